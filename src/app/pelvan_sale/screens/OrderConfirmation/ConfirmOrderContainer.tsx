import {connect} from 'react-redux';
import type {Dispatch} from 'redux';
import type {ListQuery, RequestTag} from '@app/common/api';
import {
  getNotificationCountAction,
  getNotificationListAction,
} from '@app/common/notification/actions';
import type {RootState} from '@app/common/root/rootReducer';
import type {NewOrder, ReadyFilterQuery} from '@app/pelvan_sale/api/saleApi';
import type {CartLine} from '@app/pelvan_sale/cart';
import {getDebtAction, postOrderAction, setStoreDataPSAction} from '@app/pelvan_sale/state/actions';
import {ConfirmOrderScreen} from './ConfirmOrderScreen';

const mapStateToProps = (state: RootState) => ({
  cartDatalog: state.setCartDatalogPSReducers,
  debt: state.getDebtReducers,
  postOrder: state.postOrderReducers,
});

const mapDispatchToProps = (dispatch: Dispatch) => ({
  getDebtAction: (query: ReadyFilterQuery, tag: RequestTag) => dispatch(getDebtAction(query, tag)),
  postOrderAction: (order: NewOrder, tag: RequestTag) => dispatch(postOrderAction(order, tag)),
  setStoreDataPSAction: (lines: CartLine[]) => dispatch(setStoreDataPSAction(lines)),
  getNotificationListAction: (query: ListQuery) => dispatch(getNotificationListAction(query)),
  getNotificationCountAction: (query: ListQuery) => dispatch(getNotificationCountAction(query)),
});

export const ConfirmOrderContainer = connect(
  mapStateToProps,
  mapDispatchToProps,
)(ConfirmOrderScreen);

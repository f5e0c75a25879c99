import {connect} from 'react-redux';
import type {Dispatch} from 'redux';
import type {RequestTag} from '@app/common/api';
import type {RootState} from '@app/common/root/rootReducer';
import type {OrderHistoryQuery} from '@app/pelvan_sale/api/saleApi';
import {getOrderHistoryPSAction} from '@app/pelvan_sale/state/actions';
import {OrderListScreen} from './OrderListScreen';

const mapStateToProps = (state: RootState) => ({
  orderHistory: state.orderHistoryPSReducers,
  orderType: state.orderTypeReducers.orderType,
  typeReset: state.resetOrderReducers.typeReset,
});

const mapDispatchToProps = (dispatch: Dispatch) => ({
  getOrderHistoryPSAction: (query: OrderHistoryQuery, tag: RequestTag) =>
    dispatch(getOrderHistoryPSAction(query, tag)),
});

/** The list of one status tab; also the sale stack's route `OrderHistoryContainer`. */
export const OrderHistoryContainer = connect(mapStateToProps, mapDispatchToProps)(OrderListScreen);

import {connect} from 'react-redux';
import type {Dispatch} from 'redux';
import type {ListQuery, RequestTag} from '@app/common/api';
import type {RootState} from '@app/common/root/rootReducer';
import type {CartLine} from '@app/pelvan_sale/cart';
import {
  getCustomertSAction,
  getOrderDetailHistoryPSAction,
  setStoreDataPSAction,
} from '@app/pelvan_sale/state/actions';
import {OrderDetailScreen} from './OrderDetailScreen';

const mapStateToProps = (state: RootState) => ({
  orderDetail: state.orderHistoryPSReducers,
  customer: state.getCustomerPSReducers,
});

const mapDispatchToProps = (dispatch: Dispatch) => ({
  getOrderDetailHistoryPSAction: (data: {orderID: string}, tag: RequestTag) =>
    dispatch(getOrderDetailHistoryPSAction(data, tag)),
  getCustomertSAction: (query: ListQuery, tag: RequestTag) =>
    dispatch(getCustomertSAction(query, tag)),
  setStoreDataPSAction: (lines: CartLine[]) => dispatch(setStoreDataPSAction(lines)),
});

/** The order detail, in the sale stack and as a root route. */
export const OrderDetailHistoryContainer = connect(
  mapStateToProps,
  mapDispatchToProps,
)(OrderDetailScreen);

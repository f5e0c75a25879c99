import {connect, type ConnectedProps} from 'react-redux';
import type {RootState} from '@app/common/root/rootReducer';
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

const mapDispatchToProps = {
  getOrderDetailHistoryPSAction,
  getCustomertSAction,
  setStoreDataPSAction,
};

const connector = connect(mapStateToProps, mapDispatchToProps);

/** The order-history slice (its `OrderDetailHistory` request), the customers and the creators. */
export type OrderDetailProps = ConnectedProps<typeof connector>;

/** The order detail, in the sale stack and as a root route. */
export const OrderDetailHistoryContainer = connector(OrderDetailScreen);

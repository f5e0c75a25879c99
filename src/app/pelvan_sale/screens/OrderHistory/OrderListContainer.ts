import {connect, type ConnectedProps} from 'react-redux';
import type {RootState} from '@app/common/root/rootReducer';
import {getOrderHistoryPSAction} from '@app/pelvan_sale/state/actions';
import {OrderListScreen} from './OrderListScreen';

const mapStateToProps = (state: RootState) => ({
  orderHistory: state.orderHistoryPSReducers,
  orderType: state.orderTypeReducers.orderType,
  typeReset: state.resetOrderReducers.typeReset,
});

const mapDispatchToProps = {getOrderHistoryPSAction};

const connector = connect(mapStateToProps, mapDispatchToProps);

/** The order-history slice (its `OrderHistory` request), the tab in view and the reset flag. */
export type OrderListProps = ConnectedProps<typeof connector>;

/** The list of one status tab; also the sale stack's route `OrderHistoryContainer`. */
export const OrderHistoryContainer = connector(OrderListScreen);

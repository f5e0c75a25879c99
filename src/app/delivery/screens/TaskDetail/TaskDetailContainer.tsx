import {connect, type ConnectedProps} from 'react-redux';
import type {RootState} from '@app/common/root/rootReducer';
import {
  confirmDeliveryAction,
  confirmPaymentAction,
  getDeliveryListAction,
  getProductListAction,
} from '@app/delivery/state/actions';
import {TaskDetailScreen} from './TaskDetailScreen';

const mapStateToProps = (state: RootState) => ({
  products: state.getProductListReducers,
  confirmDelivery: state.confirmDeliveryReducers,
  confirmPayment: state.confirmPaymentReducers,
  list: state.getDeliveryListReducers,
});

const mapDispatchToProps = {
  getProductListAction,
  confirmDeliveryAction,
  confirmPaymentAction,
  getDeliveryListAction,
};

const connector = connect(mapStateToProps, mapDispatchToProps);

/** What the container hands the screen: four request slices and their creators. */
export type TaskDetailProps = ConnectedProps<typeof connector>;

/** The task detail over the delivery state: the stack route `TaskDetail`. */
export const TaskDetailContainer = connector(TaskDetailScreen);

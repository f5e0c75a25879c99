import {connect, type ConnectedProps} from 'react-redux';
import type {RootState} from '@app/common/root/rootReducer';
import {
  cancelTaskAction,
  cancelTaskTAction,
  createCashAction,
  getDeliveryListAction,
  getProductListAction,
  getTDVListAction,
  reDeliveryAction,
} from '@app/delivery/state/actions';
import {TaskListScreen} from './TaskListScreen';

const mapStateToProps = (state: RootState) => ({
  list: state.getDeliveryListReducers,
  cancel: state.cancelTaskReducers,
  cancelT: state.cancelTaskTReducers,
  reDelivery: state.reDeliveryTaskReducers,
  createCash: state.createCashReducers,
  products: state.getProductListReducers,
  staff: state.getTDVListReducers,
});

const mapDispatchToProps = {
  getDeliveryListAction,
  cancelTaskAction,
  cancelTaskTAction,
  reDeliveryAction,
  getProductListAction,
  getTDVListAction,
  createCashAction,
};

const connector = connect(mapStateToProps, mapDispatchToProps);

/** What the container hands the screen: seven request slices and their creators. */
export type TaskListProps = ConnectedProps<typeof connector>;

/** The task list over the delivery state: the tab `Task` of both tab sets. */
export const TaskListContainer = connector(TaskListScreen);

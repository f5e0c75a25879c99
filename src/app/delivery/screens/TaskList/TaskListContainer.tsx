import {connect} from 'react-redux';
import type {Dispatch} from 'redux';
import type {ListQuery, RequestTag} from '@app/common/api';
import type {RootState} from '@app/common/root/rootReducer';
import type {CreateCashBody, TaskReasonBody} from '@app/delivery/api/deliveryApi';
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

const mapDispatchToProps = (dispatch: Dispatch) => ({
  getDeliveryListAction: (query: ListQuery, tag: RequestTag) =>
    dispatch(getDeliveryListAction(query, tag)),
  cancelTaskAction: (body: TaskReasonBody, tag: RequestTag) =>
    dispatch(cancelTaskAction(body, tag)),
  cancelTaskTAction: (body: TaskReasonBody, tag: RequestTag) =>
    dispatch(cancelTaskTAction(body, tag)),
  reDeliveryAction: (body: TaskReasonBody, tag: RequestTag) =>
    dispatch(reDeliveryAction(body, tag)),
  getProductListAction: (query: ListQuery, tag: RequestTag) =>
    dispatch(getProductListAction(query, tag)),
  getTDVListAction: (query: ListQuery, tag: RequestTag) => dispatch(getTDVListAction(query, tag)),
  createCashAction: (body: CreateCashBody, tag: RequestTag) =>
    dispatch(createCashAction(body, tag)),
});

/** The task list over the delivery state: the tab `Task` of both tab sets. */
export const TaskListContainer = connect(mapStateToProps, mapDispatchToProps)(TaskListScreen);

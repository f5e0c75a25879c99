import {connect} from 'react-redux';
import type {Dispatch} from 'redux';
import type {ListQuery, RequestTag} from '@app/common/api';
import type {RootState} from '@app/common/root/rootReducer';
import type {CreateTaskBody} from '@app/delivery/api/deliveryApi';
import {
  createTaskAction,
  getDeliveryListAction,
  getProductListAction,
  getTaskCountAction,
  getTDVListAction,
  type FanOutInput,
} from '@app/delivery/state/actions';
import {OpenOrdersScreen} from './OpenOrdersScreen';

const mapStateToProps = ({
  getDeliveryListReducers: list,
  createTaskReducers: task,
  getProductListReducers: products,
  getTaskCountReducers: counts,
  getTDVListReducers: staff,
}: RootState) => ({
  loadingGetDeliveryList: list.loading,
  responseGetDeliveryList: list.response,
  errorGetDeliveryList: list.error,
  metaGetDeliveryList: list.meta,
  loadingCreateTask: task.loading,
  responseCreateTask: task.response,
  errorCreateTask: task.error,
  metaCreateTask: task.meta,
  loadingGetProductList: products.loading,
  responseGetProductList: products.response,
  errorGetProductList: products.error,
  metaGetProductList: products.meta,
  loadingGetTaskCount: counts.loading,
  responseGetTaskCount: counts.response,
  errorGetTaskCount: counts.error,
  metaGetTaskCount: counts.meta,
  loadingDeliveryDataList: staff.loading,
  responseDeliveryDataList: staff.response,
  errorDeliveryDataList: staff.error,
  metaDeliveryDataList: staff.meta,
});

const mapDispatchToProps = (dispatch: Dispatch) => ({
  getDeliveryListAction: (query: ListQuery, tag: RequestTag) =>
    dispatch(getDeliveryListAction(query, tag)),
  createTaskAction: (body: CreateTaskBody, tag: RequestTag) =>
    dispatch(createTaskAction(body, tag)),
  getProductListAction: (query: ListQuery, tag: RequestTag) =>
    dispatch(getProductListAction(query, tag)),
  getTaskCountAction: (input: FanOutInput, tag: RequestTag) =>
    dispatch(getTaskCountAction(input, tag)),
  getTDVListAction: (query: ListQuery, tag: RequestTag) => dispatch(getTDVListAction(query, tag)),
});

/** The open orders over the delivery state: the tab `ShoppingCatalog` of both tab sets. */
export const OpenOrdersContainer = connect(mapStateToProps, mapDispatchToProps)(OpenOrdersScreen);

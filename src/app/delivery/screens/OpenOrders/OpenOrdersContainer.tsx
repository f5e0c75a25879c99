import {connect, type ConnectedProps} from 'react-redux';
import {namedProps} from '@app/common/api';
import type {RootState} from '@app/common/root/rootReducer';
import {
  createTaskAction,
  getDeliveryListAction,
  getProductListAction,
  getTaskCountAction,
  getTDVListAction,
} from '@app/delivery/state/actions';
import {OpenOrdersScreen} from './OpenOrdersScreen';

const mapStateToProps = (state: RootState) => ({
  ...namedProps(state.getDeliveryListReducers, 'GetDeliveryList'),
  ...namedProps(state.createTaskReducers, 'CreateTask'),
  ...namedProps(state.getProductListReducers, 'GetProductList'),
  ...namedProps(state.getTaskCountReducers, 'GetTaskCount'),
  ...namedProps(state.getTDVListReducers, 'DeliveryDataList'),
});

const mapDispatchToProps = {
  getDeliveryListAction,
  createTaskAction,
  getProductListAction,
  getTaskCountAction,
  getTDVListAction,
};

const connector = connect(mapStateToProps, mapDispatchToProps);

/** What the container hands the screen: five request slices and their creators. */
export type OpenOrdersProps = ConnectedProps<typeof connector>;

/** The open orders over the delivery state: the tab `ShoppingCatalog` of both tab sets. */
export const OpenOrdersContainer = connector(OpenOrdersScreen);

import {connect} from 'react-redux';
import type {Dispatch} from 'redux';
import type {ListQuery, RequestTag} from '@app/common/api';
import type {RootState} from '@app/common/root/rootReducer';
import type {ConfirmDeliveryBody, ConfirmPaymentBody} from '@app/delivery/api/deliveryApi';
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

const mapDispatchToProps = (dispatch: Dispatch) => ({
  getProductListAction: (query: ListQuery, tag: RequestTag) =>
    dispatch(getProductListAction(query, tag)),
  confirmDeliveryAction: (body: ConfirmDeliveryBody, tag: RequestTag) =>
    dispatch(confirmDeliveryAction(body, tag)),
  confirmPaymentAction: (body: ConfirmPaymentBody, tag: RequestTag) =>
    dispatch(confirmPaymentAction(body, tag)),
  getDeliveryListAction: (query: ListQuery, tag: RequestTag) =>
    dispatch(getDeliveryListAction(query, tag)),
});

/** The task detail over the delivery state: the stack route `TaskDetail`. */
export const TaskDetailContainer = connect(mapStateToProps, mapDispatchToProps)(TaskDetailScreen);

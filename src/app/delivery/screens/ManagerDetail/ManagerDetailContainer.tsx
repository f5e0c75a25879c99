import {connect} from 'react-redux';
import type {Dispatch} from 'redux';
import type {ReadyFilter, RequestTag} from '@app/common/api';
import type {RootState} from '@app/common/root/rootReducer';
import {
  getDetailByIDGNByManagerAction,
  getDetailByOnHandGNByManagerAction,
  getDetailByReceiveGNByManagerAction,
} from '@app/delivery/state/actions';
import {ManagerDetailScreen} from './ManagerDetailScreen';

const mapStateToProps = ({
  getDetailByIDGNByManagerReducers: delivered,
  getDetailByOnHandGNByManagerReducers: onHand,
  getDetailByReceiveGNByManagerReducers: received,
}: RootState) => ({
  loadingDelivered: delivered.loading,
  responseDelivered: delivered.response,
  errorDelivered: delivered.error,
  metaDelivered: delivered.meta,
  loadingOnHand: onHand.loading,
  responseOnHand: onHand.response,
  errorOnHand: onHand.error,
  metaOnHand: onHand.meta,
  loadingReceived: received.loading,
  responseReceived: received.response,
  errorReceived: received.error,
  metaReceived: received.meta,
});

const mapDispatchToProps = (dispatch: Dispatch) => ({
  getDetailByIDGNByManagerAction: (filter: ReadyFilter, tag: RequestTag) =>
    dispatch(getDetailByIDGNByManagerAction(filter, tag)),
  getDetailByOnHandGNByManagerAction: (filter: ReadyFilter, tag: RequestTag) =>
    dispatch(getDetailByOnHandGNByManagerAction(filter, tag)),
  getDetailByReceiveGNByManagerAction: (filter: ReadyFilter, tag: RequestTag) =>
    dispatch(getDetailByReceiveGNByManagerAction(filter, tag)),
});

/** The stack route `DetaiManager`. */
export const ManagerDetailContainer = connect(
  mapStateToProps,
  mapDispatchToProps,
)(ManagerDetailScreen);

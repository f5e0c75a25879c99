import {connect} from 'react-redux';
import type {Dispatch} from 'redux';
import type {ListQuery, RequestTag} from '@app/common/api';
import {getNotificationListAction, readNotificationAction} from '@app/common/notification/actions';
import type {ReadNotificationInput} from '@app/common/notification/notificationApi';
import type {RootState} from '@app/common/root/rootReducer';
import {NotificationListScreen} from './NotificationListScreen';

const mapStateToProps = (state: RootState) => ({
  errorGetNotification: state.getNotificationListReducers.error,
  loadingGetNotification: state.getNotificationListReducers.loading,
  responseGetNotification: state.getNotificationListReducers.response,
  reloadGetNotification: state.getNotificationListReducers.reload,
  metaGetNotification: state.getNotificationListReducers.meta,
  errorReadNotification: state.readNotificationReducers.error,
  loadingReadNotification: state.readNotificationReducers.loading,
  responseReadNotification: state.readNotificationReducers.response,
  metaReadNotification: state.readNotificationReducers.meta,
});

const mapDispatchToProps = (dispatch: Dispatch) => ({
  getNotificationListAction: (query: ListQuery, tag?: RequestTag) =>
    dispatch(getNotificationListAction(query, tag)),
  readNotificationAction: (input: ReadNotificationInput, tag?: RequestTag) =>
    dispatch(readNotificationAction(input, tag)),
});

/** The sale stack's route `NotificationList`. */
export const NotificationListContainer = connect(
  mapStateToProps,
  mapDispatchToProps,
)(NotificationListScreen);

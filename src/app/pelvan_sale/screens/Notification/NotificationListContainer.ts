/*
 * Joins the notification screen to the store: two slices become props, and two action creators
 * arrive bound to dispatch.
 */
import {connect, type ConnectedProps} from 'react-redux';
import {namedProps} from '@app/common/api';
import {getNotificationListAction, readNotificationAction} from '@app/common/notification/actions';
import type {RootState} from '@app/common/root/rootReducer';
import {NotificationListScreen} from './NotificationListScreen';

/**
 * The suffix keeps the two slices apart after the spread; the screen reads
 * `loadingGetNotification`, for one. Equal names would let the later slice overwrite the earlier.
 */
const mapStateToProps = (state: RootState) => ({
  ...namedProps(state.getNotificationListReducers, 'GetNotification'),
  ...namedProps(state.readNotificationReducers, 'ReadNotification'),
});

const mapDispatchToProps = {getNotificationListAction, readNotificationAction};

const connector = connect(mapStateToProps, mapDispatchToProps);

/** The list and read slices, named after their requests, and their creators. */
export type NotificationListProps = ConnectedProps<typeof connector>;

/** The sale stack's route `NotificationList`. */
export const NotificationListContainer = connector(NotificationListScreen);

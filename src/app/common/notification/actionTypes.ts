import {requestTypes} from '@app/common/api';
import type {NotificationListAnswer, ReadNotificationAnswer} from './notificationApi';

export const GET_NOTIFICATION_LIST = 'GET_NOTIFICATION_LIST';
export const GET_NOTIFICATION_LIST_SUCCESS = 'GET_NOTIFICATION_LIST_SUCCESS';
/** A page arrived for a request marked `reload`: it replaces the list instead of extending it. */
export const GET_NOTIFICATION_LIST_SUCCESS_RELOAD = 'GET_NOTIFICATION_LIST_SUCCESS_RELOAD';
export const GET_NOTIFICATION_LIST_ERROR = 'GET_NOTIFICATION_LIST_ERROR';
export const READ_NOTIFICATION = 'READ_NOTIFICATION';
export const READ_NOTIFICATION_SUCCESS = 'READ_NOTIFICATION_SUCCESS';
export const READ_NOTIFICATION_ERROR = 'READ_NOTIFICATION_ERROR';
export const BH_GET_NOTIFICATION_COUNT = 'BH_GET_NOTIFICATION_COUNT';
export const BH_GET_NOTIFICATION_COUNT_SUCCESS = 'BH_GET_NOTIFICATION_COUNT_SUCCESS';
export const BH_GET_NOTIFICATION_COUNT_ERROR = 'BH_GET_NOTIFICATION_COUNT_ERROR';

export const notificationListTypes = requestTypes<NotificationListAnswer>(GET_NOTIFICATION_LIST);
export const readNotificationTypes = requestTypes<ReadNotificationAnswer>(READ_NOTIFICATION);
/** A count request of the notification list: its answer is the bare number. */
export const notificationCountTypes =
  requestTypes<NotificationListAnswer>(BH_GET_NOTIFICATION_COUNT);

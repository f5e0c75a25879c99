/*
 * Turns a notification query or read input, with an optional request tag, into the action of its
 * request, and re-exports the action types so that callers can import both from here.
 */
import {inputAction, type ListQuery, type RequestTag} from '@app/common/api';
import type {ReadNotificationInput} from './notificationApi';
import * as T from './actionTypes';

export * from './actionTypes';

export const getNotificationListAction = (query: ListQuery, tag?: RequestTag) =>
  inputAction(T.GET_NOTIFICATION_LIST, query, tag);

export const readNotificationAction = (input: ReadNotificationInput, tag?: RequestTag) =>
  inputAction(T.READ_NOTIFICATION, input, tag);

export const getNotificationCountAction = (query: ListQuery, tag?: RequestTag) =>
  inputAction(T.BH_GET_NOTIFICATION_COUNT, query, tag);

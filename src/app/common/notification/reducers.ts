import {createSlice, responsePart, type ResponseFields, type SlicePart} from '@app/common/api';
import * as T from './actionTypes';

export interface NotificationSliceFields extends ResponseFields {
  reload: boolean;
}

const reloadPart: SlicePart<{reload: boolean}> = {
  initial: {reload: false},
  reduce: () => undefined,
};

/** A reload-marked page lands like a success and raises `reload`; every other outcome lowers it. */
const listReloadPart: SlicePart<NotificationSliceFields> = {
  initial: {loading: false, response: null, error: null, reload: false},
  reduce(_state, action) {
    switch (action.type) {
      case T.GET_NOTIFICATION_LIST_SUCCESS_RELOAD:
        return {
          loading: false,
          response: action.response,
          error: null,
          reload: true,
          meta: 'meta' in action ? action.meta : undefined,
        };
      case T.notificationListTypes.request:
      case T.notificationListTypes.success:
      case T.notificationListTypes.error:
        return {reload: false};
      default:
        return undefined;
    }
  },
};

/** While a count runs the key holds 0, so the bell's badge goes until the answer comes. */
const countingPart: SlicePart<{response: unknown}> = {
  initial: {response: null},
  reduce: (_state, action) =>
    action.type === T.notificationCountTypes.request ? {response: 0} : undefined,
};

export const getNotificationListReducers = createSlice<NotificationSliceFields>(
  responsePart(T.notificationListTypes),
  listReloadPart,
);

export const readNotificationReducers = createSlice<NotificationSliceFields>(
  responsePart(T.readNotificationTypes),
  reloadPart,
);

export const getNotificationCountReducers = createSlice<NotificationSliceFields>(
  responsePart(T.notificationCountTypes),
  countingPart,
  reloadPart,
);

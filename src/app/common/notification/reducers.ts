import {
  createSlice,
  responsePart,
  type AnswerOf,
  type RequestTag,
  type ResponseFields,
  type SlicePart,
} from '@app/common/api';
import * as T from './actionTypes';

type ListAnswer = AnswerOf<typeof T.notificationListTypes>;

export interface NotificationSliceFields<A> extends ResponseFields<A> {
  reload: boolean;
}

const reloadPart: SlicePart<{reload: boolean}> = {
  initial: {reload: false},
  reduce: () => undefined,
};

/** A reload-marked page lands like a success and raises `reload`; every other outcome lowers it. */
const listReloadPart: SlicePart<NotificationSliceFields<ListAnswer>> = {
  initial: {loading: false, response: null, error: null, reload: false},
  reduce(_state, action) {
    switch (action.type) {
      case T.GET_NOTIFICATION_LIST_SUCCESS_RELOAD:
        return {
          loading: false,
          // The list watcher puts the page here, as on its success.
          response: action.response as ListAnswer,
          error: null,
          reload: true,
          meta: 'meta' in action ? (action.meta as RequestTag | undefined) : undefined,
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
const countingPart: SlicePart<Pick<ResponseFields<ListAnswer>, 'response'>> = {
  initial: {response: null},
  reduce: (_state, action) =>
    action.type === T.notificationCountTypes.request ? {response: 0} : undefined,
};

export const getNotificationListReducers = createSlice(
  responsePart(T.notificationListTypes),
  listReloadPart,
);

export const readNotificationReducers = createSlice(
  responsePart(T.readNotificationTypes),
  reloadPart,
);

export const getNotificationCountReducers = createSlice(
  responsePart(T.notificationCountTypes),
  countingPart,
  reloadPart,
);

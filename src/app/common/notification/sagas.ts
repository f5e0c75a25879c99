import {all, call, takeEvery} from 'redux-saga/effects';
import {
  createWatcher,
  serverUnreachableText,
  type AnyAction,
  type ListQuery,
  type Watcher,
} from '@app/common/api';
import {platform} from '@app/common/platform';
import * as T from './actionTypes';
import {notificationApi} from './notificationApi';

/** A page asked for with `reload` replaces the list: it lands under its own success type. */
export const watchGetNotificationListSaga = createWatcher('watchGetNotificationListSaga', {
  types: T.notificationListTypes,
  request: notificationApi.getNotificationListApi,
  read: (answer, input: ListQuery & {reload?: boolean}) => {
    if (answer === undefined || answer === null) {
      return {ok: false, error: serverUnreachableText};
    }
    return input?.reload === true
      ? {ok: true, type: T.GET_NOTIFICATION_LIST_SUCCESS_RELOAD, response: answer, reload: true}
      : {ok: true, response: answer};
  },
  thrown: () => serverUnreachableText,
});

export const watchReadNotificationSaga = createWatcher('watchReadNotificationSaga', {
  types: T.readNotificationTypes,
  request: notificationApi.readNotificationApi,
  style: 'response',
});

/** The whole-number reading of a count answer (a number or its decimal text); else 0. */
export function unreadCount(answer: unknown): number {
  const count = typeof answer === 'number' ? Math.trunc(answer) : parseInt(String(answer), 10);
  return Number.isFinite(count) && count > 0 ? count : 0;
}

function* applyBadge(action: AnyAction): Generator<unknown, void, unknown> {
  try {
    yield call([platform().badge, 'setBadgeCount'], unreadCount(action.response));
  } catch {
    // The icon badge is decoration; the bell in the top bar shows the count all the same.
  }
}

const countRequest = createWatcher('countRequest', {
  types: T.notificationCountTypes,
  request: notificationApi.getNotificationListApi,
  style: 'response',
});

/** The unread count; every count answer that lands also goes on the app icon badge. */
export const watchGetNotificationCountSaga: Watcher = function* watchGetNotificationCountSaga() {
  yield all([call(countRequest), takeEvery(T.notificationCountTypes.success, applyBadge)]);
};

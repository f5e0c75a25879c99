import {all, call, put, takeEvery} from 'redux-saga/effects';
import {
  createWatcher,
  serverUnreachableText,
  type AnyAction,
  type ListQuery,
  type Watcher,
} from '@app/common/api';
import {platform} from '@app/common/platform';
import * as T from './actionTypes';
import {notificationApi, type NotificationListAnswer} from './notificationApi';

function withTag(outcome: AnyAction, request: AnyAction): AnyAction {
  return 'meta' in request ? {...outcome, meta: request.meta} : outcome;
}

function* handleNotificationList(
  action: AnyAction,
): Generator<unknown, void, NotificationListAnswer | undefined> {
  const input = action.input as {reload?: boolean} | undefined;
  let outcome: AnyAction;
  try {
    const answer = yield call(notificationApi.getNotificationListApi, action.input as ListQuery);
    if (answer === undefined || answer === null) {
      outcome = {type: T.GET_NOTIFICATION_LIST_ERROR, error: serverUnreachableText};
    } else if (input?.reload === true) {
      outcome = {type: T.GET_NOTIFICATION_LIST_SUCCESS_RELOAD, response: answer, reload: true};
    } else {
      outcome = {type: T.GET_NOTIFICATION_LIST_SUCCESS, response: answer};
    }
  } catch {
    outcome = {type: T.GET_NOTIFICATION_LIST_ERROR, error: serverUnreachableText};
  }
  yield put(withTag(outcome, action));
}

export const watchGetNotificationListSaga: Watcher = function* watchGetNotificationListSaga() {
  yield takeEvery(T.GET_NOTIFICATION_LIST, handleNotificationList);
};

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

import {useCallback, useEffect, useId, useRef, useState} from 'react';
import {eq, noticeAlert, refusalText, type ListQuery, type RequestTag} from '@app/common/api';
import {userProfile} from '@app/common/config/userProfile';
import type {ReadNotificationInput} from '@app/common/notification/notificationApi';
import {platform} from '@app/common/platform';
import type {NotificationRecord} from './NotificationRow';

export const NOTIFICATION_PAGE_SIZE = 20;
export const READ_ALL_DONE = 'Đọc tất cả thông báo thành công';

export interface NotificationSlices {
  errorGetNotification?: unknown;
  loadingGetNotification?: boolean;
  responseGetNotification?: {d?: {results?: NotificationRecord[]}} | null;
  reloadGetNotification?: boolean;
  /** The tag of the request the list answer belongs to. */
  metaGetNotification?: unknown;
  errorReadNotification?: unknown;
  loadingReadNotification?: boolean;
  responseReadNotification?: {d?: unknown} | null;
}

export interface NotificationActions {
  getNotificationListAction: (query: ListQuery, tag?: RequestTag) => void;
  readNotificationAction: (input: ReadNotificationInput) => void;
}

/** Runs `onSettled` after a render in which the watched values changed while not loading. */
function useSettled(
  loading: boolean | undefined,
  values: readonly unknown[],
  onSettled: () => void,
) {
  const previous = useRef<readonly unknown[]>([loading, ...values]);
  const latest = useRef(onSettled);
  latest.current = onSettled;
  const current = [loading, ...values];
  useEffect(() => {
    const changed = current.some((value, i) => !Object.is(value, previous.current[i]));
    previous.current = current;
    if (changed && loading !== true) {
      latest.current();
    }
  });
}

const failureOf = (error: unknown, answer: unknown) =>
  error !== undefined && error !== null ? String(error) : refusalText(answer);

/**
 * The user's notifications, 20 a page: page 0 at mount and on pull to refresh, the next page at
 * each end of the list (one at a time; a failed page is asked again). A page answer to another
 * screen's request is taken only when it is marked as a reload, which replaces the rows.
 */
export function useNotificationList(
  slices: NotificationSlices,
  {getNotificationListAction, readNotificationAction}: NotificationActions,
) {
  const listId = useId();
  const [itemList, setItemList] = useState<NotificationRecord[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const page = useRef(0);
  const waiting = useRef<{tag: string; page: number} | undefined>(undefined);
  const sent = useRef(0);
  const isReadAll = useRef(false);
  const isReadId = useRef('');
  const actions = useRef({getNotificationListAction, readNotificationAction});
  actions.current = {getNotificationListAction, readNotificationAction};

  const requestPage = useCallback(() => {
    sent.current += 1;
    const request = {tag: `notifications${listId}#${sent.current}`, page: page.current};
    waiting.current = request;
    actions.current.getNotificationListAction(
      {
        filter: [eq('username', userProfile.token_id)],
        skip: String(page.current),
        top: String(NOTIFICATION_PAGE_SIZE),
      },
      request.tag,
    );
  }, [listId]);

  const restart = useCallback(() => {
    setItemList([]);
    page.current = 0;
    requestPage();
  }, [requestPage]);

  useEffect(() => {
    requestPage();
  }, [requestPage]);

  const {
    errorGetNotification,
    loadingGetNotification,
    responseGetNotification,
    reloadGetNotification,
    metaGetNotification,
  } = slices;
  useSettled(
    loadingGetNotification,
    [responseGetNotification, errorGetNotification, reloadGetNotification, metaGetNotification],
    () => {
      const own = waiting.current !== undefined && metaGetNotification === waiting.current.tag;
      if (!own && reloadGetNotification !== true) {
        return;
      }
      const asked = own ? waiting.current : undefined;
      if (own) {
        waiting.current = undefined;
      }
      setRefreshing(false);
      const failure = failureOf(errorGetNotification, responseGetNotification);
      if (failure !== undefined) {
        noticeAlert(failure);
        if (asked) {
          page.current = Math.max(0, asked.page - 1);
        }
        return;
      }
      const rows = responseGetNotification?.d?.results;
      if (!Array.isArray(rows)) {
        return;
      }
      if (reloadGetNotification === true) {
        page.current = 0;
        setItemList(rows);
      } else {
        setItemList(current => [...current, ...rows]);
      }
    },
  );

  const {errorReadNotification, loadingReadNotification, responseReadNotification} = slices;
  useSettled(loadingReadNotification, [responseReadNotification, errorReadNotification], () => {
    const failure = failureOf(errorReadNotification, responseReadNotification);
    if (failure !== undefined) {
      noticeAlert(failure);
      isReadAll.current = false;
      return;
    }
    if (!responseReadNotification?.d) {
      return;
    }
    if (isReadAll.current) {
      platform().alert.show(
        'Thông báo',
        READ_ALL_DONE,
        [
          {
            text: 'OK',
            onPress: () => {
              isReadAll.current = false;
              restart();
            },
          },
        ],
        {cancelable: false},
      );
      return;
    }
    const readId = isReadId.current;
    setItemList(current =>
      current.map(row => (row.id === readId && readId !== '' ? {...row, isRead: true} : row)),
    );
  });

  const onRefresh = () => {
    setItemList([]);
    setRefreshing(true);
    page.current = 0;
    requestPage();
  };

  const onEndReached = () => {
    if (waiting.current) {
      return;
    }
    page.current += 1;
    requestPage();
  };

  /** Marks the row read; the caller opens its order at once, without waiting. */
  const markRead = (row: NotificationRecord) => {
    isReadId.current = row.id;
    actions.current.readNotificationAction({id: row.id});
  };

  const markAllRead = () => {
    isReadAll.current = true;
    actions.current.readNotificationAction({username: userProfile.token_id});
  };

  return {itemList, refreshing, onRefresh, onEndReached, markRead, markAllRead};
}

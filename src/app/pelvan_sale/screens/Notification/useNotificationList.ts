import {useCallback, useEffect, useState} from 'react';
import {answerOf, eq, noticeAlert, problemText} from '@app/common/api';
import {namedView, useAnswers} from '@app/common/hooks/useAnswers';
import {usePagedList} from '@app/common/hooks/usePagedList';
import {userProfile} from '@app/common/config/userProfile';
import type {NotificationListAnswer} from '@app/common/notification/notificationApi';
import {platform} from '@app/common/platform';
import type {NotificationListProps} from './NotificationListContainer';
import type {NotificationRecord} from './NotificationRow';

export const NOTIFICATION_PAGE_SIZE = 20;
export const READ_ALL_DONE = 'Đọc tất cả thông báo thành công';

/** A page of notifications (or, in its count form, their number). */
export type NotificationAnswer = NotificationListAnswer;

export type {NotificationListProps};

/** What a read request marks: one row, or every row. */
type ReadTarget = {id: string} | 'all';

/**
 * The user's notifications, 20 a page: page 0 at mount and on pull to refresh, the next page at
 * each end of the list (one at a time; a failed page is asked again). A page answer to another
 * screen's request is taken only when it is marked as a reload, which replaces the rows.
 */
export function useNotificationList(props: NotificationListProps) {
  const {getNotificationListAction, readNotificationAction} = props;
  const [itemList, setItemList] = useState<NotificationRecord[]>([]);
  const [refreshing, setRefreshing] = useState(false);

  const page = usePagedList<NotificationAnswer>(
    namedView(props, 'GetNotification'),
    (pageIndex, tag) =>
      getNotificationListAction(
        {
          filter: [eq('username', userProfile.token_id)],
          skip: String(pageIndex),
          top: String(NOTIFICATION_PAGE_SIZE),
        },
        tag,
      ),
    outcome => {
      setRefreshing(false);
      const problem = problemText(outcome);
      if (problem !== undefined) {
        noticeAlert(problem);
        return;
      }
      const answer = answerOf(outcome);
      const rows = typeof answer === 'object' ? answer.d?.results : undefined;
      if (rows) {
        setItemList(current => [...current, ...rows]);
      }
    },
    {
      onOther: outcome => {
        if (props.reloadGetNotification !== true || outcome.kind !== 'answer') {
          return;
        }
        setRefreshing(false);
        const rows = typeof outcome.answer === 'object' ? outcome.answer.d?.results : undefined;
        if (rows) {
          page.restart();
          setItemList(rows);
        }
      },
    },
  );

  const restart = useCallback(() => {
    setItemList([]);
    page.first();
  }, [page]);

  useEffect(() => {
    page.ask();
  }, [page]);

  const reads = useAnswers<{d?: unknown}, ReadTarget>(
    namedView(props, 'ReadNotification'),
    (outcome, request) => {
      const problem = problemText(outcome);
      if (problem !== undefined) {
        noticeAlert(problem);
        return;
      }
      if (outcome.kind !== 'answer' || !outcome.answer.d) {
        return;
      }
      const target = request.context;
      if (target === 'all') {
        platform().alert.show('Thông báo', READ_ALL_DONE, [{text: 'OK', onPress: restart}], {
          cancelable: false,
        });
        return;
      }
      setItemList(current =>
        current.map(row =>
          row.id === target.id && target.id !== '' ? {...row, isRead: true} : row,
        ),
      );
    },
  );

  const onRefresh = () => {
    setItemList([]);
    setRefreshing(true);
    page.first();
  };

  const onEndReached = () => {
    page.more();
  };

  /** Marks the row read; the caller opens its order at once, without waiting. */
  const markRead = (row: NotificationRecord) =>
    readNotificationAction({id: row.id}, reads.next({id: row.id}));

  const markAllRead = () =>
    readNotificationAction({username: userProfile.token_id}, reads.next('all'));

  return {itemList, refreshing, onRefresh, onEndReached, markRead, markAllRead};
}

import {
  getList,
  postJson,
  type FunctionAnswer,
  type GatewayRecord,
  type ListOrCount,
  type ListQuery,
} from '@app/common/api';

/** One notification, or every notification of a user (`username` is the user's `token_id`). */
export type ReadNotificationInput = {id: string} | {username: string};

/** A notification of the signed-in user; `sonumber` names the order it is about. */
export interface NotificationRecord {
  id: string;
  title?: string;
  body?: string;
  createDate?: string;
  createTime?: string;
  isRead?: boolean;
  action?: string;
  sonumber?: string;
  [field: string]: unknown;
}

/** A page of notifications, or with `count` the number of matches. */
export type NotificationListAnswer = ListOrCount<NotificationRecord>;

/** The notification read, or for all of a user's notifications `d.message` and `d.count`. */
export type ReadNotificationAnswer = GatewayRecord<NotificationRecord> | FunctionAnswer;

export const notificationApi = {
  /** A page of notifications, or with `count` their number as a bare number. */
  getNotificationListApi: (query: ListQuery) =>
    getList<NotificationListAnswer>('notifications', query),

  readNotificationApi: (input: ReadNotificationInput) =>
    postJson<ReadNotificationAnswer>(
      'readNotification',
      'id' in input ? {id: input.id} : {username: input.username},
    ),
};

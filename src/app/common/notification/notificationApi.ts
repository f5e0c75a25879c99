import {getList, postJson, type ListQuery} from '@app/common/api';

/** One notification, or every notification of a user (`username` is the user's `token_id`). */
export type ReadNotificationInput = {id: string} | {username: string};

export const notificationApi = {
  /** A page of notifications, or with `count` their number as a bare number. */
  getNotificationListApi: (query: ListQuery) => getList('notifications', query),

  readNotificationApi: (input: ReadNotificationInput) =>
    postJson('readNotification', 'id' in input ? {id: input.id} : {username: input.username}),
};

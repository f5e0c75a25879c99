// Notifications of the signed-in user: the list, its count, and marking one or all read.
import {entitySetRoutes, shapeEntity} from '../entitySet';
import type {EntitySet} from '../entitySet';
import {entityAnswer, functionAnswer, Refusal} from '../odata/envelope';
import type {NotificationRecord} from '../seed/notification';
import {bodyFields} from './helpers';
import type {HandlerContext, Route} from './types';

/**
 * The wire shape of a notification: readNotification and the list routes both use this set, so a
 * field added here concerns the two of them.
 */
export const notificationSet: EntitySet<NotificationRecord> = {
  setName: 'Notifications',
  type: 'PELVAN_SRV.Notification',
  keys: ['id'],
  fields: [
    'id',
    'username',
    'title',
    'body',
    'createDate',
    'createTime',
    'isRead',
    'action',
    'sonumber',
  ],
};

/** {id}: that notification; {username}: every notification of that user. */
function readNotification(ctx: HandlerContext) {
  const fields = bodyFields(ctx);
  const all = ctx.state.sale.notifications;
  // An id takes precedence: when both fields are sent, username is ignored and one record is
  // marked.
  if (fields.id !== undefined) {
    // String() lets a numeric id match the stored text, so 7 finds '7'.
    const record = all.find(n => n.id === String(fields.id));
    if (!record) {
      throw new Refusal('NOTIFY/404', 'Không tìm thấy thông báo');
    }
    // Set before shaping, so that the answer already shows the notification as read.
    record.isRead = true;
    return entityAnswer(shapeEntity(notificationSet, record, ctx.gateway.baseUrl));
  }
  if (typeof fields.username === 'string' && fields.username !== '') {
    // Collected before marking, so count is the number newly read: with 5 notifications of which 2
    // are unread it answers 2, and a repeated call answers 0.
    const unread = all.filter(n => n.username === fields.username && !n.isRead);
    unread.forEach(n => {
      n.isRead = true;
    });
    return functionAnswer({message: 'Đã đọc tất cả thông báo', count: unread.length});
  }
  throw new Refusal('BODY/400', 'Thiếu trường id hoặc username');
}

export const notificationRoutes: Route[] = [
  ...entitySetRoutes('notifications', notificationSet, ctx => ctx.state.sale.notifications),
  {method: 'POST', path: 'readNotification', handler: readNotification},
];

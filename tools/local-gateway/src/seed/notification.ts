// Notifications that follow the orders: one per step an order has reached, for its customer
// and for the customer's sales rep.
import {addDays, parseYmd, timeText, ymd} from '../dates';
import {notificationFor, recipientsOf} from '../records';
import type {NotificationAction} from '../records';
import type {Order, OrderStatus} from './sale';

export interface NotificationRecord {
  id: string;
  /** The recipient's key (`token_id`). */
  username: string;
  title: string;
  body: string;
  createDate: string;
  createTime: string;
  isRead: boolean;
  action: string;
  /** The order's key. */
  sonumber: string;
}

const STEPS: Record<OrderStatus, NotificationAction[]> = {
  Z1: ['CREATE_SO1'],
  Z3: ['CREATE_SO1'],
  Z2: ['CREATE_SO1', 'CREATE_SO2'],
  Z8: ['CREATE_SO1', 'CREATE_SO2'],
  Z4: ['CREATE_SO1', 'CREATE_SO2', 'CHECK_SO1'],
  Z5: ['CREATE_SO1', 'CREATE_SO2', 'CHECK_SO1', 'DONE_SO1'],
  Z6: ['CREATE_SO1', 'CREATE_SO2', 'CANCEL_SO1'],
  Z7: ['CREATE_SO1', 'CANCEL_SO1'],
};

/**
 * The seeded notifications of one order: each step on its day (never after `now`), read
 * except for the steps of today and yesterday.
 */
export function orderNotifications(order: Order, index: number, now: Date): NotificationRecord[] {
  const today = ymd(now);
  const yesterday = ymd(addDays(now, -1));
  const minute = String(10 + (index % 50)).padStart(2, '0');
  const at: Record<NotificationAction, [string, string]> = {
    CREATE_SO1: [order.orderDate, `08${minute}15`],
    CREATE_SO2: [order.orderDate, `14${minute}40`],
    CHECK_SO1: [order.deliveryDate, `07${minute}05`],
    DONE_SO1: [order.deliveryDate, `16${minute}30`],
    CANCEL_SO1: [ymd(addDays(parseYmd(order.orderDate), 1)), `09${minute}50`],
  };
  return STEPS[order.status].flatMap(action => {
    const [day, stepTime] = at[action];
    const date = day > today ? today : day;
    const time = date === today && stepTime > timeText(now) ? timeText(now) : stepTime;
    const isRead = date !== today && date !== yesterday;
    return recipientsOf(order).map(username =>
      notificationFor(order, action, username, {date, time, isRead}),
    );
  });
}

// Notifications that follow the orders: one per step an order has reached, for its customer
// and for the customer's sales rep.
import {addDays, hms, parseYmd, ymd} from './dates';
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

/** The push actions of the order steps; a cancellation has an action of its own. */
export type NotificationAction =
  'CREATE_SO1' | 'CREATE_SO2' | 'CHECK_SO1' | 'DONE_SO1' | 'CANCEL_SO1';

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

const TEXTS: Record<NotificationAction, [string, (order: Order) => string]> = {
  CREATE_SO1: [
    'Đặt hàng thành công',
    o => `Đơn hàng ${o.orderNumber} đã được tạo và đang chờ xác nhận.`,
  ],
  CREATE_SO2: [
    'Đơn hàng đã được xác nhận',
    o => `Đơn hàng ${o.orderNumber} đã được xác nhận và đang được chuẩn bị.`,
  ],
  CHECK_SO1: [
    'Đơn hàng đang được giao',
    o => `Đơn hàng ${o.orderNumber} đang được giao đến ${o.customerName}.`,
  ],
  DONE_SO1: ['Giao hàng thành công', o => `Đơn hàng ${o.orderNumber} đã được giao thành công.`],
  CANCEL_SO1: ['Đơn hàng đã bị hủy', o => `Đơn hàng ${o.orderNumber} đã bị hủy.`],
};

/** The customer and the rep of an order, each once. */
export function recipientsOf(order: Order): string[] {
  return [...new Set([order.customerCode, order.tdvCode].filter(Boolean))];
}

export function notificationFor(
  order: Order,
  action: NotificationAction,
  username: string,
  when: {date: string; time: string; isRead: boolean; id?: string},
): NotificationRecord {
  const [title, body] = TEXTS[action];
  return {
    id: when.id ?? '',
    username,
    title,
    body: body(order),
    createDate: when.date,
    createTime: when.time,
    isRead: when.isRead,
    action,
    sonumber: order.orderID,
  };
}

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
    const time = date === today && stepTime > hms(now) ? hms(now) : stepTime;
    const isRead = date !== today && date !== yesterday;
    return recipientsOf(order).map(username =>
      notificationFor(order, action, username, {date, time, isRead}),
    );
  });
}

// What the seed and the routes both work out from stored records: order numbers and amounts, the
// notification of an order step, and a customer's class.
import type {GatewayState} from './seed';
import type {NotificationRecord} from './seed/notification';
import type {FieldCustomer} from './seed/officer';
import type {CustomerRecord, Order} from './seed/sale';

// --- orders ---------------------------------------------------------------------------------

export function orderNumberOf(n: number): string {
  return `DH${String(n).padStart(6, '0')}`;
}

/** Total before tax, VAT taken once over the sum, and the payable amount, in whole đồng. */
export function orderAmounts(lines: {price: string; quantity: string; tax: string}[]) {
  let before = 0;
  let vat = 0;
  for (const line of lines) {
    const amount = Number(line.price) * Number(line.quantity);
    before += amount;
    vat += (amount * Number(line.tax)) / 100;
  }
  const beforeTax = Math.round(before);
  const tax = Math.round(vat);
  return {beforeTax, tax, afterTax: beforeTax + tax};
}

// --- notifications --------------------------------------------------------------------------

/** The push actions of the order steps; a cancellation has an action of its own. */
export type NotificationAction =
  'CREATE_SO1' | 'CREATE_SO2' | 'CHECK_SO1' | 'DONE_SO1' | 'CANCEL_SO1';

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

// --- customers ------------------------------------------------------------------------------

/** A customer class for the reps' statistics, by credit limit. */
function classOf(creditLimit: number): string {
  return creditLimit >= 100000000 ? 'A' : creditLimit >= 50000000 ? 'B' : 'C';
}

/** A sale customer with its class. */
export const asFieldCustomer = (c: CustomerRecord): FieldCustomer => ({
  ...c,
  customerType: classOf(c.creditLimit),
});

/** The customers of the sale data set, with their class. */
export const customersOf = (state: GatewayState): FieldCustomer[] =>
  state.sale.customers.map(asFieldCustomer);

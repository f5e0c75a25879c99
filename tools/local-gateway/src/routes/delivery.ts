// Delivery paths: open orders and hand-over tasks, task actions, the day's statistics, the debt
// screen's lists and the manager's hand-over views.
import {entitySetRoutes, filterRows} from '../entitySet';
import type {EntitySet} from '../entitySet';
import {dayText, timeText} from '../dates';
import {collectionAnswer, functionAnswer, Refusal} from '../odata/envelope';
import type {Answer} from '../odata/envelope';
import type {Literal} from '../odata/filter';
import {customersOf} from '../records';
import type {GatewayState} from '../seed';
import type {DeliveryOrder, OrderTrack, PaymentRecord} from '../seed/delivery';
import type {FieldCustomer} from '../seed/officer';
import {bodyFields, clauseValues, dateValue, pick, rowsAnswer, textField} from './helpers';
import type {HandlerContext, Route} from './types';

/**
 * The track part holds the gateway's own bookkeeping, such as closed, deliveredDate and
 * cancelReason. It is not among ORDER_FIELDS, so publicOrder leaves it out of answers.
 */
type Order = DeliveryOrder & {track: OrderTrack};

export interface DebtLine {
  orderID: string;
  orderApp: string;
  orderDate: string;
  amount: string | number;
}

/** The sale data set's open debt items, per customer key. */
function debtsOf(state: GatewayState): Record<string, DebtLine[]> {
  const debts: Record<string, DebtLine[]> = {};
  for (const {businessPartnerID, orderID, orderApp, orderDate, amount} of state.sale.debts) {
    // The grouping key businessPartnerID is the same key as a customer's token_id; debtRows and
    // staffDebt look the groups up by that token.
    (debts[businessPartnerID] ??= []).push({orderID, orderApp, orderDate, amount});
  }
  return debts;
}

/**
 * Used twice: as the known fields of orderSet and as the selection publicOrder makes. A field
 * added here therefore also appears in the answers.
 */
const ORDER_FIELDS: readonly (keyof DeliveryOrder)[] = [
  'taskgnID',
  'statusCode',
  'status',
  'odID',
  'soID',
  'cus_name',
  'cus_address',
  'cus_phone',
  'amount',
  'paymentAmount',
  'receiveAmount',
  'discountAmount',
  'perDiscount',
  'paymentDays',
  'deliveryDateSO',
  'create_date',
  'create_time',
  'reason_re1',
  'reason_re2',
  'reason_re3',
  'note',
  'checkTask',
  'statusGiao',
  'deliveryID',
  'managerID',
  'customerToken',
];

/**
 * The checkTask clause is decided by the function below instead of the stored value: a closed
 * order matches neither true nor false. The comparison is strict, so the clause has to carry a
 * boolean and not a quoted text.
 */
const orderSet: EntitySet<Order> = {
  setName: 'DeliveryTasks',
  type: 'PELVAN_SRV.DeliveryTask',
  keys: ['taskgnID'],
  fields: ORDER_FIELDS,
  searchFields: ['odID', 'soID', 'cus_name', 'cus_address', 'cus_phone'],
  // Delivered, paid and cancelled orders stay in the day's statistics but leave both lists.
  virtualFields: {checkTask: (order, value) => !order.track.closed && order.checkTask === value},
};

const publicOrder = (order: Order) => pick(order, ORDER_FIELDS);

/**
 * A line needs both keys, since stt is only looked up within the lines of one task, as
 * confirmDelivery does.
 */
const lineSet: EntitySet<GatewayState['delivery']['lines'][number]> = {
  setName: 'TaskLines',
  type: 'PELVAN_SRV.TaskLine',
  keys: ['taskgnID', 'stt'],
  fields: [
    'taskgnID',
    'stt',
    'productCode',
    'productName',
    'productSize',
    'qty',
    'unit',
    'qtyAvaiable',
  ],
};

const paymentSet: EntitySet<PaymentRecord> = {
  setName: 'Payments',
  type: 'PELVAN_SRV.Payment',
  keys: ['paymentID'],
  fields: [
    'paymentID',
    'odID',
    'soID',
    'cus_name',
    'create_date',
    'create_time',
    'receiveAmount',
    'status',
    'deliveryID',
    'managerID',
  ],
  searchFields: ['odID', 'soID', 'cus_name'],
};

/**
 * The list is shorter than the set's own fields: deliveryID and managerID are known to paymentSet
 * for filtering but are left out of the answered rows.
 */
const publicPayment = (payment: PaymentRecord) =>
  pick(payment, [
    'paymentID',
    'odID',
    'soID',
    'cus_name',
    'create_date',
    'create_time',
    'receiveAmount',
    'status',
  ]);

/**
 * The customer member is carried along only so that the filter functions of debtSet can reach its
 * token, rep and managers; publicDebt drops it before the answer.
 */
interface DebtRow {
  customerID: string;
  customerName: string;
  customerAddress: string;
  customerPhone: string;
  lines: DebtLine[];
  customer: FieldCustomer;
}

const debtLineSet: EntitySet<DebtLine> = {
  setName: 'DebtLines',
  type: 'PELVAN_SRV.DebtLine',
  keys: ['orderID'],
};

/** A manager clause matches the customer's sales manager or its delivery manager. */
const managedBy = (customer: FieldCustomer, value: Literal) =>
  customer.managerID === value || customer.deliveryManagerID === value;

const debtSet: EntitySet<DebtRow> = {
  setName: 'Debts',
  type: 'PELVAN_SRV.Debt',
  keys: ['customerID'],
  fields: ['customerName', 'customerAddress', 'customerPhone', 'tdvID', 'deliveryID'],
  expand: {lines: {set: debtLineSet as EntitySet<never>}},
  virtualFields: {
    // The key of the customer (its token), or its visible code.
    customerID: (row, value) => row.customer.token_id === value || row.customerID === value,
    // A debt row has no tdvID of its own, so the clause is decided on the customer it carries.
    // Without this function the comparison would meet an undefined value and match only null.
    tdvID: (row, value) => row.customer.tdvID === value,
    deliveryID: (row, value) => row.customer.deliveryID === value,
    managerID: (row, value) => managedBy(row.customer, value),
  },
};

/** One row per customer with open debt items. */
function debtRows(state: GatewayState): DebtRow[] {
  const debts = debtsOf(state);
  // Customers without a group in debts are dropped, so a row has at least one debt line. The
  // visible customerID goes into the row, while the lookup uses the token.
  return customersOf(state)
    .filter(customer => debts[customer.token_id])
    .map(customer => ({
      customerID: customer.customerID,
      customerName: customer.name,
      customerAddress: customer.address,
      customerPhone: customer.phone,
      lines: debts[customer.token_id] ?? [],
      customer,
    }));
}

const CUSTOMER_FIELDS = [
  'customerID',
  'name',
  'address',
  'phone',
  'latitude',
  'longitude',
  'creditLimit',
  'debt',
  'ghtc',
  'token_id',
] as const;

/**
 * The fields tdvID and deliveryID are added for clauses only; publicCustomer picks from
 * CUSTOMER_FIELDS and so does not answer them.
 */
const customerSet: EntitySet<FieldCustomer> = {
  setName: 'Customers',
  type: 'PELVAN_SRV.Customer',
  keys: ['token_id'],
  fields: [...CUSTOMER_FIELDS, 'tdvID', 'deliveryID'],
  searchFields: ['name', 'customerID', 'address', 'phone'],
  virtualFields: {
    managerID: managedBy,
  },
};

const publicCustomer = (customer: FieldCustomer) => pick(customer, CUSTOMER_FIELDS);

const publicDebt = (row: DebtRow) =>
  pick(row, ['customerID', 'customerName', 'customerAddress', 'customerPhone', 'lines']);

type StaffRow = Record<string, unknown> & {token_id: string; managerID: string};

const staffSet: EntitySet<StaffRow> = {
  setName: 'Staff',
  type: 'PELVAN_SRV.Staff',
  keys: ['token_id'],
  fields: ['tdvID', 'deliveryID', 'name', 'address', 'email', 'token_id', 'managerID'],
  searchFields: ['name', 'tdvID', 'deliveryID', 'email'],
};

/** A sales manager's reps and a delivery manager's staff, in one list. */
function staffRows(state: GatewayState): StaffRow[] {
  // Reps carry tdvID and staff carry deliveryID, never both, so a clause on one of these fields
  // with a given value selects from one group only. A managerID clause works over both groups.
  return [
    ...state.officer.reps.map(({tdvID, name, address, creditLimit, debt, token_id, managerID}) => ({
      tdvID,
      name,
      address,
      creditLimit,
      debt,
      token_id,
      managerID,
    })),
    ...state.delivery.staff.map(({deliveryID, name, email, token_id, managerID}) => ({
      deliveryID,
      name,
      email,
      token_id,
      managerID,
    })),
  ];
}

/**
 * The managerID is needed while rows are filtered and removed afterwards. Everything else in a row
 * is answered, including creditLimit and debt, which staffSet does not list among its fields.
 */
const withoutManager = (row: StaffRow) =>
  Object.fromEntries(Object.entries(row).filter(([field]) => field !== 'managerID'));

// --- task actions -------------------------------------------------------------------------

/** The gateway's date of a request as YYYYMMDD. */
const today = (ctx: HandlerContext) => dayText(0, ctx.now);

/** The signed-in delivery user named by a body: a staff member or a delivery manager. */
function deliveryUser(state: GatewayState, token: string): {token: string; managerID: string} {
  const staff = state.delivery.staff.find(s => s.token_id === token);
  // A staff member brings the token of their manager, which createCash stores with the payment.
  if (staff) {
    return {token, managerID: staff.managerID};
  }
  // Otherwise the token has to belong to an account with the GN role and partnrType 4. The type is
  // compared as text because it may be stored as a number or as a text.
  const manager = state.accounts.find(
    a =>
      a.partner.token_id === token &&
      a.roles.includes('GN') &&
      String(a.partner.partnrType) === '4',
  );
  if (!manager || token === '') {
    throw new Refusal('GN/404', 'Không tìm thấy nhân viên giao nhận');
  }
  // A manager is their own manager here, so that records made in their name are still found by a
  // managerID clause.
  return {token, managerID: token};
}

/**
 * Accepts the assigned staff member as well as the manager of the order, since a manager's token
 * is compared with order.managerID.
 */
function ownsOrder(user: {token: string}, order: Order): boolean {
  return order.deliveryID === user.token || order.managerID === user.token;
}

/** A task (an order in a hand-over task, still open) by its key. */
function taskOf(state: GatewayState, taskgnID: string): Order {
  const order = state.delivery.orders.find(o => o.taskgnID === taskgnID);
  // Unknown, not yet taken over and closed orders get the same refusal. This is also what stops a
  // finished task from being cancelled or paid a second time.
  if (!order || !order.checkTask || order.track.closed) {
    throw new Refusal('TASK/404', 'Không tìm thấy công việc');
  }
  return order;
}

function reasonOf(fields: Record<string, unknown>): string {
  // A reason of blanks only counts as missing, and the trimmed text is what gets stored. The
  // callers ask for it before they change the order.
  const reason = textField(fields, 'reason').trim();
  if (reason === '') {
    throw new Refusal('TASK/400', 'Vui lòng chọn lý do');
  }
  return reason;
}

function digitsAmount(fields: Record<string, unknown>, name: string): number {
  const text = textField(fields, name);
  // Only plain digits pass: "1500" gives 1500, while "", "-5", "1.5" and "1 500" are refused. Zero
  // passes, and callers that need a positive amount check that themselves.
  if (!/^\d+$/.test(text)) {
    throw new Refusal('PAYMENT/400', `Số tiền không hợp lệ: ${name}`);
  }
  return Number(text);
}

function createTask(ctx: HandlerContext): Answer {
  const fields = bodyFields(ctx);
  const user = deliveryUser(ctx.state, textField(fields, 'deliveryID'));
  // The body names several orders in one text separated by commas. Blanks, empty parts and repeats
  // are dropped, so "A, B,,A" gives A and B, and the count in the final message is 2.
  const ids = [
    ...new Set(
      textField(fields, 'taskgnID')
        .split(',')
        .map(id => id.trim())
        .filter(Boolean),
    ),
  ];
  if (ids.length === 0) {
    throw new Refusal('TASK/400', 'Vui lòng chọn đơn hàng để tạo công việc');
  }
  // Every order is checked before the first one is changed. If the second of three is refused, the
  // first has not become a task either, so the request takes effect as a whole or not at all.
  const orders = ids.map(id => {
    const order = ctx.state.delivery.orders.find(o => o.taskgnID === id);
    // An order qualifies only while it is open: not already in a task and not closed. For an
    // unknown id the message shows the id itself, as there is no odID to name.
    if (!order || order.checkTask || order.track.closed) {
      throw new Refusal('TASK/409', `Đơn ${order?.odID ?? id} không còn trong danh sách đơn mở`);
    }
    if (!ownsOrder(user, order)) {
      throw new Refusal('TASK/403', `Đơn ${order.odID} không thuộc nhân viên giao nhận này`);
    }
    return order;
  });
  for (const order of orders) {
    // This flag is what moves an order from the open list to the task list, and what taskOf
    // requires for all later steps.
    order.checkTask = true;
  }
  return functionAnswer({message: `Tạo công việc thành công cho ${orders.length} đơn hàng`});
}

function cancelTask(ctx: HandlerContext): Answer {
  const fields = bodyFields(ctx);
  const order = taskOf(ctx.state, textField(fields, 'taskgnID'));
  const reason = reasonOf(fields);
  // Only a task still in its delivery stage can be cancelled here; after confirmDelivery its code
  // is THU, and cancelTaskT is the one that accepts it.
  if (order.statusCode !== 'GIAO') {
    throw new Refusal('TASK/400', 'Công việc không phải đơn giao hàng');
  }
  order.statusGiao = 'Y8';
  // Closing takes the order out of both lists for good, in contrast to cancelTaskT and
  // reDeliveryTask, which only clear checkTask. The flag checkTask stays set, but a closed order
  // no longer counts as a task.
  order.track.closed = true;
  order.track.cancelReason = reason;
  return functionAnswer({message: `Đã huỷ đơn OD ${order.odID}`});
}

/** A collection task that is cancelled goes back to the open collection orders. */
function cancelTaskT(ctx: HandlerContext): Answer {
  const fields = bodyFields(ctx);
  const order = taskOf(ctx.state, textField(fields, 'taskgnID'));
  const reason = reasonOf(fields);
  if (order.statusCode === 'GIAO') {
    throw new Refusal('TASK/400', 'Công việc không phải đơn thu tiền');
  }
  // Since the order is not closed, createTask can take it up again. Its statusCode and the amount
  // still to be paid stay as they are.
  order.checkTask = false;
  order.track.cancelReason = reason;
  return functionAnswer({message: `Đã huỷ công việc thu tiền OD ${order.odID}`});
}

/** A delivery sent back returns to the open orders, marked Y7, with its reason recorded. */
function reDeliveryTask(ctx: HandlerContext): Answer {
  const fields = bodyFields(ctx);
  const order = taskOf(ctx.state, textField(fields, 'taskgnID'));
  const reason = reasonOf(fields);
  if (order.statusCode !== 'GIAO') {
    throw new Refusal('TASK/400', 'Công việc không phải đơn giao hàng');
  }
  // The three reason fields also count the attempts: once the third is filled, a further send-back
  // is refused.
  if (order.reason_re3 !== '') {
    throw new Refusal('TASK/409', 'Đơn đã vượt quá số lần giao lại');
  }
  // The reason goes into the first empty field. For an order with reason_re1 filled and the other
  // two empty, the new text lands in reason_re2; handoverOnHand relies on this order to show the
  // latest one.
  if (order.reason_re1 === '') {
    order.reason_re1 = reason;
  } else if (order.reason_re2 === '') {
    order.reason_re2 = reason;
  } else {
    order.reason_re3 = reason;
  }
  // The order can then be put into a new task by createTask, and its statusCode is still GIAO, so
  // it goes through delivery again.
  order.checkTask = false;
  order.status = 'Y7';
  return functionAnswer({message: `Đã chuyển đơn OD ${order.odID} sang giao lại`});
}

function deliveryTask(ctx: HandlerContext): Answer {
  bodyFields(ctx);
  return functionAnswer({message: 'Đã ghi nhận yêu cầu giao hàng'});
}

/** Delivered in full (Y3) or in part (Y4); the task then waits for its payment. */
function confirmDelivery(ctx: HandlerContext): Answer {
  const fields = bodyFields(ctx);
  const order = taskOf(ctx.state, textField(fields, 'taskgnID'));
  if (order.statusCode !== 'GIAO') {
    throw new Refusal('TASK/400', 'Công việc không phải đơn giao hàng');
  }
  if (!Array.isArray(fields.lines)) {
    throw new Refusal('BODY/400', 'Thiếu trường lines');
  }
  const taskLines = ctx.state.delivery.lines.filter(l => l.taskgnID === order.taskgnID);
  const delivered = new Map<number, number>();
  for (const sent of fields.lines as unknown[]) {
    // A null entry is read as an empty object, finds no matching line and ends in the refusal
    // below instead of a type error.
    const {stt, productCode, qtyDelivery} = (sent ?? {}) as Record<string, unknown>;
    // Compared as texts, so the line number may arrive as 2 or "2". The product code must match as
    // well, which guards against a line list that belongs to another order.
    const line = taskLines.find(l => String(l.stt) === String(stt));
    const qty = Number(qtyDelivery);
    if (!line || line.productCode !== productCode) {
      throw new Refusal('TASK/400', `Dòng hàng ${String(stt)} không thuộc đơn này`);
    }
    // A missing quantity turns into NaN and is refused here. Zero is allowed and means that
    // nothing of this line was handed over.
    if (!Number.isFinite(qty) || qty < 0 || qty > line.qty) {
      throw new Refusal('TASK/400', `Số lượng giao của dòng ${line.stt} không hợp lệ`);
    }
    // Keyed by the stored line number, so if a line is sent twice, the last quantity counts. No
    // order field has been changed up to this point, so a refusal in the loop leaves the task as
    // it was.
    delivered.set(line.stt, qty);
  }
  // A line that was not sent has no entry and so differs from its quantity, which makes the
  // delivery a partial one.
  const whole = taskLines.every(l => delivered.get(l.stt) === l.qty);
  // The amount due is recomputed from the delivered quantities and the product prices. With 10 of
  // 10 at 5000 and 3 of 4 at 20000 it is 50000 + 60000 = 110000, and the status becomes Y4. An
  // unsent line or an unknown product adds 0; an order without any lines keeps its stored amount.
  const value = taskLines.length
    ? taskLines.reduce(
        (sum, l) =>
          sum +
          (ctx.state.sale.products.find(p => p.productCode === l.productCode)?.price ?? 0) *
            (delivered.get(l.stt) ?? 0),
        0,
      )
    : order.amount;
  order.statusGiao = whole ? 'Y3' : 'Y4';
  // This moves the task to its payment stage: confirmPayment accepts only THU, while cancelTask
  // and reDeliveryTask no longer accept the order.
  order.statusCode = 'THU';
  order.paymentAmount = value;
  order.track.deliveredDate = today(ctx);
  // With nothing to collect the task ends here, because confirmPayment refuses a payment of 0 and
  // could never close it.
  order.track.closed = value === 0;
  return functionAnswer({message: 'Xác nhận giao hàng thành công'});
}

function addPayment(
  ctx: HandlerContext,
  payment: Omit<PaymentRecord, 'paymentID' | 'create_date' | 'create_time'>,
) {
  const {state, now} = ctx;
  // The number is taken and advanced in one step: with nextPayment at 7 the record becomes
  // PT000007 and the next one PT000008. The parameter type leaves out the three generated fields,
  // so callers are not meant to pass them.
  state.delivery.payments.push({
    paymentID: `PT${String(state.delivery.nextPayment++).padStart(6, '0')}`,
    create_date: dayText(0, now),
    create_time: timeText(now),
    ...payment,
  });
}

function confirmPayment(ctx: HandlerContext): Answer {
  const fields = bodyFields(ctx);
  const user = deliveryUser(ctx.state, textField(fields, 'deliveryID'));
  const order = taskOf(ctx.state, textField(fields, 'taskgnID'));
  if (order.statusCode !== 'THU') {
    throw new Refusal('TASK/400', 'Đơn chưa được xác nhận giao hàng');
  }
  // Being open for payment is not enough; the order must also belong to the user named in the
  // body, as staff member or as manager.
  if (!ownsOrder(user, order)) {
    throw new Refusal('TASK/403', `Đơn ${order.odID} không thuộc nhân viên giao nhận này`);
  }
  const paid = digitsAmount(fields, 'paymentAmount');
  const discount = digitsAmount(fields, 'discountAmount');
  const paymentType = textField(fields, 'paymentType');
  const note = typeof fields.note === 'string' ? fields.note : '';
  if (paymentType !== 'CASH' && paymentType !== 'OTHER') {
    throw new Refusal('PAYMENT/400', 'Hình thức thu tiền không hợp lệ');
  }
  // The note is only checked for being present with this payment type; it is not stored with the
  // payment.
  if (paymentType === 'OTHER' && note.trim() === '') {
    throw new Refusal('PAYMENT/400', 'Vui lòng nhập ghi chú cho hình thức xử lý khác');
  }
  if (paid === 0) {
    throw new Refusal('PAYMENT/400', 'Số tiền thu phải lớn hơn 0');
  }
  // Money and discount together may use up the rest but not exceed it. With 1000 still due, 900
  // paid and 100 discount pass and close the order, while 900 and 200 are refused.
  if (paid + discount > order.paymentAmount) {
    throw new Refusal('PAYMENT/409', 'Số tiền thu và chiết khấu vượt quá số tiền còn phải thu');
  }
  // The status follows from type and day: OTHER gives THUKHAC, cash on the day of delivery
  // THUNGAY, and any other cash NOCU. The staff and manager tokens come from the order and not
  // from the user, so a collection made by a manager still counts for the assigned staff member.
  addPayment(ctx, {
    odID: order.odID,
    soID: order.soID,
    cus_name: order.cus_name,
    receiveAmount: paid,
    status:
      paymentType === 'OTHER'
        ? 'THUKHAC'
        : order.track.deliveredDate === today(ctx)
          ? 'THUNGAY'
          : 'NOCU',
    deliveryID: order.deliveryID,
    managerID: order.managerID,
    customerToken: order.customerToken,
  });
  order.receiveAmount += paid;
  order.discountAmount += discount;
  // The discount lowers what is due but is not part of receiveAmount, so the sums of received
  // money leave it out. This has to come before the next line, which closes the task on the
  // remaining amount.
  order.paymentAmount -= paid + discount;
  order.track.closed = order.paymentAmount === 0;
  // Paid in part, the task stays open for the rest.
  return functionAnswer({
    message: order.track.closed
      ? 'Thu tiền thành công'
      : `Đã ghi nhận khoản thu; đơn OD ${order.odID} còn phải thu ${order.paymentAmount} đồng`,
  });
}

function createCash(ctx: HandlerContext): Answer {
  const fields = bodyFields(ctx);
  const user = deliveryUser(ctx.state, textField(fields, 'deliveryID'));
  const token = textField(fields, 'customerID');
  // Despite its name, the body's customerID carries the customer's token and not the visible code.
  const customer = customersOf(ctx.state).find(c => c.token_id === token);
  if (!customer) {
    throw new Refusal('CUSTOMER/404', 'Không tìm thấy khách hàng');
  }
  const soID = textField(fields, 'soID').trim();
  if (soID === '' || soID.length > 10) {
    throw new Refusal('PAYMENT/400', 'Số SO không hợp lệ');
  }
  const amount = digitsAmount(fields, 'amount');
  if (amount === 0) {
    throw new Refusal('PAYMENT/400', 'Số tiền thu phải lớn hơn 0');
  }
  // No delivery order is looked up, so the given number serves as both odID and soID. The payment
  // is booked on the signed-in user; if that is a manager, deliveryID and managerID hold the same
  // token.
  addPayment(ctx, {
    odID: soID,
    soID,
    cus_name: customer.name,
    receiveAmount: amount,
    status: 'THUKHAC',
    deliveryID: user.token,
    managerID: user.managerID,
    customerToken: customer.token_id,
  });
  return functionAnswer({message: 'Tạo đơn thu lẻ thành công'});
}

// --- counts, debts and hand-over ----------------------------------------------------------

function taskCount(ctx: HandlerContext): Answer {
  // Only the filter is passed on, so a $top or $skip in the request does not shrink the count or
  // the sum.
  const rows = filterRows(orderSet, ctx.state.delivery.orders, {filter: ctx.query.filter});
  return collectionAnswer([
    {count: rows.length, paymentAmount: rows.reduce((sum, o) => sum + o.paymentAmount, 0)},
  ]);
}

// Debt items older than this are overdue.
const OVERDUE_DAYS = 14;

function staffDebt(ctx: HandlerContext): Answer {
  const {managerID} = clauseValues(ctx, ['managerID']);
  // Days are compared as YYYYMMDD texts, whose alphabetical order is the order in time. On the
  // 20th the limit is the 6th: an item of the 5th is overdue, one of the 6th is not yet.
  const overdueBefore = dayText(-OVERDUE_DAYS, ctx.now);
  const debts = debtsOf(ctx.state);
  const rows = ctx.state.delivery.staff
    .filter(s => s.managerID === managerID)
    .map(staff => {
      // Debt reaches a staff member through the customers assigned to them. The overdue sum is a
      // part of the full amount, not an addition to it, and staff without such customers are
      // listed with 0.
      const lines = customersOf(ctx.state)
        .filter(c => c.deliveryID === staff.token_id)
        .flatMap(c => debts[c.token_id] ?? []);
      return {
        deliveryID: staff.deliveryID,
        deliveryName: staff.name,
        amount: lines.reduce((sum, l) => sum + Number(l.amount), 0),
        amount_overdue: lines
          .filter(l => l.orderDate < overdueBefore)
          .reduce((sum, l) => sum + Number(l.amount), 0),
      };
    });
  return rowsAnswer(ctx, 'StaffDebts', 'deliveryID', rows);
}

/**
 * These are the statuses that count as money received; confirmPayment and createCash write no
 * others. A new payment status has to be added here to appear in the hand-over sums.
 */
const COLLECTED: readonly PaymentRecord['status'][] = ['THUNGAY', 'NOCU', 'THUKHAC'];

function period(ctx: HandlerContext, owner: 'managerID' | 'deliveryID') {
  const values = clauseValues(ctx, [owner, 'dateFrom', 'dateTo']);
  const from = dateValue(values, 'dateFrom');
  const to = dateValue(values, 'dateTo');
  // Both ends of the period are included. An order not yet delivered has an empty day, which is
  // ruled out explicitly.
  const within = (day: string) => day !== '' && day >= from && day <= to;
  const received = (p: PaymentRecord) =>
    COLLECTED.includes(p.status) && within(p.create_date) && typeof p.receiveAmount === 'number';
  // The two tests are handed out as functions so that the hand-over views share one meaning of the
  // period: within for any day, received for payments by their own creation date.
  return {owner: String(values[owner]), within, received};
}

/**
 * An empty amount counts as 0, which keeps a single unset value from turning the whole sum into
 * NaN.
 */
const amountOf = (payments: readonly PaymentRecord[]) =>
  payments.reduce((sum, p) => sum + Number(p.receiveAmount || 0), 0);

function handoverSummary(ctx: HandlerContext): Answer {
  const {owner, within, received} = period(ctx, 'managerID');
  const {orders, payments} = ctx.state.delivery;
  // The two counts are independent: qtyDelivery goes by the delivery day within the period,
  // qtyOnhand by the present state. An order delivered in the period but not fully paid appears in
  // both. The field name delieveryToken is also the key given to rowsAnswer, so both spellings
  // must change together.
  const rows = ctx.state.delivery.staff
    .filter(s => s.managerID === owner)
    .map(staff => ({
      deliveryName: staff.name,
      delieveryToken: staff.token_id,
      qtyDelivery: orders.filter(
        o => o.deliveryID === staff.token_id && within(o.track.deliveredDate),
      ).length,
      qtyOnhand: orders.filter(
        o => o.deliveryID === staff.token_id && o.checkTask && !o.track.closed,
      ).length,
      amountReceive: amountOf(payments.filter(p => p.deliveryID === staff.token_id && received(p))),
    }));
  return rowsAnswer(ctx, 'HandoverSummaries', 'delieveryToken', rows);
}

function handoverDelivered(ctx: HandlerContext): Answer {
  const {owner, within, received} = period(ctx, 'deliveryID');
  const {orders, payments} = ctx.state.delivery;
  // The period applies to the delivery and to the payments alike. An order delivered within it but
  // paid after its end is listed with the amount received up to then, possibly 0.
  const rows = orders
    .filter(o => o.deliveryID === owner && within(o.track.deliveredDate))
    .map(o => ({
      customerName: o.cus_name,
      deliveryDate: o.track.deliveredDate,
      odID: o.odID,
      amountReceive: amountOf(payments.filter(p => p.odID === o.odID && received(p))),
    }));
  return rowsAnswer(ctx, 'HandoverDeliveries', 'odID', rows);
}

function handoverOnHand(ctx: HandlerContext): Answer {
  // Only the owner is used, since goods on hand are a matter of the present state and not of a
  // period.
  const {owner} = period(ctx, 'deliveryID');
  const rows = ctx.state.delivery.orders
    .filter(o => o.deliveryID === owner && o.checkTask && !o.track.closed)
    .map(o => ({
      customerName: o.cus_name,
      deliveryDate: o.deliveryDateSO,
      odID: o.odID,
      reason: o.reason_re3 || o.reason_re2 || o.reason_re1,
    }));
  return rowsAnswer(ctx, 'HandoverOnHand', 'odID', rows);
}

function handoverReceived(ctx: HandlerContext): Answer {
  const {owner, received} = period(ctx, 'deliveryID');
  // Lists single payments, so an order paid in two parts gives two rows, and paymentID instead of
  // odID serves as the key.
  const rows = ctx.state.delivery.payments
    .filter(p => p.deliveryID === owner && received(p))
    .map(p => ({
      paymentID: p.paymentID,
      customerName: p.cus_name,
      deliveryDate: p.create_date,
      odID: p.odID,
      amountReceive: p.receiveAmount,
      // Collections of old debts and other collections read in red.
      color: p.status === 'THUNGAY' ? 'DEN' : 'DO',
    }));
  return rowsAnswer(ctx, 'HandoverReceipts', 'paymentID', rows);
}

/**
 * The row sources are functions of the request context, so each request reads the current state,
 * including what the POST handlers have just changed. Where a project function is given, it limits
 * the answered fields, while filters can still use the fuller stored row.
 */
export const deliveryRoutes: Route[] = [
  ...entitySetRoutes('getDeliveryListGN', orderSet, ctx => ctx.state.delivery.orders, {
    project: publicOrder,
  }),
  {method: 'POST', path: 'createTaskGN', handler: createTask},
  ...entitySetRoutes('getProductListGN', lineSet, ctx => ctx.state.delivery.lines, {count: false}),
  {method: 'GET', path: 'getTaskCountGN', handler: taskCount},
  ...entitySetRoutes('getDebtStatistic', debtSet, ctx => debtRows(ctx.state), {
    project: publicDebt,
  }),
  ...entitySetRoutes('getCustomerList', customerSet, ctx => customersOf(ctx.state), {
    project: publicCustomer,
  }),
  ...entitySetRoutes('getTDVList', staffSet, ctx => staffRows(ctx.state), {
    project: withoutManager,
  }),
  {method: 'GET', path: 'getDebtGNByManager', handler: staffDebt},
  ...entitySetRoutes('getPaymentGN', paymentSet, ctx => ctx.state.delivery.payments, {
    project: publicPayment,
  }),
  {method: 'POST', path: 'cancelTaskGN', handler: cancelTask},
  {method: 'POST', path: 'cancelTaskGNT', handler: cancelTaskT},
  {method: 'POST', path: 'reDeliveryTaskGN', handler: reDeliveryTask},
  {method: 'POST', path: 'deliveryTaskGN', handler: deliveryTask},
  {method: 'POST', path: 'confirmDelivery', handler: confirmDelivery},
  {method: 'POST', path: 'confirmPayment', handler: confirmPayment},
  {method: 'POST', path: 'createCash', handler: createCash},
  {method: 'GET', path: 'getGNByManager', handler: handoverSummary},
  {method: 'GET', path: 'getGNDelivery', handler: handoverDelivered},
  {method: 'GET', path: 'getGNOnhand', handler: handoverOnHand},
  {method: 'GET', path: 'getGNReceive', handler: handoverReceived},
];

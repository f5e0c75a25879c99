// The records of the delivery requests' answers, field names as the gateway sends them. Amounts
// are whole đồng and may come as numbers or as texts; dates are YYYYMMDD texts, times HHMMSS.
import type {FunctionAnswer, GatewayList, ListOrCount, ResultList} from '@app/common/api';

/** One delivery ("GIAO") or collection ("THU") order, as the delivery lists return it. */
export interface DeliveryRow {
  taskgnID: string;
  statusCode: string;
  /** Delivery status code; "Y7" marks an order sent back for another delivery. */
  status?: string;
  odID?: string;
  soID?: string;
  cus_name?: string;
  cus_address?: string;
  cus_phone?: string;
  amount?: number | string;
  /** Still to collect. */
  paymentAmount?: number | string;
  /** Already collected. */
  receiveAmount?: number | string;
  discountAmount?: number | string;
  perDiscount?: number | string;
  /** Whole days against the payment due date: above 0 overdue, 0 due today. */
  paymentDays?: number | string;
  deliveryDateSO?: string;
  create_date?: string;
  create_time?: string;
  /** Texts of earlier failed deliveries; the empty text when none. */
  reason_re1?: string;
  reason_re2?: string;
  reason_re3?: string;
  /** The order's note. */
  note?: string;
  [field: string]: unknown;
}

/** One product line of a task. */
export interface TaskProductLine {
  stt: number | string;
  productName?: string;
  productSize?: string;
  productCode: string;
  qty?: number | string;
  unit?: string;
  qtyAvaiable?: number | string;
  [field: string]: unknown;
}

/** The open orders of one page: their number and their total still to collect. */
export interface TaskCountRow {
  count?: number | string;
  paymentAmount?: number | string;
  [field: string]: unknown;
}

export interface DebtLineRow {
  orderID?: string;
  orderApp?: string;
  orderDate?: string;
  amount?: number | string;
}

/** One customer with open debt items. */
export interface DebtStatisticRow {
  customerID: string;
  customerName?: string;
  customerAddress?: string;
  customerPhone?: string;
  lines?: ResultList<DebtLineRow>;
  [field: string]: unknown;
}

/** One customer of the debt screen's picker. */
export interface DeliveryCustomerRow {
  customerID: string;
  name?: string;
  address?: string;
  creditLimit?: number | string;
  debt?: number | string;
  token_id: string;
  [field: string]: unknown;
}

/**
 * One staff member of a manager: a rep (`tdvID`, `address`, `creditLimit`, `debt`) for a sales
 * manager, a delivery staff member (`deliveryID`, `email`) for a delivery manager.
 */
export interface StaffRow {
  tdvID?: string;
  deliveryID?: string;
  name?: string;
  address?: string;
  email?: string;
  creditLimit?: number | string;
  debt?: number | string;
  token_id: string;
  [field: string]: unknown;
}

/** The debt of one delivery staff member of a manager. */
export interface StaffDebtRow {
  deliveryName?: string;
  amount?: number | string;
  amount_overdue?: number | string;
  [field: string]: unknown;
}

/** A collection of a day of one payment status. */
export interface PaymentRow {
  odID?: string;
  cus_name?: string;
  create_time?: string;
  receiveAmount?: number | string;
  status?: string;
  [field: string]: unknown;
}

/** One staff member's hand-over day. `delieveryToken` (so spelt) is the staff member's key. */
export interface HandoverSummaryRow {
  deliveryName?: string;
  delieveryToken: string;
  qtyDelivery?: number | string;
  qtyOnhand?: number | string;
  amountReceive?: number | string;
  [field: string]: unknown;
}

/** An order of a staff member's hand-over day; what else it carries depends on the list. */
export interface HandoverOrderRow {
  customerName?: string;
  deliveryDate?: string;
  odID?: string;
  [field: string]: unknown;
}

/** A delivered order and what was collected for it. */
export interface HandoverDeliveredRow extends HandoverOrderRow {
  amountReceive?: number | string;
}

/** An order still on hand, with the reason of its last failed delivery. */
export interface HandoverOnHandRow extends HandoverOrderRow {
  reason?: string;
}

/** A collection; `color` "DEN" is the normal text colour, anything else the danger colour. */
export interface HandoverReceivedRow extends HandoverOrderRow {
  amountReceive?: number | string;
  color?: string;
}

/** Orders and tasks, or with `count` their number. */
export type DeliveryListAnswer = ListOrCount<DeliveryRow>;
export type ProductLineAnswer = GatewayList<TaskProductLine>;
/** `d.results[0]`: the count and the total of the matching open orders. */
export type TaskCountAnswer = GatewayList<TaskCountRow>;
export type DebtStatisticAnswer = GatewayList<DebtStatisticRow>;
export type DeliveryCustomerAnswer = GatewayList<DeliveryCustomerRow>;
export type StaffAnswer = GatewayList<StaffRow>;
export type StaffDebtAnswer = GatewayList<StaffDebtRow>;
export type PaymentAnswer = GatewayList<PaymentRow>;
export type HandoverSummaryAnswer = GatewayList<HandoverSummaryRow>;
export type HandoverDeliveredAnswer = GatewayList<HandoverDeliveredRow>;
export type HandoverOnHandAnswer = GatewayList<HandoverOnHandRow>;
export type HandoverReceivedAnswer = GatewayList<HandoverReceivedRow>;
/** `d.message`, the text shown to the user. */
export type TaskActionAnswer = FunctionAnswer;

// Every gateway request of the delivery app. Paths are written here and nowhere else.
import {
  anyOf,
  eq,
  gatewayBaseHeaders,
  getList,
  postJson,
  type ListQuery,
  type ReadyFilter,
} from '@app/common/api';
import type {
  DebtStatisticAnswer,
  DeliveryCustomerAnswer,
  DeliveryListAnswer,
  HandoverDeliveredAnswer,
  HandoverOnHandAnswer,
  HandoverReceivedAnswer,
  HandoverSummaryAnswer,
  PaymentAnswer,
  ProductLineAnswer,
  StaffAnswer,
  StaffDebtAnswer,
  TaskActionAnswer,
  TaskCountAnswer,
} from './deliveryRows';

export type * from './deliveryRows';

/** A ready filter text from `readyFilter`; only its literal values get encoded. */
export type {ReadyFilter};

export interface CreateTaskBody {
  /** Every ticked order's `taskgnID` followed by ",". */
  taskgnID: string;
  deliveryID: string;
}

export interface TaskReasonBody {
  taskgnID: string;
  reason: string;
}

export interface ConfirmDeliveryLine {
  stt: unknown;
  productCode: unknown;
  qtyDelivery: unknown;
}

export interface ConfirmDeliveryBody {
  taskgnID: string;
  lines: readonly ConfirmDeliveryLine[];
}

export type PaymentType = 'CASH' | 'OTHER';

export interface ConfirmPaymentBody {
  deliveryID: string;
  taskgnID: string;
  /** Whole đồng as a text of digits. */
  paymentAmount: string;
  discountAmount: string;
  paymentType: PaymentType;
  note: string;
}

export interface CreateCashBody {
  deliveryID: string;
  /** The customer's key (`cus_token`), not its visible code. */
  customerID: string;
  soID: string;
  amount: string;
}

/** The codes that travel in delivery filters, bodies and answers. */
export const deliveryCodes = {
  statusCode: {delivery: 'GIAO', collection: 'THU'},
  statusGiao: {planned: 'Y1', notDelivered: 'Y2', delivered: 'Y3', partial: 'Y4', cancelled: 'Y8'},
  /** An open order's `status` that the open-orders list tints. */
  redeliveryStatus: 'Y7',
  paymentType: {cash: 'CASH', other: 'OTHER'},
  /** Payment statuses in the order the day's statistic asks for them. */
  paymentStatuses: ['THUNGAY', 'NOCU', 'CANPHAITHU', 'NOQUAHAN', 'THUKHAC'],
} as const;

/** The day's five delivery groups, in the order of the statistic's count request. */
export const dayStatisticClauses: readonly string[] = [
  anyOf([eq('statusGiao', 'Y3'), eq('statusGiao', 'Y1'), eq('statusGiao', 'Y4')]),
  eq('statusGiao', 'Y3'),
  eq('statusGiao', 'Y4'),
  eq('statusGiao', 'Y2'),
  eq('statusGiao', 'Y8'),
];

export const deliveryTaskListApi = {
  /** Delivery and collection orders; with `count` the bare number of matches. */
  getDeliveryListApi: (query: ListQuery) => getList<DeliveryListAnswer>('getDeliveryListGN', query),

  /** Takes the ticked open orders into a hand-over task of `deliveryID`. */
  getTaskApi: ({taskgnID, deliveryID}: CreateTaskBody) =>
    postJson<TaskActionAnswer>('createTaskGN', {taskgnID, deliveryID}),

  getProductListApi: (query: ListQuery) => getList<ProductLineAnswer>('getProductListGN', query),

  /** `d.results[0]`: `count` and `paymentAmount` of the matching open orders. */
  getTaskCountApi: (query: ListQuery) => getList<TaskCountAnswer>('getTaskCountGN', query),
};

export const deliveryListsApi = {
  getDebtStatisticListApi: (query: ListQuery) =>
    getList<DebtStatisticAnswer>('getDebtStatistic', query),

  getCustomerListApi: (query: ListQuery) =>
    getList<DeliveryCustomerAnswer>('getCustomerList', query),

  /** A sales manager's reps or a delivery manager's staff. */
  getTDVListApi: (query: ListQuery) => getList<StaffAnswer>('getTDVList', query),

  /** Debt per delivery staff member of a manager. */
  getDeliveryListByManageApi: (filter: ReadyFilter) =>
    getList<StaffDebtAnswer>('getDebtGNByManager', {filter}),
};

export const deliveryTaskActionApi = {
  cancelTaskApi: ({taskgnID, reason}: TaskReasonBody) =>
    postJson<TaskActionAnswer>('cancelTaskGN', {taskgnID, reason}),

  cancelTaskTApi: ({taskgnID, reason}: TaskReasonBody) =>
    postJson<TaskActionAnswer>('cancelTaskGNT', {taskgnID, reason}),

  reDeliveryTaskApi: ({taskgnID, reason}: TaskReasonBody) =>
    postJson<TaskActionAnswer>('reDeliveryTaskGN', {taskgnID, reason}),

  deliveryTaskApi: (input: unknown) => postJson<TaskActionAnswer>('deliveryTaskGN', input),

  confirmDeliveryApi: ({taskgnID, lines}: ConfirmDeliveryBody) =>
    postJson<TaskActionAnswer>('confirmDelivery', {
      taskgnID,
      lines: lines.map(({stt, productCode, qtyDelivery}) => ({stt, productCode, qtyDelivery})),
    }),

  confirmPaymentApi: ({
    deliveryID,
    taskgnID,
    paymentAmount,
    discountAmount,
    paymentType,
    note,
  }: ConfirmPaymentBody) =>
    postJson<TaskActionAnswer>('confirmPayment', {
      deliveryID,
      taskgnID,
      paymentAmount,
      discountAmount,
      paymentType,
      note,
    }),

  createCashApi: ({deliveryID, customerID, soID, amount}: CreateCashBody) =>
    postJson<TaskActionAnswer>('createCash', {deliveryID, customerID, soID, amount}),
};

export const paymentStatisticApi = {
  /** A day's collections of one payment status. */
  getPaymentStatisticApi: (query: ListQuery) => getList<PaymentAnswer>('getPaymentGN', query),
};

// The manager's hand-over views take a ready filter text and send no Content-Type.
export const handoverApi = {
  getGNByManageApi: (filter: ReadyFilter) =>
    getList<HandoverSummaryAnswer>('getGNByManager', {filter}, gatewayBaseHeaders()),

  getDetailByIDGNByManagerApi: (filter: ReadyFilter) =>
    getList<HandoverDeliveredAnswer>('getGNDelivery', {filter}, gatewayBaseHeaders()),

  getDetailByOnHandGNByManagerApi: (filter: ReadyFilter) =>
    getList<HandoverOnHandAnswer>('getGNOnhand', {filter}, gatewayBaseHeaders()),

  getDetailByReceiveGNByManagerApi: (filter: ReadyFilter) =>
    getList<HandoverReceivedAnswer>('getGNReceive', {filter}, gatewayBaseHeaders()),
};

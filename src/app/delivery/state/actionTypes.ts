/*
 * Names each delivery request once and builds from that name, with `requestTypes`, the typed set
 * of action types that belongs to it. The action creators send the plain name, while the reducers
 * and sagas take the set, so both sides meet through the same constant. The type argument of each
 * set carries the shape of the answer on to the slice and to the API function paired with it.
 */
import {requestTypes} from '@app/common/api';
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
} from '@app/delivery/api/deliveryApi';

// Orders and tasks
export const GH_GET_DELIVERY_LIST = 'GH_GET_DELIVERY_LIST';
export const GH_CREATE_TASK = 'GH_CREATE_TASK';
export const GH_GET_PRODUCT_LIST = 'GH_GET_PRODUCT_LIST';
export const GH_GET_TASK_COUNT = 'GH_GET_TASK_COUNT';

// Debt screen and pickers
export const GH_GET_DEBT_STATISTIC_LIST = 'GH_GET_DEBT_STATISTIC_LIST';
export const GH_GET_CUSTOMER_LIST = 'GH_GET_CUSTOMER_LIST';
export const GH_GET_TDV_LIST = 'GH_GET_TDV_LIST';
export const GH_GET_DELIVERY_LIST_BYMANAGE = 'GH_GET_DELIVERY_LIST_BYMANAGE';

// Task actions
export const GH_CANCEL_TASK = 'GH_CANCEL_TASK';
/**
 * Differs from `GH_CANCEL_TASK` only by the last letter, yet stands for a separate request. The
 * task list chooses between the two by the task's status code.
 */
export const GH_CANCEL_TASKT = 'GH_CANCEL_TASKT';
export const GH_RE_DELIVERY_TASK = 'GH_RE_DELIVERY_TASK';
export const GH_DELIVERY_TASK = 'GH_DELIVERY_TASK';
export const GH_CONFIRM_DELIVERY = 'GH_CONFIRM_DELIVERY';
export const GH_CONFIRM_PAYMENT = 'GH_CONFIRM_PAYMENT';
export const GH_CREATE_CASH = 'GH_CREATE_CASH';

// Statistics
export const GH_GET_DELIVERY_TASK_COUNT = 'GH_GET_DELIVERY_TASK_COUNT';
export const GH_GET_PAYMENT_STATISTIC = 'GH_GET_PAYMENT_STATISTIC';
export const GH_GET_TASK_STATISTIC_DETAIL = 'GH_GET_TASK_STATISTIC_DETAIL';

// Hand-over (manager)
export const GH_GET_GNBYMANAGER = 'GH_GET_GNBYMANAGER';
/**
 * This name and the next two are easy to mix up. Each has its own answer type below, so a name and
 * its set have to be changed together.
 */
export const GH_GET_DETAILBYIDGNBYMANAGER = 'GH_GET_DETAILBYIDGNBYMANAGER';
export const GH_GET_DETAILBYONHANDGNBYMANAGER = 'GH_GET_DETAILBYONHANDGNBYMANAGER';
export const GH_GET_DETAILBYRECEIVEGNBYMANAGER = 'GH_GET_DETAILBYRECEIVEGNBYMANAGER';

/**
 * Type arguments vanish at run time. A wrong one here compiles as long as its users agree with it,
 * and nothing in this call compares it with the answer received.
 */
export const deliveryListTypes = requestTypes<DeliveryListAnswer>(GH_GET_DELIVERY_LIST);
export const createTaskTypes = requestTypes<TaskActionAnswer>(GH_CREATE_TASK);
export const productListTypes = requestTypes<ProductLineAnswer>(GH_GET_PRODUCT_LIST);
/**
 * An array because the request fans out: its saga sends two queries, and the answer holds two
 * `TaskCountAnswer` values in the order of the queries.
 */
export const taskCountTypes = requestTypes<TaskCountAnswer[]>(GH_GET_TASK_COUNT);

export const debtStatisticTypes = requestTypes<DebtStatisticAnswer>(GH_GET_DEBT_STATISTIC_LIST);
export const customerListTypes = requestTypes<DeliveryCustomerAnswer>(GH_GET_CUSTOMER_LIST);
export const tdvListTypes = requestTypes<StaffAnswer>(GH_GET_TDV_LIST);
export const deliveryListByManageTypes = requestTypes<StaffDebtAnswer>(
  GH_GET_DELIVERY_LIST_BYMANAGE,
);

/**
 * The task actions from here to `createCashTypes` share one answer type, so the compiler can't
 * notice two of them being swapped. Only the constant passed in keeps them apart.
 */
export const cancelTaskTypes = requestTypes<TaskActionAnswer>(GH_CANCEL_TASK);
export const cancelTaskTTypes = requestTypes<TaskActionAnswer>(GH_CANCEL_TASKT);
export const reDeliveryTaskTypes = requestTypes<TaskActionAnswer>(GH_RE_DELIVERY_TASK);
export const deliveryTaskTypes = requestTypes<TaskActionAnswer>(GH_DELIVERY_TASK);
export const confirmDeliveryTypes = requestTypes<TaskActionAnswer>(GH_CONFIRM_DELIVERY);
export const confirmPaymentTypes = requestTypes<TaskActionAnswer>(GH_CONFIRM_PAYMENT);
export const createCashTypes = requestTypes<TaskActionAnswer>(GH_CREATE_CASH);

/**
 * Each place in the array is a whole delivery list answer, as the saga sends five queries through
 * the same API function that serves the task list.
 */
export const deliveryTaskCountTypes = requestTypes<DeliveryListAnswer[]>(
  GH_GET_DELIVERY_TASK_COUNT,
);
/**
 * Also a fan-out of five queries, so the answer is an array with one `PaymentAnswer` for each.
 */
export const paymentStatisticTypes = requestTypes<PaymentAnswer[]>(GH_GET_PAYMENT_STATISTIC);
export const taskStatisticDetailTypes = requestTypes(GH_GET_TASK_STATISTIC_DETAIL);

export const gnByManagerTypes = requestTypes<HandoverSummaryAnswer>(GH_GET_GNBYMANAGER);
export const detailByIDGNByManagerTypes = requestTypes<HandoverDeliveredAnswer>(
  GH_GET_DETAILBYIDGNBYMANAGER,
);
export const detailByOnHandGNByManagerTypes = requestTypes<HandoverOnHandAnswer>(
  GH_GET_DETAILBYONHANDGNBYMANAGER,
);
export const detailByReceiveGNByManagerTypes = requestTypes<HandoverReceivedAnswer>(
  GH_GET_DETAILBYRECEIVEGNBYMANAGER,
);

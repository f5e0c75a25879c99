/*
 * Makes the actions that start delivery requests. A curried helper fixes the action type and the
 * type of the input, so each exported creator takes only an input and an optional tag and leaves
 * the shape of the action to `inputAction`. The action types are the same base names from which
 * `actionTypes` builds the sets for the reducers and sagas.
 */
import {inputAction, type ListQuery, type RequestTag} from '@app/common/api';
import type {
  ConfirmDeliveryBody,
  ConfirmPaymentBody,
  CreateCashBody,
  CreateTaskBody,
  ReadyFilter,
  TaskReasonBody,
} from '@app/delivery/api/deliveryApi';
import * as T from './actionTypes';

/** The input of a fan-out request: one query per call, in answer order. */
export interface FanOutInput {
  /**
   * The watcher sets how many queries are needed: two for the task count, five for the delivery
   * task count and the payment statistic. A shorter list sends nothing and yields no answer;
   * places beyond that number are ignored.
   */
  inputData: ListQuery[];
  /**
   * Lets callers carry further members along; the fan-out in the sagas reads `inputData` alone.
   */
  [member: string]: unknown;
}

// The optional tag comes back on the outcome, so a screen can tell its own answers apart.
const creator =
  <I>(type: string) =>
  (input: I, tag?: RequestTag) =>
    inputAction(type, input, tag);

// Orders and tasks
export const getDeliveryListAction = creator<ListQuery>(T.GH_GET_DELIVERY_LIST);
export const createTaskAction = creator<CreateTaskBody>(T.GH_CREATE_TASK);
export const getProductListAction = creator<ListQuery>(T.GH_GET_PRODUCT_LIST);
export const getTaskCountAction = creator<FanOutInput>(T.GH_GET_TASK_COUNT);

// Debt screen and pickers
export const getDebtAction = creator<ListQuery>(T.GH_GET_DEBT_STATISTIC_LIST);
export const getCustomerListAction = creator<ListQuery>(T.GH_GET_CUSTOMER_LIST);
export const getTDVListAction = creator<ListQuery>(T.GH_GET_TDV_LIST);
export const getDeliveryListByManageAction = creator<ReadyFilter>(T.GH_GET_DELIVERY_LIST_BYMANAGE);

// Task actions
export const cancelTaskAction = creator<TaskReasonBody>(T.GH_CANCEL_TASK);
/**
 * Takes the same body type as `cancelTaskAction`, so the compiler won't catch the wrong choice;
 * the caller has to pick by the task's status code.
 */
export const cancelTaskTAction = creator<TaskReasonBody>(T.GH_CANCEL_TASKT);
export const reDeliveryAction = creator<TaskReasonBody>(T.GH_RE_DELIVERY_TASK);
/**
 * With `unknown` as the input type any value compiles, so the caller alone answers for the shape
 * of the body.
 */
export const deliveryTaskAction = creator<unknown>(T.GH_DELIVERY_TASK);
export const confirmDeliveryAction = creator<ConfirmDeliveryBody>(T.GH_CONFIRM_DELIVERY);
export const confirmPaymentAction = creator<ConfirmPaymentBody>(T.GH_CONFIRM_PAYMENT);
export const createCashAction = creator<CreateCashBody>(T.GH_CREATE_CASH);

// Statistics
export const getDeliveryTaskCountAction = creator<FanOutInput>(T.GH_GET_DELIVERY_TASK_COUNT);
export const getPaymentStatisticAction = creator<FanOutInput>(T.GH_GET_PAYMENT_STATISTIC);
export const getDeliveryStatisticAction = creator<unknown>(T.GH_GET_TASK_STATISTIC_DETAIL);

// Hand-over (manager)
export const getGNByManagerAction = creator<ReadyFilter>(T.GH_GET_GNBYMANAGER);
export const getDetailByIDGNByManagerAction = creator<ReadyFilter>(T.GH_GET_DETAILBYIDGNBYMANAGER);
export const getDetailByOnHandGNByManagerAction = creator<ReadyFilter>(
  T.GH_GET_DETAILBYONHANDGNBYMANAGER,
);
export const getDetailByReceiveGNByManagerAction = creator<ReadyFilter>(
  T.GH_GET_DETAILBYRECEIVEGNBYMANAGER,
);

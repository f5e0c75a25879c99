/*
 * Creates one reducer for each delivery request by handing its set of action types to
 * `responseSlice`. The reducers differ only in that set, which also brings the type of the answer,
 * so there is no handling written per request here.
 */
import {responseSlice} from '@app/common/api';
import * as T from './actionTypes';

// Orders and tasks
export const getDeliveryListReducers = responseSlice(T.deliveryListTypes);
export const createTaskReducers = responseSlice(T.createTaskTypes);
export const getProductListReducers = responseSlice(T.productListTypes);
/**
 * The answer kept here is an array, one entry per query of the fan-out.
 */
export const getTaskCountReducers = responseSlice(T.taskCountTypes);

// Debt screen and pickers
export const getDebtStatisticReducers = responseSlice(T.debtStatisticTypes);
export const getCustomerListReducers = responseSlice(T.customerListTypes);
export const getTDVListReducers = responseSlice(T.tdvListTypes);
export const getDeliveryListByManageReducers = responseSlice(T.deliveryListByManageTypes);

// Task actions
export const cancelTaskReducers = responseSlice(T.cancelTaskTypes);
/**
 * Separate from `cancelTaskReducers`, which lets the task list follow its two cancel paths
 * independently.
 */
export const cancelTaskTReducers = responseSlice(T.cancelTaskTTypes);
export const reDeliveryTaskReducers = responseSlice(T.reDeliveryTaskTypes);
/**
 * The slices of this group carry the same answer type, so passing a neighbour's set by mistake
 * would still compile.
 */
export const deliveryTaskReducers = responseSlice(T.deliveryTaskTypes);
export const confirmDeliveryReducers = responseSlice(T.confirmDeliveryTypes);
export const confirmPaymentReducers = responseSlice(T.confirmPaymentTypes);
export const createCashReducers = responseSlice(T.createCashTypes);

// Statistics
export const getDeliveryTaskCountReducers = responseSlice(T.deliveryTaskCountTypes);
export const getPaymentStatisticReducers = responseSlice(T.paymentStatisticTypes);

// Hand-over (manager)
export const getGNByManagerReducers = responseSlice(T.gnByManagerTypes);
/**
 * Unlike the task actions, the hand-over slices each have an answer type of their own.
 */
export const getDetailByIDGNByManagerReducers = responseSlice(T.detailByIDGNByManagerTypes);
export const getDetailByOnHandGNByManagerReducers = responseSlice(T.detailByOnHandGNByManagerTypes);
export const getDetailByReceiveGNByManagerReducers = responseSlice(
  T.detailByReceiveGNByManagerTypes,
);

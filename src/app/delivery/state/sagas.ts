import {createWatchers, type ListQuery, type WatcherConfig} from '@app/common/api';
import {
  deliveryListsApi,
  deliveryTaskActionApi,
  deliveryTaskListApi,
  handoverApi,
  paymentStatisticApi,
  type Answer,
} from '@app/delivery/api/deliveryApi';
import * as T from './actionTypes';

/**
 * Sends places 0 to count-1 of `inputData` together. Any call without an answer fails the
 * whole request (no partial list); a call that throws rejects at once.
 */
export function allOrNothing(
  count: number,
  send: (query: ListQuery) => Promise<Answer>,
): (input: {inputData?: ListQuery[]} | undefined) => Promise<Answer[] | undefined> {
  return async input => {
    const queries = input?.inputData;
    if (!Array.isArray(queries) || queries.length < count) {
      return undefined;
    }
    const answers = await Promise.all(queries.slice(0, count).map(query => send(query)));
    return answers.some(answer => answer === undefined || answer === null) ? undefined : answers;
  };
}

const response = (types: WatcherConfig['types'], request: WatcherConfig['request']) =>
  ({types, request, style: 'response'}) as const;

/** The delivery watchers in registration order; every failure says `serverUnreachableText`. */
export const deliveryWatchers = createWatchers({
  watchGetDeliveryListSaga: response(T.deliveryListTypes, deliveryTaskListApi.getDeliveryListApi),
  watchGetDebtStatisticSaga: response(
    T.debtStatisticTypes,
    deliveryListsApi.getDebtStatisticListApi,
  ),
  watchCreateTaskSaga: response(T.createTaskTypes, deliveryTaskListApi.getTaskApi),
  watchCancelTaskSaga: response(T.cancelTaskTypes, deliveryTaskActionApi.cancelTaskApi),
  watchCancelTaskTSaga: response(T.cancelTaskTTypes, deliveryTaskActionApi.cancelTaskTApi),
  watchReDeliveryTaskSaga: response(T.reDeliveryTaskTypes, deliveryTaskActionApi.reDeliveryTaskApi),
  watchDeliveryTaskSaga: response(T.deliveryTaskTypes, deliveryTaskActionApi.deliveryTaskApi),
  watchGetProductList: response(T.productListTypes, deliveryTaskListApi.getProductListApi),
  watchConfirmDeliverySaga: response(
    T.confirmDeliveryTypes,
    deliveryTaskActionApi.confirmDeliveryApi,
  ),
  watchConfirmPaymentSaga: response(T.confirmPaymentTypes, deliveryTaskActionApi.confirmPaymentApi),
  watchGetDeliveryTaskCountSaga: response(
    T.deliveryTaskCountTypes,
    allOrNothing(5, deliveryTaskListApi.getDeliveryListApi),
  ),
  watchGetCustomerListSaga: response(T.customerListTypes, deliveryListsApi.getCustomerListApi),
  watchCreateCashSaga: response(T.createCashTypes, deliveryTaskActionApi.createCashApi),
  watchGetTDVListSaga: response(T.tdvListTypes, deliveryListsApi.getTDVListApi),
  watchGetPaymentStatisticSaga: response(
    T.paymentStatisticTypes,
    allOrNothing(5, paymentStatisticApi.getPaymentStatisticApi),
  ),
  watchGetTaskCountSaga: response(
    T.taskCountTypes,
    allOrNothing(2, deliveryTaskListApi.getTaskCountApi),
  ),
  watchgetGNByManageSaga: response(T.gnByManagerTypes, handoverApi.getGNByManageApi),
  watchgetDetailByIDGNByManagerSaga: response(
    T.detailByIDGNByManagerTypes,
    handoverApi.getDetailByIDGNByManagerApi,
  ),
  watchgetDetailByOnHandGNByManagerSaga: response(
    T.detailByOnHandGNByManagerTypes,
    handoverApi.getDetailByOnHandGNByManagerApi,
  ),
  watchgetDetailByReceiveGNByManagerSaga: response(
    T.detailByReceiveGNByManagerTypes,
    handoverApi.getDetailByReceiveGNByManagerApi,
  ),
  watchgetDeliveryListByManagetSaga: response(
    T.deliveryListByManageTypes,
    deliveryListsApi.getDeliveryListByManageApi,
  ),
});

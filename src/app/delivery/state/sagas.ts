/*
 * Pairs each set of request types with the API function that answers it and makes a watcher of
 * every pair. A plain request passes its input straight to one API function. Three statistics
 * requests go through `allOrNothing` instead, which turns one input into several calls at the same
 * time and joins their answers into one array. `response` builds the config for both kinds, so
 * they share one answer style.
 */
import {
  createWatcher,
  type ListQuery,
  type RequestTypes,
  type WholeAnswerConfig,
} from '@app/common/api';
import {
  deliveryListsApi,
  deliveryTaskActionApi,
  deliveryTaskListApi,
  handoverApi,
  paymentStatisticApi,
} from '@app/delivery/api/deliveryApi';
import * as T from './actionTypes';

/**
 * Sends places 0 to count-1 of `inputData` together. Any call without an answer fails the
 * whole request (no partial list); a call that throws rejects at once.
 */
export function allOrNothing<A>(
  count: number,
  send: (query: ListQuery) => Promise<A | undefined>,
): (input: {inputData?: ListQuery[]} | undefined) => Promise<A[] | undefined> {
  // `count` decides how many calls are made, not the length of the input: with a count of 5, seven
  // queries send the first five, and four queries send none.
  return async input => {
    const queries = input?.inputData;
    // A missing input, a value that isn't an array and a list that is too short all end here,
    // before any call goes out. Past this point each place up to `count` exists.
    if (!Array.isArray(queries) || queries.length < count) {
      return undefined;
    }
    // `Promise.all` keeps the order of the queries whichever call finishes first, so place 0
    // answers query 0. When one call rejects, the others still run on, but their answers are
    // dropped. The arrow function keeps the index and array that `map` supplies from reaching
    // `send` as extra arguments.
    const answers: (A | undefined)[] = await Promise.all(
      queries.slice(0, count).map(query => send(query)),
    );
    const received: A[] = [];
    for (const answer of answers) {
      // `null` counts as no answer too, although the type doesn't mention it. The test is not for
      // truth, so an empty array or a 0 is kept as an answer. With a count of 2, one answer and
      // one undefined give undefined, not an array of one.
      if (answer === undefined || answer === null) {
        return undefined;
      }
      received.push(answer);
    }
    return received;
  };
}

/**
 * `NoInfer` makes the compiler take `A` from `types` alone. An API function with a different
 * answer is then an error at the pairing, where otherwise it could influence what `A` is inferred
 * to be.
 */
const response = <I, A>(
  types: RequestTypes<A>,
  request: (input: I) => Promise<NoInfer<A> | undefined>,
): WholeAnswerConfig<I, A> => ({types, request, style: 'response'});

/** The delivery watchers in registration order; every failure says `serverUnreachableText`. */
export const deliveryWatchers = [
  createWatcher(
    'watchGetDeliveryListSaga',
    response(T.deliveryListTypes, deliveryTaskListApi.getDeliveryListApi),
  ),
  createWatcher(
    'watchGetDebtStatisticSaga',
    response(T.debtStatisticTypes, deliveryListsApi.getDebtStatisticListApi),
  ),
  createWatcher('watchCreateTaskSaga', response(T.createTaskTypes, deliveryTaskListApi.getTaskApi)),
  createWatcher(
    'watchCancelTaskSaga',
    response(T.cancelTaskTypes, deliveryTaskActionApi.cancelTaskApi),
  ),
  createWatcher(
    'watchCancelTaskTSaga',
    response(T.cancelTaskTTypes, deliveryTaskActionApi.cancelTaskTApi),
  ),
  createWatcher(
    'watchReDeliveryTaskSaga',
    response(T.reDeliveryTaskTypes, deliveryTaskActionApi.reDeliveryTaskApi),
  ),
  createWatcher(
    'watchDeliveryTaskSaga',
    response(T.deliveryTaskTypes, deliveryTaskActionApi.deliveryTaskApi),
  ),
  createWatcher(
    'watchGetProductList',
    response(T.productListTypes, deliveryTaskListApi.getProductListApi),
  ),
  createWatcher(
    'watchConfirmDeliverySaga',
    response(T.confirmDeliveryTypes, deliveryTaskActionApi.confirmDeliveryApi),
  ),
  createWatcher(
    'watchConfirmPaymentSaga',
    response(T.confirmPaymentTypes, deliveryTaskActionApi.confirmPaymentApi),
  ),
  createWatcher(
    'watchGetDeliveryTaskCountSaga',
    response(T.deliveryTaskCountTypes, allOrNothing(5, deliveryTaskListApi.getDeliveryListApi)),
  ),
  createWatcher(
    'watchGetCustomerListSaga',
    response(T.customerListTypes, deliveryListsApi.getCustomerListApi),
  ),
  createWatcher(
    'watchCreateCashSaga',
    response(T.createCashTypes, deliveryTaskActionApi.createCashApi),
  ),
  createWatcher('watchGetTDVListSaga', response(T.tdvListTypes, deliveryListsApi.getTDVListApi)),
  createWatcher(
    'watchGetPaymentStatisticSaga',
    response(T.paymentStatisticTypes, allOrNothing(5, paymentStatisticApi.getPaymentStatisticApi)),
  ),
  createWatcher(
    'watchGetTaskCountSaga',
    response(T.taskCountTypes, allOrNothing(2, deliveryTaskListApi.getTaskCountApi)),
  ),
  createWatcher(
    'watchgetGNByManageSaga',
    response(T.gnByManagerTypes, handoverApi.getGNByManageApi),
  ),
  createWatcher(
    'watchgetDetailByIDGNByManagerSaga',
    response(T.detailByIDGNByManagerTypes, handoverApi.getDetailByIDGNByManagerApi),
  ),
  createWatcher(
    'watchgetDetailByOnHandGNByManagerSaga',
    response(T.detailByOnHandGNByManagerTypes, handoverApi.getDetailByOnHandGNByManagerApi),
  ),
  createWatcher(
    'watchgetDetailByReceiveGNByManagerSaga',
    response(T.detailByReceiveGNByManagerTypes, handoverApi.getDetailByReceiveGNByManagerApi),
  ),
  createWatcher(
    'watchgetDeliveryListByManagetSaga',
    response(T.deliveryListByManageTypes, deliveryListsApi.getDeliveryListByManageApi),
  ),
];

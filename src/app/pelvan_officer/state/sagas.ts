/*
 * Binds each officer request's action types to the API function that answers it. The four visit
 * watchers judge results themselves: `read` sorts a returned value into success or failure, and
 * `thrown` turns an exception into the error to report. The manager and statistics watchers supply
 * no such functions, only a style naming the field for the whole answer. The reducers depend on
 * these choices, since they read `response` or `error` from the outcome action.
 */
import {createWatcher, type RequestTypes, type WholeAnswerConfig} from '@app/common/api';
import {errorConnectServer} from '@app/common/config/environment';
import {
  checkinStatusApi,
  FAIL,
  managerReportApi,
  managerVisitApi,
  revenueStatisticApi,
  tdvCustomerApi,
  visitPlanApi,
  visitScheduleApi,
  type StatusResult,
} from '@app/pelvan_officer/api/officerApi';
import * as T from './actionTypes';

export const OPEN_VISIT_FAILURE_TEXT = 'Không kết nối được';

// The visit watchers read each result themselves: each request tells its failure its own way.

export const watchGetCustomer = createWatcher('watchGetCustomer', {
  types: T.customerTypes,
  request: tdvCustomerApi.getCusByManagerApi,
  // An empty `results` array is a success with no customers; an answer without `d`, or whose
  // `results` is no array, is a failure.
  read: answer =>
    answer?.d && Array.isArray(answer.d.results)
      ? {ok: true, response: answer}
      : {ok: false, error: errorConnectServer.vn},
  thrown: () => errorConnectServer.vn,
});

export const watchCreateTask = createWatcher('watchCreateTask', {
  types: T.createTaskTypes,
  request: visitPlanApi.createTask,
  // The failed result still travels as `response`, because the plan slice takes its message from
  // `result.value`. With an undefined result the slice falls back to its fixed failure text.
  read: (result: StatusResult | undefined) =>
    result === undefined || result.status === 'ERROR'
      ? {ok: false, response: result}
      : {ok: true, response: result},
  thrown: error => error,
});

export const watchGetVisitSchedule = createWatcher('watchGetVisitSchedule', {
  types: T.visitScheduleTypes,
  request: () => visitScheduleApi.getScheduleTDVApi(),
  // Nothing returned is treated as a failure here, so a reader of the schedule has to tell a
  // `Fail` value from day groups.
  read: result => ({ok: true, response: result}),
  thrown: error => error,
});

export const watchStatus = createWatcher('watchStatus', {
  types: T.statusTypes,
  request: () => checkinStatusApi.checkedInNotCheckOutApi(),
  read: result =>
    result === FAIL ? {ok: false, error: OPEN_VISIT_FAILURE_TEXT} : {ok: true, response: result},
  // The rep home shows the stored text, so a throw stores the same text.
  thrown: () => OPEN_VISIT_FAILURE_TEXT,
});

/**
 * `NoInfer` leaves `A` to be inferred from `types` alone, so a request function with a different
 * answer type is a compile error rather than a widened `A`.
 */
const manager = <I, A>(
  types: RequestTypes<A>,
  request: (input: I) => Promise<NoInfer<A> | undefined>,
): WholeAnswerConfig<I, A> => ({types, request, style: 'data'});

const report = <I, A>(
  types: RequestTypes<A>,
  request: (input: I) => Promise<NoInfer<A> | undefined>,
): WholeAnswerConfig<I, A> => ({types, request, style: 'response'});

export const watchGetVisitByMnQLTDV = createWatcher(
  'watchGetVisitByMnQLTDV',
  manager(T.visitByMnTypes, managerVisitApi.getVisitByMnQLTDVApi),
);
export const watchGetRevenueStatisticSaga = createWatcher(
  'watchGetRevenueStatisticSaga',
  report(T.revenueStatisticTypes, revenueStatisticApi.getRevenueStatisticApi),
);
export const watchGetManagerSumaryQLTDV = createWatcher(
  'watchGetManagerSumaryQLTDV',
  manager(T.managerSumaryTypes, managerReportApi.getManagerSumaryQLTDVApi),
);
export const watchGetTAVDetail = createWatcher(
  'watchGetTAVDetail',
  manager(T.tdvDetailTypes, managerReportApi.getTDVDetailApi),
);
export const watchGetVisitReportSaga = createWatcher(
  'watchGetVisitReportSaga',
  report(T.visitReportTypes, managerReportApi.getVisitReportApi),
);

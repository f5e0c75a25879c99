import {call, put, takeEvery} from 'redux-saga/effects';
import {
  createWatcher,
  type AnyAction,
  type RequestTypes,
  type Watcher,
  type WholeAnswerConfig,
} from '@app/common/api';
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

/** How a visit call ended: the success carries `A`; a failure may carry `A` too. */
type VisitOutcome<A> = {ok: true; response: A} | {ok: false; response?: A; error?: unknown};

interface VisitKind<I, R, A> {
  types: RequestTypes<A>;
  request: (input: I) => Promise<R>;
  /** How a result of the request function ends. */
  outcome: (result: R) => VisitOutcome<NoInfer<A>>;
  /** What the failure carries when the call throws. */
  thrown: (error: unknown) => unknown;
}

/** A visit watcher: one worker per action, each ending in exactly one outcome action. */
function visitWatcher<I, R, A>(name: string, kind: VisitKind<I, R, A>): Watcher {
  function* handle(action: AnyAction): Generator<unknown, void, R> {
    let outcome: VisitOutcome<A>;
    try {
      // The creators of the types put the request function's input there.
      outcome = kind.outcome(yield call(kind.request, action.input as I));
    } catch (error) {
      outcome = {ok: false, error: kind.thrown(error)};
    }
    const {ok, ...members} = outcome;
    yield put({type: ok ? kind.types.success : kind.types.error, ...members});
  }
  const watcher: Watcher = function* () {
    yield takeEvery(kind.types.request, handle);
  };
  Object.defineProperty(watcher, 'name', {value: name});
  return watcher;
}

export const watchGetCustomer = visitWatcher('watchGetCustomer', {
  types: T.customerTypes,
  request: tdvCustomerApi.getCusByManagerApi,
  outcome: answer =>
    answer?.d && Array.isArray(answer.d.results)
      ? {ok: true, response: answer}
      : {ok: false, error: errorConnectServer.vn},
  thrown: () => errorConnectServer.vn,
});

export const watchCreateTask = visitWatcher('watchCreateTask', {
  types: T.createTaskTypes,
  request: visitPlanApi.createTask,
  outcome: (result: StatusResult | undefined) =>
    result === undefined || result.status === 'ERROR'
      ? {ok: false, response: result}
      : {ok: true, response: result},
  thrown: error => error,
});

export const watchGetVisitSchedule = visitWatcher('watchGetVisitSchedule', {
  types: T.visitScheduleTypes,
  request: () => visitScheduleApi.getScheduleTDVApi(),
  outcome: result => ({ok: true, response: result}),
  thrown: error => error,
});

export const watchStatus = visitWatcher('watchStatus', {
  types: T.statusTypes,
  request: () => checkinStatusApi.checkedInNotCheckOutApi(),
  outcome: result =>
    result === FAIL ? {ok: false, error: OPEN_VISIT_FAILURE_TEXT} : {ok: true, response: result},
  // The rep home shows the stored text, so a throw stores the same text.
  thrown: () => OPEN_VISIT_FAILURE_TEXT,
});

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

import {call, put, takeEvery} from 'redux-saga/effects';
import {
  createWatcher,
  type AnyAction,
  type RequestTypes,
  type Watcher,
  type WatcherConfig,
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

type Outcome = {ok: true; response: unknown} | {ok: false; response?: unknown; error?: unknown};

interface VisitKind {
  types: RequestTypes;
  request: (input: any) => Promise<unknown>;
  /** How a result of the request function ends. */
  outcome: (result: any) => Outcome;
  /** What the failure carries when the call throws. */
  thrown: (error: unknown) => unknown;
}

/** A visit watcher: one worker per action, each ending in exactly one outcome action. */
function visitWatcher(name: string, kind: VisitKind): Watcher {
  function* handle(action: AnyAction): Generator<unknown, void, any> {
    let outcome: Outcome;
    try {
      outcome = kind.outcome(yield call(kind.request, action.input));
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

const hasResults = (answer: any) => Array.isArray(answer?.d?.results);

export const watchGetCustomer = visitWatcher('watchGetCustomer', {
  types: T.customerTypes,
  request: tdvCustomerApi.getCusByManagerApi,
  outcome: answer =>
    hasResults(answer) ? {ok: true, response: answer} : {ok: false, error: errorConnectServer.vn},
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

const manager = (types: RequestTypes, request: WatcherConfig['request']): WatcherConfig => ({
  types,
  request,
  style: 'data',
});

const report = (types: RequestTypes, request: WatcherConfig['request']): WatcherConfig => ({
  types,
  request,
  style: 'response',
});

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

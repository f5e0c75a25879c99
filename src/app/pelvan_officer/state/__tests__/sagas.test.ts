/*
 * Runs the visit watchers one at a time against a bare store with mocked API calls and checks the
 * actions they put. A request goes in through `dispatch`, the saga calls the mock, and the
 * resulting SUCCESS or ERR action reaches the recording reducer in `running`. The table fixes how
 * answers, refusals and throws map to outcomes, and that the request's tag returns as `meta`. The
 * last test overlaps several requests to show that they are served side by side.
 */
import {applyMiddleware, legacy_createStore as createStore} from 'redux';
import createSagaMiddleware from 'redux-saga';
import type {AnyAction, Watcher} from '@app/common/api';
import * as T from '../actionTypes';
import {creatTask, getCustomer, getStatus, getVisitSchedule} from '../actions';
import {
  OPEN_VISIT_FAILURE_TEXT,
  watchCreateTask,
  watchGetCustomer,
  watchGetVisitSchedule,
  watchStatus,
} from '../sagas';

// Just these calls are replaced; the rest of the module stays real, so other values imported from
// it keep working. Jest hoists this call above the imports, which is why `../sagas` already
// receives the mocks.
jest.mock('@app/pelvan_officer/api/officerApi', () => ({
  ...jest.requireActual('@app/pelvan_officer/api/officerApi'),
  tdvCustomerApi: {getCusByManagerApi: jest.fn()},
  visitPlanApi: {createTask: jest.fn()},
  visitScheduleApi: {getScheduleTDVApi: jest.fn()},
  checkinStatusApi: {checkedInNotCheckOutApi: jest.fn()},
}));

const api = jest.requireMock('@app/pelvan_officer/api/officerApi');

/**
 * The customer watcher gives this text for a refusal and for a throw alike; neither the answer's
 * own message nor the thrown error reaches the outcome.
 */
const CONNECT = 'Không thể kết nối tới hệ thống';
/**
 * One shared instance, which `answers` recognises by identity and rejects with, so a throw can
 * stand in the table beside ordinary results.
 */
const thrown = new Error('network down');
const open = {taskID: 'VT1', customerName: 'A', checkedInNotCheckOut: true};
const rows = {d: {results: [{customerID: 'KH1'}]}};

/** Runs one watcher alone and records the outcomes it puts. */
function running(watcher: Watcher) {
  const outcomes: AnyAction[] = [];
  const sagas = createSagaMiddleware();
  // The reducer serves as a recorder and its state stays null. Request types do not end in the
  // matched suffixes, so they are not recorded.
  const store = createStore((state: null = null, action: AnyAction) => {
    if (/_(SUCCESS|ERR)$/.test(action.type)) {
      outcomes.push(action);
    }
    return state;
  }, applyMiddleware(sagas));
  // The saga middleware has to be attached to a store before `run`, which throws otherwise.
  sagas.run(watcher);
  return {store, outcomes};
}

/**
 * A zero timeout runs after the promise callbacks already queued and those they queue in turn, so
 * a saga waiting on a settled mock has put its outcome by then.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0));
/**
 * Returns a function so that the rejection is created when the saga calls the mock and is handled
 * there, not left unhandled in the table.
 */
const answers = (value: unknown) => () =>
  value === thrown ? Promise.reject(thrown) : Promise.resolve(value);

/**
 * Name, watcher, mocked call, request action, the call's result, and the expected outcome without
 * its `meta`.
 */
type Case = [string, Watcher, jest.Mock, AnyAction, unknown, AnyAction];

describe('the visit watchers', () => {
  // An answer is not always a success. A refused plan ends as an error that carries its result
  // under `response`, while a thrown one carries `error`, and the plan slice tells the two apart
  // by that. The value 'fail' is a success for the schedule but an error for the status.
  const cases: Case[] = [
    [
      'customers',
      watchGetCustomer,
      api.tdvCustomerApi.getCusByManagerApi,
      getCustomer('', 't'),
      rows,
      {type: T.customerTypes.success, response: rows},
    ],
    [
      'a customer refusal',
      watchGetCustomer,
      api.tdvCustomerApi.getCusByManagerApi,
      getCustomer('', 't'),
      {error: {message: {value: 'Lỗi'}}},
      {type: T.customerTypes.error, error: CONNECT},
    ],
    [
      'a customer throw',
      watchGetCustomer,
      api.tdvCustomerApi.getCusByManagerApi,
      getCustomer('', 't'),
      thrown,
      {type: T.customerTypes.error, error: CONNECT},
    ],
    [
      'a plan',
      watchCreateTask,
      api.visitPlanApi.createTask,
      creatTask([], 't'),
      {status: 'SUCCESS', value: 'ok'},
      {type: T.createTaskTypes.success, response: {status: 'SUCCESS', value: 'ok'}},
    ],
    [
      'a refused plan',
      watchCreateTask,
      api.visitPlanApi.createTask,
      creatTask([], 't'),
      {status: 'ERROR', value: 'Lỗi'},
      {type: T.createTaskTypes.error, response: {status: 'ERROR', value: 'Lỗi'}},
    ],
    [
      'a plan without result',
      watchCreateTask,
      api.visitPlanApi.createTask,
      creatTask([], 't'),
      undefined,
      {type: T.createTaskTypes.error, response: undefined},
    ],
    [
      'a plan throw',
      watchCreateTask,
      api.visitPlanApi.createTask,
      creatTask([], 't'),
      thrown,
      {type: T.createTaskTypes.error, error: thrown},
    ],
    [
      'a failed schedule',
      watchGetVisitSchedule,
      api.visitScheduleApi.getScheduleTDVApi,
      getVisitSchedule(undefined, 't'),
      'fail',
      {type: T.visitScheduleTypes.success, response: 'fail'},
    ],
    [
      'a schedule throw',
      watchGetVisitSchedule,
      api.visitScheduleApi.getScheduleTDVApi,
      getVisitSchedule(undefined, 't'),
      thrown,
      {type: T.visitScheduleTypes.error, error: thrown},
    ],
    [
      'a status',
      watchStatus,
      api.checkinStatusApi.checkedInNotCheckOutApi,
      getStatus('t'),
      open,
      {type: T.statusTypes.success, response: open},
    ],
    [
      'a failed status',
      watchStatus,
      api.checkinStatusApi.checkedInNotCheckOutApi,
      getStatus('t'),
      'fail',
      {type: T.statusTypes.error, error: OPEN_VISIT_FAILURE_TEXT},
    ],
    [
      'a status throw',
      watchStatus,
      api.checkinStatusApi.checkedInNotCheckOutApi,
      getStatus('t'),
      thrown,
      {type: T.statusTypes.error, error: OPEN_VISIT_FAILURE_TEXT},
    ],
  ];

  it.each(cases)(
    '%s ends in one tagged outcome, and the watcher serves the next request',
    async (_name, watcher, request, action, result, outcome) => {
      request.mockImplementation(answers(result));
      const {store, outcomes} = running(watcher);
      store.dispatch(action);
      await flush();
      // `toEqual` treats an undefined key as absent, so the plan without result matches whether or
      // not `response` is present.
      expect(outcomes).toEqual([{...outcome, meta: 't'}]);

      // The second request gets a rejection or, after a throw, undefined. If the first outcome had
      // ended the watcher, no second action would be recorded; its type is not checked.
      request.mockImplementation(answers(result === thrown ? undefined : thrown));
      store.dispatch({...action, meta: 'next'});
      await flush();
      expect(outcomes).toHaveLength(2);
      expect(outcomes[1].meta).toBe('next');
    },
  );

  it('answers every request, none dropped, in the order the answers come', async () => {
    // Keeps the resolver of each call in call order, so the test can choose which request finishes
    // first.
    const ends: Array<(value: unknown) => void> = [];
    api.checkinStatusApi.checkedInNotCheckOutApi.mockImplementation(
      () => new Promise(resolve => ends.push(resolve)),
    );
    const {store, outcomes} = running(watchStatus);
    store.dispatch(getStatus('first'));
    store.dispatch(getStatus('second'));
    store.dispatch(getStatus());
    // The second request finishes before the first. A watcher that waited for one answer before
    // taking the next request would not have made this call yet, and one that kept just the latest
    // request would give the earlier ones no outcome.
    ends[1](open);
    ends[0]('fail');
    ends[2](open);
    await flush();
    expect(outcomes.map(outcome => [outcome.type, outcome.meta])).toEqual([
      [T.statusTypes.success, 'second'],
      [T.statusTypes.error, 'first'],
      [T.statusTypes.success, undefined],
    ]);
    // `toEqual` cannot tell a missing key from an undefined one, so this checks separately that an
    // untagged request gives an outcome with no `meta` key at all.
    expect('meta' in outcomes[2]).toBe(false);
  });
});

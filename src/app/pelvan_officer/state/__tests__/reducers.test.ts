/*
 * Runs lists of actions through single officer slices and checks the state they end in. Requests
 * come from the real action creators, while outcomes are written by hand, some with literal type
 * strings, so a changed type name fails here. The cases fix what a slice keeps and what it clears:
 * customers and schedule keep their data through loading and errors, the plan has a status and a
 * reset, and the open visit also stores its error text.
 */
import {officerReducerMap} from '../officerReducerMap';
import * as T from '../actionTypes';
import {creatTask, creatTaskReset, getCustomer, getStatus, getVisitSchedule} from '../actions';

type Map = typeof officerReducerMap;

/** Runs actions through one slice from its start state. */
function run<K extends keyof Map>(key: K, actions: {type: string; [m: string]: unknown}[]) {
  // The slices differ in state and action types, so a generic key gives no single call signature;
  // `any` lets one helper drive them all.
  const reducer = officerReducerMap[key] as (s: any, a: any) => any;
  // An undefined state with an unknown action makes the reducer return its start state, which then
  // seeds the reduce.
  return actions.reduce(reducer, reducer(undefined, {type: '@@INIT'}));
}

const statusResult = (status: 'SUCCESS' | 'ERROR', value: unknown) => ({status, value});

describe('officer visit slices', () => {
  it('keep data while loading and on an "_ERR" outcome', () => {
    const rows = [{customerID: 'KH1'}];
    // The rows sit under `d.results` in the answer, and the slice stores the rows alone.
    const answer = {d: {results: rows}};
    expect(
      run('getCustomerReducer', [
        getCustomer(''),
        {type: T.customerTypes.success, response: answer},
      ]),
    ).toEqual({loading: false, data: rows, message: null});
    expect(
      run('getCustomerReducer', [
        {type: T.customerTypes.success, response: answer},
        getCustomer('x'),
      ]),
    ).toEqual({loading: true, data: rows, message: null});
    // The rows of the first search outlive the failed second one, and the error 'x' is not stored:
    // `message` stays null.
    expect(
      run('getCustomerReducer', [
        {type: T.customerTypes.success, response: answer},
        getCustomer('x'),
        {type: 'TDV_GET_CUSTOMER_ERR', error: 'x'},
      ]),
    ).toEqual({loading: false, data: rows, message: null});
    // A 'fail' that came as a success response is held as the data itself, and a later error
    // leaves it in place.
    expect(
      run('visitScheduleReducers', [
        {type: T.visitScheduleTypes.success, response: 'fail'},
        getVisitSchedule(),
        {type: 'TDV_GET_VISITSCHEDULE_ERR', error: new Error('x')},
      ]),
    ).toEqual({loading: false, data: 'fail', message: null});
  });

  it('ignore the "_ERROR" spelling of an officer visit type', () => {
    // The error suffix is `_ERR`. With `_ERROR` the action matches nothing, so the request still
    // counts as loading.
    expect(
      run('getCustomerReducer', [getCustomer(''), {type: 'TDV_GET_CUSTOMER_ERROR'}]),
    ).toMatchObject({loading: true});
  });

  // There are two ways to 'fail'. A result with status ERROR gives its `value` as the message,
  // while an outcome with just an `error` gives the fixed connection text and not 'thrown'.
  it.each([
    [
      'a success',
      {type: 'TDV_CREATETASK_SUCCESS', response: statusResult('SUCCESS', {message: 'ok'})},
      {status: 'success', message: {message: 'ok'}, data: statusResult('SUCCESS', {message: 'ok'})},
    ],
    [
      'a refusal',
      {type: 'TDV_CREATETASK_ERR', response: statusResult('ERROR', 'Khách hàng không hợp lệ')},
      {status: 'fail', message: 'Khách hàng không hợp lệ', data: null},
    ],
    [
      'a failure without a statusResult',
      {type: 'TDV_CREATETASK_ERR', error: new Error('thrown')},
      {status: 'fail', message: 'Không thể kết nối đến server!', data: null},
    ],
  ])('the plan slice after %s, and its reset', (_name, outcome, expected) => {
    const after = run('createTaskReducer', [creatTask([]), outcome]);
    expect(after).toEqual({loading: false, ...expected});
    expect(run('createTaskReducer', [creatTask([]), outcome, creatTaskReset()])).toEqual({
      loading: false,
      data: null,
      message: null,
      status: null,
    });
  });

  it('the open-visit slice keeps its last failure until the next request', () => {
    const open = {taskID: 'VT1', customerName: 'A', checkedInNotCheckOut: true};
    // The open visit from the first answer survives both the second request and its failure, so
    // `data` and `message` are set side by side.
    const failed = run('statusReducers', [
      getStatus(),
      {type: 'TDV_GET_STATUS_SUCCESS', response: open},
      getStatus(),
      {type: 'TDV_GET_STATUS_ERR', error: 'Không kết nối được'},
    ]);
    expect(failed).toEqual({loading: false, data: open, message: 'Không kết nối được'});
    // The next request clears the old message at once, before its own outcome is known.
    expect(run('statusReducers', [{type: 'TDV_GET_STATUS_ERR', error: 'x'}, getStatus()])).toEqual({
      loading: true,
      data: null,
      message: null,
    });
  });
});

/*
 * Runs watchers under keepAlive in a small store with real saga middleware, and checks that a
 * failure stays contained. A test dispatches a request, flushes the pending work and reads the
 * state or the collected actions. It covers failures of the watcher itself as well as requests
 * that throw or give no answer.
 */
import {applyMiddleware, legacy_createStore as createStore} from 'redux';
import createSagaMiddleware from 'redux-saga';
import {call, put, take, takeEvery} from 'redux-saga/effects';
import {createWatcher, requestTypes, responseSlice, type AnyAction} from '@app/common/api';
import {keepAlive} from '../rootSaga';

const types = requestTypes('PING');

/**
 * Starts each watcher as a root task of its own under keepAlive, so no watcher is the parent of
 * another.
 */
function storeWith(
  reducer: (state: any, action: AnyAction) => any,
  watchers: Array<() => Generator>,
): {dispatch: (action: AnyAction) => unknown; getState: () => any} {
  const sagas = createSagaMiddleware();
  const store = createStore(reducer as any, applyMiddleware(sagas));
  watchers.forEach(watcher => sagas.run(keepAlive, watcher as any));
  return store;
}

/**
 * A zero timeout fires after the promise callbacks already queued, so requests that settle at once
 * have been handled by then.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0));

describe('watchers', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));

  it('a watcher whose handling throws is restarted and answers the next action', async () => {
    // The counter lives outside the generator and survives the restart: the first request throws,
    // the second answers 2. An error in a takeEvery handler also aborts the watcher that forked
    // it, so without the restart the second request would go unheard.
    let calls = 0;
    function* flaky(): Generator<any, void, any> {
      yield takeEvery(types.request, function* () {
        calls += 1;
        if (calls === 1) {
          throw new Error('handling failed');
        }
        yield put({type: types.success, response: calls});
      });
    }
    const slice = responseSlice(types);
    const store = storeWith(slice, [flaky]);

    store.dispatch({type: types.request});
    await flush();
    store.dispatch({type: types.request});
    await flush();
    expect(store.getState()).toMatchObject({loading: false, response: 2});
  });

  it('a failing watcher leaves the others running', async () => {
    function* broken(): Generator<any, void, any> {
      yield take('BREAK');
      throw new Error('broken');
    }
    const watcher = createWatcher('watchPing', {
      types,
      request: async () => ({d: 'pong'}),
      style: 'response',
    });
    const store = storeWith(responseSlice(types), [broken, watcher]);
    store.dispatch({type: 'BREAK'});
    store.dispatch({type: types.request});
    await flush();
    expect(store.getState().response).toEqual({d: 'pong'});
  });

  // An undefined answer counts as a failure. The text depends on the style, and the request's meta
  // is carried over to the error action.
  it.each([
    ['data', {error: 'Không thể kết nối tới hệ thống'}],
    ['response', {error: 'Không kết nối được với máy chủ'}],
  ] as const)('the %s style reports a missing answer with its own text', async (style, outcome) => {
    const outcomes: AnyAction[] = [];
    const watcher = createWatcher('w', {types, request: async () => undefined, style});
    storeWith(
      (state = null, action) => {
        // Only error actions are collected, which leaves out the request and the store's own init
        // action.
        if (action.type === types.error) {
          outcomes.push(action);
        }
        return state;
      },
      [watcher],
    ).dispatch({type: types.request, meta: 'tag-1'});
    await flush();
    expect(outcomes).toEqual([{type: types.error, meta: 'tag-1', ...outcome}]);
  });

  it('a request that throws ends in the failure outcome', async () => {
    const watcher = createWatcher('w', {
      types,
      // This throws before any promise exists, so the failure is not a rejected request.
      request: () => {
        throw new Error('boom');
      },
      style: 'data',
    });
    function* noop() {
      yield call(() => undefined);
    }
    const store = storeWith(responseSlice(types), [watcher, noop]);
    store.dispatch({type: types.request, data: {}});
    await flush();
    expect(store.getState()).toMatchObject({
      loading: false,
      error: 'Không thể kết nối tới hệ thống',
    });
  });
});

/*
 * Checks the notification reducers alone, then the count and list watchers in small stores with
 * the saga middleware. The list API is a mock, so each case decides whether a page, nothing or an
 * error comes back. The badge is read from the fake platform facilities.
 */
import {applyMiddleware, legacy_createStore as createStore} from 'redux';
import createSagaMiddleware from 'redux-saga';
import {installFakeFacilities} from '@app/common/platform/fake';
import * as T from '../actionTypes';
import {
  getNotificationCountReducers,
  getNotificationListReducers,
  readNotificationReducers,
} from '../reducers';
import {unreadCount, watchGetNotificationCountSaga, watchGetNotificationListSaga} from '../sagas';

// Jest lifts this call above the imports, so the sagas load with the mocked API.
jest.mock('../notificationApi', () => ({
  notificationApi: {getNotificationListApi: jest.fn(), readNotificationApi: jest.fn()},
}));

const listApi: jest.Mock =
  jest.requireMock('../notificationApi').notificationApi.getNotificationListApi;

/**
 * An action no reducer knows, sent to an undefined state, yields the initial state.
 */
const start = (reducer: (state: any, action: any) => any) => reducer(undefined, {type: '@@INIT'});
/**
 * Folds the actions over the initial state, in the order given.
 */
const run = (reducer: (state: any, action: any) => any, ...actions: object[]) =>
  actions.reduce((state, action) => reducer(state, action), start(reducer));

describe('the notification keys', () => {
  it('each starts idle with reload false', () => {
    for (const reducer of [
      getNotificationListReducers,
      readNotificationReducers,
      getNotificationCountReducers,
    ]) {
      expect(start(reducer)).toEqual({loading: false, response: null, error: null, reload: false});
    }
  });

  it('a reload-marked page raises reload; the next list request lowers it at once', () => {
    const page = {d: {results: []}};
    const reloaded = run(
      getNotificationListReducers,
      {type: T.GET_NOTIFICATION_LIST, input: {reload: true}},
      {type: T.GET_NOTIFICATION_LIST_SUCCESS_RELOAD, response: page, reload: true},
    );
    expect(reloaded).toMatchObject({loading: false, response: page, error: null, reload: true});
    expect(
      getNotificationListReducers(reloaded, {type: T.GET_NOTIFICATION_LIST, input: {}}),
    ).toMatchObject({loading: true, response: null, reload: false});
    // A plain page lowers the mark too, even with no request in between.
    expect(
      getNotificationListReducers(reloaded, {type: T.GET_NOTIFICATION_LIST_SUCCESS, response: 1}),
    ).toMatchObject({response: 1, reload: false});
  });

  it.each([
    ['read', readNotificationReducers, T.readNotificationTypes],
    ['count', getNotificationCountReducers, T.notificationCountTypes],
  ])('a %s request never changes reload', (_name, reducer, types) => {
    // Raised by hand, since these two reducers start with false and none of the actions below may
    // change it. With false, a reducer that wrongly cleared the mark would go unnoticed.
    const raised = {...start(reducer), reload: true};
    for (const action of [
      {type: types.request, input: {}},
      {type: types.success, response: 3},
      {type: types.error, error: 'x'},
      {type: T.GET_NOTIFICATION_LIST_SUCCESS_RELOAD, response: {}, reload: true},
    ]) {
      // Each action is applied to the same raised state, so one result cannot hide another. The
      // list's own reload success is among them: it must not reach these keys.
      expect(reducer(raised, action).reload).toBe(true);
    }
  });

  // 0 and null keep a count still under way apart from one that failed.
  it('a running count holds 0, a failed one null', () => {
    const asked = run(getNotificationCountReducers, {
      type: T.BH_GET_NOTIFICATION_COUNT,
      input: {count: true},
    });
    expect(asked).toMatchObject({loading: true, response: 0, error: null});
    expect(
      getNotificationCountReducers(asked, {type: T.BH_GET_NOTIFICATION_COUNT_ERROR, error: 'x'}),
    ).toMatchObject({loading: false, response: null, error: 'x'});
  });
});

// An error object sent as a success answer counts as 0 on the badge, yet the store keeps the
// answer as it came.
describe('the app icon badge', () => {
  it.each([
    [3, 3],
    ['12', 12],
    [0, 0],
    [{error: {code: 'X', message: {value: 'Lỗi'}}}, 0],
  ])('a count answer of %j puts %j on the badge', async (answer, shown) => {
    const {badge} = installFakeFacilities();
    const sagas = createSagaMiddleware();
    const store = createStore(getNotificationCountReducers, applyMiddleware(sagas));
    sagas.run(watchGetNotificationCountSaga);

    // The success action is dispatched directly: the badge follows the answer, with no request
    // needed first.
    store.dispatch({type: T.BH_GET_NOTIFICATION_COUNT_SUCCESS, response: answer});
    // Comparing the whole list also proves that the badge was set just once.
    expect(badge.counts).toEqual([shown]);
    expect(store.getState().response).toEqual(answer);
  });

  it('reads a count as its whole number', () => {
    // 4.7 is cut to 4 and '7 ' read as 7; an empty text, null and a negative number all give 0.
    expect([4.7, '7 ', '', null, -2].map(unreadCount)).toEqual([4, 7, 0, 0, 0]);
  });
});

describe('the list watcher', () => {
  const page = {d: {results: [{id: 1}]}};
  const query = {filter: [], skip: '0', top: '20'};

  // Each row holds a name, the request's input, what the API gives and the outcome expected. A
  // missing answer and a throw end in the same error text, and a reload mark on the input does not
  // change that.
  it.each([
    ['a page', query, page, {type: T.GET_NOTIFICATION_LIST_SUCCESS, response: page}],
    [
      'a reload-marked page',
      {...query, reload: true},
      page,
      {type: T.GET_NOTIFICATION_LIST_SUCCESS_RELOAD, response: page, reload: true},
    ],
    [
      'no answer',
      {...query, reload: true},
      undefined,
      {type: T.GET_NOTIFICATION_LIST_ERROR, error: 'Không kết nối được với máy chủ'},
    ],
    [
      'a throw',
      query,
      new Error('down'),
      {type: T.GET_NOTIFICATION_LIST_ERROR, error: 'Không kết nối được với máy chủ'},
    ],
  ])(
    '%s ends in one tagged outcome; the next request is served',
    async (_n, input, result, end) => {
      // The rejection is created only when the API is called, so no rejected promise lies
      // unhandled beforehand.
      listApi.mockImplementation(() =>
        result instanceof Error ? Promise.reject(result) : Promise.resolve(result),
      );
      const outcomes: object[] = [];
      const sagas = createSagaMiddleware();
      const store = createStore((state: null = null, action: {type: string}) => {
        // The trailing underscore leaves out the request itself and catches every outcome named
        // after it, so an unexpected second one would show up.
        if (action.type.startsWith(`${T.GET_NOTIFICATION_LIST}_`)) {
          outcomes.push(action);
        }
        return state;
      }, applyMiddleware(sagas));
      sagas.run(watchGetNotificationListSaga);

      store.dispatch({type: T.GET_NOTIFICATION_LIST, input, meta: 'n1'});
      // A zero timeout runs after the pending promise callbacks, by which time the saga has
      // dispatched its outcome.
      await new Promise(resolve => setTimeout(resolve, 0));
      expect(listApi).toHaveBeenLastCalledWith(input);
      // The request's `meta` must come back on its outcome, which ties an answer to the request
      // that asked for it.
      expect(outcomes).toEqual([{...end, meta: 'n1'}]);

      // The second request shows that the watcher is still listening, above all after the throw,
      // which would end a saga that let it escape.
      listApi.mockResolvedValue(page);
      store.dispatch({type: T.GET_NOTIFICATION_LIST, input: query, meta: 'n2'});
      await new Promise(resolve => setTimeout(resolve, 0));
      expect(outcomes[1]).toEqual({
        type: T.GET_NOTIFICATION_LIST_SUCCESS,
        response: page,
        meta: 'n2',
      });
    },
  );
});

/*
 * Checks the order-history and cart reducers as plain functions, with no store or watcher running.
 * Each case takes a reducer's start state, feeds it actions from the creators or written by hand,
 * and compares the state that comes back. The three order reducers hold the same record but own
 * different fields of it, so their shared cases run through all three.
 */
import {setStoreDataPSAction} from '@app/common/account/actions';
import {orderType, resetOrderHistory} from '../actions';
import {orderDetailHistoryTypes, orderHistoryTypes} from '../actionTypes';
import {
  orderHistoryPSReducers,
  orderTypeReducers,
  resetOrderReducers,
  setCartDatalogPSReducers,
} from '../reducers';

/**
 * An undefined state makes the reducer fall back on its default, and the type matches none it
 * handles, so the start state comes back.
 */
const start = (reducer: (state: any, action: any) => any) => reducer(undefined, {type: '@@INIT'});

describe('the order-history keys', () => {
  it('start from one record: both triples, typeReset false, orderType 0', () => {
    const record = {
      isFetchingOrderHistory: false,
      dataOrderHistory: undefined,
      errorOrderHistory: undefined,
      isFetchingOrderDetailHistory: false,
      dataOrderDetailHistory: undefined,
      errorOrderDetailHistory: undefined,
      typeReset: false,
      orderType: 0,
    };
    for (const reducer of [orderHistoryPSReducers, orderTypeReducers, resetOrderReducers]) {
      expect(start(reducer)).toEqual(record);
    }
  });

  it.each([
    ['ORDER_TYPE', orderType(6), {orderType: 6}, orderTypeReducers],
    ['RESET_ORDER_HISTORY', resetOrderHistory(true), {typeReset: true}, resetOrderReducers],
    [
      'PS_GET_ORDER_HISTORY',
      {type: orderHistoryTypes.request, data: {}},
      {isFetchingOrderHistory: true},
      orderHistoryPSReducers,
    ],
  ])('%s changes its own key only', (_type, action, changed, owner) => {
    // Each action goes through all three reducers, and only its owner may differ afterwards. For
    // example, orderType(6) turns 0 into 6 in orderTypeReducers, while the other two keep 0.
    for (const reducer of [orderHistoryPSReducers, orderTypeReducers, resetOrderReducers]) {
      const before = start(reducer);
      expect(reducer(before, action)).toEqual(reducer === owner ? {...before, ...changed} : before);
    }
  });

  it('the tab bar flips typeReset with its negation; the same value again changes nothing', () => {
    const flipped = resetOrderReducers(start(resetOrderReducers), resetOrderHistory(true));
    expect(flipped.typeReset).toBe(true);
    // The flag is true by now, so its negation sends false and the value changes again.
    expect(resetOrderReducers(flipped, resetOrderHistory(!flipped.typeReset)).typeReset).toBe(
      false,
    );
    expect(resetOrderReducers(flipped, resetOrderHistory(true))).toEqual(flipped);
  });

  it('a failed history page leaves the detail triple as it was', () => {
    let state = start(orderHistoryPSReducers);
    // The detail answer is stored first, so that a history request or error that cleared it would
    // show up below.
    state = orderHistoryPSReducers(state, {type: orderDetailHistoryTypes.success, data: {d: 1}});
    state = orderHistoryPSReducers(state, {type: orderHistoryTypes.request, data: {}});
    state = orderHistoryPSReducers(state, {type: orderHistoryTypes.error, error: 'x'});
    expect(state).toMatchObject({
      isFetchingOrderHistory: false,
      dataOrderHistory: undefined,
      errorOrderHistory: 'x',
      dataOrderDetailHistory: {d: 1},
    });
  });
});

describe('the cart copy', () => {
  it('has no counter until the first replacement, then counts the lines of that very list', () => {
    const initial = start(setCartDatalogPSReducers);
    expect(initial).toEqual({isFetching: false, data: [], error: undefined});
    // toEqual treats an undefined field like a missing one, so only this check proves that the key
    // is absent.
    expect('counter' in initial).toBe(false);

    const lines = [
      {productCode: 'PV0201', quantity: 2},
      {productCode: 'PV0301', quantity: 1},
    ];
    const filled = setCartDatalogPSReducers(initial, setStoreDataPSAction(lines));
    // toBe compares identity: the state holds the very array it was given, not a copy.
    expect(filled.data).toBe(lines);
    // Lines are counted, not quantities: 2 and 1 pieces make three, but the counter is 2.
    expect(filled.counter).toBe(2);

    expect(setCartDatalogPSReducers(filled, setStoreDataPSAction([]))).toMatchObject({
      data: [],
      counter: 0,
    });
  });
});

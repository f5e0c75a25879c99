/*
 * Checks that the three reducer maps combine into one store state without losing a slice, and that
 * the delivery and officer route lists match their expected stacks.
 */
import {DELIVERY_ROUTES} from '@app/delivery/navigation/DeliveryNavigator';
import {OFFICER_ROUTES} from '@app/pelvan_officer/navigation/routes';
import {DELIVERY_STACK, OFFICER_STACK} from '@test-support/navigatorRoutes';

describe('store', () => {
  it('merges the delivery, officer and sale maps with no key in two maps', () => {
    const {deliveryReducerMap} = require('@app/delivery/state/deliveryReducerMap');
    const {officerReducerMap} = require('@app/pelvan_officer/state/officerReducerMap');
    const {saleReducerMap} = require('../saleReducerMap');
    const {store} = require('../store');
    const keys = [deliveryReducerMap, officerReducerMap, saleReducerMap].flatMap(Object.keys);
    // A key present in two maps would be counted twice in the list but once in the set, so the
    // sizes would differ.
    expect(new Set(keys).size).toBe(keys.length);
    expect(Object.keys(store.getState())).toEqual(keys);
    expect(store.getState().loginReducers).toBe('Đăng nhập');
  });

  it('declares the app navigators with their routes', () => {
    expect(OFFICER_ROUTES).toEqual(OFFICER_STACK);
    expect(DELIVERY_ROUTES).toEqual(DELIVERY_STACK);
  });
});

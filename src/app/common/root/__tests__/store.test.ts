import {DELIVERY_ROUTES} from '@app/delivery/navigation/DeliveryNavigator';
import {OFFICER_ROUTES} from '@app/pelvan_officer/navigation/routes';

describe('store', () => {
  it('merges the delivery, officer and sale maps with no key in two maps', () => {
    const {deliveryReducerMap} = require('@app/delivery/state/deliveryReducerMap');
    const {officerReducerMap} = require('@app/pelvan_officer/state/officerReducerMap');
    const {saleReducerMap} = require('../saleReducerMap');
    const {store} = require('../store');
    const keys = [deliveryReducerMap, officerReducerMap, saleReducerMap].flatMap(Object.keys);
    expect(new Set(keys).size).toBe(keys.length);
    expect(Object.keys(store.getState())).toEqual(keys);
    expect(store.getState().loginReducers).toBe('Đăng nhập');
  });

  it('declares the app navigators with their routes', () => {
    expect(OFFICER_ROUTES[0]).toBe('TabTDV');
    expect(DELIVERY_ROUTES).toHaveLength(11);
  });
});

/*
 * Spreads the three reducer maps into one and combines them; on a duplicate key the later spread
 * would silently win.
 */
import {combineReducers} from 'redux';
import {deliveryReducerMap} from '@app/delivery/state/deliveryReducerMap';
import {officerReducerMap} from '@app/pelvan_officer/state/officerReducerMap';
import {saleReducerMap} from './saleReducerMap';

export const reducerMap = {
  ...deliveryReducerMap,
  ...officerReducerMap,
  ...saleReducerMap,
};

export const rootReducer = combineReducers(reducerMap);

export type RootState = ReturnType<typeof rootReducer>;

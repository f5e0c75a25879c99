import {
  createSlice,
  fetchingPart,
  fetchingSlice,
  responseSlice,
  valuePart,
  type AnyAction,
  type SlicePart,
} from '@app/common/api';
import type {CartLine} from '@app/pelvan_sale/cart';
import * as T from './actionTypes';

export const getBannerPSReducers = fetchingSlice(T.bannerTypes);
export const getGrProductPSReducers = fetchingSlice(T.groupProductTypes);
export const getCustomerPSReducers = fetchingSlice(T.customerTypes);
export const getPromotionPSReducers = fetchingSlice(T.promotionTypes);
export const getProductReducers = responseSlice(T.productTypes);
export const getDebtReducers = responseSlice(T.debtTypes);
export const getCampaignReducers = responseSlice(T.campaignTypes);
export const getPromotionCartReducers = responseSlice(T.promotionCartTypes);
export const postOrderReducers = responseSlice(T.postOrderTypes);

// The order history, the tab in view and the reload flag start from one record; each key
// changes only its own fields of it.
const orderHistoryPart = fetchingPart(T.orderHistoryTypes, 'OrderHistory');
const orderDetailPart = fetchingPart(T.orderDetailHistoryTypes, 'OrderDetailHistory');
const orderTypePart = valuePart('orderType', 0, T.ORDER_TYPE, action => action.input as number);
const typeResetPart = valuePart(
  'typeReset',
  false,
  T.RESET_ORDER_HISTORY,
  action => action.input as boolean,
);

/** Only the start values of a part: present in the record, changed by another key. */
const startOnly = <F extends object>(part: SlicePart<F>): SlicePart<F> => ({
  initial: part.initial,
  reduce: () => undefined,
});

export const orderHistoryPSReducers = createSlice(
  orderHistoryPart,
  orderDetailPart,
  startOnly(typeResetPart),
  startOnly(orderTypePart),
);

export const orderTypeReducers = createSlice(
  startOnly(orderHistoryPart),
  startOnly(orderDetailPart),
  startOnly(typeResetPart),
  orderTypePart,
);

export const resetOrderReducers = createSlice(
  startOnly(orderHistoryPart),
  startOnly(orderDetailPart),
  typeResetPart,
  startOnly(orderTypePart),
);

export interface CartCopy {
  isFetching: boolean;
  data: CartLine[];
  error?: unknown;
  /** The number of lines; not set until the first replacement. */
  counter?: number;
}

/** The store's copy of the current cart: the given list itself, and its length. */
export function setCartDatalogPSReducers(
  state: CartCopy = {isFetching: false, data: [], error: undefined},
  action: AnyAction,
): CartCopy {
  if (action.type !== T.PS_SET_STOREDATA) {
    return state;
  }
  // The cart's own lines, from `setStoreDataPSAction`.
  const lines = action.input as CartLine[];
  return {...state, data: lines, counter: Array.isArray(lines) ? lines.length : 0};
}

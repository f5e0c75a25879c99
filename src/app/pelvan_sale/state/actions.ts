import {dataAction, inputAction, type ListQuery, type RequestTag} from '@app/common/api';
import type {NewOrder, OrderHistoryQuery, ReadyFilterQuery} from '@app/pelvan_sale/api/saleApi';
import * as T from './actionTypes';

// The catalogue, customer, promotion and cart creators are those of the account module.
export {
  getBannerPSAction,
  getCustomertSAction,
  getGrProductSAction,
  getPromotionSAction,
  setStoreDataPSAction,
} from '@app/common/account/actions';

// The optional tag comes back on the outcome, so a screen can tell its own answers apart.
const withInput =
  <I>(type: string) =>
  (input: I, tag?: RequestTag) =>
    inputAction(type, input, tag);

const withData =
  <D>(type: string) =>
  (data: D, tag?: RequestTag) =>
    dataAction(type, data, tag);

export const getProductAction = withInput<ListQuery>(T.GET_PRODUCT);
export const getDebtAction = withInput<ReadyFilterQuery>(T.GET_DEBT);
export const getCampaignAction = withInput<ReadyFilterQuery>(T.GET_CAMPAIGN);
export const getOrderHistoryPSAction = withData<OrderHistoryQuery>(T.PS_GET_ORDER_HISTORY);
export const getOrderDetailHistoryPSAction = withData<{orderID: string}>(
  T.PS_GET_ORDER_DETAIL_HISTORY,
);
export const getPromotionCartAction = withInput<ListQuery>(T.GET_PROMOTION_CART);
export const postOrderAction = withInput<NewOrder>(T.POST_ORDER);

/** The index of the order-history tab in view, 0 to 6. */
export const orderType = (index: number) => inputAction(T.ORDER_TYPE, index);

/** A new value of the flag whose change reloads the order lists. */
export const resetOrderHistory = (flag: boolean) => inputAction(T.RESET_ORDER_HISTORY, flag);

/*
 * Names the sale actions and ties each request to the type of its answer. The creators send the
 * plain names, while the watchers and reducers work from the sets built by requestTypes, so both
 * sides rest on the same constants.
 */
import {requestTypes, type ResultList} from '@app/common/api';
import {
  PS_GET_BANNER,
  PS_GET_CUSTOMER,
  PS_GET_GRPRODUCT,
  PS_GET_Promotion,
} from '@app/common/account/actionTypes';
import type {
  BannerRow,
  CampaignAnswer,
  CustomerRecord,
  DebtAnswer,
  GroupRow,
  NewOrderAnswer,
  OrderDetailAnswer,
  OrderHistoryAnswer,
  ProductAnswer,
  PromotionCartAnswer,
  PromotionRecord,
} from '@app/pelvan_sale/api/saleRows';

// The PS_ catalogue, customer, promotion and cart names live with the account type module.
export {
  PS_GET_BANNER,
  PS_GET_CUSTOMER,
  PS_GET_GRPRODUCT,
  PS_GET_Promotion,
  PS_SET_STOREDATA,
} from '@app/common/account/actionTypes';

// The catalogue, customer and promotion lists keep only the answer's `d`.
export const bannerTypes = requestTypes<ResultList<BannerRow> | undefined>(PS_GET_BANNER);
/**
 * The type allows undefined because an answer may carry no `d`, and the watcher passes on just
 * that part.
 */
export const groupProductTypes = requestTypes<ResultList<GroupRow> | undefined>(PS_GET_GRPRODUCT);
export const customerTypes = requestTypes<ResultList<CustomerRecord> | undefined>(PS_GET_CUSTOMER);
export const promotionTypes = requestTypes<ResultList<PromotionRecord> | undefined>(
  PS_GET_Promotion,
);

/**
 * Reducers tell actions apart by these strings, so each must stay unique; two equal ones would let
 * one action change another's state.
 */
export const GET_PRODUCT = 'GET_PRODUCT';
export const GET_DEBT = 'GET_DEBT';
export const GET_CAMPAIGN = 'GET_CAMPAIGN';
export const PS_GET_ORDER_HISTORY = 'PS_GET_ORDER_HISTORY';
export const PS_GET_ORDER_DETAIL_HISTORY = 'PS_GET_ORDER_DETAIL_HISTORY';
/**
 * This name and RESET_ORDER_HISTORY have no request set: their actions carry a value that the
 * reducers store directly.
 */
export const ORDER_TYPE = 'ORDER_TYPE';
export const RESET_ORDER_HISTORY = 'RESET_ORDER_HISTORY';
export const GET_PROMOTION_CART = 'GET_PROMOTION_CART';
export const POST_ORDER = 'POST_ORDER';

/**
 * From here on the whole answer is kept, as these watchers have no `pick`; readers therefore go
 * through `d` themselves.
 */
export const productTypes = requestTypes<ProductAnswer>(GET_PRODUCT);
export const debtTypes = requestTypes<DebtAnswer>(GET_DEBT);
export const campaignTypes = requestTypes<CampaignAnswer>(GET_CAMPAIGN);
export const orderHistoryTypes = requestTypes<OrderHistoryAnswer>(PS_GET_ORDER_HISTORY);
export const orderDetailHistoryTypes = requestTypes<OrderDetailAnswer>(PS_GET_ORDER_DETAIL_HISTORY);
export const promotionCartTypes = requestTypes<PromotionCartAnswer>(GET_PROMOTION_CART);
export const postOrderTypes = requestTypes<NewOrderAnswer>(POST_ORDER);

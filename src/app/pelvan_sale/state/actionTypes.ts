import {requestTypes} from '@app/common/api';

// The PS_ catalogue, customer, promotion and cart types live with the account type module.
export {
  PS_GET_BANNER,
  PS_GET_CUSTOMER,
  PS_GET_GRPRODUCT,
  PS_GET_Promotion,
  PS_SET_STOREDATA,
  bannerTypes,
  customerTypes,
  groupProductTypes,
  promotionTypes,
} from '@app/common/account/actionTypes';

export const GET_PRODUCT = 'GET_PRODUCT';
export const GET_DEBT = 'GET_DEBT';
export const GET_CAMPAIGN = 'GET_CAMPAIGN';
export const PS_GET_ORDER_HISTORY = 'PS_GET_ORDER_HISTORY';
export const PS_GET_ORDER_DETAIL_HISTORY = 'PS_GET_ORDER_DETAIL_HISTORY';
export const ORDER_TYPE = 'ORDER_TYPE';
export const RESET_ORDER_HISTORY = 'RESET_ORDER_HISTORY';
export const GET_PROMOTION_CART = 'GET_PROMOTION_CART';
export const POST_ORDER = 'POST_ORDER';

export const productTypes = requestTypes(GET_PRODUCT);
export const debtTypes = requestTypes(GET_DEBT);
export const campaignTypes = requestTypes(GET_CAMPAIGN);
export const orderHistoryTypes = requestTypes(PS_GET_ORDER_HISTORY);
export const orderDetailHistoryTypes = requestTypes(PS_GET_ORDER_DETAIL_HISTORY);
export const promotionCartTypes = requestTypes(GET_PROMOTION_CART);
export const postOrderTypes = requestTypes(POST_ORDER);

/*
 * Gathers the sale app's slices with the sign-in, logout, version and notification reducers, which
 * come from the common modules. Each key becomes a property of the store's state once rootReducer
 * spreads the map, so renaming one moves its state, and a key reused in another map would replace
 * one of the two reducers.
 */
import {loginPSReducers, logoutReducers, updateVersionReducers} from '@app/common/account/reducers';
import {
  getNotificationCountReducers,
  getNotificationListReducers,
  readNotificationReducers,
} from '@app/common/notification/reducers';
import * as S from '@app/pelvan_sale/state/reducers';

export const saleReducerMap = {
  loginPSReducers,
  getBannerPSReducers: S.getBannerPSReducers,
  getGrProductPSReducers: S.getGrProductPSReducers,
  getCustomerPSReducers: S.getCustomerPSReducers,
  getProductReducers: S.getProductReducers,
  getDebtReducers: S.getDebtReducers,
  getPromotionPSReducers: S.getPromotionPSReducers,
  orderHistoryPSReducers: S.orderHistoryPSReducers,
  setCartDatalogPSReducers: S.setCartDatalogPSReducers,
  getCampaignReducers: S.getCampaignReducers,
  updateVersionReducers,
  getPromotionCartReducers: S.getPromotionCartReducers,
  postOrderReducers: S.postOrderReducers,
  logoutReducers,
  getNotificationListReducers,
  readNotificationReducers,
  getNotificationCountReducers,
  orderTypeReducers: S.orderTypeReducers,
  resetOrderReducers: S.resetOrderReducers,
};

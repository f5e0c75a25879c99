/*
 * Gathers the login reducer and the delivery reducers into one object, keyed by reducer name. The
 * entries are written out one by one, so a new slice in `reducers` does not join the map until it
 * is added here.
 */
import {loginReducers} from '@app/common/account/legacyLogin';
import * as R from './reducers';

/**
 * Each key repeats the name of its reducer. Where such a map is given to Redux's
 * `combineReducers`, the keys become the members of the state, so renaming one also means changing
 * the code that selects it.
 */
export const deliveryReducerMap = {
  loginReducers,
  getDeliveryListReducers: R.getDeliveryListReducers,
  getDebtStatisticReducers: R.getDebtStatisticReducers,
  createTaskReducers: R.createTaskReducers,
  cancelTaskReducers: R.cancelTaskReducers,
  cancelTaskTReducers: R.cancelTaskTReducers,
  reDeliveryTaskReducers: R.reDeliveryTaskReducers,
  deliveryTaskReducers: R.deliveryTaskReducers,
  getProductListReducers: R.getProductListReducers,
  confirmDeliveryReducers: R.confirmDeliveryReducers,
  confirmPaymentReducers: R.confirmPaymentReducers,
  getDeliveryTaskCountReducers: R.getDeliveryTaskCountReducers,
  getCustomerListReducers: R.getCustomerListReducers,
  createCashReducers: R.createCashReducers,
  getTDVListReducers: R.getTDVListReducers,
  getPaymentStatisticReducers: R.getPaymentStatisticReducers,
  getTaskCountReducers: R.getTaskCountReducers,
  getGNByManagerReducers: R.getGNByManagerReducers,
  getDetailByIDGNByManagerReducers: R.getDetailByIDGNByManagerReducers,
  getDetailByOnHandGNByManagerReducers: R.getDetailByOnHandGNByManagerReducers,
  getDetailByReceiveGNByManagerReducers: R.getDetailByReceiveGNByManagerReducers,
  getDeliveryListByManageReducers: R.getDeliveryListByManageReducers,
};

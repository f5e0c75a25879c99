import {createWatcher, type GatewayRecord, type Watcher} from '@app/common/api';
import {
  orderHistoryApi,
  promotionApi,
  saleCatalogApi,
  saleDebtApi,
  saleOrderApi,
  saleProductApi,
} from '@app/pelvan_sale/api/saleApi';
import * as T from './actionTypes';

/** Banners, groups, customers and promotions keep only `d`: a refusal then leaves no data. */
const keepD = <D>(answer: GatewayRecord<D>) => answer.d;

/** The sale watchers by name; `saleSagas` registers them in its own order. */
export const saleWatchers = {
  watchPSgetBanner: createWatcher('watchPSgetBanner', {
    types: T.bannerTypes,
    request: saleCatalogApi.PSgetBanner,
    style: 'data',
    pick: keepD,
  }),
  watchPSgetGrProduct: createWatcher('watchPSgetGrProduct', {
    types: T.groupProductTypes,
    request: saleCatalogApi.PSgetGrProduct,
    style: 'data',
    pick: keepD,
  }),
  watchPSgetCustomer: createWatcher('watchPSgetCustomer', {
    types: T.customerTypes,
    request: saleCatalogApi.PSgetCustomer,
    style: 'data',
    pick: keepD,
  }),
  watchPSgetPromotion: createWatcher('watchPSgetPromotion', {
    types: T.promotionTypes,
    request: promotionApi.PSgetPromotion,
    style: 'data',
    pick: keepD,
  }),
  watchGetProductSaga: createWatcher('watchGetProductSaga', {
    types: T.productTypes,
    request: saleProductApi.getProductApi,
    style: 'response',
  }),
  watchGetDebtSaga: createWatcher('watchGetDebtSaga', {
    types: T.debtTypes,
    request: saleDebtApi.getDebtApi,
    style: 'response',
  }),
  watchGetCampaignSaga: createWatcher('watchGetCampaignSaga', {
    types: T.campaignTypes,
    request: saleDebtApi.getCampaignApi,
    style: 'response',
  }),
  watchPSOrderHistory: createWatcher('watchPSOrderHistory', {
    types: T.orderHistoryTypes,
    request: orderHistoryApi.orderHistoryPSApi,
    style: 'data',
  }),
  watchPSOrderDetailHistory: createWatcher('watchPSOrderDetailHistory', {
    types: T.orderDetailHistoryTypes,
    request: orderHistoryApi.orderDetailHistoryPSApi,
    style: 'data',
  }),
  watchGetPromotionCart: createWatcher('watchGetPromotionCart', {
    types: T.promotionCartTypes,
    request: saleOrderApi.getPromotionCartApi,
    style: 'response',
  }),
  watchPostOrderSaga: createWatcher('watchPostOrderSaga', {
    types: T.postOrderTypes,
    request: saleOrderApi.postOrderApi,
    style: 'response',
  }),
} satisfies Record<string, Watcher>;

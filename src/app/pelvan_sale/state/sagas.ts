import {createWatcher, type Watcher, type WatcherConfig} from '@app/common/api';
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
const keepD = (answer: {d?: unknown}) => answer?.d;

const table = {
  watchPSgetBanner: {
    types: T.bannerTypes,
    request: saleCatalogApi.PSgetBanner,
    style: 'data',
    pick: keepD,
  },
  watchPSgetGrProduct: {
    types: T.groupProductTypes,
    request: saleCatalogApi.PSgetGrProduct,
    style: 'data',
    pick: keepD,
  },
  watchPSgetCustomer: {
    types: T.customerTypes,
    request: saleCatalogApi.PSgetCustomer,
    style: 'data',
    pick: keepD,
  },
  watchPSgetPromotion: {
    types: T.promotionTypes,
    request: promotionApi.PSgetPromotion,
    style: 'data',
    pick: keepD,
  },
  watchGetProductSaga: {
    types: T.productTypes,
    request: saleProductApi.getProductApi,
    style: 'response',
  },
  watchGetDebtSaga: {types: T.debtTypes, request: saleDebtApi.getDebtApi, style: 'response'},
  watchGetCampaignSaga: {
    types: T.campaignTypes,
    request: saleDebtApi.getCampaignApi,
    style: 'response',
  },
  watchPSOrderHistory: {
    types: T.orderHistoryTypes,
    request: orderHistoryApi.orderHistoryPSApi,
    style: 'data',
  },
  watchPSOrderDetailHistory: {
    types: T.orderDetailHistoryTypes,
    request: orderHistoryApi.orderDetailHistoryPSApi,
    style: 'data',
  },
  watchGetPromotionCart: {
    types: T.promotionCartTypes,
    request: saleOrderApi.getPromotionCartApi,
    style: 'response',
  },
  watchPostOrderSaga: {
    types: T.postOrderTypes,
    request: saleOrderApi.postOrderApi,
    style: 'response',
  },
} satisfies Record<string, WatcherConfig>;

type SaleWatcherName = keyof typeof table;

/** The sale watchers by name; `saleSagas` registers them in its own order. */
export const saleWatchers = Object.fromEntries(
  Object.entries(table).map(([name, config]) => [name, createWatcher(name, config)]),
) as Record<SaleWatcherName, Watcher>;

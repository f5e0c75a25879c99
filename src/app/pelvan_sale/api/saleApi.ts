// The sale app's gateway requests: catalogue, products, debt and campaigns, promotions, orders.
import {
  eq,
  getList,
  gatewayJsonHeaders,
  postJson,
  type ListQuery,
  type ReadyFilter,
} from '@app/common/api';
import type {PromotionQuery} from '@app/common/account/actions';
import {userProfile} from '@app/common/config/userProfile';
import type {
  BannerAnswer,
  CampaignAnswer,
  CustomerAnswer,
  DebtAnswer,
  GroupAnswer,
  NewOrderAnswer,
  OrderDetailAnswer,
  OrderHistoryAnswer,
  ProductAnswer,
  PromotionCartAnswer,
  PromotionEvaluationAnswer,
  PromotionListAnswer,
} from './saleRows';

export type {PromotionQuery};
export type * from './saleRows';

/** A caller's ready filter text, sent as `$filter` and nothing else. */
export interface ReadyFilterQuery {
  filter: ReadyFilter;
}

export interface OrderHistoryQuery {
  filter: string;
  top?: number | string;
  skip?: number | string;
}

export interface EvaluationLine {
  productCode: string;
  quantity: string;
  amount: string;
}

export interface PromotionEvaluationInput {
  token_id: string;
  partnrType?: string;
  lines: EvaluationLine[];
}

export interface NewOrderLine {
  productCode: string;
  unit: string;
  price: string;
  quantity: string;
}

/** A new order; every value is text. */
export interface NewOrder {
  code: 'INSERT';
  customerCode: string;
  deliveryAddress: string;
  deliveryDate: string;
  amountBeforetax: string;
  taxAmount: string;
  discountAmount: string;
  amountAfterTax: string;
  saleDeal: string;
  saleDealCus: string;
  promotionX1Code: string;
  promotionX3Code: string;
  note: string;
  orderLines: NewOrderLine[];
  tdvCode: string;
  createdBy: string;
}

export const saleCatalogApi = {
  PSgetBanner: () => getList<BannerAnswer>('getBanners'),

  PSgetGrProduct: () => getList<GroupAnswer>('getProductGroups'),

  PSgetCustomer: (query: ListQuery) => getList<CustomerAnswer>('getCustomers', query),
};

export const saleProductApi = {
  /**
   * Products of a group, of a search, or the cart's suggestions. The clauses are alternatives:
   * several `groupCode` clauses ask for the products of any of those groups.
   */
  getProductApi: ({filter, ...options}: ListQuery) =>
    getList<ProductAnswer>('getProducts', {
      ...options,
      // One element, so that the joined clauses stay one $filter value.
      filter: typeof filter === 'string' ? filter : [(filter ?? []).join(' or ')],
    }),
};

export const saleDebtApi = {
  getDebtApi: ({filter}: ReadyFilterQuery) => getList<DebtAnswer>('getDebt', {filter}),

  getCampaignApi: ({filter}: ReadyFilterQuery) => getList<CampaignAnswer>('getCampaigns', {filter}),
};

/** The owner clause with its closing blank, then the field clause when a field is named. */
export function promotionFilter(query: PromotionQuery): string {
  const owner = `${eq('username', userProfile.token_id)} `;
  if (query && typeof query.filter === 'string' && query.filter !== '') {
    return `${owner}and ${eq(query.filter, query.data ?? '')}`;
  }
  return owner;
}

export const promotionApi = {
  PSgetPromotion: (query: PromotionQuery) =>
    getList<PromotionListAnswer>(
      'getPromotions',
      {filter: [promotionFilter(query)]},
      gatewayJsonHeaders(),
    ),
};

export const orderHistoryApi = {
  orderHistoryPSApi: ({filter, top, skip}: OrderHistoryQuery) =>
    getList<OrderHistoryAnswer>('orders', {filter, top, skip}, gatewayJsonHeaders()),

  orderDetailHistoryPSApi: ({orderID}: {orderID: string}) =>
    postJson<OrderDetailAnswer>('orders', {code: 'SELECT', orderID, orderLines: []}),
};

export const saleOrderApi = {
  /** The programmes of one promotion type offered to a customer. */
  getPromotionCartApi: ({filter}: ListQuery) =>
    getList<PromotionCartAnswer>('getPromotionCart', {filter}),

  /** The gateway's evaluation of a cart or an order: which promotion codes apply. */
  getPromotionCusApi: (input: PromotionEvaluationInput) =>
    postJson<PromotionEvaluationAnswer>('getPromotionCus', input),

  postOrderApi: (order: NewOrder) => postJson<NewOrderAnswer>('orders', order),
};

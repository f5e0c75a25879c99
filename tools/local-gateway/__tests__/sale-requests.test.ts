import {eq, eqBool, problemText, readOutcome, readyFilter} from '@app/common/api';
import * as N from '@app/common/notification/actions';
import {notificationApi} from '@app/common/notification/notificationApi';
import {
  orderHistoryApi,
  promotionApi,
  saleCatalogApi,
  saleDebtApi,
  saleOrderApi,
  saleProductApi,
  type NewOrder,
} from '@app/pelvan_sale/api/saleApi';
import * as S from '@app/pelvan_sale/state/actions';
import {promotionTypes} from '@app/pelvan_sale/state/actionTypes';
import type {AnyAction} from '@app/common/api';
import {appStore, sharedTestGateway} from '@test-support/localGateway';
import {PHARMACY, signIn} from '@test-support/sessions';

const gateway = sharedTestGateway();

beforeEach(() => {
  signIn(PHARMACY);
});

const order: NewOrder = {
  code: 'INSERT',
  customerCode: 'TKN-KH-0001',
  deliveryAddress: '125 Võ Văn Tần, Phường 6, Quận 3, TP. Hồ Chí Minh',
  deliveryDate: '20270105',
  amountBeforetax: '700000',
  taxAmount: '35000',
  discountAmount: '0',
  amountAfterTax: '735000',
  saleDeal: 'KM-LE-01',
  saleDealCus: '',
  promotionX1Code: '',
  promotionX3Code: '',
  note: "Giao trước 10 giờ, gọi chị Châu 'Minh'",
  orderLines: [{productCode: 'PV0201', unit: 'HOP', price: '35000', quantity: '20'}],
  tdvCode: 'TKN-TDV-0001',
  createdBy: 'nhathuoc01',
};

const evaluation = {
  token_id: 'TKN-KH-0001',
  partnrType: '0',
  lines: [{productCode: 'PV0201', quantity: '10', amount: '350000'}],
};

const ownerAndStatus = "customerCode eq 'TKN-KH-0001'  and ( status eq 'Z1' or status eq 'Z3' )";

describe('every sale and notification request sends its exact path, query and body', () => {
  it.each<
    [string, () => Promise<unknown>, {method: string; path: string; query?: object; body?: unknown}]
  >([
    ['banners', () => saleCatalogApi.PSgetBanner(), {method: 'GET', path: 'getBanners'}],
    ['groups', () => saleCatalogApi.PSgetGrProduct(), {method: 'GET', path: 'getProductGroups'}],
    [
      'a customer page with a quoted search text',
      () =>
        saleCatalogApi.PSgetCustomer({
          filter: [eq('tdvID', 'TKN-TDV-0001'), eq('search', "l'an")],
          skip: 0,
          top: 10,
        }),
      {
        method: 'GET',
        path: 'getCustomers',
        query: {$filter: "tdvID eq 'TKN-TDV-0001' and search eq 'l''an'", $top: '10', $skip: '0'},
      },
    ],
    [
      'the products of a group by price',
      () =>
        saleProductApi.getProductApi({
          filter: [eq('groupCode', '04')],
          orderby: 'price desc',
          skip: '1',
          top: '20',
        }),
      {
        method: 'GET',
        path: 'getProducts',
        query: {$filter: "groupCode eq '04'", $orderby: 'price desc', $top: '20', $skip: '1'},
      },
    ],
    [
      'every product: no clause, no order',
      () => saleProductApi.getProductApi({filter: [], orderby: '', skip: '0', top: '20'}),
      {method: 'GET', path: 'getProducts', query: {$top: '20', $skip: '0'}},
    ],
    [
      "the cart's suggestions: one clause per line, as alternatives",
      () =>
        saleProductApi.getProductApi({
          filter: ['02', '07', '02'].map(code => eq('groupCode', code)),
          top: '10',
        }),
      {
        method: 'GET',
        path: 'getProducts',
        query: {
          $filter: "groupCode eq '02' or groupCode eq '07' or groupCode eq '02'",
          $top: '10',
        },
      },
    ],
    [
      'debt',
      () => saleDebtApi.getDebtApi({filter: readyFilter({businessPartnerID: 'TKN-KH-0001'})}),
      {method: 'GET', path: 'getDebt', query: {$filter: "businessPartnerID eq 'TKN-KH-0001'"}},
    ],
    [
      'campaigns',
      () => saleDebtApi.getCampaignApi({filter: readyFilter({customerID: 'TKN-KH-0001'})}),
      {method: 'GET', path: 'getCampaigns', query: {$filter: "customerID eq 'TKN-KH-0001'"}},
    ],
    [
      'every promotion: the owner clause alone, with its blank',
      () => promotionApi.PSgetPromotion(''),
      {method: 'GET', path: 'getPromotions', query: {$filter: "username eq 'TKN-KH-0001' "}},
    ],
    [
      'promotions of an empty type',
      () => promotionApi.PSgetPromotion({filter: 'promotionType', data: ''}),
      {
        method: 'GET',
        path: 'getPromotions',
        query: {$filter: "username eq 'TKN-KH-0001' and promotionType eq ''"},
      },
    ],
    [
      'promotions of one type',
      () => promotionApi.PSgetPromotion({filter: 'promotionType', data: 'HD'}),
      {
        method: 'GET',
        path: 'getPromotions',
        query: {$filter: "username eq 'TKN-KH-0001' and promotionType eq 'HD'"},
      },
    ],
    [
      'an order page',
      () => orderHistoryApi.orderHistoryPSApi({filter: ownerAndStatus, top: 20, skip: 0}),
      {method: 'GET', path: 'orders', query: {$filter: ownerAndStatus, $top: '20', $skip: '0'}},
    ],
    [
      'orders without paging',
      () => orderHistoryApi.orderHistoryPSApi({filter: ownerAndStatus}),
      {method: 'GET', path: 'orders', query: {$filter: ownerAndStatus}},
    ],
    [
      'an order detail',
      () => orderHistoryApi.orderDetailHistoryPSApi({orderID: 'DH001001'}),
      {
        method: 'POST',
        path: 'orders',
        query: {},
        body: {code: 'SELECT', orderID: 'DH001001', orderLines: []},
      },
    ],
    [
      'the programmes of a type for the cart',
      () =>
        saleOrderApi.getPromotionCartApi({
          filter: [eq('promotionType', 'HD'), eq('customerID', 'TKN-KH-0001')],
        }),
      {
        method: 'GET',
        path: 'getPromotionCart',
        query: {$filter: "promotionType eq 'HD' and customerID eq 'TKN-KH-0001'"},
      },
    ],
    [
      'an evaluation',
      () => saleOrderApi.getPromotionCusApi(evaluation),
      {method: 'POST', path: 'getPromotionCus', body: evaluation},
    ],
    [
      'a new order',
      () => saleOrderApi.postOrderApi(order),
      {method: 'POST', path: 'orders', body: order},
    ],
    [
      'a notification page',
      () =>
        notificationApi.getNotificationListApi({
          filter: [eq('username', 'TKN-KH-0001')],
          skip: '1',
          top: '20',
        }),
      {
        method: 'GET',
        path: 'notifications',
        query: {$filter: "username eq 'TKN-KH-0001'", $top: '20', $skip: '1'},
      },
    ],
    [
      'the unread count: $filter only',
      () =>
        notificationApi.getNotificationListApi({
          filter: [eq('username', 'TKN-KH-0001'), eqBool('isRead', false)],
          count: true,
          top: 20,
        }),
      {
        method: 'GET',
        path: 'notifications/$count',
        query: {$filter: "username eq 'TKN-KH-0001' and isRead eq false"},
      },
    ],
    [
      'mark one read',
      () => notificationApi.readNotificationApi({id: 'TB000001'}),
      {method: 'POST', path: 'readNotification', body: {id: 'TB000001'}},
    ],
    [
      'mark all read',
      () => notificationApi.readNotificationApi({username: 'TKN-KH-0001'}),
      {method: 'POST', path: 'readNotification', body: {username: 'TKN-KH-0001'}},
    ],
  ])('%s', async (_name, send, sent) => {
    const answer = await send();
    expect(gateway.log).toHaveLength(1);
    expect(gateway.log[0]).toMatchObject({env: 'PROD', status: 200, ...sent});
    if (sent.query) {
      expect(gateway.log[0].query).toEqual(sent.query);
    }
    expect(problemText(readOutcome(null, answer))).toBeUndefined();
  });
});

/** How a watcher keeps its outcome: the flag, the answer and the error fields of its slice. */
interface WatcherCase {
  action: AnyAction;
  key: string;
  name?: string;
  /** Keeps only the answer's `d`: a refusal then leaves neither data nor error. */
  keepsD?: boolean;
  style: 'data' | 'response';
}

const watcherCases: Record<string, WatcherCase> = {
  PS_GET_BANNER: {
    action: S.getBannerPSAction(),
    key: 'getBannerPSReducers',
    keepsD: true,
    style: 'data',
  },
  PS_GET_GRPRODUCT: {
    action: S.getGrProductSAction(),
    key: 'getGrProductPSReducers',
    keepsD: true,
    style: 'data',
  },
  PS_GET_CUSTOMER: {
    action: S.getCustomertSAction({filter: [eq('tdvID', 'TKN-TDV-0001'), eq('search', '')]}),
    key: 'getCustomerPSReducers',
    keepsD: true,
    style: 'data',
  },
  PS_GET_Promotion: {
    action: {type: promotionTypes.request, data: {filter: 'promotionType', data: 'LE'}},
    key: 'getPromotionPSReducers',
    keepsD: true,
    style: 'data',
  },
  GET_PRODUCT: {
    action: S.getProductAction({filter: [eq('groupCode', '02')], top: '20', skip: '0'}),
    key: 'getProductReducers',
    style: 'response',
  },
  GET_DEBT: {
    action: S.getDebtAction({filter: readyFilter({businessPartnerID: 'TKN-KH-0001'})}),
    key: 'getDebtReducers',
    style: 'response',
  },
  GET_CAMPAIGN: {
    action: S.getCampaignAction({filter: readyFilter({customerID: 'TKN-KH-0001'})}),
    key: 'getCampaignReducers',
    style: 'response',
  },
  PS_GET_ORDER_HISTORY: {
    action: S.getOrderHistoryPSAction({filter: ownerAndStatus, top: 20, skip: 0}),
    key: 'orderHistoryPSReducers',
    name: 'OrderHistory',
    style: 'data',
  },
  PS_GET_ORDER_DETAIL_HISTORY: {
    action: S.getOrderDetailHistoryPSAction({orderID: 'DH001001'}),
    key: 'orderHistoryPSReducers',
    name: 'OrderDetailHistory',
    style: 'data',
  },
  GET_PROMOTION_CART: {
    action: S.getPromotionCartAction({
      filter: [eq('promotionType', 'LE'), eq('customerID', 'TKN-KH-0001')],
    }),
    key: 'getPromotionCartReducers',
    style: 'response',
  },
  POST_ORDER: {action: S.postOrderAction(order), key: 'postOrderReducers', style: 'response'},
  GET_NOTIFICATION_LIST: {
    action: N.getNotificationListAction({
      filter: [eq('username', 'TKN-KH-0001')],
      skip: 0,
      top: 20,
    }),
    key: 'getNotificationListReducers',
    style: 'response',
  },
  READ_NOTIFICATION: {
    action: N.readNotificationAction({username: 'TKN-KH-0001'}),
    key: 'readNotificationReducers',
    style: 'response',
  },
  BH_GET_NOTIFICATION_COUNT: {
    action: N.getNotificationCountAction({
      filter: [eq('username', 'TKN-KH-0001'), eqBool('isRead', false)],
      count: true,
    }),
    key: 'getNotificationCountReducers',
    style: 'response',
  },
};

const FAILURE = {
  data: 'Không thể kết nối tới hệ thống',
  response: 'Không kết nối được với máy chủ',
};

/** The flag, answer and error of a case's own fields. */
function fieldsOf(c: WatcherCase, slice: any) {
  const name = c.name ?? '';
  return c.style === 'data'
    ? {flag: slice[`isFetching${name}`], value: slice[`data${name}`], error: slice[`error${name}`]}
    : {flag: slice.loading, value: slice.response, error: slice.error};
}

async function run(c: WatcherCase) {
  const {store, settled} = appStore();
  store.dispatch(c.action);
  const slice = await settled(
    state => state[c.key],
    s => fieldsOf(c, s).flag === false,
  );
  return fieldsOf(c, slice);
}

const cases = Object.entries(watcherCases);

describe('every watcher lands its outcome in its slice', () => {
  it.each(cases)('%s: an answer', async (_type, c) => {
    const {value, error} = await run(c);
    expect(error ?? null).toBeNull();
    if (c.keepsD) {
      expect(value.results).toEqual(expect.any(Array));
    } else if (c.key === 'getNotificationCountReducers') {
      expect(value).toEqual(expect.any(Number));
    } else {
      expect(value.d).toBeDefined();
    }
  });

  it.each(
    cases.flatMap(([type, c]) => [
      [type, 'a dropped connection', {kind: 'drop'}, c] as const,
      [type, 'a body that is not JSON', {kind: 'notJson'}, c] as const,
    ]),
  )('%s: %s ends in the fixed failure text', async (_type, _fault, fault, c) => {
    gateway.setFault(fault);
    const {value, error} = await run(c);
    expect(value ?? null).toBeNull();
    expect(error).toBe(FAILURE[c.style]);
  });

  it.each(cases)('%s: a refusal', async (_type, c) => {
    gateway.setFault({kind: 'refusal', message: 'Lỗi'});
    const {value, error} = await run(c);
    expect(error ?? null).toBeNull();
    if (c.keepsD) {
      expect(value).toBeUndefined();
    } else {
      expect(problemText(readOutcome(null, value))).toBe('Lỗi');
    }
  });
});

it("the re-order's customer request finds the customer by its key and carries its tag", async () => {
  const {store, settled} = appStore();
  store.dispatch(S.getCustomertSAction({filter: [eq('customerID', 'TKN-KH-0002')]}, 'reorder'));
  const slice = await settled(
    state => state.getCustomerPSReducers,
    s => s.isFetching === false,
  );
  expect(slice).toMatchObject({meta: 'reorder', data: {results: [{name: 'Nhà thuốc Bảo Ngọc'}]}});
});

it('a detail failure leaves the history triple untouched', async () => {
  const {store, settled} = appStore();
  store.dispatch(S.getOrderHistoryPSAction({filter: ownerAndStatus, top: 20, skip: 0}));
  await settled(
    state => state.orderHistoryPSReducers,
    s => s.isFetchingOrderHistory === false,
  );
  gateway.setFault({kind: 'drop'});
  store.dispatch(S.getOrderDetailHistoryPSAction({orderID: 'DH001001'}));
  const slice = await settled(
    state => state.orderHistoryPSReducers,
    s => s.isFetchingOrderDetailHistory === false,
  );
  expect(slice.errorOrderDetailHistory).toBe(FAILURE.data);
  expect(slice.errorOrderHistory).toBeUndefined();
  expect(slice.dataOrderHistory.d.results.length).toBeGreaterThan(0);
});

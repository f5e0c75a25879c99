// Checks of the type checker: every `@ts-expect-error` line must stay an error, so a ready
// filter written by hand, or a watcher or a slice read with the wrong answer type, fails the
// type check. The cases also run, to show the right forms work.
import {
  createWatcher,
  readyFilter,
  requestTypes,
  responseSlice,
  rowsOf,
  type GatewayList,
  type ReadyFilter,
} from '@app/common/api';
import {rootReducer} from '@app/common/root/rootReducer';
import {handoverApi} from '@app/delivery/api/deliveryApi';
import * as D from '@app/delivery/state/actions';
import {managerReportApi} from '@app/pelvan_officer/api/officerApi';
import * as O from '@app/pelvan_officer/state/actions';
import {saleDebtApi, type OrderRecord, type ProductRow} from '@app/pelvan_sale/api/saleApi';
import * as S from '@app/pelvan_sale/state/actions';
import * as T from '@app/pelvan_sale/state/actionTypes';

const HAND_WRITTEN = "managerID eq 'TKN-QL-0001'";

describe('a ready filter', () => {
  it('is only what readyFilter makes', () => {
    const made: ReadyFilter = readyFilter({managerID: 'TKN-QL-0001'});
    // @ts-expect-error a text written by hand is not a ready filter
    const written: ReadyFilter = HAND_WRITTEN;
    expect(made).toBe(written);
  });

  it('is what the request functions and creators that send one as it is take', () => {
    type HandoverFilter = Parameters<typeof handoverApi.getGNByManageApi>[0];
    type ReportQuery = Parameters<typeof managerReportApi.getTDVDetailApi>[0];
    type DebtQuery = Parameters<typeof saleDebtApi.getDebtApi>[0];
    // @ts-expect-error the hand-over views take a ready filter
    const handover: HandoverFilter = HAND_WRITTEN;
    // @ts-expect-error the manager reports take a ready filter
    const report: ReportQuery = {filter: HAND_WRITTEN};
    // @ts-expect-error the sale debt takes a ready filter
    const debt: DebtQuery = {filter: HAND_WRITTEN};
    const actions = [
      // @ts-expect-error a hand-written filter
      D.getGNByManagerAction(HAND_WRITTEN),
      // @ts-expect-error a hand-written filter
      D.getDeliveryListByManageAction(HAND_WRITTEN),
      // @ts-expect-error a hand-written filter
      O.getVisitByMnQLTDVAction({filter: HAND_WRITTEN}),
      // @ts-expect-error a hand-written filter
      S.getCampaignAction({filter: HAND_WRITTEN}),
      D.getGNByManagerAction(readyFilter({managerID: 'TKN-QLGN-0001'})),
    ];
    expect([handover, report.filter, debt.filter]).toEqual([
      HAND_WRITTEN,
      HAND_WRITTEN,
      HAND_WRITTEN,
    ]);
    expect(actions).toHaveLength(5);
  });
});

describe('an answer type', () => {
  const product: ProductRow = {productCode: 'P1', productName: 'Thuốc'};

  it('travels from the success action to the slice in RootState', () => {
    const state = rootReducer(undefined, {
      type: T.productTypes.success,
      response: {d: {results: [product]}},
    });
    const rows: ProductRow[] = rowsOf(state.getProductReducers.response);
    // @ts-expect-error the product slice holds products, not orders
    const orders: OrderRecord[] = rowsOf(state.getProductReducers.response);
    // @ts-expect-error a list answer is no text
    const text: string | null = state.getDebtReducers.response;
    const customers = state.getCustomerPSReducers.data?.results ?? [];
    // @ts-expect-error a customer has no product code
    customers.map(customer => customer.productCode.length);
    expect(rows).toEqual([product]);
    expect([orders, text, customers]).toEqual([[product], null, []]);
  });

  it('binds a watcher to its types: the request or its pick must give the types’ answer', () => {
    const watchers = [
      // @ts-expect-error the debt request does not answer products
      createWatcher('watchProducts', {
        types: T.productTypes,
        request: saleDebtApi.getDebtApi,
        style: 'response',
      }),
      createWatcher('watchBanners', {
        types: T.bannerTypes,
        request: async () => ({d: {results: [product]}}),
        style: 'data',
        // @ts-expect-error the banner slice keeps `d`, not the whole answer
        pick: answer => answer,
      }),
      createWatcher('watchProducts', {
        types: T.productTypes,
        request: async (): Promise<GatewayList<ProductRow> | undefined> => undefined,
        style: 'response',
      }),
    ];
    expect(watchers.map(watcher => watcher.name)).toEqual([
      'watchProducts',
      'watchBanners',
      'watchProducts',
    ]);
  });

  it('types a slice made from typed request types', () => {
    const types = requestTypes<{d: {count: number}}>('COUNT');
    const slice = responseSlice(types);
    const after = slice(undefined, {type: types.success, response: {d: {count: 3}}});
    const count: number | undefined = after.response?.d.count;
    // @ts-expect-error the answer has no `results`
    const missing = after.response?.d.results;
    expect([count, missing]).toEqual([3, undefined]);
  });
});

import {eq, eqBool, getList, problemText, readOutcome, readyFilter} from '@app/common/api';
import {notificationApi} from '@app/common/notification/notificationApi';
import {
  orderHistoryApi,
  saleCatalogApi,
  saleDebtApi,
  saleOrderApi,
  saleProductApi,
  type NewOrder,
} from '@app/pelvan_sale/api/saleApi';
import {salePicture} from '../src/routes/salePictures';
import {sharedTestGateway} from '@test-support/localGateway';

const gateway = sharedTestGateway();

const KH1 = 'TKN-KH-0001';

const newOrder = (changes: Partial<NewOrder> = {}): NewOrder => ({
  code: 'INSERT',
  customerCode: KH1,
  deliveryAddress: '125 Võ Văn Tần, Phường 6, Quận 3, TP. Hồ Chí Minh',
  deliveryDate: '20270105',
  amountBeforetax: '1050000',
  taxAmount: '52500',
  discountAmount: '0',
  amountAfterTax: '1102500',
  saleDeal: 'KM-LE-01',
  saleDealCus: '',
  promotionX1Code: 'KM-LE-01',
  promotionX3Code: '',
  note: '',
  orderLines: [
    {productCode: 'PV0201', unit: 'HOP', price: '35000', quantity: '20'},
    {productCode: 'PV0501', unit: 'HOP', price: '55000', quantity: '6'},
  ],
  tdvCode: 'TKN-TDV-0001',
  createdBy: 'nhathuoc01',
  ...changes,
});

/** The order filter of a tab: the blank after the key stays, so two blanks precede "and". */
const tabFilter = (key: string, first?: string, second = '') =>
  `${eq('customerCode', key)} ${first ? ` and ( ${eq('status', first)} or ${eq('status', second)} )` : ''}`;

const unread = (username: string) =>
  notificationApi.getNotificationListApi({
    filter: [eq('username', username), eqBool('isRead', false)],
    count: true,
  });

describe('orders', () => {
  it('an order placed appears first in its tab, with its lines and a notification for customer and rep', async () => {
    const before = await Promise.all([unread(KH1), unread('TKN-TDV-0001')]);
    const placed: any = await saleOrderApi.postOrderApi(newOrder());
    const orderID = placed.d.orderID;
    expect(orderID).toMatch(/^DH\d{6}$/);

    const page: any = await orderHistoryApi.orderHistoryPSApi({
      filter: tabFilter(KH1, 'Z1', 'Z3'),
      top: 20,
      skip: 0,
    });
    expect(page.d.results[0]).toMatchObject({orderID, status: 'Z1', amountAfterTax: '1102500'});

    const detail: any = await orderHistoryApi.orderDetailHistoryPSApi({orderID});
    expect(detail.d).toMatchObject({orderID, cusToken: KH1, customerName: 'Nhà thuốc Minh Châu'});
    expect(detail.d.orderLines.results).toEqual([
      expect.objectContaining({productCode: 'PV0201', quantity: '20', priceProduct: '35000'}),
      expect.objectContaining({productCode: 'PV0501', quantity: '6', unitDescription: 'Hộp'}),
    ]);

    const notes: any = await notificationApi.getNotificationListApi({
      filter: [eq('username', KH1)],
      skip: 0,
      top: 20,
    });
    expect(notes.d.results[0]).toMatchObject({
      action: 'CREATE_SO1',
      sonumber: orderID,
      isRead: false,
    });
    expect(await Promise.all([unread(KH1), unread('TKN-TDV-0001')])).toEqual(
      before.map(n => (n as number) + 1),
    );
  });

  it('an order that takes the debt over the credit limit waits as Z3', async () => {
    const placed: any = await saleOrderApi.postOrderApi(newOrder({customerCode: 'TKN-KH-0002'}));
    const detail: any = await orderHistoryApi.orderDetailHistoryPSApi({orderID: placed.d.orderID});
    expect(detail.d.status).toBe('Z3');
  });

  it.each<[string, Partial<NewOrder>]>([
    ['an unknown customer', {customerCode: 'TKN-KH-9999'}],
    ['no lines', {orderLines: []}],
    [
      'an unknown product',
      {orderLines: [{productCode: 'XX', unit: 'HOP', price: '1', quantity: '1'}]},
    ],
    [
      'a quantity of 0',
      {orderLines: [{productCode: 'PV0201', unit: 'HOP', price: '1', quantity: '0'}]},
    ],
    ['an empty address', {deliveryAddress: ' '}],
    ['a date that is no YYYYMMDD', {deliveryDate: '05/01/2027'}],
  ])('refuses an order with %s and keeps nothing of it', async (_name, changes) => {
    const count = gateway.state.sale.orders.length;
    const answer = await saleOrderApi.postOrderApi(newOrder(changes));
    expect(problemText(readOutcome(null, answer))).toEqual(expect.any(String));
    expect(gateway.state.sale.orders).toHaveLength(count);
  });

  it('reset() restores the seed', async () => {
    const seeded = gateway.state.sale.orders.map(o => o.orderID);
    await saleOrderApi.postOrderApi(newOrder());
    gateway.reset();
    expect(gateway.state.sale.orders.map(o => o.orderID)).toEqual(seeded);
  });

  it.each([
    ['All', undefined, undefined, ['Z1', 'Z2', 'Z3', 'Z4', 'Z5', 'Z6', 'Z7', 'Z8']],
    ['WaitForConfirmation', 'Z1', 'Z3', ['Z1', 'Z3']],
    ['Confirmed', 'Z2', '', ['Z2']],
    ['Exported', 'Z8', '', ['Z8']],
    ['Delivering', 'Z4', '', ['Z4']],
    ['Delivered', 'Z5', '', ['Z5']],
    ['Cancelled', 'Z6', 'Z7', ['Z6', 'Z7']],
  ])(
    'the tab %s lists its statuses, and its count form answers a bare number',
    async (_tab, first, second, statuses) => {
      const filter = tabFilter(KH1, first, second);
      const page: any = await orderHistoryApi.orderHistoryPSApi({filter, top: 20, skip: 0});
      const found = [...new Set(page.d.results.map((o: any) => o.status))].sort();
      expect(found).toEqual(statuses);
      expect(await getList('orders', {filter, count: true})).toBe(page.d.results.length);
    },
  );

  it('expands the lines of a list only when asked', async () => {
    const filter = tabFilter(KH1);
    const plain: any = await getList('orders', {filter, top: 1});
    const expanded: any = await getList('orders', {filter, top: 1, expand: 'lines'});
    expect(plain.d.results[0].lines.__deferred).toBeDefined();
    expect(expanded.d.results[0].lines.results.length).toBeGreaterThan(0);
  });
});

describe('catalogue and customers', () => {
  it('$skip 2 with $top 20 is the third page', async () => {
    const page: any = await saleProductApi.getProductApi({filter: [], skip: 2, top: 20});
    expect(page.d.results.map((p: any) => p.productCode)).toEqual(
      gateway.state.sale.products.slice(40, 60).map(p => p.productCode),
    );
  });

  it.each([
    ['paracetamol', ['PV0201', 'PV0202', 'PV0206']],
    ['KEM DUONG', ['PV0805']],
    ['pv110', ['PV1101', 'PV1102', 'PV1103', 'PV1104', 'PV1105', 'PV1106']],
    ["l'an", []],
  ])('the search %j finds its products by name, code or ingredient', async (text, codes) => {
    const page: any = await saleProductApi.getProductApi({
      filter: [eq('searchKey', text)],
      orderby: '',
      top: 20,
    });
    expect(page.d.results.map((p: any) => p.productCode)).toEqual(codes);
  });

  it('the suggestions hold the products of any of the groups asked for', async () => {
    const page: any = await saleProductApi.getProductApi({
      filter: [eq('groupCode', '03'), eq('groupCode', '08'), eq('groupCode', '03')],
      top: '10',
    });
    const groups = page.d.results.map((p: any) => p.groupCode);
    expect(groups).toHaveLength(10);
    expect(new Set(groups)).toEqual(new Set(['03', '08']));
  });

  it.each([
    ['a rep', eq('tdvID', 'TKN-TDV-0001'), 20],
    ['a sales manager', eq('managerID', 'TKN-QL-0001'), 25],
    ['a delivery manager', eq('managerID', 'TKN-QLGN-0002'), 5],
    ['delivery staff', eq('deliveryID', 'TKN-GN-0002'), 5],
    ['the re-order, by the customer key', eq('customerID', 'TKN-KH-0003'), 1],
  ])('the customers of %s', async (_who, owner, size) => {
    const page: any = await saleCatalogApi.PSgetCustomer({filter: [owner, eq('search', '')]});
    expect(page.d.results).toHaveLength(size);
  });

  it('the customer search matches name or address, some customers have no position', async () => {
    const page: any = await saleCatalogApi.PSgetCustomer({
      filter: [eq('tdvID', 'TKN-TDV-0001'), eq('search', 'quận 1')],
      skip: 0,
      top: 10,
    });
    expect(page.d.results.length).toBeGreaterThan(2);
    expect(gateway.state.sale.customers.some(c => c.latitude === '')).toBe(true);
  });

  it("a demo customer's debt items add up to the debt of its login answer and open its orders", async () => {
    const answer: any = await saleDebtApi.getDebtApi({
      filter: readyFilter({businessPartnerID: KH1}),
    });
    const rows = answer.d.results;
    expect(rows.reduce((sum: number, r: any) => sum + parseInt(r.amount, 10), 0)).toBe(23456789);
    const detail: any = await orderHistoryApi.orderDetailHistoryPSApi({orderID: rows[0].orderApp});
    expect(detail.d.orderNumberSAP).toBe(rows[0].orderID);
  });

  it('every picture address of the answers is drawn by the gateway', async () => {
    const answers: any[] = await Promise.all([
      saleCatalogApi.PSgetBanner(),
      saleCatalogApi.PSgetGrProduct(),
      saleProductApi.getProductApi({filter: [], top: 100}),
      getList('getPromotions', {filter: `${eq('username', KH1)} `}),
    ]);
    const addresses = answers
      .flatMap(a => a.d.results)
      .flatMap((row: any) => [row.url, row.icon, row.productImg, row.thumbnail, row.linkTheLe])
      .filter(Boolean) as string[];
    expect(addresses.length).toBeGreaterThan(70);
    for (const address of addresses) {
      const url = new URL(address);
      expect(url.origin).toBe(new URL(gateway.urls.PROD).origin);
      const picture = salePicture(url.pathname.slice(1), gateway.state.sale);
      expect(picture).toMatchObject({status: 200, contentType: expect.stringMatching(/svg/)});
    }
    expect(salePicture('static/groups/99.svg', gateway.state.sale)).toBeUndefined();
  });
});

describe('promotions', () => {
  it.each([
    ['TKN-KH-0001', {HD: true, LE: true, X3: true}],
    ['TKN-KH-0002', {HD: true, LE: true, X3: false}],
    ['TKN-KH-0003', {HD: false, LE: true, X3: false}],
    ['TKN-KH-9999', {HD: false, LE: false, X3: false}],
  ])('the cart of %s may choose the types %j', async (customer, offered) => {
    const found: Record<string, boolean> = {};
    for (const type of ['HD', 'LE', 'X3']) {
      const answer: any = await saleOrderApi.getPromotionCartApi({
        filter: [eq('promotionType', type), eq('customerID', customer)],
      });
      found[type] = answer.d.results.length > 0;
    }
    expect(found).toEqual(offered);
  });

  const line = (productCode: string, quantity: number, price: number) => ({
    productCode,
    quantity: String(quantity),
    amount: String(quantity * price),
  });

  it.each([
    ['no line', [], {promotionCode: '', promotionX1Code: '', promotionX3Code: ''}],
    [
      'ten boxes of paracetamol',
      [line('PV0201', 10, 35000)],
      {promotionCode: '', promotionX1Code: 'KM-LE-01', promotionX3Code: ''},
    ],
    [
      'vitamins for a million',
      [line('PV0702', 6, 185000)],
      {promotionCode: '', promotionX1Code: 'KM-LE-02'},
    ],
    [
      'five million in three groups',
      [line('PV0402', 60, 58000), line('PV0301', 20, 78000), line('PV0701', 2, 45000)],
      {promotionCode: 'KM-HD-01', promotionX3Code: 'KM-X3-01'},
    ],
    ['ten million', [line('PV1005', 40, 265000)], {promotionCode: 'KM-HD-02'}],
  ])('evaluates a cart of %s', async (_name, lines, codes) => {
    const answer: any = await saleOrderApi.getPromotionCusApi({
      token_id: KH1,
      partnrType: '0',
      lines,
    });
    expect(answer.d).toMatchObject(codes);
    if (answer.d.promotionCode) {
      expect(answer.d.promotionDes).toEqual(expect.stringContaining('Chiết khấu'));
    }
  });

  it('refuses to evaluate for an unknown key', async () => {
    const answer = await saleOrderApi.getPromotionCusApi({token_id: 'nobody', lines: []});
    expect(problemText(readOutcome(null, answer))).toBe('Không tìm thấy khách hàng');
  });
});

import type {APIRequestContext, Page} from '@playwright/test';
import {Buffer} from 'node:buffer';
import {expect, test} from './fixtures';
import settings from './settings.e2e.json';

const DEMO_PASSWORD = 'Demo@2027';
const KH1 = 'TKN-KH-0001';
const KH3 = 'TKN-KH-0003';
const API = settings.gateway.PROD.API_URL;
const HEADERS = {
  Authorization: `Basic ${Buffer.from(
    `${settings.gateway.PROD.authAccount.username}:${settings.gateway.PROD.authAccount.password}`,
  ).toString('base64')}`,
  Accept: 'application/json',
  'X-Requested-With': 'X',
};

// Nor does a customer's key reach the console.
test.use({secrets: [DEMO_PASSWORD, KH1]});

const TABS = [
  ['All', []],
  ['WaitForConfirmation', ['Z1', 'Z3']],
  ['Confirmed', ['Z2', '']],
  ['Exported', ['Z8', '']],
  ['Delivering', ['Z4', '']],
  ['Delivered', ['Z5', '']],
  ['Cancelled', ['Z6', 'Z7']],
] as const;

const tabFilter = (key: string, codes: readonly string[]) =>
  `customerCode eq '${key}' ${codes.length ? ` and ( status eq '${codes[0]}' or status eq '${codes[1]}' )` : ''}`;

/** The gateway's own count for a tab. */
async function gatewayCount(request: APIRequestContext, key: string, codes: readonly string[]) {
  const reply = await request.get(
    `${API}orders/$count?$filter=${encodeURIComponent(tabFilter(key, codes))}`,
    {headers: HEADERS},
  );
  return (await reply.text()).trim();
}

/** An order placed as the app places one. */
async function placeOrder(request: APIRequestContext, customerCode: string): Promise<string> {
  const reply = await request.post(`${API}orders`, {
    headers: HEADERS,
    data: {
      code: 'INSERT',
      customerCode,
      deliveryAddress: '125 Võ Văn Tần, Phường 6, Quận 3, TP. Hồ Chí Minh',
      deliveryDate: '20270105',
      amountBeforetax: '700000',
      taxAmount: '35000',
      discountAmount: '0',
      amountAfterTax: '735000',
      saleDeal: 'KM-LE-02',
      saleDealCus: '',
      promotionX1Code: '',
      promotionX3Code: '',
      note: 'Đơn thử',
      orderLines: [{productCode: 'PV0201', unit: 'HOP', price: '35000', quantity: '20'}],
      tdvCode: 'TKN-TDV-0001',
      createdBy: 'nhathuoc01',
    },
  });
  return (await reply.json()).d.orderID;
}

async function signIn(page: Page, username: string) {
  await page.getByTestId('login.username.input').fill(username);
  await page.getByTestId('login.password.input').fill(DEMO_PASSWORD);
  await page.getByTestId('login.submit').click();
  await expect(page.getByTestId('saleTabs.home')).toBeVisible();
  // The home greets with its popup promotion; it covers the home until closed.
  await page.getByTestId('home.popup.close').click();
}

const list = (page: Page, route: string) => page.getByTestId(`orderHistory.list.${route}`);
const order = (page: Page, route: string, orderID: string) =>
  list(page, route).getByTestId(`orderHistory.order.${orderID}`);

async function openHistory(page: Page) {
  await page.getByTestId('saleTabs.orderHistory').click();
  await expect(page.getByTestId('orderHistory.tabBar')).toBeVisible();
}

/** Staff choose the customer to act for in the history's picker. */
async function chooseInHistory(page: Page, name: string) {
  await page.getByTestId('selectField.orderHistory.customer.open').click();
  await page
    .getByTestId('selectField.orderHistory.customer.sheet')
    .getByText(name, {exact: true})
    .click();
  await expect(page.getByTestId('selectField.orderHistory.customer.open')).toContainText(name);
}

/** The order requests the gateway got since `from`, as their filters. */
async function orderFilters(gateway: {log(): Promise<any[]>}, from = 0) {
  return (await gateway.log())
    .slice(from)
    .filter(entry => entry.path === 'orders' && entry.method === 'GET')
    .map(entry => entry.query.$filter);
}

test("an order placed appears under Tất cả and under its tab, the badges show the gateway's counts, and Đã hủy asks for Z6 and Z7", async ({
  page,
  openApp,
  gateway,
  request,
}) => {
  const orderID = await placeOrder(request, KH1);
  await openApp('PelvanSale');
  await signIn(page, 'nhathuoc01');
  await openHistory(page);

  await expect(order(page, 'All', orderID)).toBeVisible();
  await expect(
    order(page, 'All', orderID).getByTestId(`orderHistory.order.${orderID}.amount`),
  ).toHaveText('735.000 đ');
  for (const [route, codes] of TABS) {
    await expect(page.getByTestId(`orderHistory.tab.${route}.badge`)).toHaveText(
      await gatewayCount(request, KH1, codes),
    );
  }

  await page.getByTestId('orderHistory.tab.WaitForConfirmation').click();
  await expect(order(page, 'WaitForConfirmation', orderID)).toBeVisible();

  const before = (await gateway.log()).length;
  await page.getByTestId('orderHistory.tab.Cancelled').click();
  await expect(page.getByTestId('orderHistory.tab.Cancelled')).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect.poll(() => orderFilters(gateway, before)).toEqual([tabFilter(KH1, ['Z6', 'Z7'])]);
  await expect(list(page, 'Cancelled').getByTestId(/^orderHistory\.order\.[^.]+$/)).toHaveCount(
    Number(await gatewayCount(request, KH1, ['Z6', 'Z7'])),
  );
  await expect(order(page, 'Cancelled', orderID)).toHaveCount(0);
});

test('a sales rep sees a Z3 order as held for debt, and its detail shows its lines, amounts and step', async ({
  page,
  openApp,
}) => {
  await openApp('PelvanSale');
  await signIn(page, 'tdv01');
  await openHistory(page);
  await expect(page.getByTestId('orderHistory.list.All.empty')).toHaveText('Chưa có đơn nào');
  await chooseInHistory(page, 'Nhà thuốc Minh Châu');

  const held = order(page, 'All', 'DH001003');
  await expect(held.getByTestId('orderHistory.order.DH001003.debt')).toHaveText('Vướng công nợ');
  await expect(
    order(page, 'All', 'DH001004').getByTestId('orderHistory.order.DH001004.debt'),
  ).toHaveCount(0);
  await held.click();

  const detail = page.getByTestId('screen.OrderDetailHistoryContainer');
  await expect(detail.getByTestId('orderDetail.number')).toHaveText('DH001003');
  await expect(detail.getByTestId('orderDetail.status.step.1')).toHaveAttribute(
    'aria-selected',
    'true',
  );
  for (const step of [2, 3, 4, 5]) {
    await expect(detail.getByTestId(`orderDetail.status.step.${step}`)).toHaveAttribute(
      'aria-selected',
      'false',
    );
  }
  await expect(detail.getByTestId(/^orderDetail\.line\.\d+\.name$/)).toHaveCount(3);
  await expect(detail.getByTestId('orderDetail.line.0.price')).toHaveText('62.000 đ');
  await expect(detail.getByTestId('orderDetail.line.0.quantity')).toHaveText('4 hộp');
  await expect(detail.getByTestId('orderDetail.total.beforeTax')).not.toHaveText('');
  await expect(detail.getByTestId('orderDetail.total.payable')).toHaveText(
    await detail.getByTestId('orderDetail.amount').innerText(),
  );
});

test.describe('Mua lại', () => {
  /** As tdv01 acting for Quầy thuốc Thanh Bình, the detail of an order of Nhà thuốc Minh Châu. */
  async function openOtherCustomersOrder(
    page: Page,
    openApp: (app: 'PelvanSale') => Promise<void>,
  ) {
    await openApp('PelvanSale');
    await signIn(page, 'tdv01');
    await openHistory(page);
    await chooseInHistory(page, 'Quầy thuốc Thanh Bình');
    await page.getByTestId('orderHistory.tabBar').getByTestId('topBar.notification').click();
    await expect(page.getByTestId('screen.NotificationList')).toBeVisible();
    // The rep's notifications speak of all the rep's customers; DH001001 is Minh Châu's.
    await page
      .getByTestId('notifications.list')
      .getByText('Đơn hàng DH001001 đã được tạo và đang chờ xác nhận.', {exact: true})
      .click();
    const detail = page.getByTestId('screen.OrderDetailHistoryContainer');
    await expect(detail.getByTestId('orderDetail.customerName')).toHaveText('Nhà thuốc Minh Châu');
    return detail;
  }

  async function askReorder(page: Page) {
    await page.getByTestId('orderDetail.reorder').click();
    await expect(page.getByTestId('alert.message')).toHaveText(
      'Bạn có muốn mua lại sản phẩm không?',
    );
    await page.getByTestId('alert.button.Mua lại').click();
  }

  const storedCart = (page: Page, key: string) =>
    page.evaluate(k => JSON.parse(window.localStorage.getItem(k) ?? 'null'), key);

  test("fills the cart of the order's customer with its priced lines and makes that customer the chosen one", async ({
    page,
    openApp,
    gateway,
  }) => {
    await openOtherCustomersOrder(page, openApp);
    await askReorder(page);
    await expect(page.getByTestId('screen.Cart')).toBeVisible();
    // The gift line (price 0) stays behind; each line is priced at its product price.
    const stored = await storedCart(page, 'TDVtdv01KH100001');
    expect(stored.map((l: any) => [l.productCode, l.price, l.quantity])).toEqual([
      ['PV1001', '39000', '2'],
    ]);
    expect(await storedCart(page, 'TDVtdv01KH100003')).toBeNull();

    // The cart took the detail's place: back to the notifications, then to the tabs.
    await page.getByTestId('screen.Cart').getByTestId('topBar.back').click();
    const before = (await gateway.log()).length;
    // Back on the history, which lists the new chosen customer as it regains focus.
    await page.getByTestId('screen.NotificationList').getByTestId('topBar.back').click();
    await expect(page.getByTestId('orderHistory.tabBar')).toBeVisible();
    await expect(page.getByTestId('selectField.orderHistory.customer.open')).toContainText(
      'Nhà thuốc Minh Châu',
    );
    await expect.poll(() => orderFilters(gateway, before)).toContain(tabFilter(KH1, []));
  });

  for (const [how, arrange] of [
    [
      'fails',
      async (_page: Page, gateway: any) => gateway.setFault({kind: 'drop', path: 'getCustomers'}),
    ],
    [
      'finds no row',
      async (page: Page) =>
        page.route('**/api/getCustomers?**', route =>
          route.fulfill({
            status: 200,
            contentType: 'application/json',
            headers: {'Access-Control-Allow-Origin': '*'},
            body: JSON.stringify({d: {results: []}}),
          }),
        ),
    ],
  ] as const) {
    test(`leaves the chosen customer and the carts as they were when the lookup ${how}`, async ({
      page,
      openApp,
      gateway,
    }) => {
      await openOtherCustomersOrder(page, openApp);
      await arrange(page, gateway);
      await askReorder(page);
      if (how === 'fails') {
        await expect(page.getByTestId('alert.message')).toHaveText(
          'Không thể kết nối tới hệ thống',
        );
        await page.getByTestId('alert.button.OK').click();
      } else {
        await page.waitForTimeout(500);
        await expect(page.getByTestId('alert.dialog')).toHaveCount(0);
      }
      await expect(page.getByTestId('screen.OrderDetailHistoryContainer')).toBeVisible();
      expect(await storedCart(page, 'TDVtdv01KH100001')).toBeNull();
      await gateway.clearFaults();
      await page.unrouteAll();

      await page
        .getByTestId('screen.OrderDetailHistoryContainer')
        .getByTestId('topBar.back')
        .click();
      await page.getByTestId('screen.NotificationList').getByTestId('topBar.back').click();
      const before = (await gateway.log()).length;
      await page.getByTestId('saleTabs.home').click();
      await openHistory(page);
      await expect(page.getByTestId('selectField.orderHistory.customer.open')).toContainText(
        'Quầy thuốc Thanh Bình',
      );
      await expect.poll(() => orderFilters(gateway, before)).toContain(tabFilter(KH3, []));
    });
  }
});

test("the history's customer picker and the home's picker each list only their own results", async ({
  page,
  openApp,
  request,
}) => {
  const reply = await request.get(
    `${API}getCustomers?$filter=${encodeURIComponent("tdvID eq 'TKN-TDV-0001' and search eq ''")}`,
    {headers: HEADERS},
  );
  const names: string[] = (await reply.json()).d.results.map((c: {name: string}) => c.name);
  expect(names.length).toBeGreaterThan(10);

  /** The names a picker's sheet lists once it has paged to the end. */
  async function listed(id: string) {
    await page.getByTestId(`selectField.${id}.open`).click();
    const items = page.getByTestId(
      new RegExp(`^selectField\\.${id.replace('.', '\\.')}\\.item\\.\\d+$`),
    );
    await expect(items).toHaveCount(names.length);
    await page.waitForTimeout(500);
    const shown = await items.allInnerTexts();
    await page.getByTestId(`selectField.${id}.close`).click();
    return shown;
  }

  await openApp('PelvanSale');
  await signIn(page, 'tdv01');
  const home = await listed('customerPicker');
  await openHistory(page);
  // The home's picker asks again as its sheet closes: none of that reaches the history's list.
  const history = await listed('orderHistory.customer');
  await page.getByTestId('saleTabs.home').click();
  const homeAgain = await listed('customerPicker');
  await openHistory(page);
  const historyAgain = await listed('orderHistory.customer');

  for (const shown of [home, history, homeAgain, historyAgain]) {
    expect(shown).toHaveLength(names.length);
    expect(names.every(name => shown.some(text => text.includes(name)))).toBe(true);
  }
});

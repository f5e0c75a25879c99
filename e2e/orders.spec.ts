/*
 * Follows orders after they are placed: the tabs and badges of the history, an order's detail,
 * buying an order again, and the customer pickers of a sales rep. Expected counts and names are
 * asked of the gateway during the test instead of being written down. To see which requests a step
 * causes, a test notes the length of the gateway's log first and then reads only the entries after
 * it. Because filters are compared as whole strings, one helper builds them for all the tests.
 */
import type {APIRequestContext, Page} from '@playwright/test';
import {expect, test, type GatewayControl} from './fixtures';
import {countOf, listOf, postTo} from './gatewayApi';
import {Alert} from './screens/common/Alert';
import {DEMO_PASSWORD} from './screens/common/LoginScreen';
import {SelectField} from './screens/common/SelectField';
import {CartScreen} from './screens/sale/CartScreen';
import {HomeScreen} from './screens/sale/HomeScreen';
import {signInToSale} from './screens/sale/journeys';
import {NotificationListScreen} from './screens/sale/NotificationListScreen';
import {OrderDetailScreen} from './screens/sale/OrderDetailScreen';
import {OrderHistoryScreen} from './screens/sale/OrderHistoryScreen';
import {SaleTabs} from './screens/sale/SaleTabs';

const KH1 = 'TKN-KH-0001';
const KH3 = 'TKN-KH-0003';

// Nor does a customer's key reach the console.
test.use({secrets: [DEMO_PASSWORD, KH1]});

/**
 * Each tab's route with the status codes it asks for. A filter with statuses always names two, so
 * a tab with a single status fills the second place with an empty string; an empty list means no
 * status condition at all.
 */
const TABS = [
  ['All', []],
  ['WaitForConfirmation', ['Z1', 'Z3']],
  ['Confirmed', ['Z2', '']],
  ['Exported', ['Z8', '']],
  ['Delivering', ['Z4', '']],
  ['Delivered', ['Z5', '']],
  ['Cancelled', ['Z6', 'Z7']],
] as const;

/**
 * The spacing is part of the expected value, since these strings are compared exactly with what
 * the app sent. With no codes the filter ends in a space after the key; with codes, two spaces
 * stand before "and".
 */
const tabFilter = (key: string, codes: readonly string[]) =>
  `customerCode eq '${key}' ${codes.length ? ` and ( status eq '${codes[0]}' or status eq '${codes[1]}' )` : ''}`;

/** The gateway's own count for a tab. */
const gatewayCount = (request: APIRequestContext, key: string, codes: readonly string[]) =>
  countOf(request, 'orders', tabFilter(key, codes));

/** An order placed as the app places one. */
async function placeOrder(request: APIRequestContext, customerCode: string): Promise<string> {
  // Sent straight to the gateway, so the tests of the history need not go through the cart. The
  // amounts fit together: 20 × 35,000 = 700,000, plus 5% tax of 35,000, makes the 735,000 that the
  // history must show.
  const reply = await postTo(request, 'orders', {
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
  });
  // The gateway gives out the order number, so the caller has to take it from the reply.
  return (await reply.json()).d.orderID;
}

async function signIn(page: Page, username: string) {
  await signInToSale(page, username);
  await new HomeScreen(page).closePopup();
}

/** The order requests the gateway got since `from`, as their filters. */
async function orderFilters(gateway: GatewayControl, from = 0) {
  // `from` is a position in the log of all requests, so the slice has to come before the filter.
  // Filtering first would shift the positions and drop the wrong entries.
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
  const history = new OrderHistoryScreen(page);
  // Placed before the app opens, so the first loading of the history already includes it.
  const orderID = await placeOrder(request, KH1);
  await openApp('PelvanSale');
  await signIn(page, 'nhathuoc01');
  await history.open();

  await expect(history.order('All', orderID)).toBeVisible();
  await expect(history.orderPart('All', orderID, 'amount')).toHaveText('735.000 đ');
  for (const [route, codes] of TABS) {
    // The count is asked for afresh at each tab, which keeps the check right however many orders
    // the gateway holds.
    await expect(history.badge(route)).toHaveText(await gatewayCount(request, KH1, codes));
  }

  await history.tab('WaitForConfirmation').click();
  await expect(history.order('WaitForConfirmation', orderID)).toBeVisible();

  // Taken just before the click, so the filters read below are those of the Cancelled tab and not
  // of the tabs opened earlier.
  const before = (await gateway.log()).length;
  await history.tab('Cancelled').click();
  await expect(history.tab('Cancelled')).toHaveAttribute('aria-selected', 'true');
  // Exactly one request must go out, naming both codes together; one request per status would
  // fail.
  await expect.poll(() => orderFilters(gateway, before)).toEqual([tabFilter(KH1, ['Z6', 'Z7'])]);
  // The count arrives as text, while `toHaveCount` needs a number.
  await expect(history.orders('Cancelled')).toHaveCount(
    Number(await gatewayCount(request, KH1, ['Z6', 'Z7'])),
  );
  // Checked after the row count, when the list has loaded; on a list still empty it would pass
  // without proving anything.
  await expect(history.order('Cancelled', orderID)).toHaveCount(0);
});

test('a sales rep sees a Z3 order as held for debt, and its detail shows its lines, amounts and step', async ({
  page,
  openApp,
}) => {
  const history = new OrderHistoryScreen(page);
  const detail = new OrderDetailScreen(page);
  await openApp('PelvanSale');
  await signIn(page, 'tdv01');
  await history.open();
  // A rep sees no orders until a customer is chosen.
  await expect(history.empty('All')).toHaveText('Chưa có đơn nào');
  await history.chooseCustomer('Nhà thuốc Minh Châu');

  await expect(history.orderPart('All', 'DH001003', 'debt')).toHaveText('Vướng công nợ');
  // The neighbouring order guards against a mark that is simply shown on every row.
  await expect(history.orderPart('All', 'DH001004', 'debt')).toHaveCount(0);
  await history.order('All', 'DH001003').click();

  await expect(detail.number).toHaveText('DH001003');
  // Z3 shares the waiting tab with Z1, and the order stands at the first of the five steps, with
  // none of the later ones selected.
  await expect(detail.step(1)).toHaveAttribute('aria-selected', 'true');
  for (const step of [2, 3, 4, 5]) {
    await expect(detail.step(step)).toHaveAttribute('aria-selected', 'false');
  }
  await expect(detail.lineNames).toHaveCount(3);
  await expect(detail.line(0, 'price')).toHaveText('62.000 đ');
  await expect(detail.line(0, 'quantity')).toHaveText('4 hộp');
  await expect(detail.total('beforeTax')).not.toHaveText('');
  // The payable total must agree with the amount shown elsewhere on the same detail, so no figure
  // is fixed here.
  await expect(detail.total('payable')).toHaveText(await detail.amount.innerText());
});

test.describe('Mua lại', () => {
  /** As tdv01 acting for Quầy thuốc Thanh Bình, the detail of an order of Nhà thuốc Minh Châu. */
  async function openOtherCustomersOrder(
    page: Page,
    openApp: (app: 'PelvanSale') => Promise<void>,
  ) {
    const history = new OrderHistoryScreen(page);
    const notifications = new NotificationListScreen(page);
    const detail = new OrderDetailScreen(page);
    await openApp('PelvanSale');
    await signIn(page, 'tdv01');
    await history.open();
    // One customer is chosen and an order of another is opened, so a reorder has two customers to
    // tell apart. The history lists the chosen customer's orders, which is why the way leads
    // through the notifications.
    await history.chooseCustomer('Quầy thuốc Thanh Bình');
    await history.topBar.bell.click();
    await expect(notifications.screen).toBeVisible();
    // The rep's notifications speak of all the rep's customers; DH001001 is Minh Châu's.
    await notifications.list
      .getByText('Đơn hàng DH001001 đã được tạo và đang chờ xác nhận.', {exact: true})
      .click();
    await expect(detail.customerName).toHaveText('Nhà thuốc Minh Châu');
    return detail;
  }

  async function askReorder(page: Page) {
    const alert = new Alert(page);
    // This button only asks; the reorder starts with the button of the same name in the alert.
    await new OrderDetailScreen(page).reorder.click();
    await expect(alert.message).toHaveText('Bạn có muốn mua lại sản phẩm không?');
    await alert.button('Mua lại').click();
  }

  // The callback runs in the browser and cannot see `key`, so it is handed over as an argument. A
  // missing cart gives null, which differs from a cart stored as an empty list.
  const storedCart = (page: Page, key: string) =>
    page.evaluate(k => JSON.parse(window.localStorage.getItem(k) ?? 'null'), key);

  test("fills the cart of the order's customer with its priced lines and makes that customer the chosen one", async ({
    page,
    openApp,
    gateway,
  }) => {
    const cart = new CartScreen(page);
    const history = new OrderHistoryScreen(page);
    await openOtherCustomersOrder(page, openApp);
    await askReorder(page);
    await expect(cart.screen).toBeVisible();
    // The gift line (price 0) stays behind; each line is priced at its product price.
    const stored = await storedCart(page, 'TDVtdv01KH100001');
    expect(stored.map((l: any) => [l.productCode, l.price, l.quantity])).toEqual([
      ['PV1001', '39000', '2'],
    ]);
    // The customer who was chosen until now gets nothing.
    expect(await storedCart(page, 'TDVtdv01KH100003')).toBeNull();

    // The cart took the detail's place: back to the notifications, then to the tabs.
    await cart.topBar.back.click();
    const before = (await gateway.log()).length;
    // Back on the history, which lists the new chosen customer as it regains focus.
    await new NotificationListScreen(page).topBar.back.click();
    await expect(history.tabBar).toBeVisible();
    await expect(history.customerPicker.open).toContainText('Nhà thuốc Minh Châu');
    // `toContain`, because other order requests may go out at the same time; it is enough that one
    // asks for the new customer without a status.
    await expect.poll(() => orderFilters(gateway, before)).toContain(tabFilter(KH1, []));
  });

  // Each row gives the words for the test's title and the step that spoils the lookup. The first
  // makes the gateway drop the request, the second answers it in the browser with a valid but
  // empty list.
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
      const alert = new Alert(page);
      const detail = new OrderDetailScreen(page);
      const history = new OrderHistoryScreen(page);
      await openOtherCustomersOrder(page, openApp);
      // Set up only once the detail is open, so that it hits the lookup of the reorder and not the
      // steps that chose the customer.
      await arrange(page, gateway);
      await askReorder(page);
      if (how === 'fails') {
        await expect(alert.message).toHaveText('Không thể kết nối tới hệ thống');
        await alert.button('OK').click();
      } else {
        // The absence of an alert cannot be waited for, so a late one gets half a second to appear
        // before the check.
        await page.waitForTimeout(500);
        await expect(alert.dialog).toHaveCount(0);
      }
      await expect(detail.screen).toBeVisible();
      expect(await storedCart(page, 'TDVtdv01KH100001')).toBeNull();
      // Both kinds of disturbance are lifted whichever was used, as the history must load normally
      // for the last checks.
      await gateway.clearFaults();
      await page.unrouteAll();

      await detail.topBar.back.click();
      await new NotificationListScreen(page).topBar.back.click();
      const before = (await gateway.log()).length;
      // Leaving for the home and coming back makes the history ask again, and the filter of that
      // request tells which customer is still chosen.
      await new SaleTabs(page).open('home');
      await history.open();
      await expect(history.customerPicker.open).toContainText('Quầy thuốc Thanh Bình');
      await expect.poll(() => orderFilters(gateway, before)).toContain(tabFilter(KH3, []));
    });
  }
});

test("the history's customer picker and the home's picker each list only their own results", async ({
  page,
  openApp,
  request,
}) => {
  const customers = await listOf(
    request,
    'getCustomers',
    "tdvID eq 'TKN-TDV-0001' and search eq ''",
  );
  const names: string[] = customers.map(c => c.name);
  // Keeps the comparison at the end from being empty: `every` is true for a list without names.
  expect(names.length).toBeGreaterThan(10);

  /** The names a picker's sheet lists once it has been scrolled through to the end. */
  async function listed(picker: SelectField) {
    await picker.open.click();
    await expect(picker.item(0)).toBeVisible();
    // Each scroll may bring in only a part of the list. The short inner timeout lets a try fail
    // after a second, so that `toPass` scrolls again until all the names are there.
    await expect(async () => {
      await picker.scrollToEnd();
      await expect(picker.items).toHaveCount(names.length, {timeout: 1_000});
    }).toPass();
    // Gives rows that do not belong here time to arrive, so that they spoil the lengths compared
    // at the end.
    await page.waitForTimeout(500);
    const shown = await picker.items.allInnerTexts();
    await picker.close.click();
    return shown;
  }

  const homePicker = new HomeScreen(page).customerPicker;
  const history = new OrderHistoryScreen(page);
  await openApp('PelvanSale');
  await signIn(page, 'tdv01');
  const home = await listed(homePicker);
  await history.open();
  // The home's picker asks again as its sheet closes: none of that reaches the history's list.
  const fromHistory = await listed(history.customerPicker);
  // The second round opens each picker again after the other one was used, so rows carried over in
  // either direction would show.
  await new SaleTabs(page).open('home');
  const homeAgain = await listed(homePicker);
  await history.open();
  const historyAgain = await listed(history.customerPicker);

  for (const shown of [home, fromHistory, homeAgain, historyAgain]) {
    // The length rules out doubled or foreign rows, and the next check rules out a missing name.
    expect(shown).toHaveLength(names.length);
    expect(names.every(name => shown.some(text => text.includes(name)))).toBe(true);
  }
});

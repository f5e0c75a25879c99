import type {APIRequestContext, Page} from '@playwright/test';
import {Buffer} from 'node:buffer';
import {expect, test} from './fixtures';
import settings from './settings.e2e.json';

const DEMO_PASSWORD = 'Demo@2027';
const CUSTOMER_TOKEN = 'TKN-KH-0001';
const API = settings.gateway.PROD.API_URL;
const AUTH = `Basic ${Buffer.from(
  `${settings.gateway.PROD.authAccount.username}:${settings.gateway.PROD.authAccount.password}`,
).toString('base64')}`;

test.use({secrets: [DEMO_PASSWORD, CUSTOMER_TOKEN]});

async function signIn(page: Page, username: string) {
  await page.getByTestId('login.username.input').fill(username);
  await page.getByTestId('login.password.input').fill(DEMO_PASSWORD);
  await page.getByTestId('login.submit').click();
  await expect(page.getByTestId('saleTabs.home')).toBeVisible();
}

/** What the gateway itself says the user's unread count is. */
async function unreadCount(request: APIRequestContext, token: string): Promise<number> {
  const filter = encodeURIComponent(`username eq '${token}' and isRead eq false`);
  const reply = await request.get(`${API}notifications/$count?$filter=${filter}`, {
    headers: {Authorization: AUTH, Accept: 'application/json', 'X-Requested-With': 'X'},
  });
  return Number(await reply.text());
}

async function readAll(request: APIRequestContext, token: string) {
  await request.post(`${API}readNotification`, {
    headers: {Authorization: AUTH, Accept: 'application/json', 'X-Requested-With': 'X'},
    data: {username: token},
  });
}

const line = (productCode: string) => ({
  productCode,
  productName: `Sản phẩm ${productCode}`,
  price: 12000,
  tax: 5,
  unit: 'HOP',
  quantity: 1,
  isInCart: true,
});

async function storeCart(page: Page, key: string, codes: string[]) {
  await page.evaluate(([k, v]) => window.localStorage.setItem(k, v), [
    key,
    JSON.stringify(codes.map(line)),
  ] as const);
}

/** The header of the tab in front. */
const header = (page: Page) => page.locator('[data-testid="topBar"]:visible').first();
const bellBadge = (page: Page) => header(page).getByTestId('topBar.notification.badge');
const cartBadge = (page: Page) => header(page).getByTestId('topBar.cart.badge');

/** The page goes to the background or comes back, as a hidden tab or a locked phone does. */
async function setPageVisible(page: Page, visible: boolean) {
  await page.evaluate(shown => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (shown ? 'visible' : 'hidden'),
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, visible);
}

/** Hidden for exactly `ms` by the page's clock, then shown again. */
async function awayFor(page: Page, ms: number) {
  await page.clock.pauseAt(new Date(Date.now() + 1000));
  const before = await page.evaluate(() => window.localStorage.getItem('inactive_time'));
  await setPageVisible(page, false);
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('inactive_time')))
    .not.toBe(before);
  await page.clock.fastForward(ms);
  await setPageVisible(page, true);
  await page.waitForTimeout(200);
  await page.clock.resume();
}

test('a customer sees the five tabs and a header whose counts refresh on every focus', async ({
  page,
  openApp,
  request,
}) => {
  const unread = await unreadCount(request, CUSTOMER_TOKEN);
  expect(unread).toBeGreaterThan(0);
  await openApp('PelvanSale');
  await signIn(page, 'nhathuoc01');
  for (const label of ['Mua hàng', 'Khuyến mãi', 'Thống kê', 'Lịch sử đơn hàng', 'Cá nhân']) {
    await expect(page.getByRole('tab', {name: label})).toBeVisible();
  }
  await expect(page.getByTestId('screen.ShoppingCatalog')).toBeVisible();
  await expect(bellBadge(page)).toHaveText(String(unread));
  await expect(cartBadge(page)).toHaveCount(0);

  await readAll(request, CUSTOMER_TOKEN);
  await storeCart(page, 'nhathuoc01', ['P1', 'P2']);
  await page.getByTestId('saleTabs.promotions').click();
  await expect(page.getByTestId('screen.Promotions')).toBeVisible();
  await expect(bellBadge(page)).toHaveCount(0);
  await expect(cartBadge(page)).toHaveText('2');

  await storeCart(page, 'nhathuoc01', ['P1', 'P2', 'P3']);
  await page.getByTestId('saleTabs.home').click();
  await expect(cartBadge(page)).toHaveText('3');
});

test('a cart survives a page reload and a logout followed by a sign-in of the same user', async ({
  page,
  openApp,
}) => {
  await page.clock.install();
  await openApp('PelvanSale');
  await signIn(page, 'nhathuoc01');
  await storeCart(page, 'nhathuoc01', ['P1', 'P2']);
  await page.getByTestId('saleTabs.statistic').click();
  await expect(cartBadge(page)).toHaveText('2');

  await page.reload();
  await signIn(page, 'nhathuoc01');
  await expect(cartBadge(page)).toHaveText('2');

  await awayFor(page, 900001);
  await expect(page.getByTestId('screen.LoginContainer')).toBeVisible();
  await signIn(page, 'nhathuoc01');
  await expect(cartBadge(page)).toHaveText('2');
});

test.describe('inactivity logout', () => {
  test('stays signed in after exactly 900000 ms in the background', async ({page, openApp}) => {
    await page.clock.install();
    await openApp('PelvanSale');
    await signIn(page, 'nhathuoc01');
    await awayFor(page, 900000);
    await page.waitForTimeout(500);
    await expect(page.getByTestId('screen.ShoppingCatalog')).toBeVisible();
    await expect(page.getByTestId('screen.LoginContainer')).toHaveCount(0);
  });

  test('returns to a blank login screen after 900001 ms in the background', async ({
    page,
    openApp,
    gateway,
  }) => {
    await page.clock.install();
    await openApp('PelvanSale');
    await signIn(page, 'tdv01');
    const requestsBefore = (await gateway.log()).length;
    await awayFor(page, 900001);
    await expect(page.getByTestId('screen.LoginContainer')).toBeVisible();
    await expect(page.getByTestId('saleTabs.home')).toHaveCount(0);
    await expect(page.getByTestId('login.username.input')).toHaveValue('');
    await expect(page.getByTestId('login.password.input')).toHaveValue('');
    expect(await page.evaluate(() => window.localStorage.getItem('inactive_time'))).toBeNull();
    // Nothing is sent: no logout request, and no sign-in by itself.
    await page.waitForTimeout(500);
    const after = (await gateway.log()).slice(requestsBefore).map(entry => entry.path);
    expect(after.filter(path => path === 'login' || path === 'logout')).toEqual([]);
  });
});

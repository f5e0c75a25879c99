/*
 * Checks the frame around the sale app's tabs: the counts in the header, the cart kept between
 * sessions and the logout after time spent in the background. Carts are written straight into
 * localStorage under the username, and the header picks them up when a tab gets the focus, so a
 * tab switch or a sign-in follows each write. Time away is played by `awayFor`, which needs the
 * page's clock installed before the app opens.
 */
import type {Page} from '@playwright/test';
import {expect, test} from './fixtures';
import {readAll, unreadCount} from './gatewayApi';
import {DEMO_PASSWORD, LoginScreen} from './screens/common/LoginScreen';
import {TopBar} from './screens/common/TopBar';
import {HomeScreen} from './screens/sale/HomeScreen';
import {signInToSale} from './screens/sale/journeys';
import {PromotionsScreen} from './screens/sale/PromotionsScreen';
import {SALE_TAB_LABELS, SaleTabs} from './screens/sale/SaleTabs';

const CUSTOMER_TOKEN = 'TKN-KH-0001';

test.use({secrets: [DEMO_PASSWORD, CUSTOMER_TOKEN]});

const line = (productCode: string) => ({
  productCode,
  productName: `Sản phẩm ${productCode}`,
  price: 12000,
  tax: 5,
  unit: 'HOP',
  quantity: 1,
  isInCart: true,
});

/**
 * Replaces the whole cart stored under `key`: writing three codes over two leaves three lines, not
 * five. The page must already show the app, since localStorage belongs to the page's origin.
 */
async function storeCart(page: Page, key: string, codes: string[]) {
  // evaluate() passes a single argument into the page, so the key and the JSON text travel
  // together as a pair.
  await page.evaluate(([k, v]) => window.localStorage.setItem(k, v), [
    key,
    JSON.stringify(codes.map(line)),
  ] as const);
}

/** The header of the tab in front. */
const bellBadge = (page: Page) => TopBar.inFront(page).bellBadge;
const cartBadge = (page: Page) => TopBar.inFront(page).cartBadge;

/** The page goes to the background or comes back, as a hidden tab or a locked phone does. */
async function setPageVisible(page: Page, visible: boolean) {
  await page.evaluate(shown => {
    // The browser's own `visibilityState` is read-only, so a getter on the document itself hides
    // it. It must stay configurable, or the second call, which shows the page again, would throw.
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (shown ? 'visible' : 'hidden'),
    });
    // Redefining the property tells nobody; listeners react only to this event.
    document.dispatchEvent(new Event('visibilitychange'));
  }, visible);
}

/** Hidden for exactly `ms` by the page's clock, then shown again. */
async function awayFor(page: Page, ms: number) {
  // pauseAt() can only move the clock forward, so the stop is set one second ahead of the current
  // time. From then on the page's time moves only by the jump below.
  await page.clock.pauseAt(new Date(Date.now() + 1000));
  // An earlier absence may have left a value, so the wait below looks for a change, not for mere
  // presence. It shows that the app has noted the start of the absence before the clock jumps.
  const before = await page.evaluate(() => window.localStorage.getItem('inactive_time'));
  await setPageVisible(page, false);
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('inactive_time')))
    .not.toBe(before);
  await page.clock.fastForward(ms);
  await setPageVisible(page, true);
  // The app handles the return while its clock still stands, so no stray milliseconds are added to
  // `ms`.
  await page.waitForTimeout(200);
  await page.clock.resume();
}

test('a customer sees the five tabs and a header whose counts refresh on every focus', async ({
  page,
  openApp,
  request,
}) => {
  const tabs = new SaleTabs(page);
  const unread = await unreadCount(request, CUSTOMER_TOKEN);
  // With no unread messages at the start, the missing badge after `readAll` would prove nothing.
  expect(unread).toBeGreaterThan(0);
  await openApp('PelvanSale');
  await signInToSale(page, 'nhathuoc01');
  for (const label of SALE_TAB_LABELS) {
    await expect(tabs.labelled(label)).toBeVisible();
  }
  await expect(new HomeScreen(page).screen).toBeVisible();
  await expect(bellBadge(page)).toHaveText(String(unread));
  // A count of zero draws no badge at all, not a "0".
  await expect(cartBadge(page)).toHaveCount(0);

  // Both counts change behind the app's back, so only a fresh read on the tab switch can show
  // them.
  await readAll(request, CUSTOMER_TOKEN);
  await storeCart(page, 'nhathuoc01', ['P1', 'P2']);
  await tabs.open('promotions');
  await expect(new PromotionsScreen(page).screen).toBeVisible();
  await expect(bellBadge(page)).toHaveCount(0);
  await expect(cartBadge(page)).toHaveText('2');

  await storeCart(page, 'nhathuoc01', ['P1', 'P2', 'P3']);
  await tabs.open('home');
  await expect(cartBadge(page)).toHaveText('3');
});

test('a cart survives a page reload and a logout followed by a sign-in of the same user', async ({
  page,
  openApp,
}) => {
  await page.clock.install();
  await openApp('PelvanSale');
  await signInToSale(page, 'nhathuoc01');
  await storeCart(page, 'nhathuoc01', ['P1', 'P2']);
  await new SaleTabs(page).open('statistic');
  await expect(cartBadge(page)).toHaveText('2');

  await page.reload();
  await signInToSale(page, 'nhathuoc01');
  await expect(cartBadge(page)).toHaveText('2');

  // One millisecond over the limit logs the user out, which is all this test needs from the
  // absence.
  await awayFor(page, 900001);
  await expect(new LoginScreen(page).screen).toBeVisible();
  await signInToSale(page, 'nhathuoc01');
  await expect(cartBadge(page)).toHaveText('2');
});

test.describe('inactivity logout', () => {
  test('stays signed in after exactly 900000 ms in the background', async ({page, openApp}) => {
    await page.clock.install();
    await openApp('PelvanSale');
    await signInToSale(page, 'nhathuoc01');
    // The limit itself still counts as signed in; the next test goes 1 ms further and is logged
    // out. Together they pin the comparison to "more than 900000".
    await awayFor(page, 900000);
    // A logout that comes late gets half a second to show itself before the home screen is
    // checked.
    await page.waitForTimeout(500);
    await expect(new HomeScreen(page).screen).toBeVisible();
    await expect(new LoginScreen(page).screen).toHaveCount(0);
  });

  test('returns to a blank login screen after 900001 ms in the background', async ({
    page,
    openApp,
    gateway,
  }) => {
    const login = new LoginScreen(page);
    await page.clock.install();
    await openApp('PelvanSale');
    await signInToSale(page, 'tdv01');
    // The log already holds the sign-in's own login request. Its length marks the point after
    // which entries count.
    const requestsBefore = (await gateway.log()).length;
    await awayFor(page, 900001);
    await expect(login.screen).toBeVisible();
    await expect(new SaleTabs(page).tab('home')).toHaveCount(0);
    await expect(login.username).toHaveValue('');
    await expect(login.password).toHaveValue('');
    // getItem() gives null only when the key is gone, so the logout has removed the stored time
    // and not just emptied it.
    expect(await page.evaluate(() => window.localStorage.getItem('inactive_time'))).toBeNull();
    // Nothing is sent: no logout request, and no sign-in by itself.
    await page.waitForTimeout(500);
    const after = (await gateway.log()).slice(requestsBefore).map(entry => entry.path);
    expect(after.filter(path => path === 'login' || path === 'logout')).toEqual([]);
  });
});

// Single layout rows at phone size: the task list's end clear of its "+", the user item of the
// delivery screens, message popups that only their own buttons close.
import type {Locator, Page} from '@playwright/test';
import {expect, test} from './fixtures';
import {layoutFaults, scrollAllToEnd} from './layout';
import {DEMO_PASSWORD, LoginScreen} from './screens/common/LoginScreen';
import {NotificationPopup} from './screens/common/NotificationPopup';
import {TopBar} from './screens/common/TopBar';
import {DebtStatisticScreen} from './screens/delivery/DebtStatisticScreen';
import {DeliveryStatisticScreen} from './screens/delivery/DeliveryStatisticScreen';
import {DeliveryTabs} from './screens/delivery/DeliveryTabs';
import {onFirstOfJanuary, openTaskList, signInToDelivery} from './screens/delivery/journeys';
import {ManagerOverviewScreen} from './screens/delivery/ManagerOverviewScreen';
import {CartScreen} from './screens/sale/CartScreen';
import {HomeScreen} from './screens/sale/HomeScreen';
import {openCart, signInToSale} from './screens/sale/journeys';
import {ProductListScreen} from './screens/sale/ProductListScreen';
import {seedAccounts} from '../tools/local-gateway/src/seed/accounts';

// Holds for all three tests here: positions and coverings below are measured on a 360 × 760 page,
// so another size changes what they prove.
test.use({secrets: [DEMO_PASSWORD], viewport: {width: 360, height: 760}});

test('the task list’s last row scrolls clear of the floating "+"', async ({page, openApp}) => {
  const tasks = await openTaskList(page, openApp);
  await scrollAllToEnd(page);
  // `$=` matches the end of the test id, so the order number in front does not matter; `.last()`
  // goes by document order.
  const last = tasks.list.locator('[data-testid$=".deliver"]').last();
  await expect(last).toBeInViewport({ratio: 1});
  // `boundingBox()` gives null for an element that is not visible; the `!` then lets the test fail
  // on reading `y`.
  const plus = (await tasks.newCollection.boundingBox())!;
  const button = (await last.boundingBox())!;
  // `y` grows downwards from the top of the viewport. A button at 600 that is 40 high ends at 640
  // and passes with the "+" starting at 640, not at 639.
  expect(button.y + button.height).toBeLessThanOrEqual(plus.y);
  // Other faults on the page do not fail this test; the filter keeps those that name the "+".
  const covered = (await layoutFaults(page)).filter(fault =>
    fault.includes('taskList.newCollection'),
  );
  expect(covered).toEqual([]);
});

test('the delivery screens show the avatar alone; the open orders add the user’s name', async ({
  page,
  openApp,
  gateway,
}) => {
  // An unknown username gives the text "undefined", so the name check fails on a readable
  // difference.
  const nameOf = (username: string) =>
    String(seedAccounts().find(account => account.username === username)?.partner.name);
  // The bar is looked up inside the given screen, so another screen's bar cannot answer for it.
  const userOf = (screen: {screen: Locator}) => TopBar.in(screen.screen).user;
  await onFirstOfJanuary(page, gateway);
  const orders = await signInToDelivery(page, openApp, 'giaonhan01');
  await expect(userOf(orders)).toHaveText(nameOf('giaonhan01'));
  const tabs = new DeliveryTabs(page);
  await tabs.open('Statistic');
  const statistic = new DeliveryStatisticScreen(page);
  await expect(statistic.screen).toBeVisible();
  await expect(userOf(statistic)).toBeVisible();
  // An empty string must match the whole text. Together with the visibility check it proves that
  // the item is there but carries no name.
  await expect(userOf(statistic)).toHaveText('');
  await tabs.open('DebtList');
  const debt = new DebtStatisticScreen(page);
  await expect(debt.screen).toBeVisible();
  await expect(userOf(debt)).toBeVisible();
  await expect(userOf(debt)).toHaveText('');

  // Both stores are emptied while the app's page is still open, since `localStorage` belongs to
  // its origin; the manager's sign-in then starts without the first user's session.
  await page.context().clearCookies();
  await page.evaluate(() => window.localStorage.clear());
  await signInToDelivery(page, openApp, 'qlgiaonhan01');
  await tabs.open('Statistic');
  const overview = new ManagerOverviewScreen(page);
  await expect(overview.screen).toBeVisible();
  await expect(userOf(overview)).toBeVisible();
  await expect(userOf(overview)).toHaveText('');
});

/** The browser's Back, then the popup still up and closed by its own means. */
async function expectBackLeavesUp(page: Page, popup: NotificationPopup) {
  await page.goBack();
  // Without the pause, the visibility check could pass before a wrongly triggered close has taken
  // effect.
  await page.waitForTimeout(300);
  await expect(popup.popup).toBeVisible();
  await page.keyboard.press('Escape');
  await page.waitForTimeout(300);
  await expect(popup.popup).toBeVisible();
}

test('Back leaves the cart’s message and the update prompt up', async ({
  page,
  openApp,
  gateway,
}) => {
  const popup = new NotificationPopup(page);
  await openApp('PelvanSale');
  await signInToSale(page, 'nhathuoc01', {closePopup: true});
  await new HomeScreen(page).openGroup('02');
  await new ProductListScreen(page).addToCart('PV0201');
  await openCart(page);
  await new CartScreen(page).submit.click();
  await expect(popup.popup).toContainText('Bạn chưa chọn sản phẩm để đặt hàng !');
  await expectBackLeavesUp(page, popup);
  // The first message has to be gone, or the checks after the reopening could meet it instead of
  // the update prompt.
  await popup.close.click();
  await expect(popup.popup).toHaveCount(0);

  // The minimum version is raised before the app is opened again, so that the new start and
  // sign-in meet it.
  await gateway.patchState({minVersion: {BH: '2.0.0'}});
  await openApp('PelvanSale');
  await new LoginScreen(page).signIn('nhathuoc01');
  await expect(popup.popup).toContainText('Phiên bản ứng dụng đã cũ');
  await expectBackLeavesUp(page, popup);
  await expect(popup.download).toBeVisible();
});

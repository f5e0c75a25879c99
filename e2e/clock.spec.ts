/*
 * Fixes the browser's clock and the gateway's date to the same day, then checks the dates the sale
 * app shows in its order history, order detail and confirmation screen. Both tests set the day,
 * open the app and sign in, in that order. One reads seeded orders; the other places an order and
 * finds it again in the history by the number the success screen gave it.
 */
import type {Page} from '@playwright/test';
import {expect, test} from './fixtures';
import {DEMO_PASSWORD} from './screens/common/LoginScreen';
import {fillCustomerCart, signInToSale} from './screens/sale/journeys';

const signIn = (page: Page, username: string) => signInToSale(page, username, {closePopup: true});

test.use({secrets: [DEMO_PASSWORD]});

// 17 March 2027, 09:30 local time, far from the machine's date: on the browser's clock and as
// the gateway's date.
const DAY = new Date(2027, 2, 17, 9, 30);

/**
 * Call this before openApp, so that the page loads with the clock already in place. The installed
 * clock starts at 09:30 and keeps running, so the app's timers still fire.
 */
async function onThatDay(page: Page, gateway: {setDate(date: string): Promise<void>}) {
  await gateway.setDate('2027-03-17');
  await page.clock.install({time: DAY});
}

/**
 * Scoped to the All list, so the same order shown in another list cannot make the locator
 * ambiguous.
 */
const card = (page: Page, orderID: string) =>
  page.getByTestId('orderHistory.list.All').getByTestId(`orderHistory.order.${orderID}`);

async function openHistory(page: Page) {
  await page.getByTestId('saleTabs.orderHistory').click();
  await expect(page.getByTestId('orderHistory.tabBar')).toBeVisible();
}

test("the order history dates the seeded orders from the gateway's date, not the machine's", async ({
  page,
  openApp,
  gateway,
}) => {
  await onThatDay(page, gateway);
  await openApp('PelvanSale');
  await signIn(page, 'nhathuoc01');
  await openHistory(page);

  // Seeded today, yesterday, 4, 12 and 16 days before.
  for (const [orderID, date] of [
    ['DH001001', '17/03/2027'],
    ['DH001002', '16/03/2027'],
    ['DH001007', '13/03/2027'],
    ['DH001011', '05/03/2027'],
    ['DH001009', '01/03/2027'],
  ]) {
    await expect(card(page, orderID).getByTestId(`orderHistory.order.${orderID}.date`)).toHaveText(
      date,
    );
  }

  await card(page, 'DH001001').click();
  const detail = page.getByTestId('screen.OrderDetailHistoryContainer');
  await expect(detail.getByTestId('orderDetail.orderDate')).toContainText('17/03/2027');
  await expect(detail.getByTestId('orderDetail.deliveryDate')).toContainText('18/03/2027');
});

test('an order placed that day carries it from both clocks: the app’s delivery date and the gateway’s order date', async ({
  page,
  openApp,
  gateway,
}) => {
  await onThatDay(page, gateway);
  await openApp('PelvanSale');
  await signIn(page, 'nhathuoc01');
  await fillCustomerCart(page);
  await page.getByTestId('cart.submit').click();
  // The standard delivery (24 h) on the browser's clock.
  await expect(page.getByTestId('confirmOrder.date.text')).toHaveText('18/03/2027');
  await page.getByTestId('confirmOrder.submit').click();
  await expect(page.getByTestId('screen.OrderSuccess')).toBeVisible();
  // A missing number becomes '' and fails the pattern below, before it can end up in a test id.
  const orderID = (await page.getByTestId('orderSuccess.orderID').textContent()) ?? '';
  expect(orderID).toMatch(/^DH\d{6}$/);

  await page.getByTestId('orderSuccess.home').click();
  // The popup is back on the home screen after an order, although sign-in had already been told to
  // close it.
  await page.getByTestId('home.popup.close').click();
  await openHistory(page);
  await expect(card(page, orderID).getByTestId(`orderHistory.order.${orderID}.date`)).toHaveText(
    '17/03/2027',
  );
  await card(page, orderID).click();
  const detail = page.getByTestId('screen.OrderDetailHistoryContainer');
  await expect(detail.getByTestId('orderDetail.deliveryDate')).toContainText('18/03/2027');
});

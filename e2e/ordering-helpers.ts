// Steps of the ordering journeys that several specs share.
import type {APIRequestContext, Page} from '@playwright/test';
import {Buffer} from 'node:buffer';
import {expect, type GatewayControl} from './fixtures';
import settings from './settings.e2e.json';

export const DEMO_PASSWORD = 'Demo@2027';

export async function signIn(page: Page, username: string) {
  await page.getByTestId('login.username.input').fill(username);
  await page.getByTestId('login.password.input').fill(DEMO_PASSWORD);
  await page.getByTestId('login.submit').click();
  await expect(page.getByTestId('saleTabs.home')).toBeVisible();
  // The popup promotion shows once the home has asked for the promotions.
  await page.getByTestId('home.popup.close').click();
  await expect(page.getByTestId('home.popup')).toHaveCount(0);
}

/** The header of the screen in front. */
export const header = (page: Page) => page.locator('[data-testid="topBar"]:visible').first();
export const cartBadge = (page: Page) => header(page).getByTestId('topBar.cart.badge');

export async function openGroup(page: Page, groupCode: string) {
  await page.getByTestId(`home.group.${groupCode}`).click();
  await expect(page.getByTestId('screen.ProductList')).toBeVisible();
  await expect(page.getByTestId('productList.list')).toBeVisible();
}

/** Adds a product from the product list, with a typed quantity when given. */
export async function addFromList(page: Page, productCode: string, quantity?: string) {
  if (quantity !== undefined) {
    await page.getByTestId(`productList.quantity.${productCode}`).fill(quantity);
  }
  await page.getByTestId(`productList.add.${productCode}`).click();
  await expect(page.getByTestId(`productList.veil.${productCode}`)).toBeVisible();
}

export async function openCart(page: Page) {
  await header(page).getByTestId('topBar.cart').click();
  await expect(page.getByTestId('screen.Cart')).toBeVisible();
}

export const line = (page: Page, productCode: string) =>
  page.getByTestId(`cart.line.${productCode}`);

export async function tick(page: Page, productCode: string) {
  await page.getByTestId(`cart.line.${productCode}.tick`).click();
}

/** Chooses a promotion type of the cart and a programme of it by its code. */
export async function chooseProgramme(page: Page, type: 'LE' | 'HD' | 'X3', code: string) {
  const id = {LE: 0, HD: 1, X3: 2}[type];
  await page.getByTestId(`cart.promotionType.item.${id}`).click();
  await page.getByTestId('cart.programme.add').click();
  await page
    .getByTestId(/^selectField\.cart\.programme\.item\./)
    .filter({hasText: code})
    .click();
  await expect(page.getByTestId('cart.programme.chosen')).toBeVisible();
}

/** The gateway's requests of one path and method, in order. */
export async function requests(gateway: GatewayControl, method: string, path: string) {
  return (await gateway.log()).filter(entry => entry.method === method && entry.path === path);
}

export async function orderInserts(gateway: GatewayControl) {
  return (await requests(gateway, 'POST', 'orders')).filter(entry => entry.body?.code === 'INSERT');
}

export async function expectAlert(page: Page, message: string) {
  await expect(page.getByTestId('alert.message')).toHaveText(message);
  await page.getByTestId('alert.button.OK').click();
  await expect(page.getByTestId('alert.dialog')).toHaveCount(0);
}

/** A day button of the delivery calendar. */
export function calendarDayButton(page: Page, date: string) {
  return page.getByTestId(`confirmOrder.calendar.item_${date.slice(0, 7)}.day_${date}`);
}

const API = settings.gateway.PROD.API_URL;
const AUTH = `Basic ${Buffer.from(
  `${settings.gateway.PROD.authAccount.username}:${settings.gateway.PROD.authAccount.password}`,
).toString('base64')}`;

async function listOf(request: APIRequestContext, path: string, filter: string, top: number) {
  const reply = await request.get(
    `${API}${path}?$filter=${encodeURIComponent(filter)}&$top=${top}`,
    {headers: {Authorization: AUTH, Accept: 'application/json', 'X-Requested-With': 'X'}},
  );
  return (await reply.json()).d.results as Record<string, unknown>[];
}

/** The number of the newest order in a customer's history, as the gateway lists it. */
export async function newestOrderOf(request: APIRequestContext, customerToken: string) {
  const [newest] = await listOf(request, 'orders', `customerCode eq '${customerToken}'`, 1);
  return newest?.orderID as string | undefined;
}

/** The customer record of a code shown in the pickers. */
export async function customerOfCode(request: APIRequestContext, code: string) {
  const [customer] = await listOf(request, 'getCustomers', `customerID eq '${code}'`, 1);
  return customer as {token_id: string; address: string; name: string};
}

/** 10 March 2027, 10:00 local time: a customer's standard delivery (24 h) is 11 March. */
export const TODAY = new Date(2027, 2, 10, 10, 0, 0);

/**
 * The customer's cart: ten boxes of paracetamol, ticked, under the single-product programme
 * that gives one more for ten; and one piece, unticked.
 */
export async function fillCustomerCart(page: Page) {
  await openGroup(page, '02');
  await addFromList(page, 'PV0201', '10');
  await page.getByTestId('topBar.back').first().click();
  await openGroup(page, '08');
  await addFromList(page, 'PV0807');
  await openCart(page);
  await tick(page, 'PV0201');
  await chooseProgramme(page, 'LE', 'KM-LE-01');
  await expect(page.getByTestId('cart.pelvanAppExtra.filled')).toBeVisible();
}

/*
 * Drives the sale app as a sales rep, who must choose a customer before any product can be added
 * or ordered. It then switches between the first two customers of the picker to show that each
 * one's cart is kept apart. Every round starts from the home, so the steps go choose, shop, go
 * back. The single order placed is checked against the body the gateway received, the customer's
 * own record and the number on the success screen.
 */
import type {Page} from '@playwright/test';
import {expect, test} from './fixtures';
import {customerOfCode, newestOrderOf, orderInserts} from './gatewayApi';
import {Alert} from './screens/common/Alert';
import {DEMO_PASSWORD} from './screens/common/LoginScreen';
import {TopBar} from './screens/common/TopBar';
import {CartScreen} from './screens/sale/CartScreen';
import {ConfirmOrderScreen} from './screens/sale/ConfirmOrderScreen';
import {HomeScreen} from './screens/sale/HomeScreen';
import {openCart, signInToSale} from './screens/sale/journeys';
import {OrderSuccessScreen} from './screens/sale/OrderSuccessScreen';
import {ProductListScreen} from './screens/sale/ProductListScreen';

test.use({secrets: [DEMO_PASSWORD]});

interface Shown {
  label: string;
  code: string;
  address: string;
}

/** Picks the customer at a position of the home's picker and confirms it with "Đặt hàng". */
async function actFor(page: Page, index: number): Promise<Shown> {
  const home = new HomeScreen(page);
  await home.customerPicker.open.click();
  const row = home.customerPicker.item(index);
  // Read before the click, and in the order the row lays its texts out: label, code, address. A
  // row with another order would give later checks the wrong address.
  const texts = await row.locator('div[dir="auto"]').allTextContents();
  const [label, code, address] = texts;
  await row.click();
  // Waits until the picker carries the new label, so the order button cannot be pressed while the
  // former customer still stands.
  await expect(home.customerPicker.open).toHaveAccessibleName(label);
  await home.order.click();
  await new Alert(page).dismiss(`Xác nhận đặt hàng cho khách hàng \n${label}`);
  return {label, code, address};
}

async function backHome(page: Page) {
  await TopBar.inFront(page).back.click();
  await expect(new HomeScreen(page).screen).toBeVisible();
}

test('a sales rep chooses the customer to order for; each customer keeps a cart of its own', async ({
  page,
  openApp,
  gateway,
  request,
}) => {
  const home = new HomeScreen(page);
  const products = new ProductListScreen(page);
  const cart = new CartScreen(page);
  const confirm = new ConfirmOrderScreen(page);
  const success = new OrderSuccessScreen(page);
  const alert = new Alert(page);
  const cartBadge = () => TopBar.inFront(page).cartBadge;
  await openApp('PelvanSale');
  await signInToSale(page, 'tdv01', {closePopup: true});

  // With no customer chosen, both ways in are refused: the order button here and the add button in
  // the product list below.
  await home.order.click();
  await alert.dismiss('Vui lòng chọn khách hàng');
  await home.openGroup('08');
  await products.add('PV0807').click();
  await expect(alert.title).toHaveText('Thông Báo');
  await alert.dismiss('Vui lòng chọn khách hàng để tiến hành đặt hàng');
  // The veil marks a product that is in the cart, so its absence shows that the refused add left
  // nothing behind.
  await expect(products.veil('PV0807')).toHaveCount(0);
  await backHome(page);

  const first = await actFor(page, 0);
  await home.openGroup('08');
  await products.addToCart('PV0807');
  await expect(cartBadge()).toHaveText('1');
  await backHome(page);

  await actFor(page, 1);
  // An empty cart has no badge at all rather than one reading 0, hence the count instead of a
  // text.
  await expect(cartBadge()).toHaveCount(0);
  await home.openGroup('08');
  await expect(products.veil('PV0807')).toHaveCount(0);
  await products.addToCart('PV0808');
  await products.addToCart('PV0801');
  await expect(cartBadge()).toHaveText('2');
  await backHome(page);

  await actFor(page, 0);
  // One again, not three: the two products added for the second customer did not join this cart.
  await expect(cartBadge()).toHaveText('1');
  await openCart(page);
  await expect(cart.lines).toHaveCount(1);
  await cart.tick('PV0807');
  await cart.chooseProgramme('LE', 'KM-LE-02');
  await cart.submit.click();
  await expect(confirm.address).toHaveValue(first.address);
  await confirm.submit.click();
  await expect(success.screen).toBeVisible();

  const [order] = await orderInserts(gateway);
  // Only the listed fields are compared. The customer code is left to the lookup below, because
  // the order carries the customer's `token_id` and not the code shown in the picker.
  expect(order.body).toMatchObject({
    deliveryAddress: first.address,
    tdvCode: 'TKN-TDV-0001',
    createdBy: 'tdv01',
    saleDeal: 'KM-LE-02',
    orderLines: [{productCode: 'PV0807', unit: 'MIENG', price: '1010', quantity: '1'}],
  });
  const customer = await customerOfCode(request, first.code);
  expect(order.body.customerCode).toBe(customer.token_id);
  expect(customer.address).toBe(first.address);
  expect(await newestOrderOf(request, customer.token_id)).toBe(await success.orderID.textContent());

  // The order let go of the customer: a new order needs a new choice, and B's cart is untouched.
  await success.home.click();
  await home.closePopup();
  await actFor(page, 1);
  // Still the two lines added before the other customer's order was placed.
  await expect(cartBadge()).toHaveText('2');
  await openCart(page);
  await expect(cart.line('PV0808')).toBeVisible();
});

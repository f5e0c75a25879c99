// The sale app under faults: a late order answer, a staff member's customer amounts, letters in
// a quantity field.
import type {Page} from '@playwright/test';
import {expect, test} from './fixtures';
import {orderInserts} from './gatewayApi';
import {Alert} from './screens/common/Alert';
import {DEMO_PASSWORD} from './screens/common/LoginScreen';
import {CartScreen} from './screens/sale/CartScreen';
import {ConfirmOrderScreen} from './screens/sale/ConfirmOrderScreen';
import {HomeScreen} from './screens/sale/HomeScreen';
import {fillCustomerCart, openCart, signInToSale, TODAY} from './screens/sale/journeys';
import {OrderSuccessScreen} from './screens/sale/OrderSuccessScreen';
import {ProductListScreen} from './screens/sale/ProductListScreen';

test.use({secrets: [DEMO_PASSWORD]});

test('no second order goes while the first answer is late, whatever presses the button', async ({
  page,
  openApp,
  gateway,
}) => {
  // The gateway holds the order's answer for 20 s of real time, which the page's fake clock cannot
  // shorten, and the success screen may be awaited for up to 30 s more.
  test.setTimeout(90_000);
  const confirm = new ConfirmOrderScreen(page);
  // The clock has to be in place before the app opens, so that the app's timers run on it and can
  // be moved forward later.
  await page.clock.install({time: TODAY});
  await openApp('PelvanSale');
  await signInToSale(page, 'nhathuoc01', {closePopup: true});
  await fillCustomerCart(page);
  await new CartScreen(page).submit.click();
  await expect(confirm.screen).toBeVisible();

  // The fault is set once the cart is filled and is limited to POST on `orders`, so it holds back
  // the order itself and none of the steps before it.
  await gateway.setFault({kind: 'delay', ms: 20_000, path: 'orders', method: 'POST'});
  await confirm.submit.click();
  // The gateway has logged the insert although its answer is still held. Moving the clock before
  // this point could expire the lock before the order has left.
  await expect.poll(async () => (await orderInserts(gateway)).length).toBe(1);
  // The lock runs out while the answer is still on its way.
  await page.clock.fastForward(10_500);
  // The label and the enabled state show that the lock is over. Without these two checks the
  // presses below might land on a disabled button and prove nothing.
  await expect(confirm.submit).toHaveText('Xác nhận đơn hàng');
  await expect(confirm.submit).toBeEnabled();

  // The loading cover stops a pointer; the keyboard and an assistive activation reach the button.
  await confirm.note.focus();
  // This relies on the submit button being the next focus stop after the note; the focus check
  // that follows guards that before any key is pressed.
  await page.keyboard.press('Tab');
  await expect(confirm.submit).toBeFocused();
  await page.keyboard.press('Enter');
  await page.keyboard.press('Space');
  // Calling click() inside the page skips the pointer and its hit test, so the loading cover
  // cannot take the event.
  await confirm.submit.evaluate(button => (button as HTMLElement).click());
  // A second order would need a moment to reach the gateway, so the count is taken after one real
  // second and not at once.
  await page.waitForTimeout(1000);
  expect(await orderInserts(gateway)).toHaveLength(1);

  await expect(new OrderSuccessScreen(page).screen).toBeVisible({timeout: 30_000});
  const inserts = await orderInserts(gateway);
  expect(inserts).toHaveLength(1);
  expect((inserts[0] as {status?: number}).status).toBe(200);
});

/** The sales rep orders for a customer picked by its code in the home's picker. */
async function orderFor(page: Page, code: string) {
  const home = new HomeScreen(page);
  await home.customerPicker.open.click();
  await home.customerPicker.itemWith(code).click();
  await home.order.click();
  // The order button raises an alert, which must be answered before a product group can be opened.
  await new Alert(page).button('OK').click();
  await home.openGroup('08');
  await new ProductListScreen(page).addToCart('PV0807');
  await openCart(page);
  const cart = new CartScreen(page);
  await cart.tick('PV0807');
  await cart.chooseProgramme('LE', 'KM-LE-02');
  // The helper ends with the submit click and does not wait, so the caller has to await the
  // confirm screen.
  await cart.submit.click();
}

test("a sales rep sees the chosen customer's debt and credit limit in whole đồng", async ({
  page,
  openApp,
}) => {
  const confirm = new ConfirmOrderScreen(page);
  await openApp('PelvanSale');
  await signInToSale(page, 'tdv01', {closePopup: true});
  // nhathuoc02: debt 800.5, credit limit 1234.5.
  await orderFor(page, 'KH100002');
  await expect(confirm.screen).toBeVisible();
  // Halves round up: 800.5 becomes 801 and 1234.5 becomes 1.235, with a dot between the thousands.
  // Rounding halves to even would give 800 and 1.234.
  await expect(confirm.debt).toHaveText('đ 801 ');
  await expect(confirm.credit).toHaveText('đ 1.235 ');
});

test("the product list's quantity field keeps what is typed, and the order takes its leading digits", async ({
  page,
  openApp,
  gateway,
}) => {
  const products = new ProductListScreen(page);
  const cart = new CartScreen(page);
  await openApp('PelvanSale');
  await signInToSale(page, 'nhathuoc01', {closePopup: true});
  await new HomeScreen(page).openGroup('08');

  const field = products.quantity('PV0807');
  for (const typed of ['abc', '?x=1', '%27%20or%201%20eq%201', '0']) {
    // fill() replaces the whole value, so each text is tried by itself and nothing is left over
    // from the one before.
    await field.fill(typed);
    await expect(field).toHaveValue(typed);
  }
  await field.fill('');
  // Key by key typing runs the field's change handling for every character, where fill() would set
  // the text in one go.
  await field.pressSequentially('45x?5');
  await expect(field).toHaveValue('45x?5');
  await products.add('PV0807').click();
  await expect(products.veil('PV0807')).toBeVisible();

  await openCart(page);
  // Reading stops at the first character that is no digit: '45x?5' gives 45, not 455.
  await expect(cart.stepper('PV0807', 'input')).toHaveValue('45');
  await cart.tick('PV0807');
  await cart.chooseProgramme('LE', 'KM-LE-02');
  await cart.submit.click();
  const confirm = new ConfirmOrderScreen(page);
  await confirm.submit.click();
  await expect(new OrderSuccessScreen(page).screen).toBeVisible();
  const [order] = await orderInserts(gateway);
  // The array has one element, so exactly one order line is expected. The quantity travels as the
  // string '45', and the line's other fields are left open.
  expect(order.body.orderLines).toEqual([expect.objectContaining({quantity: '45'})]);
});

/*
 * Puts the sale app's ordering under gateway faults and late answers, and checks that neither the
 * cart nor the chosen promotion goes wrong. Both tests start from the cart that fillCustomerCart
 * builds: ten ticked boxes of PV0201 under a gift programme, and one unticked PV0807. The first
 * runs on a controlled clock, so the lock after a failed submit can be stepped through second by
 * second. The second uses delayed answers and reads the gateway's log to know when a late one has
 * arrived.
 */
import type {Page} from '@playwright/test';
import {expect, test} from './fixtures';
import {orderInserts} from './gatewayApi';
import {Alert} from './screens/common/Alert';
import {DEMO_PASSWORD} from './screens/common/LoginScreen';
import {CartScreen} from './screens/sale/CartScreen';
import {ConfirmOrderScreen} from './screens/sale/ConfirmOrderScreen';
import {fillCustomerCart, signInToSale, TODAY} from './screens/sale/journeys';
import {OrderSuccessScreen} from './screens/sale/OrderSuccessScreen';

test.use({secrets: [DEMO_PASSWORD]});

/**
 * The cart is kept under the user's name. The raw text is returned, so an unchanged cart can be
 * proved by plain equality.
 */
const storedCart = (page: Page) => page.evaluate(() => window.localStorage.getItem('nhathuoc01'));

test('a refused and an unreachable submit keep the cart; the lock runs 10 s; then the order goes', async ({
  page,
  openApp,
  gateway,
}) => {
  const confirm = new ConfirmOrderScreen(page);
  const alert = new Alert(page);
  // Installed before the app loads, so that the app's timers run on this clock and fastForward can
  // move the lock.
  await page.clock.install({time: TODAY});
  await openApp('PelvanSale');
  await signInToSale(page, 'nhathuoc01', {closePopup: true});
  await fillCustomerCart(page);
  const cart = await storedCart(page);
  await new CartScreen(page).submit.click();
  const submit = confirm.submit;

  for (const [fault, message] of [
    [
      {kind: 'refusal', message: 'Khách hàng đang bị khoá đặt hàng'},
      'Khách hàng đang bị khoá đặt hàng',
    ],
    [{kind: 'drop'}, 'Không kết nối được với máy chủ'],
  ] as const) {
    // Every order request meets the fault until it is cleared.
    await gateway.setFault({...fault, path: 'orders', method: 'POST'});
    await submit.click();
    await alert.dismiss(message);
    // dismiss has waited for the message, so the request has already failed by the time the fault
    // is lifted.
    await gateway.clearFaults();
    const sent = (await orderInserts(gateway)).length;
    await expect(confirm.screen).toBeVisible();
    expect(await storedCart(page)).toBe(cart);
    await expect(submit).toBeDisabled();
    // Three of the ten seconds pass, which leaves the 7 on the button; seven more release it.
    await page.clock.fastForward(3000);
    await expect(submit).toHaveText('Xác nhận đơn hàng (7)');
    // force skips the wait for an enabled button; a normal click would hang until the lock ended
    // and then submit.
    await submit.click({force: true});
    await page.clock.fastForward(7000);
    await expect(submit).toHaveText('Xác nhận đơn hàng');
    await expect(submit).toBeEnabled();
    // The press while the button was locked sent nothing.
    expect(await orderInserts(gateway)).toHaveLength(sent);
  }
  const failed = (await orderInserts(gateway)).length;

  await submit.click();
  await expect(new OrderSuccessScreen(page).screen).toBeVisible();
  const inserts = await orderInserts(gateway);
  // Inserts from the two failed rounds are cut off by their count, which leaves exactly one,
  // answered with 200.
  expect(inserts.slice(failed).map(entry => (entry as {status?: number}).status)).toEqual([200]);
  // The ordered PV0201 has left the cart and the unticked PV0807 stays for a later order.
  expect(JSON.parse((await storedCart(page)) ?? '[]')).toEqual([
    expect.objectContaining({productCode: 'PV0807'}),
  ]);
});

test('an evaluation answer that comes late does not replace the evaluation of the ticks in force', async ({
  page,
  openApp,
  gateway,
}) => {
  const cart = new CartScreen(page);
  const confirm = new ConfirmOrderScreen(page);
  await openApp('PelvanSale');
  await signInToSale(page, 'nhathuoc01', {closePopup: true});
  await fillCustomerCart(page);
  const extra = cart.giftShown;
  const stepper = (part: 'minus' | 'plus' | 'input') => cart.stepper('PV0201', part);

  // Nine boxes: no gift. The answer for ten comes late, after the one for nine again.
  await stepper('minus').click();
  await expect(extra).toHaveCount(0);
  // times: 1 delays just the next evaluation, the one for ten boxes. The one for nine that follows
  // is answered at once and so overtakes it.
  await gateway.setFault({kind: 'delay', ms: 2500, path: 'getPromotionCus', times: 1});
  await stepper('plus').click();
  await stepper('minus').click();
  await expect(stepper('input')).toHaveValue('9');
  // The late answer has arrived: its request has a status in the log.
  await expect
    .poll(async () => {
      // The last entry is the evaluation for nine, the one before it the delayed evaluation for
      // ten.
      const evaluations = (await gateway.log()).filter(entry => entry.path === 'getPromotionCus');
      return (evaluations.at(-2) as {status?: number} | undefined)?.status;
    })
    .toBe(200);
  // Checked again now that the answer for ten is in: the gift must not appear while the cart holds
  // nine.
  await expect(extra).toHaveCount(0);

  // "Mua hàng" while the latest evaluation is on its way waits for it and carries its codes.
  await gateway.setFault({kind: 'delay', ms: 1500, path: 'getPromotionCus', times: 1});
  await stepper('plus').click();
  await cart.submit.click();
  await expect(confirm.screen).toBeVisible();
  // Back at ten boxes, the gift line appears although the order was pressed before the evaluation
  // had been answered.
  await expect(confirm.promotion(1)).toHaveText('Mua 10 tặng 1 Paracetamol Pelvan 500mg');
});

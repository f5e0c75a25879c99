import {expect, test} from './fixtures';
import {
  DEMO_PASSWORD,
  expectAlert,
  fillCustomerCart,
  line,
  orderInserts,
  signIn,
  TODAY,
} from './ordering-helpers';

test.use({secrets: [DEMO_PASSWORD]});

const storedCart = (page: import('@playwright/test').Page) =>
  page.evaluate(() => window.localStorage.getItem('nhathuoc01'));

test('a refused and an unreachable submit keep the cart; the lock runs 10 s; then the order goes', async ({
  page,
  openApp,
  gateway,
}) => {
  await page.clock.install({time: TODAY});
  await openApp('PelvanSale');
  await signIn(page, 'nhathuoc01');
  await fillCustomerCart(page);
  const cart = await storedCart(page);
  await page.getByTestId('cart.submit').click();
  const submit = page.getByTestId('confirmOrder.submit');

  for (const [fault, message] of [
    [
      {kind: 'refusal', message: 'Khách hàng đang bị khoá đặt hàng'},
      'Khách hàng đang bị khoá đặt hàng',
    ],
    [{kind: 'drop'}, 'Không kết nối được với máy chủ'],
  ] as const) {
    // Every order request meets the fault until it is cleared (the browser may send a dropped
    // request once more by itself).
    await gateway.setFault({...fault, path: 'orders', method: 'POST'});
    await submit.click();
    await expectAlert(page, message);
    await gateway.clearFaults();
    const sent = (await orderInserts(gateway)).length;
    await expect(page.getByTestId('screen.ConfirmOrder')).toBeVisible();
    expect(await storedCart(page)).toBe(cart);
    await expect(submit).toBeDisabled();
    await page.clock.fastForward(3000);
    await expect(submit).toHaveText('Xác nhận đơn hàng (7)');
    await submit.click({force: true});
    await page.clock.fastForward(7000);
    await expect(submit).toHaveText('Xác nhận đơn hàng');
    await expect(submit).toBeEnabled();
    // The press while the button was locked sent nothing.
    expect(await orderInserts(gateway)).toHaveLength(sent);
  }
  const failed = (await orderInserts(gateway)).length;

  await submit.click();
  await expect(page.getByTestId('screen.OrderSuccess')).toBeVisible();
  const inserts = await orderInserts(gateway);
  expect(inserts.slice(failed).map(entry => (entry as {status?: number}).status)).toEqual([200]);
  expect(JSON.parse((await storedCart(page)) ?? '[]')).toEqual([
    expect.objectContaining({productCode: 'PV0807'}),
  ]);
});

test('an evaluation answer that comes late does not replace the evaluation of the ticks in force', async ({
  page,
  openApp,
  gateway,
}) => {
  await openApp('PelvanSale');
  await signIn(page, 'nhathuoc01');
  await fillCustomerCart(page);
  const extra = page.getByTestId('cart.pelvanAppExtra.filled');
  const stepper = (part: string) =>
    line(page, 'PV0201').getByTestId(`cart.line.PV0201.stepper.${part}`);

  // Nine boxes: no gift. The answer for ten comes late, after the one for nine again.
  await stepper('minus').click();
  await expect(extra).toHaveCount(0);
  await gateway.setFault({kind: 'delay', ms: 2500, path: 'getPromotionCus', times: 1});
  await stepper('plus').click();
  await stepper('minus').click();
  await expect(stepper('input')).toHaveValue('9');
  // The late answer has arrived: its request has a status in the log.
  await expect
    .poll(async () => {
      const evaluations = (await gateway.log()).filter(entry => entry.path === 'getPromotionCus');
      return (evaluations.at(-2) as {status?: number} | undefined)?.status;
    })
    .toBe(200);
  await expect(extra).toHaveCount(0);

  // "Mua hàng" while the latest evaluation is on its way waits for it and carries its codes.
  await gateway.setFault({kind: 'delay', ms: 1500, path: 'getPromotionCus', times: 1});
  await stepper('plus').click();
  await page.getByTestId('cart.submit').click();
  await expect(page.getByTestId('screen.ConfirmOrder')).toBeVisible();
  await expect(page.getByTestId('confirmOrder.promotion.1')).toHaveText(
    'Mua 10 tặng 1 Paracetamol Pelvan 500mg',
  );
});

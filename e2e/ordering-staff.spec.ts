import type {Page} from '@playwright/test';
import {expect, test} from './fixtures';
import {
  addFromList,
  cartBadge,
  chooseProgramme,
  customerOfCode,
  DEMO_PASSWORD,
  expectAlert,
  line,
  newestOrderOf,
  openCart,
  openGroup,
  orderInserts,
  signIn,
  tick,
} from './ordering-helpers';

test.use({secrets: [DEMO_PASSWORD]});

interface Shown {
  label: string;
  code: string;
  address: string;
}

/** Picks the customer at a position of the home's picker and confirms it with "Đặt hàng". */
async function actFor(page: Page, index: number): Promise<Shown> {
  await page.getByTestId('selectField.customerPicker.open').click();
  const row = page.getByTestId(`selectField.customerPicker.item.${index}`);
  const texts = await row.locator('div[dir="auto"]').allTextContents();
  const [label, code, address] = texts;
  await row.click();
  await expect(page.getByTestId('selectField.customerPicker.open')).toHaveAccessibleName(label);
  await page.getByTestId('home.order').click();
  await expectAlert(page, `Xác nhận đặt hàng cho khách hàng \n${label}`);
  return {label, code, address};
}

async function backHome(page: Page) {
  await page.getByTestId('topBar.back').first().click();
  await expect(page.getByTestId('screen.ShoppingCatalog')).toBeVisible();
}

test('a sales rep chooses the customer to order for; each customer keeps a cart of its own', async ({
  page,
  openApp,
  gateway,
  request,
}) => {
  await openApp('PelvanSale');
  await signIn(page, 'tdv01');

  await page.getByTestId('home.order').click();
  await expectAlert(page, 'Vui lòng chọn khách hàng');
  await openGroup(page, '08');
  await page.getByTestId('productList.add.PV0807').click();
  await expect(page.getByTestId('alert.title')).toHaveText('Thông Báo');
  await expectAlert(page, 'Vui lòng chọn khách hàng để tiến hành đặt hàng');
  await expect(page.getByTestId('productList.veil.PV0807')).toHaveCount(0);
  await backHome(page);

  const first = await actFor(page, 0);
  await openGroup(page, '08');
  await addFromList(page, 'PV0807');
  await expect(cartBadge(page)).toHaveText('1');
  await backHome(page);

  await actFor(page, 1);
  await expect(cartBadge(page)).toHaveCount(0);
  await openGroup(page, '08');
  await expect(page.getByTestId('productList.veil.PV0807')).toHaveCount(0);
  await addFromList(page, 'PV0808');
  await addFromList(page, 'PV0801');
  await expect(cartBadge(page)).toHaveText('2');
  await backHome(page);

  await actFor(page, 0);
  await expect(cartBadge(page)).toHaveText('1');
  await openCart(page);
  await expect(page.getByTestId(/^cart\.line\.[^.]+$/)).toHaveCount(1);
  await tick(page, 'PV0807');
  await chooseProgramme(page, 'LE', 'KM-LE-02');
  await page.getByTestId('cart.submit').click();
  await expect(page.getByTestId('confirmOrder.address')).toHaveValue(first.address);
  await page.getByTestId('confirmOrder.submit').click();
  await expect(page.getByTestId('screen.OrderSuccess')).toBeVisible();

  const [order] = await orderInserts(gateway);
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
  expect(await newestOrderOf(request, customer.token_id)).toBe(
    await page.getByTestId('orderSuccess.orderID').textContent(),
  );

  // The order let go of the customer: a new order needs a new choice, and B's cart is untouched.
  await page.getByTestId('orderSuccess.home').click();
  await page.getByTestId('home.popup.close').click();
  await actFor(page, 1);
  await expect(cartBadge(page)).toHaveText('2');
  await openCart(page);
  await expect(line(page, 'PV0808')).toBeVisible();
});

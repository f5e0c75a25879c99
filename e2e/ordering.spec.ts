import type {Page} from '@playwright/test';
import {expect, test} from './fixtures';
import {
  addFromList,
  calendarDayButton,
  cartBadge,
  chooseProgramme,
  DEMO_PASSWORD,
  header,
  fillCustomerCart,
  line,
  newestOrderOf,
  openCart,
  openGroup,
  orderInserts,
  requests,
  signIn,
  tick,
  TODAY,
} from './ordering-helpers';

test.use({secrets: [DEMO_PASSWORD]});

const prices = async (page: Page) =>
  (await page.locator('[data-testid^="productList.unitPrice."]').allTextContents()).map(text =>
    Number(text.replace(/\D/g, '')),
  );

test('a customer browses banners, groups page by page and sorted by price, adds and searches', async ({
  page,
  openApp,
  gateway,
}) => {
  await openApp('PelvanSale');
  await signIn(page, 'nhathuoc01');

  // The banners slide by themselves, the groups stand in rows of three.
  await expect(page.getByTestId('bannerCarousel.dot.0.active')).toBeVisible();
  await expect(page.getByTestId('bannerCarousel.dot.1.active')).toBeVisible({timeout: 4500});
  await expect(page.getByTestId(/^home\.group\./)).toHaveCount(12);
  await expect(page.getByTestId('home.group.blank')).toHaveCount(1);

  // "Tất cả" lists every product, 20 a page, the next page at the end of the list.
  await openGroup(page, '01');
  await expect(page.getByTestId(/^productList\.row\./)).toHaveCount(20);
  await expect(page.getByTestId('productList.price.open')).toHaveCount(0);
  await page
    .getByTestId(/^productList\.row\./)
    .last()
    .scrollIntoViewIfNeeded();
  await expect(page.getByTestId(/^productList\.row\./)).toHaveCount(40);
  const pages = (await requests(gateway, 'GET', 'getProducts')).map(entry => entry.query?.$skip);
  expect(pages).toEqual(['0', '1']);

  // Another group, by price both ways.
  await page.getByTestId('productList.group.open').click();
  await page
    .getByTestId(/^selectField\.productList\.group\.item\./)
    .filter({hasText: 'Tim mạch'})
    .click();
  await expect(page.getByTestId(/^productList\.row\./)).toHaveCount(6);
  const rising = await prices(page);
  expect(rising).toEqual([...rising].sort((a, b) => a - b));
  await page.getByTestId('productList.price.open').click();
  await page.getByTestId('selectField.productList.price.item.1').click();
  await expect(page.getByTestId('productList.price.open')).toContainText('Cao đến thấp');
  await expect.poll(() => prices(page)).toEqual([...rising].reverse());

  // A typed quantity goes into the cart with the product.
  await expect(cartBadge(page)).toHaveCount(0);
  await addFromList(page, 'PV0401', '12');
  await expect(cartBadge(page)).toHaveText('1');
  await expect(page.getByTestId('productList.quantity.PV0401')).toHaveValue('12');
  const stored = await page.evaluate(() => window.localStorage.getItem('nhathuoc01'));
  expect(JSON.parse(stored ?? '[]')).toEqual([
    expect.objectContaining({productCode: 'PV0401', quantity: 12, isInCart: true}),
  ]);

  // The search asks once, after the typing stops.
  const before = (await requests(gateway, 'GET', 'getProducts')).length;
  await header(page).getByTestId('topBar.search.input').click();
  await expect(page.getByTestId('screen.SearchProductContainer')).toBeVisible();
  await header(page).getByTestId('topBar.search.input').pressSequentially('pelvadol', {delay: 60});
  await expect(page.getByTestId(/^productSearch\.row\./)).toHaveCount(2);
  await expect(page.getByTestId('productSearch.row.PV0202')).toBeVisible();
  const searches = (await requests(gateway, 'GET', 'getProducts'))
    .slice(before)
    .map(entry => String(entry.query?.$filter))
    .filter(filter => filter.startsWith('searchKey'));
  expect(searches).toEqual(["searchKey eq 'pelvadol'"]);
  await page.getByTestId('productSearch.add.PV0202').click();
  await expect(cartBadge(page)).toHaveText('2');
});

test('the cart totals the ticked lines, offers only the gateway’s promotion types and evaluates the programme', async ({
  page,
  openApp,
}) => {
  await openApp('PelvanSale');
  // This customer is offered single-product and invoice programmes, not the cumulative ones.
  await signIn(page, 'nhathuoc02');
  await openGroup(page, '08');
  await addFromList(page, 'PV0807');
  await addFromList(page, 'PV0808');
  await openCart(page);

  await page.getByTestId('cart.submit').click();
  await expect(page.getByTestId('notificationPopup')).toContainText(
    'Bạn chưa chọn sản phẩm để đặt hàng !',
  );
  await page.getByTestId('notificationPopup.close').click();
  await expect(page.getByTestId('notificationPopup')).toHaveCount(0);

  await tick(page, 'PV0807');
  await expect(page.getByTestId('cart.total')).toHaveText('1.010 đ');
  await expect(page.getByTestId('cart.vat')).toHaveText('51 đ');
  await expect(page.getByTestId('cart.pay')).toHaveText('1.061 đ');
  await tick(page, 'PV0808');
  await expect(page.getByTestId('cart.total')).toHaveText('2.020 đ');
  await expect(page.getByTestId('cart.vat')).toHaveText('101 đ');
  await expect(page.getByTestId('cart.pay')).toHaveText('2.121 đ');

  await expect(page.getByTestId('cart.promotionType.item.0')).toBeEnabled();
  await expect(page.getByTestId('cart.promotionType.item.1')).toBeEnabled();
  await expect(page.getByTestId('cart.promotionType.item.2')).toBeDisabled();

  await page.getByTestId('cart.submit').click();
  await expect(page.getByTestId('notificationPopup')).toContainText(
    'Bạn chưa chọn CTKM để đặt hàng !',
  );
  await page.getByTestId('notificationPopup.close').click();

  // Five thousand pieces reach the invoice discount from five million.
  await chooseProgramme(page, 'HD', 'KM-HD-01');
  await expect(page.getByTestId('cart.pelvanApp.filled')).toHaveCount(0);
  await line(page, 'PV0807').getByTestId('cart.line.PV0807.stepper.input').fill('5000');
  await expect(page.getByTestId('cart.total')).toHaveText('5.051.010 đ');
  await expect(page.getByTestId('cart.pelvanApp.filled')).toBeVisible();

  await page.getByTestId('cart.submit').click();
  await expect(page.getByTestId('screen.ConfirmOrder')).toBeVisible();
  await expect(page.getByTestId('confirmOrder.pay')).toHaveText('5.303.561 đ');
  await expect(page.getByTestId('confirmOrder.promotion.0')).toHaveText(
    'Chiết khấu 2% cho đơn hàng từ 5 triệu',
  );
  await expect(page.getByTestId('confirmOrder.promotion.1')).toHaveText(
    'Chiết khấu 2% cho đơn hàng từ 5 triệu',
  );
});

test('the confirmation takes an allowed date, places one order and keeps the unticked line', async ({
  page,
  openApp,
  gateway,
  request,
}) => {
  await page.clock.install({time: TODAY});
  await openApp('PelvanSale');
  await signIn(page, 'nhathuoc01');
  await fillCustomerCart(page);
  await page.getByTestId('cart.submit').click();
  await expect(page.getByTestId('screen.ConfirmOrder')).toBeVisible();
  await expect(page.getByTestId('confirmOrder.address')).toHaveValue(
    '125 Võ Văn Tần, Phường 6, Quận 3, TP. Hồ Chí Minh',
  );
  await expect(page.getByTestId('confirmOrder.date.text')).toHaveText('11/03/2027');
  await expect(page.getByTestId(/^confirmOrder\.line\.[^.]+$/)).toHaveCount(1);
  await expect(page.getByTestId('confirmOrder.total')).toHaveText('350.000 đ');
  await expect(page.getByTestId('confirmOrder.promotion.1')).toHaveText(
    'Mua 10 tặng 1 Paracetamol Pelvan 500mg',
  );

  // Only the standard date and the six days after it can be picked.
  await page.getByTestId('confirmOrder.date').click();
  await expect(page.getByTestId('confirmOrder.dateSheet.confirm')).toBeInViewport();
  for (const [day, pickable] of [
    ['2027-03-10', false],
    ['2027-03-11', true],
    ['2027-03-17', true],
    ['2027-03-18', false],
  ] as const) {
    const button = calendarDayButton(page, day);
    await (pickable
      ? expect(button).toHaveRole('button')
      : expect(button).toHaveAttribute('aria-disabled', 'true'));
  }
  await expect(
    page.getByTestId('confirmOrder.calendar.item_2027-03.header.dayName_CN'),
  ).toBeVisible();
  await calendarDayButton(page, '2027-03-18').click({force: true});
  await page.getByTestId('confirmOrder.dateSheet.confirm').click();
  await expect(page.getByTestId('alert.message')).toHaveText('Vui lòng chọn ngày giao hàng');
  await page.getByTestId('alert.button.OK').click();
  await calendarDayButton(page, '2027-03-13').click();
  await page.getByTestId('confirmOrder.dateSheet.confirm').click();
  await expect(page.getByTestId('confirmOrder.date.text')).toHaveText('13/03/2027');
  await page.getByTestId('confirmOrder.note').fill('Giao buổi sáng');

  await page.getByTestId('confirmOrder.submit').dblclick();
  await expect(page.getByTestId('screen.OrderSuccess')).toBeVisible();
  const orderID = (await page.getByTestId('orderSuccess.orderID').textContent()) ?? '';
  expect(orderID).toMatch(/^DH\d{6}$/);

  const inserts = await orderInserts(gateway);
  expect(inserts).toHaveLength(1);
  expect(inserts[0].body).toEqual({
    code: 'INSERT',
    customerCode: 'TKN-KH-0001',
    deliveryAddress: '125 Võ Văn Tần, Phường 6, Quận 3, TP. Hồ Chí Minh',
    deliveryDate: '20270313',
    amountBeforetax: '350000',
    taxAmount: '17500',
    discountAmount: '0',
    amountAfterTax: '367500',
    saleDeal: 'KM-LE-01',
    saleDealCus: '',
    promotionX1Code: 'KM-LE-01',
    promotionX3Code: '',
    note: 'Giao buổi sáng',
    orderLines: [{productCode: 'PV0201', unit: 'HOP', price: '35000', quantity: '10'}],
    tdvCode: 'TKN-TDV-0001',
    createdBy: 'nhathuoc01',
  });
  // The order is the newest of the customer's history.
  expect(await newestOrderOf(request, 'TKN-KH-0001')).toBe(orderID);

  // Back home on a fresh sale stack: the home mounts anew and lays its popup over itself again.
  await page.getByTestId('orderSuccess.home').click();
  await page.getByTestId('home.popup.close').click();
  await openCart(page);
  await expect(page.getByTestId(/^cart\.line\.[^.]+$/)).toHaveCount(1);
  await expect(line(page, 'PV0807')).toBeVisible();
});

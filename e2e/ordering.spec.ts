/*
 * Takes a customer's purchase through the sale app, from browsing and searching to the cart, the
 * confirmation and the placed order, with a last test for quantities typed by hand. Each test
 * signs in for itself and builds its own cart. What the screen shows is checked against the
 * gateway's request log or against the cart kept in localStorage under the login name. The
 * confirmation test installs a fixed clock before the app opens, since its delivery dates depend
 * on the current day.
 */
import {expect, test} from './fixtures';
import {newestOrderOf, orderInserts, requests} from './gatewayApi';
import {Alert} from './screens/common/Alert';
import {DEMO_PASSWORD} from './screens/common/LoginScreen';
import {NotificationPopup} from './screens/common/NotificationPopup';
import {TopBar} from './screens/common/TopBar';
import {CartScreen} from './screens/sale/CartScreen';
import {ConfirmOrderScreen} from './screens/sale/ConfirmOrderScreen';
import {HomeScreen} from './screens/sale/HomeScreen';
import {fillCustomerCart, openCart, signInToSale, TODAY} from './screens/sale/journeys';
import {OrderSuccessScreen} from './screens/sale/OrderSuccessScreen';
import {ProductListScreen} from './screens/sale/ProductListScreen';
import {ProductSearchScreen} from './screens/sale/ProductSearchScreen';

test.use({secrets: [DEMO_PASSWORD]});

test('a customer browses banners, groups page by page and sorted by price, adds and searches', async ({
  page,
  openApp,
  gateway,
}) => {
  const home = new HomeScreen(page);
  const products = new ProductListScreen(page);
  const search = new ProductSearchScreen(page);
  const header = () => TopBar.inFront(page);
  await openApp('PelvanSale');
  await signInToSale(page, 'nhathuoc01', {closePopup: true});

  // The banners slide by themselves, the groups stand in rows of three.
  await expect(home.activeBannerDot(0)).toBeVisible();
  // Nothing is clicked or swiped between the two checks, so only the banner's own movement can
  // light the second dot within 4.5 seconds.
  await expect(home.activeBannerDot(1)).toBeVisible({timeout: 4500});
  await expect(home.groups).toHaveCount(12);
  await expect(home.group('blank')).toHaveCount(1);

  // "Tất cả" lists every product, 20 a page, the next page at the end of the list.
  await home.openGroup('01');
  await expect(products.rows).toHaveCount(20);
  await expect(products.priceOrder).toHaveCount(0);
  // Bringing the last row into view is what makes the list ask for its next page: 20 rows become
  // 40.
  await products.rows.last().scrollIntoViewIfNeeded();
  await expect(products.rows).toHaveCount(40);
  // `$skip` counts pages, not rows, so the second request says 1 and not 20. The exact list also
  // shows that neither page was asked for twice.
  const pages = (await requests(gateway, 'GET', 'getProducts')).map(entry => entry.query?.$skip);
  expect(pages).toEqual(['0', '1']);

  // Another group, by price both ways.
  await products.chooseGroup('Tim mạch');
  await expect(products.rows).toHaveCount(6);
  const rising = await products.prices();
  // `sort` works in place, so it gets a copy. Sorting `rising` itself would compare the array with
  // itself and pass for any order.
  expect(rising).toEqual([...rising].sort((a, b) => a - b));
  await products.priceOrder.click();
  await products.pricePicker.item(1).click();
  await expect(products.priceOrder).toContainText('Cao đến thấp');
  // Polled because the rows may still be in the old order right after the choice. Products of
  // equal price do no harm, as only the prices are compared.
  await expect.poll(() => products.prices()).toEqual([...rising].reverse());

  // A typed quantity goes into the cart with the product.
  await expect(header().cartBadge).toHaveCount(0);
  await products.addToCart('PV0401', '12');
  await expect(header().cartBadge).toHaveText('1');
  await expect(products.quantity('PV0401')).toHaveValue('12');
  const stored = await page.evaluate(() => window.localStorage.getItem('nhathuoc01'));
  // The array must hold exactly one line, while `objectContaining` lets that line have further
  // fields. The typed text "12" is stored as a number.
  expect(JSON.parse(stored ?? '[]')).toEqual([
    expect.objectContaining({productCode: 'PV0401', quantity: 12, isInCart: true}),
  ]);

  // The search asks once, after the typing stops.
  const before = (await requests(gateway, 'GET', 'getProducts')).length;
  await header().searchInput.click();
  await expect(search.screen).toBeVisible();
  await header().searchInput.pressSequentially('pelvadol', {delay: 60});
  // The two rows prove that the reply has come, so the request is surely in the log when it is
  // read next.
  await expect(search.rows).toHaveCount(2);
  await expect(search.row('PV0202')).toBeVisible();
  const searches = (await requests(gateway, 'GET', 'getProducts'))
    .slice(before)
    .map(entry => String(entry.query?.$filter))
    .filter(filter => filter.startsWith('searchKey'));
  // Eight keys are typed 60 ms apart. A request per key would leave filters such as 'p' and 'pe'
  // here as well, so a single entry shows that the app waited for the pause.
  expect(searches).toEqual(["searchKey eq 'pelvadol'"]);
  await search.add('PV0202').click();
  await expect(header().cartBadge).toHaveText('2');
});

test('the cart totals the ticked lines, offers only the gateway’s promotion types and evaluates the programme', async ({
  page,
  openApp,
}) => {
  const home = new HomeScreen(page);
  const products = new ProductListScreen(page);
  const cart = new CartScreen(page);
  const confirm = new ConfirmOrderScreen(page);
  const popup = new NotificationPopup(page);
  await openApp('PelvanSale');
  // This customer is offered single-product and invoice programmes, not the cumulative ones.
  await signInToSale(page, 'nhathuoc02', {closePopup: true});
  await home.openGroup('08');
  await products.addToCart('PV0807');
  await products.addToCart('PV0808');
  await openCart(page);

  // Adding a product does not tick it, so the cart holds two lines and still has nothing to order.
  await cart.submit.click();
  await expect(popup.popup).toContainText('Bạn chưa chọn sản phẩm để đặt hàng !');
  await popup.close.click();
  await expect(popup.popup).toHaveCount(0);

  await cart.tick('PV0807');
  // Tax is 5%: 1,010 gives 50.5, shown as 51, and 1,010 + 51 = 1,061.
  await expect(cart.total).toHaveText('1.010 đ');
  await expect(cart.vat).toHaveText('51 đ');
  await expect(cart.pay).toHaveText('1.061 đ');
  await cart.tick('PV0808');
  await expect(cart.total).toHaveText('2.020 đ');
  // The tax is rounded once on the sum: 5% of 2,020 is 101. Adding two lines rounded to 51 each
  // would give 102.
  await expect(cart.vat).toHaveText('101 đ');
  await expect(cart.pay).toHaveText('2.121 đ');

  await expect(cart.promotionType('LE')).toBeEnabled();
  await expect(cart.promotionType('HD')).toBeEnabled();
  await expect(cart.promotionType('X3')).toBeDisabled();

  // Ticked lines alone are not enough: the second condition for leaving the cart is a chosen
  // programme.
  await cart.submit.click();
  await expect(popup.popup).toContainText('Bạn chưa chọn CTKM để đặt hàng !');
  await popup.close.click();

  // Five thousand pieces reach the invoice discount from five million.
  await cart.chooseProgramme('HD', 'KM-HD-01');
  // The programme is chosen while the total is only 2,020, far below its threshold, so no discount
  // is shown yet.
  await expect(cart.discountShown).toHaveCount(0);
  await cart.stepper('PV0807', 'input').fill('5000');
  // 5,000 × 1,010 = 5,050,000, plus 1,010 for the other ticked line, gives 5,051,010 and passes
  // the five million.
  await expect(cart.total).toHaveText('5.051.010 đ');
  await expect(cart.discountShown).toBeVisible();

  await cart.submit.click();
  await expect(confirm.screen).toBeVisible();
  // The total plus its 5% tax: 5,051,010 + 252,550.5 = 5,303,560.5, shown rounded up.
  await expect(confirm.pay).toHaveText('5.303.561 đ');
  await expect(confirm.promotion(0)).toHaveText('Chiết khấu 2% cho đơn hàng từ 5 triệu');
  await expect(confirm.promotion(1)).toHaveText('Chiết khấu 2% cho đơn hàng từ 5 triệu');
});

test('the confirmation takes an allowed date, places one order and keeps the unticked line', async ({
  page,
  openApp,
  gateway,
  request,
}) => {
  const home = new HomeScreen(page);
  const cart = new CartScreen(page);
  const confirm = new ConfirmOrderScreen(page);
  const success = new OrderSuccessScreen(page);
  const alert = new Alert(page);
  // Must come before the app opens, so that the app reads this day from its first look at the
  // clock. The dates expected below hold only for it.
  await page.clock.install({time: TODAY});
  await openApp('PelvanSale');
  await signInToSale(page, 'nhathuoc01', {closePopup: true});
  await fillCustomerCart(page);
  await cart.submit.click();
  await expect(confirm.screen).toBeVisible();
  await expect(confirm.address).toHaveValue('125 Võ Văn Tần, Phường 6, Quận 3, TP. Hồ Chí Minh');
  await expect(confirm.dateText).toHaveText('11/03/2027');
  // The cart also holds an unticked line; only the ticked one comes along to the confirmation.
  await expect(confirm.lines).toHaveCount(1);
  await expect(confirm.total).toHaveText('350.000 đ');
  await expect(confirm.promotion(1)).toHaveText('Mua 10 tặng 1 Paracetamol Pelvan 500mg');

  // Only the standard date and the six days after it can be picked.
  await confirm.date.click();
  await expect(confirm.dateSheetConfirm).toBeInViewport();
  // Both edges are tried from either side: the 11th is the first day allowed and 11 + 6 = 17 the
  // last, so the 10th and the 18th must be closed.
  for (const [day, pickable] of [
    ['2027-03-10', false],
    ['2027-03-11', true],
    ['2027-03-17', true],
    ['2027-03-18', false],
  ] as const) {
    const button = confirm.calendarDay(day);
    await (pickable
      ? expect(button).toHaveRole('button')
      : expect(button).toHaveAttribute('aria-disabled', 'true'));
  }
  await expect(confirm.calendarDayName('2027-03', 'CN')).toBeVisible();
  // `force` skips Playwright's checks for whether an element can be acted on, so the click is sent
  // to the disabled day instead of waiting for it to open up.
  await confirm.calendarDay('2027-03-18').click({force: true});
  await confirm.dateSheetConfirm.click();
  // The disabled day did not become the choice, so confirming is refused. The sheet stays open
  // behind the alert, and the next day is picked without opening it again.
  await expect(alert.message).toHaveText('Vui lòng chọn ngày giao hàng');
  await alert.button('OK').click();
  await confirm.calendarDay('2027-03-13').click();
  await confirm.dateSheetConfirm.click();
  await expect(confirm.dateText).toHaveText('13/03/2027');
  await confirm.note.fill('Giao buổi sáng');

  // Two quick presses; the count of inserts below must still be one.
  await confirm.submit.dblclick();
  await expect(success.screen).toBeVisible();
  const orderID = (await success.orderID.textContent()) ?? '';
  expect(orderID).toMatch(/^DH\d{6}$/);

  const inserts = await orderInserts(gateway);
  expect(inserts).toHaveLength(1);
  // `toEqual` compares the whole body, so a field added or dropped by the app fails here. The date
  // is sent as year, month and day without separators, and the amounts as text: 10 × 35,000 =
  // 350,000, 5% of it is 17,500, together 367,500.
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
  await success.home.click();
  await home.closePopup();
  await openCart(page);
  // The ordered product has left the cart and the line that was never ticked is still there.
  await expect(cart.lines).toHaveCount(1);
  await expect(cart.line('PV0807')).toBeVisible();
});

test('typed quantities: the list keeps what is typed and adds its leading digits; the cart waits for an emptied field to be left', async ({
  page,
  openApp,
}) => {
  const home = new HomeScreen(page);
  const products = new ProductListScreen(page);
  const cart = new CartScreen(page);
  const alert = new Alert(page);
  // Reads the storage anew at each call, so `expect.poll` can repeat it until the app has written
  // the cart. A cart not stored yet counts as an empty list.
  const storedQuantities = async () =>
    JSON.parse(
      (await page.evaluate(() => window.localStorage.getItem('nhathuoc01'))) ?? '[]',
    ).map((line: {productCode: string; quantity: unknown}) => [line.productCode, line.quantity]);
  await openApp('PelvanSale');
  await signInToSale(page, 'nhathuoc01', {closePopup: true});

  // Key by key: the box keeps "12.7", the cart takes 12.
  await home.openGroup('02');
  const box = products.quantity('PV0201');
  await box.fill('');
  // `pressSequentially` sends a key at a time, so the box passes through "1", "12" and "12.";
  // `fill` would set the final text in one go and skip those states.
  await box.pressSequentially('12.7', {delay: 40});
  await expect(box).toHaveValue('12.7');
  await products.add('PV0201').click();
  await expect(products.veil('PV0201')).toBeVisible();
  await expect.poll(storedQuantities).toEqual([['PV0201', 12]]);

  // Letters give no quantity: the add uses 1.
  await products.quantity('PV0202').fill('');
  // The text does contain digits, but it starts with none, and only leading digits count.
  await products.quantity('PV0202').pressSequentially('%27or1', {delay: 40});
  await products.add('PV0202').click();
  await expect.poll(storedQuantities).toEqual([
    ['PV0201', 12],
    ['PV0202', 1],
  ]);

  // A number deleted to type another: no alert on the way, the new number stands.
  await openCart(page);
  const field = cart.stepper('PV0201', 'input');
  await expect(field).toHaveValue('12');
  await field.click();
  // The click may put the caret between the digits; End makes sure that the two Backspaces remove
  // both the 2 and the 1.
  await field.press('End');
  await field.press('Backspace');
  await field.press('Backspace');
  await expect(field).toHaveValue('');
  await field.pressSequentially('5', {delay: 40});
  await expect(field).toHaveValue('5');
  // The field was empty for a moment but never lost the focus, and an empty field is only
  // complained about once it is left.
  await expect(alert.dialog).toHaveCount(0);
  // The new quantity is stored while the field still has the focus, without waiting for it to be
  // left.
  await expect.poll(storedQuantities).toEqual([
    ['PV0201', 5],
    ['PV0202', 1],
  ]);

  // Left empty, it says so and the line is 1 again.
  await field.press('Backspace');
  await field.blur();
  await alert.dismiss('Vui lòng không để trống số lượng sản phẩm');
  await expect(field).toHaveValue('1');
  await expect.poll(storedQuantities).toEqual([
    ['PV0201', 1],
    ['PV0202', 1],
  ]);
});

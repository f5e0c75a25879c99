import {expect, test} from './fixtures';
import {DEMO_PASSWORD} from './screens/common/LoginScreen';
import {openRoute} from './screens/common/Screen';
import {HomeScreen} from './screens/sale/HomeScreen';
import {openCart, signInToSale} from './screens/sale/journeys';
import {OrderHistoryScreen} from './screens/sale/OrderHistoryScreen';
import {ProductListScreen} from './screens/sale/ProductListScreen';
import {SaleTabs} from './screens/sale/SaleTabs';
import {TopBar} from './screens/common/TopBar';

test.use({secrets: [DEMO_PASSWORD], viewport: {width: 360, height: 740}});

test('explore', async ({page, openApp}) => {
  await openApp('PelvanSale');
  await signInToSale(page, 'nhathuoc01', {closePopup: true});
  await page.screenshot({path: '/tmp/l2-home.png'});
  await new OrderHistoryScreen(page).open();
  await page.waitForTimeout(1500);
  await page.screenshot({path: '/tmp/l2-history.png'});
  await new SaleTabs(page).open('statistic');
  await page.waitForTimeout(1500);
  await page.screenshot({path: '/tmp/l2-statistic.png'});
  await new SaleTabs(page).open('home');
  const home = new HomeScreen(page);
  const products = new ProductListScreen(page);
  await home.openGroup('02');
  for (const code of ['PV0201', 'PV0202', 'PV0203']) await products.addToCart(code);
  await TopBar.inFront(page).back.click();
  await home.openGroup('08');
  await products.addToCart('PV0807');
  await openCart(page);
  await page.waitForTimeout(800);
  await page.screenshot({path: '/tmp/l2-cart.png'});
  await openRoute(page, 'Cart', 'OrderSuccess', {orderID: 'DH001234'});
  await page.waitForTimeout(800);
  await page.screenshot({path: '/tmp/l2-success.png'});
});

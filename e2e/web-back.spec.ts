// The browser's Back button acts as the phone's back button inside the web build.
import type {Page} from '@playwright/test';
import {appOrigin, expect, test} from './fixtures';
import {ForgotPasswordScreen} from './screens/common/ForgotPasswordScreen';
import {DEMO_PASSWORD, LoginScreen} from './screens/common/LoginScreen';
import {shownScreen} from './screens/common/Screen';
import {CartScreen} from './screens/sale/CartScreen';
import {HomeScreen} from './screens/sale/HomeScreen';
import {openCart, signInToSale} from './screens/sale/journeys';
import {OrderDetailScreen} from './screens/sale/OrderDetailScreen';
import {ProductListScreen} from './screens/sale/ProductListScreen';
import {ProfileScreen} from './screens/sale/ProfileScreen';
import {SaleTabs} from './screens/sale/SaleTabs';

// Checks how browser Back unwinds the sale app: an open sheet first, then root screens laid over
// the stack, then the stack's own screens, then the tab. The address must stay the same
// throughout, which `pressBack` checks after each press. Each test opens the app afresh and signs
// in through the shared journey, closing the popup so that it does not cover the home.
test.use({secrets: [DEMO_PASSWORD]});

const SALE_ADDRESS = `${appOrigin('PelvanSale')}/`;

/** Presses the browser's Back button; the page's address stays the app's own. */
async function pressBack(page: Page) {
  await page.goBack();
  // This compares once, without retrying, and needs the exact address: a route, query or hash left
  // in it fails the test.
  expect(page.url()).toBe(SALE_ADDRESS);
}

/** Pushes a root route over the sale app, as a tapped push message opens an order. */
async function openOverSale(page: Page, route: string, params: object) {
  // The callback runs in the browser and cannot see this function's variables, so the route and
  // its params are passed in as one serialisable tuple.
  await page.evaluate(
    ([name, routeParams]) => {
      for (const element of document.querySelectorAll('[data-testid^="screen."]')) {
        // React stores an element's fiber under a key with a random suffix, so only the prefix can
        // be searched for.
        const key = Object.keys(element).find(k => k.startsWith('__reactFiber$'));
        // Climbs from the screen's element through its parent components until one holds the
        // wanted navigation prop.
        for (let fiber = key ? (element as any)[key] : null; fiber; fiber = fiber.return) {
          const navigation = fiber.memoizedProps?.navigation;
          // Nested navigators pass a `navigation` prop too. Only one whose own routes include
          // `PelvanSale` is the root, and pushing there puts the screen above the whole sale app.
          if (navigation?.getState?.()?.routeNames?.includes('PelvanSale')) {
            navigation.push(name, routeParams);
            return;
          }
        }
      }
      throw new Error('no root navigation handle on the page');
    },
    [route, params] as const,
  );
}

test('Back closes the open sheet, then goes back a screen at a time and stays on the home', async ({
  page,
  openApp,
}) => {
  const home = new HomeScreen(page);
  const products = new ProductListScreen(page);
  await openApp('PelvanSale');
  await signInToSale(page, 'nhathuoc01', {closePopup: true});
  await home.openGroup('02');
  await products.groupButton.click();
  await expect(products.groupPicker.sheet).toBeVisible();

  // The sheet uses up this press, so the product list must still be there; the next press leaves
  // the list.
  await pressBack(page);
  await expect(products.groupPicker.sheet).toBeHidden();
  await expect(products.screen).toBeVisible();

  await pressBack(page);
  await expect(shownScreen(page, 'ProductList')).toHaveCount(0);
  await expect(home.screen).toBeVisible();

  // Another tab goes back to the first one, as on the phone.
  await new SaleTabs(page).open('profile');
  await expect(new ProfileScreen(page).screen).toBeVisible();
  await pressBack(page);
  await expect(home.screen).toBeVisible();

  // Nothing is left to go back to: the app stays, signed in, and still answers Back after.
  for (let press = 0; press < 2; press++) {
    // The second press shows that the first did not use up what keeps the app on the page.
    await pressBack(page);
    await expect(home.screen).toBeVisible();
  }
  await expect(new LoginScreen(page).screen).toHaveCount(0);
  // After presses that had nothing to close, a newly opened screen must still be closed by one
  // Back.
  await home.openGroup('08');
  await pressBack(page);
  await expect(home.screen).toBeVisible();
});

test('Back takes off a root screen laid over the sale stack before the stack’s own', async ({
  page,
  openApp,
}) => {
  const home = new HomeScreen(page);
  const products = new ProductListScreen(page);
  const detail = new OrderDetailScreen(page);
  await openApp('PelvanSale');
  await signInToSale(page, 'nhathuoc01', {closePopup: true});
  await home.openGroup('02');
  // The order now lies over a product list that is still open beneath it, so two presses are
  // needed to reach the home, order first.
  await openOverSale(page, 'OrderDetailHistoryContainer', {orderID: 'DH001001'});
  await expect(detail.screen).toBeVisible();

  await pressBack(page);
  await expect(detail.screen).toHaveCount(0);
  await expect(products.screen).toBeVisible();

  await pressBack(page);
  await expect(home.screen).toBeVisible();
});

test('the address never carries a route and a reload starts at the login screen', async ({
  page,
  openApp,
}) => {
  const login = new LoginScreen(page);
  const forgot = new ForgotPasswordScreen(page);
  await openApp('PelvanSale');
  await login.forgot.click();
  await expect(forgot.screen).toBeVisible();
  await pressBack(page);
  await expect(forgot.screen).toHaveCount(0);
  await expect(login.screen).toBeVisible();

  await signInToSale(page, 'nhathuoc01', {closePopup: true});
  await new HomeScreen(page).openGroup('02');
  await openCart(page);
  expect(page.url()).toBe(SALE_ADDRESS);

  // The cart is open at this point, so the reload shows that neither the screen nor the sign-in is
  // restored.
  await page.reload();
  await expect(login.screen).toBeVisible();
  await expect(new CartScreen(page).screen).toHaveCount(0);
  expect(page.url()).toBe(SALE_ADDRESS);
});

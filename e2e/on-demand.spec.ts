/*
 * Checks when the web apps fetch their separately built code files, by recording chunk requests
 * from the first page load onwards. The first test shows that large parts stay unfetched until a
 * screen needs them. The looped tests show that each sign-in form fetches its own app's navigator
 * early and leaves the other two alone. The last one cuts off two files and follows the failure
 * message and the retry until the form appears.
 */
import type {Page} from '@playwright/test';
import {expect, test, type AppName} from './fixtures';
import {LazyPart, LOAD_FAILED_TEXT, asked, chunkRequests} from './screens/common/LazyPart';
import {LoginScreen} from './screens/common/LoginScreen';
import {openRoute, shownScreen} from './screens/common/Screen';
import {OpenOrdersScreen} from './screens/delivery/OpenOrdersScreen';
import {HomeSScreen} from './screens/officer/HomeSScreen';
import {EditAddressScreen} from './screens/sale/EditAddressScreen';
import {signInToSale} from './screens/sale/journeys';
import {SaleTabs} from './screens/sale/SaleTabs';

// The address screens are reached through the screen's own navigation handle: no screen opens them.
test.describe('code loaded on demand', () => {
  test('the first load of the sale app holds neither the ward table nor the calendar; the address form fetches the table', async ({
    page,
    openApp,
  }) => {
    // Recording starts before the app opens; started later, it would miss the requests of the
    // first load and the negative checks would prove nothing.
    const chunks = chunkRequests(page);
    await openApp('PelvanSale');
    await signInToSale(page, 'nhathuoc01');
    await expect(shownScreen(page, 'ShoppingCatalog')).toBeVisible();
    // The one positive check shows that requests are being recorded, which gives the negative ones
    // below their meaning.
    expect(asked(chunks, 'SaleNavigator')).toBe(true);
    expect(asked(chunks, 'addressTables')).toBe(false);
    expect(asked(chunks, 'monthList')).toBe(false);
    expect(asked(chunks, 'OfficerNavigator')).toBe(false);
    expect(asked(chunks, 'DeliveryNavigator')).toBe(false);

    await openRoute(page, 'ShoppingCatalog', 'EditAddress');
    // Waiting for the ward's name in the row makes sure the form has its data before the log is
    // asked about the table.
    await expect(new EditAddressScreen(page).row(2)).toHaveText('Phường/ Xã: Phường 01');
    expect(asked(chunks, 'addressTables')).toBe(true);
    expect(asked(chunks, 'monthList')).toBe(false);
  });

  const NAVIGATORS = ['SaleNavigator', 'OfficerNavigator', 'DeliveryNavigator'];
  // Each row names an app, a user, the navigator it should fetch and its first screen. The screen
  // is a function because page exists only inside a running test.
  for (const [app, user, own, firstScreen] of [
    ['PelvanSale', 'nhathuoc01', 'SaleNavigator', (page: Page) => new SaleTabs(page).tab('home')],
    ['PelvanOfficer', 'tdv01', 'OfficerNavigator', (page: Page) => new HomeSScreen(page).screen],
    [
      'PelvanDelivery',
      'giaonhan01',
      'DeliveryNavigator',
      (page: Page) => new OpenOrdersScreen(page).screen,
    ],
  ] as const) {
    test(`${app}: the sign-in form fetches its own app's navigator before the press, and no other`, async ({
      page,
      openApp,
    }) => {
      const chunks = chunkRequests(page);
      await openApp(app as AppName);
      const login = new LoginScreen(page);
      await expect(login.submit).toBeVisible();
      // Nothing has been typed or pressed yet, so a request seen here was started by the form
      // itself.
      await expect.poll(() => asked(chunks, own)).toBe(true);
      // The user types for a while: the fetch has ended when the form is sent.
      const transfers = (name: string) =>
        page.evaluate(
          chunk =>
            performance
              .getEntriesByType('resource')
              .filter(entry => new URL(entry.name).pathname.includes(`/assets/${chunk}-`))
              .map(entry => (entry as PerformanceResourceTiming).transferSize),
          name,
        );
      // The browser adds a resource entry when the transfer has ended, so a count of one means
      // finished and not merely requested. The name is matched up to the dash, since the rest of
      // the file name varies.
      await expect.poll(async () => (await transfers(own)).length).toBe(1);
      // Fetched, not run: the app's code is not drawn while the form shows.
      await expect(shownScreen(page, 'LoginContainer')).toBeVisible();
      for (const other of NAVIGATORS.filter(name => name !== own)) {
        expect(asked(chunks, other), other).toBe(false);
      }

      await login.signIn(user);
      await expect(firstScreen(page)).toBeVisible();
      // The import takes the fetched file as it is: it is not fetched again.
      expect(await transfers(own)).toHaveLength(1);
      // Checked a second time, because signing in starts the app's own code, which could have
      // asked for another navigator.
      for (const other of NAVIGATORS.filter(name => name !== own)) {
        expect(asked(chunks, other), other).toBe(false);
      }
    });
  }

  test('a chunk that fails to load shows the message, and the retry loads it once the network is back', async ({
    page,
    openApp,
  }) => {
    await openApp('PelvanSale');
    // Signing in comes before the block, so the app itself is running and just the form's files
    // are out of reach.
    await signInToSale(page, 'nhathuoc01');
    // The network drops while the app runs: the form's chunk and its tables cannot be fetched.
    await page.route(/\/assets\/(EditAddress|addressTables)-[^/]*\.js/, route =>
      route.abort('internetdisconnected'),
    );
    await openRoute(page, 'ShoppingCatalog', 'EditAddress');
    const part = new LazyPart(page, 'editAddress');
    await expect(part.failed).toContainText(LOAD_FAILED_TEXT);
    await expect(part.retry).toHaveText('Thử lại');

    // Still down: the retry fails again with the same message.
    await part.retry.click();
    await expect(part.failed).toBeVisible();

    // Lifts the block without reloading the page: the retry has to recover inside the same
    // session.
    await page.unrouteAll();
    await part.retry.click();
    const form = new EditAddressScreen(page);
    await expect(form.row(0)).toHaveText('Tỉnh/ Thành phố: Thành phố Hà Nội');
    // The message has to go as well, so the form replaces the failure and does not appear beside
    // it.
    await expect(part.failed).toHaveCount(0);
  });
});

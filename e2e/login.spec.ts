/*
 * Drives the login flow of three apps in a browser and checks both what the page shows and what
 * the gateway logged. A typical test opens an app through the `openApp` fixture, signs in with a
 * `LoginScreen`, waits for the landing screen and then compares the login entries read from
 * `gateway`. Gateway faults and state have to be set before the login meant to meet them. Some
 * tests reload the page to see what outlives a start: remembered credentials, the chosen
 * environment and the device identifier. Two tests go below the screens and read or write the
 * page's IndexedDB entries directly.
 */
import {expect, test, type AppName} from './fixtures';
import type {Page} from '@playwright/test';
import {logins} from './gatewayApi';
import {Alert} from './screens/common/Alert';
import {DEMO_PASSWORD, LoginScreen} from './screens/common/LoginScreen';
import {NotificationPopup} from './screens/common/NotificationPopup';
import {routeScreen} from './screens/common/Screen';
import {SaleTabs} from './screens/sale/SaleTabs';
import settings from './settings.e2e.json';

// Values of login answers: none may reach the console either.
const ANSWER_VALUES = ['TKN-KH-0001', 'TKN-QL-0002', 'TKN-QLGN-0001', '0312345678'];
const UPDATE_LINK = 'https://www.pelvan.example/download/ios/PelvanSale';

// Set at the top level, so it holds for every test in this file.
test.use({secrets: [DEMO_PASSWORD, settings.environmentSwitchCode, ...ANSWER_VALUES]});

/** The screen that shows once the build's app route is in front. */
function landing(page: Page, app: AppName, nested?: string) {
  // `nested` may be left out only for the sale app, whose home tab is found without it; the other
  // apps need a route name, and the `!` hides a forgotten one from the type checker.
  return app === 'PelvanSale' ? new SaleTabs(page).tab('home') : routeScreen(page, nested!);
}

/**
 * Closes the alert as well as checking it, and waits until it is hidden so that the caller can go
 * on with the form beneath.
 */
async function expectLoginAlert(page: Page, message: string) {
  const alert = new Alert(page);
  await alert.expectShown('Thông báo', message);
  await alert.button('Đóng').click();
  await expect(alert.dialog).toBeHidden();
}

/**
 * App, username and landing route. One test is made per row, and its title is built from these
 * values, so a repeated row would give two tests the same title, which Playwright rejects. The
 * route follows the account and not only the app: in the delivery app one row ends on
 * `HomeManager` while the others end on `Home`.
 */
const routes: [AppName, string, string | undefined][] = [
  ['PelvanSale', 'nhathuoc01', undefined],
  ['PelvanSale', 'tdv01', undefined],
  ['PelvanSale', 'quanly01', undefined],
  ['PelvanOfficer', 'tdv01', 'TabTDV'],
  ['PelvanOfficer', 'quanly01', 'TabQL'],
  ['PelvanOfficer', 'quanly02', 'TabQL'],
  ['PelvanDelivery', 'giaonhan01', 'Home'],
  ['PelvanDelivery', 'qlgiaonhan01', 'HomeManager'],
  ['PelvanDelivery', 'qlgiaonhan02', 'Home'],
];

for (const [app, username, nested] of routes) {
  test(`${app}: ${username} lands on ${nested ?? app}`, async ({page, openApp, gateway}) => {
    const login = new LoginScreen(page);
    await openApp(app);
    await login.signIn(username);
    await expect(landing(page, app, nested)).toBeVisible();
    // A count of zero asks for the login screen to be gone from the DOM, not merely hidden behind
    // the landing screen.
    await expect(login.screen).toHaveCount(0);
    const [sent] = await logins(gateway);
    // Matches a subset, so other body fields are allowed. The role depends on the app alone: both
    // `tdv01` and `quanly01` send `TDV` from the officer app.
    expect(sent.body).toMatchObject({
      username,
      role: {PelvanSale: 'BH', PelvanOfficer: 'TDV', PelvanDelivery: 'GN'}[app],
      versionApp: 'v1.0.0',
    });
    // Only the sale app registers for push messages.
    expect(sent.body.deviceToken === '').toBe(app !== 'PelvanSale');
  });
}

test.describe('remembered credentials', () => {
  test('sign in by themselves at the next start; a refusal forgets them', async ({
    page,
    openApp,
    gateway,
  }) => {
    const login = new LoginScreen(page);
    await openApp('PelvanSale');
    await login.signIn('nhathuoc01', {remember: true});
    await expect(landing(page, 'PelvanSale')).toBeVisible();

    // No form is filled in after this reload, so the second login entry can only come from the
    // stored pair.
    await page.reload();
    await expect(landing(page, 'PelvanSale')).toBeVisible();
    expect((await logins(gateway)).map(entry => entry.body.username)).toEqual([
      'nhathuoc01',
      'nhathuoc01',
    ]);

    // Set after two logins have gone through, since `times: 1` spends the refusal on the next one,
    // which is the automatic login of the coming reload.
    await gateway.setFault({
      kind: 'refusal',
      path: 'login',
      status: 401,
      code: 'LOGIN/001',
      message: 'Tên đăng nhập hoặc mật khẩu không đúng',
      times: 1,
    });
    await page.reload();
    await expectLoginAlert(page, 'Tên đăng nhập hoặc mật khẩu không đúng');

    // The total stays at three: the typed login, the automatic one and the refused one. A fourth
    // entry would mean that the refused pair was still stored and had been sent again.
    await page.reload();
    await login.expectEnvironment('PROD');
    await expect(login.username).toHaveValue('');
    await expect(login.password).toHaveValue('');
    expect(await logins(gateway)).toHaveLength(3);
  });

  test('are kept encrypted, under a key the page cannot export', async ({page, openApp}) => {
    await openApp('PelvanSale');
    await new LoginScreen(page).signIn('nhathuoc01', {remember: true});
    await expect(landing(page, 'PelvanSale')).toBeVisible();
    const stored = await page.evaluate(async () => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        // Opened without a version, so an existing database is taken as it is. If the app had not
        // made one, an empty database would result and the lookup of `entries` would throw,
        // failing the test.
        const request = indexedDB.open('pelvan-keychain');
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      const read = (key: string) =>
        new Promise<any>(resolve => {
          const request = db.transaction('entries').objectStore('entries').get(key);
          request.onsuccess = () => resolve(request.result);
        });
      const key: CryptoKey = await read('key');
      const sealed = await read('credentials');
      const bytes = new Uint8Array(sealed.data);
      // Only plain values are handed back, because a `CryptoKey` does not survive the trip out of
      // the page. Decoding as latin1 turns each byte into one character, so a username or password
      // stored unencrypted would show up as readable text in the check below.
      return {
        extractable: key.extractable,
        algorithm: key.algorithm.name,
        sealedText: new TextDecoder('latin1').decode(bytes),
        plainStorage: JSON.stringify({...localStorage}) + JSON.stringify({...sessionStorage}),
      };
    });
    expect(stored.extractable).toBe(false);
    expect(stored.algorithm).toBe('AES-GCM');
    for (const text of [stored.sealedText, stored.plainStorage]) {
      expect(text).not.toContain(DEMO_PASSWORD);
      expect(text).not.toContain('nhathuoc01');
    }
  });

  test('the marker pair "_okq" signs in nothing', async ({page, openApp, gateway}) => {
    const login = new LoginScreen(page);
    await openApp('PelvanDelivery');
    await expect(login.footer).toBeVisible();
    // Leave the marker in the key chain, sealed the way the app seals a pair.
    await page.evaluate(async () => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        // The upgrade handler runs only when the database is new, so the store is created here
        // just when the app has not done so already.
        const request = indexedDB.open('pelvan-keychain', 1);
        request.onupgradeneeded = () => request.result.createObjectStore('entries');
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      // Each call starts a new transaction. IndexedDB closes an idle one by itself, so a
      // transaction held across the awaited crypto calls would no longer accept requests.
      const store = () => db.transaction('entries', 'readwrite').objectStore('entries');
      const existing = await new Promise<CryptoKey | undefined>(resolve => {
        const request = store().get('key');
        request.onsuccess = () => resolve(request.result);
      });
      // A key already in the store is reused; otherwise one is generated with `extractable` false,
      // the property the test above demands.
      const key =
        existing ??
        (await crypto.subtle.generateKey({name: 'AES-GCM', length: 256}, false, [
          'encrypt',
          'decrypt',
        ]));
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(
        {name: 'AES-GCM', iv},
        key,
        new TextEncoder().encode(JSON.stringify({username: '_okq', password: '_okq'})),
      );
      // Both puts share one transaction and run in order, so success of the second means the key
      // has been written too.
      await new Promise(resolve => {
        const entries = store();
        entries.put(key, 'key');
        entries.put({iv, data}, 'credentials').onsuccess = resolve;
      });
    });
    await page.reload();
    await login.expectEnvironment('PROD');
    // Gives an automatic sign-in time to start; without the pause the empty login log could be
    // read too early and prove nothing.
    await page.waitForTimeout(500);
    await expect(login.username).toHaveValue('');
    await expect(login.remember).toHaveAttribute('aria-checked', 'false');
    expect(await logins(gateway)).toHaveLength(0);
  });
});

test.describe('failures', () => {
  test('a wrong password shows the gateway text', async ({page, openApp}) => {
    const login = new LoginScreen(page);
    await openApp('PelvanSale');
    await login.signIn('nhathuoc01', {password: 'Sai@2027x'});
    await expectLoginAlert(page, 'Tên đăng nhập hoặc mật khẩu không đúng');
    await expect(login.username).toHaveValue('nhathuoc01');
  });

  for (const kind of ['drop', 'notJson']) {
    test(`an unreachable gateway (${kind}) shows the connection text`, async ({
      page,
      openApp,
      gateway,
    }) => {
      const login = new LoginScreen(page);
      // One login meets the fault; the browser does not send it again by itself.
      await gateway.setFault({kind, path: 'login', times: 1});
      await openApp('PelvanOfficer');
      await login.signIn('tdv01');
      await expectLoginAlert(page, 'Không thể kết nối tới hệ thống');
      expect(await logins(gateway)).toHaveLength(1);
      // The single fault is used up by now, so the same form must get through without a reload.
      await login.signIn('tdv01');
      await expect(landing(page, 'PelvanOfficer', 'TabTDV')).toBeVisible();
    });
  }
});

test.describe('forced update', () => {
  test('a version below the minimum shows the prompt with the download link', async ({
    page,
    openApp,
    gateway,
  }) => {
    const login = new LoginScreen(page);
    const popup = new NotificationPopup(page);
    // The minimum is keyed by role, and `BH` is what the sale app sends. Its version `v1.0.0` lies
    // below `2.0.0`, so this login meets the prompt.
    await gateway.patchState({minVersion: {BH: '2.0.0'}});
    await openApp('PelvanSale');
    await login.signIn('nhathuoc01', {remember: true});
    await expect(popup.popup).toContainText('Phiên bản ứng dụng đã cũ');
    const link = (await gateway.log()).find(entry => entry.path === 'getLinkApp');
    expect(link?.query?.$filter).toBe("device eq 'IOS' and role eq 'BH'");

    // Routed on the context and not on the page, because the link opens in a new page that a page
    // route would not cover. The wait for that page is started before the click so that its event
    // cannot be missed.
    await page.context().route(`${UPDATE_LINK}*`, route => route.fulfill({body: 'apk'}));
    const download = page.context().waitForEvent('page');
    await popup.download.click();
    expect((await download).url()).toBe(UPDATE_LINK);
    await expect(popup.popup).toHaveCount(0);
    await expect(login.screen).toBeVisible();
    await expect(new Alert(page).dialog).toHaveCount(0);

    // Nothing was remembered.
    await page.reload();
    await expect(login.username).toHaveValue('');
  });

  test('in the development environment it shows nothing', async ({page, openApp, gateway}) => {
    const login = new LoginScreen(page);
    await gateway.patchState({minVersion: {GN: '2.0.0'}});
    await openApp('PelvanDelivery');
    await switchEnvironment(login);
    await login.signIn('giaonhan01');
    // The `getLinkApp` request shows that the app has got as far as asking for the download link.
    // Only after that, and a short pause, does the absence of a prompt mean anything.
    await expect
      .poll(async () => (await gateway.log()).some(entry => entry.path === 'getLinkApp'))
      .toBe(true);
    await page.waitForTimeout(300);
    await expect(new NotificationPopup(page).popup).toHaveCount(0);
    await expect(new Alert(page).dialog).toHaveCount(0);
  });
});

/**
 * Works only from `PROD`: the code toggles, so sending it while on `dev` would lead back and fail
 * the expectation here. The way back is therefore written out in the test that needs it.
 */
async function switchEnvironment(login: LoginScreen) {
  await login.sendSwitchCode(settings.environmentSwitchCode);
  await login.expectEnvironment('dev');
  // The modal keeps the focus until it has faded out.
  await expect(login.switch).toHaveCount(0);
}

test.describe('hidden environment switch', () => {
  test('a short hold opens nothing, and a wrong code changes nothing', async ({page, openApp}) => {
    const login = new LoginScreen(page);
    await openApp('PelvanSale');
    await login.holdLogo(1500);
    await expect(login.switch).toHaveCount(0);
    await login.sendSwitchCode('PLV#DEV-27!');
    await expect(login.switch).toHaveCount(0);
    await login.expectEnvironment('PROD');
    await page.reload();
    await login.expectEnvironment('PROD');
  });

  test('the code flips to dev, the next sign-in goes there, and the choice is kept', async ({
    page,
    openApp,
    gateway,
  }) => {
    const login = new LoginScreen(page);
    await openApp('PelvanOfficer');
    await switchEnvironment(login);
    await login.signIn('quanly01');
    await expect(landing(page, 'PelvanOfficer', 'TabQL')).toBeVisible();
    expect((await logins(gateway)).map(entry => entry.env)).toEqual(['dev']);

    // The sign-in above did not ask to be remembered, so the reload comes back to the login
    // screen, where the kept environment can be read.
    await page.reload();
    await login.expectEnvironment('dev');
    await login.sendSwitchCode(settings.environmentSwitchCode);
    await login.expectEnvironment('PROD');
    await expect(login.switch).toHaveCount(0);
    await login.signIn('quanly01');
    await expect(landing(page, 'PelvanOfficer', 'TabQL')).toBeVisible();
    expect((await logins(gateway)).map(entry => entry.env)).toEqual(['dev', 'PROD']);
  });
});

test('the device identifier is written once, without blanks, and sent at every sign-in', async ({
  page,
  openApp,
  gateway,
}) => {
  await openApp('PelvanDelivery');
  await new LoginScreen(page).signIn('giaonhan01', {remember: true});
  await expect(landing(page, 'PelvanDelivery', 'Home')).toBeVisible();
  await page.reload();
  await expect(landing(page, 'PelvanDelivery', 'Home')).toBeVisible();

  // The first entry comes from the form and the second from the automatic login after the reload,
  // which is why the sign-in asks to be remembered.
  const [first, second] = (await logins(gateway)).map(entry => entry.body.deviceID as string);
  // The fourth part may be empty, but the first three may not, and none may hold whitespace.
  expect(first).toMatch(/^[^\s]+_[^\s]+_[^\s]+_[^\s]*_414x820_\d{13}_\d{1,10}$/);
  expect(second).toBe(first);
  // Reads the origin's private file system. `getFileHandle` without `create` rejects when the file
  // is missing, so the check cannot pass on a file it made itself.
  const file = await page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    return (await (await root.getFileHandle('deviceID.txt')).getFile()).text();
  });
  expect(file).toBe(first);
});

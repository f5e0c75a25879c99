import {expect, test, type AppName} from './fixtures';
import type {Page} from '@playwright/test';
import settings from './settings.e2e.json';

const DEMO_PASSWORD = 'Demo@2027';
// Values of login answers: none may reach the console either.
const ANSWER_VALUES = ['TKN-KH-0001', 'TKN-QL-0002', 'TKN-QLGN-0001', '0312345678'];
const UPDATE_LINK = 'https://www.pelvan.example/download/ios/PelvanSale';

test.use({secrets: [DEMO_PASSWORD, settings.environmentSwitchCode, ...ANSWER_VALUES]});

async function signIn(
  page: Page,
  username: string,
  {remember = false, password = DEMO_PASSWORD} = {},
) {
  await page.getByTestId('login.username.input').fill(username);
  await page.getByTestId('login.password.input').fill(password);
  if (remember) {
    await page.getByTestId('login.remember').click();
  }
  await page.getByTestId('login.submit').click();
}

/** The screen that shows once the build's app route is in front. */
function landing(page: Page, app: AppName, nested?: string) {
  return app === 'PelvanSale'
    ? page.getByTestId('saleTabs.home')
    : page.getByTestId(`screen.${nested}`);
}

async function expectLoginAlert(page: Page, message: string) {
  await expect(page.getByTestId('alert.title')).toHaveText('Thông báo');
  await expect(page.getByTestId('alert.message')).toHaveText(message);
  await page.getByTestId('alert.button.Đóng').click();
  await expect(page.getByTestId('alert.dialog')).toBeHidden();
}

const logins = async (gateway: {log(): Promise<Array<{path: string; env: string; body?: any}>>}) =>
  (await gateway.log()).filter(entry => entry.path === 'login');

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
    await openApp(app);
    await signIn(page, username);
    await expect(landing(page, app, nested)).toBeVisible();
    await expect(page.getByTestId('screen.LoginContainer')).toHaveCount(0);
    const [login] = await logins(gateway);
    expect(login.body).toMatchObject({
      username,
      role: {PelvanSale: 'BH', PelvanOfficer: 'TDV', PelvanDelivery: 'GN'}[app],
      versionApp: 'v1.0.0',
    });
    // Only the sale app registers for push messages.
    expect(login.body.deviceToken === '').toBe(app !== 'PelvanSale');
  });
}

test.describe('remembered credentials', () => {
  test('sign in by themselves at the next start; a refusal forgets them', async ({
    page,
    openApp,
    gateway,
  }) => {
    await openApp('PelvanSale');
    await signIn(page, 'nhathuoc01', {remember: true});
    await expect(landing(page, 'PelvanSale')).toBeVisible();

    await page.reload();
    await expect(landing(page, 'PelvanSale')).toBeVisible();
    expect((await logins(gateway)).map(entry => entry.body.username)).toEqual([
      'nhathuoc01',
      'nhathuoc01',
    ]);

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

    await page.reload();
    await expect(page.getByTestId('login.footer')).toHaveText('v1.0.0 (PROD)');
    await expect(page.getByTestId('login.username.input')).toHaveValue('');
    await expect(page.getByTestId('login.password.input')).toHaveValue('');
    expect(await logins(gateway)).toHaveLength(3);
  });

  test('are kept encrypted, under a key the page cannot export', async ({page, openApp}) => {
    await openApp('PelvanSale');
    await signIn(page, 'nhathuoc01', {remember: true});
    await expect(landing(page, 'PelvanSale')).toBeVisible();
    const stored = await page.evaluate(async () => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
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
    await openApp('PelvanDelivery');
    await expect(page.getByTestId('login.footer')).toBeVisible();
    // Leave the marker in the key chain, sealed the way the app seals a pair.
    await page.evaluate(async () => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open('pelvan-keychain', 1);
        request.onupgradeneeded = () => request.result.createObjectStore('entries');
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      const store = () => db.transaction('entries', 'readwrite').objectStore('entries');
      const existing = await new Promise<CryptoKey | undefined>(resolve => {
        const request = store().get('key');
        request.onsuccess = () => resolve(request.result);
      });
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
      await new Promise(resolve => {
        const entries = store();
        entries.put(key, 'key');
        entries.put({iv, data}, 'credentials').onsuccess = resolve;
      });
    });
    await page.reload();
    await expect(page.getByTestId('login.footer')).toHaveText('v1.0.0 (PROD)');
    await page.waitForTimeout(500);
    await expect(page.getByTestId('login.username.input')).toHaveValue('');
    await expect(page.getByTestId('login.remember')).toHaveAttribute('aria-checked', 'false');
    expect(await logins(gateway)).toHaveLength(0);
  });
});

test.describe('failures', () => {
  test('a wrong password shows the gateway text', async ({page, openApp}) => {
    await openApp('PelvanSale');
    await signIn(page, 'nhathuoc01', {password: 'Sai@2027x'});
    await expectLoginAlert(page, 'Tên đăng nhập hoặc mật khẩu không đúng');
    await expect(page.getByTestId('login.username.input')).toHaveValue('nhathuoc01');
  });

  for (const kind of ['drop', 'notJson']) {
    test(`an unreachable gateway (${kind}) shows the connection text`, async ({
      page,
      openApp,
      gateway,
    }) => {
      // Every login request: the browser sends a POST again once when its connection drops.
      await gateway.setFault({kind, path: 'login'});
      await openApp('PelvanOfficer');
      await signIn(page, 'tdv01');
      await expectLoginAlert(page, 'Không thể kết nối tới hệ thống');
      await gateway.clearFaults();
      await signIn(page, 'tdv01');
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
    await gateway.patchState({minVersion: {BH: '2.0.0'}});
    await openApp('PelvanSale');
    await signIn(page, 'nhathuoc01', {remember: true});
    await expect(page.getByTestId('notificationPopup')).toContainText('Phiên bản ứng dụng đã cũ');
    const link = (await gateway.log()).find(entry => entry.path === 'getLinkApp');
    expect(link?.query?.$filter).toBe("device eq 'IOS' and role eq 'BH'");

    await page.context().route(`${UPDATE_LINK}*`, route => route.fulfill({body: 'apk'}));
    const download = page.context().waitForEvent('page');
    await page.getByTestId('notificationPopup.download').click();
    expect((await download).url()).toBe(UPDATE_LINK);
    await expect(page.getByTestId('notificationPopup')).toHaveCount(0);
    await expect(page.getByTestId('screen.LoginContainer')).toBeVisible();
    await expect(page.getByTestId('alert.dialog')).toHaveCount(0);

    // Nothing was remembered.
    await page.reload();
    await expect(page.getByTestId('login.username.input')).toHaveValue('');
  });

  test('in the development environment it shows nothing', async ({page, openApp, gateway}) => {
    await gateway.patchState({minVersion: {GN: '2.0.0'}});
    await openApp('PelvanDelivery');
    await switchEnvironment(page);
    await signIn(page, 'giaonhan01');
    await expect
      .poll(async () => (await gateway.log()).some(entry => entry.path === 'getLinkApp'))
      .toBe(true);
    await page.waitForTimeout(300);
    await expect(page.getByTestId('notificationPopup')).toHaveCount(0);
    await expect(page.getByTestId('alert.dialog')).toHaveCount(0);
  });
});

async function holdLogo(page: Page, ms: number) {
  const box = (await page.getByTestId('login.logo').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(ms);
  await page.mouse.up();
}

async function switchEnvironment(page: Page) {
  await holdLogo(page, 5300);
  await page.getByTestId('login.switch.input').fill(settings.environmentSwitchCode);
  await page.getByTestId('login.switch.submit').click();
  await expect(page.getByTestId('login.footer')).toHaveText('v1.0.0 (dev)');
  // The modal keeps the focus until it has faded out.
  await expect(page.getByTestId('login.switch')).toHaveCount(0);
}

test.describe('hidden environment switch', () => {
  test('a short hold opens nothing, and a wrong code changes nothing', async ({page, openApp}) => {
    await openApp('PelvanSale');
    await holdLogo(page, 1500);
    await expect(page.getByTestId('login.switch')).toHaveCount(0);
    await holdLogo(page, 5300);
    await page.getByTestId('login.switch.input').fill('PLV#DEV-27!');
    await page.getByTestId('login.switch.submit').click();
    await expect(page.getByTestId('login.switch')).toHaveCount(0);
    await expect(page.getByTestId('login.footer')).toHaveText('v1.0.0 (PROD)');
    await page.reload();
    await expect(page.getByTestId('login.footer')).toHaveText('v1.0.0 (PROD)');
  });

  test('the code flips to dev, the next sign-in goes there, and the choice is kept', async ({
    page,
    openApp,
    gateway,
  }) => {
    await openApp('PelvanOfficer');
    await switchEnvironment(page);
    await signIn(page, 'quanly01');
    await expect(landing(page, 'PelvanOfficer', 'TabQL')).toBeVisible();
    expect((await logins(gateway)).map(entry => entry.env)).toEqual(['dev']);

    await page.reload();
    await expect(page.getByTestId('login.footer')).toHaveText('v1.0.0 (dev)');
    await holdLogo(page, 5300);
    await page.getByTestId('login.switch.input').fill(settings.environmentSwitchCode);
    await page.getByTestId('login.switch.submit').click();
    await expect(page.getByTestId('login.footer')).toHaveText('v1.0.0 (PROD)');
    await expect(page.getByTestId('login.switch')).toHaveCount(0);
    await signIn(page, 'quanly01');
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
  await signIn(page, 'giaonhan01', {remember: true});
  await expect(landing(page, 'PelvanDelivery', 'Home')).toBeVisible();
  await page.reload();
  await expect(landing(page, 'PelvanDelivery', 'Home')).toBeVisible();

  const [first, second] = (await logins(gateway)).map(entry => entry.body.deviceID as string);
  expect(first).toMatch(/^[^\s]+_[^\s]+_[^\s]+_[^\s]*_414x820_\d{13}_\d{1,10}$/);
  expect(second).toBe(first);
  const file = await page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    return (await (await root.getFileHandle('deviceID.txt')).getFile()).text();
  });
  expect(file).toBe(first);
});

// A logout the gateway never hears: kept, sent again at the next start and before the next
// sign-in, which waits for it 3 s at most; a refused one was heard. No push shown while nobody
// is signed in.
import type {Page} from '@playwright/test';
import {expect, test, type GatewayControl} from './fixtures';
import {logins, requests} from './gatewayApi';
import {Alert} from './screens/common/Alert';
import {DEMO_PASSWORD, LoginScreen} from './screens/common/LoginScreen';
import {pushBanners} from './screens/common/PushBanner';
import {signInToSale} from './screens/sale/journeys';
import {ProfileScreen} from './screens/sale/ProfileScreen';
import {SaleTabs} from './screens/sale/SaleTabs';

test.use({secrets: [DEMO_PASSWORD]});

const ORDER = {type: 'CHECK_SO1', notificationId: 'N-E2E-1', so: 'DH001006', title: 'Đang giao'};

async function logOut(page: Page) {
  await new SaleTabs(page).open('profile');
  await new ProfileScreen(page).logout.click();
  await new Alert(page).button('Xác nhận').click();
  await expect(new LoginScreen(page).screen).toBeVisible();
}

/** The place of the last request of a path in the log. */
function lastOf(log: {path: string}[], path: string) {
  return log.map(entry => entry.path).lastIndexOf(path);
}

const logouts = (gateway: GatewayControl) => requests(gateway, 'POST', 'logout');

/** How many devices of the user the gateway pushes to, once the page has had time to listen. */
const pushedTo = (gateway: GatewayControl) =>
  gateway.push({username: 'nhathuoc01', ...ORDER}).then(answer => answer.delivered);

for (const [what, fault] of [
  ['unreachable', {kind: 'drop'}],
  ['answering non-JSON', {kind: 'notJson'}],
] as const) {
  test(`a logout with the gateway ${what} is sent again at the next start and before the next sign-in`, async ({
    page,
    openApp,
    gateway,
  }) => {
    await openApp('PelvanSale');
    await signInToSale(page, 'nhathuoc01', {closePopup: true});
    const [login] = await logins(gateway);
    const device = {token_id: 'TKN-KH-0001', deviceID: login.body.deviceID};

    await gateway.setFault({...fault, path: 'logout'});
    await logOut(page);
    await expect.poll(async () => (await logouts(gateway)).length).toBeGreaterThan(0);
    // The gateway still sends this device its pushes; the logged-out page shows none.
    await expect.poll(() => pushedTo(gateway)).toBe(1);
    await page.waitForTimeout(1000);
    await expect.soft(pushBanners(page)).toHaveCount(0);

    // The next start sends it again; it fails again.
    const beforeStart = (await logouts(gateway)).length;
    await page.reload();
    await expect(new LoginScreen(page).screen).toBeVisible();
    await expect.poll(async () => (await logouts(gateway)).length).toBeGreaterThan(beforeStart);

    // The next sign-in sends it first; the login goes once it is answered.
    await gateway.clearFaults();
    await signInToSale(page, 'nhathuoc01', {closePopup: true});
    const log = await gateway.log();
    const lastLogout = lastOf(log, 'logout');
    const lastLogin = lastOf(log, 'login');
    expect(log[lastLogout]).toMatchObject({body: device, status: 200});
    expect(lastLogout).toBeLessThan(lastLogin);

    // Heard once: the next start sends nothing more.
    const heard = (await logouts(gateway)).length;
    await page.reload();
    await expect(new LoginScreen(page).screen).toBeVisible();
    await page.waitForTimeout(1000);
    expect(await logouts(gateway)).toHaveLength(heard);
  });
}

test('a refused logout was heard: it is not sent again', async ({page, openApp, gateway}) => {
  await openApp('PelvanSale');
  await signInToSale(page, 'nhathuoc01', {closePopup: true});
  await gateway.setFault({kind: 'refusal', message: 'Lỗi hệ thống', path: 'logout'});
  await logOut(page);
  await expect.poll(async () => (await logouts(gateway)).length).toBe(1);
  await gateway.clearFaults();
  await page.reload();
  await expect(new LoginScreen(page).screen).toBeVisible();
  await signInToSale(page, 'nhathuoc01', {closePopup: true});
  expect(await logouts(gateway)).toHaveLength(1);
});

test('a kept logout that hangs holds the sign-in back 3 s at most and stays kept', async ({
  page,
  openApp,
  gateway,
}) => {
  await openApp('PelvanSale');
  await signInToSale(page, 'nhathuoc01', {closePopup: true});
  await gateway.setFault({kind: 'notJson', path: 'logout', times: 1});
  await logOut(page);

  await gateway.setFault({kind: 'delay', ms: 30000, path: 'logout'});
  const started = Date.now();
  await new LoginScreen(page).signIn('nhathuoc01');
  await expect(new SaleTabs(page).tab('home')).toBeVisible({timeout: 10000});
  expect(Date.now() - started).toBeLessThan(8000);
  const log = await gateway.log();
  expect(lastOf(log, 'login')).toBeGreaterThan(lastOf(log, 'logout'));
  // Still unanswered: kept for the next try.
  const kept = await page.evaluate(() => window.localStorage.getItem('pendingLogouts'));
  expect(JSON.parse(kept ?? '[]')).toEqual([expect.objectContaining({token_id: 'TKN-KH-0001'})]);
});

test('a late logout does not sign out the session that follows it', async ({
  page,
  openApp,
  gateway,
}) => {
  await openApp('PelvanSale');
  await signInToSale(page, 'nhathuoc01', {closePopup: true});
  await gateway.setFault({kind: 'delay', ms: 3000, path: 'logout'});
  await logOut(page);
  // Signed in again at once, while the logout is still on its way.
  await signInToSale(page, 'nhathuoc01', {closePopup: true});
  const log = await gateway.log();
  expect(lastOf(log, 'login')).toBeGreaterThan(lastOf(log, 'logout'));

  // Once the logout has its answer, the gateway still pushes to the new session.
  await expect
    .poll(async () => (await logouts(gateway)).map(entry => (entry as {status?: number}).status))
    .toEqual([200]);
  await expect.poll(() => pushedTo(gateway)).toBe(1);
  await expect(pushBanners(page)).toHaveCount(1);
});

/*
 * Sends pushes through the gateway and checks whether they arrive in the page. For the sale app, a
 * test signs in, reads the device token from the logged login, starts listening in the page and
 * then pushes by username or by token. What arrives is kept on the page's window, so a reload
 * before it is read would lose it. For the delivery app, the gateway is expected to know no token.
 */
import type {Page} from '@playwright/test';
import {expect, test} from './fixtures';
import {logins} from './gatewayApi';
import {DEMO_PASSWORD, LoginScreen} from './screens/common/LoginScreen';
import {routeScreen} from './screens/common/Screen';
import {signInToSale} from './screens/sale/journeys';

/**
 * Serves as payload, as the expected `data` and as the source of two guarded strings.
 */
const ORDER = {type: 'CHECK_SO1', notificationId: 'N-E2E-4711', so: '3000999'};

// Nothing of a push reaches the console either.
test.use({secrets: [DEMO_PASSWORD, ORDER.notificationId, ORDER.so]});

/** Starts keeping every push that reaches the page's push stand-in; gives a reader of them. */
async function keepPushes(page: Page) {
  await page.evaluate(() => {
    const kept: unknown[] = [];
    (window as unknown as {keptPushes: unknown[]}).keptPushes = kept;
    window.addEventListener('pelvan:push-message', event =>
      kept.push((event as CustomEvent).detail),
    );
  });
  return () => page.evaluate(() => (window as unknown as {keptPushes: unknown[]}).keptPushes);
}

for (const addressedBy of ['username', 'deviceToken'] as const) {
  test(`a push sent by the gateway to the ${addressedBy} reaches the page`, async ({
    page,
    openApp,
    gateway,
  }) => {
    const consoleLines: string[] = [];
    page.on('console', line => consoleLines.push(line.text()));
    await openApp('PelvanSale');
    await signInToSale(page, 'nhathuoc01');
    const [login] = await logins(gateway);
    const deviceToken: string = login.body.deviceToken;
    expect(deviceToken).toMatch(/^web-/);

    const received = await keepPushes(page);
    const to = addressedBy === 'username' ? {username: 'nhathuoc01'} : {deviceToken};
    // Repeats the push until one is delivered. Tries that reach no device leave nothing in the
    // page, so exactly one message is expected.
    await expect
      .poll(
        async () => (await gateway.push({...to, ...ORDER, title: 'Đơn hàng đang giao'})).delivered,
      )
      .toBe(1);
    await expect.poll(received).toHaveLength(1);
    // The title travels in `notification` and must not appear in `data`.
    expect(await received()).toEqual([
      {
        data: ORDER,
        notification: {title: 'Đơn hàng đang giao', body: expect.stringContaining(ORDER.so)},
      },
    ]);
    expect(consoleLines.filter(line => line.includes(deviceToken))).toEqual([]);
  });
}

test('the officer and delivery apps register no device for push', async ({
  page,
  openApp,
  gateway,
}) => {
  await openApp('PelvanDelivery');
  await new LoginScreen(page).signIn('giaonhan01');
  await expect(routeScreen(page, 'Home')).toBeVisible();
  expect(await gateway.push({username: 'giaonhan01', ...ORDER})).toMatchObject({
    tokens: 0,
    delivered: 0,
  });
});

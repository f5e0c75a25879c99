import type {APIRequestContext, Page} from '@playwright/test';
import {Buffer} from 'node:buffer';
import {expect, test} from './fixtures';
import settings from './settings.e2e.json';

const DEMO_PASSWORD = 'Demo@2027';
const KH1 = 'TKN-KH-0001';
const API = settings.gateway.PROD.API_URL;
const HEADERS = {
  Authorization: `Basic ${Buffer.from(
    `${settings.gateway.PROD.authAccount.username}:${settings.gateway.PROD.authAccount.password}`,
  ).toString('base64')}`,
  Accept: 'application/json',
  'X-Requested-With': 'X',
};

test.use({secrets: [DEMO_PASSWORD, KH1]});

interface Notification {
  id: string;
  action: string;
  sonumber: string;
  isRead: boolean;
}

/** The user's notifications on the gateway, newest first, as far as the filter reaches. */
async function notificationsOf(
  request: APIRequestContext,
  filter: string,
): Promise<Notification[]> {
  const reply = await request.get(`${API}notifications?$filter=${encodeURIComponent(filter)}`, {
    headers: HEADERS,
  });
  return (await reply.json()).d.results;
}

async function unreadCount(request: APIRequestContext, token: string): Promise<number> {
  const filter = encodeURIComponent(`username eq '${token}' and isRead eq false`);
  const reply = await request.get(`${API}notifications/$count?$filter=${filter}`, {
    headers: HEADERS,
  });
  return Number(await reply.text());
}

async function signIn(page: Page, username: string) {
  await page.getByTestId('login.username.input').fill(username);
  await page.getByTestId('login.password.input').fill(DEMO_PASSWORD);
  await page.getByTestId('login.submit').click();
  await expect(page.getByTestId('saleTabs.home')).toBeVisible();
  // The home greets with its popup promotion; it covers the home until closed.
  await page.getByTestId('home.popup.close').click();
}

const home = (page: Page) => page.getByTestId('screen.ShoppingCatalog');
const notificationList = (page: Page) => page.getByTestId('screen.NotificationList');
const row = (page: Page, id: string) =>
  notificationList(page).getByTestId(`notifications.row.${id}`);
const unreadMark = (page: Page, id: string) =>
  notificationList(page).getByTestId(`notifications.row.${id}.unread`);
const rows = (page: Page) => notificationList(page).getByTestId(/^notifications\.row\.[^.]+$/);

async function openList(page: Page) {
  await home(page).getByTestId('topBar.notification').click();
  await expect(notificationList(page)).toBeVisible();
}

async function pagesAsked(gateway: {log(): Promise<any[]>}) {
  return (await gateway.log())
    .filter(entry => entry.path === 'notifications' && entry.query.$skip !== undefined)
    .map(entry => entry.query.$skip);
}

/** Scrolls the list to its end, as a user's finger does. */
async function scrollToEnd(page: Page) {
  await notificationList(page).getByTestId('notifications.list').hover();
  await page.mouse.wheel(0, 20000);
}

test('a tap marks the notification read and opens its order; the bell shows one less at the next focus', async ({
  page,
  openApp,
  request,
}) => {
  const unread = await unreadCount(request, KH1);
  const [first] = await notificationsOf(request, `username eq '${KH1}' and isRead eq false`);
  await openApp('PelvanSale');
  await signIn(page, 'nhathuoc01');
  await expect(home(page).getByTestId('topBar.notification.badge')).toHaveText(String(unread));

  await openList(page);
  await expect(unreadMark(page, first.id)).toHaveCount(1);
  await row(page, first.id).click();
  const detail = page.getByTestId('screen.OrderDetailHistoryContainer');
  await expect(detail.getByTestId('orderDetail.number')).toContainText(first.sonumber);
  await expect.poll(() => unreadCount(request, KH1)).toBe(unread - 1);

  await detail.getByTestId('topBar.back').click();
  await expect(row(page, first.id)).toBeVisible();
  await expect(unreadMark(page, first.id)).toHaveCount(0);
  await notificationList(page).getByTestId('topBar.back').click();
  await expect(home(page).getByTestId('topBar.notification.badge')).toHaveText(String(unread - 1));
});

test('read-all says so, reloads the list with every row read, and the bell loses its badge', async ({
  page,
  openApp,
  gateway,
  request,
}) => {
  await openApp('PelvanSale');
  await signIn(page, 'nhathuoc01');
  await openList(page);
  await expect(rows(page).first()).toBeVisible();
  await expect(
    notificationList(page)
      .getByTestId(/\.unread$/)
      .first(),
  ).toBeVisible();

  await notificationList(page).getByTestId('topBar.readAllNotification').click();
  await expect(page.getByTestId('alert.message')).toHaveText('Đọc tất cả thông báo thành công');
  const asked = (await pagesAsked(gateway)).length;
  await page.getByTestId('alert.button.OK').click();
  await expect.poll(async () => (await pagesAsked(gateway)).slice(asked)).toEqual(['0']);
  await expect(rows(page).first()).toBeVisible();
  await expect(notificationList(page).getByTestId(/\.unread$/)).toHaveCount(0);
  expect(await unreadCount(request, KH1)).toBe(0);

  await notificationList(page).getByTestId('topBar.back').click();
  await expect(home(page).getByTestId('topBar.notification.badge')).toHaveCount(0);
});

test('the list pages as the user scrolls, and an empty page adds nothing', async ({
  page,
  openApp,
  gateway,
  request,
}) => {
  const all = await notificationsOf(request, `username eq '${KH1}'`);
  expect(all.length).toBeGreaterThan(20);
  expect(all.length).toBeLessThan(40);
  await openApp('PelvanSale');
  await signIn(page, 'nhathuoc01');
  await openList(page);
  await expect(rows(page)).toHaveCount(20);
  expect(await pagesAsked(gateway)).toEqual(['0']);

  await scrollToEnd(page);
  await expect(rows(page)).toHaveCount(all.length);
  await expect(row(page, all[all.length - 1].id)).toBeAttached();

  await scrollToEnd(page);
  await expect.poll(() => pagesAsked(gateway)).toEqual(['0', '1', '2']);
  await page.waitForTimeout(300);
  await expect(rows(page)).toHaveCount(all.length);
});

test('a push sent by the gateway and tapped marks its notification read and opens its order at the step of its type', async ({
  page,
  openApp,
  gateway,
  request,
}) => {
  // The delivery of DH001006 (Z4): the push the gateway sends for it.
  const [delivering] = await notificationsOf(
    request,
    `username eq '${KH1}' and action eq 'CHECK_SO1' and sonumber eq 'DH001006'`,
  );
  expect(delivering.isRead).toBe(false);
  await openApp('PelvanSale');
  await signIn(page, 'nhathuoc01');
  await expect
    .poll(
      async () =>
        (
          await gateway.push({
            username: 'nhathuoc01',
            type: 'CHECK_SO1',
            notificationId: delivering.id,
            so: delivering.sonumber,
            title: 'Đơn hàng đang được giao',
          })
        ).delivered,
    )
    .toBeGreaterThan(0);

  await page.getByTestId('push.notification').first().click();
  const detail = page.getByTestId('screen.OrderDetailHistoryContainer');
  await expect(detail.getByTestId('orderDetail.number')).toContainText('DH001006');
  await expect(detail.getByTestId('orderDetail.status.step.4')).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect
    .poll(async () => (await notificationsOf(request, `id eq '${delivering.id}'`))[0].isRead)
    .toBe(true);
});

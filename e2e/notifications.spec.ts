/*
 * Browser tests that follow one sale-app customer's notifications: reading one by a tap, reading
 * all at once, paging by scroll, opening one from a push, and the count on the bell. signIn and
 * openList bring the page to the list. Where a test needs expected rows or counts, it reads them
 * from the gateway before the app opens, because the app's own actions change them. The gateway is
 * then asked again, or its log read through pagesAsked, to show that what the screen says also
 * happened on the server side.
 */
import {expect, test, type GatewayControl} from './fixtures';
import {notificationsOf, unreadCount} from './gatewayApi';
import {Alert} from './screens/common/Alert';
import {DEMO_PASSWORD} from './screens/common/LoginScreen';
import {pushBanners} from './screens/common/PushBanner';
import {HomeScreen} from './screens/sale/HomeScreen';
import {signInToSale} from './screens/sale/journeys';
import {NotificationListScreen} from './screens/sale/NotificationListScreen';
import {OrderDetailScreen} from './screens/sale/OrderDetailScreen';
import type {Page} from '@playwright/test';

/**
 * The value the gateway's notifications carry as username. The sign-in and the push take the login
 * name 'nhathuoc01' instead, so the two must not be swapped.
 */
const KH1 = 'TKN-KH-0001';

test.use({secrets: [DEMO_PASSWORD, KH1]});

async function signIn(page: Page, username: string) {
  await signInToSale(page, username);
  await new HomeScreen(page).closePopup();
}

async function openList(page: Page) {
  await new HomeScreen(page).topBar.bell.click();
  await expect(new NotificationListScreen(page).screen).toBeVisible();
}

/**
 * Lists the $skip of the logged notification requests in the order they came. A read of the same
 * path without $skip is dropped, which leaves the paged reads. The values are strings and count
 * pages, not rows: after '0' with its twenty rows comes '1', not '20'.
 */
async function pagesAsked(gateway: GatewayControl) {
  return (await gateway.log())
    .filter(entry => entry.path === 'notifications' && entry.query.$skip !== undefined)
    .map(entry => entry.query.$skip);
}

test('a tap marks the notification read and opens its order; the bell shows one less at the next focus', async ({
  page,
  openApp,
  request,
}) => {
  const home = new HomeScreen(page);
  const list = new NotificationListScreen(page);
  const detail = new OrderDetailScreen(page);
  // Both reads come before the app opens, as the tap below changes them. With 5 unread, the bell
  // must show 5 at first and 4 at the end.
  const unread = await unreadCount(request, KH1);
  const [first] = await notificationsOf(request, `username eq '${KH1}' and isRead eq false`);
  await openApp('PelvanSale');
  await signIn(page, 'nhathuoc01');
  await expect(home.topBar.bellBadge).toHaveText(String(unread));

  await openList(page);
  // Seeing the mark first gives the later count of 0 its meaning: the mark went away, and was not
  // simply never drawn.
  await expect(list.unreadMark(first.id)).toHaveCount(1);
  await list.row(first.id).click();
  await expect(detail.number).toContainText(first.sonumber);
  // Polled, since the order can be on screen before the gateway has recorded the read.
  await expect.poll(() => unreadCount(request, KH1)).toBe(unread - 1);

  await detail.topBar.back.click();
  await expect(list.row(first.id)).toBeVisible();
  await expect(list.unreadMark(first.id)).toHaveCount(0);
  await list.topBar.back.click();
  await expect(home.topBar.bellBadge).toHaveText(String(unread - 1));
});

test('read-all says so, reloads the list with every row read, and the bell loses its badge', async ({
  page,
  openApp,
  gateway,
  request,
}) => {
  const list = new NotificationListScreen(page);
  const alert = new Alert(page);
  await openApp('PelvanSale');
  await signIn(page, 'nhathuoc01');
  await openList(page);
  await expect(list.rows.first()).toBeVisible();
  await expect(list.unreadMarks.first()).toBeVisible();

  await list.topBar.readAll.click();
  await expect(alert.message).toHaveText('Đọc tất cả thông báo thành công');
  // Counted while the alert is still open, because the reload is expected after OK. If two pages
  // were logged by now, slice(2) keeps what follows, which must be a single request for page '0'.
  const asked = (await pagesAsked(gateway)).length;
  await alert.button('OK').click();
  await expect.poll(async () => (await pagesAsked(gateway)).slice(asked)).toEqual(['0']);
  // Waits for a row first: an emptied list that is still loading would also have no unread marks.
  await expect(list.rows.first()).toBeVisible();
  await expect(list.unreadMarks).toHaveCount(0);
  expect(await unreadCount(request, KH1)).toBe(0);

  await list.topBar.back.click();
  // At zero the badge is gone altogether; it does not show "0".
  await expect(new HomeScreen(page).topBar.bellBadge).toHaveCount(0);
});

test('the list pages as the user scrolls, and an empty page adds nothing', async ({
  page,
  openApp,
  gateway,
  request,
}) => {
  const list = new NotificationListScreen(page);
  const all = await notificationsOf(request, `username eq '${KH1}'`);
  // These bounds fix the number of pages. With 27 notifications, page '0' brings 20, page '1'
  // brings 7 and page '2' is empty, which is the case the second scroll needs.
  expect(all.length).toBeGreaterThan(20);
  expect(all.length).toBeLessThan(40);
  await openApp('PelvanSale');
  await signIn(page, 'nhathuoc01');
  await openList(page);
  await expect(list.rows).toHaveCount(20);
  expect(await pagesAsked(gateway)).toEqual(['0']);

  await list.scrollToEnd();
  await expect(list.rows).toHaveCount(all.length);
  await expect(list.row(all[all.length - 1].id)).toBeAttached();

  await list.scrollToEnd();
  await expect.poll(() => pagesAsked(gateway)).toEqual(['0', '1', '2']);
  // A fixed pause, because rows wrongly added by the empty page would come after its request is
  // logged; counting at once could miss them.
  await page.waitForTimeout(300);
  await expect(list.rows).toHaveCount(all.length);
});

test('a push sent by the gateway and tapped marks its notification read and opens its order at the step of its type', async ({
  page,
  openApp,
  gateway,
  request,
}) => {
  const detail = new OrderDetailScreen(page);
  // The delivery of DH001006 (Z4): the push the gateway sends for it.
  const [delivering] = await notificationsOf(
    request,
    `username eq '${KH1}' and action eq 'CHECK_SO1' and sonumber eq 'DH001006'`,
  );
  // Without this precondition the last check could pass even if the tap marked nothing.
  expect(delivering.isRead).toBe(false);
  await openApp('PelvanSale');
  await signIn(page, 'nhathuoc01');
  // Sends the push again until the gateway reports a delivery, since the app may not be ready to
  // receive one right after sign-in.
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

  await pushBanners(page).first().click();
  await expect(detail.number).toContainText('DH001006');
  await expect(detail.step(4)).toHaveAttribute('aria-selected', 'true');
  await expect
    .poll(async () => (await notificationsOf(request, `id eq '${delivering.id}'`))[0].isRead)
    .toBe(true);
});

test('a count sent as text shows on the bell all the same', async ({page, openApp}) => {
  // Set before the app opens, so the first count is caught too. The match is on the end of the
  // path, so a query string makes no difference.
  await page.route(
    url => url.pathname.endsWith('/notifications/$count'),
    async route => {
      if (route.request().method() !== 'GET') {
        await route.continue();
        return;
      }
      const response = await route.fetch();
      // Keeps the status and headers of the real answer and replaces the body. The inner quotes
      // belong to the JSON, so it parses to the text "12" and not to the number 12.
      await route.fulfill({response, contentType: 'application/json', body: '"12"'});
    },
  );
  await openApp('PelvanSale');
  await signIn(page, 'nhathuoc01');
  await expect(new HomeScreen(page).topBar.bellBadge).toHaveText('12');
});

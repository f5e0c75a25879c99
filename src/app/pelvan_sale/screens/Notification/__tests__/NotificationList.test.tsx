/*
 * Drives the notification list through an app store and a local gateway, and checks both the rows
 * shown and the requests logged. Small helpers read the page requests, the read requests and the
 * tints; showList signs in, renders and waits until the gateway is quiet. Faults set on the
 * gateway imitate slow, dropped and refused answers. The exact request lists count from the start
 * of a test, so they need an empty log there.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {eq} from '@app/common/api';
import {userProfile} from '@app/common/config/userProfile';
import {getNotificationListAction} from '@app/common/notification/actions';
import {installFakeFacilities, type FakeFacilities} from '@app/common/platform/fake';
import {appStore, sharedTestGateway} from '@test-support/localGateway';
import {navigation, renderScreen} from '@test-support/renderScreen';
import {orderRoutes} from '@test-support/saleRoutes';
import {demoSession, signIn} from '@test-support/sessions';
import {onStack, untilQuiet} from '@test-support/settle';

// Jest lifts this call above the imports, so the factory has to require its module itself.
jest.mock('@react-navigation/material-top-tabs', () => require('@test-support/topTabsStandIn'));

const gateway = sharedTestGateway();
let fakes: FakeFacilities;

beforeEach(() => {
  fakes = installFakeFacilities();
});

/**
 * Query values are strings, so pages are compared as '0' and '1', in the order they were asked.
 */
const pageRequests = () =>
  gateway.log.filter(entry => entry.path === 'notifications').map(entry => entry.query.$skip);

/**
 * A single read has an `id` in its body, a read-all a `username`.
 */
const readRequests = () =>
  gateway.log.filter(entry => entry.path === 'readNotification').map(entry => entry.body);

/** The ids of the list's rows, drawn or not yet drawn. */
const rows = (): string[] =>
  (screen.queryByTestId('notifications.list')?.props.data ?? []).map((n: {id: string}) => n.id);

/**
 * A row that isn't drawn counts as untinted too, so the result means something only for rendered
 * rows.
 */
const isTinted = (id: string) => screen.queryByTestId(`notifications.row.${id}.unread`) !== null;

/** The user's notifications on the gateway, newest first. */
const notificationsOf = (token: string) =>
  gateway.state.sale.notifications.filter(n => n.username === token);

async function showList(username: string) {
  signIn(demoSession(username));
  const app = appStore();
  await renderScreen({name: 'NotificationList', ...orderRoutes, store: app.store});
  await untilQuiet(gateway);
  return app;
}

/**
 * Fires the list's event by hand, as no real scrolling takes place here.
 */
async function endReached() {
  await fireEvent(screen.getByTestId('notifications.list'), 'endReached');
  await untilQuiet(gateway);
}

describe('the notification list', () => {
  it('a user without notifications sees the empty view, whose button opens the home tab', async () => {
    await showList('quanly01');
    expect(screen.getByTestId('notifications.empty')).toHaveTextContent(
      /Bạn không có thông báo mới !/,
    );
    await fireEvent.press(screen.getByTestId('notifications.home'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Home',
      params: {screen: 'ShoppingCatalog'},
    });
  });

  it("asks page 0 with the user's own key, then the next page at each end; a refresh starts again from page 0", async () => {
    await showList('tdv01');
    const mine = notificationsOf('TKN-TDV-0001');
    expect(gateway.log.find(e => e.path === 'notifications')?.query).toEqual({
      $filter: eq('username', 'TKN-TDV-0001'),
      $top: '20',
      $skip: '0',
    });
    expect(rows()).toEqual(mine.slice(0, 20).map(n => n.id));
    const tinted = mine.slice(0, 20).filter(n => !n.isRead);
    // Without an unread row the `every` below would pass on an empty list.
    expect(tinted.length).toBeGreaterThan(0);
    expect(tinted.every(n => isTinted(n.id))).toBe(true);
    expect(
      mine
        .slice(0, 20)
        .filter(n => n.isRead)
        .some(n => isTinted(n.id)),
    ).toBe(false);

    await endReached();
    await endReached();
    await endReached();
    // `$skip` counts pages, not rows: three ends after page 0 ask for 1, 2 and 3, and 4 * 20 = 80
    // rows are shown.
    expect(pageRequests()).toEqual(['0', '1', '2', '3']);
    expect(rows()).toEqual(mine.slice(0, 80).map(n => n.id));

    await act(() => screen.getByTestId('notifications.list').props.onRefresh());
    await untilQuiet(gateway);
    expect(rows()).toEqual(mine.slice(0, 20).map(n => n.id));
    await endReached();
    // The refresh set the page counter back, so the next end asks for page 1, not page 4.
    expect(pageRequests()).toEqual(['0', '1', '2', '3', '0', '1']);
  });

  it('an empty page adds nothing and the next end asks for the page after it; an end during a page asks nothing', async () => {
    await showList('nhathuoc01');
    await endReached();
    await endReached();
    // Pages 0 to 2 have been asked by now, yet the list holds no more rows than the user has
    // notifications.
    expect(rows()).toHaveLength(notificationsOf(userProfile.token_id).length);
    // The delay keeps page 3 open while the second end arrives. The wait of 500 ms outlasts the
    // 300 ms, and a single '3' in the log shows that the second end asked nothing.
    gateway.setFault({kind: 'delay', ms: 300, path: 'notifications'});
    await fireEvent(screen.getByTestId('notifications.list'), 'endReached');
    await fireEvent(screen.getByTestId('notifications.list'), 'endReached');
    await act(() => new Promise(resolve => setTimeout(resolve, 500)));
    await untilQuiet(gateway);
    expect(pageRequests()).toEqual(['0', '1', '2', '3']);
  });

  it('a page that fails is told, keeps the rows and is asked again at the next end', async () => {
    await showList('tdv01');
    // Drops one request only, so the next end can succeed.
    gateway.setFault({kind: 'drop', path: 'notifications', times: 1});
    await endReached();
    expect(fakes.alert.last).toMatchObject({
      title: 'Thông báo',
      message: 'Không kết nối được với máy chủ',
      options: {cancelable: false},
    });
    expect(rows()).toHaveLength(20);
    await endReached();
    // The failed page doesn't move the counter: page 1 is asked twice and no rows are skipped.
    expect(pageRequests()).toEqual(['0', '1', '1']);
    expect(rows()).toHaveLength(40);
  });

  it.each([
    ['CHECK_SO1', 'Z4'],
    ['CANCEL_SO1', null],
  ])(
    'a tap on a %s notification marks it read and opens its order with status %j',
    async (action, itemStatus) => {
      // The gateway's own record is changed before the list is shown, so the answer carries this
      // action. It has to be an unread one, or the tint check after the tap would prove nothing.
      const row = notificationsOf('TKN-TDV-0001').find(n => !n.isRead)!;
      row.action = action;
      await showList('tdv01');
      await fireEvent.press(screen.getByTestId(`notifications.row.${row.id}`));
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: 'OrderDetailHistoryContainer',
        params: {orderID: row.sonumber, itemStatus},
      });
      await untilQuiet(gateway);
      expect(readRequests()).toEqual([{id: row.id}]);
      await onStack(() => navigation.goBack());
      expect(isTinted(row.id)).toBe(false);

      // Tapped again, it is marked read again.
      await fireEvent.press(screen.getByTestId(`notifications.row.${row.id}`));
      await untilQuiet(gateway);
      expect(readRequests()).toEqual([{id: row.id}, {id: row.id}]);
    },
  );

  it('read-all says so and, after OK, reloads the list from page 0 with every row read', async () => {
    await showList('tdv01');
    await endReached();
    await fireEvent.press(screen.getByTestId('topBar.readAllNotification'));
    await untilQuiet(gateway);
    expect(readRequests()).toEqual([{username: 'TKN-TDV-0001'}]);
    expect(fakes.alert.last).toMatchObject({
      title: 'Thông báo',
      message: 'Đọc tất cả thông báo thành công',
      buttons: [{text: 'OK'}],
      options: {cancelable: false},
    });
    await act(() => fakes.alert.press('OK'));
    await untilQuiet(gateway);
    // Pages 0 and 1 come from before the read-all, then page 0 again; the list shrinks from two
    // pages to one.
    expect(pageRequests()).toEqual(['0', '1', '0']);
    expect(rows()).toHaveLength(20);
    expect(rows().some(isTinted)).toBe(false);
  });

  it('a failed read-all changes no tint, and a later tap is a single read', async () => {
    await showList('tdv01');
    const tintedBefore = rows().filter(isTinted);
    // Refuses one request only, as the single read further down has to go through.
    gateway.setFault({
      kind: 'refusal',
      message: 'Lỗi đọc',
      path: 'readNotification',
      times: 1,
    });
    await fireEvent.press(screen.getByTestId('topBar.readAllNotification'));
    await untilQuiet(gateway);
    expect(fakes.alert.last).toMatchObject({message: 'Lỗi đọc'});
    expect(rows().filter(isTinted)).toEqual(tintedBefore);

    await fireEvent.press(screen.getByTestId(`notifications.row.${tintedBefore[0]}`));
    await untilQuiet(gateway);
    await onStack(() => navigation.goBack());
    // Just the tapped row loses its tint. The success of this single read must not be taken for
    // that of the failed read-all, which would clear the other tints and show the read-all
    // message.
    expect(rows().filter(isTinted)).toEqual(tintedBefore.slice(1));
    expect(fakes.alert.last?.message).not.toBe('Đọc tất cả thông báo thành công');
  });

  it('a reload-marked page from another screen replaces the rows by its page 0', async () => {
    const app = await showList('tdv01');
    await endReached();
    await endReached();
    expect(rows()).toHaveLength(60);
    // Dispatched straight to the store, as another screen would do, so the list's own paging
    // didn't start this request.
    await act(() => {
      app.store.dispatch(
        getNotificationListAction({
          filter: [eq('username', 'TKN-TDV-0001')],
          skip: 0,
          top: 20,
          reload: true,
        }),
      );
    });
    await untilQuiet(gateway);
    expect(rows()).toEqual(
      notificationsOf('TKN-TDV-0001')
        .slice(0, 20)
        .map(n => n.id),
    );
    await endReached();
    // Pages 0 to 2 were loaded before, so a counter that had not been set back would ask for page
    // 3 here.
    expect(pageRequests().at(-1)).toBe('1');
  });
});

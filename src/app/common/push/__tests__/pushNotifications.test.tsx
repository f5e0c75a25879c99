/*
 * Drives the push handlers through fake push and local-notification services and checks where an
 * event ends up: in the dispatched actions, in an order detail pushed on a real stack, or in what
 * the fakes recorded. The handlers keep their dispatch in a module variable, so each test gets new
 * fakes, a signed-in pharmacy and a dispatch that fills an empty array. Where the platform matters
 * it is set before handleNotify runs, because the foreground listener is chosen at installation.
 * After that a test emits events and reads the results.
 */
import React, {useEffect} from 'react';
import {Platform, Text} from 'react-native';
import {act, screen} from '@testing-library/react-native';
import type {StackScreenProps} from '@react-navigation/stack';
import {clearUserProfile} from '@app/common/account/session';
import {READ_NOTIFICATION} from '@app/common/notification/actions';
import {installFakeFacilities, type FakeFacilities} from '@app/common/platform/fake';
import {renderScreen} from '@test-support/renderScreen';
import {PHARMACY, signIn} from '@test-support/sessions';
import {
  connectPushDispatch,
  handleNotify,
  requestUserPermission,
  statusOfAction,
} from '../pushNotifications';

type Routes = {
  Home: undefined;
  OrderDetailHistoryContainer: {itemStatus: string | null; orderID: string};
};

/**
 * Installs the handlers with its own navigation on mount, so a tap pushes onto this very stack.
 * The promise of handleNotify is not awaited here; mountSaleHome has to let it settle.
 */
function Home({navigation}: StackScreenProps<Routes, 'Home'>) {
  useEffect(() => {
    handleNotify(navigation);
  }, [navigation]);
  return <Text>home</Text>;
}

/**
 * Prints its route params as JSON, so a test can read back exactly what was pushed. A null
 * itemStatus survives the round trip and stays distinct from a missing one.
 */
function OrderDetail({route}: StackScreenProps<Routes, 'OrderDetailHistoryContainer'>) {
  return <Text testID="orderDetail">{JSON.stringify(route.params)}</Text>;
}

let fakes: FakeFacilities;
let dispatched: unknown[];

beforeEach(() => {
  fakes = installFakeFacilities();
  signIn(PHARMACY);
  dispatched = [];
  connectPushDispatch(action => {
    dispatched.push(action);
    return action;
  });
});

// Puts back Platform.OS as well as the console.warn spies, so one test's platform does not leak
// into the next.
afterEach(() => jest.restoreAllMocks());

function onPlatform(os: 'android' | 'ios') {
  jest.replaceProperty(Platform, 'OS', os);
}

async function mountSaleHome() {
  // The sale home as far as push goes: it installs the handlers with its navigation.
  await renderScreen({name: 'Home', screens: {Home, OrderDetailHistoryContainer: OrderDetail}});
  // handleNotify waits for the device token before it configures anything. This empty act lets
  // those promises settle; an event emitted earlier would find no handler.
  await act(async () => {});
  expect(fakes.localNotifications.config).toBeDefined();
}

/**
 * The query gives an empty list when no detail is open, so the same helper also proves that
 * nothing was opened.
 */
const shownOrders = () =>
  screen.queryAllByTestId('orderDetail').map(n => JSON.parse(String(n.props.children)));

describe('a tapped notification', () => {
  beforeEach(() => onPlatform('android'));

  it('marks it read and opens its order on the sale navigation', async () => {
    await mountSaleHome();
    await act(async () => {
      // The tap branch is taken on userInteraction alone, whatever foreground says. CHECK_SO1 maps
      // to Z4 and so becomes the orderID.
      fakes.localNotifications.emit({
        data: {type: 'CHECK_SO1', notificationId: 'N-17', so: '3000123'},
        userInteraction: true,
        foreground: false,
      });
    });
    expect(dispatched).toEqual([{type: READ_NOTIFICATION, input: {id: 'N-17'}}]);
    expect(shownOrders()).toEqual([{itemStatus: 'Z4', orderID: '3000123'}]);
  });

  it('opens a second detail on a second tap, and does nothing without data', async () => {
    await mountSaleHome();
    await act(async () => {
      // Empty data and absent data both return before the dispatch, so there is neither a read
      // mark nor a new screen.
      fakes.localNotifications.emit({data: {}, userInteraction: true, foreground: true});
      fakes.localNotifications.emit({userInteraction: true, foreground: true});
    });
    expect(dispatched).toEqual([]);
    await act(async () => {
      // A type outside the status table still opens its order, with a null status.
      fakes.localNotifications.emit({
        data: {type: 'NEW_KIND', notificationId: 'N-1', so: '1'},
        userInteraction: true,
        foreground: true,
      });
      fakes.localNotifications.emit({
        data: {type: 'DONE_SO1', notificationId: 'N-2', so: '2'},
        userInteraction: true,
        foreground: true,
      });
    });
    // The second detail covers the first on the stack, so hidden elements must be included to find
    // both, in the order they were pushed.
    const details = screen.getAllByTestId('orderDetail', {includeHiddenElements: true});
    expect(details.map(n => JSON.parse(String(n.props.children)))).toEqual([
      {itemStatus: null, orderID: '1'},
      {itemStatus: 'Z5', orderID: '2'},
    ]);
    expect(dispatched).toEqual([
      {type: READ_NOTIFICATION, input: {id: 'N-1'}},
      {type: READ_NOTIFICATION, input: {id: 'N-2'}},
    ]);
  });
});

// toString is inherited by plain objects, so it yields null only because the lookup accepts own
// keys; a bare index would return a function.
it.each([
  ['CREATE_SO1', 'Z1'],
  ['CREATE_SO2', 'Z2'],
  ['CHECK_SO1', 'Z4'],
  ['DONE_SO1', 'Z5'],
  ['SOMETHING_ELSE', null],
  ['toString', null],
  [undefined, null],
])('the action code %p gives the order status %p', (code, status) => {
  expect(statusOfAction(code)).toBe(status);
});

describe('on Android a message in the foreground', () => {
  beforeEach(() => onPlatform('android'));

  it('becomes one local notification on the channel, whose tap runs the tap flow', async () => {
    await mountSaleHome();
    const data = {type: 'CREATE_SO1', notificationId: 'N-5', so: '3000555'};
    await act(async () => {
      fakes.localNotifications.emit({
        data,
        title: 'Đơn hàng mới',
        message: 'Đơn 3000555 đã được tạo',
        userInteraction: false,
        foreground: true,
      });
    });
    // The channel is created before the notification is posted, and both carry the same id.
    // Android 8 and later does not show a notification whose channel does not exist.
    expect(fakes.localNotifications.channels).toEqual([
      expect.objectContaining({channelId: 'channel-id', channelName: 'My channel', importance: 4}),
    ]);
    expect(fakes.localNotifications.shown).toEqual([
      expect.objectContaining({
        channelId: 'channel-id',
        title: 'Đơn hàng mới',
        message: 'Đơn 3000555 đã được tạo',
        bigText: 'Đơn 3000555 đã được tạo',
        userInfo: data,
        priority: 'high',
        smallIcon: 'pelvan_all',
      }),
    ]);
    // Showing a message is not reading it: the action and the order detail come only with the tap
    // below, which brings the same data back.
    expect(dispatched).toEqual([]);

    await act(async () => fakes.localNotifications.tapLastShown());
    expect(dispatched).toEqual([{type: READ_NOTIFICATION, input: {id: 'N-5'}}]);
    expect(shownOrders()).toEqual([{itemStatus: 'Z1', orderID: '3000555'}]);
  });

  it('is ignored when it is neither a tap nor in the foreground', async () => {
    await mountSaleHome();
    await act(async () => {
      // The platform is Android and a user is signed in, so foreground being false is what keeps
      // this event from being shown.
      fakes.localNotifications.emit({data: {so: '1'}, userInteraction: false, foreground: false});
    });
    expect(fakes.localNotifications.shown).toEqual([]);
    expect(dispatched).toEqual([]);
  });
});

describe('on iOS', () => {
  beforeEach(() => onPlatform('ios'));

  it('presents a foreground message without marking it read or opening its order', async () => {
    await mountSaleHome();
    const data = {type: 'CHECK_SO1', notificationId: 'N-9', so: '3000999'};
    await act(async () => {
      // One iOS message arrives by two routes. The push listener presents it, and the event
      // without a tap must add nothing, or the user would see it twice or have an order open by
      // itself.
      fakes.push.emitMessage({data, notification: {title: 'Đang giao', body: 'Đơn đang giao'}});
      // The same message as the local-notification service reports it: no tap.
      fakes.localNotifications.emit({data, userInteraction: false, foreground: true});
    });
    expect(fakes.localNotifications.presented).toEqual([
      {
        alertTitle: 'Đang giao',
        alertBody: 'Đơn đang giao',
        applicationIconBadgeNumber: 0,
        userInfo: data,
      },
    ]);
    expect(dispatched).toEqual([]);
    expect(shownOrders()).toEqual([]);

    await act(async () => {
      fakes.localNotifications.emit({data, userInteraction: true, foreground: false});
    });
    expect(dispatched).toEqual([{type: READ_NOTIFICATION, input: {id: 'N-9'}}]);
    expect(shownOrders()).toEqual([{itemStatus: 'Z4', orderID: '3000999'}]);
  });

  // Each installation removes the previous push listener before adding its own. Without that the
  // count would be 2 and one message would be presented twice.
  it('keeps one foreground listener, bound to the last installation', async () => {
    const first = {push: jest.fn()};
    const second = {push: jest.fn()};
    await handleNotify(first);
    await handleNotify(second);
    expect(fakes.push.listenerCount).toBe(1);
    expect(fakes.localNotifications.configurations).toBe(2);
    // The tap reaches only the navigation given last. The data has no type, hence the null status.
    fakes.localNotifications.emit({data: {so: '7'}, userInteraction: true, foreground: true});
    expect(first.push).not.toHaveBeenCalled();
    expect(second.push).toHaveBeenCalledWith('OrderDetailHistoryContainer', {
      itemStatus: null,
      orderID: '7',
    });
  });
});

describe('while nobody is signed in', () => {
  const data = {type: 'CHECK_SO1', notificationId: 'N-3', so: '3000333'};

  it.each(['android', 'ios'] as const)('on %s no foreground message is shown', async os => {
    onPlatform(os);
    await mountSaleHome();
    // Signing out after the handlers are installed shows that the session is checked for each
    // message, not once at installation.
    clearUserProfile();
    await act(async () => {
      fakes.push.emitMessage({data, notification: {title: 'Đang giao', body: 'Đơn đang giao'}});
      fakes.localNotifications.emit({
        data,
        title: 'Đang giao',
        userInteraction: false,
        foreground: true,
      });
    });
    expect(fakes.localNotifications.shown).toEqual([]);
    expect(fakes.localNotifications.presented).toEqual([]);
    expect(dispatched).toEqual([]);
  });
});

describe('every notification event is finished once', () => {
  const data = {type: 'CHECK_SO1', notificationId: 'N-8', so: '3000888'};
  // One event for each way through the handler: a tap with data, a tap that returns early, a
  // foreground message and one that is ignored.
  const events = [
    ['a tap', {data, userInteraction: true, foreground: false}],
    ['a tap without data', {userInteraction: true, foreground: true}],
    ['a foreground message', {data, userInteraction: false, foreground: true}],
    ['a background message', {data, userInteraction: false, foreground: false}],
  ] as const;

  // Two platforms times four events give eight cases.
  it.each(
    (['ios', 'android'] as const).flatMap(os => events.map(([what, event]) => [os, what, event])),
  )('on %s: %s', async (os, _what, event) => {
    onPlatform(os as 'ios' | 'android');
    await mountSaleHome();
    await act(async () => fakes.localNotifications.emit(event as (typeof events)[number][1]));
    // The list holds the finish count of each emitted event, so [1] rules out both a forgotten and
    // a repeated finish.
    expect(fakes.localNotifications.events.map(e => e.finished)).toEqual([1]);
  });

  it('also when nobody is signed in, and when opening the order fails', async () => {
    onPlatform('ios');
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The push throws after the read action was dispatched. The handler catches it, and its
    // finally block still finishes the event.
    await handleNotify({
      push: () => {
        throw new Error('no navigator');
      },
    });
    fakes.localNotifications.emit({data, userInteraction: true, foreground: false});
    clearUserProfile();
    fakes.localNotifications.emit({data, userInteraction: false, foreground: true});
    expect(fakes.localNotifications.events.map(e => e.finished)).toEqual([1, 1]);
  });
});

it('installs nothing when the device token cannot be had', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // A token failure makes handleNotify log once and return normally, before it touches the
  // listener or the configuration.
  fakes.push.tokenError = new Error('no token');
  await handleNotify({push: jest.fn()});
  expect(fakes.localNotifications.config).toBeUndefined();
  expect(fakes.push.listenerCount).toBe(0);
  expect(warn).toHaveBeenCalledTimes(1);
});

describe('requestUserPermission', () => {
  it.each([
    ['authorized', true],
    ['provisional', true],
    ['denied', false],
  ] as const)('with %s registers the device: %p', async (answer, registered) => {
    onPlatform('android');
    fakes.push.authorization = answer;
    await requestUserPermission();
    expect(fakes.push.registered).toBe(registered);
    expect(fakes.localNotifications.permissionRequests).toEqual([]);
  });

  // The local-notification request sits in a finally block, so a refusal, which skips the device
  // registration, does not skip it.
  it('asks the iOS local-notification service even when the permission is refused', async () => {
    onPlatform('ios');
    fakes.push.authorization = 'denied';
    await requestUserPermission();
    expect(fakes.localNotifications.permissionRequests).toEqual([
      {alert: true, badge: true, sound: true},
    ]);
  });
});

// The order screens on a small sale stack, against the local gateway with every watcher running.
import React from 'react';
import {Provider} from 'react-redux';
import {act, render, waitFor} from '@testing-library/react-native';
import {createNavigationContainerRef, NavigationContainer} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {createUserProfile, userProfile} from '@app/common/config/userProfile';
import {installFakeFacilities, type FakeFacilities} from '@app/common/platform/fake';
import {PlaceholderScreen} from '@app/common/ui/placeholder/PlaceholderScreen';
import {NotificationListContainer} from '@app/pelvan_sale/screens/Notification';
import {OrderDetailHistoryContainer} from '@app/pelvan_sale/screens/OrderDetailHistory';
import {TabBodyOrderHistory} from '@app/pelvan_sale/screens/OrderHistory';
import type {Fault} from '../../../../../../tools/local-gateway/src/faults';
import type {LocalGateway} from '../../../../../../tools/local-gateway/src/server';
import {appStore, pointAppAt} from '../../../../../../tools/local-gateway/test-support/app';
import {startTestGateway} from '../../../../../../tools/local-gateway/test-support/gateway';

export const KH1 = 'TKN-KH-0001';

export type {Fault};

export interface Harness {
  gateway: LocalGateway;
  fakes: FakeFacilities;
}

/** A gateway for the file, fresh data and fake facilities for each test. */
export function withGateway(): Harness {
  const harness = {} as Harness;
  beforeAll(async () => {
    harness.gateway = await startTestGateway();
  });
  afterAll(() => harness.gateway.close());
  beforeEach(() => {
    harness.gateway.reset();
    pointAppAt(harness.gateway);
    harness.fakes = installFakeFacilities();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  return harness;
}

/** The session of a demo account, with no customer chosen. */
export function signInAs(gateway: LocalGateway, username: string) {
  const account = gateway.state.accounts.find(a => a.username === username)!;
  Object.assign(
    userProfile,
    createUserProfile(userProfile.configApp.Authorization),
    account.partner,
    {
      username,
    },
  );
}

export const saleRef = createNavigationContainerRef<Record<string, object | undefined>>();

const Stack = createStackNavigator();

/** The sale stack's order routes, opened on `initial`; `routes` limits which ones exist. */
export async function showSale(
  initial: {name: string; params?: object},
  routes: readonly string[] = [
    'TabBodyOrderHistory',
    'OrderDetailHistoryContainer',
    'NotificationList',
    'Cart',
    'Home',
  ],
) {
  const app = appStore();
  const screens: Record<string, React.ComponentType<any>> = {
    TabBodyOrderHistory,
    OrderDetailHistoryContainer,
    NotificationList: NotificationListContainer,
    Cart: PlaceholderScreen,
    Home: PlaceholderScreen,
  };
  await render(
    <Provider store={app.store}>
      <NavigationContainer ref={saleRef}>
        <Stack.Navigator
          initialRouteName={initial.name}
          screenOptions={{headerShown: false, animation: 'none'}}>
          {routes.map(name => (
            <Stack.Screen
              key={name}
              name={name}
              component={screens[name]}
              initialParams={name === initial.name ? initial.params : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return app;
}

/** Lets pending answers and timers of the real gateway land. */
export async function settle(ms = 30) {
  await act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));
}

/** A move on the sale stack, with its transition let run to its end. */
export async function onStack(move: () => void) {
  await act(async () => {
    move();
    await new Promise<void>(resolve => setTimeout(resolve, 50));
  });
}

/** Waits until the gateway has answered every request it got and the screen has taken them. */
export async function untilQuiet(gateway: LocalGateway) {
  let seen = -1;
  await waitFor(
    async () => {
      const now = gateway.log.length;
      const stable = now === seen;
      seen = now;
      await settle(40);
      expect(stable).toBe(true);
    },
    {timeout: 8000, interval: 50},
  );
}

import React from 'react';
import {act, render} from '@testing-library/react-native';
import {NavigationContainer} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {placeholderStack} from '@app/common/ui/placeholder/placeholderStack';
import {PlaceholderScreen} from '@app/common/ui/placeholder/PlaceholderScreen';
import {rootNavigation, rootNavigationRef} from '../rootNavigation';
import type {RootRouteName, RootStackParamList} from '../rootRoutes';

const RootStack = createStackNavigator<RootStackParamList>();
const OfficerStack = placeholderStack(['TabTDV', 'TabQL']);

async function renderRoot() {
  await render(
    <NavigationContainer ref={rootNavigationRef}>
      <RootStack.Navigator initialRouteName="LoginContainer" screenOptions={{headerShown: false}}>
        <RootStack.Screen name="LoginContainer" component={PlaceholderScreen} />
        <RootStack.Screen name="PelvanOfficer" component={OfficerStack} />
        <RootStack.Screen name="OrderDetailHistoryContainer" component={PlaceholderScreen} />
      </RootStack.Navigator>
    </NavigationContainer>,
  );
}

const rootRoutes = () => rootNavigationRef.getRootState()?.routes.map(route => route.name);

describe('rootNavigation', () => {
  it.each([
    [undefined, 'TabTDV'],
    ['TabQL', 'TabQL'],
  ] as const)('a reset to an app entered on %p leaves that app alone, on %p', async (entry, shown) => {
    await renderRoot();
    await act(() => rootNavigation.navigate('OrderDetailHistoryContainer', {orderID: '3000123'}));
    await act(() => rootNavigation.reset('PelvanOfficer', entry));
    expect(rootRoutes()).toEqual(['PelvanOfficer']);
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe(shown);
  });

  it('opens a route with its parameters and goes back only where it can', async () => {
    await renderRoot();
    await act(() => rootNavigation.goBack());
    expect(rootNavigation.currentRoute()).toBe('LoginContainer');
    await act(() =>
      rootNavigation.navigate('OrderDetailHistoryContainer', {orderID: '7', itemStatus: 'Z4'}),
    );
    expect(rootNavigationRef.getCurrentRoute()?.params).toEqual({orderID: '7', itemStatus: 'Z4'});
    await act(() => rootNavigation.goBack());
    expect(rootRoutes()).toEqual(['LoginContainer']);
  });
});

// Type checks: each marked line must stay an error.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
export const everyRouteHasParams: Same<RootRouteName, keyof RootStackParamList> = true;

export function rootRouteTypeChecks() {
  // @ts-expect-error a sale route is no root route
  rootNavigation.navigate('Cart');
  // @ts-expect-error the order detail needs its order
  rootNavigation.navigate('OrderDetailHistoryContainer');
  // @ts-expect-error the order's key is a text
  rootNavigation.navigate('OrderDetailHistoryContainer', {orderID: 3000123});
  // @ts-expect-error the officer app is not entered on a delivery route
  rootNavigation.reset('PelvanOfficer', 'HomeManager');
  // @ts-expect-error the login takes no entry route
  rootNavigation.reset('LoginContainer', 'TabQL');
  // @ts-expect-error a reset opens only routes that need no parameters
  rootNavigation.reset('OrderDetailHistoryContainer');
  // @ts-expect-error the handle knows the root routes only
  rootNavigationRef.navigate('ProductList');
}

import React, {useCallback, useEffect} from 'react';
import {
  createNavigationContainerRef,
  NavigationContainer,
  NavigationIndependentTree,
} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import type {RootScreenProps} from '@app/common/navigation/rootRoutes';
import {platform} from '@app/common/platform';
import {useBrowserBack} from '@app/common/platform/backButton';
import {handleAppStateChange} from './inactivity';
import {SALE_ROUTES, type SaleRouteName, type SaleStackParamList} from './routes';
import {routing} from './routing';
import {saleStackScreens} from './saleScreens';
import {SaleTabs} from './SaleTabs';

const Stack = createStackNavigator<SaleStackParamList>();

/** One route of the stack with its screen, the pair checked against the route's props. */
function stackScreen<Route extends Exclude<SaleRouteName, 'Home'>>(name: Route) {
  return <Stack.Screen key={name} name={name} component={saleStackScreens[name]} />;
}

/** The sale stack, for code outside its screens. */
export const saleNavigationRef = createNavigationContainerRef<SaleStackParamList>();

/**
 * The sale app under the root route `PelvanSale`: its own stack (initial route the tab set
 * `Home`) in a navigation container of its own, and the inactivity logout while it is mounted.
 */
export function SaleNavigator({navigation}: RootScreenProps<'PelvanSale'>) {
  routing.navigation = navigation;

  useEffect(
    () =>
      platform().appState.onChange(state => {
        handleAppStateChange(state);
      }),
    [],
  );

  // Its own container: the browser's Back goes back in it while no root route covers it.
  useBrowserBack(
    saleNavigationRef,
    useCallback(() => navigation.isFocused(), [navigation]),
  );

  return (
    <NavigationIndependentTree>
      <NavigationContainer ref={saleNavigationRef} documentTitle={{enabled: false}}>
        <Stack.Navigator
          initialRouteName="Home"
          screenOptions={{headerShown: false, presentation: 'card', cardStyle: {flex: 1}}}>
          {SALE_ROUTES.map(name =>
            name === 'Home' ? (
              <Stack.Screen key={name} name={name} component={SaleTabs} />
            ) : (
              stackScreen(name)
            ),
          )}
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}

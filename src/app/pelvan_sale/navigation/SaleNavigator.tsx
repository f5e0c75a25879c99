import React, {useEffect} from 'react';
import {
  createNavigationContainerRef,
  NavigationContainer,
  NavigationIndependentTree,
} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {platform} from '@app/common/platform';
import {handleAppStateChange} from './inactivity';
import {SALE_ROUTES, type SaleStackParamList} from './routes';
import {routing, type RootNavigationHandle} from './routing';
import {saleStackScreens} from './saleScreens';
import {SaleTabs} from './SaleTabs';

const Stack = createStackNavigator<SaleStackParamList>();

/** The sale stack, for code outside its screens. */
export const saleNavigationRef = createNavigationContainerRef<SaleStackParamList>();

/**
 * The sale app under the root route `PelvanSale`: its own stack (initial route the tab set
 * `Home`) in a navigation container of its own, and the inactivity logout while it is mounted.
 */
export function SaleNavigator({navigation}: {navigation: RootNavigationHandle}) {
  routing.navigation = navigation;

  useEffect(
    () =>
      platform().appState.onChange(state => {
        handleAppStateChange(state);
      }),
    [],
  );

  return (
    <NavigationIndependentTree>
      <NavigationContainer ref={saleNavigationRef} documentTitle={{enabled: false}}>
        <Stack.Navigator
          initialRouteName="Home"
          screenOptions={{headerShown: false, presentation: 'card', cardStyle: {flex: 1}}}>
          {SALE_ROUTES.map(name => (
            <Stack.Screen
              key={name}
              name={name}
              component={name === 'Home' ? SaleTabs : saleStackScreens[name]}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}

/*
 * Builds a small root for rendering the sale app in tests: a Redux store, the outer navigation
 * container and a stack that starts on the sale app. The login route is present, with a
 * placeholder screen, so that leaving the sale app has somewhere to land.
 */
import React from 'react';
import {Provider} from 'react-redux';
import {legacy_createStore as createStore} from 'redux';
import {NavigationContainer} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {rootNavigationRef} from '@app/common/root/navigation';
import {rootReducer} from '@app/common/root/rootReducer';
import {PlaceholderScreen} from '@app/common/ui/placeholder/PlaceholderScreen';
import {SaleNavigator} from '../SaleNavigator';

const RootStack = createStackNavigator();

/** The sale app signed in on a root stack that also holds the login route; no requests run. */
export function SaleRoot({
  store = createStore(rootReducer),
}: {
  /**
   * A caller can pass a store it has already filled; otherwise one is created from the root
   * reducer's initial state.
   */
  store?: ReturnType<typeof createStore>;
}) {
  // The shared root ref is attached to the outer container, because the sale app keeps a separate
  // container and ref for its own stack.
  return (
    <Provider store={store}>
      <NavigationContainer ref={rootNavigationRef}>
        <RootStack.Navigator initialRouteName="PelvanSale" screenOptions={{headerShown: false}}>
          <RootStack.Screen name="PelvanSale" component={SaleNavigator} />
          <RootStack.Screen name="LoginContainer" component={PlaceholderScreen} />
        </RootStack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

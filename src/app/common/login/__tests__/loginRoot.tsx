/*
 * Gives login tests a real root navigator over a store that records actions. recordingStore makes
 * the store, TestRoot mounts it with the screens under test, and currentRoute tells where
 * navigation has led. The last two share rootNavigationRef, so currentRoute is meaningful only
 * while a TestRoot is mounted.
 */
import React from 'react';
import {Provider} from 'react-redux';
import {applyMiddleware, legacy_createStore as createStore, type Middleware} from 'redux';
import {NavigationContainer} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import type {AnyAction} from '@app/common/api';
import {rootNavigationRef} from '@app/common/root/navigation';
import {rootReducer} from '@app/common/root/rootReducer';
import {PlaceholderScreen} from '@app/common/ui/placeholder/PlaceholderScreen';

const RootStack = createStackNavigator();

/** A store over every slice that keeps the actions dispatched to it; no request runs. */
export function recordingStore() {
  const actions: AnyAction[] = [];
  // Records the action before passing it on, so it is kept even if a reducer throws.
  const record: Middleware = () => next => action => {
    actions.push(action as AnyAction);
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(record));
  // The filter runs at each call, so ofType also sees actions dispatched after the store was made.
  return {store, actions, ofType: (type: string) => actions.filter(a => a.type === type)};
}

/** The root stack with the given screens; every other root route is a placeholder. */
export function TestRoot({
  store,
  screens,
  initial,
}: {
  store: ReturnType<typeof recordingStore>['store'];
  /**
   * Keys must be among the names below; a screen under another key is never mounted.
   */
  screens: Record<string, React.ComponentType<any>>;
  /**
   * Also has to be one of the names below.
   */
  initial: string;
}) {
  const names = [
    'LoginContainer',
    'ForgotPassword',
    'FirstTimeLoginContainer',
    'ChangePasswordContainer',
    'PasswordChangeResult',
    'PelvanSale',
    'PelvanOfficer',
    'PelvanDelivery',
  ];
  return (
    <Provider store={store}>
      <NavigationContainer ref={rootNavigationRef}>
        <RootStack.Navigator initialRouteName={initial} screenOptions={{headerShown: false}}>
          {names.map(name => (
            <RootStack.Screen
              key={name}
              name={name}
              component={screens[name] ?? PlaceholderScreen}
            />
          ))}
        </RootStack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

/**
 * Gives undefined while there is no current route.
 */
export const currentRoute = () => rootNavigationRef.getCurrentRoute()?.name;

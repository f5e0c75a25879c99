/*
 * Connects the push handlers to the store and wraps the root navigator in the store, safe-area and
 * navigation providers. AlertHost sits beside the navigation container, so it stays mounted
 * whichever screen is shown.
 */
import React, {useEffect} from 'react';
import {NavigationContainer} from '@react-navigation/native';
import {Provider} from 'react-redux';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {sendPendingLogouts} from '@app/common/account/pendingLogout';
import {AlertHost} from '@app/common/platform/alert/AlertHost';
import {useBrowserBack} from '@app/common/platform/backButton';
import {connectPushDispatch} from '@app/common/push/pushNotifications';
import {rootNavigationRef} from '@app/common/navigation/rootNavigation';
import {RootNavigator} from './RootNavigator';
import {store} from './store';

// Runs on import, before any render; until then the handlers' dispatch merely returns the action.
connectPushDispatch(store.dispatch);

export function App() {
  useBrowserBack(rootNavigationRef);
  useEffect(() => {
    // Logouts the gateway had not answered when the app last ran.
    sendPendingLogouts();
  }, []);
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={rootNavigationRef}>
          <RootNavigator />
        </NavigationContainer>
        <AlertHost />
      </SafeAreaProvider>
    </Provider>
  );
}

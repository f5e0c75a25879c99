import React from 'react';
import {NavigationContainer} from '@react-navigation/native';
import {Provider} from 'react-redux';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import '@app/common/calendarLocale';
import {AlertHost} from '@app/common/platform/alert/AlertHost';
import {rootNavigationRef} from './navigation';
import {RootNavigator} from './RootNavigator';
import {store} from './store';

export function App() {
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

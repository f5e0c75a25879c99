import React from 'react';
import {Button} from 'react-native';
import {Provider} from 'react-redux';
import {applyMiddleware, legacy_createStore as createStore, type Middleware} from 'redux';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {NavigationContainer} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import type {AnyAction} from '@app/common/api';
import {userProfile} from '@app/common/config/userProfile';
import {BH_GET_NOTIFICATION_COUNT} from '@app/common/notification/actionTypes';
import {ChangePasswordContainer} from '@app/common/password/ChangePasswordContainer';
import {rootReducer} from '@app/common/root/rootReducer';

// The officer build while the screen's modules load; each case then names its own build.
var mockBuild: {appId: number} | undefined;
jest.mock('@app/common/config/appDescription', () => ({
  ...jest.requireActual('@app/common/config/appDescription'),
  get appId() {
    return mockBuild?.appId ?? 1;
  },
}));

const Stack = createStackNavigator();

function AppHome({navigation}: {navigation: {navigate(route: string): void}}) {
  return (
    <Button title="đổi mật khẩu" onPress={() => navigation.navigate('ChangePasswordContainer')} />
  );
}

describe('the change-password header in the officer and delivery apps', () => {
  it.each([1, 2])(
    'asks for the unread count each time the screen gains focus (app %p)',
    async app => {
      mockBuild = {appId: app};
      Object.assign(userProfile, {username: 'giaonhan01', token_id: 'TKN-GN', partnrType: 3});
      const sent: AnyAction[] = [];
      const recorder: Middleware = () => next => action => {
        sent.push(action as AnyAction);
        return next(action);
      };
      await render(
        <Provider store={createStore(rootReducer, applyMiddleware(recorder))}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{headerShown: false}}>
              <Stack.Screen name="Home" component={AppHome} />
              <Stack.Screen name="ChangePasswordContainer" component={ChangePasswordContainer} />
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>,
      );
      const counts = () => sent.filter(action => action.type === BH_GET_NOTIFICATION_COUNT);
      expect(counts()).toHaveLength(0);

      await fireEvent.press(screen.getByText('đổi mật khẩu'));
      await act(async () => {
        await new Promise(resolve => setTimeout(resolve, 0));
      });
      expect(await screen.findByTestId('screen.ChangePasswordContainer')).toBeOnTheScreen();
      expect(counts()).toEqual([
        {
          type: BH_GET_NOTIFICATION_COUNT,
          input: {filter: ["username eq 'TKN-GN'", 'isRead eq false'], count: true},
        },
      ]);
    },
  );
});

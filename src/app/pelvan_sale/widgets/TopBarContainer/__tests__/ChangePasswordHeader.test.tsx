/*
 * Opens the change-password screen from a small home page under two app numbers, and reads the
 * recorded actions to see that the unread count is asked for when the screen gains focus.
 */
import React from 'react';
import {Button} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {BH_GET_NOTIFICATION_COUNT} from '@app/common/notification/actionTypes';
import {ChangePasswordContainer} from '@app/common/password/ChangePasswordContainer';
import {recordingStore} from '@test-support/recordingStore';
import {renderScreen} from '@test-support/renderScreen';
import {DELIVERY_STAFF, signIn} from '@test-support/sessions';

// The officer build while the screen's modules load; each case then names its own build.
var mockBuild: {appId: number} | undefined;
// Jest moves this call above the imports, and its factory may use outer variables only if their
// names start with `mock`. Being a `var`, `mockBuild` reads as undefined until it is set, where
// `let` would throw.
jest.mock('@app/common/config/appDescription', () => ({
  ...jest.requireActual('@app/common/config/appDescription'),
  // A getter, so each read gives the number of the running case; a plain value would stay at the 1
  // that applies while the modules load.
  get appId() {
    return mockBuild?.appId ?? 1;
  },
}));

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
      signIn(DELIVERY_STAFF);
      const recorded = recordingStore();
      await renderScreen({
        name: 'Home',
        component: AppHome,
        screens: {ChangePasswordContainer},
        store: recorded.store,
      });
      const counts = () => recorded.ofType(BH_GET_NOTIFICATION_COUNT);
      // The home page has no header and asks for nothing, so the single request found later
      // belongs to the opened screen.
      expect(counts()).toHaveLength(0);

      await fireEvent.press(screen.getByText('đổi mật khẩu'));
      await act(async () => {
        // The zero timeout lets promises already under way finish inside `act` before the screen
        // is looked up.
        await new Promise(resolve => setTimeout(resolve, 0));
      });
      expect(await screen.findByTestId('screen.ChangePasswordContainer')).toBeOnTheScreen();
      expect(counts()).toEqual([
        {
          type: BH_GET_NOTIFICATION_COUNT,
          input: {filter: ["username eq 'TKN-GN-0001'", 'isRead eq false'], count: true},
        },
      ]);
    },
  );
});

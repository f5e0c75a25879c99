/*
 * Checks the user menu, mostly by opening it through the top bar's avatar as a user would. Before
 * each test the shared userProfile is filled with a known session, and fake facilities record
 * dialled numbers, alerts and the key chain. Root navigation is mocked, so leaving the menu is
 * checked by calls rather than by screens. The logout tests share their first steps and part at
 * the alert: one button must leave everything as it was, the other must end the session.
 */
import React from 'react';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {userProfile} from '@app/common/config/userProfile';
import {installFakeFacilities} from '@app/common/platform/fake';
import {rootNavigation} from '@app/common/navigation/rootNavigation';
import {TopBar} from '../TopBar';
import {renderScreen} from '@test-support/renderScreen';
import {UserMenu} from '../UserMenu';

// Jest hoists this call above the imports, so the test and the code under test receive the same
// mock functions.
jest.mock('@app/common/navigation/rootNavigation', () => ({
  rootNavigation: {navigate: jest.fn(), reset: jest.fn(), goBack: jest.fn()},
}));

// Logging out blanks the name and token, so the session has to be filled again for each test.
beforeEach(() => {
  userProfile.name = 'Nhà thuốc An Khang';
  userProfile.taxCode = '0312345678';
  userProfile.token_id = 'tok-1';
  userProfile.hotline_de = '19001234';
});

/**
 * Ends with the menu known to be open, so a later check that it is gone cannot pass just because
 * it never opened.
 */
async function openMenu() {
  await renderScreen({
    name: 'Screen',
    component: () => <TopBar listView={[{name: 'user'}, {name: 'title', value: 'Trang chủ'}]} />,
  });
  await fireEvent.press(screen.getByTestId('topBar.user'));
  expect(screen.getByTestId('userMenu')).toBeOnTheScreen();
}

describe('UserMenu', () => {
  it('shows the user, the hotline of the session and the two actions', async () => {
    await openMenu();
    expect(screen.getByText('Nhà thuốc An Khang')).toBeOnTheScreen();
    expect(screen.getByText('0312345678')).toBeOnTheScreen();
    expect(screen.getByText('Hotline 19001234')).toBeOnTheScreen();
    expect(screen.getByText('Đổi mật khẩu')).toBeOnTheScreen();
    expect(screen.getByRole('button', {name: 'Đăng xuất'})).toBeOnTheScreen();
  });

  it.each(['userMenu.close', 'userMenu.outside'])('closes on %p', async testID => {
    await openMenu();
    await fireEvent.press(screen.getByTestId(testID));
    expect(screen.queryByTestId('userMenu')).not.toBeOnTheScreen();
  });

  it('dials the hotline read when the menu was created, then closes', async () => {
    const {linking} = installFakeFacilities();
    await openMenu();
    // The number changes while the menu is open, yet 19001234 must still be dialled: the menu
    // keeps the value it read at creation.
    userProfile.hotline_de = '18009999';
    await fireEvent.press(screen.getByTestId('userMenu.hotline'));
    expect(linking.opened).toEqual(['tel:19001234']);
    expect(screen.queryByTestId('userMenu')).not.toBeOnTheScreen();
  });

  it('closes before it opens the password change on the root stack', async () => {
    const setModalVisible = jest.fn();
    // The menu is rendered alone with a mock setter, so the close request can be ordered against
    // the navigation call.
    await render(<UserMenu modalVisible setModalVisible={setModalVisible} />);
    await fireEvent.press(screen.getByTestId('userMenu.changePassword'));
    expect(setModalVisible).toHaveBeenCalledWith(false);
    expect(rootNavigation.navigate).toHaveBeenCalledWith('ChangePasswordContainer');
    // Jest numbers calls across all mocks in one sequence, so a lower number here means the close
    // came first.
    expect(setModalVisible.mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(rootNavigation.navigate).mock.invocationCallOrder[0],
    );
  });

  it('asks before logging out; "Đóng" keeps the menu and the session', async () => {
    const {alert, keyChain} = installFakeFacilities();
    // A stored login is needed for the later check that the key chain was left alone to mean
    // something.
    keyChain.stored = {username: 'ankhang', password: 'secret'};
    await openMenu();
    await fireEvent.press(screen.getByRole('button', {name: 'Đăng xuất'}));

    expect(alert.last).toMatchObject({
      title: 'Đăng xuất',
      message: 'Bạn có chắc muốn đăng xuất không?',
      options: {cancelable: false},
    });
    expect(alert.last?.buttons.map(button => button.text)).toEqual(['Đóng', 'Xác nhận']);
    // Showing the question must change nothing by itself: menu and token are checked before any
    // button is pressed.
    expect(screen.getByTestId('userMenu')).toBeOnTheScreen();
    expect(userProfile.token_id).toBe('tok-1');

    // The alert's button runs outside fireEvent, so act wraps it to let state updates and pending
    // promises settle before the checks.
    await act(async () => alert.press('Đóng'));
    expect(screen.getByTestId('userMenu')).toBeOnTheScreen();
    expect(userProfile.token_id).toBe('tok-1');
    expect(keyChain.stored).toBeDefined();
    expect(rootNavigation.reset).not.toHaveBeenCalled();
  });

  it('on "Xác nhận" closes the menu, blanks the session, clears the key chain, returns to login', async () => {
    const {alert, keyChain} = installFakeFacilities();
    keyChain.stored = {username: 'ankhang', password: 'secret'};
    await openMenu();
    await fireEvent.press(screen.getByRole('button', {name: 'Đăng xuất'}));
    await act(async () => alert.press('Xác nhận'));

    // waitFor retries until the return to login is seen, so the checks below run after that step.
    await waitFor(() => expect(rootNavigation.reset).toHaveBeenCalledWith('LoginContainer'));
    expect(screen.queryByTestId('userMenu')).not.toBeOnTheScreen();
    expect(userProfile.token_id).toBe('');
    expect(userProfile.name).toBe('');
    expect(keyChain.stored).toBeUndefined();
  });
});

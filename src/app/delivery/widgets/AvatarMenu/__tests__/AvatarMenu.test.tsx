/*
 * Renders the avatar menu on a screen of its own over fake platform facilities, then drives it by
 * test ID and by visible text. The sample hotline text serves as the sign that the popup is open,
 * since it is absent before the avatar is pressed and again after closing.
 */
import React from 'react';
import {fireEvent, screen} from '@testing-library/react-native';
import {installFakeFacilities} from '@app/common/platform/fake';
import {currentRoute, renderScreen} from '@test-support/renderScreen';
import {AvatarMenu, SAMPLE_HOTLINE, SAMPLE_STAFF_ID, SAMPLE_STAFF_NAME} from '../AvatarMenu';

function Menu({show_info}: {show_info?: boolean}) {
  return <AvatarMenu show_info={show_info} />;
}

beforeEach(() => {
  installFakeFacilities();
});

describe('AvatarMenu', () => {
  it.each([
    [false, false],
    [true, true],
  ])('with show_info %p shows the sample name beside the avatar: %p', async (info, named) => {
    // The flag is bound in an inline component because the screen is rendered from a component,
    // not from an element with props.
    await renderScreen({name: 'Shown', component: () => <Menu show_info={info} />});
    expect(screen.queryByTestId('avatarMenu.name') !== null).toBe(named);
  });

  it('opens its popup of sample values; the backdrop closes it', async () => {
    await renderScreen({name: 'Shown', component: Menu});
    expect(screen.queryByText(SAMPLE_HOTLINE)).toBeNull();
    await fireEvent.press(screen.getByTestId('avatarMenu'));
    for (const text of [SAMPLE_STAFF_NAME, SAMPLE_STAFF_ID, SAMPLE_HOTLINE, 'Đổi mật khẩu']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // Pressing "Đăng xuất" has to leave the popup open: the hotline is still expected afterwards,
    // and only the backdrop press removes it.
    await fireEvent.press(screen.getByText('Đăng xuất'));
    expect(screen.getByText(SAMPLE_HOTLINE)).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('avatarMenu.backdrop'));
    expect(screen.queryByText(SAMPLE_HOTLINE)).toBeNull();
  });

  it('"Đổi mật khẩu" closes the popup and, with no such route, stays where it is', async () => {
    await renderScreen({name: 'Shown', component: Menu, others: ['ChangePasswordContainer']});
    await fireEvent.press(screen.getByTestId('avatarMenu'));
    await fireEvent.press(screen.getByTestId('avatarMenu.changePassword'));
    expect(screen.queryByText(SAMPLE_HOTLINE)).toBeNull();
    expect(currentRoute()?.name).toBe('Shown');
  });
});

/*
 * Exercises the top bar on a navigation stack, so that default actions are proved by the screen
 * that appears rather than by a mocked navigate call. A bar is described by its listView items,
 * and parts are found by test IDs of the form "topBar.<name>". Cases without callbacks expect the
 * default route or step back; cases with callbacks also check that the default did not happen.
 * Badge and avatar cases are tables that pair an input with the expected drawing. The avatar cases
 * write to the shared userProfile object, which is put back after each of them.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {userProfile} from '@app/common/config/userProfile';
import {commonImages} from '@app/common/images';
import {installFakeFacilities} from '@app/common/platform/fake';
import {colors} from '../../theme';
import {ScreenStack} from '@test-support/renderScreen';
import {TopBar, type TopBarProps} from '../TopBar';

/**
 * These match the TopBarRoute names; a default action can only be followed to its screen when the
 * stack holds that route.
 */
const DEFAULT_ROUTES = ['NotificationList', 'Cart', 'SearchProductContainer'];

/** The top bar on a screen above "Home" on a stack that also holds the default routes. */
function onStack(props: TopBarProps) {
  // "Home" lies below the shown screen so that going back has somewhere to land, and its text
  // "Home screen" proves the arrival.
  return (
    <ScreenStack
      name="Screen"
      below={['Home']}
      others={DEFAULT_ROUTES}
      component={() => <TopBar {...props} />}
    />
  );
}

async function showOnStack(props: TopBarProps) {
  await render(onStack(props));
}

/**
 * No item here carries an action, so pressing "back" must fall through to the default.
 */
const cartScreenBar = [
  {name: 'back'},
  {name: 'title', value: 'Giỏ hàng của bạn'},
  {name: 'notification'},
];

describe('TopBar', () => {
  it('goes back one screen from "back" without an action', async () => {
    await showOnStack({listView: cartScreenBar});
    expect(screen.getByText('Giỏ hàng của bạn')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('topBar.back'));
    expect(await screen.findByText('Home screen')).toBeOnTheScreen();
  });

  // The second column is both the route name and the start of the text looked for, so 'cart' must
  // lead to "Cart screen".
  it.each([
    ['notification', 'NotificationList'],
    ['cart', 'Cart'],
  ])('opens the default route of %p', async (name, route) => {
    await showOnStack({listView: [{name}]});
    await fireEvent.press(screen.getByTestId(`topBar.${name}`));
    expect(await screen.findByText(`${route} screen`)).toBeOnTheScreen();
  });

  it('runs the given action in place of the default one', async () => {
    const back = jest.fn();
    const bell = jest.fn();
    await showOnStack({
      listView: [
        {name: 'back', action: back},
        {name: 'notification', action: bell},
      ],
    });
    await fireEvent.press(screen.getByTestId('topBar.back'));
    await fireEvent.press(screen.getByTestId('topBar.notification'));
    expect(back).toHaveBeenCalledTimes(1);
    expect(bell).toHaveBeenCalledTimes(1);
    // Still being off "Home" shows that the given action replaced going back instead of running
    // beside it.
    expect(screen.queryByText('Home screen')).not.toBeOnTheScreen();
  });

  // A null in the second column means that no badge is drawn. Zero, a missing count and text that
  // is not a number all give none, whether zero comes as 0 or '0'; ' 12 ' is shown trimmed as
  // '12'.
  it.each([
    [0, null],
    ['0', null],
    [undefined, null],
    [3, '3'],
    ['12', '12'],
    [' 12 ', '12'],
    ['abc', null],
  ])('shows the bell badge for the count %p as %p', async (count, shown) => {
    await showOnStack({listView: [{name: 'notification'}], responseGetNotificationCount: count});
    if (shown === null) {
      expect(screen.queryByTestId('topBar.notification.badge')).not.toBeOnTheScreen();
    } else {
      expect(screen.getByTestId('topBar.notification.badge')).toHaveTextContent(shown);
    }
  });

  // The counter decides: an empty data list gives no badge with a counter of 0 or with none at
  // all, while a counter of 2 shows '2'.
  it.each([
    [undefined, null],
    [{data: [], counter: 0}, null],
    [{data: []}, null],
    [{data: [1, 2], counter: 2}, '2'],
  ])('shows the cart badge for %p as %p', async (cartDatalog, shown) => {
    await showOnStack({listView: [{name: 'cart'}], cartDatalog});
    // Finding the cart first makes the missing badge meaningful: the item is drawn and just its
    // badge is not.
    expect(screen.getByTestId('topBar.cart')).toBeOnTheScreen();
    if (shown === null) {
      expect(screen.queryByTestId('topBar.cart.badge')).not.toBeOnTheScreen();
    } else {
      expect(screen.getByTestId('topBar.cart.badge')).toHaveTextContent(shown);
    }
  });

  it('opens the product search when a search box without onFocus gains focus', async () => {
    // No listView is passed, yet a search input is expected, so the bar must supply one by
    // default.
    await showOnStack({});
    await fireEvent(screen.getByTestId('topBar.search.input'), 'focus');
    expect(await screen.findByText('SearchProductContainer screen')).toBeOnTheScreen();
  });

  it('hands the search box focus and text to the item', async () => {
    const onFocus = jest.fn();
    const onChangeText = jest.fn();
    await showOnStack({listView: [{name: 'search', autoFocus: true, onFocus, onChangeText}]});
    const input = screen.getByTestId('topBar.search.input');
    expect(input).toHaveProp('autoFocus', true);
    await fireEvent(input, 'focus');
    await fireEvent.changeText(input, 'para');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenCalledWith('para');
    // The item's own onFocus takes the place of opening the product search, so the screen must not
    // change.
    expect(screen.queryByText('SearchProductContainer screen')).not.toBeOnTheScreen();
  });

  it('calls onPress of "calendar" and draws nothing for an unknown kind', async () => {
    const onPress = jest.fn();
    // TopBarEntry widens the name to any string, so a kind such as 'bogus' can arrive at run time
    // and must not upset its neighbours.
    await showOnStack({listView: [{name: 'calendar', onPress}, {name: 'bogus'}]});
    await fireEvent.press(screen.getByTestId('topBar.calendar'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('topBar.bogus')).not.toBeOnTheScreen();
  });

  describe('avatar', () => {
    // The profile is one module-level object, so values left in it would carry over into later
    // tests.
    afterEach(() => {
      userProfile.partnrType = 0;
      userProfile.name = '';
    });

    // The type is matched as number or text: 2 and '2' both give the hand on the primary colour,
    // while 0 and 3 give the user picture on white.
    it.each([
      [2, commonImages.ic_hand, colors.primaryRegular],
      ['2', commonImages.ic_hand, colors.primaryRegular],
      [0, commonImages.ic_user, '#ffffff'],
      [3, commonImages.ic_user, '#ffffff'],
    ])('for partnrType %p is its picture on its disc', async (partnrType, picture, disc) => {
      userProfile.partnrType = partnrType;
      await showOnStack({listView: [{name: 'user'}]});
      const avatar = screen.getByTestId('topBar.user.avatar');
      // toBe compares identity, so the avatar has to use the very image object from commonImages.
      expect(avatar.props.source).toBe(picture);
      expect(avatar).toHaveStyle({backgroundColor: disc});
    });

    it('opens the menu unless disable is false, and shows the name when asked', async () => {
      userProfile.name = 'Nhà thuốc An Khang';
      await showOnStack({listView: [{name: 'user', disable: false, showUsername: true}]});
      expect(screen.getByText('Nhà thuốc An Khang')).toBeOnTheScreen();
      await fireEvent.press(screen.getByTestId('topBar.user'));
      expect(screen.queryByTestId('userMenu')).not.toBeOnTheScreen();

      // The second half drops `disable`; leaving it out must count as enabled, and the same press
      // now opens the menu.
      await screen.rerender(onStack({listView: [{name: 'user'}]}));
      await fireEvent.press(screen.getByTestId('topBar.user'));
      expect(screen.getByTestId('userMenu')).toBeOnTheScreen();
    });
  });

  it('gives the status bar the bar colour', async () => {
    // The fakes go in before rendering so that the colour set while the bar is drawn is recorded
    // on this status bar.
    const {statusBar} = installFakeFacilities();
    await showOnStack({listView: cartScreenBar});
    expect(statusBar.backgroundColor).toBe(colors.primaryRegular);
    expect(screen.getByTestId('topBar')).toHaveStyle({backgroundColor: colors.primaryRegular});
  });
});

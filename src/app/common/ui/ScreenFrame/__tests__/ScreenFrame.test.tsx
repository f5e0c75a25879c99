/*
 * Checks how ScreenFrame arranges its parts and treats the device's status bar and safe areas.
 * Layout cases read the rendered tree in order and compare styles, while the status bar cases read
 * back the state kept by the fake platform facilities. Focus is simulated through a small
 * navigation handle supplied by context, and insets come from a provider with fixed numbers, so no
 * real navigator or device is involved.
 */
import React from 'react';
import {RefreshControl, Text} from 'react-native';
import {NavigationContext} from '@react-navigation/native';
import {SafeAreaInsetsContext} from 'react-native-safe-area-context';
import {act, render, screen} from '@testing-library/react-native';
import {installFakeFacilities} from '@app/common/platform/fake';
import {colors} from '../../theme';
import {ScreenFrame} from '../ScreenFrame';

/** A screen's navigation handle that only keeps its focus listeners. */
function focusableNavigation() {
  // The set is handed out with the handle, so a test can count how many listeners are still
  // subscribed.
  const listeners = new Set<() => void>();
  const navigation = {
    // The event name is ignored: whatever is registered here runs when focus() is called.
    addListener: (_event: 'focus', listener: () => void) => {
      listeners.add(listener);
      // The returned function is the unsubscribe; a caller that runs it on unmount leaves the set
      // empty.
      return () => listeners.delete(listener);
    },
  };
  return {
    listeners,
    focus: () => listeners.forEach(listener => listener()),
    value: navigation as unknown as React.ContextType<typeof NavigationContext>,
  };
}

describe('ScreenFrame', () => {
  it('draws the header above the scrolling children, then the footer, with the overlay on top', async () => {
    const onRefresh = jest.fn();
    await render(
      <ScreenFrame
        testID="screen.Cart"
        header={<Text>Giỏ hàng của bạn</Text>}
        footer={<Text>Mua hàng</Text>}
        overlay={<Text>Đang tải</Text>}
        scrollProps={{
          testID: 'cart.scroll',
          refreshControl: <RefreshControl refreshing={false} onRefresh={onRefresh} />,
        }}>
        <Text>Dòng 1</Text>
        <Text>Dòng 2</Text>
      </ScreenFrame>,
    );
    const frame = screen.getByTestId('screen.Cart');
    // The pattern matches any non-empty text and results come in tree order, so one array
    // comparison fixes the whole stacking order. The overlay must come last to be painted over the
    // footer.
    const texts = screen.getAllByText(/./).map(node => node.props.children);
    expect(texts).toEqual(['Giỏ hàng của bạn', 'Dòng 1', 'Dòng 2', 'Mua hàng', 'Đang tải']);
    expect(frame).toHaveStyle({flex: 1, backgroundColor: '#ffffff'});
    const scroll = screen.getByTestId('cart.scroll');
    expect(scroll).toContainElement(screen.getByText('Dòng 2'));
    expect(scroll).not.toContainElement(screen.getByText('Mua hàng'));
    expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
    expect(scroll.props.refreshControl.props.onRefresh).toBe(onRefresh);
  });

  it('lays a plain body out without a scroll, for a screen that holds its own list', async () => {
    await render(
      <ScreenFrame
        testID="screen.Promotions"
        body="plain"
        contentStyle={{padding: 7}}
        scrollProps={{testID: 'promotions.scroll'}}>
        <Text>Danh sách</Text>
      </ScreenFrame>,
    );
    // In plain mode scrollProps has no effect, so its test ID must not turn up, while contentStyle
    // still reaches the element around the children.
    expect(screen.queryByTestId('promotions.scroll')).not.toBeOnTheScreen();
    expect(screen.getByText('Danh sách').parent).toHaveStyle({flex: 1, padding: 7});
  });

  it('gives the status bar the bar colour on mount and again on each focus', async () => {
    const {statusBar} = installFakeFacilities();
    const navigation = focusableNavigation();
    const frame = (
      <NavigationContext.Provider value={navigation.value}>
        <ScreenFrame testID="screen.Home" />
      </NavigationContext.Provider>
    );
    await render(frame);
    expect(statusBar).toMatchObject({
      backgroundColor: colors.primaryRegular,
      barStyle: 'light-content',
    });

    // Spoils both values after the mount, so the second match can pass only if the focus listener
    // applies them again.
    statusBar.setBackgroundColor('#000000');
    statusBar.setBarStyle('dark-content');
    await act(async () => navigation.focus());
    expect(statusBar).toMatchObject({
      backgroundColor: colors.primaryRegular,
      barStyle: 'light-content',
    });

    await screen.unmount();
    // A listener left behind would keep changing the status bar for a screen that is gone.
    expect(navigation.listeners.size).toBe(0);
  });

  it.each([
    ['a look of its own', {color: '#ffffff', barStyle: 'dark-content' as const}, '#ffffff'],
    ['null, which leaves it alone', null, '#123456'],
  ])('takes %s for the status bar', async (_case, look, expected) => {
    const {statusBar} = installFakeFacilities();
    // Set before rendering, so the null case can show that this very colour survives the mount.
    statusBar.setBackgroundColor('#123456');
    await render(<ScreenFrame testID="screen.Login" statusBar={look} />);
    expect(statusBar.backgroundColor).toBe(expected);
  });

  it('pads only the safe-area edges it is asked to', async () => {
    const insets = {top: 44, bottom: 34, left: 0, right: 0};
    const frame = (edges: ('top' | 'bottom')[]) => (
      <SafeAreaInsetsContext.Provider value={insets}>
        <ScreenFrame testID="screen.OTP" safeEdges={edges} statusBar={null} />
      </SafeAreaInsetsContext.Provider>
    );
    await render(frame(['top']));
    expect(screen.getByTestId('screen.OTP')).toHaveStyle({paddingTop: 44});
    // The bottom inset is 34 in the context but was not asked for, so it must not become padding.
    expect(screen.getByTestId('screen.OTP')).not.toHaveStyle({paddingBottom: 34});
    await screen.rerender(frame(['top', 'bottom']));
    expect(screen.getByTestId('screen.OTP')).toHaveStyle({paddingTop: 44, paddingBottom: 34});
  });
});

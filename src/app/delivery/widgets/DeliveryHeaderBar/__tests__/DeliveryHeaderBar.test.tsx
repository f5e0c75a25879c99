/*
 * Checks the header's three parts separately: which control stands at the left, when the title is
 * drawn, and what pressing the buttons does. Each case goes through `show`, which places the
 * header on a screen with another one beneath it.
 */
import React from 'react';
import {fireEvent, screen} from '@testing-library/react-native';
import {installFakeFacilities} from '@app/common/platform/fake';
import {currentRoute, renderScreen} from '@test-support/renderScreen';
import {DeliveryHeaderBar, type DeliveryHeaderBarProps} from '../DeliveryHeaderBar';

/**
 * Returns a component with the props already bound, because the screen helper is given a component
 * and passes it none of these props.
 */
const header = (props: DeliveryHeaderBarProps) =>
  function Header() {
    return <DeliveryHeaderBar {...props} />;
  };

async function show(props: DeliveryHeaderBarProps) {
  // The screen "Before" lies underneath, so the back button has somewhere to go.
  await renderScreen({name: 'Shown', component: header(props), below: ['Before']});
}

beforeEach(() => {
  installFakeFacilities();
});

describe('DeliveryHeaderBar', () => {
  it.each([
    ['the avatar by default', {}, true, false],
    ['the avatar', {type: 'avatar'}, true, false],
    ['a back button', {type: 'back'}, false, true],
    ['nothing', {type: 'none'}, false, false],
  ])('shows %s at the left', async (_what, props, avatar, back) => {
    await show(props);
    expect(screen.queryByTestId('deliveryHeaderBar.avatar') !== null).toBe(avatar);
    expect(screen.queryByTestId('deliveryHeaderBar.back') !== null).toBe(back);
    expect(screen.getByTestId('deliveryHeaderBar.bell')).toBeOnTheScreen();
  });

  // The last row is the telling one: a title without `show_title` draws nothing.
  it.each([
    [{}, null],
    [{show_title: true}, 'Title'],
    [{show_title: true, title: 'Giao hàng'}, 'Giao hàng'],
    [{title: 'Giao hàng'}, null],
  ])('with %p shows the title %p', async (props, title) => {
    await show(props);
    const shown = screen.queryByTestId('deliveryHeaderBar.title');
    if (title === null) {
      expect(shown).toBeNull();
    } else {
      expect(shown).toHaveTextContent(title);
    }
  });

  it('the back button returns to the screen before; the bell does nothing', async () => {
    await show({type: 'back'});
    // The bell goes first, while "Shown" is still the current route; after the back press its
    // effect could no longer be told apart.
    await fireEvent.press(screen.getByTestId('deliveryHeaderBar.bell'));
    expect(currentRoute()?.name).toBe('Shown');
    await fireEvent.press(screen.getByTestId('deliveryHeaderBar.back'));
    expect(currentRoute()?.name).toBe('Before');
  });
});

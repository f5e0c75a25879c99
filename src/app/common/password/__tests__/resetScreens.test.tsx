/*
 * Renders the password reset screens on a test navigation stack and checks them from outside, by
 * test ids, shown text and routes. Each test starts on freshly installed fake platform facilities,
 * so a dialled number or a shown alert is read back from the fakes' records and not from the
 * system. Presses and text changes are awaited, so the screen has settled before the next
 * expectation. CustomButton is rendered by itself, without a stack.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {settings} from '@app/common/config/settings';
import {commonImages} from '@app/common/images';
import {rootNavigationRef} from '@app/common/navigation/rootNavigation';
import {installFakeFacilities, type FakeFacilities} from '@app/common/platform/fake';
import {renderScreen} from '@test-support/renderScreen';
import {CustomButton} from '../CustomButton';
import {ForgotPassword} from '../ForgotPassword';
import {OTP} from '../OTP';
import {ResetPassword} from '../ResetPassword';

/**
 * The keys double as route names and as the allowed values of `initial`, so renaming an import
 * here also renames its route.
 */
const resetScreens = {ForgotPassword, OTP, ResetPassword};

/** The password reset screens on one stack, opened on `initial`. */
const showReset = (initial: keyof typeof resetScreens) =>
  renderScreen({name: initial, screens: resetScreens});

let fakes: FakeFacilities;
beforeEach(() => {
  fakes = installFakeFacilities();
});

it('ForgotPassword dials the configured hotline', async () => {
  await showReset('ForgotPassword');
  const button = screen.getByTestId('forgotPassword.hotline');
  expect(button).toHaveTextContent(`Liên hệ HOTLINE: ${settings.hotlineNumber}`);
  await fireEvent.press(button);
  expect(fakes.linking.opened).toEqual([`tel:${settings.hotlineNumber}`]);
});

describe('OTP', () => {
  // The fake clock is in place before the screen renders, so the countdown it starts obeys
  // advanceTimersByTime.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts 30 seconds down to 0 and stays there', async () => {
    await showReset('OTP');
    expect(screen.getByTestId('otp.time')).toHaveTextContent('30 s');
    await act(async () => {
      jest.advanceTimersByTime(29000);
    });
    expect(screen.getByTestId('otp.time')).toHaveTextContent('1 s');
    await act(async () => {
      // 29 s + 5 s is 34 s, past the 30 s start; a countdown that did not stop would show a
      // negative number here.
      jest.advanceTimersByTime(5000);
    });
    expect(screen.getByTestId('otp.time')).toHaveTextContent('0 s');
  });

  it('fills its four boxes, and opens the reset screen whatever they hold', async () => {
    await showReset('OTP');
    for (const box of [1, 2, 3, 4]) {
      // Each box gets its own number, so text landing in the wrong box would change the list read
      // back below.
      await fireEvent.changeText(screen.getByTestId(`otp.code.${box}`), String(box));
    }
    expect([1, 2, 3, 4].map(box => screen.getByTestId(`otp.code.${box}`).props.value)).toEqual([
      '1',
      '2',
      '3',
      '4',
    ]);
    await fireEvent.press(screen.getByTestId('otp.submit'));
    expect(await screen.findByTestId('screen.ResetPassword')).toBeTruthy();
  });
});

it('ResetPassword checks nothing and returns to the login screen alone on the root stack', async () => {
  await renderScreen({name: 'ResetPassword', screens: resetScreens, others: ['LoginContainer']});
  await fireEvent.changeText(screen.getByTestId('resetPassword.new.input'), 'Mot@12345');
  // Both texts fit the 8 to 12 characters used elsewhere (9 and 10) but differ, so an empty alert
  // list shows that not even a mismatch is reported.
  await fireEvent.changeText(screen.getByTestId('resetPassword.confirm.input'), 'Khac@12345');
  await fireEvent.press(screen.getByTestId('resetPassword.submit'));
  expect(fakes.alert.shown).toEqual([]);
  expect(await screen.findByTestId('screen.LoginContainer')).toBeTruthy();
  // The whole route list is compared: a login screen merely pushed on top would leave
  // ResetPassword beneath it.
  expect(rootNavigationRef.getRootState()?.routes.map(route => route.name)).toEqual([
    'LoginContainer',
  ]);
});

describe('CustomButton', () => {
  // The empty string is tried as well because a default parameter value would replace only
  // undefined.
  it.each([undefined, ''])('with the title %p reads "Nhấn vào"', async title => {
    await render(<CustomButton title={title} />);
    expect(screen.getByRole('button')).toHaveTextContent('Nhấn vào');
  });

  it('in its row form keeps its label and calls onPress', async () => {
    const onPress = jest.fn();
    await render(
      <CustomButton title="Thêm" type="addIcon" image={commonImages.ic_add} onPress={onPress} />,
    );
    await fireEvent.press(screen.getByRole('button', {name: 'Thêm'}));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

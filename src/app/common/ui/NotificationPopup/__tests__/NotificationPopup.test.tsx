/*
 * Tests both forms of the popup: what each draws, which presses close it, and in which order the
 * owner is told. The last test plays the owner's part, removing the popup on check and drawing it
 * again.
 */
import React, {useState} from 'react';
import {Pressable, Text, View} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {NotificationPopup} from '../NotificationPopup';

const message = 'Đơn hàng vượt hạn mức công nợ';

describe('NotificationPopup', () => {
  it('shows as soon as it is drawn, with the close icon and no download button', async () => {
    await render(<NotificationPopup label={message} />);
    // The leading space belongs to the drawn text, and a string query matches the whole text.
    expect(screen.getByText(` ${message}`)).toBeOnTheScreen();
    expect(screen.getByTestId('notificationPopup.close')).toBeOnTheScreen();
    expect(screen.queryByText('Tải Xuống')).not.toBeOnTheScreen();
  });

  // The two closing presses of the message form, named by test ID, must behave alike.
  it.each(['notificationPopup.close', 'notificationPopup.backdrop'])(
    'closes on %p and then tells its owner',
    async testID => {
      const check = jest.fn();
      await render(<NotificationPopup label={message} check={check} />);
      await fireEvent.press(screen.getByTestId(testID));
      expect(screen.queryByTestId('notificationPopup')).not.toBeOnTheScreen();
      expect(check).toHaveBeenCalledTimes(1);
    },
  );

  // Both forms are run, since the close request must be ignored whether or not there is a download
  // button.
  it.each([
    ['the message', {}],
    ['the update form', {onUpdate: () => {}}],
  ])('stays up on the back button in %s', async (_form, props) => {
    const check = jest.fn();
    await render(<NotificationPopup label={message} check={check} {...props} />);
    // The event is fired on the inner view and climbs to the Modal, which holds the onRequestClose
    // handler.
    await fireEvent(screen.getByTestId('notificationPopup'), 'requestClose');
    expect(screen.getByTestId('notificationPopup')).toBeOnTheScreen();
    expect(check).not.toHaveBeenCalled();
  });

  it('in the update form downloads once, closes, then tells its owner', async () => {
    // One list takes both callbacks, so a single comparison checks their order and that each ran
    // once.
    const calls: string[] = [];
    await render(
      <NotificationPopup
        label="Đã có phiên bản mới"
        onUpdate={() => calls.push('update')}
        check={() => calls.push('check')}
      />,
    );
    expect(screen.queryByTestId('notificationPopup.close')).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', {name: 'Tải Xuống'}));
    expect(calls).toEqual(['update', 'check']);
    expect(screen.queryByTestId('notificationPopup')).not.toBeOnTheScreen();
  });

  it('is visible again when its owner draws it again after check', async () => {
    // Stops drawing the popup on check, as a real owner has to. Without that the old instance
    // would stay mounted with its visibility still false, and the second press could not bring it
    // back.
    function Owner() {
      const [shown, setShown] = useState(true);
      return (
        <View>
          {shown ? <NotificationPopup label={message} check={() => setShown(false)} /> : null}
          <Pressable testID="again" onPress={() => setShown(true)}>
            <Text>again</Text>
          </Pressable>
        </View>
      );
    }
    await render(<Owner />);
    await fireEvent.press(screen.getByTestId('notificationPopup.backdrop'));
    expect(screen.queryByTestId('notificationPopup')).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('again'));
    // A newly mounted popup starts visible again, with nothing left over from the closed one.
    expect(screen.getByTestId('notificationPopup')).toBeOnTheScreen();
  });
});

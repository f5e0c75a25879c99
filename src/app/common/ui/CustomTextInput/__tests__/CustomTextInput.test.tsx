/*
 * Renders the field with different items and checks what it shows, what it reports and the space
 * it leaves. Several cases render the same mounted field again with new props, so the state it
 * keeps between renders is exercised as well as its first look.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {commonImages} from '@app/common/images';
import {sizeScale} from '../../theme';
import {CustomTextInput} from '../CustomTextInput';

describe('CustomTextInput', () => {
  it('masks a password field and reports the clear text', async () => {
    const onChangeText = jest.fn();
    await render(
      <CustomTextInput
        item={{
          title: 'Nhập mật khẩu:',
          image: commonImages.key,
          placeHolder: 'Mật khẩu',
          tag: true,
        }}
        onChangeText={onChangeText}
      />,
    );
    const field = screen.getByPlaceholderText('Mật khẩu');
    expect(field).toHaveProp('secureTextEntry', true);
    await fireEvent.changeText(field, 'abc123');
    expect(onChangeText).toHaveBeenLastCalledWith('abc123');
    // No `text` prop is passed, so the typed value can be displayed only from the field's own
    // state.
    expect(field).toHaveDisplayValue('abc123');
    expect(screen.getByText('Nhập mật khẩu:')).toBeOnTheScreen();
  });

  it('shows a new text from its owner and marks the focused field', async () => {
    await render(<CustomTextInput item={{placeHolder: 'Tên đăng nhập'}} text="a" />);
    const field = screen.getByPlaceholderText('Tên đăng nhập');
    // The rerender keeps the component mounted with its state at "a"; the effect on `text` has to
    // replace it with "b".
    await screen.rerender(<CustomTextInput item={{placeHolder: 'Tên đăng nhập'}} text="b" />);
    expect(field).toHaveDisplayValue('b');

    const row = screen.getByTestId('customTextInput.row');
    expect(row).toHaveStyle({backgroundColor: '#FBFBFB'});
    await fireEvent(field, 'focus');
    expect(row).toHaveStyle({backgroundColor: 'rgba(89, 198, 188, 0.2)'});
    await fireEvent(field, 'blur');
    expect(row).toHaveStyle({backgroundColor: '#FBFBFB'});
  });

  it('is read-only only when editable is false', async () => {
    await render(<CustomTextInput item={{editable: false}} text="0901234567" />);
    expect(screen.getByDisplayValue('0901234567')).toHaveProp('editable', false);
    // An item without `editable` leaves it undefined, which counts as editable.
    await screen.rerender(<CustomTextInput item={{}} text="x" />);
    expect(screen.getByDisplayValue('x')).toHaveProp('editable', true);
  });

  it('calls onPressNote unless the note is disabled', async () => {
    const onPressNote = jest.fn();
    await render(<CustomTextInput item={{note: 'Quên mật khẩu?'}} onPressNote={onPressNote} />);
    await fireEvent.press(screen.getByText('Quên mật khẩu?'));
    expect(onPressNote).toHaveBeenCalledTimes(1);
    await screen.rerender(
      <CustomTextInput item={{note: 'Quên mật khẩu?', disabled: true}} onPressNote={onPressNote} />,
    );
    // The disabled note is still drawn but ignores the press, so the count stays at the earlier
    // one.
    await fireEvent.press(screen.getByText('Quên mật khẩu?'));
    expect(onPressNote).toHaveBeenCalledTimes(1);
  });

  // Each row is a name, an item and the expected bottom space. The first shows a note winning over
  // paddingBottom 99; the last shows the text "(null)" treated as no note, so s50 applies.
  it.each([
    ['a note', {note: 'Ít nhất 8 ký tự', paddingBottom: 99}, sizeScale.s20],
    ['no note', {}, sizeScale.s50],
    ['no note and a padding', {paddingBottom: 12}, 12],
    ['a "(null)" note', {note: '(null)'}, sizeScale.s50],
  ])('with %s leaves the space under it', async (_name, item, bottom) => {
    await render(<CustomTextInput item={item} />);
    expect(screen.getByTestId('customTextInput')).toHaveStyle({paddingBottom: bottom});
  });

  it('keeps the text area the same width with or without the right button', async () => {
    const onPressRight = jest.fn();
    await render(
      <CustomTextInput item={{imageRight: commonImages.eye}} onPressRight={onPressRight} />,
    );
    const withButton = screen.getByTestId('customTextInput.right');
    await fireEvent.press(withButton);
    expect(onPressRight).toHaveBeenCalledTimes(1);
    // The width is read from the rendered button rather than written here, so the check survives a
    // change of the style's value; the two variants just have to match.
    const width = StyleSheet.flatten(withButton.props.style).width;
    await screen.rerender(<CustomTextInput item={{}} />);
    expect(screen.getByTestId('customTextInput.rightSpace')).toHaveStyle({width});
  });
});

/*
 * Checks the small controls one by one: the overlay and background tints, the action button, the
 * promotion chip and the check box. Each test renders a control with a few properties, then reads
 * its styles, picture or checked state and, where it can be pressed, the calls made to the caller.
 * Expected sizes are taken from sizeScale, because the real numbers depend on the window.
 */
import React from 'react';
import {Text, View} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {commonImages} from '@app/common/images';
import {sizeScale} from '../../theme';
import {ActionButton} from '../ActionButton';
import {BackgroundLayer} from '../BackgroundLayer';
import {CheckBox} from '../CheckBox';
import {LoadingOverlay} from '../LoadingOverlay';
import {PromotionChip} from '../PromotionChip';

describe('LoadingOverlay', () => {
  // Three cases: no colour gives the default tint, the word 'none' gives transparent, and other
  // text is used as the colour itself.
  it.each([
    [undefined, '#00000036'],
    ['none', 'transparent'],
    ['#ffffff80', '#ffffff80'],
  ])('with backgroundColor %p is tinted %p', async (backgroundColor, tint) => {
    await render(<LoadingOverlay backgroundColor={backgroundColor} />);
    expect(screen.getByTestId('loadingOverlay')).toHaveStyle({backgroundColor: tint});
  });
});

describe('BackgroundLayer', () => {
  // The opacity property says 0.5 and the style 0.2; 0.2 has to win, which requires the style to
  // be applied last.
  it('tints alone, and a style wins over the colour and opacity properties', async () => {
    await render(
      <View>
        <BackgroundLayer backgroundColor="#F7F7FA" opacity={0.5} style={{opacity: 0.2}} />
        <Text>content</Text>
      </View>,
    );
    expect(screen.getByTestId('backgroundLayer')).toHaveStyle({
      backgroundColor: '#F7F7FA',
      opacity: 0.2,
      position: 'absolute',
    });
  });
});

describe('ActionButton', () => {
  it('ignores presses and turns grey while disabled, and recovers when enabled again', async () => {
    const onPress = jest.fn();
    await render(
      <ActionButton label="Xác nhận" backgroundColor="#F36F20" disable onPress={onPress} />,
    );
    const button = screen.getByRole('button', {name: 'Xác nhận'});
    expect(button).toHaveStyle({backgroundColor: '#ccc'});
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();

    // Updates the same mounted button, so the element found earlier stays valid and shows the
    // change from grey back to its own colour.
    await screen.rerender(
      <ActionButton label="Xác nhận" backgroundColor="#F36F20" onPress={onPress} />,
    );
    expect(button).toHaveStyle({backgroundColor: '#F36F20'});
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // Checks for a call with no arguments: the press event must not be handed on to the caller.
    expect(onPress).toHaveBeenCalledWith();
  });

  // No label is given, so the button is found by its default name 'Button'. The red from the style
  // has to beat the grey of the disabled state.
  it('keeps the colour of its style even while disabled', async () => {
    await render(<ActionButton disable style={{backgroundColor: 'red'}} />);
    expect(screen.getByRole('button', {name: 'Button'})).toHaveStyle({backgroundColor: 'red'});
  });

  // Columns are name, pictures, left padding and right padding. A picture on the right takes that
  // side's padding to 0 and leaves s30 on the left, and the other way round.
  it.each([
    ['no picture', {}, sizeScale.s30, sizeScale.s30],
    ['a right picture', {iconRight: commonImages.down}, sizeScale.s30, 0],
    ['a left picture', {iconLeft: commonImages.down}, 0, sizeScale.s30],
  ])('with %s pads the label only on sides without one', async (_name, icons, left, right) => {
    await render(<ActionButton label="Tải" {...icons} />);
    expect(screen.getByText('Tải')).toHaveStyle({paddingLeft: left, paddingRight: right});
  });
});

describe('PromotionChip', () => {
  it('shows the plus mark by default and reports presses', async () => {
    const onPress = jest.fn();
    await render(<PromotionChip onPress={onPress} />);
    // toBe compares identity, so the mark has to use this very picture from commonImages.
    expect(screen.getByTestId('promotionChip.mark').props.source).toBe(commonImages.ic_plus);
    await fireEvent.press(screen.getByRole('button', {name: 'CTKM'}));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the cross for any other type', async () => {
    await render(<PromotionChip label="KM 10%" type="delete" />);
    expect(screen.getByTestId('promotionChip.mark').props.source).toBe(commonImages.ic_multiply);
  });

  it('with disableDelete shows no mark and ignores presses', async () => {
    const onPress = jest.fn();
    await render(<PromotionChip label="KM 10%" type="delete" disableDelete onPress={onPress} />);
    expect(screen.queryByTestId('promotionChip.mark')).not.toBeOnTheScreen();
    // The chip is still found as a button by its label; only the mark and the reaction to presses
    // are gone.
    await fireEvent.press(screen.getByRole('button', {name: 'KM 10%'}));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('CheckBox', () => {
  it('shows what the caller passes and only reports presses', async () => {
    const onChange = jest.fn();
    await render(<CheckBox onChangeSelected={onChange} />);
    const box = screen.getByRole('checkbox');
    await fireEvent.press(box);
    await fireEvent.press(box);
    expect(onChange).toHaveBeenCalledTimes(2);
    // Two presses were reported, yet the box stays unchecked, because the checked state comes from
    // isSelected and not from the presses.
    expect(box).not.toBeChecked();
    expect(screen.queryByTestId('checkBox.tick')).not.toBeOnTheScreen();

    await screen.rerender(<CheckBox isSelected onChangeSelected={onChange} />);
    expect(box).toBeChecked();
    expect(screen.getByTestId('checkBox.tick')).toHaveStyle({width: sizeScale.s55 / 2});
  });
});

/*
 * Renders QuantityStepper and checks what it reports to its caller: codes from the buttons, raw
 * text while typing and a final value on loss of focus. It also covers a quantity changed from
 * outside and the read-only form. Each test takes fresh mocks from setup, so the call lists start
 * empty and can be compared whole, in order.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {QuantityStepper} from '../QuantityStepper';

/**
 * The quantity goes only into the line; each test passes the quantity property itself and has to
 * keep the two in step.
 */
function setup(quantity = 3) {
  const handlers = {
    onChangeQuantity: jest.fn(),
    onChangeQuantityMany: jest.fn(),
    blr: jest.fn(),
  };
  const line = {quantity, unitDescription: 'Hộp'};
  return {handlers, line};
}

describe('QuantityStepper', () => {
  it('reports 1 for plus and 2 for minus, whatever the quantity', async () => {
    const {handlers, line} = setup(1);
    await render(<QuantityStepper data={line} quantity={1} {...handlers} />);
    await fireEvent.press(screen.getByRole('button', {name: '-'}));
    await fireEvent.press(screen.getByRole('button', {name: '+'}));
    // The numbers are codes for the button, not amounts: minus was pressed first, so 2 comes
    // before 1 in the list.
    expect(handlers.onChangeQuantity.mock.calls).toEqual([[2], [1]]);
    expect(screen.getByText('Hộp')).toBeOnTheScreen();
  });

  it('passes every text as typed and reports the last one, then 1, on loss of focus', async () => {
    const {handlers, line} = setup();
    await render(<QuantityStepper data={line} quantity={3} {...handlers} />);
    const field = screen.getByTestId('quantityStepper.input');
    expect(field).toHaveDisplayValue('3');

    await fireEvent.changeText(field, '1');
    await fireEvent.changeText(field, '12');
    await fireEvent.changeText(field, '');
    // Clearing the field is passed on as an empty text too, and the values stay strings.
    expect(handlers.onChangeQuantityMany.mock.calls).toEqual([['1'], ['12'], ['']]);

    await fireEvent(field, 'blur');
    await fireEvent(field, 'focus');
    await fireEvent(field, 'blur');
    // The first blur reports the cleared text. Focusing and leaving again without typing then
    // reports the number 1, not a text.
    expect(handlers.blr.mock.calls).toEqual([[''], [1]]);
  });

  it('reports the starting quantity when left without typing', async () => {
    const {handlers, line} = setup(5);
    await render(<QuantityStepper data={line} quantity={5} {...handlers} />);
    await fireEvent(screen.getByTestId('quantityStepper.input'), 'blur');
    expect(handlers.blr).toHaveBeenCalledWith(5);
  });

  it('shows a new quantity given by the caller', async () => {
    const {handlers, line} = setup(3);
    await render(<QuantityStepper data={line} quantity={3} {...handlers} />);
    // Only data.quantity moves to 4 while the quantity property stays 3, so the field has to
    // follow data.
    await screen.rerender(
      <QuantityStepper data={{...line, quantity: 4}} quantity={3} {...handlers} />,
    );
    expect(screen.getByTestId('quantityStepper.input')).toHaveDisplayValue('4');
  });

  it('in the read-only form shows the value and no buttons', async () => {
    const {handlers, line} = setup();
    await render(<QuantityStepper data={line} disableChangeValue value={7} {...handlers} />);
    expect(screen.getByText('7')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('quantityStepper.input')).not.toBeOnTheScreen();
    // Plain text: no edge of a box on any side.
    const style = StyleSheet.flatten(screen.getByTestId('quantityStepper.value').props.style);
    // The pattern covers borderWidth and the four single sides; an explicit width of 0 passes.
    const edges = Object.entries(style).filter(
      ([key, width]) => /^border(Top|Bottom|Left|Right)?Width$/.test(key) && width !== 0,
    );
    expect(edges).toEqual([]);
  });
});

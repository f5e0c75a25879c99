/*
 * Drives RadioList through presses and new properties, and checks both the reports to the caller
 * and the state shown on each row. The component reports an empty selection when first shown, so
 * call counts and lists in these tests include that one call before any press.
 */
import React from 'react';
import {Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {RadioList, type RadioItem} from '../RadioList';

/**
 * One item for each case of isActive that is tested: missing, true and false.
 */
const items: RadioItem[] = [
  {id: 1, label: 'Tiền mặt', value: 'CASH'},
  {id: 2, label: 'Chuyển khoản', value: 'OTHER', isActive: true},
  {id: 3, label: 'Khác', value: 'X', isActive: false},
];

describe('RadioList', () => {
  it('reports the empty selection once when first shown, even with no items', async () => {
    const onSelect = jest.fn();
    await render(<RadioList onSelectItem={onSelect} />);
    await screen.rerender(<RadioList onSelectItem={onSelect} />);
    // One call with one argument, the empty array; the new render before this line must not add a
    // second.
    expect(onSelect.mock.calls).toEqual([[[]]]);
    expect(screen.queryByRole('radio')).not.toBeOnTheScreen();
  });

  it('selects one active item at a time and reports it again when pressed again', async () => {
    const onSelect = jest.fn();
    await render(<RadioList itemList={items} onSelectItem={onSelect} />);
    await fireEvent.press(screen.getByRole('radio', {name: 'Tiền mặt'}));
    await fireEvent.press(screen.getByRole('radio', {name: 'Chuyển khoản'}));
    await fireEvent.press(screen.getByRole('radio', {name: 'Chuyển khoản'}));
    // slice(1) drops the opening empty report. The three presses follow, the last one repeating
    // the same item, because a press does not toggle the row off.
    expect(onSelect.mock.calls.slice(1)).toEqual([[[items[0]]], [[items[1]]], [[items[1]]]]);
    expect(screen.getByRole('radio', {name: 'Chuyển khoản'})).toBeChecked();
    expect(screen.getByRole('radio', {name: 'Tiền mặt'})).not.toBeChecked();
  });

  it('dims an inactive item and ignores presses on it', async () => {
    const onSelect = jest.fn();
    await render(<RadioList itemList={items} onSelectItem={onSelect} />);
    const inactive = screen.getByRole('radio', {name: 'Khác'});
    expect(inactive).toHaveStyle({opacity: 0.5});
    await fireEvent.press(inactive);
    // The one call is the opening report, so the press on the inactive row added nothing.
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  it('selects nothing while multiple is set', async () => {
    const onSelect = jest.fn();
    await render(<RadioList itemList={items} multiple onSelectItem={onSelect} />);
    await fireEvent.press(screen.getByRole('radio', {name: 'Tiền mặt'}));
    // Again just the opening report: with multiple set, a press changes neither the state nor the
    // call count.
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('radio', {name: 'Tiền mặt'})).not.toBeChecked();
  });

  it('keeps the selection by id across a new item list', async () => {
    await render(<RadioList itemList={items} activeText="#B93D00" textColor="#003B35" />);
    await fireEvent.press(screen.getByRole('radio', {name: 'Tiền mặt'}));
    // The first item becomes a new object with another label but still id 1, so a comparison by
    // object or by label would lose the selection here.
    const renamed = [{...items[0], label: 'Tiền mặt (VND)'}, items[1]];
    await screen.rerender(
      <RadioList itemList={renamed} activeText="#B93D00" textColor="#003B35" />,
    );
    expect(screen.getByRole('radio', {name: 'Tiền mặt (VND)'})).toBeChecked();
    expect(screen.getByText('Tiền mặt (VND)')).toHaveStyle({color: '#B93D00'});
    expect(screen.getByText('Chuyển khoản')).toHaveStyle({color: '#003B35'});
  });

  // qty and unit are not declared in RadioItem; they reach dotView through its open field
  // signature, which is why the callback wraps them in String.
  it('draws the caller’s view in place of the ring', async () => {
    await render(
      <RadioList
        itemList={[{id: 'a', label: 'Thuốc A', qty: 2, unit: 'Hộp'}]}
        dotView={item => <Text>{`${String(item.qty)} ${String(item.unit)}`}</Text>}
      />,
    );
    expect(screen.getByText('2 Hộp')).toBeOnTheScreen();
  });
});

/*
 * Renders the search box with mock callbacks and checks what the user sees against what the caller
 * is told. The first test follows one text from typing to clearing; the second covers the optional
 * props.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {SearchBox} from '../SearchBox';

describe('SearchBox', () => {
  it('keeps its text, reports each change and clears through its clear button', async () => {
    const onChangeText = jest.fn();
    await render(<SearchBox onChangeText={onChangeText} />);
    const field = screen.getByPlaceholderText('Tìm kiếm sản phẩm');
    // With an empty field the clear button must be absent, so the same query is repeated after
    // clearing.
    expect(screen.queryByRole('button', {name: 'Xoá'})).not.toBeOnTheScreen();

    await fireEvent.changeText(field, 'para');
    expect(field).toHaveDisplayValue('para');
    await fireEvent.press(screen.getByRole('button', {name: 'Xoá'}));
    expect(field).toHaveDisplayValue('');
    // Clearing counts as a change too: it reports an empty string after 'para'.
    expect(onChangeText.mock.calls).toEqual([['para'], ['']]);
    expect(screen.queryByRole('button', {name: 'Xoá'})).not.toBeOnTheScreen();
  });

  it('takes the given placeholder and focus', async () => {
    const onFocus = jest.fn();
    await render(<SearchBox placeholder="Tìm kiếm" autoFocus onFocus={onFocus} />);
    const field = screen.getByPlaceholderText('Tìm kiếm');
    expect(field).toHaveProp('autoFocus', true);
    await fireEvent(field, 'focus');
    // Called with no arguments, so the focus event must not leak to the caller.
    expect(onFocus).toHaveBeenCalledWith();
  });
});

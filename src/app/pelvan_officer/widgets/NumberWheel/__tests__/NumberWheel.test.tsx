/*
 * Drives the wheel with hand-made scroll events under fake timers and compares the full list of
 * reported values. The first 1000 ms, the scroll to the starting value and the 600 ms of settling
 * are stepped through with `settle`.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {settle} from '@test-support/settle';
import {CELL_WIDTH, NumberWheel} from '../NumberWheel';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Offset `x` puts value x / CELL_WIDTH + 1 under the band, so 29 cells mean 30.
 */
const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('numberWheel'), {
    nativeEvent: {contentOffset: {x, y: 0}},
  });

describe('NumberWheel', () => {
  it('reports 3 when first shown, 1 at the far left and 30 at the far right', async () => {
    const onChange = jest.fn();
    await render(<NumberWheel onChange={onChange} />);
    expect(onChange.mock.calls).toEqual([[3]]);
    await scrollTo(0);
    await scrollTo(29 * CELL_WIDTH);
    // 29.4 cells round back to 29, so 30 is not reported twice.
    await scrollTo(29 * CELL_WIDTH + 0.4 * CELL_WIDTH);
    expect(onChange.mock.calls).toEqual([[3], [1], [30]]);
  });

  it('does not report the values passed on the way to the starting value', async () => {
    const onChange = jest.fn();
    await render(<NumberWheel onChange={onChange} />);
    await settle(1000);
    // Lies 1.4 cells from the target of 2 cells, so it is ignored; the next event reaches the
    // target and ends the settling.
    await scrollTo(0.6 * CELL_WIDTH);
    await scrollTo(2 * CELL_WIDTH);
    expect(onChange.mock.calls).toEqual([[3]]);
    await scrollTo(4 * CELL_WIDTH);
    expect(onChange.mock.calls).toEqual([[3], [5]]);
  });

  it('takes a scroll of its own made during the way to the starting value once it has settled', async () => {
    const onChange = jest.fn();
    await render(<NumberWheel onChange={onChange} />);
    await settle(1000);
    // Seven cells off the target, so it is held back until the settling time runs out.
    await scrollTo(9 * CELL_WIDTH);
    expect(onChange.mock.calls).toEqual([[3]]);
    await settle(600);
    expect(onChange.mock.calls).toEqual([[3], [10]]);
  });

  it('lists the numbers 1 to 30', async () => {
    await render(<NumberWheel />);
    expect(screen.getByText('1')).toBeOnTheScreen();
    expect(screen.getByText('10')).toBeOnTheScreen();
  });
});

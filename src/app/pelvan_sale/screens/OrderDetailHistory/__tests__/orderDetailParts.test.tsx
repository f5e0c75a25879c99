/*
 * Checks two small order-detail widgets by rendering them with literal props: the status stepper,
 * read through test ids and accessibility state, and the promotion chips, read through their text
 * and number.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {OrderStatusStepper} from '../OrderStatusStepper';
import {SaleDealChips} from '../SaleDealChips';

/**
 * getByTestId throws when a step is absent, so this also requires all five steps to be rendered
 * and cannot serve the cancelled statuses.
 */
const markedSteps = () =>
  [1, 2, 3, 4, 5].filter(
    step => screen.getByTestId(`orderDetail.status.step.${step}`).props.accessibilityState.selected,
  );

describe('OrderStatusStepper', () => {
  // Z1 and Z3 share step 1, the codes do not follow step order (Z8 is step 3, Z4 is step 4), and
  // Z9 still draws the steps with none marked.
  it.each([
    ['Z1', [1]],
    ['Z3', [1]],
    ['Z2', [2]],
    ['Z8', [3]],
    ['Z4', [4]],
    ['Z5', [5]],
    ['Z9', []],
  ])('status %s marks steps %j only', async (status, steps) => {
    await render(<OrderStatusStepper data={{status}} />);
    expect(markedSteps()).toEqual(steps);
    expect(screen.queryByTestId('orderDetail.status.cancelled')).toBeNull();
  });

  it.each(['Z6', 'Z7'])('status %s shows only "Đã hủy đơn"', async status => {
    await render(<OrderStatusStepper data={{status}} />);
    expect(screen.getByTestId('orderDetail.status.cancelled')).toHaveTextContent('Đã hủy đơn');
    expect(screen.queryByTestId('orderDetail.status.step.1')).toBeNull();
  });
});

describe('SaleDealChips', () => {
  it.each([
    ['KM-HD-01,,KM-LE-02', ['KM-HD-01', 'KM-LE-02']],
    [',KM-X3-01,', ['KM-X3-01']],
    ['', []],
    [undefined, []],
  ])('%j gives the chips %j under the label', async (saleDeal, chips) => {
    await render(<SaleDealChips saleDeal={saleDeal} />);
    expect(screen.getByText('CTKM:')).toBeOnTheScreen();
    // The text lookups below would not notice an extra blank chip; the count does, as with the
    // empty piece between the two commas of the first case.
    expect(screen.queryAllByTestId('saleDealChips.chip').map(chip => chip)).toHaveLength(
      chips.length,
    );
    for (const chip of chips) {
      expect(screen.getByText(chip)).toBeOnTheScreen();
    }
  });
});

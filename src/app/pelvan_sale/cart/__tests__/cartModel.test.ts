/*
 * Pins the cart's pure rules with literal cases: the totals, the reading of a typed quantity, the
 * order of the checks before ordering, and the clean-up of an evaluation answer. Nothing is stored
 * or requested here, and the cases share no changing state.
 */
import type {CartLine} from '@app/pelvan_sale/cart';
import {
  calculatePrice,
  EMPTY_QUANTITY_TEXT,
  INVALID_QUANTITY_TEXT,
  NO_CUSTOMER_ORDER_TEXT,
  NO_LINE_TEXT,
  NO_PROGRAMME_TEXT,
  orderBlock,
  readEvaluation,
  typedQuantity,
} from '../cartModel';

/**
 * Ticked and taxed at 5 % unless a case says otherwise.
 */
const line = (
  productCode: string,
  price: number,
  quantity: number | string,
  isSelected = true,
  tax = 5,
): CartLine => ({productCode, price, quantity, tax, isSelected});

describe('the totals of the ticked lines', () => {
  // Rounding happens after summing: one line has 50.5 VAT, shown as 51, but two lines have 101,
  // where rounding each line would give 102. The payable of one line is 1060.5, shown as 1061.
  it.each([
    ['two lines of 1 × 1010 at 5 %', [line('A', 1010, 1), line('B', 1010, 1)], [2020, 101, 2121]],
    ['one line of 1 × 1010 at 5 %', [line('A', 1010, 1)], [1010, 51, 1061]],
    [
      'unticked lines add nothing',
      [line('A', 1010, 1), line('B', 9999, 3, false)],
      [1010, 51, 1061],
    ],
    ['a quantity given as text', [line('A', 35000, '10')], [350000, 17500, 367500]],
    [
      'halves go up once, on the unrounded sums',
      [line('A', 1010, 5001)],
      [5051010, 252551, 5303561],
    ],
    ['nothing ticked', [line('A', 1010, 1, false)], [0, 0, 0]],
  ])('%s', (_case, lines, [totalPrice, vatPrice, payPrice]) => {
    expect(calculatePrice(lines)).toEqual({totalPrice, vatPrice, payPrice});
  });
});

describe('a typed quantity', () => {
  // Reading stops at the first character that is not a digit, so "1,5" gives 1 without an alert,
  // while "0.5" reads as 0 and is refused for being below 1.
  it.each([
    ['', 1, EMPTY_QUANTITY_TEXT],
    ['abc', 1, INVALID_QUANTITY_TEXT],
    ['0', 1, INVALID_QUANTITY_TEXT],
    ['0.5', 1, INVALID_QUANTITY_TEXT],
    ['-3', 1, INVALID_QUANTITY_TEXT],
    ['12.7', 12, undefined],
    ['3 5', 3, undefined],
    ['1,5', 1, undefined],
    ['15abc', 15, undefined],
    ['007', 7, undefined],
    ['100000', 100000, undefined],
  ])('%j gives %d', (text, quantity, alert) => {
    expect(typedQuantity(text)).toEqual(alert ? {quantity, alert} : {quantity});
  });
});

describe('the check before an order', () => {
  const ticked = [line('A', 1010, 1)];
  const unticked = [line('A', 1010, 1, false)];
  const programme = [{id: 0, code: 'KM-LE-01', label: 'Mua 10 tặng 1'}];
  // Each row clears one more obstacle than the row before. The first fails all three checks, which
  // proves that the missing tick is reported first.
  it.each([
    ['staff without customer, nothing ticked, no programme', unticked, [], true, NO_LINE_TEXT],
    ['staff without customer, ticked, no programme', ticked, [], true, NO_PROGRAMME_TEXT],
    [
      'staff without customer, ticked, a programme',
      ticked,
      programme,
      true,
      NO_CUSTOMER_ORDER_TEXT,
    ],
    ['a customer with everything', ticked, programme, false, undefined],
  ])('%s', (_case, lines, programmes, staffWithoutCustomer, message) => {
    expect(orderBlock(lines, programmes, staffWithoutCustomer)).toBe(message);
  });
});

describe('an evaluation answer', () => {
  const d = {
    promotionCode: 'KM-HD-01',
    promotionDes: 'Chiết khấu 2%',
    promotionX1Code: 'KM-LE-01',
    promotionX1Des: 'Mua 10 tặng 1',
    promotionX3Code: 'KM-X3-01',
  };

  it('keeps the extra codes only while a programme is chosen', () => {
    expect(readEvaluation(d, true)).toEqual(d);
    // The order-wide code and its text stay, as they do not depend on a chosen programme.
    expect(readEvaluation(d, false)).toEqual({
      ...d,
      promotionX1Code: '',
      promotionX1Des: '',
      promotionX3Code: '',
    });
  });

  it('clears what the answer does not name', () => {
    // A description without its code is dropped too, so "stale" never reaches the cart.
    expect(readEvaluation({promotionDes: 'stale'}, true)).toEqual({
      promotionCode: '',
      promotionDes: '',
      promotionX1Code: '',
      promotionX1Des: '',
      promotionX3Code: '',
    });
  });
});

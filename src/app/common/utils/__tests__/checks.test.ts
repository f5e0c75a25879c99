/*
 * Pins down which values count as missing or empty, and how amounts are grouped and rounded.
 */
import {arrayIsEmpty, formatMoney, objectIsNull, stringIsEmpty} from '../checks';

describe('objectIsNull', () => {
  // Only the exact text '(null)' counts as missing besides null and undefined; '', 0 and false are
  // real values.
  it.each([
    [null, true],
    [undefined, true],
    ['(null)', true],
    ['', false],
    [0, false],
    [false, false],
    ['null', false],
  ])('%p gives %p', (value, expected) => {
    expect(objectIsNull(value)).toBe(expected);
  });
});

describe('stringIsEmpty', () => {
  it.each([
    ['(null)', true],
    ['', true],
    [undefined, true],
    [' ', false],
    ['a', false],
  ])('%p gives %p', (value, expected) => {
    expect(stringIsEmpty(value)).toBe(expected);
  });
});

describe('arrayIsEmpty', () => {
  // The test is on a numeric length: 5 and {} have none, so they are not empty.
  it.each([
    [[], true],
    ['', true],
    [null, true],
    ['(null)', true],
    [[0], false],
    ['x', false],
    [5, false],
    [{}, false],
  ])('%p gives %p', (value, expected) => {
    expect(arrayIsEmpty(value)).toBe(expected);
  });
});

describe('formatMoney', () => {
  // Negative decimals lose their sign, so -1 means one digit, and NaN means two.
  it.each<[Parameters<typeof formatMoney>, string]>([
    [[1234567], '1.234.567'],
    [[-1234.5], '-1.235'],
    [[999], '999'],
    [[123456], '123.456'],
    [[1000], '1.000'],
    [[0], '0'],
    [['abc'], '0'],
    [[1234.567, 2, ',', '.'], '1.234,57'],
    [[1234.5, -1, ',', ' '], '1 234,5'],
    [[12.345, NaN, ','], '12,35'],
  ])('formatMoney(%p) gives %p', (args, expected) => {
    expect(formatMoney(...args)).toBe(expected);
  });

  // Intl.NumberFormat throws a RangeError for 500 fraction digits, which formatMoney turns into
  // undefined.
  it('gives no value when the digits cannot be rendered', () => {
    expect(formatMoney(1, 500)).toBeUndefined();
  });
});

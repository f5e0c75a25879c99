/*
 * Checks money arithmetic that must stay exact. Amounts move between typed text, grouped text,
 * plain digits and BigInt, and decimals are held as whole units with a scale, so binary rounding
 * cannot shift a result by one đồng. The payment tests build on this: discount and net must add up
 * to the amount.
 */
import {
  amountDigits,
  amountValue,
  decimalSum,
  groupedAmount,
  parseDecimal,
  paymentNet,
  wholeDong,
} from '../money';

describe('amounts as typed and shown', () => {
  // '1.5000' is what a field holds after a 0 is typed behind '1.500'; the dots are dropped and the
  // digits grouped anew as 15.000. Leading zeros stay visible but do not count, so '0500' shows
  // 0.500 and counts as 500.
  it.each([
    ['', '', ''],
    ['0', '0', '0'],
    ['1500', '1.500', '1500'],
    ['1.5000', '15.000', '15000'],
    ['1500000', '1.500.000', '1500000'],
    ['0500', '0.500', '500'],
    ['000', '000', '0'],
    ['12a3', '123', '123'],
    ['99999999999999999999', '99.999.999.999.999.999.999', '99999999999999999999'],
  ])('typed %p shows %p and counts as %p', (typed, shown, digits) => {
    expect(groupedAmount(typed)).toBe(shown);
    expect(amountDigits(groupedAmount(typed))).toBe(digits);
  });

  it('an empty amount is 0', () => {
    expect(amountValue('')).toBe(0n);
    expect(amountValue('1.500.000')).toBe(1500000n);
  });

  // The fraction is cut off, not rounded: 250000.9 gives 250000, and -12.5 goes towards zero to
  // -12.
  it.each([
    [1500000.75, '1500000'],
    ['250000.9', '250000'],
    ['-12.5', '-12'],
    [0, '0'],
    ['', '0'],
    [undefined, '0'],
  ])('the whole part of %p is %p', (value, whole) => {
    expect(wholeDong(value)).toBe(whole);
  });
});

describe('parseDecimal', () => {
  // The value is units divided by 10 to the power of scale. A number is taken as JavaScript prints
  // it, so 0.1 + 0.2 keeps all 17 decimals.
  it.each([
    [1.1, {units: 11n, scale: 1}],
    ['1.5', {units: 15n, scale: 1}],
    [0.1 + 0.2, {units: 30000000000000004n, scale: 17}],
    ['-2', {units: -2n, scale: 0}],
    ['.25', {units: 25n, scale: 2}],
    [1e21, {units: 10n ** 21n, scale: 0}],
    [1e-7, {units: 1n, scale: 7}],
  ])('%p', (value, decimal) => {
    expect(parseDecimal(value)).toEqual(decimal);
  });

  it.each([['abc'], [''], ['.'], ['1,5'], [NaN], [Infinity], [null], [undefined], [{}]])(
    '%p is no number',
    value => {
      expect(parseDecimal(value)).toBeUndefined();
    },
  );
});

describe('paymentNet: the discount rounded up, the net rounded down, from the exact product', () => {
  // At 1.5 % of 1 the discount 0.015 rounds up to 1 and leaves a net of 0. A rate that is zero,
  // negative, empty or no number gives no discount.
  it.each([
    // rate, amount typed, discount, net
    [1.5, '100', '2', '98'],
    ['1.5', '100', '2', '98'],
    // Formed in binary floating point, 1.1 × 3000 / 100 is 33.000000000000004: 34 and 2.967.
    [1.1, '3.000', '33', '2967'],
    [1.1, '1.000', '11', '989'],
    [1.5, '1.500.000', '22500', '1477500'],
    [1.5, '1', '1', '0'],
    [2, '0', '0', '0'],
    [1.5, '', '0', '0'],
    [0, '1.234', '0', '1234'],
    [-1, '1.234', '0', '1234'],
    ['', '1.234', '0', '1234'],
    [undefined, '1.234', '0', '1234'],
    ['abc', '1.234', '0', '1234'],
    [0.7, '99.999.999.999.999.999', '700000000000000', '99299999999999999'],
  ])('%p %% of %p: discount %p, net %p', (rate, amount, discountAmount, totalAmount) => {
    expect(paymentNet(rate, amount)).toEqual({discountAmount, totalAmount});
  });

  // For a whole amount, rounding the discount up and the net down are complementary, so nothing is
  // lost or gained. The loop tries 0.1 to 10.0 % on seven amounts.
  it('discount and net together are the amount for every rate of one decimal', () => {
    for (let tenths = 1; tenths <= 100; tenths += 1) {
      const rate = tenths / 10;
      for (const amount of [1, 7, 99, 100, 3000, 123457, 1500000]) {
        const {discountAmount, totalAmount} = paymentNet(rate, String(amount));
        expect(BigInt(discountAmount) + BigInt(totalAmount)).toBe(BigInt(amount));
      }
    }
  });
});

describe('decimalSum', () => {
  // Halves round away from zero: -1.25 + 0.5 is -0.75 and gives -0.8. A value that is no number,
  // such as 'x', adds nothing, and an empty list gives 0 padded to the places asked for.
  it.each([
    [['49.134'], 3, '49.134'],
    [['123.4'], 3, '123.400'],
    [[], 3, '0.000'],
    [[0.1, 0.2], 3, '0.300'],
    [['10.0005', '0'], 3, '10.001'],
    [['-1.25', '0.5'], 1, '-0.8'],
    [['1500000', 2500, 'x'], 0, '1502500'],
  ])('%p to %p places is %p', (values, places, sum) => {
    expect(decimalSum(values, places)).toBe(sum);
  });
});

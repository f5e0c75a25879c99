/*
 * Pins down the arithmetic of the statistic model with small hand-made answers. Most cases feed
 * five payment answers to `paymentSums`, where an answer's position in the array decides which sum
 * it lands in. The rest check `taskAmount` and the `wholePart` conversion beneath both.
 */
import type {PaymentAnswer, PaymentRow} from '@app/delivery/api/deliveryApi';
import {paymentSums, taskAmount, wholePart} from '../deliveryStatisticModel';

/**
 * One row per argument, with its index as `odID`; called without arguments it gives an answer with
 * an empty result list.
 */
const answer = (...amounts: PaymentRow['receiveAmount'][]): PaymentAnswer => ({
  d: {results: amounts.map((receiveAmount, i) => ({odID: String(i), receiveAmount}))},
});

describe('the sums of a day', () => {
  // Positions 0 and 1 add up to `collected`, 2 and 3 to `receivable`, and 4 is the "other" sum. In
  // the second case '100.9' and '50' give 100 + 50 = 150, because each amount is cut before it is
  // added.
  it.each([
    [
      'collections and receivables of every status',
      [answer(100, 50), answer(20), answer(300), answer(200), answer(5, '')],
      {collected: 170, other: 5, otherRows: 1, receivable: 500},
    ],
    [
      'texts, decimals and missing amounts by their integer parts',
      [answer('100.9', '50'), answer(undefined), answer('3.5'), answer(''), answer('7', 0, undefined)],
      {collected: 150, other: 7, otherRows: 1, receivable: 3},
    ],
    [
      'a day without collections',
      [answer(), answer(), answer(), answer(), answer()],
      {collected: 0, other: 0, otherRows: 0, receivable: 0},
    ],
  ])('%s', (_case, answers, expected) => {
    const sums = paymentSums(answers);
    expect({
      collected: sums.collected,
      other: sums.otherAmount.amount,
      otherRows: sums.otherAmount.list.length,
      receivable: sums.receivable,
    }).toEqual(expected);
  });

  it('keeps every row of the statuses it sums whole, "Thu khác" only with an amount', () => {
    // The row with '' at position 0 stays listed though it adds 0, whereas '' and 0 at position 4
    // are filtered out and leave only the 4.
    const sums = paymentSums([answer(1, ''), answer(), answer(2, 3), answer(), answer('', 0, 4)]);
    expect(sums.paymentAmount.list).toHaveLength(2);
    expect(sums.debtAmount).toMatchObject({amount: 5});
    expect(sums.otherAmount.list.map(row => row.receiveAmount)).toEqual([4]);
  });

  it.each([
    [{paymentAmount: '1000.7', receiveAmount: 500, discountAmount: undefined}, 'đ 1.500'],
    [{paymentAmount: 0, receiveAmount: '2000', discountAmount: '30'}, 'đ 2.030'],
  ])('a task reads what was to collect, collected and discounted: %j', (amounts, shown) => {
    expect(taskAmount({taskgnID: 'T', statusCode: 'GIAO', ...amounts})).toBe(shown);
  });

  it.each([
    ['12.9', 12],
    ['', 0],
    [null, 0],
    ['x', 0],
    [-4.2, -4],
  ])('the integer part of %p is %p', (amount, whole) => {
    expect(wholePart(amount)).toBe(whole);
  });
});

/*
 * Checks how the delivery dates are worked out from a start moment and a lead time, which days can
 * then be picked, and how a picked day is written.
 */
import {
  deliveryWindow,
  pickedShownDate,
  pickedWireDate,
  shownDate,
  standardDeliveryDate,
  wireDate,
} from '../deliveryDate';

describe('the standard delivery date', () => {
  // Date months count from 0, so (2027, 0, 30) is 30 January; 48 hours after 23:30 that day is 1
  // February, as January has 31 days.
  it.each([
    ['48 h from 23:30 on 30 January', new Date(2027, 0, 30, 23, 30), 48, '01/02/2027', '20270201'],
    ['the lead time as text', new Date(2027, 0, 30, 23, 30), '48', '01/02/2027', '20270201'],
    [
      'no lead time at 20:00 on 31 December',
      new Date(2027, 11, 31, 20),
      0,
      '31/12/2027',
      '20271231',
    ],
    ['a lead time that is not a number', new Date(2027, 2, 10, 10), 'x', '10/03/2027', '20270310'],
    ['24 h crossing into March', new Date(2027, 1, 28, 9), 24, '01/03/2027', '20270301'],
  ])('%s', (_case, now, ghtc, shown, wire) => {
    const standard = standardDeliveryDate(now.getTime(), ghtc);
    expect(shownDate(standard)).toBe(shown);
    expect(wireDate(standard)).toBe(wire);
  });

  // Both ends of the window count: 1 February plus six days is 7 February.
  it.each([
    [new Date(2027, 0, 30, 23, 30), 48, {minDate: '2027-02-01', maxDate: '2027-02-07'}],
    [new Date(2027, 11, 31, 20), 0, {minDate: '2027-12-31', maxDate: '2028-01-06'}],
  ])('from %s with %j hours the days %j can be picked', (now, ghtc, window) => {
    expect(deliveryWindow(standardDeliveryDate(now.getTime(), ghtc))).toEqual(window);
  });
});

it('a picked day travels as year, month and day, each of the last two in two digits', () => {
  // The wire form reads the three numbers and the shown form reads dateString, so the two must
  // name the same day.
  const day = {dateString: '2027-03-05', day: 5, month: 3, year: 2027};
  expect(pickedWireDate(day)).toBe('20270305');
  expect(pickedShownDate(day)).toBe('05/03/2027');
});

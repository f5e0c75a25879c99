/*
 * Checks the day windows and the text conversions with fixed inputs, so nothing depends on the
 * real clock. The window functions turn a moment and a number of days into a YYYYMMDD bound, and
 * the filters compare group dates with such a bound as plain text. That works because the year
 * comes first and each part has a fixed width.
 */
import {
  beforeVisitDay,
  clockText,
  dateText,
  firstDayShown,
  historyShown,
  lastDayShown,
  scheduleShown,
  selectionTime,
  ymdText,
} from '../scheduleModel';

/**
 * Local 23:59 of the day, with the month counted from 1; `dayjs` formats in local time too, so
 * both sides mean the same calendar day.
 */
const at = (year: number, month: number, day: number) =>
  new Date(year, month - 1, day, 23, 59).getTime();

describe('the day windows', () => {
  // The window includes today, so a window of 3 adds 2 days and 30 March gives 1 April. From 31
  // January a window of 30 adds 29 days, which is 1 March in 2027 but 29 February in 2028.
  it.each([
    ['the 30th of a 31-day month, 3', at(2027, 3, 30), 3, '20270401'],
    ['30 December, 5', at(2027, 12, 30), 5, '20280103'],
    ['31 January of a common year, 30', at(2027, 1, 31), 30, '20270301'],
    ['31 January of a leap year, 30', at(2028, 1, 31), 30, '20280229'],
    ['a window of 1 ends at today', at(2027, 5, 17), 1, '20270517'],
  ])('the last day shown for %s', (_, now, window, last) => {
    expect(lastDayShown(now, window)).toBe(last);
  });

  // Here the full window is taken off: 17 May less 3 is 14 May, so today and the three days before
  // it are inside.
  it.each([
    ['a window of 3 on the 17th', at(2027, 5, 17), 3, '20270514'],
    ['a window past the month start', at(2027, 5, 2), 5, '20270427'],
    ['in January, into December', at(2027, 1, 2), 3, '20261230'],
  ])('the first day shown for %s', (_, now, window, first) => {
    expect(firstDayShown(now, window)).toBe(first);
  });

  const groups = ['20261231', '20270101', '20270103', '20270104'].map(date => ({date, data: []}));

  it('keeps the schedule days up to the last day and the history days from the first', () => {
    expect(scheduleShown(groups, '20270103').map(g => g.date)).toEqual([
      '20261231',
      '20270101',
      '20270103',
    ]);
    expect(historyShown(groups, '20270101').map(g => g.date)).toEqual([
      '20270101',
      '20270103',
      '20270104',
    ]);
  });
});

describe('dates and times', () => {
  it('rewrites dates both ways and times as HH:MM', () => {
    expect(dateText('20270106')).toBe('06/01/2027');
    expect(ymdText('06/01/2027')).toBe('20270106');
    expect(clockText('093015')).toBe('09:30');
    // A non-string becomes '' and a lone space is trimmed away, so each of these falls short of
    // the 4 characters a time needs.
    expect([undefined, null, '', ' '].map(clockText)).toEqual(['', '', '', '']);
  });

  // Hour 12 is the special one: `12 % 12` is 0, so 12 AM gives 00 and 12 PM gives 0 + 12 = 12.
  it.each([
    [1, 0, 'AM', '010000'],
    [12, 0, 'AM', '000000'],
    [1, 5, 'PM', '130500'],
    [12, 30, 'PM', '123000'],
  ] as const)('a selection of %i:%i %s is %s', (hour, min, ampm, time) => {
    const date = {fulldate: '06/01/2027', day: 3};
    expect(selectionTime({date, hour, min, ampm})).toBe(time);
  });

  // The comparison is strict, so the visit's own day is not "before". Letters sort after digits,
  // which makes 'fail' compare as not before either.
  it.each([
    ['20270105', '20270106', true],
    ['20270106', '20270106', false],
    ['20270107', '20270106', false],
    ['fail', '20270106', false],
  ])('the gateway date %s before the visit day %s: %s', (server, visit, before) => {
    expect(beforeVisitDay(server, visit)).toBe(before);
  });
});

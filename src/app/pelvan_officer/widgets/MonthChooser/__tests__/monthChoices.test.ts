/*
 * Checks the month options, their labels and the period text with fixed months, without rendering
 * anything. The anchors cover both sides of the year's turn: January and February reach back into
 * the year before, March and December do not. For January 2025 the steps back give 1, 0 and -1,
 * which become 1, 12 and 11, the last two in 2024.
 */
import {monthChoices, monthOf, periodOf} from '../monthChoices';

describe('the month choices', () => {
  it.each([
    [
      {month: 1, year: 2025},
      [
        [1, 2025],
        [12, 2024],
        [11, 2024],
      ],
    ],
    [
      {month: 2, year: 2025},
      [
        [2, 2025],
        [1, 2025],
        [12, 2024],
      ],
    ],
    [
      {month: 3, year: 2024},
      [
        [3, 2024],
        [2, 2024],
        [1, 2024],
      ],
    ],
    [
      {month: 12, year: 2024},
      [
        [12, 2024],
        [11, 2024],
        [10, 2024],
      ],
    ],
  ])('from %j: the anchor month and the two before it, newest first', (anchor, months) => {
    const options = monthChoices(anchor);
    expect(options.map(o => [o.month, o.year])).toEqual(months);
    // The IDs follow the position, so '0' is the anchor whatever its month.
    expect(options.map(o => o.id)).toEqual(['0', '1', '2']);
  });

  it('labels the month without padding, with the year only in the year form', () => {
    expect(monthChoices({month: 1, year: 2025}).map(o => o.label)).toEqual([
      'Tháng 1',
      'Tháng 12',
      'Tháng 11',
    ]);
    expect(monthChoices({month: 3, year: 2024}, 'monthYear').map(o => o.label)).toEqual([
      'Tháng 3/2024',
      'Tháng 2/2024',
      'Tháng 1/2024',
    ]);
  });

  it('writes the period as YYYYMM and reads the month of a clock by the local calendar', () => {
    expect(periodOf({month: 3, year: 2024})).toBe('202403');
    expect(periodOf({month: 12, year: 2024})).toBe('202412');
    // The last evening of a month is still that month.
    expect(monthOf(new Date(2024, 0, 31, 23, 59, 59).getTime())).toEqual({month: 1, year: 2024});
  });
});

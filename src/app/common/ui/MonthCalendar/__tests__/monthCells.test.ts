/*
 * Tests the grid arithmetic and the month steps as plain functions, without rendering. The table
 * picks months whose first day, length or place in the year strains the padding: none needed, six
 * leading days, or a neighbour in another year.
 */
import {monthCells, nextMonth, previousMonth, type DayCell} from '../monthCells';

const days = (cells: DayCell[]) => cells.map(cell => cell.day);

describe('monthCells', () => {
  it.each([
    // month, year, cells, leading greyed days, trailing greyed days
    ['March 2024', 3, 2024, 35, [26, 27, 28, 29], []],
    ['April 2024 (starts on a Monday)', 4, 2024, 35, [], [1, 2, 3, 4, 5]],
    [
      'September 2024 (starts on a Sunday)',
      9,
      2024,
      42,
      [26, 27, 28, 29, 30, 31],
      [1, 2, 3, 4, 5, 6],
    ],
    ['February 2026 (Sunday to Saturday)', 2, 2026, 35, [26, 27, 28, 29, 30, 31], [1]],
    ['February 2021 (28 days from a Monday)', 2, 2021, 28, [], []],
    ['January 2025 (December before)', 1, 2025, 35, [30, 31], [1, 2]],
    ['December 2025 (January after)', 12, 2025, 35, [], [1, 2, 3, 4]],
  ])('%s', (_name, month, year, count, leading, trailing) => {
    // For March 2024 the first is a Friday, weekday 5, and February has 29 days, so the leading
    // days start at 29 - 5 + 2 = 26.
    const cells = monthCells(month, year);
    expect(cells).toHaveLength(count);
    expect(cells.length % 7).toBe(0);

    // Neighbours are found by plain arithmetic on the month, which also works at the ends of the
    // year, where they are numbered 0 and 13.
    const before = cells.filter(cell => cell.month === month - 1);
    const inside = cells.filter(cell => cell.month === month);
    const after = cells.filter(cell => cell.month === month + 1);
    expect(days(before)).toEqual(leading);
    expect(days(after)).toEqual(trailing);
    expect(days(inside)).toEqual(Array.from({length: inside.length}, (_, i) => i + 1));
    // Joining the three groups must give back the whole grid, which proves both the order and that
    // no cell has another month number.
    expect(cells).toEqual([...before, ...inside, ...after]);
    expect(inside.every(cell => cell.isCheck && cell.year === year)).toBe(true);
    // Neighbours carry the shown year too: 30 December before January 2025 has year 2025.
    expect([...before, ...after].every(cell => !cell.isCheck && cell.year === year)).toBe(true);
  });

  it('numbers the greyed months 0 before January and 13 after December', () => {
    expect(monthCells(1, 2025)[0]).toEqual({day: 30, month: 0, year: 2025, isCheck: false});
    expect(monthCells(12, 2025).at(-1)).toEqual({day: 4, month: 13, year: 2025, isCheck: false});
  });
});

describe('month steps', () => {
  it.each([
    [
      {month: 12, year: 2025},
      {month: 1, year: 2026},
    ],
    [
      {month: 3, year: 2024},
      {month: 4, year: 2024},
    ],
  ])('next from %p is %p', (from, to) => {
    // Each pair is checked in both directions, so the two steps must undo one another, also across
    // the year end.
    expect(nextMonth(from)).toEqual(to);
    expect(previousMonth(to)).toEqual(from);
  });
});

import dayjs from 'dayjs';

export interface DayCell {
  day: number;
  /** The shown month, or one less / one more (0 and 13 included) for the neighbours' days. */
  month: number;
  year: number;
  /** true for the days of the shown month */
  isCheck: boolean;
}

export interface ShownMonth {
  month: number;
  year: number;
}

/** The cells of a month's grid, Monday to Sunday, with the neighbouring months' days greyed. */
export function monthCells(month: number, year: number): DayCell[] {
  const first = dayjs(new Date(year, month - 1, 1));
  const length = first.daysInMonth();
  const previousLength = first.subtract(1, 'month').daysInMonth();
  const firstWeekday = first.day() === 0 ? 7 : first.day();

  const cells: DayCell[] = [];
  for (let day = previousLength - firstWeekday + 2; day <= previousLength; day++) {
    cells.push({day, month: month - 1, year, isCheck: false});
  }
  for (let day = 1; day <= length; day++) {
    cells.push({day, month, year, isCheck: true});
  }
  const trailing = (7 - (cells.length % 7)) % 7;
  for (let day = 1; day <= trailing; day++) {
    cells.push({day, month: month + 1, year, isCheck: false});
  }
  return cells;
}

export function previousMonth({month, year}: ShownMonth): ShownMonth {
  return month === 1 ? {month: 12, year: year - 1} : {month: month - 1, year};
}

export function nextMonth({month, year}: ShownMonth): ShownMonth {
  return month === 12 ? {month: 1, year: year + 1} : {month: month + 1, year};
}

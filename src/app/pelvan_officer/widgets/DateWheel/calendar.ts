// The days of calendar months as the date wheel lists them.
import dayjs from 'dayjs';

/** One day: `fulldate` DD/MM/YYYY and `day` the weekday, 0 Sunday to 6 Saturday. */
export interface DayEntry {
  fulldate: string;
  day: number;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Every day of a month (1 to 12) of a year, in order. */
export function monthDays(year: number, month: number): DayEntry[] {
  const first = dayjs(`${year}-${pad(month)}-01`);
  return Array.from({length: first.daysInMonth()}, (_, i) => {
    const date = first.date(i + 1);
    return {fulldate: date.format('DD/MM/YYYY'), day: date.day()};
  });
}

/** The days of the month of `now` from its day on, then every day of the next month. */
export function startingDays(now: number): DayEntry[] {
  const today = dayjs(now);
  const next = today.startOf('month').add(1, 'month');
  return [
    ...monthDays(today.year(), today.month() + 1).slice(today.date() - 1),
    ...monthDays(next.year(), next.month() + 1),
  ];
}

/** The list with the days of the month after its last day's month appended. */
export function withNextMonth(days: readonly DayEntry[]): DayEntry[] {
  const last = days[days.length - 1];
  if (last === undefined) {
    return [...days];
  }
  const month = Number(last.fulldate.slice(3, 5));
  const year = Number(last.fulldate.slice(6, 10));
  return [...days, ...(month === 12 ? monthDays(year + 1, 1) : monthDays(year, month + 1))];
}

/** DD/MM/YYYY rewritten as YYYYMMDD. */
export const ymdOf = (fulldate: string) =>
  fulldate.slice(6, 10) + fulldate.slice(3, 5) + fulldate.slice(0, 2);

/** Short weekday names by `day`. */
export const SHORT_WEEKDAYS = ['CN', 'T2', 'T3', 'T4', 'T5', 'T6', 'T7'] as const;

/** Full weekday names by `day`. */
export const FULL_WEEKDAYS = [
  'Chủ nhật',
  'Thứ 2',
  'Thứ 3',
  'Thứ 4',
  'Thứ 5',
  'Thứ 6',
  'Thứ 7',
] as const;

// The three months a statistic screen offers: the anchor month and the two before it.
import dayjs from 'dayjs';

export type CalendarMonth = {
  /** 1 to 12 */
  month: number;
  year: number;
};

/** An option of the month chooser. */
export type MonthOption = {
  id: '0' | '1' | '2';
  label: string;
  month: number;
  year: number;
};

/** "Tháng 3", or with the year "Tháng 3/2024". */
export type MonthLabelForm = 'month' | 'monthYear';

const IDS = ['0', '1', '2'] as const;

/** The anchor month and the two months before it, newest first, across the turn of the year. */
export function monthChoices(anchor: CalendarMonth, form: MonthLabelForm = 'month'): MonthOption[] {
  return IDS.map((id, back) => {
    const past = anchor.month - back;
    const month = past >= 1 ? past : past + 12;
    const year = past >= 1 ? anchor.year : anchor.year - 1;
    const label = form === 'month' ? `Tháng ${month}` : `Tháng ${month}/${year}`;
    return {id, label, month, year};
  });
}

/** The month of a clock reading, by the local calendar. */
export function monthOf(now: number): CalendarMonth {
  const day = dayjs(now);
  return {month: day.month() + 1, year: day.year()};
}

/** YYYYMM */
export const periodOf = ({month, year}: CalendarMonth): string =>
  `${String(year).padStart(4, '0')}${String(month).padStart(2, '0')}`;

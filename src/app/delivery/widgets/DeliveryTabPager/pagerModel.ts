// The pager's rules: where its pages stand, when a scroll has come to rest, where the indicator is.
import dayjs from 'dayjs';
import type {ChosenDay} from '@app/common/ui/MonthCalendar';

/** From this position on, a scroll towards the second page counts as having reached it. */
export const LAST_PAGE_EDGE = 0.99;

/** The scroll position in pages: 0 on the first page, 1 on the second. */
export function pagePosition(offsetX: number, pageWidth: number): number {
  return pageWidth > 0 ? offsetX / pageWidth : 0;
}

/** The position to report once the scroll rests there: only at a page edge, else none. */
export function restingPosition(position: number): number | undefined {
  return position === 0 || position >= LAST_PAGE_EDGE ? position : undefined;
}

/** The whole page a reported position stands for. */
export function pageOf(position: number, pageCount = 2): number {
  return Math.min(pageCount - 1, Math.max(0, Math.round(position)));
}

/** The indicator's offset in the tab bar: 0 at the first page, half the bar at the second. */
export function indicatorOffset(position: number, barWidth: number): number {
  return (position * barWidth) / 2;
}

/** A chosen day as the date row shows it after a choice: no leading zeros. */
export function chosenDayText({day, month, year}: ChosenDay): string {
  return `${day}/${month}/${year}`;
}

/** The calendar day of a clock time. */
export function dayOf(time: number): ChosenDay {
  const date = dayjs(time);
  return {day: date.date(), month: date.month() + 1, year: date.year()};
}

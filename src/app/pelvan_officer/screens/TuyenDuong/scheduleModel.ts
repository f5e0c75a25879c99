// The day windows of the schedule and the history, and how their dates and times read.
import dayjs from 'dayjs';
import type {VisitDayGroup, VisitRecord} from '@app/pelvan_officer/api/officerApi';
import type {DateSelection} from '@app/pelvan_officer/widgets/DateWheel';

export const NOT_YET_TEXT = 'Chưa đến ngày viếng thăm!';

/** The last day the schedule shows: (window − 1) days after today, as YYYYMMDD. */
export const lastDayShown = (now: number, window: number) =>
  dayjs(now)
    .add(window - 1, 'day')
    .format('YYYYMMDD');

/** The first day the history shows: `window` days before today, as YYYYMMDD. */
export const firstDayShown = (now: number, window: number) =>
  dayjs(now).subtract(window, 'day').format('YYYYMMDD');

/** The groups up to the last day, compared as text. */
export const scheduleShown = <R extends VisitRecord>(
  groups: readonly VisitDayGroup<R>[],
  last: string,
) => groups.filter(group => !(String(group.date) > last));

/** The groups from the first day on, compared as text. */
export const historyShown = <R extends VisitRecord>(
  groups: readonly VisitDayGroup<R>[],
  first: string,
) => groups.filter(group => !(String(group.date) < first));

/** YYYYMMDD as DD/MM/YYYY. */
export const dateText = (ymd: string) => `${ymd.slice(6, 8)}/${ymd.slice(4, 6)}/${ymd.slice(0, 4)}`;

/** DD/MM/YYYY as YYYYMMDD. */
export const ymdText = (dmy: string) => dmy.slice(6, 10) + dmy.slice(3, 5) + dmy.slice(0, 2);

/** HHMMSS as HH:MM; no time (a visit not yet checked out) as nothing. */
export const clockText = (hms: unknown) => {
  const text = typeof hms === 'string' ? hms.trim() : '';
  return text.length >= 4 ? `${text.slice(0, 2)}:${text.slice(2, 4)}` : '';
};

/** Whether the gateway's date, compared as text, comes before the visit's day. */
export const beforeVisitDay = (serverDate: string, visitDate: string) =>
  serverDate < String(visitDate);

/** A date wheel selection's time in 24-hour form, HHMMSS. */
export function selectionTime({hour, min, ampm}: DateSelection): string {
  const hours = ampm === 'PM' ? (hour % 12) + 12 : hour % 12;
  return `${String(hours).padStart(2, '0')}${String(min).padStart(2, '0')}00`;
}

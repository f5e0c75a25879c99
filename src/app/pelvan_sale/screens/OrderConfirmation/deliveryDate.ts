import dayjs, {type Dayjs} from 'dayjs';

/** The calendar date of now + the lead time in hours; a lead time that is not a number is 0. */
export function standardDeliveryDate(now: number, ghtc: unknown): Dayjs {
  const hours = parseInt(String(ghtc ?? ''), 10);
  return dayjs(now).add(Number.isNaN(hours) ? 0 : hours, 'hour');
}

export const shownDate = (date: Dayjs) => date.format('DD/MM/YYYY');
export const wireDate = (date: Dayjs) => date.format('YYYYMMDD');
export const calendarDate = (date: Dayjs) => date.format('YYYY-MM-DD');

/** The days that can be picked: the standard date and the six after it. */
export function deliveryWindow(standard: Dayjs): {minDate: string; maxDate: string} {
  return {minDate: calendarDate(standard), maxDate: calendarDate(standard.add(6, 'day'))};
}

/** A day pressed in the calendar. */
export interface PickedDay {
  dateString: string;
  day: number;
  month: number;
  year: number;
}

const two = (n: number) => String(n).padStart(2, '0');

export const pickedWireDate = (day: PickedDay) => `${day.year}${two(day.month)}${two(day.day)}`;

/** DD/MM/YYYY of a YYYY-MM-DD text. */
export function pickedShownDate(day: PickedDay): string {
  const [year, month, date] = day.dateString.split('-');
  return `${date}/${month}/${year}`;
}

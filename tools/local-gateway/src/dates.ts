// Local calendar dates and times as the gateway writes them: YYYYMMDD, HHMMSS and YYYYMM. The
// gateway passes its own date as `base`; the machine's date is the default for tests only.

/** Local date as YYYYMMDD. */
export function ymd(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())}`;
}

/** Local date as YYYYMMDD, `offset` days from `base`. */
export function dayText(offset = 0, base: Date = new Date()): string {
  return ymd(new Date(base.getFullYear(), base.getMonth(), base.getDate() + offset));
}

/** Local time of day as HHMMSS. */
export function timeText(at: Date): string {
  return [at.getHours(), at.getMinutes(), at.getSeconds()]
    .map(n => String(n).padStart(2, '0'))
    .join('');
}

/** YYYYMM, `offset` months from the month of `base`. */
export function periodText(offset = 0, base: Date = new Date()): string {
  const d = new Date(base.getFullYear(), base.getMonth() + offset, 1);
  return `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}`;
}

export function addDays(date: Date, days: number): Date {
  const next = new Date(date);
  next.setDate(next.getDate() + days);
  return next;
}

export function parseYmd(text: string): Date {
  return new Date(Number(text.slice(0, 4)), Number(text.slice(4, 6)) - 1, Number(text.slice(6, 8)));
}

// Rules shared by the check-in and check-out screens: the clock texts, the lock and the messages.

/** Seconds the visit button stays locked once a request has gone out. */
export const LOCK_SECONDS = 15;
/** ms after opening before the one position fix is asked for. */
export const FIX_DELAY = 500;
export const FIX_REQUEST = {timeout: 20000, maximumAge: 1000} as const;

export const FIX_FAILED_TEXT = 'Vui lòng cấp phép truy cập vị trí!';

/** The hour without a leading zero, ":" and the minutes in two digits, of the local time. */
export function clockText(at: number): string {
  const time = new Date(at);
  return `${time.getHours()}:${String(time.getMinutes()).padStart(2, '0')}`;
}

/** Day, month and four-digit year of the local date, day and month without leading zeros. */
export function dateText(at: number): string {
  const day = new Date(at);
  return `${day.getDate()}/${day.getMonth() + 1}/${day.getFullYear()}`;
}

/** The button's text: while the lock runs, the seconds left in brackets after it. */
export function lockedLabel(label: string, counter: number): string {
  return counter < LOCK_SECONDS ? `${label}(${counter})` : label;
}

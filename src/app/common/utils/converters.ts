import dayjs from 'dayjs';
import {platform} from '@app/common/platform';

const APP_TYPE_KEY = 'appType';
const DEFAULT_APP_TYPE = 'PROD';

/** YYYYMMDD to DD/MM/YYYY, or to DD/MM with 'date-month'. The text is not checked. */
export function convertDate(text: string, format?: string): string {
  const year = text.substring(0, 4);
  const month = text.substring(4, 6);
  const day = text.substring(6, 8);
  return format === 'date-month' ? `${day}/${month}` : `${day}/${month}/${year}`;
}

/** HHMMSS to HH:MM:SS. The text is not checked. */
export function convertTime(text: string): string {
  return `${text.substring(0, 2)}:${text.substring(2, 4)}:${text.substring(4, 6)}`;
}

/**
 * Today's local date on the platform clock: 'date-month-year' DD/MM/YYYY, 'calendar' YYYY-MM-DD,
 * else YYYYMMDD.
 */
export function getCurrentDate(format?: string): string {
  const today = dayjs(platform().clock.now());
  switch (format) {
    case 'date-month-year':
      return today.format('DD/MM/YYYY');
    case 'calendar':
      return today.format('YYYY-MM-DD');
    default:
      return today.format('YYYYMMDD');
  }
}

function groupThousands(digits: string): string {
  let grouped = '';
  for (let end = digits.length; end > 0; end -= 3) {
    const group = digits.substring(Math.max(0, end - 3), end);
    grouped = end - 3 > 0 ? `.${group}${grouped}` : `${group}${grouped}`;
  }
  return grouped;
}

/**
 * An amount in đồng as shown: every "." removed, then "." between groups of three from the
 * right, "- " before a negative amount. No mode: "đ " before; mode 2: bare; else " đ" after.
 */
export function convertMoney(value?: number | string | null, mode?: number | string): string {
  if (value === undefined || value === null) {
    return '';
  }
  let text = String(value);
  const negative = parseInt(text, 10) < 0;
  if (negative) {
    text = text.replace(/^\s*-/, '');
  }
  text = text.split('.').join('');
  const amount = (negative ? '- ' : '') + (text.length >= 4 ? groupThousands(text) : text);
  if (mode === undefined) {
    return `đ ${amount}`;
  }
  return mode === 2 ? amount : `${amount} đ`;
}

/** The stored environment, "PROD" (and stored so) when none is; undefined when unreadable. */
export async function checkAppType(): Promise<string | undefined> {
  const storage = platform().storage;
  let stored: string | null;
  try {
    stored = await storage.getItem(APP_TYPE_KEY);
  } catch {
    return undefined;
  }
  if (stored !== null) {
    return stored;
  }
  storage.setItem(APP_TYPE_KEY, DEFAULT_APP_TYPE).catch(() => undefined);
  return DEFAULT_APP_TYPE;
}

/** Stores the environment; yields it, or undefined when the write failed. */
export async function setAppType(value: string): Promise<string | undefined> {
  try {
    await platform().storage.setItem(APP_TYPE_KEY, value);
    return value;
  } catch {
    return undefined;
  }
}

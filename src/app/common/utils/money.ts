// Money in exact arithmetic: amounts typed and shown as digits grouped by ".", decimal amounts
// and rates read from their text, never through binary floating point.
import {convertMoney} from './converters';

/** A decimal number as `units` / 10^`scale`. */
export interface Decimal {
  units: bigint;
  scale: number;
}

const DECIMAL_TEXT = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i;

/**
 * A decimal number from a number or its text ("1.5", "-2", "3.", ".25", "1e-7"); a number is
 * read from its shortest text, so 1.1 is exactly 11/10. Undefined for anything else.
 */
export function parseDecimal(value: unknown): Decimal | undefined {
  if (typeof value === 'number' && !Number.isFinite(value)) {
    return undefined;
  }
  if (typeof value !== 'number' && typeof value !== 'string') {
    return undefined;
  }
  const match = DECIMAL_TEXT.exec(String(value).trim());
  if (!match) {
    return undefined;
  }
  const [, sign, whole, fraction = '', exponent = '0'] = match;
  if (whole === '' && fraction === '') {
    return undefined;
  }
  const digits = BigInt(`${whole}${fraction}` || '0');
  let scale = fraction.length - Number(exponent);
  let units = sign === '-' ? -digits : digits;
  if (scale < 0) {
    units *= 10n ** BigInt(-scale);
    scale = 0;
  }
  return {units, scale};
}

/** ⌊n / d⌋ for d > 0. */
function floorDiv(n: bigint, d: bigint): bigint {
  const q = n / d;
  return n % d !== 0n && n < 0n ? q - 1n : q;
}

/** ⌈n / d⌉ for d > 0. */
const ceilDiv = (n: bigint, d: bigint): bigint => -floorDiv(-n, d);

/**
 * The digits of an amount as typed or shown: every "." (and anything else that is not a digit)
 * dropped, leading zeros too ("0.500" is "500"); the empty text stays empty.
 */
export function amountDigits(text: string): string {
  const digits = text.replace(/\D/g, '');
  return digits === '' ? '' : BigInt(digits).toString();
}

/** An amount text as whole đồng; the empty text is 0. */
export const amountValue = (text: string): bigint => BigInt(amountDigits(text) || '0');

/**
 * A typed amount as the field shows it: only its digits, grouped in threes from the right by "."
 * (a leading zero kept, as typed).
 */
export const groupedAmount = (typed: string): string => convertMoney(typed.replace(/\D/g, ''), 2);

/** The whole-number part of an amount (a number or a decimal text), as digits; 0 when unreadable. */
export function wholeDong(value: unknown): string {
  const amount = parseDecimal(value);
  if (!amount) {
    return '0';
  }
  const whole = amount.units / 10n ** BigInt(amount.scale);
  return whole.toString();
}

export interface PaymentNet {
  /** The payment discount in whole đồng, rounded up. */
  discountAmount: string;
  /** What is collected after the discount, in whole đồng, rounded down. */
  totalAmount: string;
}

/**
 * The discount and the net of an amount under a payment discount of `perDiscount` percent:
 * discount ⌈p × a / 100⌉ and net ⌊a − p × a / 100⌋, both from the exact product. A rate that is
 * not above 0, or not a number, takes nothing off.
 */
export function paymentNet(perDiscount: unknown, amountText: string): PaymentNet {
  const amount = amountValue(amountText);
  const rate = parseDecimal(perDiscount);
  if (!rate || rate.units <= 0n) {
    return {discountAmount: '0', totalAmount: amount.toString()};
  }
  // p × a / 100 = units × a / (100 × 10^scale)
  const share = rate.units * amount;
  const base = 100n * 10n ** BigInt(rate.scale);
  return {
    discountAmount: ceilDiv(share, base).toString(),
    totalAmount: floorDiv(amount * base - share, base).toString(),
  };
}

/**
 * The exact sum of decimal amounts, written with `places` decimals (rounded half away from zero
 * beyond them, or with `halves` 'up' half towards +∞); unreadable values count as 0.
 */
export function decimalSum(
  values: readonly unknown[],
  places: number,
  halves: 'awayFromZero' | 'up' = 'awayFromZero',
): string {
  const target = 10n ** BigInt(places);
  let total = 0n;
  let scale = 0;
  for (const value of values) {
    const amount = parseDecimal(value);
    if (!amount) {
      continue;
    }
    if (amount.scale > scale) {
      total *= 10n ** BigInt(amount.scale - scale);
      scale = amount.scale;
    }
    total += amount.units * 10n ** BigInt(scale - amount.scale);
  }
  const divisor = 10n ** BigInt(scale);
  const scaled = total * target;
  const half = divisor / 2n;
  const rounded =
    scale === 0
      ? scaled
      : halves === 'up'
        ? floorDiv(scaled + half, divisor)
        : scaled < 0n
          ? -((-scaled + half) / divisor)
          : (scaled + half) / divisor;
  const negative = rounded < 0n;
  const digits = (negative ? -rounded : rounded).toString().padStart(places + 1, '0');
  const text = places === 0 ? digits : `${digits.slice(0, -places)}.${digits.slice(-places)}`;
  return negative ? `-${text}` : text;
}

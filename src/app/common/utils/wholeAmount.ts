/** An amount rounded to whole đồng, halves upwards; 0 when it is not a number. */
export function wholeAmount(value: unknown): number {
  const n = Math.round(Number(value));
  return Number.isFinite(n) ? n : 0;
}

/** The text of an amount rounded to whole đồng; an absent or blank amount stays "". */
export function wholeAmountText(value: unknown): string {
  if (value === undefined || value === null || String(value).trim() === '') {
    return '';
  }
  return String(wholeAmount(value));
}

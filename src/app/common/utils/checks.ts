// Checks for gateway values, where the text "(null)" stands for a missing value.

const NULL_MARKER = '(null)';

export function objectIsNull(value: unknown): value is null | undefined | '(null)' {
  return value === null || value === undefined || value === NULL_MARKER;
}

export function stringIsEmpty(value: unknown): boolean {
  return objectIsNull(value) || value === '';
}

export function arrayIsEmpty(value: unknown): boolean {
  if (objectIsNull(value)) {
    return true;
  }
  const length = (value as {length?: unknown}).length;
  return typeof length === 'number' && length === 0;
}

/**
 * Groups the whole part of an amount by thousands, with `decimals` fraction digits (rounded).
 * Gives undefined when the amount cannot be formatted.
 */
export function formatMoney(
  amount: number | string,
  decimals: number = 0,
  decimalSeparator: string = '.',
  thousandsSeparator: string = '.',
): string | undefined {
  try {
    const digits = Number.isNaN(Math.abs(decimals)) ? 2 : Math.abs(decimals);
    const value = Number(amount);
    const sign = value < 0 ? '-' : '';
    const parts = new Intl.NumberFormat('en-US', {
      minimumFractionDigits: digits,
      maximumFractionDigits: digits,
      useGrouping: true,
    }).formatToParts(Number.isNaN(value) ? 0 : Math.abs(value));
    return (
      sign +
      parts
        .map(part => {
          switch (part.type) {
            case 'group':
              return thousandsSeparator;
            case 'decimal':
              return decimalSeparator;
            default:
              return part.value;
          }
        })
        .join('')
    );
  } catch {
    return undefined;
  }
}

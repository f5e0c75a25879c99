import {convertMoney} from '@app/common/utils/converters';

/** An amount in bare grouped digits, "-" for none. */
export function amountText(amount: unknown): string {
  const value = Number(
    String(amount ?? '')
      .split('.')
      .join(''),
  );
  return amount === undefined || amount === null || amount === '' || value === 0
    ? '-'
    : convertMoney(amount as number | string, 2);
}

import {convertMoney} from '@app/common/utils/converters';
import {decimalSum} from '@app/common/utils/money';

/** A sum of revenues in millions, with exactly three decimals, as the money text shows it. */
export const millionsTotal = (values: readonly unknown[]): string =>
  convertMoney(decimalSum(values, 3));

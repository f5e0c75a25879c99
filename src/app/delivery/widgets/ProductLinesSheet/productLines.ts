import type {TaskProductLine} from '@app/delivery/api/deliveryApi';

/** A product line as the sheet lists it. */
export interface ProductItem extends TaskProductLine {
  id: number | string;
  value: 0;
  /** Line number, ". ", the name in upper case, a blank and the size in lower case. */
  label: string;
}

export function toProductItem(line: TaskProductLine): ProductItem {
  const name = String(line.productName ?? '').toUpperCase();
  const size = String(line.productSize ?? '').toLowerCase();
  return {...line, id: line.stt, value: 0, label: `${line.stt}. ${name} ${size}`};
}

import type {CartLine} from '@app/pelvan_sale/cart';

/** One ordered line; the gateway's further fields travel along into a re-order. */
export interface OrderLineRecord extends Partial<CartLine> {
  id?: string;
  productCode: string;
  productName?: string;
  productSize?: string;
  quantity: number | string;
  unitDescription?: string;
  /** The line's price in this order; 0 (or "0") for a line without a price of its own. */
  price?: number | string;
  /** The product's own price. */
  priceProduct?: number | string;
}

/** The order of the detail request, as far as the screen reads it. */
export interface OrderDetailRecord {
  orderID?: string;
  customerName?: string;
  orderNumber?: string;
  orderNumberSAP?: string;
  OD?: string;
  orderDate?: string;
  deliveryDate?: string;
  status?: string;
  deliveryAddress?: string;
  amountBeforetax?: number | string;
  taxAmount?: number | string;
  discountAmount?: number | string;
  amountAfterTax?: number | string;
  saleDeal?: string;
  saleDealCus?: string;
  codeDT?: string;
  note?: string;
  cusToken?: string;
  orderLines?: {results?: OrderLineRecord[]} | null;
  [field: string]: unknown;
}

/** A line priced 0 in this order: shown without a price and left out of a re-order. */
export function isUnpriced(line: Pick<OrderLineRecord, 'price'>): boolean {
  return line.price === '0' || line.price === 0;
}

export function linesOf(order: OrderDetailRecord | undefined): OrderLineRecord[] {
  const results = order?.orderLines?.results;
  return Array.isArray(results) ? results : [];
}

import type {OrderDetailRecord, OrderLineRecord} from '@app/pelvan_sale/api/saleApi';

export type {OrderDetailRecord, OrderLineRecord};

/** A line priced 0 in this order: shown without a price and left out of a re-order. */
export function isUnpriced(line: Pick<OrderLineRecord, 'price'>): boolean {
  return line.price === '0' || line.price === 0;
}

export function linesOf(order: OrderDetailRecord | undefined): OrderLineRecord[] {
  const results = order?.orderLines?.results;
  return Array.isArray(results) ? results : [];
}

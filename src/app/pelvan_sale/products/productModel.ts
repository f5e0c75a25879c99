// Product records as the list and the search show them, their queries and their answers.
import {eq, type ListQuery} from '@app/common/api';
import type {ProductRow} from '@app/pelvan_sale/api/saleApi';
import {wholeQuantity, type CartLine} from '@app/pelvan_sale/cart';

/** A row of the product answer, with the fields the screens set on it. */
export interface ProductRecord extends ProductRow {
  /** 1, the cart line's quantity as text, or the text typed in the row. */
  quantity?: number | string;
  isInCart?: boolean;
}

/** A group option of the pickers and the home tiles. */
export interface GroupOption {
  id: string;
  label: string;
  icon?: string;
  [field: string]: unknown;
}

/**
 * The quantity a typed text gives at the add: the whole number of the digits at its start, after
 * any leading blanks ("12.7" 12, " 5 " 5, "007" 7); undefined when no digit stands there ("abc",
 * "-3", the empty text).
 */
export function leadingQuantity(typed: number | string | undefined | null): number | undefined {
  const digits = /^\s*(\d+)/.exec(String(typed ?? ''))?.[1];
  return digits === undefined ? undefined : Number(digits);
}

export const ALL_PRODUCTS: GroupOption = {id: '01', label: 'Tất cả'};

export interface PriceOrder {
  id: number;
  label: string;
  code: 'asc' | 'desc';
  [field: string]: unknown;
}

export const PRICE_ORDERS: readonly PriceOrder[] = [
  {id: 1, label: 'Thấp đến cao', code: 'asc'},
  {id: 2, label: 'Cao đến thấp', code: 'desc'},
];

export const PAGE_SIZE = 20;

/** One page of a group's products; group "01" is every product, in the gateway's order. */
export function productListQuery(groupId: string, order: PriceOrder['code'], page: number) {
  const all = groupId === ALL_PRODUCTS.id;
  return {
    filter: all ? [] : [eq('groupCode', groupId)],
    orderby: all ? '' : `price ${order}`,
    skip: String(page),
    top: String(PAGE_SIZE),
  } satisfies ListQuery;
}

/** The first 20 products whose name matches the text, as typed. */
export function productSearchQuery(text: string) {
  return {filter: [eq('searchKey', text)], orderby: '', top: PAGE_SIZE} satisfies ListQuery;
}

/** The cart's suggestions: products of any of the lines' groups. */
export function suggestionQuery(lines: readonly CartLine[]) {
  return {
    filter: lines.map(line => eq('groupCode', line.groupCode ?? '')),
    top: '10',
  } satisfies ListQuery;
}

/**
 * Each record with quantity 1, or, when it is in the cart, the cart's quantity as text and the
 * veil.
 */
export function mergeWithCart(
  records: readonly ProductRecord[],
  cart: readonly CartLine[] | undefined | null,
): ProductRecord[] {
  const lines = cart ?? [];
  return records.map(record => {
    const line = lines.find(l => l.productCode === record.productCode);
    if (lines.length === 0) {
      return {...record, quantity: 1};
    }
    return line
      ? {...record, quantity: String(wholeQuantity(line.quantity)), isInCart: true}
      : {...record, quantity: 1, isInCart: false};
  });
}

/** "PRODUCT NAME Pack size": the name upper-cased, the size with only its first letter so. */
export function productTitle(record: {productName?: string; productSize?: string}): string {
  const size = (record.productSize ?? '').toLowerCase();
  const shownSize = size.charAt(0).toUpperCase() + size.slice(1);
  return `${(record.productName ?? '').toUpperCase()} ${shownSize}`;
}

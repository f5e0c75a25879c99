import {convertDate} from '@app/common/utils/converters';
import type {PromotionRecord} from '@app/pelvan_sale/api/saleApi';

export type {PromotionRecord};

/** What a card shows and the detail screen receives as `items`. */
export interface PromotionItem {
  label?: string;
  startedTime?: string;
  endedTime?: string;
  code?: string;
  subjects?: string;
  rules?: string;
  image?: string;
  productList?: string;
  linkTheLe?: string;
}

/** A promotion row as the cards, the home's popup and the detail screen take it. */
export function toPromotionItem(row: PromotionRecord): PromotionItem {
  return {
    label: row.promotionName,
    startedTime: row.validFrom,
    endedTime: row.validTo,
    code: row.promotionCode,
    subjects: row.applyTo,
    rules: row.content,
    image: row.thumbnail,
    productList: row.productList,
    linkTheLe: row.linkTheLe,
  };
}

/** Day and month of both dates: "01/03 - 31/03". */
export function promotionPeriod(item: PromotionItem): string {
  const dayMonth = (date?: string) => convertDate(date ?? '').substring(0, 5);
  return `${dayMonth(item.startedTime)} - ${dayMonth(item.endedTime)}`;
}

export interface PromotionTypeOption {
  id: number;
  label: string;
  /** Sent as the promotion type. */
  value: string;
  [field: string]: unknown;
}

export const PROMOTION_TYPES: readonly PromotionTypeOption[] = [
  {id: 1, label: 'Tất cả', value: ''},
  {id: 2, label: 'CTKM Lẻ', value: 'LE'},
  {id: 3, label: 'CTKM Theo đơn', value: 'HD'},
  {id: 4, label: 'CTKM Tích luỹ', value: 'X3'},
];

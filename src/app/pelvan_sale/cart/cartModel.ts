// The cart's arithmetic and rules: totals over the ticked lines, typed quantities, promotion
// types and programmes, and the checks before an order.
import {eq} from '@app/common/api';
import type {PromotionEvaluationInput, PromotionRow} from '@app/pelvan_sale/api/saleApi';
import {wholeQuantity, type CartLine} from './cartLine';

export interface CartTotals {
  totalPrice: number;
  vatPrice: number;
  payPrice: number;
}

const amountOf = (line: CartLine) => Number(line.price ?? 0) * wholeQuantity(line.quantity);

/** Total, VAT and payable of the ticked lines; each rounded once from the unrounded sums. */
export function calculatePrice(lines: readonly CartLine[]): CartTotals {
  let total = 0;
  let vat = 0;
  for (const line of lines) {
    if (line.isSelected) {
      const amount = amountOf(line);
      total += amount;
      vat += (amount * Number(line.tax ?? 0)) / 100;
    }
  }
  return {
    totalPrice: Math.round(total),
    vatPrice: Math.round(vat),
    payPrice: Math.round(total + vat),
  };
}

/** The line's own amount, unrounded. */
export const lineAmount = amountOf;

export const EMPTY_QUANTITY_TEXT = 'Vui lòng không để trống số lượng sản phẩm ';
export const INVALID_QUANTITY_TEXT = 'Vui lòng nhập số lượng hợp lệ';

/**
 * A typed quantity: the whole number at its start when that is 1 or more; anything else gives 1
 * and the alert to show.
 */
export function typedQuantity(text: string): {quantity: number; alert?: string} {
  if (text === '') {
    return {quantity: 1, alert: EMPTY_QUANTITY_TEXT};
  }
  const value = parseInt(text, 10);
  if (Number.isNaN(value) || value < 1) {
    return {quantity: 1, alert: INVALID_QUANTITY_TEXT};
  }
  return {quantity: value};
}

export type PromotionTypeValue = 'LE' | 'HD' | 'X3';

export interface PromotionType {
  id: number;
  value: PromotionTypeValue;
  label: string;
}

/** In the order the cart offers them. */
export const PROMOTION_TYPES: readonly PromotionType[] = [
  {id: 0, value: 'LE', label: 'CTKM lẻ'},
  {id: 1, value: 'HD', label: 'CTKM theo đơn'},
  {id: 2, value: 'X3', label: 'CTKM tích luỹ'},
];

/** The availability requests go in this order, each after the previous answer. */
export const AVAILABILITY_ORDER: readonly PromotionTypeValue[] = ['HD', 'LE', 'X3'];

export function promotionCartFilter(type: PromotionTypeValue, customerToken: string) {
  return [eq('promotionType', type), eq('customerID', customerToken)];
}

/** A programme of the chosen type, as the picker shows it and the order carries it. */
export interface PromotionOption {
  id: number;
  label?: string;
  code?: string;
  startedTime?: string;
  endedTime?: string;
  subjects?: string;
  rules?: string;
  [field: string]: unknown;
}

export type {PromotionRow};

export function toPromotionOption(row: PromotionRow, index: number): PromotionOption {
  return {
    label: row.promotionName,
    startedTime: row.validFrom,
    endedTime: row.validTo,
    code: row.promotionCode,
    id: index,
    subjects: row.applyTo,
    rules: row.content,
  };
}

/** The evaluation input: the ticked lines in line order, amounts rounded to whole đồng. */
export function evaluationInput(
  lines: readonly CartLine[],
  customerToken: string,
  partnrType: number | string,
): PromotionEvaluationInput {
  return {
    token_id: customerToken,
    partnrType: String(partnrType),
    lines: lines
      .filter(line => line.isSelected)
      .map(line => ({
        productCode: line.productCode,
        quantity: String(wholeQuantity(line.quantity)),
        amount: String(Math.round(amountOf(line))),
      })),
  };
}

/** What the latest evaluation found; empty texts where nothing applies. */
export interface Evaluation {
  promotionCode: string;
  promotionDes: string;
  promotionX1Code: string;
  promotionX1Des: string;
  promotionX3Code: string;
}

export const NO_EVALUATION: Evaluation = {
  promotionCode: '',
  promotionDes: '',
  promotionX1Code: '',
  promotionX1Des: '',
  promotionX3Code: '',
};

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The results of an answer's `d`; the two extra codes count only with a programme chosen. */
export function readEvaluation(d: Record<string, unknown>, programmeChosen: boolean): Evaluation {
  const x1 = programmeChosen && text(d.promotionX1Code) !== '';
  const x3 = programmeChosen && text(d.promotionX3Code) !== '';
  return {
    promotionCode: text(d.promotionCode),
    promotionDes: text(d.promotionCode) === '' ? '' : text(d.promotionDes),
    promotionX1Code: x1 ? text(d.promotionX1Code) : '',
    promotionX1Des: x1 ? text(d.promotionX1Des) : '',
    promotionX3Code: x3 ? text(d.promotionX3Code) : '',
  };
}

export const NO_CUSTOMER_ORDER_TEXT = 'Vui lòng chọn khách hàng để đặt hàng';
export const NO_LINE_TEXT = 'Bạn chưa chọn sản phẩm để đặt hàng !';
export const NO_PROGRAMME_TEXT = 'Bạn chưa chọn CTKM để đặt hàng !';

/** Why the cart cannot order yet: a missing tick first, then a missing programme, then a customer. */
export function orderBlock(
  lines: readonly CartLine[],
  programmes: readonly PromotionOption[],
  staffWithoutCustomer: boolean,
): string | undefined {
  if (!lines.some(line => line.isSelected)) {
    return NO_LINE_TEXT;
  }
  if (programmes.length === 0) {
    return NO_PROGRAMME_TEXT;
  }
  return staffWithoutCustomer ? NO_CUSTOMER_ORDER_TEXT : undefined;
}

/** The route parameters of the order confirmation. */
export interface ConfirmOrderParams extends CartTotals {
  promotionList: PromotionOption[];
  saleDealCus?: string;
  saleDealCusDes?: string;
  promotionX1Code?: string;
  promotionX3Code?: string;
  promotionX1Des?: string;
}

const present = (value: string) => (value === '' ? undefined : value);

export function confirmOrderParams(
  totals: CartTotals,
  promotionList: PromotionOption[],
  evaluation: Evaluation,
): ConfirmOrderParams {
  return {
    ...totals,
    promotionList,
    saleDealCus: present(evaluation.promotionCode),
    saleDealCusDes: present(evaluation.promotionDes),
    promotionX1Code: present(evaluation.promotionX1Code),
    promotionX3Code: present(evaluation.promotionX3Code),
    promotionX1Des: present(evaluation.promotionX1Des),
  };
}

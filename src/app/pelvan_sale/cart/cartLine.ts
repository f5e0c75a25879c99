/** One product of a cart; `productCode` identifies the line within its cart. */
export interface CartLine {
  productCode: string;
  productName?: string;
  productSize?: string;
  price?: number | string;
  tax?: number | string;
  unit?: string;
  unitDescription?: string;
  groupCode?: string;
  productImg?: string;
  imgProduct?: string;
  /** A whole number; a numeric text is read as one. */
  quantity: number | string;
  isSelected?: boolean;
  isInCart?: boolean;
  /** Every other field of the product record travels along unchanged. */
  [field: string]: unknown;
}

/** The whole number at the start of a quantity: "007" is 7, anything unreadable 0. */
export function wholeQuantity(quantity: unknown): number {
  const value = parseInt(String(quantity ?? ''), 10);
  return Number.isNaN(value) ? 0 : value;
}

// The records of the sale requests' answers, as far as the sale screens read them. Amounts and
// quantities may come as numbers or as texts; dates are YYYYMMDD texts.
import type {FunctionResult, GatewayList, GatewayRecord} from '@app/common/api';
import type {CustomerRecord} from '@app/common/customerPicker/pickerItem';
import type {CartLine} from '@app/pelvan_sale/cart';

export type {CustomerRecord};

/** A banner of the home. */
export interface BannerRow {
  url?: string;
  [field: string]: unknown;
}

/** A therapeutic group: a home tile and a picker option. */
export interface GroupRow {
  groupCode: string;
  groupName: string;
  icon?: string;
  [field: string]: unknown;
}

/** A product of the catalogue. */
export interface ProductRow {
  productCode: string;
  productName?: string;
  productSize?: string;
  price?: number | string;
  tax?: number | string;
  unit?: string;
  unitDescription?: string;
  groupCode?: string;
  description?: string;
  link?: string;
  isNew?: boolean;
  [field: string]: unknown;
}

/** A promotion programme; `isPopup` marks the one the home shows over itself. */
export interface PromotionRecord {
  promotionName?: string;
  validFrom?: string;
  validTo?: string;
  promotionCode?: string;
  applyTo?: string;
  content?: string;
  thumbnail?: string;
  productList?: string;
  linkTheLe?: string;
  isPopup?: boolean;
  [field: string]: unknown;
}

/** A programme of one promotion type offered for a cart. */
export interface PromotionRow {
  promotionCode?: string;
  promotionName?: string;
  validFrom?: string;
  validTo?: string;
  applyTo?: string;
  content?: string;
  [field: string]: unknown;
}

/** The gateway's evaluation of a cart or an order: the codes that apply and their texts. */
export interface PromotionEvaluation {
  promotionCode?: string;
  promotionDes?: string;
  promotionX1Code?: string;
  promotionX1Des?: string;
  promotionX3Code?: string;
  [field: string]: unknown;
}

/** An open debt item of a customer. */
export interface DebtItemRecord {
  orderID?: string;
  orderDate?: string;
  amount?: number | string;
  /** The order's key in the app: opens its detail. */
  orderApp?: string;
}

/** A sales campaign of a customer. */
export interface CampaignRecord {
  campaignName?: string;
  target?: number | string;
  progress?: number | string;
  percentCK?: number | string | null;
}

/** One row of the order history. */
export interface OrderRecord {
  orderID: string;
  orderNumber?: string;
  orderNumberSAP?: string;
  OD?: string;
  orderDate?: string;
  amountAfterTax?: number | string;
  status?: string;
  [field: string]: unknown;
}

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

/** One order with its lines, as the detail request gives it. */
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

export type BannerAnswer = GatewayList<BannerRow>;
export type GroupAnswer = GatewayList<GroupRow>;
export type CustomerAnswer = GatewayList<CustomerRecord>;
export type ProductAnswer = GatewayList<ProductRow>;
export type PromotionListAnswer = GatewayList<PromotionRecord>;
export type PromotionCartAnswer = GatewayList<PromotionRow>;
export type PromotionEvaluationAnswer = GatewayRecord<PromotionEvaluation>;
export type DebtAnswer = GatewayList<DebtItemRecord>;
export type CampaignAnswer = GatewayList<CampaignRecord>;
export type OrderHistoryAnswer = GatewayList<OrderRecord>;
export type OrderDetailAnswer = GatewayRecord<OrderDetailRecord>;
/** The new order's key and a text for the user. */
export interface NewOrderResult extends FunctionResult {
  orderID?: string;
}

export type NewOrderAnswer = GatewayRecord<NewOrderResult>;

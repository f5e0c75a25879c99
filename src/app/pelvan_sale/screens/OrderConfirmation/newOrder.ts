/*
 * Turns the confirmed prices, ticked lines and delivery data into the body of a new order. The
 * session decides whose key the order carries and which rep it names.
 */
import {userProfile, type UserProfile} from '@app/common/config/userProfile';
import type {NewOrder} from '@app/pelvan_sale/api/saleApi';
import {wholeQuantity, type CartLine} from '@app/pelvan_sale/cart';
import type {ConfirmOrderParams} from '@app/pelvan_sale/cart/cartModel';
import {actingCustomerKey, isStaff} from '@app/common/config/partner';

export interface OrderInput {
  params: ConfirmOrderParams;
  /**
   * The caller does the filtering: each line given here is sent, whatever its isSelected says.
   */
  ticked: readonly CartLine[];
  /**
   * YYYYMMDD, passed on unchanged.
   */
  deliveryDate: string;
  deliveryAddress: string;
  note: string;
}

/**
 * Null and undefined count as 0, and numeric text is accepted: '1010.4' gives '1010'.
 */
const money = (value: unknown) => String(Math.round(Number(value ?? 0)));
/**
 * Only null and undefined become empty; a 0 stays '0'.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The new order: amounts in whole đồng as text, the ticked lines, the acting customer. */
export function buildNewOrder(
  {params, ticked, deliveryDate, deliveryAddress, note}: OrderInput,
  session: UserProfile = userProfile,
): NewOrder {
  // Staff are the rep themselves, so their own token_id goes as tdvCode; a customer sends the
  // tdv_token of the session.
  const staff = isStaff(session);
  return {
    code: 'INSERT',
    customerCode: text(actingCustomerKey(session)),
    deliveryAddress,
    deliveryDate,
    amountBeforetax: money(params.totalPrice),
    taxAmount: money(params.vatPrice),
    discountAmount: '0',
    amountAfterTax: money(params.payPrice),
    saleDeal: (params.promotionList ?? []).map(option => text(option.code)).join(','),
    saleDealCus: text(params.saleDealCus),
    promotionX1Code: text(params.promotionX1Code),
    promotionX3Code: text(params.promotionX3Code),
    note,
    orderLines: ticked.map(line => ({
      productCode: line.productCode,
      unit: text(line.unit),
      price: money(line.price),
      quantity: String(wholeQuantity(line.quantity)),
    })),
    tdvCode: text(staff ? session.token_id : session.tdv_token),
    createdBy: session.username,
  };
}

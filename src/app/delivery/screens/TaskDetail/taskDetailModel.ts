// The task detail's requests, checks and texts, as plain rules.
import {eq, type ListQuery} from '@app/common/api';
import {APP_ID} from '@app/common/config/appDescription';
import type {UserProfile} from '@app/common/config/userProfile';
import {ownerClause} from '@app/common/customerPicker/ownerClause';
import {colors} from '@app/common/ui/theme';
import {convertMoney} from '@app/common/utils/converters';
import {amountDigits} from '@app/common/utils/money';
import {
  deliveryCodes,
  type ConfirmDeliveryLine,
  type PaymentType,
  type TaskProductLine,
} from '@app/delivery/api/deliveryApi';

/** The one section of the screen that takes input. */
export type CurrentAction = 'delivery' | 'payment';

export type PaymentTypeItem = {id: PaymentType; label: string; value: PaymentType};

export const PAYMENT_TYPES: readonly PaymentTypeItem[] = [
  {id: 'CASH', label: 'Tiền mặt', value: 'CASH'},
  {id: 'OTHER', label: 'Xử lý khác', value: 'OTHER'},
];

/** The answer to a payment after which the screen goes back to the list. */
export const PAYMENT_DONE_TEXT = 'Thu tiền thành công';

export const isCollectionCode = (statusCode: unknown) =>
  statusCode === deliveryCodes.statusCode.collection;

/** A collection is collected; anything else is delivered first. */
export const actionOf = (statusCode: unknown): CurrentAction =>
  isCollectionCode(statusCode) ? 'payment' : 'delivery';

export function productQuery(taskgnID: string): ListQuery {
  return {filter: [eq('taskgnID', taskgnID)]};
}

/** The task again, as the user's list holds it now. */
export function reloadQuery(
  session: Pick<UserProfile, 'partnrType' | 'token_id'>,
  taskgnID: string,
): ListQuery {
  return {filter: [ownerClause(APP_ID.delivery, session), eq('taskgnID', taskgnID)]};
}

/** Every line delivered as it stands ready: its `qtyAvaiable`, unchanged. */
export const deliveredLines = (lines: readonly TaskProductLine[]): ConfirmDeliveryLine[] =>
  lines.map(({stt, productCode, qtyAvaiable}) => ({stt, productCode, qtyDelivery: qtyAvaiable}));

/** Why a payment cannot go yet, checked in this order; undefined when it can. */
export function paymentProblem(
  type: PaymentTypeItem | undefined,
  amount: string,
  totalAmount: string,
  note: string,
): string | undefined {
  if (!type) {
    return 'Vui lòng chọn phương thức thanh toán';
  }
  // An amount whose net after the discount is nothing collects nothing either.
  const digits = amountDigits(amount);
  if (digits === '' || digits === '0' || Number(totalAmount) === 0) {
    return 'Vui lòng điền số tiền cần thu';
  }
  if (type.value === deliveryCodes.paymentType.other && note.trim() === '') {
    return 'Vui lòng nhập đầy đủ ghi chú';
  }
  return undefined;
}

/** The question before a payment goes out. */
export const paymentQuestion = (totalAmount: string, odID: unknown) =>
  `Bạn có chắc chắn muốn thu ${convertMoney(totalAmount)} cho đơn hàng ${String(odID ?? '')}`;

/** Days against the due date, without sign, and their colour. */
export function debtTerm(paymentDays: unknown): {text: string; color: string} {
  const days = Number(paymentDays ?? 0);
  const known = Number.isFinite(days) ? days : 0;
  const color = known > 0 ? colors.dangerBold : known === 0 ? colors.alertBold : colors.text;
  return {text: String(Math.abs(known)), color};
}

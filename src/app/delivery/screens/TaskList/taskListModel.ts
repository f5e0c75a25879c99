// The task list's requests, reasons and form checks, as plain rules.
import {eq, eqBool, type ListQuery} from '@app/common/api';
import {APP_ID} from '@app/common/config/appDescription';
import type {PickerItem} from '@app/common/config/types';
import {isDeliveryManager} from '@app/common/config/partner';
import type {UserProfile} from '@app/common/config/userProfile';
import {ownerClause} from '@app/common/customerPicker/ownerClause';
import {amountDigits} from '@app/common/utils/money';
import {deliveryCodes, type CreateCashBody, type DeliveryRow} from '@app/delivery/api/deliveryApi';

export const TASK_PAGE_SIZE = 10;
export const SO_MAX_LENGTH = 10;

export type Session = Pick<UserProfile, 'partnrType' | 'token_id'>;

export type ReasonItem = {
  id: number;
  label: string;
  value: string;
};

const reasons = (labels: readonly string[]): readonly ReasonItem[] =>
  labels.map((label, index) => ({id: index + 1, label, value: label}));

/** Why a task is cancelled; the label is the reason sent. */
export const CANCEL_REASONS = reasons([
  'Đặt sai mã sản phẩm',
  'Đặt sai số lượng',
  'Sai chương trình khuyến mãi',
  'Sai chiết khấu',
  'Sai hoá đơn',
  'Khách không đặt hàng',
  'Date cận',
  'Không thu được tiền',
]);

/** Why a delivery is sent back for another attempt; the label is the reason sent. */
export const REDELIVERY_REASONS = reasons([
  'Trái tuyến',
  'Đóng cửa',
  'Khách hẹn giao lại',
  'Hàng về trễ',
  'Giao không kịp',
  'Thời tiết',
]);

export const NO_REASON_TEXT = 'Vui lòng chọn lý do huỷ đơn';
export const TOO_MANY_REDELIVERIES_TEXT = 'Đơn đã vượt quá số lần giao lại';
export const SO_TOO_LONG_TEXT = 'Số SO không được quá 10 kí tự';

/**
 * The clauses that limit the tasks to the user: a staff member's own, or a delivery manager's
 * staff, narrowed to one member while one is chosen.
 */
export function taskOwnerClauses(session: Session, staff?: PickerItem | null): string[] {
  const clauses = [ownerClause(APP_ID.delivery, session)];
  if (isDeliveryManager(session) && staff) {
    clauses.push(eq('deliveryID', staff.cus_token));
  }
  return clauses;
}

/** One page of the tasks; the search text always goes, in lower case. */
export function taskListQuery(owner: readonly string[], search: string, page: number): ListQuery {
  return {
    filter: [...owner, eqBool('checkTask', true), eq('search', search.toLowerCase())],
    top: TASK_PAGE_SIZE,
    skip: page,
  };
}

/** The product lines of one task. */
export function productQuery(taskgnID: string): ListQuery {
  return {filter: [eq('taskgnID', taskgnID)]};
}

/** A task's key goes to the cancel path of deliveries, every other task to that of collections. */
export const cancelsAsDelivery = (statusCode: string) =>
  statusCode === deliveryCodes.statusCode.delivery;

/** Whether a delivery has been sent back three times already: its third reason is set. */
export const redeliveriesUsedUp = (row: DeliveryRow) => (row.reason_re3 ?? '') !== '';

/** The SO text after a change, or undefined when the change would make it too long. */
export const acceptedSo = (text: string): string | undefined =>
  text.length > SO_MAX_LENGTH ? undefined : text;

export interface CollectionForm {
  customer?: PickerItem | null;
  soID: string;
  amount: string;
}

export const EMPTY_COLLECTION: CollectionForm = {customer: undefined, soID: '', amount: ''};

/**
 * The stand-alone collection to send, or the text of the first missing field: the customer, the
 * SO number, then the amount. The amount goes as its digits (an amount of 0 as "0").
 */
export function collectionBody(
  form: CollectionForm,
  deliveryID: string,
): {body: CreateCashBody} | {problem: string} {
  if (!form.customer) {
    return {problem: 'Vui lòng chọn khách hàng'};
  }
  if (form.soID.trim() === '') {
    return {problem: 'Vui lòng nhập số SO'};
  }
  const amount = amountDigits(form.amount);
  if (amount === '') {
    return {problem: 'Vui lòng nhập số tiền cần thu'};
  }
  return {
    body: {deliveryID, customerID: form.customer.cus_token, soID: form.soID, amount},
  };
}

// What a row of the delivery lists shows, decided from the row alone.
import {colors} from '@app/common/ui/theme';
import type {DeliveryRow} from '@app/delivery/api/deliveryApi';
import {deliveryCodes} from '@app/delivery/api/deliveryApi';

/** 'selfTask': a row of the task tab (call link and buttons); otherwise an open order. */
export type TaskListType = 'selfTask' | undefined;

/** A row as the lists show it: an open order also carries its tick, set by the screen. */
export type ListedRow = DeliveryRow & {isSelected?: boolean};

export const isCollection = (row: DeliveryRow) =>
  row.statusCode === deliveryCodes.statusCode.collection;

export const isDelivery = (row: DeliveryRow) =>
  row.statusCode === deliveryCodes.statusCode.delivery;

/** Whole days against the due date: above 0 overdue, 0 due today, below 0 not yet due. */
export function paymentDaysOf(row: DeliveryRow): number {
  const days = Number(row.paymentDays ?? 0);
  return Number.isFinite(days) ? days : 0;
}

/** The colour the row is tinted with (drawn at a low opacity). */
export function rowTint(row: DeliveryRow, type: TaskListType): string {
  if (type === 'selfTask') {
    return isCollection(row) && paymentDaysOf(row) > 0
      ? colors.secondaryMedium
      : colors.primaryMedium;
  }
  return row.status === deliveryCodes.redeliveryStatus ? colors.alertMedium : '#ffffff';
}

export type DueIcon = 'ic_overDueDate' | 'ic_incomingDueDate';

export interface DueMarker {
  icon: DueIcon;
  /** Colour of the icon and of its text. */
  color: string;
  /** The number of days, without sign, and "d". */
  text: string;
}

/** The due-day marker of a collection row; a delivery row has none. */
export function dueMarker(row: DeliveryRow): DueMarker | undefined {
  if (!isCollection(row)) {
    return undefined;
  }
  const days = paymentDaysOf(row);
  const text = `${Math.abs(days)}d`;
  if (days > 0) {
    return {icon: 'ic_overDueDate', color: colors.dangerBold, text};
  }
  return {icon: 'ic_incomingDueDate', color: days === 0 ? colors.alertBold : colors.text, text};
}

/** The amount at the end of the first line: still to collect, or the order's amount. */
export function rowAmount(row: DeliveryRow): number | string | undefined {
  return isCollection(row) ? row.paymentAmount : row.amount;
}

const present = (text: unknown): text is string => typeof text === 'string' && text !== '';

/** The reasons of earlier failed deliveries, in order; none while the first one is empty. */
export function earlierReasons(row: DeliveryRow): string[] {
  if (!present(row.reason_re1)) {
    return [];
  }
  return [row.reason_re1, row.reason_re2, row.reason_re3].filter(present);
}

/** Whether the list's overlay covers it: a list or product request runs, not during a pull. */
export function coversList(
  loadingList: boolean | undefined,
  loadingProducts: boolean | undefined,
  refreshing: boolean | undefined,
): boolean {
  return (loadingList === true || loadingProducts === true) && refreshing !== true;
}

/** The text of a list without rows. */
export const emptyText = (type: TaskListType) =>
  type === 'selfTask' ? 'Không có công việc nào' : 'Không có đơn nào';

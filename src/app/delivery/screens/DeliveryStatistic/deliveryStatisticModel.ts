// The day's statistic: what it asks for and how it sums the answers.
import {
  eq,
  problemText,
  refusalMessage,
  rowsOf,
  type ListQuery,
  type Outcome,
} from '@app/common/api';
import {APP_ID} from '@app/common/config/appDescription';
import type {UserProfile} from '@app/common/config/userProfile';
import {ownerClause} from '@app/common/customerPicker/ownerClause';
import {colors} from '@app/common/ui';
import {convertMoney} from '@app/common/utils/converters';
import {
  dayStatisticClauses,
  deliveryCodes,
  type DeliveryListAnswer,
  type DeliveryRow,
  type PaymentAnswer,
  type PaymentRow,
} from '@app/delivery/api/deliveryApi';
import type {FanOutInput} from '@app/delivery/state/actions';

export type Session = Pick<UserProfile, 'partnrType' | 'token_id'>;

/** The delivery groups, in the order of the count request. */
export const DELIVERY_TYPES = ['delivered', 'success', 'half', 'exist', 'cancel'] as const;
export type DeliveryType = (typeof DELIVERY_TYPES)[number];

export type SumType =
  'paymentAmount' | 'existAmount' | 'otherAmount' | 'debtAmount' | 'existDebtAmount';
export type RowType = DeliveryType | SumType;

export type StatisticPage = 0 | 1;

/** The rows of "Đơn giao", in their order; `half` counts in the total and has no row. */
export const COUNT_ROWS: readonly {type: DeliveryType; label: string; color: string}[] = [
  {type: 'delivered', label: 'Tổng số đơn trong ngày', color: colors.informationBold},
  {type: 'success', label: 'Đơn giao thành công', color: '#00640D'},
  {type: 'exist', label: 'Đơn chưa giao', color: colors.alertBold},
  {type: 'cancel', label: 'Đơn bị huỷ', color: colors.dangerBold},
];

/** The tint of a listed item by its row's type. */
export const ITEM_TINT: Partial<Record<RowType, string>> = {
  delivered: colors.informationBold,
  success: '#00640D',
  exist: colors.alertBold,
  cancel: colors.dangerBold,
  paymentAmount: colors.informationMedium,
  existAmount: '#575A89',
  otherAmount: '#575A89',
};

export interface CountGroup {
  count: number | string;
  list: DeliveryRow[];
}

export type CountGroups = Record<DeliveryType, CountGroup>;

export const NO_COUNTS: CountGroups = {
  delivered: {count: 0, list: []},
  success: {count: 0, list: []},
  half: {count: 0, list: []},
  exist: {count: 0, list: []},
  cancel: {count: 0, list: []},
};

export interface SumGroup {
  amount: number;
  list: PaymentRow[];
}

export interface PaymentSums {
  collected: number;
  paymentAmount: SumGroup;
  existAmount: SumGroup;
  otherAmount: SumGroup;
  receivable: number;
  debtAmount: SumGroup;
  existDebtAmount: SumGroup;
}

const none: SumGroup = {amount: 0, list: []};
export const NO_SUMS: PaymentSums = {
  collected: 0,
  paymentAmount: none,
  existAmount: none,
  otherAmount: none,
  receivable: 0,
  debtAmount: none,
  existDebtAmount: none,
};

/** The filter clause of each delivery group. */
const TYPE_CLAUSE: Record<DeliveryType, string> = Object.fromEntries(
  DELIVERY_TYPES.map((type, i) => [type, dayStatisticClauses[i]]),
) as Record<DeliveryType, string>;

/** The owner and day clauses every request of the screen starts with. */
export function dayClauses(session: Session, day: string): string[] {
  return [ownerClause(APP_ID.delivery, session), eq('create_date', day)];
}

export function countsQuery(session: Session, day: string): FanOutInput {
  return {
    inputData: DELIVERY_TYPES.map(type => ({
      filter: [...dayClauses(session, day), TYPE_CLAUSE[type]],
      count: true,
    })),
  };
}

/** The whole list of one group: no paging. */
export function listQuery(session: Session, day: string, type: DeliveryType): ListQuery {
  return {filter: [...dayClauses(session, day), TYPE_CLAUSE[type]]};
}

export function paymentQuery(session: Session, day: string): FanOutInput {
  return {
    inputData: deliveryCodes.paymentStatuses.map(status => ({
      filter: [...dayClauses(session, day), eq('status', status)],
    })),
  };
}

/** The first refusal text among the answers of a fan-out request. */
export function refusalAmong(answers: readonly unknown[] | null | undefined): string | undefined {
  for (const answer of answers ?? []) {
    const text = refusalMessage(answer);
    if (text !== undefined) {
      return text;
    }
  }
  return undefined;
}

/** What to say of a fan-out request's outcome: its failure or refusal, or the first refused part. */
export function fanOutProblem(outcome: Outcome<readonly unknown[]>): string | undefined {
  return (
    problemText(outcome) ?? (outcome.kind === 'answer' ? refusalAmong(outcome.answer) : undefined)
  );
}

/** The five counts into the groups, each keeping its list. */
export function withCounts(
  groups: CountGroups,
  answers: readonly DeliveryListAnswer[],
): CountGroups {
  const next = {...groups};
  DELIVERY_TYPES.forEach((type, i) => {
    const count = answers[i];
    next[type] = {
      ...groups[type],
      count: typeof count === 'number' || typeof count === 'string' ? count : 0,
    };
  });
  return next;
}

/** The integer part of an amount; nothing readable counts 0. */
export function wholePart(amount: unknown): number {
  const value = parseInt(String(amount ?? ''), 10);
  return Number.isNaN(value) ? 0 : value;
}

const sumOf = (rows: readonly PaymentRow[]): SumGroup => ({
  amount: rows.reduce((sum, row) => sum + wholePart(row.receiveAmount), 0),
  list: [...rows],
});

/** An "other" collection counts only with an amount. */
const hasAmount = (row: PaymentRow) =>
  row.receiveAmount !== undefined &&
  row.receiveAmount !== null &&
  row.receiveAmount !== '' &&
  row.receiveAmount !== 0;

/** The sums of the five payment answers, THUNGAY, NOCU, CANPHAITHU, NOQUAHAN, THUKHAC. */
export function paymentSums(answers: readonly PaymentAnswer[]): PaymentSums {
  const rows = (place: number) => rowsOf<PaymentRow>(answers[place]);
  const paymentAmount = sumOf(rows(0));
  const existAmount = sumOf(rows(1));
  const debtAmount = sumOf(rows(2));
  const existDebtAmount = sumOf(rows(3));
  const otherAmount = sumOf(rows(4).filter(hasAmount));
  return {
    collected: paymentAmount.amount + existAmount.amount,
    paymentAmount,
    existAmount,
    otherAmount,
    receivable: debtAmount.amount + existDebtAmount.amount,
    debtAmount,
    existDebtAmount,
  };
}

/** A listed task's amount: what was to collect, collected and discounted. */
export function taskAmount(row: DeliveryRow): string {
  return convertMoney(
    wholePart(row.paymentAmount) + wholePart(row.receiveAmount) + wholePart(row.discountAmount),
  );
}

/** A day of the pager's calendar as YYYYMMDD. */
export function dayText({day, month, year}: {day: number; month: number; year: number}): string {
  return `${year}${String(month).padStart(2, '0')}${String(day).padStart(2, '0')}`;
}

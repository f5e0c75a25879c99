// The debt screen's roles, requests and rows. Who the user is follows the app and partner type.
import {eq, readyFilter, type ListQuery, type ReadyFilter} from '@app/common/api';
import {APP_ID, type AppId} from '@app/common/config/appDescription';
import type {PickerItem} from '@app/common/config/types';
import {isDeliveryManager, isSalesManager} from '@app/common/config/partner';
import type {UserProfile} from '@app/common/config/userProfile';
import {ownerClause} from '@app/common/customerPicker/ownerClause';
import type {
  DebtStatisticRow,
  DeliveryCustomerRow,
  StaffDebtRow,
  StaffRow,
} from '@app/delivery/api/deliveryApi';
import {amountText} from '@app/delivery/amounts/amountText';

export type Session = Pick<UserProfile, 'partnrType' | 'token_id'>;

export const DEBT_PAGE_SIZE = 10;
export const CHOOSER_PAGE_SIZE = 10;
/** The chooser asks for further pages while its page index is at most this. */
export const LAST_CHOOSER_STEP = 5;

/** Whose partners the chooser lists, or none. */
export type Chooser = 'reps' | 'customers' | 'none';

export interface DebtRole {
  owner: string;
  chooser: Chooser;
  /** The body: the staff debt table, or the debt list. */
  staffTable: boolean;
}

/**
 * The owner clause and the chooser follow the app and the partner type (the officer app's
 * managers and reps; everywhere else the delivery app's), the body the partner type alone.
 */
export function debtRole(app: AppId, session: Session): DebtRole {
  const officer = app === APP_ID.officer;
  const owner = ownerClause(officer ? APP_ID.officer : APP_ID.delivery, session);
  const chooser: Chooser = officer
    ? isSalesManager(session)
      ? 'reps'
      : 'customers'
    : isDeliveryManager(session)
      ? 'none'
      : 'customers';
  return {owner, chooser, staffTable: isDeliveryManager(session)};
}

/** The chosen partner's clause: a sales manager's rep, anyone else's customer. */
export function partnerClause(session: Session, partner: PickerItem): string {
  return eq(isSalesManager(session) ? 'tdvID' : 'customerID', partner.cus_token);
}

export function debtQuery(
  role: DebtRole,
  session: Session,
  partner: PickerItem | undefined,
  page: number,
): ListQuery {
  return {
    filter: partner ? [role.owner, partnerClause(session, partner)] : [role.owner],
    expand: 'lines',
    skip: page,
    top: DEBT_PAGE_SIZE,
  };
}

export function customerQuery(role: DebtRole, search: string, page: number): ListQuery {
  return {filter: [role.owner, eq('search', search)], skip: page, top: CHOOSER_PAGE_SIZE};
}

export function repQuery(session: Session, page: number): ListQuery {
  return {filter: [eq('managerID', session.token_id)], skip: page, top: CHOOSER_PAGE_SIZE};
}

export function staffDebtFilter(session: Session): ReadyFilter {
  return readyFilter({managerID: session.token_id});
}

export interface DebtListRow extends DebtStatisticRow {
  totalDebt: number;
}

/** A customer's open debt: the sum of its lines' amounts. */
export function withTotalDebt(row: DebtStatisticRow): DebtListRow {
  const lines = row.lines?.results ?? [];
  const total = lines.reduce((sum, line) => {
    const amount = parseFloat(String(line.amount ?? ''));
    return Number.isNaN(amount) ? sum : sum + amount;
  }, 0);
  return {...row, totalDebt: total};
}

export const customerItem = (row: DeliveryCustomerRow): PickerItem => ({
  code: row.customerID,
  label: row.name ?? '',
  address: row.address,
  creditLimit: row.creditLimit,
  debt: row.debt,
  cus_token: row.token_id,
});

export const repItem = (row: StaffRow): PickerItem => ({
  code: row.tdvID ?? '',
  label: row.name ?? '',
  address: row.address,
  creditLimit: row.creditLimit,
  debt: row.debt,
  cus_token: row.token_id,
});

/** A staff member's name, total and overdue debt; an amount of zero reads "-". */
export const staffDebtCells = (row: StaffDebtRow): [string, string, string] => [
  row.deliveryName ?? '',
  amountText(row.amount),
  amountText(row.amount_overdue),
];

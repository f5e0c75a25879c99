// The seven status tabs of the order history, and the filter texts of their lists and counts.
import {eq} from '@app/common/api';
import {userProfile, type UserProfile} from '@app/common/config/userProfile';
import {isStaff} from '@app/common/config/partner';

export type OrderStatus = 'Z1' | 'Z2' | 'Z3' | 'Z4' | 'Z5' | 'Z6' | 'Z7' | 'Z8';

export const ORDER_STATUSES: readonly OrderStatus[] = [
  'Z1',
  'Z2',
  'Z3',
  'Z4',
  'Z5',
  'Z6',
  'Z7',
  'Z8',
];

export interface OrderHistoryTab {
  route: OrderHistoryRoute;
  label: string;
  /** The codes of the status clause; none for `All`. A one-code tab compares with ''. */
  codes?: readonly [OrderStatus, OrderStatus | ''];
  /** The statuses whose rows the tab shows. */
  shows: readonly OrderStatus[];
  emptyText: string;
}

export const ORDER_HISTORY_ROUTES = [
  'All',
  'WaitForConfirmation',
  'Confirmed',
  'Exported',
  'Delivering',
  'Delivered',
  'Cancelled',
] as const;

export type OrderHistoryRoute = (typeof ORDER_HISTORY_ROUTES)[number];

/** In the order of the strip; the index is the tab's position. */
export const ORDER_HISTORY_TABS: readonly OrderHistoryTab[] = [
  {route: 'All', label: 'Tất cả', shows: ORDER_STATUSES, emptyText: 'Chưa có đơn nào'},
  {
    route: 'WaitForConfirmation',
    label: 'Chờ xác nhận',
    codes: ['Z1', 'Z3'],
    shows: ['Z1', 'Z3'],
    emptyText: 'Chưa có đơn chờ xác nhận',
  },
  {
    route: 'Confirmed',
    label: 'Đã xác nhận',
    codes: ['Z2', ''],
    shows: ['Z2'],
    emptyText: 'Chưa có đơn đã xác nhận',
  },
  {
    route: 'Exported',
    label: 'Đã xuất kho',
    codes: ['Z8', ''],
    shows: ['Z8'],
    emptyText: 'Chưa có đơn đã xuất kho',
  },
  {
    route: 'Delivering',
    label: 'Đang giao',
    codes: ['Z4', ''],
    shows: ['Z4'],
    emptyText: 'Chưa có đơn đang giao',
  },
  {
    route: 'Delivered',
    label: 'Đã giao',
    codes: ['Z5', ''],
    shows: ['Z5'],
    emptyText: 'Chưa có đơn đã giao',
  },
  {
    route: 'Cancelled',
    label: 'Đã hủy',
    codes: ['Z6', 'Z7'],
    shows: ['Z6', 'Z7'],
    emptyText: 'Chưa có đơn đã hủy',
  },
];

export const ORDER_PAGE_SIZE = 20;

export function tabIndexOf(route: string): number {
  return ORDER_HISTORY_TABS.findIndex(tab => tab.route === route);
}

type Session = Pick<UserProfile, 'partnrType' | 'customerID' | 'cus_token' | 'token_id'>;

/**
 * The customer whose orders are shown: the chosen customer's key for staff, the user's own key
 * for a customer. Staff who have chosen no customer have none.
 */
export function orderCustomerKey(session: Session = userProfile): string | undefined {
  if (!isStaff(session)) {
    return session.token_id;
  }
  return session.customerID === '' ? undefined : session.cus_token;
}

/** " and ( status eq 'a' or status eq 'b' )", or nothing for `All`. */
export function orderStatusClause(tab: OrderHistoryTab): string {
  if (!tab.codes) {
    return '';
  }
  const [first, second] = tab.codes;
  return ` and ( ${eq('status', first)} or ${eq('status', second)} )`;
}

/** The blank after the key stays, so a status clause follows after two blanks. */
export function orderFilterText(key: string, tab: OrderHistoryTab): string {
  return `${eq('customerCode', key)} ${orderStatusClause(tab)}`;
}

export function tabShowsStatus(tab: OrderHistoryTab, status: unknown): boolean {
  return (tab.shows as readonly unknown[]).includes(status);
}

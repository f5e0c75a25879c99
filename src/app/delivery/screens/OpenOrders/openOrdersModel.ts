// The open-orders screen's requests and the values it shows, as plain rules.
import {eq, eqBool, type ListQuery} from '@app/common/api';
import {APP_ID} from '@app/common/config/appDescription';
import type {PickerItem} from '@app/common/config/types';
import {isDeliveryManager} from '@app/common/config/partner';
import type {UserProfile} from '@app/common/config/userProfile';
import {ownerClause} from '@app/common/customerPicker/ownerClause';
import {deliveryCodes, type DeliveryRow, type TaskCountAnswer} from '@app/delivery/api/deliveryApi';
import type {FanOutInput} from '@app/delivery/state/actions';
import type {ListedRow} from '@app/delivery/widgets/DeliveryTaskList';

export const ORDER_PAGE_SIZE = 10;

/** The two pages: deliveries, then collections. */
export type OrderPage = 0 | 1;
export const ORDER_PAGES: readonly {label: string; statusCode: string}[] = [
  {label: 'Đơn giao', statusCode: deliveryCodes.statusCode.delivery},
  {label: 'Đơn thu', statusCode: deliveryCodes.statusCode.collection},
];

export type Session = Pick<UserProfile, 'partnrType' | 'token_id'>;

/**
 * The clauses that limit the lists to the user: a staff member's own orders, or a delivery
 * manager's staff, narrowed to one member while one is chosen.
 */
export function ownerClauses(session: Session, staff?: PickerItem | null): string[] {
  const clauses = [ownerClause(APP_ID.delivery, session)];
  if (isDeliveryManager(session) && staff) {
    clauses.push(eq('deliveryID', staff.cus_token));
  }
  return clauses;
}

/** One page of open orders of one kind; the search text always goes, in lower case. */
export function openOrdersQuery(
  owner: readonly string[],
  page: OrderPage,
  search: string,
  pageIndex: number,
): ListQuery {
  return {
    filter: [
      ...owner,
      eq('statusCode', ORDER_PAGES[page].statusCode),
      eqBool('checkTask', false),
      eq('search', search.toLowerCase()),
    ],
    top: ORDER_PAGE_SIZE,
    skip: pageIndex,
  };
}

/** The count and total of both pages, deliveries first; no search, no paging. */
export function totalsQuery(owner: readonly string[]): FanOutInput {
  return {
    inputData: ORDER_PAGES.map(({statusCode}) => ({
      filter: [...owner, eqBool('checkTask', false), eq('statusCode', statusCode)],
    })),
  };
}

export function productQuery(taskgnID: string): ListQuery {
  return {filter: [eq('taskgnID', taskgnID)]};
}

/** The ticked rows' ids in list order, each once and followed by ","; empty when none. */
export function taskIdText(rows: readonly ListedRow[]): string {
  const ids = new Set(rows.filter(row => row.isSelected === true).map(row => row.taskgnID));
  return [...ids].map(id => `${id},`).join('');
}

export interface PageTotal {
  count: number | string;
  amount: number | string;
}

export const NO_TOTALS: readonly [PageTotal, PageTotal] = [
  {count: 0, amount: 0},
  {count: 0, amount: 0},
];

/** Both pages' totals, when both answers hold them; otherwise none. */
export function totalsOf(
  answers: readonly TaskCountAnswer[] | null | undefined,
): [PageTotal, PageTotal] | undefined {
  const first = (answer: TaskCountAnswer | undefined) => answer?.d?.results?.[0];
  const [delivery, collection] = [first(answers?.[0]), first(answers?.[1])];
  if (!delivery || !collection) {
    return undefined;
  }
  return [
    {count: delivery.count ?? 0, amount: delivery.paymentAmount ?? 0},
    {count: collection.count ?? 0, amount: collection.paymentAmount ?? 0},
  ];
}

/** Rows of an answer as listed: not ticked. */
export const listed = (rows: readonly DeliveryRow[]): ListedRow[] =>
  rows.map(row => ({...row, isSelected: false}));

/** The rows with one row's tick turned over. */
export const withTickTurned = (rows: readonly ListedRow[], index: number): ListedRow[] =>
  rows.map((row, at) => (at === index ? {...row, isSelected: row.isSelected !== true} : row));

/** Every row ticked, or none. */
export const allTicked = (rows: readonly ListedRow[], ticked: boolean): ListedRow[] =>
  rows.map(row => (row.isSelected === ticked ? row : {...row, isSelected: ticked}));

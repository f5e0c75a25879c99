// The rep's statistics: revenue of each customer over four months with its column sums, and a
// month's work (orders and visits) per customer with the lists behind each count.
import {eq, readyFilter, rowsOf} from '@app/common/api';
import type {TableCell, TableHeader} from '@app/common/ui';
import {decimalSum} from '@app/common/utils/money';
import type {
  ClauseQuery,
  ReadyFilterQuery,
  RepDetailAnswer,
  RevenueAnswer,
} from '@app/pelvan_officer/api/officerApi';
import type {CalendarMonth} from '@app/pelvan_officer/widgets/MonthChooser';
import {changedCells} from '@app/pelvan_officer/widgets/MonthTable/changedCells';

/** The revenue of the rep's customers. */
export const revenueQuery = (tdvToken: string): ClauseQuery => ({filter: [eq('tdvID', tdvToken)]});

/** The rep's work of a month (YYYYMM), customer by customer. */
export const workQuery = (tdvToken: string, period: string): ReadyFilterQuery => ({
  filter: readyFilter({tdvID: tdvToken, period}, {expand: 'soLines,visitLines'}),
});

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const width = (share: number) => ({style: {width: `${share}%` as const}});

/** "T12", "T11", "T10", "T9": the current month and the three before it. */
export function revenueHeaders({month}: CalendarMonth): TableHeader[] {
  const months = [0, 1, 2, 3].map(back => ((month - back + 11) % 12) + 1);
  return [
    {label: 'STT', ...width(15)},
    {label: 'KH'},
    ...months.map(m => ({label: `T${m}`, ...width(15)})),
  ];
}

/** A sum of decimals rounded to two places, halves upward, as plain decimal text (12.5, 0). */
export function plainSum(values: readonly unknown[]): string {
  const sum = decimalSum(values, 2, 'up');
  const trimmed = sum.includes('.') ? sum.replace(/\.?0+$/, '') : sum;
  return trimmed === '-0' || trimmed === '' ? '0' : trimmed;
}

const REVENUE_KEYS = ['rev1', 'rev2', 'rev3', 'rev4'] as const;

/** The answer's rows as received, then "Tổng" with the four column sums. */
export function revenueRows(answer: RevenueAnswer | null | undefined): TableCell[][] {
  const rows = rowsOf(answer);
  const body = rows.map(row => [
    {label: text(row.stt), ...width(15)},
    {label: text(row.customerName), textStyle: {textAlign: 'left' as const}},
    ...REVENUE_KEYS.map(key => ({label: text(row[key]), ...width(15)})),
  ]);
  const sums = REVENUE_KEYS.map(key => ({
    label: plainSum(rows.map(row => row[key])),
    ...width(15),
  }));
  return [...body, [{label: 'Tổng'}, ...sums]];
}

export interface WorkOrder {
  soNumber: string;
}

export interface WorkVisit {
  visitDate: string;
  visitTime: string;
}

interface WorkCellBase extends TableCell {
  selected: boolean;
  /** Running number over the whole table, the total row included. */
  ind: number;
}

export interface WorkCustomerCell extends WorkCellBase {
  kind: 'customer';
  address: string;
}

export interface WorkPlainCell extends WorkCellBase {
  kind: 'class' | 'total';
}

export interface WorkOrdersCell extends WorkCellBase {
  kind: 'orders';
  itemOrder: WorkOrder[];
}

export interface WorkVisitsCell extends WorkCellBase {
  kind: 'visits';
  itemOrder: WorkVisit[];
}

export type WorkCell = WorkCustomerCell | WorkPlainCell | WorkOrdersCell | WorkVisitsCell;

export const WORK_HEADERS: TableHeader[] = [
  {label: 'Khách hàng'},
  {label: 'Phân loại KH', ...width(20)},
  {label: 'Số lượng đơn hàng', ...width(20)},
  {label: 'Số lượt viếng thăm', ...width(20)},
];

const listOf = <T>(list: {results?: T[]} | undefined): T[] =>
  Array.isArray(list?.results) ? list.results : [];

type Unnumbered<C> = C extends WorkCellBase ? Omit<C, 'ind' | 'selected'> : never;

/** One row per customer, then "Tổng cộng" with the order and visit entry counts; all closed. */
export function workRows(answer: RepDetailAnswer | null | undefined): WorkCell[][] {
  const customers = rowsOf(answer);
  const rows: Unnumbered<WorkCell>[][] = customers.map(c => {
    const orders = listOf(c.soLines).map(o => ({soNumber: text(o.soNumber)}));
    const visits = listOf(c.visitLines).map(v => ({
      visitDate: text(v.visitDate),
      visitTime: text(v.visitTime),
    }));
    return [
      {
        kind: 'customer',
        label: text(c.customerName),
        address: text(c.customerAddress),
      },
      {kind: 'class', label: text(c.customerType), ...width(20)},
      {kind: 'orders', label: orders.length, itemOrder: orders, ...width(20)},
      {kind: 'visits', label: text(c.visitCount), itemOrder: visits, ...width(20)},
    ];
  });
  rows.push([
    {kind: 'total', label: 'Tổng cộng'},
    {
      kind: 'total',
      label: customers.reduce((n, c) => n + listOf(c.soLines).length, 0),
      ...width(20),
    },
    {
      kind: 'total',
      label: customers.reduce((n, c) => n + listOf(c.visitLines).length, 0),
      ...width(20),
    },
  ]);
  let ind = 0;
  return rows.map(cells => cells.map(cell => ({...cell, ind: ind++, selected: false}) as WorkCell));
}

/** A tap opens or closes that one cell. */
export const toggleWork = (rows: WorkCell[][], tapped: WorkCell): WorkCell[][] =>
  rows.map(cells =>
    changedCells(cells, cell =>
      cell.ind === tapped.ind ? {...cell, selected: !cell.selected} : cell,
    ),
  );

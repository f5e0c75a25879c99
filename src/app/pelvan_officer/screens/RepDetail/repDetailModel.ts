// One rep's month for the manager: the request, the customer rows with their open lists, the
// total row and the taps that open and close the lists.
import {readyFilter, rowsOf} from '@app/common/api';
import type {TableCell, TableHeader} from '@app/common/ui';
import {colors} from '@app/common/ui/theme';
import type {ReadyFilterQuery, RepDetailAnswer} from '@app/pelvan_officer/api/officerApi';
import {changedCells} from '@app/pelvan_officer/widgets/MonthTable/changedCells';
import {millionsTotal} from '@app/pelvan_officer/widgets/MonthTable/millionsTotal';

/** The rep's customers with their orders and visits of the month (YYYYMM). */
export const repMonthQuery = (tdvToken: string, period: string): ReadyFilterQuery => ({
  filter: readyFilter({tdvID: tdvToken, period}, {expand: 'soLines,visitLines'}),
});

export interface OrderEntry {
  id: string;
  name: string;
}

export interface VisitEntry {
  id: string;
  date: string;
  time: string;
}

interface Numbered extends TableCell {
  selected: boolean;
  /** Running number over the whole table. */
  ind: number;
}

export interface CustomerCell extends Numbered {
  kind: 'customer';
  sku: string;
  address: string;
}

export interface OrderListCell extends Numbered {
  kind: 'orders' | 'revenue';
  itemOrder: OrderEntry[];
  order: 'order';
  /** Open flag of the order numbers and amounts. */
  chon: boolean;
  /** The row's index in the answer. */
  check: number;
  typeCheck: 1;
}

export interface VisitListCell extends Numbered {
  kind: 'visits';
  itemOrder: VisitEntry[];
  typeCheck: 2;
}

export interface DetailTotalCell extends Numbered {
  kind: 'total';
  ingredient: 'sum';
}

export type DetailCell = CustomerCell | OrderListCell | VisitListCell | DetailTotalCell;

const quarter = {width: '25%'} as const;
const danger = {backgroundStyle: {backgroundColor: colors.dangerRegular, opacity: 0.15}};

export const DETAIL_HEADERS: TableHeader[] = [
  {label: 'Khách hàng', style: quarter},
  {label: 'Số lượng đơn hàng', style: quarter},
  {label: 'Doanh số', style: quarter, textStyle: {color: colors.dangerBold}, ...danger},
  {label: 'Số lượt viếng thăm', style: quarter},
];

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const listOf = <T>(list: {results?: T[]} | undefined): T[] =>
  Array.isArray(list?.results) ? list.results : [];

type Unnumbered<C> = C extends Numbered ? Omit<C, 'ind' | 'selected'> : never;

/**
 * The customer rows in the answer's order and the total row, numbered; the column the manager
 * came from (`type` 1 orders and amounts, 2 visits) is open in every row.
 */
export function repDetailRows(
  answer: RepDetailAnswer | null | undefined,
  type: 1 | 2,
): DetailCell[][] {
  const customers = rowsOf(answer);
  const rows: Unnumbered<DetailCell>[][] = customers.map((c, check) => {
    const orders = listOf(c.soLines);
    const visits = listOf(c.visitLines);
    return [
      {
        kind: 'customer',
        label: text(c.customerName),
        sku: text(c.customerID),
        address: text(c.customerAddress),
        style: quarter,
      },
      {
        kind: 'orders',
        label: orders.length,
        itemOrder: orders.map(o => ({id: text(c.customerID), name: text(o.soNumber)})),
        order: 'order',
        chon: type === 1,
        check,
        typeCheck: 1,
        style: quarter,
      },
      {
        kind: 'revenue',
        label: `₫ ${text(c.amountRevenue)}`,
        itemOrder: orders.map(o => ({id: text(c.customerID), name: `₫ ${text(o.amount)}`})),
        order: 'order',
        chon: type === 1,
        check,
        typeCheck: 1,
        type: 'sum',
        style: quarter,
        textStyle: {color: colors.dangerBold},
        ...danger,
      },
      {
        kind: 'visits',
        label: text(c.visitCount),
        itemOrder: visits.map(v => ({
          id: text(c.customerID),
          date: text(v.visitDate),
          time: text(v.visitTime),
        })),
        typeCheck: 2,
        style: quarter,
      },
    ];
  });
  const total = (label: string | number, more: object = {}): Unnumbered<DetailTotalCell> => ({
    kind: 'total',
    label,
    ingredient: 'sum',
    style: quarter,
    ...more,
  });
  rows.push([
    total('Tổng cộng'),
    total(customers.reduce((sum, c) => sum + listOf(c.soLines).length, 0)),
    total(millionsTotal(customers.map(c => c.amountRevenue)), danger),
    total(customers.reduce((sum, c) => sum + listOf(c.visitLines).length, 0)),
  ]);
  let ind = 0;
  return rows.map(cells =>
    cells.map(
      cell => ({...cell, ind: ind++, selected: cell.kind === 'visits' && type === 2}) as DetailCell,
    ),
  );
}

/** Whether the cell's list is shown. */
export const isOpen = (cell: DetailCell): boolean =>
  cell.kind === 'orders' || cell.kind === 'revenue' ? cell.chon : cell.selected;

/**
 * A tap on an orders cell opens or closes the orders and amounts of its row together; a tap on
 * a visits cell opens or closes that cell alone.
 */
export function toggleDetail(rows: DetailCell[][], tapped: DetailCell): DetailCell[][] {
  return rows.map(cells =>
    changedCells(cells, cell => {
      if (tapped.kind === 'orders' && 'order' in cell && cell.check === tapped.check) {
        return {...cell, chon: !cell.chon};
      }
      if (tapped.kind === 'visits' && cell.ind === tapped.ind) {
        return {...cell, selected: !cell.selected};
      }
      return cell;
    }),
  );
}

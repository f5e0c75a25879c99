// The manager overview's request, its table and the two days that can be chosen.
import dayjs from 'dayjs';
import {readyFilter, type ReadyFilter} from '@app/common/api';
import type {TableCell, TableHeader} from '@app/common/ui';
import {colors} from '@app/common/ui/theme';
import {convertMoney} from '@app/common/utils/converters';
import type {HandoverSummaryRow} from '@app/delivery/api/deliveryApi';
import type {ManagerDetailKind} from '@app/delivery/navigation/routes';

/** The day asked for: the chosen YYYY-MM-DD without hyphens, else today (YYYYMMDD). */
export function requestDay(chosen: string | undefined, today: string): string {
  return chosen === undefined ? today : chosen.split('-').join('');
}

export function overviewFilter(managerToken: string, day: string): ReadyFilter {
  return readyFilter({managerID: managerToken, dateFrom: day, dateTo: day});
}

/** Yesterday and today as YYYY-MM-DD: the only days the calendar lets the manager press. */
export function selectableDays(now: number): {minDate: string; maxDate: string} {
  const today = dayjs(now);
  return {
    minDate: today.subtract(1, 'day').format('YYYY-MM-DD'),
    maxDate: today.format('YYYY-MM-DD'),
  };
}

/** DD/MM/YYYY of a YYYY-MM-DD text. */
export function shownDay(chosen: string): string {
  const [year, month, day] = chosen.split('-');
  return `${day}/${month}/${year}`;
}

export const OVERVIEW_HEADERS: TableHeader[] = [
  {label: 'NVGH'},
  {label: 'Số lượng đơn giao'},
  {label: 'Số Lượng Đơn Tồn'},
  {label: 'Thực Thu'},
];

export interface OverviewCell extends TableCell {
  delieveryToken: string;
  column: number;
}

const COLUMN_COLORS = [
  colors.primaryBold,
  colors.informationBold,
  colors.primaryBold,
  colors.dangerBold,
];

/** One table row per staff member, each cell carrying the member's key. */
export function overviewRows(rows: readonly HandoverSummaryRow[]): OverviewCell[][] {
  return rows.map(row =>
    [
      row.deliveryName ?? '',
      row.qtyDelivery ?? '',
      row.qtyOnhand ?? '',
      convertMoney(row.amountReceive ?? '', 2),
    ].map((label, column) => ({
      label,
      column,
      delieveryToken: row.delieveryToken,
      textStyle: {color: COLUMN_COLORS[column], fontWeight: '700' as const},
    })),
  );
}

/** The detail a pressed cell opens: the figures of columns 1 to 3, never the name. */
export function detailKind(column: number): ManagerDetailKind | undefined {
  return column === 1 || column === 2 || column === 3 ? column : undefined;
}

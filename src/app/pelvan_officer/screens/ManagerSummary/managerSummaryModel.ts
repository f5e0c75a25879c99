// The manager's month: the summary request, the rep rows and the total row.
import {readyFilter, rowsOf} from '@app/common/api';
import {commonImages} from '@app/common/images';
import type {TableCell, TableHeader} from '@app/common/ui';
import type {ManagerSummaryAnswer, ReadyFilterQuery} from '@app/pelvan_officer/api/officerApi';
import type {RepCell} from '@app/pelvan_officer/navigation/routes';
import {millionsTotal} from '@app/pelvan_officer/widgets/MonthTable/millionsTotal';

/** The reps under the manager with their revenue and visits of the month (YYYYMM). */
export const summaryQuery = (managerToken: string, period: string): ReadyFilterQuery => ({
  filter: readyFilter({managerID: managerToken, period}),
});

export interface SummaryRepCell extends RepCell {
  kind: 'rep';
  ID: string;
}

export interface SummaryFigureCell extends TableCell {
  kind: 'figure';
  /** 1 the revenue column, 2 the visits column. */
  type: 1 | 2;
}

export interface SummaryTotalCell extends TableCell {
  kind: 'total';
  ingredient: 'sum';
}

export type SummaryCell = SummaryRepCell | SummaryFigureCell | SummaryTotalCell;
export type SummaryRepRow = [SummaryRepCell, SummaryFigureCell, SummaryFigureCell];
export type SummaryRow = SummaryRepRow | SummaryTotalCell[];

const third = {width: `${100 / 3}%`} as const;

export const SUMMARY_HEADERS: TableHeader[] = [
  {label: 'TDV', image: commonImages.ic_people, style: third},
  {label: 'Doanh số', image: commonImages.debt, style: third},
  {label: 'Số lượt viếng thăm', image: commonImages.vector, style: third},
];

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A whole number of visits; anything unreadable counts 0. */
function wholeCount(value: unknown): number {
  const n = parseInt(text(value), 10);
  return Number.isFinite(n) ? n : 0;
}

const total = (label: string): SummaryTotalCell => ({
  kind: 'total',
  label,
  ingredient: 'sum',
  style: third,
});

/** One row per rep in the answer's order, then the total row. */
export function summaryRows(answer: ManagerSummaryAnswer | null | undefined): SummaryRow[] {
  const reps = rowsOf(answer);
  const rows: SummaryRow[] = reps.map(rep => [
    {
      kind: 'rep',
      label: text(rep.tdvName),
      ID: text(rep.tdvID),
      phone: text(rep.tdvPhone),
      tdvToken: text(rep.tdvToken),
      style: third,
    },
    {kind: 'figure', type: 1, label: `₫ ${text(rep.amountRevenue)}`, style: third},
    {kind: 'figure', type: 2, label: text(rep.visitCount), style: third},
  ]);
  rows.push([
    total('Tổng cộng'),
    total(millionsTotal(reps.map(rep => rep.amountRevenue))),
    total(String(reps.reduce((sum, rep) => sum + wholeCount(rep.visitCount), 0))),
  ]);
  return rows;
}

export const isRepRow = (row: SummaryRow): row is SummaryRepRow => row[0]?.kind === 'rep';

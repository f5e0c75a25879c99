// The manager's day of visits: the day texts, the page request and the table rows.
import dayjs from 'dayjs';
import {readyFilter, rowsOf} from '@app/common/api';
import type {TableCell, TableHeader} from '@app/common/ui';
import type {ChosenDay} from '@app/common/ui/MonthCalendar';
import {commonImages} from '@app/common/images';
import type {
  ManagerDayVisit,
  ManagerVisitAnswer,
  ReadyFilterQuery,
} from '@app/pelvan_officer/api/officerApi';

export const PAGE_SIZE = 10;

/** The local calendar day of a clock reading. */
export function dayOf(now: number): ChosenDay {
  const day = dayjs(now);
  return {day: day.date(), month: day.month() + 1, year: day.year()};
}

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** YYYYMMDD */
export const dayText = ({day, month, year}: ChosenDay): string =>
  `${pad(year, 4)}${pad(month, 2)}${pad(day, 2)}`;

/** YYYYMM of the day's month: the period of the report downloads. */
export const dayPeriod = ({month, year}: ChosenDay): string => `${pad(year, 4)}${pad(month, 2)}`;

/** One page of the reps under the manager, each with the visits of the day (YYYYMMDD). */
export function visitsQuery(managerToken: string, day: string, page: number): ReadyFilterQuery {
  return {
    filter: readyFilter(
      {managerID: managerToken, visitDate: day},
      {expand: 'cusLines', skip: page, top: PAGE_SIZE},
    ),
  };
}

export interface RepCell extends TableCell {
  kind: 'rep';
  ID: string;
}

export interface VisitsCell extends TableCell {
  kind: 'visits';
  data: ManagerDayVisit[];
}

export type VisitTableCell = RepCell | VisitsCell;
export type VisitTableRow = [RepCell, VisitsCell];

export const VISIT_HEADERS: TableHeader[] = [
  {label: 'TDV', image: commonImages.ic_people, style: {width: '35%'}},
  {label: 'Tuyến đường', image: commonImages.vector, style: {width: '65%'}},
];

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** One row per rep of the answer, in its order. */
export function visitRows(answer: ManagerVisitAnswer | null | undefined): VisitTableRow[] {
  return rowsOf(answer).map(rep => [
    {
      kind: 'rep',
      label: text(rep.tdvName),
      ID: text(rep.tdvID),
      phone: text(rep.tdvPhone),
      style: {width: '35%'},
    },
    {
      kind: 'visits',
      data: Array.isArray(rep.cusLines?.results) ? rep.cusLines.results : [],
      style: {width: '65%'},
    },
  ]);
}

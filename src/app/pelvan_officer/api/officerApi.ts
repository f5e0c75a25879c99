// Every gateway request of the officer app. Paths are written here and nowhere else; the ones
// with a leading "/" keep it, so those addresses carry two slashes after the base.
import {
  encodeQueryValue,
  eq,
  filterText,
  gatewayBaseHeaders,
  gatewayJsonHeaders,
  getList,
  odataLiteral,
  refusalMessage,
  sendGatewayRequest,
  type FilterInput,
  type FunctionAnswer,
  type GatewayCall,
  type GatewayRecord,
  type ReadyFilter,
} from '@app/common/api';
import {basicAuth} from '@app/common/config/basicAuth';
import {auth} from '@app/common/config/environment';
import {settings} from '@app/common/config/settings';
import {userProfile} from '@app/common/config/userProfile';
import type {
  HistoryVisit,
  ManagerSummaryAnswer,
  ManagerVisitAnswer,
  OpenVisitStatus,
  RepDetailAnswer,
  ReportAnswer,
  RevenueAnswer,
  ScheduledVisit,
  StatusResult,
  TdvCustomerAnswer,
  VisitDayGroup,
  VisitRecord,
} from './officerRows';

export type * from './officerRows';

/** The failure marker of the schedule, visit-status, server-date and history requests. */
export const FAIL = 'fail';
export type Fail = typeof FAIL;

export const VISIT_PLAN_FAILURE_TEXT = 'Không thể kết nối đến server!';
export const CHECKIN_FAILURE_TEXT = 'Không thể kết nối server!';
export const EDIT_TASK_FAILURE_TEXT = 'Không thể sửa lịch viếng thăm!';

export interface PlanLine {
  tdvID: string;
  customerID: string;
  visit_date: string;
  visit_time: string;
}

export interface VisitChange {
  taskID: string;
  customerID: string;
  visit_date: string;
  visit_time: string;
}

export interface CheckoutVisit {
  taskID: string;
  hasOrder: boolean;
  note: string;
}

/** A ready filter text that may carry "&$expand=...", "&$skip=..." and "&$top=...". */
export interface ReadyFilterQuery {
  filter: ReadyFilter;
}

export interface ReportQuery {
  filter?: readonly string[];
  orderby?: string;
  top?: number | string;
}

export interface ClauseQuery {
  filter: FilterInput;
}

function hasRecord<D>(answer: GatewayRecord<D> | number | undefined): answer is GatewayRecord<D> {
  return typeof answer === 'object' && answer !== null;
}

/**
 * Sends a visit call and normalises its answer; `unknown` is the result for an answer that
 * holds neither `d` nor `error`.
 */
function visitCall(call: GatewayCall, failureText: string): Promise<StatusResult | undefined>;
function visitCall(
  call: GatewayCall,
  failureText: string,
  unknown: StatusResult,
): Promise<StatusResult>;
async function visitCall(
  call: GatewayCall,
  failureText: string,
  unknown?: StatusResult,
): Promise<StatusResult | undefined> {
  const answer = await sendGatewayRequest<FunctionAnswer>(call);
  if (answer === undefined) {
    return {status: 'ERROR', value: failureText};
  }
  if (hasRecord(answer) && answer.d !== undefined) {
    return {status: 'SUCCESS', value: answer.d};
  }
  if (hasRecord(answer) && answer.error !== undefined) {
    return {status: 'ERROR', value: refusalMessage(answer) ?? failureText};
  }
  return unknown;
}

const post = (path: string, body: unknown): GatewayCall => ({
  method: 'POST',
  path,
  body,
  headers: gatewayJsonHeaders(),
});

function asNumber(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/**
 * Groups rows by `visit_date`: days ascending or descending, each day's rows by `visit_time`
 * ascending; both sorts are stable.
 */
export function groupVisitsByDay<R extends VisitRecord>(
  rows: readonly R[],
  days: 'ascending' | 'descending',
): VisitDayGroup<R>[] {
  const sign = days === 'ascending' ? 1 : -1;
  const sorted = [...rows].sort((a, b) => sign * (asNumber(a.visit_date) - asNumber(b.visit_date)));
  const groups: VisitDayGroup<R>[] = [];
  let current: VisitDayGroup<R> | undefined;
  for (const row of sorted) {
    if (!current || row.visit_date !== current.date) {
      current = {date: row.visit_date, data: [row]};
      groups.push(current);
    } else {
      current.data.push(row);
    }
  }
  for (const group of groups) {
    group.data.sort((a, b) => asNumber(a.visit_time) - asNumber(b.visit_time));
  }
  return groups;
}

/** A list answer whose `d` may lack its rows. */
type VisitListAnswer<R> = GatewayRecord<{results?: R[]} | null>;

function grouped<R extends VisitRecord>(
  answer: VisitListAnswer<R> | number | undefined,
  days: 'ascending' | 'descending',
): VisitDayGroup<R>[] | Fail {
  if (!hasRecord(answer) || answer.d === undefined || answer.d === null) {
    return FAIL;
  }
  const rows = Array.isArray(answer.d.results) ? answer.d.results : [];
  return groupVisitsByDay(rows, days);
}

/** The query options of a report request; the trailing "&" after a clause list stays. */
function reportOptions({filter, orderby, top}: ReportQuery): string {
  let text = '';
  const clauses = filter ? filterText(filter) : '';
  if (clauses !== '') {
    text += `$filter=${encodeQueryValue(clauses)}&`;
  }
  if (orderby !== undefined && orderby !== '') {
    text += `$orderby=${encodeQueryValue(orderby)}&`;
  }
  if (top !== undefined && top !== null && String(top) !== '') {
    text += `$top=${encodeQueryValue(String(top))}`;
  }
  return text;
}

/** A number as plain decimal text, never in exponent form (1e-7 goes out as 0.0000001). */
export function numberText(value: number | string): string {
  const text = String(value);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) {
    return text;
  }
  const [, sign, lead, rest = '', power] = match;
  const digits = lead + rest;
  const shift = Number(power);
  return shift < 0
    ? `${sign}0.${'0'.repeat(-shift - 1)}${digits}`
    : `${sign}${digits.padEnd(shift + 1, '0')}`;
}

export const tdvCustomerApi = {
  /** The rep's customers matching a search text; only Accept and Authorization are sent. */
  getCusByManagerApi: (text: string) =>
    getList<TdvCustomerAnswer>(
      'getCusByManager',
      {filter: [eq('tdvID', userProfile.token_id), eq('search', text ?? '')]},
      {Accept: 'application/json', Authorization: auth},
    ),
};

export const visitPlanApi = {
  createTask: (lines: readonly PlanLine[]) =>
    visitCall(post('/createTaskList', {lines}), VISIT_PLAN_FAILURE_TEXT),

  deleteTask: (taskID: string) => visitCall(post('/deleteTask', {taskID}), VISIT_PLAN_FAILURE_TEXT),

  editTask: (change: VisitChange) =>
    visitCall(post('/editTask', change), VISIT_PLAN_FAILURE_TEXT, {
      status: 'ERROR',
      value: EDIT_TASK_FAILURE_TEXT,
    }),
};

export const visitScheduleApi = {
  /** The rep's planned visits by day, earliest first, or "fail". */
  getScheduleTDVApi: async (): Promise<VisitDayGroup<ScheduledVisit>[] | Fail> =>
    grouped(
      await getList<VisitListAnswer<ScheduledVisit>>('getScheduleTDV', {
        filter: `tdvID eq  ${odataLiteral(userProfile.token_id)}`,
      }),
      'ascending',
    ),
};

export const managerVisitApi = {
  getVisitByMnQLTDVApi: ({filter}: ReadyFilterQuery) =>
    getList<ManagerVisitAnswer>('getVisitByMn', {filter}, gatewayBaseHeaders()),
};

export const checkinStatusApi = {
  /** The rep's visit that is checked in and not checked out, or "fail". */
  checkedInNotCheckOutApi: async (): Promise<OpenVisitStatus | Fail> => {
    const answer = await sendGatewayRequest<GatewayRecord<OpenVisitStatus | null>>(
      post('/checkedInNotCheckOut', {tdvID: userProfile.token_id}),
    );
    return hasRecord(answer) && answer.d !== undefined && answer.d !== null ? answer.d : FAIL;
  },
};

export const managerReportApi = {
  getManagerSumaryQLTDVApi: ({filter}: ReadyFilterQuery) =>
    getList<ManagerSummaryAnswer>('getManagerSumary', {filter}, {...userProfile.configApp}),

  getTDVDetailApi: ({filter}: ReadyFilterQuery) =>
    getList<RepDetailAnswer>('getTdvDetail', {filter}, {...userProfile.configApp}),

  getVisitReportApi: (query: ReportQuery = {}) =>
    sendGatewayRequest<ReportAnswer>({
      method: 'GET',
      path: 'getReport',
      options: reportOptions(query),
      headers: gatewayBaseHeaders(),
    }),
};

export const checkinApi = {
  /** Check-in of a planned visit. */
  checkIn: (taskID: string, longitude: number, latitude: number, distance: number) =>
    visitCall(
      post('/checkinTDV', {
        taskID,
        longitude: numberText(longitude),
        latitude: numberText(latitude),
        distance: numberText(distance),
      }),
      CHECKIN_FAILURE_TEXT,
    ),

  /** Check-in of a visit without a plan. */
  checkInWithout: (customerID: string, longitude: number, latitude: number, distance: number) =>
    visitCall(
      post('/checkinTDV', {
        tdvID: userProfile.token_id,
        customerID,
        longitude: numberText(longitude),
        latitude: numberText(latitude),
        distance: numberText(distance),
      }),
      CHECKIN_FAILURE_TEXT,
    ),

  checkOut: ({taskID, hasOrder, note}: CheckoutVisit) =>
    visitCall(
      post('/checkoutTDV', {taskID, hasOrder: hasOrder ? '1' : '0', note}),
      CHECKIN_FAILURE_TEXT,
    ),
};

export const visitDayCheckApi = {
  /** The server's date (YYYYMMDD) under the server-date account, or "fail". */
  isCheck: async (taskID: string): Promise<string | Fail> => {
    const answer = await sendGatewayRequest<GatewayRecord<{current_date?: unknown}>>({
      method: 'POST',
      path: '/isCheck',
      body: {taskID},
      headers: {...gatewayJsonHeaders(), Authorization: basicAuth(settings.serverDateAccount)},
    });
    const date = hasRecord(answer) ? answer.d?.current_date : undefined;
    return typeof date === 'string' ? date : FAIL;
  },
};

export const visitHistoryApi = {
  /** This month's visits by day, latest first, or "fail". */
  getVisitHistory: async (): Promise<VisitDayGroup<HistoryVisit>[] | Fail> =>
    grouped(
      await getList<VisitListAnswer<HistoryVisit>>('/getHistoryTDV', {
        filter: [eq('tdvID', userProfile.token_id), eq('type', 'thang_nay')],
      }),
      'descending',
    ),
};

export const revenueStatisticApi = {
  /** Revenue of the rep's customers over four months. */
  getRevenueStatisticApi: ({filter}: ClauseQuery) =>
    getList<RevenueAnswer>('getRevenueTDV', {filter}),
};

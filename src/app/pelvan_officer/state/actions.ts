import {dataAction, inputAction, type RequestTag} from '@app/common/api';
import type {
  ClauseQuery,
  PlanLine,
  ReadyFilterQuery,
  ReportQuery,
} from '@app/pelvan_officer/api/officerApi';
import * as T from './actionTypes';

// The visit creators take the screen's request tag as `meta` too.
/** The rep's customers matching a search text; the empty text for all. */
export const getCustomer = (text: string, meta?: RequestTag) =>
  inputAction(T.TDV_GET_CUSTOMER, text, meta);
export const creatTask = (lines: PlanLine[], meta?: RequestTag) =>
  inputAction(T.TDV_CREATETASK, lines, meta);
export const creatTaskReset = () => inputAction(T.TDV_CREATETASK_RESET, null);
/** The input is not read. */
export const getVisitSchedule = (input?: unknown, meta?: RequestTag) =>
  inputAction(T.TDV_GET_VISITSCHEDULE, input, meta);
export const getStatus = (meta?: RequestTag) => inputAction(T.TDV_GET_STATUS, null, meta);

// The manager and statistics creators take the screen's request tag as `meta`.
export const getVisitByMnQLTDVAction = (data: ReadyFilterQuery, meta?: RequestTag) =>
  dataAction(T.QL_TDV_GET_VISIT_BY_MN, data, meta);
export const getRevenueStatisticAction = (input: ClauseQuery, meta?: RequestTag) =>
  inputAction(T.TDV_GET_REVENUE_STATISTIC, input, meta);
export const getManagerSumaryQLTDVAction = (data: ReadyFilterQuery, meta?: RequestTag) =>
  dataAction(T.QL_TDV_GET_MANAGER_SUMARY, data, meta);
export const getVisitReportAction = (input: ReportQuery, meta?: RequestTag) =>
  inputAction(T.TDV_GET_VISIT_REPORT, input, meta);
export const getTDVDetailAction = (data: ReadyFilterQuery, meta?: RequestTag) =>
  dataAction(T.GET_TDV_DETAIL, data, meta);

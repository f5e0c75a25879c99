import {dataAction, inputAction} from '@app/common/api';
import type {
  ClauseQuery,
  PlanLine,
  ReadyFilterQuery,
  ReportQuery,
} from '@app/pelvan_officer/api/officerApi';
import * as T from './actionTypes';

/** The rep's customers matching a search text; the empty text for all. */
export const getCustomer = (text: string) => inputAction(T.TDV_GET_CUSTOMER, text);
export const creatTask = (lines: PlanLine[]) => inputAction(T.TDV_CREATETASK, lines);
export const creatTaskReset = () => inputAction(T.TDV_CREATETASK_RESET, null);
/** The input is not read. */
export const getVisitSchedule = (input?: unknown) => inputAction(T.TDV_GET_VISITSCHEDULE, input);
export const getStatus = () => inputAction(T.TDV_GET_STATUS, null);

export const getVisitByMnQLTDVAction = (data: ReadyFilterQuery) =>
  dataAction(T.QL_TDV_GET_VISIT_BY_MN, data);
export const getRevenueStatisticAction = (input: ClauseQuery) =>
  inputAction(T.TDV_GET_REVENUE_STATISTIC, input);
export const getManagerSumaryQLTDVAction = (data: ReadyFilterQuery) =>
  dataAction(T.QL_TDV_GET_MANAGER_SUMARY, data);
export const getVisitReportAction = (input: ReportQuery) =>
  inputAction(T.TDV_GET_VISIT_REPORT, input);
export const getTDVDetailAction = (data: ReadyFilterQuery) => dataAction(T.GET_TDV_DETAIL, data);

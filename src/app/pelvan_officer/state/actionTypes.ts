/*
 * Names the officer area's requests and derives a set of action types from each. The creators in
 * actions.ts send the plain constants, while the watchers and reducers work from the derived sets,
 * whose type argument fixes what a successful answer holds. The visit requests differ from the
 * manager and statistics ones in their failure suffix.
 */
import {requestTypes} from '@app/common/api';
import type {
  Fail,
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
} from '@app/pelvan_officer/api/officerApi';

// Visit requests: outcome types end in "_ERR".
export const TDV_GET_CUSTOMER = 'TDV_GET_CUSTOMER';
export const TDV_CREATETASK = 'TDV_CREATETASK';
/**
 * Has no derived set because it starts no request: the plan slice matches the constant itself and
 * returns to its start.
 */
export const TDV_CREATETASK_RESET = 'TDV_CREATETASK_RESET';
export const TDV_GET_VISITSCHEDULE = 'TDV_GET_VISITSCHEDULE';
export const TDV_GET_STATUS = 'TDV_GET_STATUS';

// Manager, revenue and report requests.
export const QL_TDV_GET_VISIT_BY_MN = 'QL_TDV_GET_VISIT_BY_MN';
export const TDV_GET_REVENUE_STATISTIC = 'TDV_GET_REVENUE_STATISTIC';
export const QL_TDV_GET_MANAGER_SUMARY = 'QL_TDV_GET_MANAGER_SUMARY';
export const TDV_GET_VISIT_REPORT = 'TDV_GET_VISIT_REPORT';
export const GET_TDV_DETAIL = 'GET_TDV_DETAIL';

const visit = <A>(type: string) => requestTypes<A>(type, {errorSuffix: '_ERR'});

export const customerTypes = visit<TdvCustomerAnswer>(TDV_GET_CUSTOMER);
export const createTaskTypes = visit<StatusResult>(TDV_CREATETASK);
/**
 * `Fail` belongs to the success type because the schedule watcher reports whatever its request
 * returns as a success.
 */
export const visitScheduleTypes = visit<VisitDayGroup<ScheduledVisit>[] | Fail>(
  TDV_GET_VISITSCHEDULE,
);
export const statusTypes = visit<OpenVisitStatus>(TDV_GET_STATUS);

export const visitByMnTypes = requestTypes<ManagerVisitAnswer>(QL_TDV_GET_VISIT_BY_MN);
export const revenueStatisticTypes = requestTypes<RevenueAnswer>(TDV_GET_REVENUE_STATISTIC);
export const managerSumaryTypes = requestTypes<ManagerSummaryAnswer>(QL_TDV_GET_MANAGER_SUMARY);
export const visitReportTypes = requestTypes<ReportAnswer>(TDV_GET_VISIT_REPORT);
export const tdvDetailTypes = requestTypes<RepDetailAnswer>(GET_TDV_DETAIL);

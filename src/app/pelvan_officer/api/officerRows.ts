// The records of the officer requests' answers. Dates are YYYYMMDD texts, times HHMMSS texts,
// periods YYYYMM texts; amounts may come as numbers or as texts.
import type {FunctionResult, GatewayList, ResultList} from '@app/common/api';

/** The normalised outcome of a visit call: the answer's `d`, or the text of its failure. */
export type StatusResult<V = FunctionResult> =
  {status: 'SUCCESS'; value: V} | {status: 'ERROR'; value: string};

/** The rep's visit that is checked in and not checked out. */
export interface OpenVisitStatus {
  taskID: string;
  customerName: string;
  checkedInNotCheckOut: boolean;
  [field: string]: unknown;
}

/** One customer of the rep. */
export interface TdvCustomer {
  id: string;
  customerID: string;
  name: string;
  address: string;
  latitude: string | number;
  longitude: string | number;
  [field: string]: unknown;
}

/** A planned or made visit. */
export interface VisitRecord {
  visit_date: string;
  visit_time: string;
  [field: string]: unknown;
}

/** A planned visit of the rep's schedule; `visit_time` is the planned time of day. */
export interface ScheduledVisit extends VisitRecord {
  taskID: string;
  tdvID?: string;
  customerID: string;
  customerName?: string;
  customerAddress?: string;
  customerLatitude?: string | number;
  customerLongitude?: string | number;
}

/** A made visit of the rep's history, with its check-in and check-out times. */
export interface HistoryVisit extends VisitRecord {
  customerName?: string;
  timeIn?: string;
  timeOut?: string;
}

/** One day of a grouped list: the `visit_date` its rows share, and its rows by `visit_time`. */
export interface VisitDayGroup<R extends VisitRecord = VisitRecord> {
  date: string;
  data: R[];
}

/** A visit of a rep's day, as a manager sees it. */
export interface ManagerDayVisit {
  customerID: string;
  customerName?: string;
  customerAddress?: string;
  /** Check-in time. */
  timein?: string;
  [field: string]: unknown;
}

/** One rep of a manager's day, with that day's visits. */
export interface ManagerVisitRow {
  tdvID: string;
  tdvName?: string;
  tdvPhone?: string;
  cusLines?: ResultList<ManagerDayVisit>;
  [field: string]: unknown;
}

/** One rep of a manager's month. */
export interface ManagerSummaryRow {
  tdvID: string;
  tdvName?: string;
  tdvPhone?: string;
  /** The rep's key for filters. */
  tdvToken: string;
  amountRevenue?: number | string;
  visitCount?: number | string;
  [field: string]: unknown;
}

export interface RepSaleLine {
  soNumber?: string;
  customerID?: string;
  amount?: number | string;
}

export interface RepVisitLine {
  visitDate?: string;
  visitTime?: string;
  customerID?: string;
}

/** One customer of a rep's month, with its sales orders and visits. */
export interface RepDetailRow {
  customerID: string;
  customerName?: string;
  customerAddress?: string;
  customerType?: string;
  amountRevenue?: number | string;
  visitCount?: number | string;
  soLines?: ResultList<RepSaleLine>;
  visitLines?: ResultList<RepVisitLine>;
  [field: string]: unknown;
}

/** A report file: its name, and its bytes as hexadecimal text. */
export interface ReportFileRow {
  filename?: string;
  file64?: string;
  [field: string]: unknown;
}

/** The revenue of one customer of the rep over four months, latest first. */
export interface RevenueRow {
  stt?: number | string;
  customerName?: string;
  rev1?: number | string;
  rev2?: number | string;
  rev3?: number | string;
  rev4?: number | string;
  growth?: number | string;
  [field: string]: unknown;
}

export type TdvCustomerAnswer = GatewayList<TdvCustomer>;
export type ManagerVisitAnswer = GatewayList<ManagerVisitRow>;
export type ManagerSummaryAnswer = GatewayList<ManagerSummaryRow>;
export type RepDetailAnswer = GatewayList<RepDetailRow>;
export type ReportAnswer = GatewayList<ReportFileRow>;
export type RevenueAnswer = GatewayList<RevenueRow>;

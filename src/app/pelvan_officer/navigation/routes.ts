// Route names of the officer app, with the parameters each route is opened with, and the props of
// the screens they mount.

import type {BottomTabScreenProps} from '@react-navigation/bottom-tabs';
import type {CompositeScreenProps, NavigatorScreenParams} from '@react-navigation/native';
import type {StackScreenProps} from '@react-navigation/stack';
import type {RootScreenProps} from '@app/common/navigation/rootRoutes';
import type {TableCell} from '@app/common/ui/DataTable';
import type {OpenVisitStatus} from '@app/pelvan_officer/api/officerApi';

/** The officer stack; it opens on its first route. */
export const OFFICER_ROUTES = ['TabTDV', 'TabQL', 'DetailedManagementContainer'] as const;

/** The sales rep's tabs, `Home` first. */
export const REP_TABS = ['Home', 'CongNo', 'ThongKe', 'Client', 'CaNhan'] as const;

/** The sales manager's tabs, `QuanLy` first. */
export const MANAGER_TABS = ['QuanLy', 'CongViec', 'CongNo', 'CaNhan'] as const;

/** The stack of the rep's tab `Home`. */
export const REP_HOME_ROUTES = ['HomeS', 'Checkin', 'Checkout', 'TuyenDuong', 'Statistic'] as const;

/** The stack of the manager's tab `QuanLy`. */
export const MANAGER_HOME_ROUTES = ['HomeQuanLy', 'Checkin', 'Checkout', 'TuyenDuong'] as const;

export type OfficerRouteName = (typeof OFFICER_ROUTES)[number];
export type RepTabName = (typeof REP_TABS)[number];
export type ManagerTabName = (typeof MANAGER_TABS)[number];
export type RepHomeRouteName = (typeof REP_HOME_ROUTES)[number];
export type ManagerHomeRouteName = (typeof MANAGER_HOME_ROUTES)[number];

/** A planned visit of the rep's schedule; the check-in opened without it is an unplanned visit. */
export interface PlannedVisitParams {
  taskID: string;
  customerID: string;
  customerName: string;
  /** Decimal degrees, as a number or a numeric text. */
  customerLatitude: number | string;
  customerLongitude: number | string;
}

/** The visit checked in and not yet checked out, as the rep home holds it. */
export type OpenVisitParams = Pick<OpenVisitStatus, 'taskID' | 'customerName'>;

/** The rep cell of a manager summary row: the rep's name as `label` and key as `tdvToken`. */
export interface RepCell extends TableCell {
  tdvToken: string;
}

/** One rep's row of the manager summary, rep cell first. */
export type RepSummaryRow = readonly [RepCell, ...TableCell[]];

/** One rep's month, opened from the revenue (1) or the visits (2) column of the summary. */
export interface RepDetailParams {
  itemTDV: RepSummaryRow;
  type: 1 | 2;
  /** 1 to 12; the year is not passed. */
  month: number;
}

type HomeStackParams = {
  Checkin: PlannedVisitParams | undefined;
  Checkout: OpenVisitParams;
  TuyenDuong: undefined;
};

export type RepHomeParamList = HomeStackParams & {
  HomeS: undefined;
  Statistic: undefined;
};

export type ManagerHomeParamList = HomeStackParams & {
  HomeQuanLy: undefined;
};

export type RepTabParamList = {
  Home: NavigatorScreenParams<RepHomeParamList> | undefined;
  CongNo: undefined;
  ThongKe: undefined;
  Client: undefined;
  CaNhan: undefined;
};

export type ManagerTabParamList = {
  QuanLy: NavigatorScreenParams<ManagerHomeParamList> | undefined;
  CongViec: undefined;
  CongNo: undefined;
  CaNhan: undefined;
};

export type OfficerStackParamList = {
  TabTDV: NavigatorScreenParams<RepTabParamList> | undefined;
  TabQL: NavigatorScreenParams<ManagerTabParamList> | undefined;
  DetailedManagementContainer: RepDetailParams;
};

/** The props of the screen of an officer stack route; the root stack is reached through it. */
export type OfficerScreenProps<Route extends OfficerRouteName> = CompositeScreenProps<
  StackScreenProps<OfficerStackParamList, Route>,
  RootScreenProps<'PelvanOfficer'>
>;

export type RepTabScreenProps<Tab extends RepTabName> = CompositeScreenProps<
  BottomTabScreenProps<RepTabParamList, Tab>,
  OfficerScreenProps<'TabTDV'>
>;

export type ManagerTabScreenProps<Tab extends ManagerTabName> = CompositeScreenProps<
  BottomTabScreenProps<ManagerTabParamList, Tab>,
  OfficerScreenProps<'TabQL'>
>;

export type RepHomeScreenProps<Route extends RepHomeRouteName> = CompositeScreenProps<
  StackScreenProps<RepHomeParamList, Route>,
  RepTabScreenProps<'Home'>
>;

export type ManagerHomeScreenProps<Route extends ManagerHomeRouteName> = CompositeScreenProps<
  StackScreenProps<ManagerHomeParamList, Route>,
  ManagerTabScreenProps<'QuanLy'>
>;

/** A screen of a route that stands in both home stacks (`Checkin`, `Checkout`, `TuyenDuong`). */
export type HomeStackScreenProps<Route extends keyof HomeStackParams> =
  RepHomeScreenProps<Route> | ManagerHomeScreenProps<Route>;

// The screen of every officer route and tab, one line per route, each bound to its route's
// props.
import type {ComponentType} from 'react';
import {APP_ID, appId} from '@app/common/config/appDescription';
import {DebtStatisticContainer} from '@app/delivery/screens/DebtStatistic/DebtStatisticContainer';
import {CheckinContainer} from '@app/pelvan_officer/screens/Checkin/CheckinContainer';
import {CheckoutScreen} from '@app/pelvan_officer/screens/Checkout/CheckoutScreen';
import {CustomerListContainer} from '@app/pelvan_officer/screens/CustomerList/CustomerListContainer';
import {HomeSContainer} from '@app/pelvan_officer/screens/HomeS/HomeSContainer';
import {ManagerSummaryContainer} from '@app/pelvan_officer/screens/ManagerSummary/ManagerSummaryContainer';
import {ManagerVisitsContainer} from '@app/pelvan_officer/screens/ManagerVisits/ManagerVisitsContainer';
import {PersonalContainer} from '@app/pelvan_officer/screens/Personal/PersonalContainer';
import {RepDetailContainer} from '@app/pelvan_officer/screens/RepDetail/RepDetailContainer';
import {RepStatisticContainer} from '@app/pelvan_officer/screens/RepStatistic/RepStatisticContainer';
import {TuyenDuongContainer} from '@app/pelvan_officer/screens/TuyenDuong/TuyenDuongContainer';
import type {
  ManagerHomeRouteName,
  ManagerHomeScreenProps,
  ManagerTabName,
  ManagerTabScreenProps,
  OfficerRouteName,
  OfficerScreenProps,
  RepHomeRouteName,
  RepHomeScreenProps,
  RepTabName,
  RepTabScreenProps,
} from './routes';

/** The debt screen, the tab `CongNo` of both tab sets. */
const DebtScreen = DebtStatisticContainer;

export const repHomeScreens: {[R in RepHomeRouteName]: ComponentType<RepHomeScreenProps<R>>} = {
  HomeS: HomeSContainer,
  Checkin: CheckinContainer,
  Checkout: CheckoutScreen,
  TuyenDuong: TuyenDuongContainer,
  Statistic: RepStatisticContainer,
};

export const managerHomeScreens: {
  [R in ManagerHomeRouteName]: ComponentType<ManagerHomeScreenProps<R>>;
} = {
  HomeQuanLy: ManagerSummaryContainer,
  Checkin: CheckinContainer,
  Checkout: CheckoutScreen,
  TuyenDuong: TuyenDuongContainer,
};

/** The rep's tabs but `Home`, whose stack the tab set builds. */
export const repTabScreens: {
  [T in Exclude<RepTabName, 'Home'>]: ComponentType<RepTabScreenProps<T>>;
} = {
  CongNo: DebtScreen,
  ThongKe: RepStatisticContainer,
  Client: CustomerListContainer,
  CaNhan: PersonalContainer,
};

/** The manager's tabs but `QuanLy`, whose stack the tab set builds. */
export const managerTabScreens: {
  [T in Exclude<ManagerTabName, 'QuanLy'>]: ComponentType<ManagerTabScreenProps<T>>;
} = {
  CongViec: appId === APP_ID.officer ? ManagerVisitsContainer : DebtScreen,
  CongNo: DebtScreen,
  CaNhan: PersonalContainer,
};

/** Whether the manager's `QuanLy` tab holds its home stack (the officer build) or the debt screen. */
export const managerHomeIsStack = appId === APP_ID.officer;
export const ManagerDebtTab: ComponentType<ManagerTabScreenProps<'QuanLy'>> = DebtScreen;

/** The officer stack's routes but the two tab sets. */
export const officerStackScreens: {
  [R in Exclude<OfficerRouteName, 'TabTDV' | 'TabQL'>]: ComponentType<OfficerScreenProps<R>>;
} = {
  DetailedManagementContainer: RepDetailContainer,
};

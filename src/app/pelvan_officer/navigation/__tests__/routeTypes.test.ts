// The officer routes' parameters as the type check holds them: each marked line must stay an error.
import type {OfficerEntryRoute} from '@app/common/navigation/rootRoutes';
import type {
  ManagerHomeParamList,
  ManagerHomeRouteName,
  ManagerHomeScreenProps,
  ManagerTabName,
  ManagerTabParamList,
  OfficerRouteName,
  OfficerStackParamList,
  RepHomeParamList,
  RepHomeRouteName,
  RepHomeScreenProps,
  RepSummaryRow,
  RepTabName,
  RepTabParamList,
  RepTabScreenProps,
} from '../routes';

// Every route of each table has its parameters, and no parameter list has a route more.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
export const tablesMatchParams: [
  Same<OfficerRouteName, keyof OfficerStackParamList>,
  Same<RepTabName, keyof RepTabParamList>,
  Same<ManagerTabName, keyof ManagerTabParamList>,
  Same<RepHomeRouteName, keyof RepHomeParamList>,
  Same<ManagerHomeRouteName, keyof ManagerHomeParamList>,
] = [true, true, true, true, true];

// Sign-in enters the officer app on routes of its own stack.
export const entryIsOfficerRoute: OfficerEntryRoute extends OfficerRouteName ? true : false = true;

export function officerRouteTypeChecks(
  home: RepHomeScreenProps<'HomeS'>['navigation'],
  schedule: RepHomeScreenProps<'TuyenDuong'>['navigation'],
  personal: RepTabScreenProps<'CaNhan'>['navigation'],
  managerHome: ManagerHomeScreenProps<'HomeQuanLy'>['navigation'],
  row: RepSummaryRow,
) {
  // The rep home: an unplanned check-in, the open visit's check-out, the manager's tab set.
  home.navigate('Checkin');
  home.navigate('Checkout', {taskID: 'T1', customerName: 'Nhà thuốc Minh Châu'});
  home.navigate('TabQL');
  // @ts-expect-error the check-out closes a known visit
  home.navigate('Checkout');
  // @ts-expect-error the visit's key is a text
  home.navigate('Checkout', {taskID: 1, customerName: 'Nhà thuốc Minh Châu'});

  // The schedule: a planned check-in carries the visit and the customer's position.
  schedule.navigate('Checkin', {
    taskID: 'T2',
    customerID: 'KH001',
    customerName: 'Nhà thuốc Minh Châu',
    customerLatitude: '10.77',
    customerLongitude: 106.7,
  });
  // @ts-expect-error a planned check-in needs the customer's position
  schedule.navigate('Checkin', {taskID: 'T2', customerID: 'KH001', customerName: 'Minh Châu'});

  // The personal page opens the root stack's password change.
  personal.navigate('ChangePasswordContainer');

  // The manager summary opens one rep's month.
  managerHome.navigate('DetailedManagementContainer', {itemTDV: row, type: 2, month: 3});
  // @ts-expect-error the column is 1 (revenue) or 2 (visits)
  managerHome.navigate('DetailedManagementContainer', {itemTDV: row, type: 3, month: 3});
  // @ts-expect-error the row starts with the rep cell and its key
  managerHome.navigate('DetailedManagementContainer', {itemTDV: [{label: 'A'}], type: 1, month: 3});
  // @ts-expect-error the manager's home stack has no statistics route
  managerHome.navigate('Statistic');
}

it('is checked by the type check', () => {
  expect(officerRouteTypeChecks).toBeInstanceOf(Function);
});

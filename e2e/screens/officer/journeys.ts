// Steps of the officer journeys that go through several screens.
import type {BrowserContext, Page} from '@playwright/test';
import {appOrigin, expect, type GatewayControl} from '../../fixtures';
import {LoginScreen} from '../common/LoginScreen';
import {CheckinScreen} from './CheckinScreen';
import {CustomerListScreen} from './CustomerListScreen';
import {HomeSScreen} from './HomeSScreen';
import {ManagerSummaryScreen} from './ManagerScreens';
import {TuyenDuongScreen} from './TuyenDuongScreen';

export type OpenOfficerApp = (app: 'PelvanOfficer') => Promise<void>;

export interface Position {
  latitude: number;
  longitude: number;
}

/** Wednesday 17 March 2027, 09:30, on the browser's clock and as the gateway's date. */
export async function onThe17th(page: Page, gateway: GatewayControl) {
  await gateway.setDate('2027-03-17');
  await page.clock.install({time: new Date(2027, 2, 17, 9, 30)});
}

/** The browser stands at `at`; the officer app may read it and use what `permissions` name. */
export async function standAt(
  context: BrowserContext,
  at: Position,
  permissions: string[] = ['geolocation'],
) {
  await context.grantPermissions(permissions, {origin: appOrigin('PelvanOfficer')});
  await context.setGeolocation(at);
}

/** Opens the officer app and signs in with the demo password; the landing is not awaited. */
export async function signInToOfficer(
  page: Page,
  openApp: OpenOfficerApp,
  username = 'tdv01',
  {remember = false} = {},
) {
  await openApp('PelvanOfficer');
  await new LoginScreen(page).signIn(username, {remember});
}

/** Signs in as a manager; the summary of "Quản lý" is shown on return. */
export async function signInAsManager(page: Page, openApp: OpenOfficerApp, username: string) {
  await signInToOfficer(page, openApp, username);
  const summary = new ManagerSummaryScreen(page);
  await expect(summary.screen).toBeVisible();
  return summary;
}

/** Signs in as the rep tdv01 and opens "Khách hàng". */
export async function openCustomers(page: Page, openApp: OpenOfficerApp) {
  await signInToOfficer(page, openApp);
  const list = new CustomerListScreen(page);
  await list.open();
  await expect(list.screen).toBeVisible();
  return list;
}

/** Signs in as the rep tdv01 and opens "Tuyến đường" once it is ready. */
export async function openRoute(page: Page, openApp: OpenOfficerApp) {
  await signInToOfficer(page, openApp);
  await new HomeSScreen(page).route.click();
  const route = new TuyenDuongScreen(page);
  await route.ready();
  return route;
}

/** Signs in as the rep tdv01 and opens the check-in once it shows the browser's position. */
export async function openCheckin(page: Page, openApp: OpenOfficerApp) {
  await signInToOfficer(page, openApp);
  await new HomeSScreen(page).checkin.click();
  const checkin = new CheckinScreen(page);
  await expect(checkin.latitude).not.toHaveText('Vĩ độ: ');
  return checkin;
}

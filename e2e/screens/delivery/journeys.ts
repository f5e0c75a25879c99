// Steps of the delivery journeys that go through several screens.
import type {Locator, Page} from '@playwright/test';
import {expect, type GatewayControl} from '../../fixtures';
import {LoginScreen} from '../common/LoginScreen';
import {DeliveryTabs, type DeliveryTab} from './DeliveryTabs';
import {OpenOrdersScreen} from './OpenOrdersScreen';
import {TaskListScreen} from './TaskListScreen';

export type OpenDeliveryApp = (app: 'PelvanDelivery') => Promise<void>;

/** 1 January 2027, 09:30, on the browser's clock and as the gateway's date. */
export async function onFirstOfJanuary(page: Page, gateway: GatewayControl) {
  await gateway.setDate('2027-01-01');
  await page.clock.install({time: new Date(2027, 0, 1, 9, 30)});
}

/** Opens the delivery app and signs in; "Trang chủ" with the open orders is shown on return. */
export async function signInToDelivery(page: Page, openApp: OpenDeliveryApp, username: string) {
  await openApp('PelvanDelivery');
  await new LoginScreen(page).signIn(username);
  const orders = new OpenOrdersScreen(page);
  await expect(orders.screen).toBeVisible();
  return orders;
}

/** Signs in to the delivery app and opens a tab; `shown` is the tab's screen, visible on return. */
export async function openDeliveryTab<Screen extends {screen: Locator}>(
  page: Page,
  openApp: OpenDeliveryApp,
  username: string,
  tab: DeliveryTab,
  shown: Screen,
): Promise<Screen> {
  await signInToDelivery(page, openApp, username);
  await new DeliveryTabs(page).open(tab);
  await expect(shown.screen).toBeVisible();
  return shown;
}

/** Signs in as giaonhan01 and opens "Công việc" with its first page of ten tasks. */
export async function openTaskList(page: Page, openApp: OpenDeliveryApp) {
  const tasks = await openDeliveryTab(
    page,
    openApp,
    'giaonhan01',
    'Task',
    new TaskListScreen(page),
  );
  await expect(tasks.orderNumbers()).toHaveCount(10);
  return tasks;
}

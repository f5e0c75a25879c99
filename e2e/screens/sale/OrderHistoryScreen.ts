// The order history tab: status tabs with count badges, order cards, staff's customer picker.
import type {Page} from '@playwright/test';
import {expect} from '../../fixtures';
import {SelectField} from '../common/SelectField';
import {TopBar} from '../common/TopBar';

export class OrderHistoryScreen {
  readonly customerPicker: SelectField;

  constructor(readonly page: Page) {
    this.customerPicker = new SelectField(page, 'orderHistory.customer');
  }

  get tabBar() {
    return this.page.getByTestId('orderHistory.tabBar');
  }
  get topBar() {
    return TopBar.in(this.tabBar);
  }
  /** A status tab by its route, e.g. "All", "Cancelled". */
  tab(route: string) {
    return this.page.getByTestId(`orderHistory.tab.${route}`);
  }
  badge(route: string) {
    return this.page.getByTestId(`orderHistory.tab.${route}.badge`);
  }
  list(route: string) {
    return this.page.getByTestId(`orderHistory.list.${route}`);
  }
  /** The text a tab's list shows without orders. */
  empty(route: string) {
    return this.page.getByTestId(`orderHistory.list.${route}.empty`);
  }
  /** The order cards of a tab's list. */
  orders(route: string) {
    return this.list(route).getByTestId(/^orderHistory\.order\.[^.]+$/);
  }
  order(route: string, orderID: string) {
    return this.list(route).getByTestId(`orderHistory.order.${orderID}`);
  }
  /** A part of an order card: "amount", "date" or "debt" (held for debt). */
  orderPart(route: string, orderID: string, part: 'amount' | 'date' | 'debt') {
    return this.order(route, orderID).getByTestId(`orderHistory.order.${orderID}.${part}`);
  }

  /** Opens the tab from the sale app's tab bar. */
  async open() {
    await this.page.getByTestId('saleTabs.orderHistory').click();
    await expect(this.tabBar).toBeVisible();
  }

  /** Staff choose the customer to act for in the history's picker. */
  async chooseCustomer(name: string) {
    await this.customerPicker.open.click();
    await this.customerPicker.sheet.getByText(name, {exact: true}).click();
    await expect(this.customerPicker.open).toContainText(name);
  }
}

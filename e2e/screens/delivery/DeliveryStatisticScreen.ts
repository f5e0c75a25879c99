// The staff statistic tab ("Thống kê"): the day's counts on "Đơn giao", its sums on "Đơn thu".
import type {Locator, Page} from '@playwright/test';
import {expect} from '../../fixtures';
import {shownScreen} from '../common/Screen';

export type StatisticRow =
  | 'delivered'
  | 'success'
  | 'exist'
  | 'cancel'
  | 'paymentAmount'
  | 'existAmount'
  | 'otherAmount'
  | 'debtAmount'
  | 'existDebtAmount';

/**
 * Reads and drives the statistic tab, whose rows are addressed by a `StatisticRow` key spliced
 * into the test ID, so a key must match the app's spelling exactly. Showing a page and toggling a
 * row are separate steps, and `row`, `value` and `items` just return locators without opening
 * anything first.
 */
export class DeliveryStatisticScreen {
  readonly screen: Locator;
  readonly collected: Locator;
  readonly receivable: Locator;
  readonly dateText: Locator;

  constructor(readonly page: Page) {
    this.screen = shownScreen(page, 'Statistic');
    this.collected = page.getByTestId('deliveryStatistic.collected');
    this.receivable = page.getByTestId('deliveryStatistic.receivable');
    this.dateText = page.getByTestId('deliveryStatistic.pager.date.text');
  }

  row(type: StatisticRow): Locator {
    return this.page.getByTestId(`deliveryStatistic.row.${type}`);
  }

  value(type: StatisticRow): Locator {
    return this.page.getByTestId(`deliveryStatistic.row.${type}.value`);
  }

  arrow(type: StatisticRow): Locator {
    return this.page.getByTestId(`deliveryStatistic.row.${type}.arrow`);
  }

  /** The listed tasks or payments of an open row. */
  items(type: StatisticRow): Locator {
    // An entry's own parts share its prefix, so `.time` and `.amount` are shut out; otherwise an
    // entry with both would count as three. A further part with another suffix would need its own
    // `:not`.
    return this.row(type).locator(
      `[data-testid^="deliveryStatistic.row.${type}.item."]:not([data-testid$=".time"]):not([data-testid$=".amount"])`,
    );
  }

  item(type: StatisticRow, index: number): Locator {
    return this.page.getByTestId(`deliveryStatistic.row.${type}.item.${index}`);
  }

  async toggle(type: StatisticRow) {
    await this.page.getByTestId(`deliveryStatistic.row.${type}.toggle`).click();
  }

  async showPage(page: 0 | 1) {
    const tab = this.page.getByTestId(`deliveryStatistic.pager.tab.${page}`);
    await tab.click();
    // The click returns before the pager need have changed, so this retries until the tab is
    // marked selected, and later steps act on the right page.
    await expect(tab).toHaveAttribute('aria-selected', 'true');
  }

  /** Picks a day of the shown month in the date row's calendar and confirms it. */
  async chooseDay(month: number, day: number) {
    await this.page.getByTestId('deliveryStatistic.pager.date').click();
    // Numbers go into the test ID unpadded: `chooseDay(3, 5)` looks for `monthCalendar.day.3.5`. A
    // day outside the shown month is not paged to.
    await this.page.getByTestId(`monthCalendar.day.${month}.${day}`).click();
    await this.page.getByTestId('monthCalendar.submit').click();
  }
}

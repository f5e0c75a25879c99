// The delivery manager's third tab ("Quản Lý"): one row per staff member for today or yesterday.
import type {Locator, Page} from '@playwright/test';
import {shownScreen} from '../common/Screen';

export class ManagerOverviewScreen {
  readonly screen: Locator;
  readonly chosenDay: Locator;
  readonly calendar: Locator;
  readonly dim: Locator;

  constructor(readonly page: Page) {
    this.screen = shownScreen(page, 'ManagerOverview');
    this.chosenDay = page.getByTestId('managerOverview.chosenDay');
    this.calendar = page.getByTestId('managerOverview.calendar');
    this.dim = page.getByTestId('managerOverview.calendar.dim');
  }

  cell(row: number, column: number): Locator {
    return this.page.getByTestId(`managerOverview.table.cell.${row}.${column}`);
  }

  rows(): Locator {
    return this.page.locator('[data-testid^="managerOverview.table.row."]');
  }

  async openCalendar() {
    await this.screen.getByTestId('topBar.calendar').click();
  }

  /** A day of the calendar, YYYY-MM-DD. */
  day(date: string): Locator {
    return this.page.getByTestId(
      `managerOverview.calendar.months.item_${date.slice(0, 7)}.day_${date}`,
    );
  }
}

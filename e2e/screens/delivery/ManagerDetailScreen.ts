// The stack route `DetaiManager` ("Chi tiết"): the orders behind one figure of the overview.
import type {Locator, Page} from '@playwright/test';
import {shownScreen} from '../common/Screen';

/**
 * Locates the table of orders by row and column, page-wide, while `screen` is limited to the
 * visible copy.
 */
export class ManagerDetailScreen {
  readonly screen: Locator;

  constructor(readonly page: Page) {
    this.screen = shownScreen(page, 'DetaiManager');
  }

  header(column: number): Locator {
    return this.page.getByTestId(`managerDetail.table.header.${column}`);
  }

  cell(row: number, column: number): Locator {
    return this.page.getByTestId(`managerDetail.table.cell.${row}.${column}`);
  }

  rows(): Locator {
    return this.page.locator('[data-testid^="managerDetail.table.row."]');
  }

  async back() {
    // Searched inside `screen` because other mounted screens may have a `topBar.back` too, and
    // Playwright refuses to click a locator matching several elements.
    await this.screen.getByTestId('topBar.back').click();
  }
}

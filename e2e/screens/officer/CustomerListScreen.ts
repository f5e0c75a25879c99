// The rep tab "Khách hàng": the search box and the customer table.
import type {Locator, Page} from '@playwright/test';
import {shownScreen} from '../common/Screen';

/** The four columns of a customer row. */
export const CUSTOMER_COLUMNS = {code: 0, name: 1, address: 2, phone: 3} as const;

export class CustomerListScreen {
  constructor(readonly page: Page) {}

  get screen() {
    return shownScreen(this.page, 'Client');
  }
  get tab() {
    return this.page.getByTestId('officerTabs.Client');
  }
  get search() {
    return this.screen.getByTestId('customerList.search.input');
  }
  get clear() {
    return this.screen.getByTestId('customerList.search.clear');
  }
  get overlay() {
    return this.screen.getByTestId('loadingOverlay');
  }
  /** The code cells of the shown rows, in table order. */
  get codes(): Locator {
    return this.screen.locator('[data-testid^="customerList.table.cell."][data-testid$=".0"]');
  }

  async open() {
    await this.tab.click();
  }

  /** Types the text one key at a time: one change per key. */
  async type(text: string) {
    await this.search.pressSequentially(text);
  }

  /** The cell of one column in the row of a customer code. */
  cell(code: string, column: keyof typeof CUSTOMER_COLUMNS): Locator {
    return this.screen
      .getByTestId(/^customerList\.table\.row\.\d+$/)
      .filter({has: this.page.getByText(code, {exact: true})})
      .getByTestId(
        new RegExp(`^customerList\\.table\\.cell\\.\\d+\\.${CUSTOMER_COLUMNS[column]}$`),
      );
  }
}

// The search of one address level's names.
import type {Locator, Page} from '@playwright/test';

export class SearchAddressScreen {
  constructor(readonly page: Page) {}

  get screen() {
    return this.page.getByTestId('screen.SearchAddress');
  }
  get search() {
    return this.page.getByTestId('searchAddress.search.input');
  }
  /** The search box's clear button. */
  get clear() {
    return this.page.getByTestId('searchAddress.search.right');
  }
  get rows() {
    return this.page.locator('[data-testid^="searchAddress.row."]');
  }
  /** The tick of a row once picked. */
  tickOf(row: Locator) {
    return row.getByTestId('searchAddress.tick');
  }
}

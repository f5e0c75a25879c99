// The address being edited, one row per level.
import type {Page} from '@playwright/test';

export class EditAddressScreen {
  constructor(readonly page: Page) {}

  get screen() {
    return this.page.getByTestId('screen.EditAddress');
  }
  /** A level's row: 0 the province, 1 the district, 2 the ward. */
  row(level: number) {
    return this.page.getByTestId(`editAddress.row.${level}`);
  }
  get confirm() {
    return this.page.getByTestId('editAddress.confirm');
  }
}

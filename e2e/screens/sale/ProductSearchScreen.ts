// The product search: the rows found for the header's search text.
import type {Page} from '@playwright/test';

export class ProductSearchScreen {
  constructor(readonly page: Page) {}

  get screen() {
    return this.page.getByTestId('screen.SearchProductContainer');
  }
  get rows() {
    return this.page.getByTestId(/^productSearch\.row\./);
  }
  row(productCode: string) {
    return this.page.getByTestId(`productSearch.row.${productCode}`);
  }
  add(productCode: string) {
    return this.page.getByTestId(`productSearch.add.${productCode}`);
  }
}

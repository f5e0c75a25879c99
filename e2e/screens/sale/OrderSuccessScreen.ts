// The order placed: its number and the way back home.
import type {Page} from '@playwright/test';

export class OrderSuccessScreen {
  constructor(readonly page: Page) {}

  get screen() {
    return this.page.getByTestId('screen.OrderSuccess');
  }
  /** The text before the order number. */
  get numberLabel() {
    return this.page.getByTestId('orderSuccess.numberLabel');
  }
  get orderID() {
    return this.page.getByTestId('orderSuccess.orderID');
  }
  get home() {
    return this.page.getByTestId('orderSuccess.home');
  }
}

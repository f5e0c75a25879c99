// The check-out: the order box, the note and the check-out button.
import type {Page} from '@playwright/test';
import {shownScreen} from '../common/Screen';
import {MessagePopup} from './MessagePopup';

/**
 * Finds the check-out's parts inside the shown Checkout screen, so an element elsewhere on the
 * page with the same test ID does not match.
 */
export class CheckoutScreen {
  readonly popup: MessagePopup;

  constructor(readonly page: Page) {
    // The popup is searched on the whole page, its button as checkout.popup.button.
    this.popup = new MessagePopup(page, 'checkout.popup');
  }

  get screen() {
    return shownScreen(this.page, 'Checkout');
  }
  get customer() {
    return this.screen.getByTestId('checkout.customer');
  }
  get hasOrder() {
    return this.screen.getByTestId('checkout.hasOrder');
  }
  get note() {
    return this.screen.getByTestId('checkout.note');
  }
  get latitude() {
    return this.screen.getByTestId('checkout.latitude');
  }
  get submit() {
    return this.screen.getByTestId('checkout.submit');
  }
}

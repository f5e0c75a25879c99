// The forgotten-password screen: the hotline to call.
import type {Page} from '@playwright/test';

/**
 * Hands out locators for the hotline screen, built from `page` at each read; waiting and asserting
 * are left to the caller.
 */
export class ForgotPasswordScreen {
  constructor(readonly page: Page) {}

  get screen() {
    return this.page.getByTestId('screen.ForgotPassword');
  }
  get hotline() {
    return this.page.getByTestId('forgotPassword.hotline');
  }
  get back() {
    return this.page.getByTestId('forgotPassword.back');
  }
}

// The result of a password change, with the way into the app.
import type {Page} from '@playwright/test';

export class PasswordResultScreen {
  constructor(readonly page: Page) {}

  get screen() {
    return this.page.getByTestId('screen.PasswordChangeResult');
  }
  get home() {
    return this.page.getByTestId('passwordResult.home');
  }
}

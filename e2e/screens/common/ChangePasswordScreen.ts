// The password change of a signed-in user.
import type {Page} from '@playwright/test';

export class ChangePasswordScreen {
  constructor(readonly page: Page) {}

  get screen() {
    return this.page.getByTestId('screen.ChangePasswordContainer');
  }
}

// The first login: the user chooses a password before entering the app.
import type {Page} from '@playwright/test';

export class FirstLoginScreen {
  constructor(readonly page: Page) {}

  get screen() {
    return this.page.getByTestId('screen.FirstTimeLoginContainer');
  }
  get back() {
    return this.page.getByTestId('firstLogin.back');
  }

  /** Types the new password and its confirmation, and submits. */
  async choose(password: string, confirmation = password) {
    await this.page.getByTestId('firstLogin.new.input').fill(password);
    await this.page.getByTestId('firstLogin.confirm.input').fill(confirmation);
    await this.page.getByTestId('firstLogin.submit').click();
  }
}

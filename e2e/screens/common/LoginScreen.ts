// The login screen of every app: the typed credentials, "remember", the hidden environment switch.
import type {Page} from '@playwright/test';
import {DEMO_PASSWORD} from '../../../tools/local-gateway/src/seed/accounts';
import {expect} from '../../fixtures';

export {DEMO_PASSWORD};

export class LoginScreen {
  constructor(readonly page: Page) {}

  get screen() {
    return this.page.getByTestId('screen.LoginContainer');
  }
  get username() {
    return this.page.getByTestId('login.username.input');
  }
  get password() {
    return this.page.getByTestId('login.password.input');
  }
  get remember() {
    return this.page.getByTestId('login.remember');
  }
  get submit() {
    return this.page.getByTestId('login.submit');
  }
  get footer() {
    return this.page.getByTestId('login.footer');
  }
  get logo() {
    return this.page.getByTestId('login.logo');
  }
  get forgot() {
    return this.page.getByTestId('login.forgot');
  }
  /** The environment switch modal, its code box and its button. */
  get switch() {
    return this.page.getByTestId('login.switch');
  }
  get switchCode() {
    return this.page.getByTestId('login.switch.input');
  }
  get switchSubmit() {
    return this.page.getByTestId('login.switch.submit');
  }

  /** Types the credentials (the demo password unless given), ticks "remember" if asked, submits. */
  async signIn(username: string, {password = DEMO_PASSWORD, remember = false} = {}) {
    await this.username.fill(username);
    await this.password.fill(password);
    if (remember) {
      await this.remember.click();
    }
    await this.submit.click();
  }

  /** Presses the logo for `ms`. */
  async holdLogo(ms: number) {
    const box = (await this.logo.boundingBox())!;
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await this.page.mouse.down();
    await this.page.waitForTimeout(ms);
    await this.page.mouse.up();
  }

  /** Opens the switch with a long hold and sends the code. */
  async sendSwitchCode(code: string) {
    await this.holdLogo(5300);
    await this.switchCode.fill(code);
    await this.switchSubmit.click();
  }

  /** The footer's version and environment, e.g. "v1.0.0 (PROD)". */
  async expectEnvironment(env: 'PROD' | 'dev') {
    await expect(this.footer).toHaveText(`v1.0.0 (${env})`);
  }
}

// The app's alert dialog (the in-page modal of the web build).
import type {Page} from '@playwright/test';
import {expect} from '../../fixtures';

export class Alert {
  constructor(readonly page: Page) {}

  get dialog() {
    return this.page.getByTestId('alert.dialog');
  }
  get title() {
    return this.page.getByTestId('alert.title');
  }
  get message() {
    return this.page.getByTestId('alert.message');
  }
  button(label: string) {
    return this.page.getByTestId(`alert.button.${label}`);
  }

  /** Expects the alert with the title, and the message when given. */
  async expectShown(title: string, message?: string) {
    await expect(this.title).toHaveText(title);
    if (message !== undefined) {
      await expect(this.message).toHaveText(message);
    }
  }

  /** Expects the message, presses the button and expects the dialog gone. */
  async dismiss(message: string, button = 'OK') {
    await expect(this.message).toHaveText(message);
    await this.button(button).click();
    await expect(this.dialog).toHaveCount(0);
  }
}

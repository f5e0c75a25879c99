// The popup that tells a notice (an empty cart, a forced update) with its own buttons.
import type {Page} from '@playwright/test';

export class NotificationPopup {
  constructor(readonly page: Page) {}

  get popup() {
    return this.page.getByTestId('notificationPopup');
  }
  get close() {
    return this.page.getByTestId('notificationPopup.close');
  }
  get download() {
    return this.page.getByTestId('notificationPopup.download');
  }
}

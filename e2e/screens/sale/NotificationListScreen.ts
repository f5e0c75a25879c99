// The notification list: rows with their unread mark, read-all in the header, paging.
import type {Page} from '@playwright/test';
import {TopBar} from '../common/TopBar';

export class NotificationListScreen {
  constructor(readonly page: Page) {}

  get screen() {
    return this.page.getByTestId('screen.NotificationList');
  }
  get topBar() {
    return TopBar.in(this.screen);
  }
  get list() {
    return this.screen.getByTestId('notifications.list');
  }
  row(id: string) {
    return this.screen.getByTestId(`notifications.row.${id}`);
  }
  get rows() {
    return this.screen.getByTestId(/^notifications\.row\.[^.]+$/);
  }
  unreadMark(id: string) {
    return this.screen.getByTestId(`notifications.row.${id}.unread`);
  }
  get unreadMarks() {
    return this.screen.getByTestId(/\.unread$/);
  }

  /** Scrolls the list to its end, as a user's finger does. */
  async scrollToEnd() {
    await this.list.hover();
    await this.page.mouse.wheel(0, 20000);
  }
}

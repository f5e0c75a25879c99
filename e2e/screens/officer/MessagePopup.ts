// The officer visit screens' message popup: its text and its one button.
import type {Page} from '@playwright/test';

export class MessagePopup {
  constructor(
    readonly page: Page,
    readonly id = 'messagePopup',
  ) {}

  get message() {
    return this.page.getByTestId(`${this.id}.message`);
  }
  get button() {
    return this.page.getByTestId(`${this.id}.button`);
  }
}

// The officer tab "Cá nhân": the profile, the hotline, the password change and the logout.
import type {Page} from '@playwright/test';
import {shownScreen} from '../common/Screen';

/**
 * The profile fields are searched inside the shown CaNhan screen, but the tab that leads there on
 * the whole page, so it can be found before that screen is shown.
 */
export class PersonalScreen {
  constructor(readonly page: Page) {}

  get screen() {
    return shownScreen(this.page, 'CaNhan');
  }
  get tab() {
    return this.page.getByTestId('officerTabs.CaNhan');
  }
  get name() {
    return this.screen.getByTestId('personal.name');
  }
  get taxCode() {
    return this.screen.getByTestId('personal.taxCode');
  }
  get email() {
    return this.screen.getByTestId('personal.email');
  }
  get phone() {
    return this.screen.getByTestId('personal.phone');
  }
  get hotline() {
    return this.screen.getByTestId('personal.hotline');
  }
  get changePassword() {
    return this.screen.getByTestId('personal.changePassword');
  }
  get logout() {
    return this.screen.getByTestId('personal.logout');
  }

  async open() {
    // Returns after the click without waiting for the screen, so a caller that needs it shown has
    // to await `screen` itself.
    await this.tab.click();
  }
}

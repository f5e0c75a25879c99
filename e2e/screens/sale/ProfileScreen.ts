// The profile tab: the partner, the contact, information, password change and logout.
import type {Page} from '@playwright/test';

/**
 * Hands out locators for the profile tab, looked up by test id across the whole page. Nothing here
 * clicks or waits: a spec acts on the returned locator and asserts the outcome itself.
 */
export class ProfileScreen {
  constructor(readonly page: Page) {}

  get screen() {
    return this.page.getByTestId('screen.Profile');
  }
  get name() {
    return this.page.getByTestId('profile.name');
  }
  get taxCode() {
    return this.page.getByTestId('profile.taxCode');
  }
  get contactLabel() {
    return this.page.getByTestId('profile.contact.label');
  }
  get changePassword() {
    return this.page.getByTestId('profile.changePassword.label');
  }
  get information() {
    return this.page.getByTestId('profile.information.label');
  }
  get logout() {
    return this.page.getByTestId('profile.logout');
  }
}

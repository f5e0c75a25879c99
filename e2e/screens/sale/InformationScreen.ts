// The information screen: the contact mail, the social page and the web site.
import type {Page} from '@playwright/test';

export class InformationScreen {
  constructor(readonly page: Page) {}

  get screen() {
    return this.page.getByTestId('screen.PelvanInformation');
  }
  get mail() {
    return this.page.getByTestId('information.mail');
  }
  get webSite() {
    return this.page.getByTestId('information.webSite');
  }
  get social() {
    return this.page.getByTestId('information.social');
  }
}

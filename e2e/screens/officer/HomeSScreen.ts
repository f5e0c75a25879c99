// The rep home: "Tuyến đường", "Check-in" and "Check-out".
import type {Page} from '@playwright/test';
import {shownScreen} from '../common/Screen';
import {MessagePopup} from './MessagePopup';

export class HomeSScreen {
  readonly popup: MessagePopup;

  constructor(readonly page: Page) {
    // With no ID given the popup falls back to messagePopup, so its button is messagePopup.button.
    this.popup = new MessagePopup(page);
  }

  get screen() {
    return shownScreen(this.page, 'HomeS');
  }
  get name() {
    return this.screen.getByTestId('homeS.name');
  }
  get route() {
    return this.screen.getByTestId('homeS.route');
  }
  get checkin() {
    return this.screen.getByTestId('homeS.checkin');
  }
  get checkout() {
    return this.screen.getByTestId('homeS.checkout');
  }
  get debtTab() {
    // Searched on the page, not inside the screen; first() keeps a click from failing Playwright's
    // strict mode when several elements carry this ID.
    return this.page.getByTestId('officerTabs.CongNo').first();
  }
}

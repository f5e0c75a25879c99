// The check-in: the customer sheet, the position, the photo and the check-in button.
import {Buffer} from 'node:buffer';
import type {Page} from '@playwright/test';
import {shownScreen} from '../common/Screen';
import {MessagePopup} from './MessagePopup';

/** A small JPEG-named picture for the file input that stands in for the camera. */
const PHOTO = {name: 'visit.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('visit photo')};

export class CheckinScreen {
  readonly popup: MessagePopup;

  constructor(readonly page: Page) {
    this.popup = new MessagePopup(page, 'checkin.popup');
  }

  get screen() {
    return shownScreen(this.page, 'Checkin');
  }
  get customer() {
    return this.screen.getByTestId('checkin.customer');
  }
  get longitude() {
    return this.screen.getByTestId('checkin.longitude');
  }
  get latitude() {
    return this.screen.getByTestId('checkin.latitude');
  }
  get submit() {
    return this.screen.getByTestId('checkin.submit');
  }
  get photo() {
    return this.screen.getByTestId('checkin.photo.image');
  }

  sheetRow(index: number) {
    return this.page.getByTestId(`checkin.customer.row.${index}`);
  }

  /** Chooses the customer whose row shows `name`. */
  async choose(name: string) {
    await this.customer.click();
    await this.page
      .locator('[data-testid^="checkin.customer.row."]')
      .filter({hasText: name})
      .first()
      .click();
    await this.page.getByTestId('checkin.customer.confirm').click();
  }

  /** Opens the camera and gives the shutter's file input a picture. */
  async takePhoto() {
    await this.screen.getByTestId('checkin.photo').click();
    const chooser = this.page.waitForEvent('filechooser');
    await this.page.getByTestId('checkin.photo.shutter').click();
    await (await chooser).setFiles(PHOTO);
  }
}

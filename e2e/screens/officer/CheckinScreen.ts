// The check-in: the customer sheet, the position, the photo and the check-in button.
import {Buffer} from 'node:buffer';
import {expect, type Page} from '@playwright/test';
import {shownScreen} from '../common/Screen';
import {allowCamera, CameraModal} from './CameraModal';
import {MessagePopup} from './MessagePopup';

/** A small JPEG-named picture for the file input that stands in for the camera. */
const PHOTO = {name: 'visit.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('visit photo')};

export class CheckinScreen {
  readonly popup: MessagePopup;
  readonly camera: CameraModal;

  constructor(readonly page: Page) {
    this.popup = new MessagePopup(page, 'checkin.popup');
    this.camera = new CameraModal(page, 'checkin.photo');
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

  get photoOpener() {
    return this.screen.getByTestId('checkin.photo');
  }

  /**
   * Takes a photo: with the camera's live picture (allowed here; the browser needs a camera,
   * `test.use(fakeCamera)`), or through the file input where the page has no camera API.
   */
  async takePhoto() {
    const camera = await this.page.evaluate(async () =>
      navigator.mediaDevices
        ? (await navigator.mediaDevices.enumerateDevices()).some(d => d.kind === 'videoinput')
        : null,
    );
    if (camera === null) {
      await this.photoOpener.click();
      await this.choosePhotoFile();
      return;
    }
    if (!camera) {
      throw new Error('The browser has no camera: launch it with test.use(fakeCamera)');
    }
    await allowCamera(this.page);
    await this.photoOpener.click();
    await expect(this.camera.video).toBeVisible();
    await this.camera.shutter.click();
    await expect(this.camera.preview).toHaveCount(0);
  }

  /** Presses the shutter of a camera without live picture and gives its file input a picture. */
  async choosePhotoFile() {
    const chooser = this.page.waitForEvent('filechooser');
    await this.camera.shutter.click();
    await (await chooser).setFiles(PHOTO);
  }
}

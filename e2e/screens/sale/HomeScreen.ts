// The shopping home: banners, product groups, the popup promotion, staff's customer picker.
import type {Page} from '@playwright/test';
import {expect} from '../../fixtures';
import {SelectField} from '../common/SelectField';
import {TopBar} from '../common/TopBar';

export class HomeScreen {
  readonly customerPicker: SelectField;

  constructor(readonly page: Page) {
    this.customerPicker = new SelectField(page, 'customerPicker');
  }

  get screen() {
    return this.page.getByTestId('screen.ShoppingCatalog');
  }
  get topBar() {
    return TopBar.in(this.screen);
  }
  get popup() {
    return this.page.getByTestId('home.popup');
  }
  get popupClose() {
    return this.page.getByTestId('home.popup.close');
  }
  group(code: string) {
    return this.page.getByTestId(`home.group.${code}`);
  }
  get groups() {
    return this.page.getByTestId(/^home\.group\./);
  }
  get order() {
    return this.page.getByTestId('home.order');
  }
  /** The banner carousel's dot of a slide, while that slide is shown. */
  activeBannerDot(index: number) {
    return this.page.getByTestId(`bannerCarousel.dot.${index}.active`);
  }

  /** Closes the popup promotion that covers the home once it has asked for the promotions. */
  async closePopup() {
    await this.popupClose.click();
  }

  /** Opens a product group; the product list is shown when this returns. */
  async openGroup(groupCode: string) {
    await this.group(groupCode).click();
    await expect(this.page.getByTestId('screen.ProductList')).toBeVisible();
    await expect(this.page.getByTestId('productList.list')).toBeVisible();
  }
}

// The product list of a group: rows with quantity and add, group and price order pickers.
import type {Page} from '@playwright/test';
import {expect} from '../../fixtures';
import {SelectField} from '../common/SelectField';

export class ProductListScreen {
  readonly groupPicker: SelectField;
  readonly pricePicker: SelectField;

  constructor(readonly page: Page) {
    this.groupPicker = new SelectField(page, 'productList.group');
    this.pricePicker = new SelectField(page, 'productList.price');
  }

  get screen() {
    return this.page.getByTestId('screen.ProductList');
  }
  get list() {
    return this.page.getByTestId('productList.list');
  }
  get rows() {
    return this.page.getByTestId(/^productList\.row\./);
  }
  row(productCode: string) {
    return this.page.getByTestId(`productList.row.${productCode}`);
  }
  quantity(productCode: string) {
    return this.page.getByTestId(`productList.quantity.${productCode}`);
  }
  add(productCode: string) {
    return this.page.getByTestId(`productList.add.${productCode}`);
  }
  /** The veil over a row whose product is in the cart. */
  veil(productCode: string) {
    return this.page.getByTestId(`productList.veil.${productCode}`);
  }
  /** The buttons that open a product's web page. */
  get details() {
    return this.page.locator('[data-testid^="productList.detail."]');
  }
  /** The price order picker's button. */
  get priceOrder() {
    return this.page.getByTestId('productList.price.open');
  }
  /** The group picker's button. */
  get groupButton() {
    return this.page.getByTestId('productList.group.open');
  }

  /** The unit prices shown, as numbers, in list order. */
  async prices() {
    const texts = await this.page
      .locator('[data-testid^="productList.unitPrice."]')
      .allTextContents();
    return texts.map(text => Number(text.replace(/\D/g, '')));
  }

  /** Adds a product to the cart, with a typed quantity when given; its row is veiled after. */
  async addToCart(productCode: string, quantity?: string) {
    if (quantity !== undefined) {
      await this.quantity(productCode).fill(quantity);
    }
    await this.add(productCode).click();
    await expect(this.veil(productCode)).toBeVisible();
  }

  /** Shows another group, chosen by its name. */
  async chooseGroup(name: string) {
    await this.groupButton.click();
    await this.groupPicker.itemWith(name).click();
  }
}

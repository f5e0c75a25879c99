// The cart: lines with tick and stepper, totals, promotion type and programme, "Mua hàng".
import type {Page} from '@playwright/test';
import {expect} from '../../fixtures';
import {SelectField} from '../common/SelectField';
import {TopBar} from '../common/TopBar';

/** The cart's promotion types, by their place in its type list. */
const PROMOTION_TYPES = {LE: 0, HD: 1, X3: 2} as const;

export class CartScreen {
  readonly programmePicker: SelectField;

  constructor(readonly page: Page) {
    this.programmePicker = new SelectField(page, 'cart.programme');
  }

  get screen() {
    return this.page.getByTestId('screen.Cart');
  }
  get topBar() {
    return TopBar.in(this.screen);
  }
  line(productCode: string) {
    return this.page.getByTestId(`cart.line.${productCode}`);
  }
  /** A line's product name. */
  name(productCode: string) {
    return this.page.getByTestId(`cart.line.${productCode}.name`);
  }
  get lines() {
    return this.page.getByTestId(/^cart\.line\.[^.]+$/);
  }
  /** A part of a line's stepper: "minus", "plus" or "input". */
  stepper(productCode: string, part: 'minus' | 'plus' | 'input') {
    return this.line(productCode).getByTestId(`cart.line.${productCode}.stepper.${part}`);
  }
  get total() {
    return this.page.getByTestId('cart.total');
  }
  get vat() {
    return this.page.getByTestId('cart.vat');
  }
  get pay() {
    return this.page.getByTestId('cart.pay');
  }
  promotionType(type: keyof typeof PROMOTION_TYPES) {
    return this.page.getByTestId(`cart.promotionType.item.${PROMOTION_TYPES[type]}`);
  }
  get programmeChosen() {
    return this.page.getByTestId('cart.programme.chosen');
  }
  /** The gift the chosen programme gives, once evaluated. */
  get giftShown() {
    return this.page.getByTestId('cart.pelvanAppExtra.filled');
  }
  /** The discount the chosen programme gives, once evaluated. */
  get discountShown() {
    return this.page.getByTestId('cart.pelvanApp.filled');
  }
  get submit() {
    return this.page.getByTestId('cart.submit');
  }

  async tick(productCode: string) {
    await this.page.getByTestId(`cart.line.${productCode}.tick`).click();
  }

  /** Chooses a promotion type and a programme of it by its code. */
  async chooseProgramme(type: keyof typeof PROMOTION_TYPES, code: string) {
    await this.promotionType(type).click();
    await this.page.getByTestId('cart.programme.add').click();
    await this.programmePicker.itemWith(code).click();
    await expect(this.programmeChosen).toBeVisible();
  }
}

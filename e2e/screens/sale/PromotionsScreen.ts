// The promotions tab: programme cards filtered by type, the hotline bar.
import type {Page} from '@playwright/test';
import {expect} from '../../fixtures';
import {SelectField} from '../common/SelectField';

export const PROMOTION_TYPE_LABELS = ['Tất cả', 'CTKM Lẻ', 'CTKM Theo đơn', 'CTKM Tích luỹ'];

export class PromotionsScreen {
  readonly typePicker: SelectField;

  constructor(readonly page: Page) {
    this.typePicker = new SelectField(page, 'promotions.type');
  }

  get screen() {
    return this.page.getByTestId('screen.Promotions');
  }
  /** The cards' buttons that open a programme whole. */
  get cards() {
    return this.page.locator('[data-testid^="promotions.card."][data-testid$=".detail"]');
  }
  card(index: number) {
    return this.page.getByTestId(`promotions.card.${index}.detail`);
  }
  /** The type field's button (its sheet is the select field `promotions.type`). */
  get type() {
    return this.page.getByTestId('promotions.type.open');
  }
  get hotlineBar() {
    return this.screen.getByTestId('hotlineBar');
  }

  /** Chooses a promotion type by its label; the field shows it after. */
  async chooseType(label: string) {
    await this.type.click();
    await this.typePicker.item(PROMOTION_TYPE_LABELS.indexOf(label)).click();
    await expect(this.type).toHaveText(label);
  }
}

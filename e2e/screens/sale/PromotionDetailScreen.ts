// One promotion programme, whole: title, code, period, the rules picture.
import type {Page} from '@playwright/test';

/**
 * Gives page-wide test id locators for one open promotion programme. Playwright resolves a locator
 * on use, so this object can be built before the screen is shown.
 */
export class PromotionDetailScreen {
  constructor(readonly page: Page) {}

  get screen() {
    return this.page.getByTestId('screen.PromotionDetails');
  }
  get title() {
    return this.page.getByTestId('promotionDetail.title');
  }
  get code() {
    return this.page.getByTestId('promotionDetail.code');
  }
  get period() {
    return this.page.getByTestId('promotionDetail.period');
  }
  get rulesPicture() {
    return this.page.getByTestId('promotionDetail.rulesPicture');
  }
}

// The sale app's five bottom tabs.
import type {Page} from '@playwright/test';

/**
 * Reaches the bottom tabs either by route name through a test id or by visible label through the
 * accessibility role.
 */
export type SaleTab = 'home' | 'promotions' | 'statistic' | 'orderHistory' | 'profile';

export const SALE_TAB_LABELS = [
  'Mua hàng',
  'Khuyến mãi',
  'Thống kê',
  'Lịch sử đơn hàng',
  'Cá nhân',
];

export class SaleTabs {
  constructor(readonly page: Page) {}

  tab(name: SaleTab) {
    return this.page.getByTestId(`saleTabs.${name}`);
  }
  /** A tab by its label. */
  labelled(label: string) {
    return this.page.getByRole('tab', {name: label});
  }
  /**
   * Returns right after the click, so callers must wait for the tab's screen themselves.
   */
  async open(name: SaleTab) {
    await this.tab(name).click();
  }
}

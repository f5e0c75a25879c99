// The bottom tab bar of both delivery tab sets.
import type {Locator, Page} from '@playwright/test';

export type DeliveryTab = 'ShoppingCatalog' | 'Task' | 'Statistic' | 'DebtList';
export const DELIVERY_TAB_KEYS: readonly DeliveryTab[] = [
  'ShoppingCatalog',
  'Task',
  'Statistic',
  'DebtList',
];

export class DeliveryTabs {
  constructor(readonly page: Page) {}

  /** The tab set shown: the staff set `Home` or the manager set `HomeManager`. */
  set(name: 'Home' | 'HomeManager'): Locator {
    return this.page.getByTestId(`screen.${name}`);
  }

  tab(key: DeliveryTab): Locator {
    return this.page.getByTestId(`deliveryTabs.${key}`);
  }

  /** The four labels, in bar order. */
  async labels(): Promise<string[]> {
    return Promise.all(DELIVERY_TAB_KEYS.map(key => this.tab(key).innerText())).then(texts =>
      texts.map(text => text.trim()),
    );
  }

  async open(key: DeliveryTab) {
    await this.tab(key).click();
  }
}

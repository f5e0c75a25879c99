// The open-orders tab ("Trang chủ"): two pages of open orders, their totals, the hand-over task,
// the product sheet and a manager's staff picker.
import type {Locator, Page} from '@playwright/test';
import {expect} from '../../fixtures';
import {shownScreen} from '../common/Screen';

export type OrderPage = 0 | 1;

export class OpenOrdersScreen {
  readonly screen: Locator;
  readonly pages: Locator;
  readonly search: Locator;
  readonly filter: Locator;
  readonly staffLine: Locator;
  readonly totalCount: Locator;
  readonly totalAmount: Locator;
  readonly selectAll: Locator;
  readonly createTask: Locator;
  readonly products: Locator;
  readonly productsTitle: Locator;
  readonly productsClose: Locator;
  readonly staffSheet: Locator;
  readonly staffSearch: Locator;
  readonly staffSeeAll: Locator;

  constructor(readonly page: Page) {
    this.screen = shownScreen(page, 'ShoppingCatalog');
    this.pages = page.getByTestId('openOrders.pager.pages');
    this.search = page.getByTestId('openOrders.pager.search.input');
    this.filter = page.getByTestId('openOrders.pager.filter');
    this.staffLine = page.getByTestId('openOrders.pager.staff');
    this.totalCount = page.getByTestId('openOrders.totals.count');
    this.totalAmount = page.getByTestId('openOrders.totals.amount');
    this.selectAll = page.getByTestId('openOrders.selectAll');
    this.createTask = page.getByTestId('openOrders.createTask');
    this.products = page.getByTestId('openOrders.products');
    this.productsTitle = page.getByTestId('openOrders.products.title');
    this.productsClose = page.getByTestId('openOrders.products.close');
    this.staffSheet = page.getByTestId('selectField.staffPicker.sheet');
    this.staffSearch = page.getByTestId('selectField.staffPicker.search.input');
    this.staffSeeAll = page.getByTestId('selectField.staffPicker.selectAll');
  }

  pageTab(page: OrderPage): Locator {
    return this.page.getByTestId(`openOrders.pager.tab.${page}`);
  }

  list(page: OrderPage): Locator {
    return this.page.getByTestId(`openOrders.list.${page}`);
  }

  /** The scrolling part of a page's list (present while it has rows). */
  rowsArea(page: OrderPage): Locator {
    return this.page.getByTestId(`openOrders.list.${page}.rows`);
  }

  row(page: OrderPage, index: number): Locator {
    return this.page.getByTestId(`openOrders.list.${page}.row.${index}`);
  }

  /** The order-number press areas of a page's rows. */
  orderNumbers(page: OrderPage): Locator {
    return this.list(page).locator(
      `[data-testid^="openOrders.list.${page}.row."][data-testid$=".order"]`,
    );
  }

  tick(page: OrderPage, index: number): Locator {
    return this.page.getByTestId(`openOrders.list.${page}.row.${index}.tick`);
  }

  /** The order numbers a page shows, in list order ("OD " and the number). */
  async shownOrders(page: OrderPage): Promise<string[]> {
    const texts = await this.orderNumbers(page).allInnerTexts();
    return texts.map(text => (text.match(/OD \d+/) ?? [''])[0]);
  }

  /** Shows a page by its label and waits until the pager rests on it. */
  async showPage(page: OrderPage) {
    await this.pageTab(page).click();
    await expect(this.pageTab(page)).toHaveAttribute('aria-selected', 'true');
  }

  /** A sideways swipe of the pages: 'left' brings the next page, 'right' the one before. */
  async swipe(direction: 'left' | 'right') {
    const box = (await this.pages.boundingBox())!;
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await this.page.mouse.wheel(direction === 'left' ? box.width : -box.width, 0);
  }

  /** Scrolls a page's list to its end. */
  async scrollToEnd(page: OrderPage) {
    await this.rowsArea(page).evaluate(element => {
      element.scrollTop = element.scrollHeight;
    });
  }

  /** Types into the search field one key at a time. */
  async type(text: string) {
    await this.search.pressSequentially(text);
  }

  staffRow(index: number): Locator {
    return this.page.getByTestId(`selectField.staffPicker.item.${index}`);
  }

  /** The staff rows shown in the picker. */
  staffRows(): Locator {
    return this.page.locator('[data-testid^="selectField.staffPicker.item."]');
  }
}

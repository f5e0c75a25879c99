// The task tab ("Công việc"): the orders that hand-over tasks hold, the cancel and re-delivery
// sheets, the product sheet and the stand-alone collection form.
import type {Locator, Page} from '@playwright/test';
import {expect} from '../../fixtures';
import {shownScreen} from '../common/Screen';
import {SelectField} from '../common/SelectField';

export class TaskListScreen {
  readonly screen: Locator;
  readonly search: Locator;
  readonly list: Locator;
  readonly rowsArea: Locator;
  readonly newCollection: Locator;
  readonly products: Locator;
  readonly productsClose: Locator;
  readonly collection: Locator;
  readonly collectionClose: Locator;
  readonly customer: SelectField;
  readonly soField: Locator;
  readonly amountField: Locator;
  readonly collect: Locator;

  constructor(readonly page: Page) {
    this.screen = shownScreen(page, 'Task');
    this.search = page.getByTestId('taskList.search.input');
    this.list = page.getByTestId('taskList.list');
    this.rowsArea = page.getByTestId('taskList.list.rows');
    this.newCollection = page.getByTestId('taskList.newCollection');
    this.products = page.getByTestId('taskList.products');
    this.productsClose = page.getByTestId('taskList.products.close');
    this.collection = page.getByTestId('taskList.collection');
    this.collectionClose = page.getByTestId('taskList.collection.close');
    this.customer = new SelectField(page, 'taskList.customer');
    this.soField = page.getByTestId('taskList.collection.so');
    this.amountField = page.getByTestId('taskList.collection.amount');
    this.collect = page.getByTestId('taskList.collection.confirm');
  }

  /** The rows shown, as the list's order-number press areas. */
  orderNumbers(): Locator {
    return this.list.locator('[data-testid^="taskList.list.row."][data-testid$=".order"]');
  }

  /** The order numbers shown, in list order ("OD " and the number). */
  async shownOrders(): Promise<string[]> {
    const texts = await this.orderNumbers().allInnerTexts();
    return texts.map(text => (text.match(/OD \d+/) ?? [''])[0]);
  }

  /** Waits until the list shows rows again, none of them the order number's. */
  async expectReloadedWithout(odID: string) {
    await expect
      .poll(async () => {
        const shown = await this.shownOrders();
        return shown.length > 0 && !shown.includes(`OD ${odID}`);
      })
      .toBe(true);
  }

  /** The row of an order number ("80000134"). */
  row(odID: string): Locator {
    return this.list
      .locator('[data-testid^="taskList.list.row."]')
      .filter({has: this.page.getByText(`OD ${odID}`, {exact: true})})
      .filter({has: this.page.locator('[data-testid$=".cancel"]')});
  }

  cancelOf(odID: string): Locator {
    return this.row(odID).locator('[data-testid$=".cancel"]');
  }
  reDeliverOf(odID: string): Locator {
    return this.row(odID).locator('[data-testid$=".reDeliver"]');
  }
  /** "Giao hàng" or "Thu tiền". */
  openOf(odID: string): Locator {
    return this.row(odID).locator('[data-testid$=".deliver"]');
  }
  orderOf(odID: string): Locator {
    return this.row(odID).locator('[data-testid$=".order"]');
  }

  /** A reason sheet: 'cancel' ("Lý do huỷ đơn") or 'reDelivery' ("Lý do giao lại"). */
  sheet(kind: 'cancel' | 'reDelivery') {
    const id = `taskList.${kind}`;
    return {
      sheet: this.page.getByTestId(id),
      title: this.page.getByTestId(`${id}.title`),
      reason: (label: string) =>
        this.page.locator(`[data-testid^="${id}.reasons.item."]`).filter({hasText: label}),
      confirm: this.page.getByTestId(`${id}.confirm`),
      close: this.page.getByTestId(`${id}.close`),
    };
  }

  /** Types into the search field one key at a time. */
  async type(text: string) {
    await this.search.pressSequentially(text);
  }

  /** Picks the customer of the collection form whose row shows the text. */
  async chooseCustomer(text: string) {
    await this.customer.open.click();
    await this.customer.itemWith(text).first().click();
  }
}

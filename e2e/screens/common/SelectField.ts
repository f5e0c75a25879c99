// A select field: the button that opens its sheet, and the sheet's rows, search and list.
import type {Page} from '@playwright/test';

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

export class SelectField {
  /** The field of `id`, e.g. "customerPicker" or "orderHistory.customer". */
  constructor(
    readonly page: Page,
    readonly id: string,
  ) {}

  get open() {
    return this.page.getByTestId(`selectField.${this.id}.open`);
  }
  get sheet() {
    return this.page.getByTestId(`selectField.${this.id}.sheet`);
  }
  get close() {
    return this.page.getByTestId(`selectField.${this.id}.close`);
  }
  get list() {
    return this.page.getByTestId(`selectField.${this.id}.list`);
  }
  get search() {
    return this.page.getByTestId(`selectField.${this.id}.search.input`);
  }
  /** Scrolls the sheet's list to its end, as a user does to see a further page. */
  async scrollToEnd() {
    await this.list.evaluate(element => {
      element.scrollTop = element.scrollHeight;
    });
  }
  /** The row at a position of the sheet's list. */
  item(index: number) {
    return this.page.getByTestId(`selectField.${this.id}.item.${index}`);
  }
  /** Every row of the sheet's list. */
  get items() {
    return this.page.getByTestId(new RegExp(`^selectField\\.${escaped(this.id)}\\.item\\.\\d+$`));
  }
  /** The rows that show the text. */
  itemWith(text: string) {
    return this.page
      .getByTestId(new RegExp(`^selectField\\.${escaped(this.id)}\\.item\\.`))
      .filter({hasText: text});
  }
}

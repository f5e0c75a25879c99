// The debt tab ("Công nợ"): customers' debts with their orders, or a manager's staff table.
import type {Locator, Page} from '@playwright/test';
import {shownScreen} from '../common/Screen';

/**
 * Gives a test the locators of the debt tab and two actions on it: toggling a customer's row and
 * scrolling an area to its end. The fixed parts are built once in the constructor, which works
 * because a Playwright locator looks its element up anew at each use; numbered parts are built per
 * call. `screen` matches only a visible copy, while the other locators search the whole page.
 */
export class DebtStatisticScreen {
  readonly screen: Locator;
  readonly chooser: Locator;
  readonly list: Locator;
  readonly empty: Locator;
  readonly staffTable: Locator;
  readonly sheet: Locator;
  readonly search: Locator;
  readonly seeAll: Locator;
  readonly close: Locator;
  readonly partnerList: Locator;

  constructor(readonly page: Page) {
    this.screen = shownScreen(page, 'DebtList');
    this.chooser = page.getByTestId('debtStatistic.chooser');
    this.list = page.getByTestId('debtStatistic.list');
    this.empty = page.getByTestId('debtStatistic.empty');
    this.staffTable = page.getByTestId('debtStatistic.staffTable');
    this.sheet = page.getByTestId('selectField.debtPartner.sheet');
    this.search = page.getByTestId('selectField.debtPartner.search.input');
    this.seeAll = page.getByTestId('selectField.debtPartner.selectAll');
    this.close = page.getByTestId('selectField.debtPartner.close');
    this.partnerList = page.getByTestId('selectField.debtPartner.list');
  }

  row(index: number): Locator {
    return this.page.getByTestId(`debtStatistic.row.${index}`);
  }

  /** One toggle per listed customer. */
  rows(): Locator {
    // Both ends of the test ID are needed: the prefix alone would also match
    // `debtStatistic.row.0.phone` and `debtStatistic.row.0.total`, so one customer would count
    // several times.
    return this.page.locator('[data-testid^="debtStatistic.row."][data-testid$=".toggle"]');
  }

  phone(index: number): Locator {
    return this.page.getByTestId(`debtStatistic.row.${index}.phone`);
  }

  total(index: number): Locator {
    return this.page.getByTestId(`debtStatistic.row.${index}.total`);
  }

  async toggle(index: number) {
    await this.page.getByTestId(`debtStatistic.row.${index}.toggle`).click();
  }

  order(index: number, line: number): Locator {
    return this.page.getByTestId(`debtStatistic.row.${index}.order.${line}.open`);
  }

  partner(index: number): Locator {
    return this.page.getByTestId(`selectField.debtPartner.item.${index}`);
  }

  partners(): Locator {
    return this.page.locator('[data-testid^="selectField.debtPartner.item."]');
  }

  staffCell(row: number, column: number): Locator {
    return this.page.getByTestId(`debtStatistic.staffTable.cell.${row}.${column}`);
  }

  staffHeader(column: number): Locator {
    return this.page.getByTestId(`debtStatistic.staffTable.header.${column}`);
  }

  /** Scrolls an area (the debt list or the chooser's list) to its end. */
  async scrollToEnd(area: Locator) {
    await area.evaluate(element => {
      // The element passed in may just wrap the one that scrolls, so this takes the first,
      // outermost before inner, whose content is taller than its box. The spare pixel absorbs
      // rounding: 601 against 600 is passed over, 602 is taken. If nothing overflows, the area
      // itself is used and stays where it is.
      const scroller =
        [element, ...Array.from(element.querySelectorAll('*'))].find(
          node => node.scrollHeight > node.clientHeight + 1,
        ) ?? element;
      scroller.scrollTop = scroller.scrollHeight;
    });
  }
}

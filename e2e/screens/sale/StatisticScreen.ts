// The statistics tab: the campaigns and debts tables, staff's customer picker.
import type {Page} from '@playwright/test';
import {SelectField} from '../common/SelectField';

/**
 * Locates the two statistics tables and their contents by putting the table's name into the test
 * ids, so `cell('debts', 0, 2)` looks up `statistic.debts.cell.0.2`. Rows are matched by id
 * prefix, cells by exact id.
 */
type Table = 'campaigns' | 'debts';

export class StatisticScreen {
  readonly customerPicker: SelectField;

  constructor(readonly page: Page) {
    this.customerPicker = new SelectField(page, 'statistic.customer');
  }

  get screen() {
    return this.page.getByTestId('screen.Statistic');
  }
  table(table: Table) {
    return this.page.getByTestId(`statistic.${table}`);
  }
  rows(table: Table) {
    return this.page.locator(`[data-testid^="statistic.${table}.row."]`);
  }
  cell(table: Table, row: number, column: number) {
    return this.page.getByTestId(`statistic.${table}.cell.${row}.${column}`);
  }
}

// The sales manager's work tab, monthly summary and rep detail, and the rep statistics.
import type {Locator, Page} from '@playwright/test';
import {shownScreen} from '../common/Screen';
import {SelectField} from '../common/SelectField';

/** The first text of each cell of one column of a table, in row order. */
const column = (screen: Locator, table: string, index: number): Locator =>
  screen.locator(`[data-testid^="${table}.cell."][data-testid$=".${index}"]`);

export class ManagerVisitsScreen {
  constructor(readonly page: Page) {}

  get screen() {
    return shownScreen(this.page, 'CongViec');
  }
  get tab() {
    return this.page.getByTestId('officerTabs.CongViec');
  }
  get dayLabel() {
    return this.screen.getByTestId('managerVisits.day.label');
  }
  get reps() {
    return column(this.screen, 'managerVisits.table', 0);
  }
  get planReport() {
    return this.screen.getByTestId('managerVisits.planReport');
  }
  get resultReport() {
    return this.screen.getByTestId('managerVisits.resultReport');
  }
  get empty() {
    return this.screen.getByTestId('managerVisits.empty');
  }
  /** The visits of a row: its list, or the no-route text. */
  visits(row: number) {
    return this.screen.getByTestId(new RegExp(`^managerVisits\\.visits\\.${row}(\\.empty)?$`));
  }

  async open() {
    await this.tab.click();
  }

  /** Opens the day sheet, moves `monthsBack` months back, taps the day, then confirms or closes. */
  async chooseDay(day: number, month: number, {monthsBack = 0, confirm = true} = {}) {
    await this.screen.getByTestId('managerVisits.day').click();
    const calendar = this.page.getByTestId('monthCalendar');
    for (let i = 0; i < monthsBack; i++) {
      await calendar.getByTestId('monthCalendar.prev').click();
    }
    await calendar.getByTestId(`monthCalendar.day.${month}.${day}`).click();
    await calendar.getByTestId(confirm ? 'monthCalendar.submit' : 'monthCalendar.close').click();
    await calendar.waitFor({state: 'detached'});
  }

  /** Scrolls a rep's visit list to its end. */
  async scrollVisitsToEnd(row: number) {
    await this.visits(row).evaluate(list => list.scrollTo({top: list.scrollHeight}));
  }
}

export class ManagerSummaryScreen {
  constructor(readonly page: Page) {}

  get screen() {
    return shownScreen(this.page, 'HomeQuanLy');
  }
  get tab() {
    return this.page.getByTestId('officerTabs.QuanLy');
  }
  get month() {
    return new SelectField(this.page, 'managerSummary.month');
  }
  get monthLabel() {
    return this.screen.getByTestId('managerSummary.month.label');
  }
  get salesReport() {
    return this.screen.getByTestId('managerSummary.salesReport');
  }
  /** The cells of a column (0 rep, 1 revenue, 2 visits), the total row last. */
  column(index: number) {
    return column(this.screen, 'managerSummary.table', index);
  }
  /** The "Chi tiết" link of a row's revenue (1) or visits (2) cell. */
  detail(row: number, index: 1 | 2) {
    return this.screen.getByTestId(`managerSummary.detail.${row}.${index}`);
  }

  async openMonths() {
    await this.screen.getByTestId('managerSummary.month.opener').click();
  }

  async chooseMonth(label: string) {
    await this.openMonths();
    await this.month.itemWith(label).first().click();
    await this.month.sheet.waitFor({state: 'detached'});
  }
}

export class RepDetailScreen {
  constructor(readonly page: Page) {}

  get screen() {
    return shownScreen(this.page, 'DetailedManagementContainer');
  }
  get monthLabel() {
    return this.screen.getByTestId('repDetail.month.label');
  }
  /** The open lists, by the running number of their cell. */
  get openLists() {
    return this.screen.getByTestId(/^repDetail\.list\.\d+$/);
  }
  column(index: number) {
    return column(this.screen, 'repDetail.table', index);
  }
  /** The count of a cell, by its running number, that opens and closes its list. */
  toggle(ind: number) {
    return this.screen.getByTestId(`repDetail.toggle.${ind}`);
  }
}

export class RepStatisticScreen {
  constructor(readonly page: Page) {}

  get screen() {
    return shownScreen(this.page, 'ThongKe');
  }
  get tab() {
    return this.page.getByTestId('officerTabs.ThongKe');
  }
  get revenueHeaders() {
    return this.screen.getByTestId(/^repStatistic\.revenue\.header\.\d+$/);
  }
  get month() {
    return new SelectField(this.page, 'repStatistic.month');
  }
  get monthLabel() {
    return this.screen.getByTestId('repStatistic.month.label');
  }
  get revenueRows() {
    return this.screen.getByTestId(/^repStatistic\.revenue\.row\.\d+$/);
  }
  get workRows() {
    return this.screen.getByTestId(/^repStatistic\.work\.row\.\d+$/);
  }

  async open() {
    await this.tab.click();
  }
}

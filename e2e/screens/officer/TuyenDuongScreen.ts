// The route screen "Tuyến đường": the plan builder's cards, the schedule with its edit sheets,
// and the history.
import type {Locator, Page} from '@playwright/test';
import {expect} from '../../fixtures';
import {shownScreen} from '../common/Screen';
import {MessagePopup} from './MessagePopup';

/** Pixels of a date wheel row. */
const DAY_ROW = 30;

/** Scrolls a list element to an offset; the list reads it from its scroll event. */
async function scrollList(list: Locator, offset: {top?: number; left?: number}) {
  await list.evaluate((element, to) => {
    if (to.top !== undefined) {
      element.scrollTop = to.top;
    }
    if (to.left !== undefined) {
      element.scrollLeft = to.left;
    }
    element.dispatchEvent(new Event('scroll'));
  }, offset);
}

/** A date wheel by its opener's ID: closing it selects the day under the band. */
export class DateWheelSheet {
  constructor(
    readonly page: Page,
    readonly id: string,
  ) {}

  get opener() {
    return this.page.getByTestId(this.id);
  }
  get title() {
    return this.page.getByTestId(`${this.id}.sheet.title`);
  }

  async open() {
    await this.opener.click();
    await expect(this.page.getByTestId(`${this.id}.list`)).toBeVisible();
  }

  /** Opens the wheel, puts the day `row` rows after today under the band and closes it. */
  async choose(row: number) {
    await this.open();
    if (row > 0) {
      await scrollList(this.page.getByTestId(`${this.id}.list`), {top: row * DAY_ROW});
    }
    await this.close();
  }

  async close() {
    await this.page.getByTestId(`${this.id}.sheet.close`).click();
    await expect(this.page.getByTestId(`${this.id}.list`)).toHaveCount(0);
  }
}

/** A customer sheet by its opener's ID. */
export class CustomerSheet {
  constructor(
    readonly page: Page,
    readonly id: string,
  ) {}

  rows() {
    return this.page.locator(`[data-testid^="${this.id}.row."]`);
  }

  /** Opens the sheet, touches the rows of the customer codes in order, and confirms. */
  async choose(...codes: string[]) {
    await this.page.getByTestId(this.id).click();
    for (const code of codes) {
      await this.rows()
        .filter({has: this.page.getByText(code, {exact: true})})
        .first()
        .click();
    }
    await this.page.getByTestId(`${this.id}.confirm`).click();
    await expect(this.page.getByTestId(`${this.id}.confirm`)).toHaveCount(0);
  }
}

export class PlanCard {
  readonly day: DateWheelSheet;
  readonly customers: CustomerSheet;

  constructor(
    readonly page: Page,
    readonly id: string,
  ) {
    this.day = new DateWheelSheet(page, `${id}.day`);
    this.customers = new CustomerSheet(page, `${id}.customers`);
  }

  get root() {
    return this.page.getByTestId(this.id);
  }
  get dayText() {
    return this.page.getByTestId(`${this.id}.dayText`);
  }
  get chips() {
    return this.page.locator(`[data-testid^="${this.id}.chip."]`);
  }
  get remove() {
    return this.page.getByTestId(`${this.id}.remove`);
  }
}

/** The edit sheet of one planned visit. */
export class ScheduleEdit {
  readonly customer: CustomerSheet;
  readonly date: DateWheelSheet;

  constructor(
    readonly page: Page,
    readonly id: string,
  ) {
    this.customer = new CustomerSheet(page, `${id}.customer`);
    this.date = new DateWheelSheet(page, `${id}.date`);
  }

  get sheet() {
    return this.page.getByTestId(`${this.id}.sheet`);
  }
  get title() {
    return this.page.getByTestId(`${this.id}.sheet.title`);
  }
  get customerName() {
    return this.page.getByTestId(`${this.id}.customerName`);
  }
  get dateText() {
    return this.page.getByTestId(`${this.id}.dateText`);
  }
  get confirm() {
    return this.page.getByTestId(`${this.id}.confirm`);
  }
  get delete() {
    return this.page.getByTestId(`${this.id}.delete`);
  }

  async open() {
    await this.page.getByTestId(this.id).click();
    await expect(this.confirm).toBeVisible();
  }
}

export class TuyenDuongScreen {
  readonly planPopup: MessagePopup;
  readonly schedulePopup: MessagePopup;

  constructor(readonly page: Page) {
    this.planPopup = new MessagePopup(page, 'planBuilder.popup');
    this.schedulePopup = new MessagePopup(page, 'schedule.popup');
  }

  get screen() {
    return shownScreen(this.page, 'TuyenDuong');
  }
  get title() {
    return this.screen.getByTestId('officerHeader.title');
  }
  get addCard() {
    return this.screen.getByTestId('planBuilder.addCard');
  }
  get send() {
    return this.screen.getByTestId('planBuilder.send');
  }
  /** The day faces, one per card. */
  get cards() {
    return this.screen.locator('[data-testid^="planBuilder.card."][data-testid$=".dayText"]');
  }
  card(index: number) {
    return new PlanCard(this.page, `planBuilder.card.${index}`);
  }

  /** Waits for the builder's cards, shown once the customers have come. */
  async ready() {
    await expect(this.screen).toBeVisible();
    await expect(this.card(0).dayText).toBeVisible();
  }

  get scheduleBody() {
    return this.screen.getByTestId('schedule.body');
  }
  get scheduleBusy() {
    return this.scheduleBody.getByTestId('loadingOverlay');
  }
  /** Turns a panel's day window wheel to `days`. */
  async setWindow(panel: 'schedule' | 'history', days: number) {
    const wheel = this.screen.getByTestId(`${panel}.window`);
    // The wheel first turns itself to its starting value, 3.
    await expect.poll(() => wheel.evaluate(element => element.scrollLeft)).toBeGreaterThan(0);
    // The wheel holds 30 cells and one empty cell at each end.
    await wheel.evaluate((element, n) => {
      element.scrollLeft = (element.scrollWidth / 32) * (n - 1);
      element.dispatchEvent(new Event('scroll'));
    }, days);
  }

  /** The schedule's days shown, as YYYYMMDD. */
  scheduleDays() {
    return this.dayIds(this.scheduleBody, 'schedule.day.');
  }
  scheduleDay(date: string) {
    return this.screen.getByTestId(`schedule.day.${date}.head`);
  }
  visit(taskID: string) {
    return this.screen.getByTestId(`schedule.visit.${taskID}`);
  }
  checkin(taskID: string) {
    return this.screen.getByTestId(`schedule.visit.${taskID}.checkin`);
  }
  edit(taskID: string) {
    return new ScheduleEdit(this.page, `schedule.visit.${taskID}.edit`);
  }

  get historyBody() {
    return this.screen.getByTestId('history.body');
  }
  historyDays() {
    return this.dayIds(this.historyBody, 'history.day.');
  }
  historyDay(date: string) {
    return this.screen.getByTestId(`history.day.${date}.head`);
  }
  historyTimes(date: string, n: number) {
    const id = `history.day.${date}.visit.${n}`;
    return [this.screen.getByTestId(`${id}.in`), this.screen.getByTestId(`${id}.out`)] as const;
  }

  private async dayIds(body: Locator, prefix: string) {
    const ids = await body
      .locator(
        `[data-testid^="${prefix}"]:not([data-testid*=".head"]):not([data-testid*=".visit"])`,
      )
      .evaluateAll(nodes => nodes.map(node => node.getAttribute('data-testid') ?? ''));
    return ids.map(id => id.slice(prefix.length));
  }
}

// The order confirmation: address, delivery date and its calendar sheet, lines, totals, submit.
import type {Page} from '@playwright/test';

export class ConfirmOrderScreen {
  constructor(readonly page: Page) {}

  get screen() {
    return this.page.getByTestId('screen.ConfirmOrder');
  }
  get submit() {
    return this.page.getByTestId('confirmOrder.submit');
  }
  get address() {
    return this.page.getByTestId('confirmOrder.address');
  }
  /** The delivery date field, and the date it shows. */
  get date() {
    return this.page.getByTestId('confirmOrder.date');
  }
  get dateText() {
    return this.page.getByTestId('confirmOrder.date.text');
  }
  get dateSheetConfirm() {
    return this.page.getByTestId('confirmOrder.dateSheet.confirm');
  }
  get note() {
    return this.page.getByTestId('confirmOrder.note');
  }
  get lines() {
    return this.page.getByTestId(/^confirmOrder\.line\.[^.]+$/);
  }
  get total() {
    return this.page.getByTestId('confirmOrder.total');
  }
  get pay() {
    return this.page.getByTestId('confirmOrder.pay');
  }
  /** The opening debt and the remaining credit. */
  get debt() {
    return this.page.getByTestId('confirmOrder.debt');
  }
  get credit() {
    return this.page.getByTestId('confirmOrder.credit');
  }
  /** A promotion line: 0 the programme, 1 what it gives. */
  promotion(index: number) {
    return this.page.getByTestId(`confirmOrder.promotion.${index}`);
  }
  /** A day button of the delivery calendar (YYYY-MM-DD). */
  calendarDay(date: string) {
    return this.page.getByTestId(`confirmOrder.calendar.item_${date.slice(0, 7)}.day_${date}`);
  }
  /** A weekday name in the header of a calendar month (YYYY-MM), e.g. "CN". */
  calendarDayName(month: string, name: string) {
    return this.page.getByTestId(`confirmOrder.calendar.item_${month}.header.dayName_${name}`);
  }
}

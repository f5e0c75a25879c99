// An order's detail: number, status steps, lines, totals, "Mua lại".
import type {Page} from '@playwright/test';
import {TopBar} from '../common/TopBar';

export class OrderDetailScreen {
  constructor(readonly page: Page) {}

  get screen() {
    return this.page.getByTestId('screen.OrderDetailHistoryContainer');
  }
  get topBar() {
    return TopBar.in(this.screen);
  }
  private part(id: string) {
    return this.screen.getByTestId(`orderDetail.${id}`);
  }
  get number() {
    return this.part('number');
  }
  get customerName() {
    return this.part('customerName');
  }
  get orderDate() {
    return this.part('orderDate');
  }
  get deliveryDate() {
    return this.part('deliveryDate');
  }
  get amount() {
    return this.part('amount');
  }
  /** A step of the status bar, 1 to 5. */
  step(index: number) {
    return this.part(`status.step.${index}`);
  }
  get lineNames() {
    return this.screen.getByTestId(/^orderDetail\.line\.\d+\.name$/);
  }
  /** A part of a line: "price", "quantity", "name". */
  line(index: number, part: string) {
    return this.part(`line.${index}.${part}`);
  }
  /** A total: "beforeTax", "payable". */
  total(which: string) {
    return this.part(`total.${which}`);
  }
  get reorder() {
    return this.page.getByTestId('orderDetail.reorder');
  }
}

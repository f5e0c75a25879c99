// The task detail: a task's delivery confirmed, then its payment collected.
import type {Locator, Page} from '@playwright/test';
import {shownScreen} from '../common/Screen';

export type PaymentTypeCode = 'CASH' | 'OTHER';

/**
 * Covers the two steps of a task, delivery and payment, each with its section, veil and confirm
 * button. Every locator hangs off the visible `screen`, so a task detail kept mounted but hidden
 * behind it is not matched. Apart from `typeAmount`, the class only locates, and the test does the
 * pressing and checking.
 */
export class TaskDetailScreen {
  readonly screen: Locator;
  readonly title: Locator;
  readonly back: Locator;
  readonly outstanding: Locator;
  readonly delivery: Locator;
  readonly deliveryVeil: Locator;
  readonly payment: Locator;
  readonly paymentVeil: Locator;
  readonly confirmDelivery: Locator;
  readonly amount: Locator;
  readonly rate: Locator;
  readonly discount: Locator;
  readonly net: Locator;
  readonly otherNote: Locator;
  readonly confirmPayment: Locator;
  readonly busy: Locator;

  constructor(readonly page: Page) {
    this.screen = shownScreen(page, 'TaskDetail');
    // Prefixes the name and searches within `screen`, so `screen` must be assigned first.
    const id = (name: string) => this.screen.getByTestId(`taskDetail.${name}`);
    this.title = this.screen.getByTestId('topBar.title');
    this.back = this.screen.getByTestId('topBar.back');
    this.outstanding = id('outstanding');
    this.delivery = id('delivery');
    this.deliveryVeil = id('delivery.veil');
    this.payment = id('payment');
    this.paymentVeil = id('payment.veil');
    this.confirmDelivery = id('confirmDelivery');
    this.amount = id('amount');
    this.rate = id('rate');
    this.discount = id('discount');
    this.net = id('net');
    this.otherNote = id('otherNote');
    this.confirmPayment = id('confirmPayment');
    this.busy = this.screen.getByTestId('loadingOverlay');
  }

  paymentType(code: PaymentTypeCode): Locator {
    return this.screen.getByTestId(`taskDetail.paymentType.item.${code}`);
  }

  /** The product lines shown. */
  lines(): Locator {
    return this.screen.locator('[data-testid^="taskDetail.line."]');
  }

  /** Types an amount into "Số tiền:" one key at a time, after emptying it. */
  async typeAmount(text: string) {
    // `pressSequentially` adds to what the field holds: typing 500 over a leftover 20 could give
    // 20500. Separate keys also let the field's handlers run after each character, which a single
    // `fill` would not.
    await this.amount.fill('');
    await this.amount.pressSequentially(text);
  }
}

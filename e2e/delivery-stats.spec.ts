/*
 * Browser tests of a deliverer's statistic screen: one page of task counts and one of collected
 * and receivable money. Most expected figures are not written down; the tests ask the gateway for
 * the same lists through `listOf`, count or add them up and compare the result with the text on
 * the screen. `dayFilter` builds both those requests and the filters looked for in the log. Where
 * a step's own requests matter, the log's length is taken before it and only later entries are
 * read.
 */
import type {Page} from '@playwright/test';
import {expect, test} from './fixtures';
import {filtersTo, listOf} from './gatewayApi';
import {Alert} from './screens/common/Alert';
import {DeliveryStatisticScreen} from './screens/delivery/DeliveryStatisticScreen';
import {DeliveryTabs} from './screens/delivery/DeliveryTabs';
import {onFirstOfJanuary, openDeliveryTab, type OpenDeliveryApp} from './screens/delivery/journeys';

// The day every test is set on, as the gateway writes it.
const TODAY = '20270101';
const TUNG = "deliveryID eq 'TKN-GN-0001'";
const UNREACHABLE = 'Không kết nối được với máy chủ';

/**
 * The keys are also the names of the screen's rows. The brackets in `delivered` are needed because
 * `and` binds tighter than `or`: without them a Y1 task of another day or deliverer would match.
 */
const TYPE_CLAUSES = {
  delivered: "( statusGiao eq 'Y3' or statusGiao eq 'Y1' or statusGiao eq 'Y4' )",
  success: "statusGiao eq 'Y3'",
  exist: "statusGiao eq 'Y2'",
  cancel: "statusGiao eq 'Y8'",
} as const;
const dayFilter = (day: string, clause: string) =>
  `${TUNG} and create_date eq '${day}' and ${clause}`;

/**
 * Puts a dot before each group of three digits counted from the right: 1499900 becomes "đ
 * 1.499.900". `\B` keeps a dot from the front, so 100 stays "đ 100".
 */
const money = (amount: number) => `đ ${String(amount).replace(/\B(?=(\d{3})+(?!\d))/g, '.')}`;
/**
 * Null, undefined, empty or unreadable amounts count as 0, so one blank field cannot turn a sum
 * into NaN.
 */
const whole = (amount: unknown) => parseInt(String(amount ?? ''), 10) || 0;

const openStatistic = (page: Page, openApp: OpenDeliveryApp) =>
  openDeliveryTab(page, openApp, 'giaonhan01', 'Statistic', new DeliveryStatisticScreen(page));

test.describe('"Đơn giao"', () => {
  test("shows today's four counts; a row of 0 shows no arrow and does nothing", async ({
    page,
    openApp,
    gateway,
  }) => {
    await onFirstOfJanuary(page, gateway);
    const expected: Record<string, number> = {};
    // The expected count is the length of the full list, while the screen asks `$count`, so the
    // two figures are reached by different ways.
    for (const [type, clause] of Object.entries(TYPE_CLAUSES)) {
      expected[type] = (
        await listOf(page.request, 'getDeliveryListGN', dayFilter(TODAY, clause))
      ).length;
    }
    const stats = await openStatistic(page, openApp);
    for (const [type, count] of Object.entries(expected)) {
      await expect(stats.value(type as keyof typeof TYPE_CLAUSES)).toHaveText(String(count));
    }
    // Y1 and Y4 count in the day's total only: it is more than the rows below it add up to.
    expect(expected.delivered).toBeGreaterThan(expected.success);

    // A day without tasks: every count 0, no arrow, no list asked for.
    await stats.chooseDay(1, 20);
    await expect(stats.value('delivered')).toHaveText('0');
    await expect(stats.arrow('exist')).toHaveCount(0);
    // An empty result would pass at once, so the pause after the press leaves time for a wrongly
    // sent list request to be logged.
    const before = (await gateway.log()).length;
    await stats.toggle('exist');
    await page.waitForTimeout(300);
    expect(filtersTo((await gateway.log()).slice(before), 'getDeliveryListGN')).toEqual([]);
    await expect(stats.items('exist')).toHaveCount(0);
  });

  test('opening "Đơn chưa giao" twice sends two list requests and lists the tasks', async ({
    page,
    openApp,
    gateway,
  }) => {
    await onFirstOfJanuary(page, gateway);
    // This fetch has the same path and filter as the screen's, so it is made before the log is
    // measured and stays out of the two requests expected at the end.
    const tasks = await listOf(
      page.request,
      'getDeliveryListGN',
      dayFilter(TODAY, TYPE_CLAUSES.exist),
    );
    const stats = await openStatistic(page, openApp);
    await expect(stats.value('exist')).toHaveText(String(tasks.length));
    const before = (await gateway.log()).length;
    await stats.toggle('exist');
    await expect(stats.items('exist')).toHaveCount(tasks.length);
    // Needs at least one undelivered task on the day; with none, reading its time below would
    // throw.
    const first = tasks[0];
    // Cuts the six digits into pairs: '083015' is shown as 08:30:15.
    const time = `${first.create_time.slice(0, 2)}:${first.create_time.slice(2, 4)}:${first.create_time.slice(4, 6)}`;
    await expect(stats.item('exist', 0)).toContainText(first.odID);
    await expect(stats.item('exist', 0)).toContainText(first.cus_name);
    await expect(stats.item('exist', 0)).toContainText(time);
    await expect(stats.item('exist', 0)).toContainText(
      money(whole(first.paymentAmount) + whole(first.receiveAmount) + whole(first.discountAmount)),
    );
    // The first of these presses closes the row and the second opens it again. The list is fetched
    // anew at that opening, hence two equal requests in all.
    await stats.toggle('exist');
    await stats.toggle('exist');
    await expect
      .poll(async () => filtersTo((await gateway.log()).slice(before), 'getDeliveryListGN'))
      .toEqual([dayFilter(TODAY, TYPE_CLAUSES.exist), dayFilter(TODAY, TYPE_CLAUSES.exist)]);
  });

  test("a refused count shows the gateway's text and keeps the counts", async ({
    page,
    openApp,
    gateway,
  }) => {
    await onFirstOfJanuary(page, gateway);
    const stats = await openStatistic(page, openApp);
    // `innerText` reads once without retrying, so the first counts must have arrived before the
    // figure to be kept is noted.
    await expect(stats.value('delivered')).not.toHaveText('0');
    const shown = await stats.value('delivered').innerText();
    // Only one count request is refused. Leaving the tab and returning makes the screen ask again
    // and meet the refusal.
    await gateway.setFault({
      kind: 'refusal',
      path: 'getDeliveryListGN/$count',
      message: 'Phiên đã hết hạn',
      times: 1,
    });
    await new DeliveryTabs(page).open('ShoppingCatalog');
    await new DeliveryTabs(page).open('Statistic');
    await new Alert(page).dismiss('Phiên đã hết hạn');
    await expect(stats.value('delivered')).toHaveText(shown);
  });

  test('an unreachable gateway says so', async ({page, openApp, gateway}) => {
    await onFirstOfJanuary(page, gateway);
    const stats = await openStatistic(page, openApp);
    // The first load has to finish before the fault is set, so that the alert belongs to the
    // return to the tab.
    await expect(stats.value('delivered')).not.toHaveText('0');
    await new DeliveryTabs(page).open('ShoppingCatalog');
    await gateway.setFault({kind: 'drop', path: 'getDeliveryListGN/$count'});
    await new DeliveryTabs(page).open('Statistic');
    await new Alert(page).dismiss(UNREACHABLE);
  });
});

test.describe('"Đơn thu"', () => {
  test("sums the day's collections and receivables as the gateway lists them", async ({
    page,
    openApp,
    gateway,
  }) => {
    await onFirstOfJanuary(page, gateway);
    const of = async (status: string) =>
      listOf(page.request, 'getPaymentGN', dayFilter(TODAY, `status eq '${status}'`));
    const sum = (rows: any[]) => rows.reduce((total, row) => total + whole(row.receiveAmount), 0);
    // `Promise.all` keeps the order of the statuses, which is what ties each name to its list.
    const [now, old, due, overdue, other] = await Promise.all(
      ['THUNGAY', 'NOCU', 'CANPHAITHU', 'NOQUAHAN', 'THUKHAC'].map(of),
    );
    // Rows with an empty amount or 0 are not listed on the screen. They add nothing to the sum, so
    // only the number of items can show that they were left out; the next check makes sure the day
    // has such a row.
    const counted = other.filter(row => row.receiveAmount !== '' && row.receiveAmount !== 0);
    expect(counted.length).toBeLessThan(other.length);

    const stats = await openStatistic(page, openApp);
    await stats.showPage(1);
    await expect(stats.collected).toHaveText(money(sum(now) + sum(old)));
    await expect(stats.value('otherAmount')).toHaveText(money(sum(counted)));
    await expect(stats.receivable).toHaveText(money(sum(due) + sum(overdue)));
    await stats.toggle('otherAmount');
    await expect(stats.items('otherAmount')).toHaveCount(counted.length);
    await stats.toggle('debtAmount');
    await expect(stats.items('debtAmount')).toHaveCount(0);

    // Back on the tab the sums read 0 until the answer comes.
    await new DeliveryTabs(page).open('ShoppingCatalog');
    // Without the delay the 0 could be gone before it is seen. The fault has no `times`, so it
    // lasts until `clearFaults`, which keeps it away from the day change below.
    await gateway.setFault({kind: 'delay', ms: 1500, path: 'getPaymentGN'});
    await new DeliveryTabs(page).open('Statistic');
    await expect(stats.collected).toHaveText('đ 0');
    await expect(stats.collected).toHaveText(money(sum(now) + sum(old)));
    await gateway.clearFaults();

    // A chosen day reloads only the page shown.
    const before = (await gateway.log()).length;
    await stats.chooseDay(1, 20);
    await expect(stats.collected).toHaveText('đ 0');
    // `toHaveLength` does not retry, so the requests get time to be logged: five, one for each
    // payment status, and no count request of the other page.
    await page.waitForTimeout(300);
    const later = (await gateway.log()).slice(before);
    expect(filtersTo(later, 'getPaymentGN')).toHaveLength(5);
    expect(filtersTo(later, 'getDeliveryListGN/$count')).toEqual([]);
  });
});

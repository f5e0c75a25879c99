/*
 * Exercises the open orders of the delivery app: its two page tabs, the search, the ticks that
 * turn orders into a task, the product sheet and a manager's staff filter. The tests sign in, act
 * through the returned screen object, and compare both the screen and the gateway's request log
 * with expected values. Filters are rebuilt here as exact strings, so the order of their clauses
 * counts. Several tests delay or break one answer; such a fault has to be set after the loads it
 * must not touch and before the action it is meant for.
 */
import type {Page} from '@playwright/test';
import {expect, test} from './fixtures';
import {listOf, type LogEntry} from './gatewayApi';
import {Alert} from './screens/common/Alert';
import {signInToDelivery} from './screens/delivery/journeys';

const TUNG = "deliveryID eq 'TKN-GN-0001'";
const MAI = "managerID eq 'TKN-QLGN-0001'";
const UNREACHABLE = 'Không kết nối được với máy chủ';

/**
 * openFilter(TUNG, 'GIAO', '11') ends in "statusCode eq 'GIAO' and checkTask eq false and search
 * eq '11'". The search clause is there even when the text is empty.
 */
const openFilter = (owner: string, code: string, search = '') =>
  `${owner} and statusCode eq '${code}' and checkTask eq false and search eq '${search}'`;
/**
 * Totals put checkTask before statusCode, the reverse of the list filter, and have no search
 * clause. Swapping them would break the string comparisons.
 */
const totalsFilter = (owner: string, code: string) =>
  `${owner} and checkTask eq false and statusCode eq '${code}'`;

/**
 * German grouping uses dots: 1250000 becomes "đ 1.250.000".
 */
const money = (amount: number) => `đ ${new Intl.NumberFormat('de-DE').format(amount)}`;

const listCalls = (log: LogEntry[]) =>
  log
    .filter(entry => entry.path === 'getDeliveryListGN')
    .map(entry => ({filter: entry.query.$filter as string, skip: entry.query.$skip as string}));
/**
 * Bodies in the order sent, so comparing the whole array also catches a second post.
 */
const postsTo = (log: LogEntry[], path: string) =>
  log.filter(entry => entry.method === 'POST' && entry.path === path).map(entry => entry.body);

/** Expects the alert once: dismissed, no second one follows. */
async function expectOneAlert(page: Page, message: string) {
  const alert = new Alert(page);
  await alert.dismiss(message);
  // Leaves time for a second alert to come up. Without the pause, the count of 0 would hold right
  // after the dismissal and prove little.
  await page.waitForTimeout(600);
  await expect(alert.dialog).toHaveCount(0);
}

test.describe('the pages of open orders', () => {
  test('"Đơn giao" shows ten rows, then the next page near the end', async ({
    page,
    openApp,
    gateway,
  }) => {
    const orders = await signInToDelivery(page, openApp, 'giaonhan01');
    await expect(orders.orderNumbers(0)).toHaveCount(10);
    // The whole list is compared: opening the screen asks for page 0 of "Đơn giao" and does not
    // yet load "Đơn thu".
    expect(listCalls(await gateway.log())).toEqual([{filter: openFilter(TUNG, 'GIAO'), skip: '0'}]);
    await orders.scrollToEnd(0);
    await expect
      .poll(async () => listCalls(await gateway.log()))
      .toEqual([
        {filter: openFilter(TUNG, 'GIAO'), skip: '0'},
        {filter: openFilter(TUNG, 'GIAO'), skip: '1'},
      ]);
    // Fetched after the request list has been compared, so this look-up cannot appear in it.
    const all = await listOf(page.request, 'getDeliveryListGN', openFilter(TUNG, 'GIAO'));
    await orders.scrollToEnd(0);
    await expect(orders.orderNumbers(0).last()).toHaveText(new RegExp(`OD ${all.at(-1)!.odID}`));
  });

  test('"Đơn thu" loads when first shown, swiping back sends nothing, totals follow the page', async ({
    page,
    openApp,
    gateway,
  }) => {
    const [giao] = await listOf(page.request, 'getTaskCountGN', totalsFilter(TUNG, 'GIAO'));
    const [thu] = await listOf(page.request, 'getTaskCountGN', totalsFilter(TUNG, 'THU'));
    // The two look-ups above are behind this mark, so app() returns the requests made from sign-in
    // on.
    const mine = (await gateway.log()).length;
    const app = async () => (await gateway.log()).slice(mine);
    const orders = await signInToDelivery(page, openApp, 'giaonhan01');
    await expect(orders.totalCount).toHaveText(`Tổng số đơn: ${giao.count}`);
    await expect(orders.totalAmount).toHaveText(`Tổng số tiền: ${money(giao.paymentAmount)}`);

    await orders.showPage(1);
    await expect(orders.orderNumbers(1)).toHaveCount(10);
    await expect(orders.totalCount).toHaveText(`Tổng số đơn: ${thu.count}`);
    await expect(orders.totalAmount).toHaveText(`Tổng số tiền: ${money(thu.paymentAmount)}`);
    // A snapshot to compare with after the swipes; its last entry is the first page of "Đơn thu",
    // requested when that page was shown.
    const calls = listCalls(await app());
    expect(calls.at(-1)).toEqual({filter: openFilter(TUNG, 'THU'), skip: '0'});

    await orders.swipe('right');
    await expect(orders.pageTab(0)).toHaveAttribute('aria-selected', 'true');
    await expect(orders.totalCount).toHaveText(`Tổng số đơn: ${giao.count}`);
    await orders.swipe('left');
    await expect(orders.pageTab(1)).toHaveAttribute('aria-selected', 'true');
    // Time for an unwanted request to reach the log before the comparison with the snapshot.
    await page.waitForTimeout(500);
    expect(listCalls(await app())).toEqual(calls);
    const counts = (await app()).filter(entry => entry.path === 'getTaskCountGN');
    // One totals request for each of the two page tabs. Changing page switches between totals
    // already held.
    expect(counts).toHaveLength(2);
  });
});

test.describe('search', () => {
  test('sends one request per keystroke, the last with the text in lower case', async ({
    page,
    openApp,
    gateway,
  }) => {
    const orders = await signInToDelivery(page, openApp, 'giaonhan01');
    await expect(orders.orderNumbers(0)).toHaveCount(10);
    await orders.type('A');
    // The answer to "AB" comes after the one to "ABC".
    await gateway.setFault({kind: 'delay', ms: 1500, path: 'getDeliveryListGN', times: 1});
    // This keystroke takes the single delay, so "ab" is answered about 1.5 s later while "abc" is
    // answered at once.
    await orders.type('B');
    await orders.type('C');
    // There is no pause before searching: the opening load and three keys give exactly four
    // requests.
    await expect
      .poll(async () => listCalls(await gateway.log()).map(call => call.filter))
      .toEqual(['', 'a', 'ab', 'abc'].map(text => openFilter(TUNG, 'GIAO', text)));
    // Outlasts the delayed answer to "ab". The list must still show the empty text for "abc"
    // afterwards, and the overtaken answer must not raise an alert.
    await page.waitForTimeout(2000);
    await expect(orders.list(0)).toContainText('Không có đơn nào');
    await expect(new Alert(page).dialog).toHaveCount(0);
  });

  test('shows only the rows of the latest text when an earlier answer comes last', async ({
    page,
    openApp,
    gateway,
  }) => {
    const latest = await listOf(page.request, 'getDeliveryListGN', openFilter(TUNG, 'GIAO', '112'));
    const earlier = await listOf(page.request, 'getDeliveryListGN', openFilter(TUNG, 'GIAO', '11'));
    // The test needs the two answers to differ in length; otherwise rows of "11" left on the
    // screen could pass for those of "112".
    expect(earlier.length).toBeGreaterThan(latest.length);
    // The look-ups used the same path, so they are cut off before the app's requests are compared.
    const mine = (await gateway.log()).length;
    const orders = await signInToDelivery(page, openApp, 'giaonhan01');
    await expect(orders.orderNumbers(0)).toHaveCount(10);
    await orders.type('1');
    await gateway.setFault({kind: 'delay', ms: 1500, path: 'getDeliveryListGN', times: 1});
    await orders.type('1');
    await orders.type('2');
    // Splitting at the search clause leaves the text with its closing quote, so an empty search is
    // "'" and "112" is "112'". Later pages are filtered out because filling the list may request
    // them.
    await expect
      .poll(async () =>
        listCalls((await gateway.log()).slice(mine))
          .filter(call => call.skip === '0')
          .map(call => call.filter.split("search eq '")[1]),
      )
      .toEqual(["'", "1'", "11'", "112'"]);
    // The answer to "11" is due after 1.5 s; the rows are read once it has had time to do damage.
    await page.waitForTimeout(2000);
    expect(await orders.shownOrders(0)).toEqual(latest.map(row => `OD ${row.odID}`));
    await expect(new Alert(page).dialog).toHaveCount(0);
  });
});

test.describe('"Tạo công việc"', () => {
  test('sends the two ticked ids; "OK" reloads the page and its totals without them', async ({
    page,
    openApp,
    gateway,
  }) => {
    const orders = await signInToDelivery(page, openApp, 'giaonhan01');
    await expect(orders.orderNumbers(0)).toHaveCount(10);
    // Read before the task exists, as the starting point for the count that must fall by 2.
    const [giao] = await listOf(page.request, 'getTaskCountGN', totalsFilter(TUNG, 'GIAO'));
    const shown = await orders.shownOrders(0);
    await orders.tick(0, 0).click();
    await orders.tick(0, 2).click();
    await orders.createTask.click();
    // Rows 0 and 2 were ticked. Their ids are joined with a comma after each one, the last
    // included.
    await expect
      .poll(async () => postsTo(await gateway.log(), 'createTaskGN'))
      .toEqual([{taskgnID: 'TGN000101,TGN000103,', deliveryID: 'TKN-GN-0001'}]);
    // Taken while the success alert is still open. The reload follows "OK", so its requests land
    // after this mark.
    const before = (await gateway.log()).length;

    await new Alert(page).dismiss('Tạo công việc thành công cho 2 đơn hàng');
    await expect
      .poll(async () =>
        (await gateway.log()).slice(before).map(entry => [entry.path, entry.query?.$skip]),
      )
      .toEqual(
        expect.arrayContaining([
          ['getDeliveryListGN', '0'],
          ['getTaskCountGN', undefined],
          ['getTaskCountGN', undefined],
        ]),
      );
    // The ticked orders have left the open ones: a total of 25 would become 23.
    await expect(orders.totalCount).toHaveText(`Tổng số đơn: ${giao.count - 2}`);
    await expect(orders.orderNumbers(0)).toHaveCount(10);
    const now = await orders.shownOrders(0);
    expect(now).not.toContain(shown[0]);
    expect(now).not.toContain(shown[2]);
    // Ten rows minus the two sent leaves eight, which move up in their old order. The ninth and
    // tenth rows now come from further down the list and are not compared.
    expect(now.slice(0, 8)).toEqual(shown.filter((_, i) => i !== 0 && i !== 2));
  });

  test('select-all on ten rows minus one sends nine ids in list order', async ({
    page,
    openApp,
    gateway,
  }) => {
    const orders = await signInToDelivery(page, openApp, 'giaonhan01');
    await expect(orders.orderNumbers(0)).toHaveCount(10);
    const rows = await listOf(page.request, 'getDeliveryListGN', openFilter(TUNG, 'GIAO'));
    await orders.selectAll.click();
    await orders.tick(0, 4).click();
    // Unticking a single row clears select-all but leaves the other nine ticked.
    await expect(orders.selectAll).toHaveAttribute('aria-checked', 'false');
    await orders.createTask.click();
    // Rows 0 to 9 without row 4, in list order and with the trailing comma, as the exact
    // comparison below requires.
    const nine = rows
      .slice(0, 10)
      .filter((_, i) => i !== 4)
      .map(row => `${row.taskgnID},`)
      .join('');
    await expect
      .poll(async () => postsTo(await gateway.log(), 'createTaskGN'))
      .toEqual([{taskgnID: nine, deliveryID: 'TKN-GN-0001'}]);
  });

  test('ticks on "Đơn giao" are not sent from "Đơn thu" and survive; none ticked sends ""', async ({
    page,
    openApp,
    gateway,
  }) => {
    const orders = await signInToDelivery(page, openApp, 'giaonhan01');
    await expect(orders.orderNumbers(0)).toHaveCount(10);
    await orders.tick(0, 1).click();
    await orders.showPage(1);
    await expect(orders.orderNumbers(1)).toHaveCount(10);
    // Nothing is ticked on this page. The post still goes out, with an empty taskgnID, and the
    // tick on the other page is not included.
    await orders.createTask.click();
    await expectOneAlert(page, 'Vui lòng chọn đơn hàng để tạo công việc');
    expect(postsTo(await gateway.log(), 'createTaskGN')).toEqual([
      {taskgnID: '', deliveryID: 'TKN-GN-0001'},
    ]);
    await orders.showPage(0);
    // Neither the change of page nor the rejected attempt clears the tick.
    await expect(orders.tick(0, 1)).toHaveAttribute('aria-checked', 'true');
  });
});

test('an order number opens the sheet at once, then its product lines', async ({
  page,
  openApp,
  gateway,
}) => {
  // Fetched before the delay is set, as it would otherwise use up the one delayed answer itself.
  const [line] = await listOf(page.request, 'getProductListGN', "taskgnID eq 'TGN000101'");
  const orders = await signInToDelivery(page, openApp, 'giaonhan01');
  await expect(orders.orderNumbers(0)).toHaveCount(10);
  await gateway.setFault({kind: 'delay', ms: 1500, path: 'getProductListGN', times: 1});
  await orders.orderNumbers(0).first().click();
  await expect(orders.productsTitle).toHaveText('Thông tin đơn hàng');
  // Holds during the 1.5 s delay: the title is up while the first product line is not there yet.
  await expect(orders.products).not.toContainText('1. ');
  // The sheet shows the name in upper case and the size in lower case, so the gateway's values are
  // converted before comparing.
  await expect(orders.products).toContainText(
    `1. ${line.productName.toUpperCase()} ${line.productSize.toLowerCase()}`,
  );
  await expect(orders.products).toContainText(`${line.qty} ${line.unit}`);
  await orders.productsClose.click();
  await expect(orders.products).toHaveCount(0);
});

test.describe("a delivery manager's staff filter", () => {
  test('a chosen member narrows lists and totals; "Xem tất cả" widens them again', async ({
    page,
    openApp,
    gateway,
  }) => {
    const orders = await signInToDelivery(page, openApp, 'qlgiaonhan01');
    await expect(orders.orderNumbers(0)).toHaveCount(10);
    await orders.filter.click();
    await expect(orders.staffSheet).toBeVisible();
    await expect(orders.staffRows()).toHaveCount(10);
    // A function, so that each call reads the log afresh.
    const staffCalls = () =>
      gateway
        .log()
        .then(log =>
          log
            .filter(entry => entry.path === 'getTDVList')
            .map(entry => [entry.query.$filter, entry.query.$skip]),
        );
    // One request for page 0: ten rows in the picker do not by themselves fetch a second page.
    expect(await staffCalls()).toEqual([[MAI, '0']]);

    await orders.staffRow(1).click();
    await expect(orders.staffLine).toHaveText('Đang tìm kiếm theo NVGN Ngô Gia Huy');
    // The member's clause is added to the manager's, not put in its place.
    const huy = `${MAI} and deliveryID eq 'TKN-GN-0002'`;
    // The last three entries must be these three filters, in whatever order they arrived. The
    // totals of the page tab not in view are narrowed as well.
    await expect
      .poll(async () => (await gateway.log()).slice(-3).map(entry => entry.query.$filter))
      .toEqual(
        expect.arrayContaining([
          openFilter(huy, 'GIAO'),
          totalsFilter(huy, 'GIAO'),
          totalsFilter(huy, 'THU'),
        ]),
      );
    // Made after the check on the last three entries, because a look-up would push one of them out
    // of that window.
    const [forHuy] = await listOf(page.request, 'getTaskCountGN', totalsFilter(huy, 'GIAO'));
    await expect(orders.totalCount).toHaveText(`Tổng số đơn: ${forHuy.count}`);

    await orders.filter.click();
    await expect(orders.staffRows()).toHaveCount(10);
    await orders.staffSeeAll.click();
    await expect(orders.staffLine).toHaveCount(0);
    // The same three requests again, now with the manager's clause alone.
    await expect
      .poll(async () => (await gateway.log()).slice(-3).map(entry => entry.query.$filter))
      .toEqual(
        expect.arrayContaining([
          openFilter(MAI, 'GIAO'),
          totalsFilter(MAI, 'GIAO'),
          totalsFilter(MAI, 'THU'),
        ]),
      );
  });

  test('the picker searches once, a second after the last key', async ({
    page,
    openApp,
    gateway,
  }) => {
    const orders = await signInToDelivery(page, openApp, 'qlgiaonhan01');
    await orders.filter.click();
    await expect(orders.staffRows()).toHaveCount(10);
    // Three keys 150 ms apart fall well within the one-second wait, so they count as one burst.
    await orders.staffSearch.pressSequentially('Ngô', {delay: 150});
    await expect(orders.staffRows()).toHaveCount(1);
    await expect(orders.staffRow(0)).toContainText('Ngô Gia Huy');
    const searches = (await gateway.log())
      .filter(entry => entry.path === 'getTDVList')
      .map(entry => entry.query.$filter);
    // The opening load without a search clause, then one search. The text keeps its capital here,
    // unlike the order search, which sends lower case.
    expect(searches).toEqual([MAI, `${MAI} and search eq 'Ngô'`]);
  });
});

test.describe('faults', () => {
  test('an unreachable gateway and a refusal are each said once', async ({
    page,
    openApp,
    gateway,
  }) => {
    const orders = await signInToDelivery(page, openApp, 'giaonhan01');
    await expect(orders.orderNumbers(0)).toHaveCount(10);
    // Set without a number of times, so it stays in force until clearFaults. The screen has
    // already loaded, so the next keystroke is what meets it.
    await gateway.setFault({kind: 'drop', path: 'getDeliveryListGN'});
    await orders.type('1');
    await expectOneAlert(page, UNREACHABLE);
    await gateway.clearFaults();

    // Affects one request, the one for "10". The alert must show this message and not the text for
    // an unreachable gateway.
    await gateway.setFault({
      kind: 'refusal',
      path: 'getDeliveryListGN',
      times: 1,
      message: 'Hệ thống đang bảo trì',
    });
    await orders.type('0');
    await expectOneAlert(page, 'Hệ thống đang bảo trì');
    // The search is now "101" and no fault is left, so rows must come back without signing in
    // again.
    await orders.type('1');
    await expect(orders.orderNumbers(0).first()).toBeVisible();
  });

  test('a failed "Tạo công việc" keeps the ticks', async ({page, openApp, gateway}) => {
    const orders = await signInToDelivery(page, openApp, 'giaonhan01');
    await expect(orders.orderNumbers(0)).toHaveCount(10);
    await orders.tick(0, 3).click();
    // An unreadable answer is reported with the same text as an unreachable gateway.
    await gateway.setFault({kind: 'notJson', path: 'createTaskGN', times: 1});
    await orders.createTask.click();
    await expectOneAlert(page, UNREACHABLE);
    await expect(orders.tick(0, 3)).toHaveAttribute('aria-checked', 'true');
    // Pressed again without ticking. The fault was used up by the first try, and the "1" in the
    // success message shows that the kept tick was sent.
    await orders.createTask.click();
    await new Alert(page).dismiss('Tạo công việc thành công cho 1 đơn hàng');
  });
});

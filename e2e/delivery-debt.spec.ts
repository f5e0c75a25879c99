/*
 * Checks the debt tab of the delivery app for two kinds of user: staff, who get a pageable list of
 * debts with a customer chooser, and a manager, who gets a table of staff. The tests open the tab
 * through one helper, act on the screen and compare it with rows fetched straight from the
 * gateway. The gateway's request log serves as the second witness, showing which filter and page
 * the app asked for. Faults set on the gateway delay or break chosen answers, so their place
 * before the triggering action matters.
 */
import type {Page} from '@playwright/test';
import {expect, test} from './fixtures';
import {rowsOfQuery, type LogEntry} from './gatewayApi';
import {Alert} from './screens/common/Alert';
import {DebtStatisticScreen} from './screens/delivery/DebtStatisticScreen';
import {DeliveryTabs} from './screens/delivery/DeliveryTabs';
import {openDeliveryTab, type OpenDeliveryApp} from './screens/delivery/journeys';
import {OrderDetailScreen} from './screens/sale/OrderDetailScreen';

/**
 * Used both in the tests' own look-ups and in the filters expected from the app, which are
 * compared as whole strings.
 */
const TUNG = "deliveryID eq 'TKN-GN-0001'";

/**
 * Keeps the log's order, so [0] is the earliest request to the path and at(-1) the latest. A
 * request without a query becomes {} and still counts.
 */
const queries = (log: LogEntry[], path: string) =>
  log.filter(entry => entry.path === path).map(entry => entry.query ?? {});

const openDebt = (page: Page, openApp: OpenDeliveryApp, user: string) =>
  openDeliveryTab(page, openApp, user, 'DebtList', new DebtStatisticScreen(page));

test.describe('the staff debt list', () => {
  test('a toggle shows the orders; an order number opens its detail with its order key', async ({
    page,
    openApp,
    gateway,
  }) => {
    const [first] = await rowsOfQuery(
      page.request,
      'getDebtStatistic',
      `$filter=${encodeURIComponent(TUNG)}&$top=10&$skip=0&$expand=lines`,
    );
    const debt = await openDebt(page, openApp, 'giaonhan01');
    await expect(debt.rows()).toHaveCount(10);
    expect(queries(await gateway.log(), 'getDebtStatistic')[0]).toMatchObject({
      $filter: TUNG,
      $expand: 'lines',
      $skip: '0',
      $top: '10',
    });
    await expect(debt.row(0)).toContainText(first.customerName);
    // The order row is absent until the toggle, which shows that the debt starts folded.
    await expect(debt.order(0, 0)).toHaveCount(0);
    await debt.toggle(0);
    const line = first.lines.results[0];
    await expect(debt.order(0, 0)).toHaveText(line.orderID);
    await debt.order(0, 0).click();
    const detail = new OrderDetailScreen(page);
    await expect(detail.screen).toBeVisible();
    // The row shows orderID, but the detail is requested by orderApp, another key of the same
    // line. Comparing the whole list also proves that one such POST was sent. It is polled because
    // the screen may be visible before the request is logged.
    await expect
      .poll(async () =>
        (await gateway.log())
          .filter(entry => entry.method === 'POST' && entry.path === 'orders')
          .map(entry => entry.body.orderID),
      )
      .toEqual([line.orderApp]);
  });

  test('the customer without a phone shows none; the list pages at its end with no last-page stop', async ({
    page,
    openApp,
    gateway,
  }) => {
    const all = await rowsOfQuery(
      page.request,
      'getDebtStatistic',
      `$filter=${encodeURIComponent(TUNG)}&$expand=lines`,
    );
    const phoneless = all.findIndex(row => row.customerPhone === '');
    // findIndex gives -1 when no row lacks a phone. The count of 0 expected further down would
    // then hold for a row that does not exist, so the test stops here.
    expect(phoneless).toBeGreaterThanOrEqual(0);
    const debt = await openDebt(page, openApp, 'giaonhan01');
    await expect(debt.rows()).toHaveCount(10);
    await debt.scrollToEnd(debt.list);
    // Two pages of ten at most: 14 debts would give 14 rows, 25 would give 20.
    await expect(debt.rows()).toHaveCount(Math.min(all.length, 20));
    await expect(debt.phone(phoneless)).toHaveCount(0);
    await expect(debt.phone(0)).toHaveText(all[0].customerPhone);
    await debt.scrollToEnd(debt.list);
    // $skip carries a page number, not a row offset: the second page is '1', not '10'. The first
    // load and the two scrolls account for the three values, and arrayContaining lets other
    // requests stand between them.
    await expect
      .poll(async () => queries(await gateway.log(), 'getDebtStatistic').map(query => query.$skip))
      .toEqual(expect.arrayContaining(['0', '1', '2']));
  });

  test('a chosen customer narrows the list by its key; "Xem tất cả" removes it', async ({
    page,
    openApp,
    gateway,
  }) => {
    // The same filter and page as the chooser's opening list, so this customer is the one expected
    // in its first row.
    const [customer] = await rowsOfQuery(
      page.request,
      'getCustomerList',
      `$filter=${encodeURIComponent(`${TUNG} and search eq ''`)}&$top=10&$skip=0`,
    );
    const debt = await openDebt(page, openApp, 'giaonhan01');
    await expect(debt.rows()).toHaveCount(10);
    await debt.chooser.click();
    await debt.partner(0).click();
    await expect(debt.chooser).toHaveText(customer.name);
    // The customer's token_id, not the name, goes into the filter, appended to the owner clause.
    await expect
      .poll(async () => queries(await gateway.log(), 'getDebtStatistic').at(-1)?.$filter)
      .toBe(`${TUNG} and customerID eq '${customer.token_id}'`);
    await debt.chooser.click();
    await debt.seeAll.click();
    await expect(debt.chooser).toHaveText('Toàn bộ KH');
    // An exact match, so a customerID clause left over from the choice would fail it.
    await expect
      .poll(async () => queries(await gateway.log(), 'getDebtStatistic').at(-1)?.$filter)
      .toBe(TUNG);
    await expect(debt.rows()).toHaveCount(10);
  });

  test('three letters send three requests for page 0; the third text’s answer stays when the first two come later', async ({
    page,
    openApp,
    gateway,
  }) => {
    const debt = await openDebt(page, openApp, 'giaonhan01');
    await expect(debt.rows()).toHaveCount(10);
    // Marks the end of the log so far; the check on the three texts looks at later entries.
    const before = (await gateway.log()).length;
    await debt.chooser.click();
    // The answers to "N" and "Ng" come after the one to "Ngọ".
    await expect(debt.partners()).not.toHaveCount(0);
    // Lets the chooser's opening requests settle. The fault below covers two requests to this
    // path, and a late one from the opening would use up a delay meant for "N" or "Ng".
    await page.waitForTimeout(500);
    await gateway.setFault({kind: 'delay', ms: 1500, path: 'getCustomerList', times: 2});
    await debt.search.pressSequentially('Ngọ');
    await expect
      .poll(async () =>
        queries((await gateway.log()).slice(before), 'getCustomerList')
          .filter(q => q.$skip === '0')
          .map(q => [q.$filter, q.$skip]),
      )
      .toEqual(['N', 'Ng', 'Ngọ'].map(text => [`${TUNG} and search eq '${text}'`, '0']));
    // Sent after the three searches are in the log, so the look-up cannot take one of the two
    // delays.
    const matching = await rowsOfQuery(
      page.request,
      'getCustomerList',
      `$filter=${encodeURIComponent(`${TUNG} and search eq 'Ngọ'`)}&$top=10&$skip=0`,
    );
    // Longer than the 1500 ms delay, so both late answers have arrived before the rows are
    // compared. Without the wait the check could pass before they had a chance to overwrite the
    // list.
    await page.waitForTimeout(2000);
    await expect(debt.partners()).toHaveCount(matching.length);
    await expect(debt.partner(0)).toContainText(matching[0].name);

    // Closing after a search restores the first page without a text.
    await debt.close.click();
    await expect
      .poll(async () => queries(await gateway.log(), 'getCustomerList').at(-1))
      .toMatchObject({$filter: `${TUNG} and search eq ''`, $skip: '0'});
  });

  test('the chooser pages until an empty page', async ({page, openApp, gateway}) => {
    // This look-up has no $skip, which is how the filter below keeps it out of the app's page
    // requests.
    const all = await rowsOfQuery(
      page.request,
      'getCustomerList',
      `$filter=${encodeURIComponent(`${TUNG} and search eq ''`)}`,
    );
    // With 23 customers this is 3: pages 0, 1 and 2 hold rows, page 3 is empty, and the expected
    // $skip values are 0 to 3.
    const pages = Math.floor(all.length / 10) + 1;
    const debt = await openDebt(page, openApp, 'giaonhan01');
    await expect(debt.rows()).toHaveCount(10);
    await debt.chooser.click();
    // One scroll more than the pages need. For 23 customers, three scrolls fetch pages 1 to 3 and
    // the fourth must send nothing, because page 3 came back empty.
    for (let step = 1; step <= pages + 1; step++) {
      await debt.scrollToEnd(debt.partnerList);
      // Gives the requested page time to arrive before the next scroll.
      await debt.page.waitForTimeout(300);
    }
    await expect(debt.partners()).toHaveCount(all.length);
    // The app's own requests: the first came with the tab, before the test's look-ups.
    const skips = queries(await gateway.log(), 'getCustomerList')
      .filter(query => query.$skip !== undefined)
      .map(query => Number(query.$skip));
    expect(skips).toEqual(Array.from({length: pages + 1}, (_, i) => i));
  });

  test.describe('a first load that fails', () => {
    // One test per row. The first two faults share the app's own connection message, while a
    // refusal shows the text the gateway sent.
    for (const [name, fault, text] of [
      ['an unreachable gateway', {kind: 'drop'}, 'Không kết nối được với máy chủ'],
      ['a body that is not JSON', {kind: 'notJson'}, 'Không kết nối được với máy chủ'],
      ['a refusal', {kind: 'refusal', message: 'Lỗi hệ thống'}, 'Lỗi hệ thống'],
    ] as const) {
      test(`(${name}) says so, not "no debt", and loads again when the tab is back in front`, async ({
        page,
        openApp,
        gateway,
      }) => {
        // Set before the tab opens, so the first load meets it, and limited to this path so that
        // sign-in still works.
        await gateway.setFault({...fault, path: 'getDebtStatistic'});
        const debt = await openDebt(page, openApp, 'giaonhan01');
        await new Alert(page).dismiss(text);
        await expect(debt.empty).toBeVisible();
        await expect(debt.empty).not.toContainText('Không có công nợ nào !');

        // Must come before the tab is entered again, since that entry triggers the reload.
        await gateway.clearFaults();
        const tabs = new DeliveryTabs(page);
        await tabs.open('Task');
        await tabs.open('DebtList');
        await expect(debt.rows()).toHaveCount(10);
        const firstPages = queries(await gateway.log(), 'getDebtStatistic').filter(
          query => query.$skip === '0',
        );
        // The failed load and the one after the return both ask for page 0.
        expect(firstPages.length).toBeGreaterThanOrEqual(2);
      });
    }
  });
});

test('a delivery manager sees only the staff table, reloaded on every focus', async ({
  page,
  openApp,
  gateway,
}) => {
  const debt = await openDebt(page, openApp, 'qlgiaonhan01');
  await expect(debt.staffHeader(0)).toHaveText('NVGH');
  await expect(debt.staffHeader(1)).toHaveText('Tổng công nợ');
  await expect(debt.staffHeader(2)).toHaveText('Công nợ quá hạn');
  await expect(debt.staffCell(0, 0)).toHaveText('Võ Thanh Tùng');
  await expect(debt.chooser).toHaveCount(0);
  await expect(debt.list).toHaveCount(0);
  // allInnerTexts does not wait for elements, so it is read after the retrying checks above have
  // seen the table filled.
  const cells = await page
    .locator('[data-testid^="debtStatistic.staffTable.cell."]')
    .allInnerTexts();
  expect(cells).toContain('-');
  // Exactly one request up to here. Leaving the tab and coming back must add one more, hence the
  // length of 2 at the end.
  expect(queries(await gateway.log(), 'getDebtGNByManager').map(q => q.$filter)).toEqual([
    "managerID eq 'TKN-QLGN-0001'",
  ]);
  await new DeliveryTabs(page).open('ShoppingCatalog');
  await new DeliveryTabs(page).open('DebtList');
  await expect.poll(async () => queries(await gateway.log(), 'getDebtGNByManager')).toHaveLength(2);
});

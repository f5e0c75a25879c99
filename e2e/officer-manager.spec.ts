/*
 * Tests of the manager's two tabs, the day of visits and the monthly summary, and of the report
 * files downloaded from them. The gateway's date and the browser's clock are both put on the same
 * January day, so "today" is fixed and stepping back a month crosses into the year before.
 * Requests are checked in the gateway's log through requestsOf. To try unusual report content,
 * nextReport swaps the rows of one answer, and bytesOf then reads the saved file for an exact
 * comparison.
 */
import {readFile} from 'node:fs/promises';
import type {Download, Page} from '@playwright/test';
import {expect, test, type GatewayControl} from './fixtures';
import {listOf} from './gatewayApi';
import {Alert} from './screens/common/Alert';
import {ManagerSummaryScreen, ManagerVisitsScreen} from './screens/officer/ManagerScreens';
import {signInAsManager, type OpenOfficerApp} from './screens/officer/journeys';

// 5 January 2027, 09:30: on the browser's clock and as the gateway's date.
const DAY = new Date(2027, 0, 5, 9, 30);
/**
 * The managerID that goes with the login quanly02, the default of signInOn. The summary test signs
 * in as quanly01, so its filters carry another key.
 */
const TEAM_MANAGER = 'TKN-QL-0002';

/**
 * Date and clock are set before the app opens. If they came later or disagreed, the app could ask
 * for a day other than the one the tests expect.
 */
async function signInOn(
  page: Page,
  gateway: GatewayControl,
  openApp: OpenOfficerApp,
  username = 'quanly02',
) {
  await gateway.setDate('2027-01-05');
  await page.clock.install({time: DAY});
  await signInAsManager(page, openApp, username);
}

/** Signs in and opens the day of visits with its first twelve reps laid out. */
async function openVisits(page: Page, gateway: GatewayControl, openApp: OpenOfficerApp) {
  await signInOn(page, gateway, openApp);
  const visits = new ManagerVisitsScreen(page);
  await visits.open();
  await expect(visits.reps).toHaveCount(12);
  return visits;
}

const requestsOf = async (gateway: GatewayControl, path: string) =>
  (await gateway.log()).filter(entry => entry.path === path);

/** The next report request of the page is answered with these rows. */
async function nextReport(page: Page, rows: Record<string, unknown>[]) {
  // The promise resolves once the route is in place, not when a report has been answered, so call
  // this before pressing a report button.
  await page.route(
    url => url.pathname.endsWith('/getReport'),
    async route => {
      if (route.request().method() !== 'GET') {
        await route.continue();
        return;
      }
      // The real request still goes out, so it appears in the gateway's log, and a delay set there
      // holds back the replaced rows too.
      const response = await route.fetch();
      await route.fulfill({response, json: {d: {results: rows}}});
    },
    {times: 1},
  );
}

/**
 * Returns a plain array of numbers, so that toEqual can compare it with number lists; a Buffer
 * would differ by its type.
 */
const bytesOf = async (download: Download) => [...(await readFile((await download.path())!))];

test.describe('the manager’s day of visits', () => {
  test('opens on today, ten reps a page; each next page is asked once', async ({
    page,
    gateway,
    openApp,
  }) => {
    await signInOn(page, gateway, openApp);
    const visits = new ManagerVisitsScreen(page);
    await visits.open();
    await expect(visits.dayLabel).toHaveText('Hôm nay');
    // The reps' lists reach their ends as they are laid out, and each end asks for the next
    // page unless one is loading: pages follow one another, none asked twice or skipped.
    await expect(visits.reps).toHaveCount(12);
    // Twelve reps fill page 0 with ten and page 1 with two, so a third request already asks past
    // the end.
    await expect
      .poll(async () => (await requestsOf(gateway, 'getVisitByMn')).length)
      .toBeGreaterThan(2);
    await visits.scrollVisitsToEnd(0);
    // Gives a repeated or stray request time to reach the log before it is read.
    await page.waitForTimeout(500);
    const pages = (await requestsOf(gateway, 'getVisitByMn')).map(entry => entry.query);
    // $skip counts pages, not reps, and must equal the request's place in the log: '0', '1', '2'
    // passes, while '0', '1', '1' or '0', '2' fails.
    expect(pages.map(query => query.$skip)).toEqual(pages.map((_query, i) => String(i)));
    for (const query of pages) {
      // The whole query is compared, so an extra option would fail. $skip is taken from the query
      // itself because its value was checked just above.
      expect(query).toEqual({
        $filter: `managerID eq '${TEAM_MANAGER}' and visitDate eq '20270105'`,
        $expand: 'cusLines',
        $skip: query.$skip,
        $top: '10',
      });
    }
    // Pages past the end add no reps and remove none.
    await expect(visits.reps).toHaveCount(12);
    await expect(visits.visits(3)).toHaveText('Không có dữ liệu tuyến đường !!!');
  });

  test('a confirmed day shows DD/MM/YYYY; a tapped day alone sets the report month', async ({
    page,
    gateway,
    openApp,
  }) => {
    const visits = await openVisits(page, gateway, openApp);

    await visits.chooseDay(3, 1);
    await expect(visits.dayLabel).toHaveText('03/01/2027');
    // Looks for the filter among several, as the list for 5 January was requested first.
    await expect
      .poll(async () => (await requestsOf(gateway, 'getVisitByMn')).map(e => e.query.$filter))
      .toContain(`managerID eq '${TEAM_MANAGER}' and visitDate eq '20270103'`);

    // The 28th of December is tapped but not confirmed. The label and the list keep 3 January, yet
    // the report below asks for period 202612.
    await visits.chooseDay(28, 12, {monthsBack: 1, confirm: false});
    await expect(visits.dayLabel).toHaveText('03/01/2027');
    const download = page.waitForEvent('download');
    await visits.planReport.click();
    await download;
    const [report] = await requestsOf(gateway, 'getReport');
    expect(report.query.$filter).toBe(
      `name eq 'ZAPP02' and period eq '202612' and managerID eq '${TEAM_MANAGER}'`,
    );
  });
});

test.describe('the report downloads', () => {
  test('a report lands with exactly the bytes of its hex text, under its plain name', async ({
    page,
    gateway,
    openApp,
  }) => {
    const visits = await openVisits(page, gateway, openApp);

    // The gateway's own plan report, a CSV file.
    const [expected] = await listOf(
      page.request,
      'getReport',
      `name eq 'ZAPP02' and period eq '202701' and managerID eq '${TEAM_MANAGER}'`,
    );
    // The wait for the download begins before the press and is awaited after it, so a fast
    // download is not missed.
    let download = page.waitForEvent('download');
    await visits.planReport.click();
    let file = await download;
    expect(file.suggestedFilename()).toBe(expected.filename);
    // Despite its name, file64 holds hexadecimal text, two digits to a byte.
    expect(await bytesOf(file)).toEqual([...Buffer.from(expected.file64, 'hex')]);

    // Odd length: the lone last digit is a byte of its own; the directory part is dropped.
    await nextReport(page, [{filename: 'a/b/r.xlsx', file64: 'abc'}]);
    download = page.waitForEvent('download');
    await visits.resultReport.click();
    file = await download;
    expect(file.suggestedFilename()).toBe('r.xlsx');
    // 'abc' splits into 'ab' and 'c', giving 0xab and 0x0c; the lone digit is the low half of its
    // byte, not 0xc0.
    expect(await bytesOf(file)).toEqual([0xab, 0x0c]);

    // A second download of that name replaces the file.
    await nextReport(page, [{filename: 'r.xlsx', file64: '01'}]);
    download = page.waitForEvent('download');
    await visits.resultReport.click();
    expect(await bytesOf(await download)).toEqual([0x01]);
  });

  test('"..", an empty file64 and a failure: nothing written; the failure alerts once', async ({
    page,
    gateway,
    openApp,
  }) => {
    const visits = await openVisits(page, gateway, openApp);
    let downloads = 0;
    page.on('download', () => downloads++);

    for (const row of [
      {filename: '..', file64: 'ab'},
      {filename: 'r.csv', file64: ''},
    ]) {
      await nextReport(page, [row]);
      await visits.resultReport.click();
      await expect
        .poll(async () => (await requestsOf(gateway, 'getReport')).length)
        .toBeGreaterThan(0);
    }
    // A download that must not happen has no event to wait for, so the test allows it some time
    // before it counts.
    await page.waitForTimeout(500);
    expect(downloads).toBe(0);

    // Both manager tabs have been shown: a failed report request alerts once, on this one.
    await gateway.setFault({path: 'getReport', kind: 'refusal', times: 1});
    await visits.planReport.click();
    const alert = new Alert(page);
    await expect(alert.dialog).toHaveCount(1);
    await alert.button('OK').click();
    // Had a second alert been waiting behind the first, it would still be here after OK.
    await expect(alert.dialog).toHaveCount(0);
  });
});

test.describe('a report answer after a tab switch', () => {
  test('asked on "Công việc" and landing after the move to "Quản lý" is saved there', async ({
    page,
    gateway,
    openApp,
  }) => {
    const visits = await openVisits(page, gateway, openApp);
    const summary = new ManagerSummaryScreen(page);
    // The answer is held for 1.5 seconds, which leaves time to change tabs while the report is
    // still on its way.
    await gateway.setFault({path: 'getReport', kind: 'delay', ms: 1500, times: 1});
    await nextReport(page, [{filename: 'r.csv', file64: '4142'}]);
    const download = page.waitForEvent('download');
    await visits.planReport.click();
    // Leaves the tab that asked before its answer lands. The file must still be saved, once, and
    // without an alert.
    await summary.tab.click();
    await expect(summary.screen).toBeVisible();
    const file = await download;
    expect(file.suggestedFilename()).toBe('r.csv');
    expect(await bytesOf(file)).toEqual([0x41, 0x42]);
    await expect(new Alert(page).dialog).toHaveCount(0);
  });

  test('content that is not hexadecimal is not written and is said to be unreadable', async ({
    page,
    gateway,
    openApp,
  }) => {
    const visits = await openVisits(page, gateway, openApp);
    let downloads = 0;
    page.on('download', () => downloads++);
    // The first pair is valid and the second is not. Nothing is written, not even the byte 0x41
    // that could have been read.
    await nextReport(page, [{filename: 'r.csv', file64: '41zz'}]);
    await visits.resultReport.click();
    // The alert appears once the content has been rejected, so the count below can be read without
    // a pause.
    await new Alert(page).dismiss('Không đọc được tệp báo cáo');
    expect(downloads).toBe(0);
  });
});

test.describe('the manager summary', () => {
  test('in January lists Tháng 1, 12, 11; December asks for the year before, as does the sales report', async ({
    page,
    gateway,
    openApp,
  }) => {
    await signInOn(page, gateway, openApp, 'quanly01');
    const summary = new ManagerSummaryScreen(page);
    // The total row stands last in the first column; seeing it means the January summary is there
    // before the month is changed.
    await expect(summary.column(0).last()).toHaveText('Tổng cộng');
    await summary.openMonths();
    await expect(summary.month.items).toHaveText(['Tháng 1', 'Tháng 12', 'Tháng 11']);
    // Items count from 0, so 1 is 'Tháng 12'.
    await summary.month.item(1).click();
    await expect(summary.monthLabel).toHaveText('Tháng 12');
    // The exact list shows one request for each month shown. Seen from January 2027, December
    // belongs to 2026, hence 202612 and not 202712.
    await expect
      .poll(async () => (await requestsOf(gateway, 'getManagerSumary')).map(e => e.query.$filter))
      .toEqual([
        "managerID eq 'TKN-QL-0001' and period eq '202701'",
        "managerID eq 'TKN-QL-0001' and period eq '202612'",
      ]);
    const download = page.waitForEvent('download');
    await summary.salesReport.click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('ZAPP03_DoanhSo_202612.csv');
    const [report] = await requestsOf(gateway, 'getReport');
    expect(report.query.$filter).toBe(
      "name eq 'ZAPP03' and period eq '202612' and managerID eq 'TKN-QL-0001'",
    );
  });
});

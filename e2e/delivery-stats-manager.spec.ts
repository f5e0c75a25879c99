/*
 * Browser tests of a manager's statistic overview and of the detail that one of its cells opens,
 * run on 1 January so that yesterday lies in another year. The tests start in `openOverview`,
 * press days or cells, then compare the filters in the gateway's log with texts built by `period`.
 * The chosen day is the state that matters: it goes into the detail's request and is still chosen
 * after coming back.
 */
import type {Page} from '@playwright/test';
import {expect, test, type GatewayControl} from './fixtures';
import {filtersTo} from './gatewayApi';
import {Alert} from './screens/common/Alert';
import {ManagerDetailScreen} from './screens/delivery/ManagerDetailScreen';
import {ManagerOverviewScreen} from './screens/delivery/ManagerOverviewScreen';
import {onFirstOfJanuary, openDeliveryTab, type OpenDeliveryApp} from './screens/delivery/journeys';

// 1 January 2027: yesterday is 31 December of the year before.
const MAI = "managerID eq 'TKN-QLGN-0001'";
/**
 * A single day is sent as a range with equal ends: '20261231' gives "… and dateFrom eq '20261231'
 * and dateTo eq '20261231'". The calendar's own days are named with dashes instead.
 */
const period = (owner: string, day: string) =>
  `${owner} and dateFrom eq '${day}' and dateTo eq '${day}'`;
const DANGER_MEDIUM = 'rgb(235, 87, 87)';
const TEXT = 'rgb(0, 0, 0)';

/**
 * The date is set before the app opens, because the overview's first request already carries it.
 */
async function openOverview(page: Page, gateway: GatewayControl, openApp: OpenDeliveryApp) {
  await onFirstOfJanuary(page, gateway);
  return openDeliveryTab(
    page,
    openApp,
    'qlgiaonhan01',
    'Statistic',
    new ManagerOverviewScreen(page),
  );
}

test('the overview asks for today; only yesterday and today can be pressed, across the year', async ({
  page,
  openApp,
  gateway,
}) => {
  const overview = await openOverview(page, gateway, openApp);
  await expect
    .poll(async () => filtersTo(await gateway.log(), 'getGNByManager'))
    .toEqual([period(MAI, '20270101')]);
  await expect(overview.cell(0, 0)).toHaveText('Võ Thanh Tùng');
  await expect(overview.chosenDay).toHaveCount(0);

  await overview.openCalendar();
  await expect(overview.day('2027-01-01')).toBeVisible();
  await expect(overview.day('2027-01-02')).toHaveAttribute('aria-disabled', 'true');
  await expect(overview.day('2026-12-31')).toHaveCount(1);
  await expect(overview.day('2026-12-30')).toHaveAttribute('aria-disabled', 'true');
  await expect(overview.day('2026-12-31')).not.toHaveAttribute('aria-disabled', 'true');
  // `force` skips Playwright's wait for an enabled element, so the press really lands on the
  // disabled day. The pause gives a wrong request time to reach the log; the one request expected
  // is that of the opening.
  await overview.day('2027-01-02').click({force: true});
  await page.waitForTimeout(300);
  expect(filtersTo(await gateway.log(), 'getGNByManager')).toHaveLength(1);
});

test('after choosing yesterday, "Thực Thu" opens its detail for yesterday; back reloads the overview', async ({
  page,
  openApp,
  gateway,
}) => {
  const overview = await openOverview(page, gateway, openApp);
  await expect(overview.cell(0, 0)).toHaveText('Võ Thanh Tùng');
  await overview.openCalendar();
  await overview.day('2026-12-31').click();
  await expect(overview.chosenDay).toHaveText('Ngày Chọn 31/12/2026');
  await expect
    .poll(async () => filtersTo(await gateway.log(), 'getGNByManager').at(-1))
    .toBe(period(MAI, '20261231'));
  await overview.dim.click();
  await expect(overview.calendar).toHaveCount(0);

  await overview.cell(0, 3).click();
  const detail = new ManagerDetailScreen(page);
  await expect(detail.screen).toBeVisible();
  await expect(detail.header(3)).toHaveText('Số Tiền');
  await expect
    .poll(async () => filtersTo(await gateway.log(), 'getGNReceive'))
    .toEqual([period("deliveryID eq 'TKN-GN-0001'", '20261231')]);
  await expect(detail.rows()).not.toHaveCount(0);
  const texts = await detail.rows().allInnerTexts();
  // Matches a row whose text ends in a lone dash: "x -" passes, "x -5" does not.
  expect(texts.some(text => /\s-\s*$/.test(text))).toBe(true);
  const colours = await detail.screen
    .locator('[data-testid^="managerDetail.table.cell."][data-testid$=".0"] div[dir="auto"]')
    .evaluateAll(nodes => nodes.map(node => getComputedStyle(node).color));
  expect(colours).toEqual(expect.arrayContaining([TEXT, DANGER_MEDIUM]));

  // The same filter was logged when the day was chosen, so only entries after this point can show
  // the reload.
  const before = (await gateway.log()).length;
  await detail.back();
  await expect(overview.screen).toBeVisible();
  await expect(overview.chosenDay).toHaveText('Ngày Chọn 31/12/2026');
  await expect
    .poll(async () => filtersTo((await gateway.log()).slice(before), 'getGNByManager'))
    .toEqual([period(MAI, '20261231')]);
});

test('an unreachable gateway says so', async ({page, openApp, gateway}) => {
  // Set before opening, since the overview asks as it opens.
  await gateway.setFault({kind: 'drop', path: 'getGNByManager'});
  await openOverview(page, gateway, openApp);
  await new Alert(page).dismiss('Không kết nối được với máy chủ');
});

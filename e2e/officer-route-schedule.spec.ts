/*
 * Drives the route screen of the officer app in a browser and checks the planned visits and the
 * visit history against a controllable gateway. Each test calls onThe17th before it opens the
 * screen, because the expected days, windows and refusals are counted from 17 March 2027. Actions
 * go through the screen object, while the proof often comes from the gateway: its own records
 * supply expected names and positions, and its request log shows what was really posted or read
 * again. Faults are set just before the load or press that has to meet them.
 */
import type {Page} from '@playwright/test';
import {expect, test, type GatewayControl} from './fixtures';
import {listOf} from './gatewayApi';
import {Alert} from './screens/common/Alert';
import {CheckinScreen} from './screens/officer/CheckinScreen';
import {onThe17th, openRoute, standAt} from './screens/officer/journeys';

const HUNG = 'TKN-TDV-0001';

/** Hùng's planned visits as the gateway holds them. */
async function plannedVisit(page: Page, taskID: string) {
  const rows = await listOf(page.request, 'getScheduleTDV', `tdvID eq '${HUNG}'`);
  const visit = rows.find(row => row.taskID === taskID);
  // The task code is the failure message, so a missing record names itself here; without this
  // check the cast below would pass undefined on to the caller.
  expect(visit, taskID).toBeDefined();
  return visit as Record<string, string>;
}

/**
 * Bodies come in log order and include posts that were answered with a fault, so a test that
 * provokes a failure has to count that attempt too.
 */
const posted = async (gateway: GatewayControl, path: string) =>
  (await gateway.log())
    .filter(entry => entry.method === 'POST' && entry.path === path)
    .map(entry => entry.body);

/**
 * Counts reads by any method since the log began, so the number is useful as a difference between
 * two moments, not as an absolute value.
 */
const scheduleReads = async (gateway: GatewayControl) =>
  (await gateway.log()).filter(entry => entry.path === 'getScheduleTDV').length;

test.describe('the visit schedule', () => {
  test('lists the days of the window, past plans included, across the month end', async ({
    page,
    openApp,
    gateway,
  }) => {
    await onThe17th(page, gateway);
    const route = await openRoute(page, openApp);
    // scheduleDays() returns a plain array that expect does not retry, so the loading overlay has
    // to be gone before the days are read.
    await expect(route.scheduleBusy).toHaveCount(0);
    expect(await route.scheduleDays()).toEqual([
      '20270312',
      '20270315',
      '20270317',
      '20270318',
      '20270319',
    ]);
    await route.setWindow('schedule', 30);
    // The wider window loads after setWindow returns. Polling for a far day shows that the new
    // list has arrived before it is read once for the checks below.
    await expect.poll(() => route.scheduleDays()).toContain('20270407');
    const days = await route.scheduleDays();
    expect(days).toEqual(expect.arrayContaining(['20270331', '20270401']));
    // Thirty days after 17 March is 16 April, so 7 April belongs to the window and 30 April, 44
    // days ahead, does not.
    expect(days).not.toContain('20270430');
  });

  test('the check-in waits for the gateway’s day, then opens with the visit and sends its task', async ({
    page,
    context,
    openApp,
    gateway,
  }) => {
    await onThe17th(page, gateway);
    const today = await plannedVisit(page, 'VT000010');
    // The gateway's record holds text, while a browser position needs numbers. The same converted
    // values are expected in the latitude label later on.
    const here = {
      latitude: Number(today.customerLatitude),
      longitude: Number(today.customerLongitude),
    };
    // The position is in place before the app opens, so the check-in screen finds it when it asks.
    await standAt(context, here);
    const route = await openRoute(page, openApp);

    // VT000012 is planned for the 18th, one day after the fixed day, so its check-in has to stop
    // at a popup.
    await route.scheduleDay('20270318').click();
    await route.checkin('VT000012').click();
    await expect(route.schedulePopup.message).toHaveText('Chưa đến ngày viếng thăm!');
    await route.schedulePopup.button.click();
    await expect(route.schedulePopup.message).toHaveCount(0);

    await route.scheduleDay('20270317').click();
    await route.checkin('VT000010').click();
    const checkin = new CheckinScreen(page);
    await expect(checkin.screen).toBeVisible();
    await expect(checkin.customer).toContainText(today.customerName);
    await expect(checkin.latitude).toHaveText(`Vĩ độ: ${here.latitude}`);
    await checkin.submit.click();
    await expect(checkin.popup.message).toHaveText('Check-in thành công!');
    const sent = await posted(gateway, 'checkinTDV');
    // One post in total also proves that the early press on VT000012 sent nothing.
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({taskID: 'VT000010'});
    // toMatchObject accepts extra fields, so the absence of the customer code needs its own check:
    // a planned visit is identified by its task alone.
    expect(sent[0]).not.toHaveProperty('customerID');
  });

  test('an edit to another customer on the day chosen again goes out at 01:00, then reloads', async ({
    page,
    openApp,
    gateway,
  }) => {
    await onThe17th(page, gateway);
    const visit = await plannedVisit(page, 'VT000014');
    // Takes the first of the rep's customers who is not the one already planned, so that the edit
    // really changes the customer.
    const [other] = (
      await listOf(page.request, 'getCusByManager', `tdvID eq '${HUNG}' and search eq ''`)
    )
      .map(row => String(row.customerID))
      .filter(code => code !== visit.customerID);
    const route = await openRoute(page, openApp);

    await route.scheduleDay('20270319').click();
    const edit = route.edit('VT000014');
    await edit.open();
    await expect(edit.title).toHaveText('Thay đổi kế hoạch viếng thăm');
    await expect(edit.customerName).toHaveText(visit.customerName);
    await expect(edit.dateText).toHaveText('10:00 - 19/03/2027');

    await edit.customer.choose(other);
    await edit.date.open();
    // The pattern allows trailing white space, which a regular expression, unlike a plain string,
    // does not get normalised away.
    await expect(edit.date.title).toHaveText(/^Đặt lịch vào: Thứ 6 19\/03\s*$/);
    await edit.date.close();
    // No other day was picked, yet opening and closing the date sheet moved the time from 10:00 to
    // 01:00. The post below carries that as 010000.
    await expect(edit.dateText).toHaveText('01:00 - 19/03/2027');

    // A refusal shows the gateway's text and keeps the sheet with the choices.
    await gateway.setFault({kind: 'refusal', path: 'editTask', message: 'Lịch đã khóa', times: 1});
    // The fault has times: 1, so this press uses it up and the second press reaches the normal
    // answer.
    await edit.confirm.click();
    const alert = new Alert(page);
    await alert.expectShown('Lịch đã khóa');
    await alert.button('OK').click();
    await expect(edit.confirm).toBeVisible();

    // Counted after the refusal and before the accepted press, so the difference measures the
    // reload that follows the success.
    const reads = await scheduleReads(gateway);
    await edit.confirm.click();
    await expect(edit.confirm).toHaveCount(0);
    // The last post is the accepted one; the refused attempt came before it and is left out of the
    // comparison.
    expect((await posted(gateway, 'editTask')).at(-1)).toEqual({
      taskID: 'VT000014',
      customerID: other,
      visit_date: '20270319',
      visit_time: '010000',
    });
    await expect.poll(() => scheduleReads(gateway)).toBe(reads + 1);
  });

  test('"Xóa lịch" removes the visit; a failed gateway is told and keeps the sheet', async ({
    page,
    openApp,
    gateway,
  }) => {
    await onThe17th(page, gateway);
    const route = await openRoute(page, openApp);
    await route.scheduleDay('20270318').click();
    const edit = route.edit('VT000012');
    await edit.open();

    await gateway.setFault({kind: 'notJson', path: 'deleteTask', times: 1});
    await edit.delete.click();
    const alert = new Alert(page);
    await alert.expectShown('Không thể kết nối đến server!');
    await alert.button('OK').click();
    await expect(edit.delete).toBeVisible();

    await edit.delete.click();
    await expect(edit.delete).toHaveCount(0);
    await expect(route.visit('VT000012')).toHaveCount(0);
    await expect(route.visit('VT000013')).toBeVisible();
    // The first body belongs to the attempt that got the unreadable answer, the second to the
    // retry that removed the visit.
    expect(await posted(gateway, 'deleteTask')).toEqual([
      {taskID: 'VT000012'},
      {taskID: 'VT000012'},
    ]);
  });

  test('a schedule answered "fail" keeps the panel’s overlay and shows no message', async ({
    page,
    openApp,
    gateway,
  }) => {
    await onThe17th(page, gateway);
    // Set without times and before the screen opens, so the very first schedule read already
    // fails.
    await gateway.setFault({kind: 'notJson', path: 'getScheduleTDV'});
    const route = await openRoute(page, openApp);
    // Moves the page's clock on by 1.5 s, so a message shown with a delay would have had time to
    // appear before its absence is checked.
    await page.clock.runFor(1500);
    await expect(route.scheduleBusy).toBeVisible();
    await expect(route.schedulePopup.message).toHaveCount(0);
    expect(await route.scheduleDays()).toEqual([]);
  });
});

test.describe('the visit history', () => {
  test('on the 17th with a window of 3: the 14th to the 17th, newest first, times HH:MM', async ({
    page,
    openApp,
    gateway,
  }) => {
    await onThe17th(page, gateway);
    const route = await openRoute(page, openApp);
    await expect(route.historyBody.getByTestId('loadingOverlay')).toHaveCount(0);
    // The 15th lies inside the window but is not listed: the panel does not fill in days that have
    // no entry.
    expect(await route.historyDays()).toEqual(['20270317', '20270316', '20270314']);
    await route.historyDay('20270314').click();
    const [timeIn, timeOut] = route.historyTimes('20270314', 0);
    await expect(timeIn).toHaveText('10:15');
    await expect(timeOut).toHaveText('10:45');

    await route.setWindow('history', 30);
    await expect
      .poll(() => route.historyDays())
      .toEqual([
        '20270317',
        '20270316',
        '20270314',
        '20270313',
        '20270310',
        '20270308',
        '20270305',
      ]);
  });
});

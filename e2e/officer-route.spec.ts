/*
 * Builds visit plans on the cards of the officer's route screen and compares them with the single
 * createTaskList body that reaches the gateway. Customer codes are fetched from the gateway first,
 * so the tests name customers by position and not by fixed codes. The first test follows a plan
 * from the cards through the post to the tasks that then appear in the schedule. The second walks
 * through the rules that block or allow sending, and ends with a plan that the gateway itself
 * refuses.
 */
import type {Page} from '@playwright/test';
import {expect, test, type GatewayControl} from './fixtures';
import {listOf} from './gatewayApi';
import {onThe17th, openRoute} from './screens/officer/journeys';

const HUNG = 'TKN-TDV-0001';
const DUPLICATE = 'Không được chọn một khách hàng hai lần trong một ngày!';

/** Hùng's customer codes, in the gateway's order. */
async function repCodes(page: Page) {
  const rows = await listOf(page.request, 'getCusByManager', `tdvID eq '${HUNG}' and search eq ''`);
  return rows.map(row => String(row.customerID));
}

const plans = async (gateway: GatewayControl) =>
  (await gateway.log())
    .filter(entry => entry.method === 'POST' && entry.path === 'createTaskList')
    .map(entry => entry.body);

test.describe('route planning', () => {
  test('two cards go out as one plan of four lines at 01:00, then the schedule shows them', async ({
    page,
    openApp,
    gateway,
  }) => {
    await onThe17th(page, gateway);
    const [a, b, c, d] = await repCodes(page);
    const route = await openRoute(page, openApp);
    await expect(route.title).toHaveText('Tuyến đường');
    for (const title of ['Tạo kế hoạch viếng thăm', 'Lịch viếng thăm', 'Lịch sử tuyến đường']) {
      await expect(route.screen.getByText(title, {exact: true})).toBeVisible();
    }

    // The index counts days from the fixed 17th: 0 is Wednesday the 17th, 1 is the 18th and 2 is
    // the 19th.
    await route.card(0).day.choose(0);
    await expect(route.card(0).dayText).toHaveText('T4 17/03/2027');
    // Chosen out of the gateway's order on purpose of the check below: the lines must follow the
    // order of choosing, c, a, b.
    await route.card(0).customers.choose(c, a, b);
    await route.addCard.click();
    await route.card(1).day.choose(1);
    await expect(route.card(1).dayText).toHaveText('T5 18/03/2027');
    await route.card(1).customers.choose(d);
    await expect(route.card(0).chips).toHaveCount(3);

    await route.send.click();
    await expect(route.planPopup.message).toHaveText('Tạo kế hoạch thành công');
    const line = (customerID: string, visit_date: string) => ({
      tdvID: HUNG,
      customerID,
      visit_date,
      visit_time: '010000',
    });
    // Three customers on the first card and one on the second give four lines in one body. The
    // outer array has one element, so a second post would fail the comparison.
    expect(await plans(gateway)).toEqual([
      {
        lines: [line(c, '20270317'), line(a, '20270317'), line(b, '20270317'), line(d, '20270318')],
      },
    ]);
    await expect(route.cards).toHaveCount(1);
    await expect(route.card(0).dayText).toHaveText('Chọn thời gian');
    await route.planPopup.button.click();

    // The new visits are the gateway's next four tasks.
    await route.scheduleDay('20270318').click();
    // Tasks are numbered in line order, so d, the fourth line, gets VT000034 and the three lines
    // of the 17th get VT000031 to VT000033.
    await expect(route.visit('VT000034')).toBeVisible();
    await route.scheduleDay('20270317').click();
    for (const taskID of ['VT000031', 'VT000032', 'VT000033']) {
      await expect(route.visit(taskID)).toBeVisible();
    }
  });

  test('a day of another card is refused, a customer twice is added once, an empty plan is sent empty', async ({
    page,
    openApp,
    gateway,
  }) => {
    await onThe17th(page, gateway);
    const [a] = await repCodes(page);
    const route = await openRoute(page, openApp);
    await expect(route.send).toHaveAttribute('aria-disabled', 'true');

    await route.card(0).day.choose(2);
    // A day without a customer is still an incomplete card, so the button stays locked.
    await expect(route.send).toHaveAttribute('aria-disabled', 'true');
    await route.card(0).customers.choose(a);
    await route.card(0).customers.choose(a);
    await expect(route.planPopup.message).toHaveText(DUPLICATE);
    await route.planPopup.button.click();
    await expect(route.card(0).chips).toHaveCount(1);
    await expect(route.send).not.toHaveAttribute('aria-disabled', 'true');

    await route.addCard.click();
    // The new blank card locks sending again, although the first card is complete.
    await expect(route.send).toHaveAttribute('aria-disabled', 'true');
    // Index 2 is the day the first card already holds. The refusal uses the same text as a
    // repeated customer, and the second card keeps no day.
    await route.card(1).day.choose(2);
    await expect(route.planPopup.message).toHaveText(DUPLICATE);
    await route.planPopup.button.click();
    await expect(route.card(1).dayText).toHaveText('Chọn thời gian');

    // The later card goes first, because removing card 0 would shift the other one to index 0.
    await route.card(1).remove.click();
    await route.card(0).remove.click();
    await expect(route.cards).toHaveCount(0);
    // With no cards left there is no incomplete one to lock the button, so an empty plan can be
    // sent.
    await expect(route.send).not.toHaveAttribute('aria-disabled', 'true');
    await route.send.click();
    // One body in total also shows that the two refusals above posted nothing.
    await expect.poll(() => plans(gateway)).toEqual([{lines: []}]);
    // The gateway refuses a plan without customers; its text shows.
    await expect(route.planPopup.message).toHaveText('Kế hoạch viếng thăm không có khách hàng nào');
  });
});

/*
 * Checks the frame around the delivery screens: which tab set a user gets after signing in, and
 * what a tab keeps when it is left and entered again. The visible labels and controls are compared
 * first, then the filters in the gateway's log, which show whose orders were requested.
 */
import {expect, test, type GatewayControl} from './fixtures';
import {DeliveryTabs} from './screens/delivery/DeliveryTabs';
import {OpenOrdersScreen} from './screens/delivery/OpenOrdersScreen';
import {signInToDelivery} from './screens/delivery/journeys';

/** The owner clause the open-order requests of the session begin with. */
async function listFilters(gateway: GatewayControl) {
  // Returns whole filters, for list pages and totals alike. A request without one becomes the text
  // 'undefined', which fails the owner check instead of being skipped.
  return (await gateway.log())
    .filter(entry => entry.path === 'getDeliveryListGN' || entry.path === 'getTaskCountGN')
    .map(entry => String(entry.query?.$filter));
}

test.describe('the delivery tab sets', () => {
  // The last column says whether the staff filter is expected on the orders screen, the one before
  // it whose key must open the filters.
  for (const [user, set, third, owner, manager] of [
    ['giaonhan01', 'Home', 'Thống kê', "deliveryID eq 'TKN-GN-0001'", false],
    ['qlgiaonhan01', 'HomeManager', 'Quản Lý', "managerID eq 'TKN-QLGN-0001'", true],
    // The partner type arrives as the text "4": staff, not a manager.
    ['qlgiaonhan02', 'Home', 'Thống kê', "deliveryID eq 'TKN-QLGN-0002'", false],
  ] as const) {
    test(`${user} lands on "Trang chủ" of ${set}`, async ({page, openApp, gateway}) => {
      const tabs = new DeliveryTabs(page);
      const orders = new OpenOrdersScreen(page);
      await signInToDelivery(page, openApp, user);
      await expect(tabs.set(set)).toBeVisible();
      await expect(orders.screen).toBeVisible();
      expect(await tabs.labels()).toEqual(['Trang chủ', 'Công việc', third, 'Công nợ']);
      await expect(orders.filter).toHaveCount(manager ? 1 : 0);
      // One list page plus the totals for the two page tabs. The fixed length matters for the next
      // check too, as every() is true for an empty list.
      await expect.poll(() => listFilters(gateway)).toHaveLength(3);
      expect((await listFilters(gateway)).every(filter => filter.startsWith(owner))).toBe(true);
    });
  }

  test('a tab left and entered again keeps its search and page tab, and reloads', async ({
    page,
    openApp,
    gateway,
  }) => {
    const tabs = new DeliveryTabs(page);
    const orders = new OpenOrdersScreen(page);
    await signInToDelivery(page, openApp, 'giaonhan01');
    await expect(orders.orderNumbers(0)).toHaveCount(10);
    await orders.showPage(1);
    await expect(orders.orderNumbers(1)).toHaveCount(10);
    await orders.type('Nhà');
    await expect(orders.orderNumbers(1).first()).toBeVisible();
    // Taken once the searched rows are showing, so the entries compared below come after the tab
    // was left.
    const before = (await gateway.log()).length;

    await tabs.open('Task');
    await expect(page.getByTestId('screen.Task')).toBeVisible();
    await tabs.open('ShoppingCatalog');
    await expect(orders.screen).toBeVisible();
    await expect(orders.search).toHaveValue('Nhà');
    await expect(orders.pageTab(1)).toHaveAttribute('aria-selected', 'true');
    // The box keeps "Nhà" as typed while the request carries "nhà". The list starts again at page
    // 0 for the page tab that was kept; the totals have neither a page nor the search text.
    await expect
      .poll(async () =>
        (await gateway.log())
          .slice(before)
          .map(entry => [entry.path, entry.query?.$skip, entry.query?.$filter]),
      )
      .toEqual(
        expect.arrayContaining([
          [
            'getDeliveryListGN',
            '0',
            "deliveryID eq 'TKN-GN-0001' and statusCode eq 'THU' and checkTask eq false and search eq 'nhà'",
          ],
          [
            'getTaskCountGN',
            undefined,
            "deliveryID eq 'TKN-GN-0001' and checkTask eq false and statusCode eq 'GIAO'",
          ],
        ]),
      );
    await expect(orders.orderNumbers(1).first()).toBeVisible();
  });
});

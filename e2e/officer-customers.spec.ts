/*
 * Tests of the rep's customer list: loading, searching, the map and phone links, and a failed
 * request. Before each test the expected codes are read straight from the gateway and the log's
 * length is noted, so that customerRequests can count the app's requests alone. The search tests
 * compare two things, the requests that typing causes and the rows the table then shows, because
 * the matching is done in the page and not by the gateway.
 */
import {expect, test, type GatewayControl} from './fixtures';
import {Alert} from './screens/common/Alert';
import {openCustomers} from './screens/officer/journeys';
import {repCustomerCodes} from './gatewayApi';
import settings from './settings.e2e.json';

const REP_KEY = 'TKN-TDV-0001';

/**
 * Customer codes in the order the gateway gives them. The table is compared with the whole array,
 * so its order counts as well as its content.
 */
let all: string[];
// The log entries before the app starts are this test file's own reads.
let before: number;

async function customerRequests(gateway: GatewayControl) {
  return (await gateway.log()).slice(before).filter(entry => entry.path === 'getCustomers');
}

test.beforeEach(async ({page, gateway}) => {
  // This read must come before the log is measured. The other way round it would count as a
  // request of the app, and a check for one request would find two.
  all = await repCustomerCodes(page.request, REP_KEY);
  before = (await gateway.log()).length;
});

test.describe('the rep customer list', () => {
  test('"Khách hàng" asks once for all the rep’s customers and lists them', async ({
    page,
    openApp,
    gateway,
  }) => {
    const list = await openCustomers(page, openApp);
    expect(all).toEqual(expect.arrayContaining(['KH 001']));
    await expect(list.codes).toHaveText(all);
    const requests = await customerRequests(gateway);
    expect(requests).toHaveLength(1);
    expect(requests[0].query).toEqual({$filter: `tdvID eq '${REP_KEY}' and search eq ''`});
  });

  test('each change of the search asks again; the table shows the text’s matches', async ({
    page,
    openApp,
    gateway,
  }) => {
    const list = await openCustomers(page, openApp);
    await expect(list.codes).toHaveCount(all.length);

    await list.type('duc');
    // Opening the list asks once and the three letters once each: 1 + 3 = 4.
    await expect.poll(async () => (await customerRequests(gateway)).length).toBe(4);
    // Names holding "Đức", and an address in Thủ Đức.
    await expect(list.codes).toHaveText(['KH100006', 'KH100013', 'KH100015', 'KH100028']);

    // Matches the code 'KH 001', so neither letter case nor the space counts.
    await list.search.fill('kh001');
    await expect(list.codes).toHaveText(['KH 001']);
    // Punctuation is searched as plain text, not as a pattern. '(' finds the one name with a
    // bracket, and '.' leaves out three customers, whereas a pattern '.' would match them all.
    await list.search.fill('(');
    await expect(list.codes).toHaveText(['KH 001']);
    await list.search.fill('.');
    await expect(list.codes).toHaveText(
      all.filter(code => !['KH100002', 'KH100003', 'KH100028'].includes(code)),
    );
    // The customer without an address, by its phone.
    await list.search.fill('0906112202');
    await expect(list.codes).toHaveText(['KH100028']);
    // Typed without accents, it still finds 'Nhà thuốc'. KH100028, the sole row of the search
    // before, has to disappear.
    await list.search.fill('nha thuoc');
    await expect(list.cell('KH 001', 'name')).toHaveText('Nhà thuốc An Khang (CN. Quận 5)');
    await expect(list.cell('KH100028', 'name')).toHaveCount(0);

    await list.clear.click();
    await expect(list.codes).toHaveText(all);
    const requests = await customerRequests(gateway);
    // The filter is the same whatever was typed: the text stays in the page, and the gateway is
    // asked for the full list again.
    expect(
      requests.every(entry => entry.query.$filter === `tdvID eq '${REP_KEY}' and search eq ''`),
    ).toBe(true);
    expect(requests.some(entry => '$skip' in entry.query || '$top' in entry.query)).toBe(false);
  });

  test('an address opens the map, or says the position is missing; a phone calls', async ({
    page,
    openApp,
  }) => {
    // Routed on the context rather than the page, because the map opens in a new tab, which a
    // route on this page would not cover.
    await page
      .context()
      .route(/^https:\/\/maps\.pelvan\.example\//, route =>
        route.fulfill({contentType: 'text/html', body: '<title>Bản đồ</title>'}),
      );
    // A tel: address loads no page and leaves the page's URL as it was, so the test reads the
    // requested navigation from the browser's own protocol. Such a session exists in Chromium
    // browsers alone.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Page.enable');
    const requested: string[] = [];
    cdp.on('Page.frameRequestedNavigation', event => requested.push(event.url));
    const list = await openCustomers(page, openApp);

    // The wait starts before the click, without await, so that a tab that opens quickly is not
    // missed.
    const opened = page.context().waitForEvent('page');
    await list.cell('KH100001', 'address').click();
    const tab = await opened;
    await expect.poll(() => tab.url()).toBe(`${settings.mapServiceUrl}?q=10.776889,106.690512`);
    await tab.close();

    const alert = new Alert(page);
    // No coordinates, and coordinates that are no numbers.
    for (const code of ['KH100006', 'KH100010']) {
      await list.cell(code, 'address').click();
      await alert.expectShown('Thông báo', 'Không có thông tin vị trí của khách hàng');
      await alert.dismiss('Không có thông tin vị trí của khách hàng', 'Đóng');
    }

    await list.cell('KH100006', 'phone').click();
    await expect.poll(() => requested).toContain('tel:0918223344');
    await expect(alert.dialog).toHaveCount(0);
  });

  test('a failed request shows why and keeps the table', async ({page, openApp, gateway}) => {
    const list = await openCustomers(page, openApp);
    await expect(list.codes).toHaveCount(all.length);
    // Set after the list has loaded, so that the failure hits the request caused by typing.
    await gateway.setFault({kind: 'notJson', path: 'getCustomers'});
    await list.type('x');
    await new Alert(page).dismiss('Không thể kết nối tới hệ thống');
    // The old rows stay complete: the failed request neither empties the table nor narrows it to
    // 'x'.
    await expect(list.codes).toHaveText(all);
  });
});

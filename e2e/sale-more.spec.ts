/*
 * Walks a signed-in customer or sales rep through the promotions, statistics, profile, web page
 * and address screens of the sale app. The tests compare what the screens show and, where the
 * request itself matters, read the gateway's log of what was sent. That log keeps growing during a
 * test, so entries are picked by path and the steps wait for their results before it is read.
 * Faults and replaced answers are set up ahead of the step whose request they are meant to change.
 */
import type {Page} from '@playwright/test';
import {expect, test} from './fixtures';
import {Alert} from './screens/common/Alert';
import {ChangePasswordScreen} from './screens/common/ChangePasswordScreen';
import {DEMO_PASSWORD, LoginScreen} from './screens/common/LoginScreen';
import {openRoute, shownScreen} from './screens/common/Screen';
import {TopBar} from './screens/common/TopBar';
import {EditAddressScreen} from './screens/sale/EditAddressScreen';
import {HomeScreen} from './screens/sale/HomeScreen';
import {InformationScreen} from './screens/sale/InformationScreen';
import {signInToSale} from './screens/sale/journeys';
import {ProductListScreen} from './screens/sale/ProductListScreen';
import {ProfileScreen} from './screens/sale/ProfileScreen';
import {PromotionDetailScreen} from './screens/sale/PromotionDetailScreen';
import {PromotionsScreen} from './screens/sale/PromotionsScreen';
import {SaleTabs} from './screens/sale/SaleTabs';
import {SearchAddressScreen} from './screens/sale/SearchAddressScreen';
import {StatisticScreen} from './screens/sale/StatisticScreen';
import {WebViewScreen} from './screens/sale/WebViewScreen';
import settings from './settings.e2e.json';

test.use({secrets: [DEMO_PASSWORD]});

test.describe('promotions', () => {
  test('lists the programmes by type and opens one whole', async ({page, openApp, gateway}) => {
    const promotions = new PromotionsScreen(page);
    const detail = new PromotionDetailScreen(page);
    await openApp('PelvanSale');
    await signInToSale(page, 'nhathuoc01');
    await new SaleTabs(page).open('promotions');
    await expect(promotions.cards).toHaveCount(5);
    await expect(promotions.type).toHaveText('Tất cả');
    await expect(promotions.hotlineBar).toHaveText(`HOTLINE: ${settings.hotlineNumber}`);

    // Each choice is followed by a check of the card count, which waits for that choice's answer.
    // This keeps the requests in the log in the order of the steps.
    await promotions.chooseType('CTKM Lẻ');
    await expect(promotions.cards).toHaveCount(2);
    await expect(page.getByText('Mua 10 tặng 1 Paracetamol Pelvan 500mg')).toBeVisible();
    await expect(page.getByText('Giảm 5% nhóm Vitamin - Khoáng chất')).toBeVisible();
    await promotions.chooseType('CTKM Tích luỹ');
    await expect(promotions.cards).toHaveCount(1);
    await promotions.chooseType('Tất cả');
    await expect(promotions.cards).toHaveCount(5);

    const filters = (await gateway.log())
      .filter(entry => entry.path === 'getPromotions')
      .map(entry => entry.query?.$filter);
    // The tab's own requests, after the home's request for its popup promotion.
    expect(filters[0]).toBe("username eq 'TKN-KH-0001' ");
    // These are the tab's first load and the three choices after it. The first load names no type
    // at all, whereas going back to "Tất cả" sends an empty one. The strings are compared exactly,
    // so the space at the end of the first belongs to the expectation.
    expect(filters.slice(-4)).toEqual([
      "username eq 'TKN-KH-0001' ",
      "username eq 'TKN-KH-0001' and promotionType eq 'LE'",
      "username eq 'TKN-KH-0001' and promotionType eq 'X3'",
      "username eq 'TKN-KH-0001' and promotionType eq ''",
    ]);

    await promotions.card(2).click();
    await expect(shownScreen(page, 'PromotionDetails')).toBeVisible();
    await expect(detail.title).toHaveText('Mua 10 tặng 1 Paracetamol Pelvan 500mg');
    await expect(detail.code).toHaveText('Code chương trình: KM-LE-01');
    await expect(detail.period).toHaveText(/^Thời gian khuyến mãi: \d\d\/\d\d - \d\d\/\d\d$/);
    const rules = detail.rulesPicture;
    // The pattern is tied to the end of the address only, so the host the picture is served from
    // may differ.
    await expect(rules.locator('img')).toHaveAttribute(
      'src',
      /\/static\/promotions\/KM-LE-01-the-le\.svg$/,
    );
    // A correct `src` does not mean that the picture takes up room. boundingBox() gives null while
    // the element is not visible; that counts as height 0 and the poll goes on.
    await expect.poll(async () => (await rules.boundingBox())?.height ?? 0).toBeGreaterThan(0);

    await TopBar.shown(page).back.click();
    await expect(shownScreen(page, 'Promotions')).toBeVisible();
  });

  test('an answer that is not JSON is told and the list stays', async ({
    page,
    openApp,
    gateway,
  }) => {
    const promotions = new PromotionsScreen(page);
    const alert = new Alert(page);
    await openApp('PelvanSale');
    await signInToSale(page, 'nhathuoc01');
    await new SaleTabs(page).open('promotions');
    await expect(promotions.cards).toHaveCount(5);

    // The list is already loaded, so the single faulty answer goes to the request that the type
    // choice sends.
    await gateway.setFault({kind: 'notJson', path: 'getPromotions', times: 1});
    await promotions.type.click();
    await promotions.typePicker.item(1).click();
    await alert.expectShown('Thông báo', 'Không thể kết nối tới hệ thống');
    await alert.button('OK').click();
    // The five cards of the earlier answer must survive; a list emptied on failure would show up
    // here.
    await expect(promotions.cards).toHaveCount(5);
  });
});

test.describe('statistics', () => {
  test("a customer sees its campaigns and debts; an order number opens the order's detail", async ({
    page,
    openApp,
  }) => {
    const statistic = new StatisticScreen(page);
    await openApp('PelvanSale');
    await signInToSale(page, 'nhathuoc01');
    await new SaleTabs(page).open('statistic');
    await expect(shownScreen(page, 'Statistic')).toBeVisible();
    // The customer picker belongs to sales reps; a customer sees its own figures without choosing.
    await expect(statistic.customerPicker.open).toHaveCount(0);

    await expect(statistic.rows('campaigns')).toHaveCount(2);
    await expect(statistic.cell('campaigns', 0, 0)).toHaveText(/^Tích lũy doanh số Quý \d\/\d{4}$/);
    await expect(statistic.cell('campaigns', 1, 3)).toHaveText('0');

    const debtRows = statistic.rows('debts');
    // count() does not wait, so the total row has to be seen as the last one before the rows are
    // counted.
    await expect(debtRows.last()).toContainText('Tổng cộng');
    // The total row is not an order. The result is also that row's index: with four rows there are
    // three orders at 0 to 2 and the total at 3.
    const orders = (await debtRows.count()) - 1;
    expect(orders).toBeGreaterThan(0);
    // The items add up to the debt of the login answer.
    await expect(statistic.cell('debts', orders, 1)).toHaveText(`${orders} đơn`);
    await expect(statistic.cell('debts', orders, 2)).toHaveText('đ 23.456.789');

    // A click on the second column must lead nowhere. The order number in the first column is what
    // opens the detail, as the next click shows.
    await statistic.cell('debts', 0, 1).click();
    await expect(shownScreen(page, 'Statistic')).toBeVisible();
    await statistic.cell('debts', 0, 0).click();
    await expect(shownScreen(page, 'OrderDetailHistoryContainer')).toBeVisible();
  });

  test("the gateway's refusal is told and the tables keep their rows", async ({
    page,
    openApp,
    gateway,
  }) => {
    const statistic = new StatisticScreen(page);
    const alert = new Alert(page);
    await openApp('PelvanSale');
    await signInToSale(page, 'nhathuoc01');
    // Opening the tab sends the debt request, so the refusal is set after the sign-in and before
    // the tab is opened.
    await gateway.setFault({
      kind: 'refusal',
      path: 'getDebt',
      code: 'DEBT/500',
      message: 'Hệ thống công nợ đang bảo trì',
      times: 1,
    });
    await new SaleTabs(page).open('statistic');
    await alert.expectShown('Thông báo', 'Hệ thống công nợ đang bảo trì');
    await alert.button('OK').click();
    // The refusal is tied to `getDebt`, so the debt table is left with a single row while the
    // campaigns still load both of theirs.
    await expect(statistic.rows('debts')).toHaveCount(1);
    await expect(statistic.rows('campaigns')).toHaveCount(2);
  });

  test('a sales rep chooses the customer whose figures to see', async ({
    page,
    openApp,
    gateway,
  }) => {
    const statistic = new StatisticScreen(page);
    const picker = statistic.customerPicker;
    await openApp('PelvanSale');
    await signInToSale(page, 'tdv01');
    await new SaleTabs(page).open('statistic');
    await expect(statistic.rows('debts')).toHaveCount(1);
    // Before a customer is chosen, the debt table holds one row whose first cell is empty.
    await expect(statistic.cell('debts', 0, 0)).toHaveText('');

    await picker.open.click();
    const first = picker.item(0);
    await expect(first).toBeVisible();
    // The name is read from the list and not written into the test, so it does not matter which
    // customer comes first.
    const name = (await first.locator('div[dir="auto"]').first().textContent()) ?? '';
    await first.click();
    await expect(picker.open).toHaveText(name);
    await expect(statistic.cell('campaigns', 0, 0)).not.toHaveText('');

    const asked = (await gateway.log()).filter(entry => entry.path === 'getDebt');
    // The log covers the whole session, so a single entry also shows that no debts were asked for
    // before a customer was chosen.
    expect(asked).toHaveLength(1);
    expect(asked[0].query?.$filter).toMatch(/^businessPartnerID eq 'TKN-KH-\d+'$/);
  });
});

test.describe('profile', () => {
  test('logout asks first, tells the gateway and leaves a login that does not sign in by itself', async ({
    page,
    openApp,
    gateway,
  }) => {
    const profile = new ProfileScreen(page);
    const alert = new Alert(page);
    const login = new LoginScreen(page);
    const home = new SaleTabs(page).tab('home');
    await openApp('PelvanSale');
    // The sign-in is remembered on purpose: only then does it mean something that the app stays on
    // the login screen after the logout and the reload.
    await signInToSale(page, 'nhathuoc01', {remember: true});
    await new SaleTabs(page).open('profile');
    await expect(profile.name).toHaveText('Nhà thuốc Minh Châu');
    await expect(profile.taxCode).toHaveText('MST0312345678');
    await expect(profile.contactLabel).toHaveText('Liên hệ trình dược viên');

    await profile.logout.click();
    await alert.expectShown('Đăng xuất', 'Bạn có chắc muốn đăng xuất không?');
    await alert.button('Đóng').click();
    await expect(alert.title).toHaveCount(0);
    await expect(shownScreen(page, 'Profile')).toBeVisible();
    // Closing the question must leave the session alone, so nothing may have reached the gateway
    // yet.
    expect((await gateway.log()).filter(entry => entry.path === 'logout')).toEqual([]);

    await profile.logout.click();
    await alert.button('Xác nhận').click();
    await expect(login.screen).toBeVisible();
    await expect(home).toHaveCount(0);

    const log = await gateway.log();
    // Takes the first login of the log; its device ID is what the logout has to repeat.
    const [signedIn] = log.filter(entry => entry.path === 'login');
    const logouts = log.filter(entry => entry.path === 'logout');
    expect(logouts).toHaveLength(1);
    expect(logouts[0]).toMatchObject({method: 'POST'});
    // toEqual() compares the whole body, so the logout may carry these two fields and nothing
    // more.
    expect(logouts[0].body).toEqual({token_id: 'TKN-KH-0001', deviceID: signedIn.body.deviceID});
    // Two empty device IDs would also match each other, so the value itself is checked too.
    expect(signedIn.body.deviceID).not.toBe('');

    // The reload drops whatever the app kept in memory, so a sign-in remembered in the browser's
    // storage would come back here.
    await page.reload();
    await expect(login.screen).toBeVisible();
    // An automatic sign-in would need a moment to start; an immediate check could pass before it.
    await page.waitForTimeout(1000);
    await expect(login.username).toHaveValue('');
    await expect(home).toHaveCount(0);
    // The one login is the sign-in made at the start of the test.
    expect((await gateway.log()).filter(entry => entry.path === 'login')).toHaveLength(1);
  });

  test('logout goes on when the gateway does not answer', async ({page, openApp, gateway}) => {
    const profile = new ProfileScreen(page);
    const alert = new Alert(page);
    await openApp('PelvanSale');
    await signInToSale(page, 'nhathuoc01');
    // The fault has no `times`, and the logout request gets no answer. The user must still reach
    // the login screen, and no alert may tell of the failure.
    await gateway.setFault({kind: 'drop', path: 'logout'});
    await new SaleTabs(page).open('profile');
    await profile.logout.click();
    await alert.button('Xác nhận').click();
    await expect(new LoginScreen(page).screen).toBeVisible();
    // An alert about the dropped request could come after the login screen, so its absence is
    // checked half a second later.
    await page.waitForTimeout(500);
    await expect(alert.title).toHaveCount(0);
  });

  test('a sales rep sees "Liên hệ quản lý"; the password change opens above the sale app', async ({
    page,
    openApp,
  }) => {
    const profile = new ProfileScreen(page);
    await openApp('PelvanSale');
    await signInToSale(page, 'tdv01');
    await new SaleTabs(page).open('profile');
    await expect(profile.contactLabel).toHaveText('Liên hệ quản lý');
    await profile.changePassword.click();
    await expect(new ChangePasswordScreen(page).screen).toBeVisible();
    // Going back lands on the profile, which shows that the password screen lay above the tabs and
    // did not replace them.
    await TopBar.shown(page).back.click();
    await expect(shownScreen(page, 'Profile')).toBeVisible();
  });

  test('the information screen opens the contact mail, social page and web site', async ({
    page,
    openApp,
  }) => {
    const information = new InformationScreen(page);
    // The route is set on the context because the links open new tabs, which a route on `page`
    // alone would not cover. Matching requests get a tiny page as answer, so the test needs no
    // outside network.
    await page
      .context()
      .route(/^https:\/\/[^/]*pelvan\.example\//, route =>
        route.fulfill({contentType: 'text/html', body: '<title>Pelvan</title>'}),
      );
    // A `mailto:` address opens no tab and sends no request that a route could catch. The
    // browser's own navigation event does report it, and these events arrive only after
    // `Page.enable`. CDP sessions exist only in Chromium-based browsers.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Page.enable');
    const requested: string[] = [];
    cdp.on('Page.frameRequestedNavigation', event => requested.push(event.url));

    await openApp('PelvanSale');
    await signInToSale(page, 'nhathuoc01');
    await new SaleTabs(page).open('profile');
    await new ProfileScreen(page).information.click();
    await expect(shownScreen(page, 'PelvanInformation')).toBeVisible();
    await expect(information.mail).toHaveText(settings.contactEmail);
    await expect(information.webSite).toHaveText(settings.webSiteUrl);

    for (const [link, address] of [
      [information.social, settings.socialPageUrl],
      [information.webSite, settings.webSiteUrl],
    ] as const) {
      // Waiting starts before the click and is awaited after it; a tab that opens at once could
      // otherwise be missed.
      const opened = page.context().waitForEvent('page');
      await link.click();
      const tab = await opened;
      // A new tab can start out blank, so its address is polled. Only the host is compared.
      await expect.poll(() => tab.url()).toContain(new URL(address).host);
      await tab.close();
    }

    await information.mail.click();
    await expect.poll(() => requested).toContain(`mailto:${settings.contactEmail}`);
    await expect(new Alert(page).title).toHaveCount(0);
  });
});

test.describe('web page', () => {
  /** Opens the web page of the first product of the group "Tất cả"; gives its row. */
  async function openFirstProductPage(page: Page) {
    const products = new ProductListScreen(page);
    // The home greets the customer with its popup promotion first.
    const home = new HomeScreen(page);
    // The popup has to go before the group beneath it can be clicked.
    await home.closePopup();
    await home.group('01').click();
    const detail = products.details.first();
    await expect(detail).toBeVisible();
    // The product code is the last part of the test id: an id ending in `.PV0807` gives PV0807.
    const code = ((await detail.getAttribute('data-testid')) ?? '').split('.').pop();
    // The row's text is taken before the click, because the click leaves the list.
    const rowText = (await products.row(code ?? '').textContent()) ?? '';
    await detail.click();
    await expect(shownScreen(page, 'CustomWebView')).toBeVisible();
    return {code, rowText};
  }

  test("a product's page opens in a frame under the product's name, without bell or cart", async ({
    page,
    openApp,
  }) => {
    const header = TopBar.shown(page);
    // The answer repeats the path that was asked for, so the heading inside the frame tells which
    // product's page was loaded.
    await page.context().route(/^https:\/\/www\.pelvan\.example\/san-pham\//, route =>
      route.fulfill({
        contentType: 'text/html; charset=utf-8',
        body: `<h1 id="product">${new URL(route.request().url()).pathname}</h1>`,
      }),
    );
    await openApp('PelvanSale');
    await signInToSale(page, 'nhathuoc01');
    const {code, rowText} = await openFirstProductPage(page);
    const title = (await header.title.textContent()) ?? '';
    // An empty title would be contained in any row text and make the next check pass for nothing.
    expect(title).not.toBe('');
    // The row shows the name in capitals.
    expect(rowText).toContain(title.toUpperCase());
    await expect(header.bell).toHaveCount(0);
    await expect(header.cart).toHaveCount(0);
    // The path must end in the code read from the clicked row, which ties the page to that
    // product.
    await expect(new WebViewScreen(page).frame.locator('#product')).toHaveText(`/san-pham/${code}`);

    await header.back.click();
    await expect(shownScreen(page, 'ProductList')).toBeVisible();
  });

  test('a product link that is no web address loads nothing and runs nothing', async ({
    page,
    openApp,
  }) => {
    const dialogs: string[] = [];
    // Once a listener is set, Playwright no longer closes dialogs by itself, so each one is
    // dismissed here or the page would hang. The catch covers a dialog that has gone in the
    // meantime.
    page.on('dialog', dialog => {
      dialogs.push(dialog.message());
      dialog.dismiss().catch(() => {});
    });
    // The gateway hands out a script address as the products' page.
    await page.route(/\/api\/getProducts\?/, async route => {
      // The request still goes to the gateway and only the links in its answer are exchanged, so
      // the list looks as usual and the status and headers stay the same.
      const answer = await route.fetch();
      const json = await answer.json();
      // An answer without results passes through unchanged.
      for (const product of json.d?.results ?? []) {
        // eslint-disable-next-line no-script-url -- the unsafe address under test
        product.link = 'javascript:alert(document.domain)';
      }
      await route.fulfill({response: answer, json});
    });
    await openApp('PelvanSale');
    await signInToSale(page, 'nhathuoc01');
    await openFirstProductPage(page);
    // toBeAttached() asks only for presence in the document; an element without any size would not
    // count as visible.
    await expect(new WebViewScreen(page).empty).toBeAttached();
    await expect(page.locator('iframe')).toHaveCount(0);
    // Gives a script half a second to raise its dialog before the list of dialogs is taken as
    // final.
    await page.waitForTimeout(500);
    expect(dialogs).toEqual([]);
  });
});

test.describe('address screens', () => {
  test('the district list narrows to the names holding the text exactly as typed', async ({
    page,
    openApp,
  }) => {
    const edit = new EditAddressScreen(page);
    const search = new SearchAddressScreen(page);
    await openApp('PelvanSale');
    await signInToSale(page, 'nhathuoc01');
    // The screen is opened by its route, without going through a cart and an order first.
    await openRoute(page, 'ShoppingCatalog', 'EditAddress');
    await expect(shownScreen(page, 'EditAddress')).toBeVisible();
    await expect(edit.row(0)).toHaveText('Tỉnh/ Thành phố: Thành phố Hà Nội');
    await expect(edit.row(2)).toHaveText('Phường/ Xã: Phường 01');

    await edit.row(1).click();
    await expect(shownScreen(page, 'SearchAddress')).toBeVisible();
    await expect(TopBar.shown(page).title).toHaveText('Quận/ Huyện');
    await expect(search.search).toHaveAttribute('placeholder', 'Tìm Quận/ Huyện');
    const rows = search.rows;
    await expect(rows.first()).toHaveText('Quận 1');

    await search.search.pressSequentially('Quận 1', {delay: 30});
    // The array fixes the number and order of the rows as well as their texts. "Quận 10", "Quận
    // 11" and "Quận 12" stay because they contain "Quận 1", while a name such as "Quận 2" drops
    // out.
    await expect(rows).toHaveText(['Quận 1', 'Quận 10', 'Quận 11', 'Quận 12']);
    await search.search.fill('');
    // Only the first letter differs from the search before, and nothing is found: upper and lower
    // case count.
    await search.search.pressSequentially('quận 1', {delay: 30});
    await expect(rows).toHaveCount(0);

    await search.clear.click();
    await expect(search.search).toHaveValue('');
    await expect(rows.first()).toHaveText('Quận 1');
    // A thirteenth row cannot come from the narrowed list of four, so clearing the field has
    // brought the longer list back.
    await expect(rows.nth(12)).toBeVisible();

    await rows.nth(1).click();
    // The tick has to be checked straight after the click, because the screen then goes back to
    // the address form by itself.
    await expect(search.tickOf(rows.nth(1))).toBeVisible();
    await expect(shownScreen(page, 'EditAddress')).toBeVisible({timeout: 3000});
    await expect(edit.row(1)).toHaveText('Quận/ Huyện: ');

    await edit.confirm.click();
    await expect(shownScreen(page, 'ShoppingCatalog')).toBeVisible();
  });
});

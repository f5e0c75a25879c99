import type {Page} from '@playwright/test';
import {expect, test} from './fixtures';
import settings from './settings.e2e.json';

const DEMO_PASSWORD = 'Demo@2027';

test.use({secrets: [DEMO_PASSWORD]});

async function signIn(page: Page, username: string, {remember = false} = {}) {
  await page.getByTestId('login.username.input').fill(username);
  await page.getByTestId('login.password.input').fill(DEMO_PASSWORD);
  if (remember) {
    await page.getByTestId('login.remember').click();
  }
  await page.getByTestId('login.submit').click();
  await expect(page.getByTestId('saleTabs.home')).toBeVisible();
}

/** The screen in front (tabs and stack screens stay mounted, hidden, behind it). */
const shown = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`);

const alertShows = async (page: Page, title: string, message?: string) => {
  await expect(page.getByTestId('alert.title')).toHaveText(title);
  if (message !== undefined) {
    await expect(page.getByTestId('alert.message')).toHaveText(message);
  }
};

/**
 * Opens a sale route that no screen leads to, through the navigation handle of the sale screen
 * in front (found on the React fiber of its root element).
 */
async function openSaleRoute(page: Page, from: string, route: string, params?: object) {
  await page.evaluate(
    ([screenId, name, routeParams]) => {
      const root = document.querySelector(`[data-testid="${screenId}"]`) as any;
      const key = Object.keys(root ?? {}).find(k => k.startsWith('__reactFiber$'));
      for (let fiber = key ? root[key] : null; fiber; fiber = fiber.return) {
        const navigation = fiber.memoizedProps?.navigation;
        if (navigation && typeof navigation.navigate === 'function') {
          navigation.navigate(name, routeParams);
          return;
        }
      }
      throw new Error(`no navigation handle above ${screenId}`);
    },
    [from, route, params] as const,
  );
}

test.describe('promotions', () => {
  test('lists the programmes by type and opens one whole', async ({page, openApp, gateway}) => {
    await openApp('PelvanSale');
    await signIn(page, 'nhathuoc01');
    await page.getByTestId('saleTabs.promotions').click();
    const cards = page.locator('[data-testid^="promotions.card."][data-testid$=".detail"]');
    await expect(cards).toHaveCount(5);
    await expect(page.getByTestId('promotions.type.open')).toHaveText('Tất cả');
    await expect(page.getByTestId('screen.Promotions').getByTestId('hotlineBar')).toHaveText(
      `HOTLINE: ${settings.hotlineNumber}`,
    );

    const choose = async (label: string) => {
      const index = ['Tất cả', 'CTKM Lẻ', 'CTKM Theo đơn', 'CTKM Tích luỹ'].indexOf(label);
      await page.getByTestId('promotions.type.open').click();
      await page.getByTestId(`selectField.promotions.type.item.${index}`).click();
      await expect(page.getByTestId('promotions.type.open')).toHaveText(label);
    };
    await choose('CTKM Lẻ');
    await expect(cards).toHaveCount(2);
    await expect(page.getByText('Mua 10 tặng 1 Paracetamol Pelvan 500mg')).toBeVisible();
    await expect(page.getByText('Giảm 5% nhóm Vitamin - Khoáng chất')).toBeVisible();
    await choose('CTKM Tích luỹ');
    await expect(cards).toHaveCount(1);
    await choose('Tất cả');
    await expect(cards).toHaveCount(5);

    const filters = (await gateway.log())
      .filter(entry => entry.path === 'getPromotions')
      .map(entry => entry.query?.$filter);
    // The tab's own requests, after the home's request for its popup promotion.
    expect(filters[0]).toBe("username eq 'TKN-KH-0001' ");
    expect(filters.slice(-4)).toEqual([
      "username eq 'TKN-KH-0001' ",
      "username eq 'TKN-KH-0001' and promotionType eq 'LE'",
      "username eq 'TKN-KH-0001' and promotionType eq 'X3'",
      "username eq 'TKN-KH-0001' and promotionType eq ''",
    ]);

    await page.getByTestId('promotions.card.2.detail').click();
    await expect(shown(page, 'screen.PromotionDetails')).toBeVisible();
    await expect(page.getByTestId('promotionDetail.title')).toHaveText(
      'Mua 10 tặng 1 Paracetamol Pelvan 500mg',
    );
    await expect(page.getByTestId('promotionDetail.code')).toHaveText(
      'Code chương trình: KM-LE-01',
    );
    await expect(page.getByTestId('promotionDetail.period')).toHaveText(
      /^Thời gian khuyến mãi: \d\d\/\d\d - \d\d\/\d\d$/,
    );
    const rules = page.getByTestId('promotionDetail.rulesPicture');
    await expect(rules.locator('img')).toHaveAttribute(
      'src',
      /\/static\/promotions\/KM-LE-01-the-le\.svg$/,
    );
    await expect.poll(async () => (await rules.boundingBox())?.height ?? 0).toBeGreaterThan(0);

    await shown(page, 'topBar.back').click();
    await expect(shown(page, 'screen.Promotions')).toBeVisible();
  });

  test('an answer that is not JSON is told and the list stays', async ({
    page,
    openApp,
    gateway,
  }) => {
    await openApp('PelvanSale');
    await signIn(page, 'nhathuoc01');
    await page.getByTestId('saleTabs.promotions').click();
    const cards = page.locator('[data-testid^="promotions.card."][data-testid$=".detail"]');
    await expect(cards).toHaveCount(5);

    await gateway.setFault({kind: 'notJson', path: 'getPromotions', times: 1});
    await page.getByTestId('promotions.type.open').click();
    await page.getByTestId('selectField.promotions.type.item.1').click();
    await alertShows(page, 'Thông báo', 'Không thể kết nối tới hệ thống');
    await page.getByTestId('alert.button.OK').click();
    await expect(cards).toHaveCount(5);
  });
});

test.describe('statistics', () => {
  test("a customer sees its campaigns and debts; an order number opens the order's detail", async ({
    page,
    openApp,
  }) => {
    await openApp('PelvanSale');
    await signIn(page, 'nhathuoc01');
    await page.getByTestId('saleTabs.statistic').click();
    await expect(shown(page, 'screen.Statistic')).toBeVisible();
    await expect(page.getByTestId('selectField.statistic.customer.open')).toHaveCount(0);

    await expect(page.locator('[data-testid^="statistic.campaigns.row."]')).toHaveCount(2);
    await expect(page.getByTestId('statistic.campaigns.cell.0.0')).toHaveText(
      /^Tích lũy doanh số Quý \d\/\d{4}$/,
    );
    await expect(page.getByTestId('statistic.campaigns.cell.1.3')).toHaveText('0');

    const debtRows = page.locator('[data-testid^="statistic.debts.row."]');
    await expect(debtRows.last()).toContainText('Tổng cộng');
    const orders = (await debtRows.count()) - 1;
    expect(orders).toBeGreaterThan(0);
    // The items add up to the debt of the login answer.
    await expect(page.getByTestId(`statistic.debts.cell.${orders}.1`)).toHaveText(`${orders} đơn`);
    await expect(page.getByTestId(`statistic.debts.cell.${orders}.2`)).toHaveText('đ 23.456.789');

    await page.getByTestId('statistic.debts.cell.0.1').click();
    await expect(shown(page, 'screen.Statistic')).toBeVisible();
    await page.getByTestId('statistic.debts.cell.0.0').click();
    await expect(shown(page, 'screen.OrderDetailHistoryContainer')).toBeVisible();
  });

  test("the gateway's refusal is told and the tables keep their rows", async ({
    page,
    openApp,
    gateway,
  }) => {
    await openApp('PelvanSale');
    await signIn(page, 'nhathuoc01');
    await gateway.setFault({
      kind: 'refusal',
      path: 'getDebt',
      code: 'DEBT/500',
      message: 'Hệ thống công nợ đang bảo trì',
      times: 1,
    });
    await page.getByTestId('saleTabs.statistic').click();
    await alertShows(page, 'Thông báo', 'Hệ thống công nợ đang bảo trì');
    await page.getByTestId('alert.button.OK').click();
    await expect(page.locator('[data-testid^="statistic.debts.row."]')).toHaveCount(1);
    await expect(page.locator('[data-testid^="statistic.campaigns.row."]')).toHaveCount(2);
  });

  test('a sales rep chooses the customer whose figures to see', async ({
    page,
    openApp,
    gateway,
  }) => {
    await openApp('PelvanSale');
    await signIn(page, 'tdv01');
    await page.getByTestId('saleTabs.statistic').click();
    await expect(page.locator('[data-testid^="statistic.debts.row."]')).toHaveCount(1);
    await expect(page.getByTestId('statistic.debts.cell.0.0')).toHaveText('');

    await page.getByTestId('selectField.statistic.customer.open').click();
    const first = page.getByTestId('selectField.statistic.customer.item.0');
    await expect(first).toBeVisible();
    const name = (await first.locator('div[dir="auto"]').first().textContent()) ?? '';
    await first.click();
    await expect(page.getByTestId('selectField.statistic.customer.open')).toHaveText(name);
    await expect(page.getByTestId('statistic.campaigns.cell.0.0')).not.toHaveText('');

    const asked = (await gateway.log()).filter(entry => entry.path === 'getDebt');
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
    await openApp('PelvanSale');
    await signIn(page, 'nhathuoc01', {remember: true});
    await page.getByTestId('saleTabs.profile').click();
    await expect(page.getByTestId('profile.name')).toHaveText('Nhà thuốc Minh Châu');
    await expect(page.getByTestId('profile.taxCode')).toHaveText('MST0312345678');
    await expect(page.getByTestId('profile.contact.label')).toHaveText('Liên hệ trình dược viên');

    await page.getByTestId('profile.logout').click();
    await alertShows(page, 'Đăng xuất', 'Bạn có chắc muốn đăng xuất không?');
    await page.getByTestId('alert.button.Đóng').click();
    await expect(page.getByTestId('alert.title')).toHaveCount(0);
    await expect(shown(page, 'screen.Profile')).toBeVisible();
    expect((await gateway.log()).filter(entry => entry.path === 'logout')).toEqual([]);

    await page.getByTestId('profile.logout').click();
    await page.getByTestId('alert.button.Xác nhận').click();
    await expect(page.getByTestId('screen.LoginContainer')).toBeVisible();
    await expect(page.getByTestId('saleTabs.home')).toHaveCount(0);

    const log = await gateway.log();
    const [login] = log.filter(entry => entry.path === 'login');
    const logouts = log.filter(entry => entry.path === 'logout');
    expect(logouts).toHaveLength(1);
    expect(logouts[0]).toMatchObject({method: 'POST'});
    expect(logouts[0].body).toEqual({token_id: 'TKN-KH-0001', deviceID: login.body.deviceID});
    expect(login.body.deviceID).not.toBe('');

    await page.reload();
    await expect(page.getByTestId('screen.LoginContainer')).toBeVisible();
    await page.waitForTimeout(1000);
    await expect(page.getByTestId('login.username.input')).toHaveValue('');
    await expect(page.getByTestId('saleTabs.home')).toHaveCount(0);
    expect((await gateway.log()).filter(entry => entry.path === 'login')).toHaveLength(1);
  });

  test('logout goes on when the gateway does not answer', async ({page, openApp, gateway}) => {
    await openApp('PelvanSale');
    await signIn(page, 'nhathuoc01');
    await gateway.setFault({kind: 'drop', path: 'logout'});
    await page.getByTestId('saleTabs.profile').click();
    await page.getByTestId('profile.logout').click();
    await page.getByTestId('alert.button.Xác nhận').click();
    await expect(page.getByTestId('screen.LoginContainer')).toBeVisible();
    await page.waitForTimeout(500);
    await expect(page.getByTestId('alert.title')).toHaveCount(0);
  });

  test('a sales rep sees "Liên hệ quản lý"; the password change opens above the sale app', async ({
    page,
    openApp,
  }) => {
    await openApp('PelvanSale');
    await signIn(page, 'tdv01');
    await page.getByTestId('saleTabs.profile').click();
    await expect(page.getByTestId('profile.contact.label')).toHaveText('Liên hệ quản lý');
    await page.getByTestId('profile.changePassword.label').click();
    await expect(page.getByTestId('screen.ChangePasswordContainer')).toBeVisible();
    await shown(page, 'topBar.back').click();
    await expect(shown(page, 'screen.Profile')).toBeVisible();
  });

  test('the information screen opens the contact mail, social page and web site', async ({
    page,
    openApp,
  }) => {
    await page
      .context()
      .route(/^https:\/\/[^/]*pelvan\.example\//, route =>
        route.fulfill({contentType: 'text/html', body: '<title>Pelvan</title>'}),
      );
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Page.enable');
    const requested: string[] = [];
    cdp.on('Page.frameRequestedNavigation', event => requested.push(event.url));

    await openApp('PelvanSale');
    await signIn(page, 'nhathuoc01');
    await page.getByTestId('saleTabs.profile').click();
    await page.getByTestId('profile.information.label').click();
    await expect(shown(page, 'screen.PelvanInformation')).toBeVisible();
    await expect(page.getByTestId('information.mail')).toHaveText(settings.contactEmail);
    await expect(page.getByTestId('information.webSite')).toHaveText(settings.webSiteUrl);

    for (const [id, address] of [
      ['information.social', settings.socialPageUrl],
      ['information.webSite', settings.webSiteUrl],
    ]) {
      const opened = page.context().waitForEvent('page');
      await page.getByTestId(id).click();
      const tab = await opened;
      await expect.poll(() => tab.url()).toContain(new URL(address).host);
      await tab.close();
    }

    await page.getByTestId('information.mail').click();
    await expect.poll(() => requested).toContain(`mailto:${settings.contactEmail}`);
    await expect(page.getByTestId('alert.title')).toHaveCount(0);
  });
});

test.describe('web page', () => {
  /** Opens the web page of the first product of the group "Tất cả"; gives its row. */
  async function openFirstProductPage(page: Page) {
    // The home greets the customer with its popup promotion first.
    await page.getByTestId('home.popup.close').click();
    await page.getByTestId('home.group.01').click();
    const detail = page.locator('[data-testid^="productList.detail."]').first();
    await expect(detail).toBeVisible();
    const code = ((await detail.getAttribute('data-testid')) ?? '').split('.').pop();
    const row = page.getByTestId(`productList.row.${code}`);
    const rowText = (await row.textContent()) ?? '';
    await detail.click();
    await expect(shown(page, 'screen.CustomWebView')).toBeVisible();
    return {code, rowText};
  }

  test("a product's page opens in a frame under the product's name, without bell or cart", async ({
    page,
    openApp,
  }) => {
    await page.context().route(/^https:\/\/www\.pelvan\.example\/san-pham\//, route =>
      route.fulfill({
        contentType: 'text/html; charset=utf-8',
        body: `<h1 id="product">${new URL(route.request().url()).pathname}</h1>`,
      }),
    );
    await openApp('PelvanSale');
    await signIn(page, 'nhathuoc01');
    const {code, rowText} = await openFirstProductPage(page);
    const title = (await shown(page, 'topBar.title').textContent()) ?? '';
    expect(title).not.toBe('');
    // The row shows the name in capitals.
    expect(rowText).toContain(title.toUpperCase());
    await expect(shown(page, 'topBar.notification')).toHaveCount(0);
    await expect(shown(page, 'topBar.cart')).toHaveCount(0);
    const frame = page.frameLocator('[data-testid="webView.page"] iframe');
    await expect(frame.locator('#product')).toHaveText(`/san-pham/${code}`);

    await shown(page, 'topBar.back').click();
    await expect(shown(page, 'screen.ProductList')).toBeVisible();
  });

  test('a product link that is no web address loads nothing and runs nothing', async ({
    page,
    openApp,
  }) => {
    const dialogs: string[] = [];
    page.on('dialog', dialog => {
      dialogs.push(dialog.message());
      dialog.dismiss().catch(() => {});
    });
    // The gateway hands out a script address as the products' page.
    await page.route(/\/api\/getProducts\?/, async route => {
      const answer = await route.fetch();
      const json = await answer.json();
      for (const product of json.d?.results ?? []) {
        // eslint-disable-next-line no-script-url -- the unsafe address under test
        product.link = 'javascript:alert(document.domain)';
      }
      await route.fulfill({response: answer, json});
    });
    await openApp('PelvanSale');
    await signIn(page, 'nhathuoc01');
    await openFirstProductPage(page);
    await expect(page.getByTestId('webView.page.empty')).toBeAttached();
    await expect(page.locator('iframe')).toHaveCount(0);
    await page.waitForTimeout(500);
    expect(dialogs).toEqual([]);
  });
});

test.describe('address screens', () => {
  test('the district list narrows to the names holding the text exactly as typed', async ({
    page,
    openApp,
  }) => {
    await openApp('PelvanSale');
    await signIn(page, 'nhathuoc01');
    await openSaleRoute(page, 'screen.ShoppingCatalog', 'EditAddress');
    await expect(shown(page, 'screen.EditAddress')).toBeVisible();
    await expect(page.getByTestId('editAddress.row.0')).toHaveText(
      'Tỉnh/ Thành phố: Thành phố Hà Nội',
    );
    await expect(page.getByTestId('editAddress.row.2')).toHaveText('Phường/ Xã: Phường 01');

    await page.getByTestId('editAddress.row.1').click();
    await expect(shown(page, 'screen.SearchAddress')).toBeVisible();
    await expect(shown(page, 'topBar.title')).toHaveText('Quận/ Huyện');
    const input = page.getByTestId('searchAddress.search.input');
    await expect(input).toHaveAttribute('placeholder', 'Tìm Quận/ Huyện');
    const rows = page.locator('[data-testid^="searchAddress.row."]');
    await expect(rows.first()).toHaveText('Quận 1');

    await input.pressSequentially('Quận 1', {delay: 30});
    await expect(rows).toHaveText(['Quận 1', 'Quận 10', 'Quận 11', 'Quận 12']);
    await input.fill('');
    await input.pressSequentially('quận 1', {delay: 30});
    await expect(rows).toHaveCount(0);

    await page.getByTestId('searchAddress.search.right').click();
    await expect(input).toHaveValue('');
    await expect(rows.first()).toHaveText('Quận 1');
    await expect(rows.nth(12)).toBeVisible();

    await rows.nth(1).click();
    await expect(rows.nth(1).getByTestId('searchAddress.tick')).toBeVisible();
    await expect(shown(page, 'screen.EditAddress')).toBeVisible({timeout: 3000});
    await expect(page.getByTestId('editAddress.row.1')).toHaveText('Quận/ Huyện: ');

    await page.getByTestId('editAddress.confirm').click();
    await expect(shown(page, 'screen.ShoppingCatalog')).toBeVisible();
  });
});

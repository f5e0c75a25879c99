// Every screen of the three apps that the demo accounts reach, at two phone sizes: texts whole
// and inside their boxes, clear of each other, nothing past the window's width, no pressable
// element covered, no console error. Each tab, each stack screen, each sheet and picker once,
// lists scrolled to their end.
import type {BrowserContext, Page} from '@playwright/test';
import {expect, test, type AppName, type GatewayControl} from './fixtures';
import {postTo} from './gatewayApi';
import {LayoutSweep} from './layout';
import {Alert} from './screens/common/Alert';
import {DEMO_PASSWORD, LoginScreen} from './screens/common/LoginScreen';
import {NotificationPopup} from './screens/common/NotificationPopup';
import {openRoute, shownScreen} from './screens/common/Screen';
import {TopBar} from './screens/common/TopBar';
import {DebtStatisticScreen} from './screens/delivery/DebtStatisticScreen';
import {DeliveryStatisticScreen} from './screens/delivery/DeliveryStatisticScreen';
import {DeliveryTabs} from './screens/delivery/DeliveryTabs';
import {onFirstOfJanuary} from './screens/delivery/journeys';
import {ManagerDetailScreen} from './screens/delivery/ManagerDetailScreen';
import {ManagerOverviewScreen} from './screens/delivery/ManagerOverviewScreen';
import {OpenOrdersScreen} from './screens/delivery/OpenOrdersScreen';
import {TaskDetailScreen} from './screens/delivery/TaskDetailScreen';
import {TaskListScreen} from './screens/delivery/TaskListScreen';
import {CheckinScreen} from './screens/officer/CheckinScreen';
import {CheckoutScreen} from './screens/officer/CheckoutScreen';
import {CustomerListScreen} from './screens/officer/CustomerListScreen';
import {HomeSScreen} from './screens/officer/HomeSScreen';
import {
  ManagerSummaryScreen,
  ManagerVisitsScreen,
  RepDetailScreen,
  RepStatisticScreen,
} from './screens/officer/ManagerScreens';
import {PersonalScreen} from './screens/officer/PersonalScreen';
import {TuyenDuongScreen} from './screens/officer/TuyenDuongScreen';
import {CartScreen} from './screens/sale/CartScreen';
import {ConfirmOrderScreen} from './screens/sale/ConfirmOrderScreen';
import {EditAddressScreen} from './screens/sale/EditAddressScreen';
import {HomeScreen} from './screens/sale/HomeScreen';
import {openCart} from './screens/sale/journeys';
import {OrderHistoryScreen} from './screens/sale/OrderHistoryScreen';
import {ProductListScreen} from './screens/sale/ProductListScreen';
import {ProductSearchScreen} from './screens/sale/ProductSearchScreen';
import {ProfileScreen} from './screens/sale/ProfileScreen';
import {PromotionsScreen} from './screens/sale/PromotionsScreen';
import {SaleTabs} from './screens/sale/SaleTabs';
import {StatisticScreen} from './screens/sale/StatisticScreen';

// Replaces the empty default of the secrets fixture with the password these sign-ins use. The page
// fixture compares each console line with the list and fails the test, after its body has ended,
// if a line contains it.
test.use({secrets: [DEMO_PASSWORD]});

/**
 * Each size gives one describe block of five tests: sale, rep, sales manager and two delivery
 * users. The two sizes here make ten tests, and a third would add five more full sweeps.
 */
const SIZES = [
  {width: 360, height: 760},
  {width: 414, height: 860},
];

/**
 * Each name serves three times in the order history part: to find the tab, to find that tab's list
 * and to label the check. The array's order is the order in which the tabs are pressed.
 */
const ORDER_TABS = [
  'All',
  'WaitForConfirmation',
  'Confirmed',
  'Exported',
  'Delivering',
  'Delivered',
  'Cancelled',
];

type Open = (app: AppName, path?: string) => Promise<void>;

/**
 * Waits for the submit button before checking, so that the login form is measured and not a page
 * still loading. It returns right after the sign-in without waiting for a landing screen, because
 * that differs by app and user: each caller first awaits its own, such as the promotion popup or
 * the rep's name.
 */
async function signIn(page: Page, sweep: LayoutSweep, openApp: Open, app: AppName, user: string) {
  await openApp(app);
  const login = new LoginScreen(page);
  await expect(login.submit).toBeVisible();
  await sweep.check('login');
  await login.signIn(user);
}

/**
 * The top bar is looked up again at each call, since the screen in front changes between one press
 * and the next.
 */
const back = (page: Page) => TopBar.inFront(page).back.click();

/**
 * Walks the sale app in one session, so the parts build on each other. The early ones end by going
 * back to the home screen, because the next begins from its search field or one of its groups. The
 * cart also carries over: PV0201 is added in the product list part and ticked in the cart part, so
 * dropping or moving the first breaks the second.
 */
async function sweepSale(page: Page, sweep: LayoutSweep, openApp: Open) {
  const home = new HomeScreen(page);
  const tabs = new SaleTabs(page);
  const products = new ProductListScreen(page);
  const cart = new CartScreen(page);
  const confirm = new ConfirmOrderScreen(page);
  const popup = new NotificationPopup(page);
  await signIn(page, sweep, openApp, 'PelvanSale', 'nhathuoc01');
  // The popup lies over the home screen after sign-in. It is checked first and then closed, so
  // that the home check and the presses after it meet an uncovered screen.
  await expect(home.popup).toBeVisible();
  await sweep.check('home: popup promotion');
  await home.closePopup();
  // Retries until at least one group is there. Checking sooner could measure an empty home screen
  // and pass without having looked at its content. The same wait stands before other checks of
  // loaded lists.
  await expect(home.groups).not.toHaveCount(0);
  await sweep.check('home', {scroll: true});

  await sweep.part('notification list', async () => {
    await home.topBar.bell.click();
    await expect(shownScreen(page, 'NotificationList')).toBeVisible();
    await sweep.check('notification list', {scroll: true});
    await back(page);
  });

  await sweep.part('product list', async () => {
    await home.openGroup('02');
    await products.addToCart('PV0201');
    await sweep.check('product list', {scroll: true});
    await sweep.checkOpened(
      'product list: group picker',
      products.groupButton,
      products.groupPicker.close,
    );
    await sweep.checkOpened(
      'product list: price order',
      products.priceOrder,
      products.pricePicker.close,
    );
    await back(page);
  });

  await sweep.part('product search', async () => {
    await home.topBar.searchInput.click();
    const search = new ProductSearchScreen(page);
    await expect(search.screen).toBeVisible();
    // Pressing the home screen's field opens a search screen with a field of its own, so the bar
    // in front is looked up anew. The text is typed key by key, 30 ms apart, which gives the app a
    // separate input event for each of the six letters.
    await TopBar.inFront(page).searchInput.pressSequentially('pelvan', {delay: 30});
    await expect(search.rows).not.toHaveCount(0);
    await sweep.check('product search', {scroll: true});
    await back(page);
  });

  await sweep.part('cart', async () => {
    await home.openGroup('08');
    await products.addToCart('PV0807');
    await openCart(page);
    await sweep.check('cart', {scroll: true});
    // This first press comes before the part has ticked a product, and it is expected to bring up
    // the message popup instead of the confirmation. The popup is closed before the tick, and the
    // second press, with PV0201 ticked and a programme chosen, leads on to the confirmation.
    await cart.submit.click();
    await expect(popup.popup).toBeVisible();
    await sweep.check('cart: message popup');
    await popup.close.click();
    await cart.tick('PV0201');
    // Opening this picker takes two presses, first the LE type and then the add button, so the
    // opener is a function here and not a locator. It also waits for the sheet, so that it ends
    // only when there is something to check.
    await sweep.checkOpened(
      'cart: programme picker',
      async () => {
        await cart.promotionType('LE').click();
        await page.getByTestId('cart.programme.add').click();
        await expect(cart.programmePicker.sheet).toBeVisible();
      },
      cart.programmePicker.close,
    );
    await cart.chooseProgramme('LE', 'KM-LE-01');
    await cart.submit.click();
    await expect(confirm.screen).toBeVisible();
    await sweep.check('order confirmation', {scroll: true});
    await sweep.checkOpened(
      'order confirmation: delivery date',
      confirm.date,
      page.getByTestId('confirmOrder.dateSheet.close'),
    );
    // Goes to the success screen by its route with a made-up order number. The confirmation's own
    // submit is never pressed, so the sweep can show this screen without placing an order.
    await openRoute(page, 'ConfirmOrder', 'OrderSuccess', {orderID: 'DH001234'});
    await expect(shownScreen(page, 'OrderSuccess')).toBeVisible();
    await sweep.check('order placed');
    await page.getByTestId('orderSuccess.home').click();
  });

  await sweep.part('promotions', async () => {
    await tabs.open('promotions');
    const promotions = new PromotionsScreen(page);
    await expect(promotions.cards).not.toHaveCount(0);
    await sweep.check('promotions', {scroll: true});
    await sweep.checkOpened(
      'promotions: type picker',
      promotions.type,
      promotions.typePicker.close,
    );
    await promotions.card(0).click();
    await expect(shownScreen(page, 'PromotionDetails')).toBeVisible();
    await sweep.check('promotion detail', {scroll: true});
    await back(page);
  });

  await sweep.part('statistics', async () => {
    await tabs.open('statistic');
    await expect(new StatisticScreen(page).rows('campaigns')).not.toHaveCount(0);
    await sweep.check('statistics', {scroll: true});
  });

  await sweep.part('order history: ${route}', async () => {
    const history = new OrderHistoryScreen(page);
    await history.open();
    // Holds until the badge is digits alone: "12" passes, an empty badge does not. The tabs are
    // therefore visited only after the first count has arrived.
    await expect(history.badge('All')).toHaveText(/^\d+$/);
    for (const route of ORDER_TABS) {
      await history.tab(route).click();
      await expect(history.list(route)).toBeVisible();
      await sweep.check(`order history: ${route}`, {scroll: true});
    }
    // The loop ends on Cancelled, so the All tab is brought back before its first order is opened.
    // This step needs the account to have at least one order.
    await history.tab('All').click();
    await history.orders('All').first().click();
    await expect(shownScreen(page, 'OrderDetailHistoryContainer')).toBeVisible();
    await sweep.check('order detail', {scroll: true});
    await back(page);
  });

  await sweep.part('profile', async () => {
    await tabs.open('profile');
    const profile = new ProfileScreen(page);
    await expect(profile.name).toBeVisible();
    await sweep.check('profile', {scroll: true});
    await profile.information.click();
    await expect(shownScreen(page, 'PelvanInformation')).toBeVisible();
    await sweep.check('information');
    await back(page);
    await profile.changePassword.click();
    await expect(shownScreen(page, 'ChangePasswordContainer')).toBeVisible();
    await sweep.check('password change');
    // The password screen is left through the browser's history and not through the top bar, as
    // the information screen before it is. Either way the profile should be in front again when
    // the address part starts.
    await page.goBack();
  });

  await sweep.part('address form', async () => {
    await openRoute(page, 'Profile', 'EditAddress');
    const address = new EditAddressScreen(page);
    await expect(address.row(0)).toBeVisible();
    await sweep.check('address form');
    await address.row(0).click();
    await expect(shownScreen(page, 'SearchAddress')).toBeVisible();
    await sweep.check('address search', {scroll: true});
  });
}

// A position 300 m north of the rep's customer Phúc An.
const NEAR_PHUC_AN = {latitude: 10.771245 + ((0.3 / 6371) * 180) / Math.PI, longitude: 106.693512};

/**
 * Walks the officer app as a rep. The permission and the position are set on the browser context
 * before the app is first loaded, so that its requests for a location are answered without a
 * prompt and with the point near Phúc An. The check-in and check-out parts both rest on that
 * position.
 */
async function sweepRep(page: Page, sweep: LayoutSweep, openApp: Open, context: BrowserContext) {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(NEAR_PHUC_AN);
  await signIn(page, sweep, openApp, 'PelvanOfficer', 'tdv01');
  const home = new HomeSScreen(page);
  await expect(home.name).toBeVisible();
  await sweep.check('rep home');

  await sweep.part('route', async () => {
    await home.route.click();
    const route = new TuyenDuongScreen(page);
    await route.ready();
    await sweep.check('route', {scroll: true});
    // The day wheel is worked through methods, so both ends are passed as functions. They run only
    // when the sweep calls them, and card(0) is looked up at that moment.
    await sweep.checkOpened(
      'route: day wheel',
      () => route.card(0).day.open(),
      () => route.card(0).day.close(),
    );
    await sweep.checkOpened(
      'route: customer sheet',
      route.page.getByTestId('planBuilder.card.0.customers'),
      route.page.getByTestId('planBuilder.card.0.customers.sheet.close'),
      {scroll: true},
    );
    // Both attribute tests apply to the same element: the id must start with "schedule.visit." and
    // end with ".edit". Other parts of a visit share the start but not the end and are left out.
    const planned = route.scheduleBody.locator(
      '[data-testid^="schedule.visit."][data-testid$=".edit"]',
    );
    // count() answers at once and does not wait, so a schedule without planned visits skips this
    // step and does not fail it. The id is read before the press because the sheet's close button
    // is named after it: "schedule.visit.0.edit" would give "schedule.visit.0.edit.sheet.close".
    if ((await planned.count()) > 0) {
      const edit = await planned.first().getAttribute('data-testid');
      await sweep.checkOpened(
        'route: planned visit edit',
        planned.first(),
        page.getByTestId(`${edit}.sheet.close`),
      );
    }
    await page.goBack();
  });

  await sweep.part('check-in', async () => {
    await home.checkin.click();
    const checkin = new CheckinScreen(page);
    // The bare label is what stands there until a position arrives. Waiting for the text to differ
    // from it makes the check measure the screen with its coordinates filled in.
    await expect(checkin.latitude).not.toHaveText('Vĩ độ: ');
    await sweep.check('check-in');
    await sweep.checkOpened(
      'check-in: customer sheet',
      checkin.customer,
      page.getByTestId('checkin.customer.sheet.close'),
      {scroll: true},
    );
    await checkin.choose('Nhà thuốc Phúc An');
    await sweep.check('check-in with its customer');
    // No photo has been added, so the press is expected to end in the message asking for one. That
    // shows the message layout while the visit stays unsubmitted; the check-out part opens its own
    // visit through the gateway.
    await checkin.submit.click();
    await expect(checkin.popup.message).toHaveText('Vui lòng thêm ảnh viếng thăm!');
    await sweep.check('check-in: message');
    await checkin.popup.button.click();
    await page.goBack();
  });

  await sweep.part('check-out', async () => {
    // A visit opened beside the app; the home asks for it when it shows again.
    const opened = await postTo(page.request, 'checkinTDV', {
      tdvID: 'TKN-TDV-0001',
      customerID: 'KH100004',
      longitude: String(NEAR_PHUC_AN.longitude),
      latitude: String(NEAR_PHUC_AN.latitude),
      distance: '300',
    });
    // Stops here if the gateway refused the visit. Otherwise the failure would surface later, as a
    // check-out button that never becomes enabled.
    expect(opened.ok()).toBe(true);
    // Loading the app anew and signing in again makes the home screen ask for the visit just
    // posted. restart is optional on the sweep, hence the "!": the test has to assign it before
    // calling this function.
    await sweep.restart!();
    // Retries until the button is no longer marked disabled. A missing aria-disabled attribute
    // passes as well as the value "false".
    await expect(home.checkout).not.toHaveAttribute('aria-disabled', 'true');
    await home.checkout.click();
    const checkout = new CheckoutScreen(page);
    await expect(checkout.customer).toBeVisible();
    await sweep.check('check-out');
    await page.goBack();
  });

  await sweep.part('debts', async () => {
    await home.debtTab.click();
    const debt = new DebtStatisticScreen(page);
    await expect(debt.chooser).toBeVisible();
    await sweep.check('debts', {scroll: true});
    await sweep.checkOpened('debts: customer chooser', debt.chooser, debt.close, {scroll: true});
    // Opening a customer is optional: with no debt rows the step is left out. The chooser check
    // before it has already waited for the screen, which matters because count() does not wait.
    if ((await debt.rows().count()) > 0) {
      await debt.toggle(0);
      await sweep.check('debts: a customer opened');
    }
  });

  await sweep.part('rep statistics', async () => {
    const statistic = new RepStatisticScreen(page);
    await statistic.open();
    await expect(statistic.revenueRows).not.toHaveCount(0);
    await sweep.check('rep statistics', {scroll: true});
    await sweep.checkOpened(
      'rep statistics: month picker',
      page.getByTestId('repStatistic.month.opener'),
      statistic.month.close,
    );
  });

  await sweep.part('customer list', async () => {
    const customers = new CustomerListScreen(page);
    await customers.open();
    await expect(customers.codes).not.toHaveCount(0);
    await sweep.check('customer list', {scroll: true});
  });

  await sweep.part('personal page', async () => {
    const personal = new PersonalScreen(page);
    await personal.open();
    await expect(personal.name).toBeVisible();
    await sweep.check('personal page');
  });
}

/**
 * Walks the officer app as a sales manager. Sign-in stands inside the first part here, and the
 * later parts use that session, so the monthly summary has to stay first.
 */
async function sweepSalesManager(page: Page, sweep: LayoutSweep, openApp: Open) {
  await sweep.part('monthly summary', async () => {
    await signIn(page, sweep, openApp, 'PelvanOfficer', 'quanly01');
    const summary = new ManagerSummaryScreen(page);
    await expect(summary.column(0)).not.toHaveCount(0);
    await sweep.check('monthly summary', {scroll: true});
    await sweep.checkOpened(
      'monthly summary: month picker',
      () => summary.openMonths(),
      summary.month.close,
    );
    await summary.detail(0, 1).click();
    const detail = new RepDetailScreen(page);
    await expect(detail.column(0)).not.toHaveCount(0);
    await sweep.check('rep detail', {scroll: true});
    // The pattern is anchored at both ends, so "repDetail.toggle.0" matches while a longer id that
    // merely begins that way does not. A detail without such toggles skips the opened-list check.
    const toggles = detail.screen.getByTestId(/^repDetail\.toggle\.\d+$/);
    if ((await toggles.count()) > 0) {
      await toggles.first().click();
      await sweep.check('rep detail: a list opened');
    }
    await back(page);
  });

  await sweep.part('day of visits', async () => {
    const visits = new ManagerVisitsScreen(page);
    await visits.open();
    await expect(visits.reps).not.toHaveCount(0);
    await sweep.check('day of visits', {scroll: true});
    await sweep.checkOpened(
      'day of visits: day sheet',
      visits.screen.getByTestId('managerVisits.day'),
      page.getByTestId('monthCalendar.close'),
    );
  });

  await sweep.part('debts', async () => {
    await page.getByTestId('officerTabs.CongNo').click();
    const debt = new DebtStatisticScreen(page);
    await expect(debt.chooser).toBeVisible();
    await sweep.check('debts', {scroll: true});
    await sweep.checkOpened('debts: rep chooser', debt.chooser, debt.close, {scroll: true});
  });

  await sweep.part('personal page', async () => {
    const personal = new PersonalScreen(page);
    await personal.open();
    await expect(personal.name).toBeVisible();
    await sweep.check('personal page');
  });
}

/**
 * Serves both delivery roles. A manager gets the staff pickers on the first two tabs and the
 * overview with its details on the third; other staff get their own statistics there, and the
 * customer chooser on the debts tab. The user must already be signed in, as the function begins by
 * waiting for the open orders.
 */
async function sweepDeliveryTabs(page: Page, sweep: LayoutSweep, manager: boolean) {
  const tabs = new DeliveryTabs(page);
  const orders = new OpenOrdersScreen(page);
  await expect(orders.screen).toBeVisible();
  await sweep.check('open orders', {scroll: true});
  await orders.showPage(1);
  await sweep.check('open orders: collections', {scroll: true});
  // Returns to the first page before its order numbers are counted and pressed, since the
  // collections page was in front for the check above.
  await orders.showPage(0);
  if ((await orders.orderNumbers(0).count()) > 0) {
    await sweep.checkOpened(
      'open orders: products',
      orders.orderNumbers(0).first(),
      orders.productsClose,
    );
  }
  if (manager) {
    await sweep.checkOpened(
      'open orders: staff picker',
      orders.filter,
      page.getByTestId('selectField.staffPicker.close'),
      {scroll: true},
    );
  }

  await sweep.part('tasks', async () => {
    await tabs.open('Task');
    const tasks = new TaskListScreen(page);
    await expect(tasks.screen).toBeVisible();
    await sweep.check('tasks', {scroll: true});
    const firstCancel = tasks.list.locator('[data-testid$=".cancel"]').first();
    if ((await firstCancel.count()) > 0) {
      await sweep.checkOpened('tasks: cancel reasons', firstCancel, tasks.sheet('cancel').close);
      await sweep.checkOpened('tasks: products', tasks.orderNumbers().first(), tasks.productsClose);
    }
    const reDeliver = tasks.list.locator('[data-testid$=".reDeliver"]').first();
    if ((await reDeliver.count()) > 0) {
      await reDeliver.click();
      // The press opens the reasons sheet or an alert: wait for one of them before looking.
      const reasons = tasks.sheet('reDelivery').sheet;
      const refused = new Alert(page);
      await expect(reasons.or(refused.dialog).first()).toBeVisible();
      // isVisible() answers at once, so it can tell the two outcomes apart only because the line
      // above has waited for one of them. Each branch closes what it found, leaving the task list
      // free for the collection form.
      if (await reasons.isVisible()) {
        await sweep.check('tasks: re-delivery reasons');
        await tasks.sheet('reDelivery').close.click();
      } else {
        await sweep.check('tasks: re-delivery refused');
        await refused.button('OK').click();
      }
    }
    // No closer is passed, so the form stays open: the customer picker checked next is opened from
    // inside it. The form is closed by hand afterwards, before the staff filter and the tasks
    // behind it are pressed.
    await sweep.checkOpened('tasks: collection form', tasks.newCollection, undefined);
    await sweep.checkOpened(
      'tasks: collection customer',
      tasks.customer.open,
      tasks.customer.close,
      {
        scroll: true,
      },
    );
    await tasks.collectionClose.click();
    if (manager) {
      await sweep.checkOpened(
        'tasks: staff picker',
        page.getByTestId('taskList.filter'),
        page.getByTestId('selectField.staffPicker.close'),
      );
    }
    // Opening a task leaves the list, so this comes last in the part. With no task to deliver it
    // is skipped.
    const open = tasks.list.locator('[data-testid$=".deliver"]').first();
    if ((await open.count()) > 0) {
      await open.click();
      const detail = new TaskDetailScreen(page);
      await expect(detail.screen).toBeVisible();
      await sweep.check('task detail', {scroll: true});
      await detail.back.click();
    }
  });

  await sweep.part('third tab', async () => {
    await tabs.open('Statistic');
    if (manager) {
      const overview = new ManagerOverviewScreen(page);
      await expect(overview.rows()).not.toHaveCount(0);
      await sweep.check('manager overview', {scroll: true});
      await sweep.checkOpened(
        'manager overview: calendar',
        () => overview.openCalendar(),
        overview.dim,
      );
      // Columns 1 to 3 of the first row are opened in turn, each on the same detail screen. The
      // way back inside the loop is needed because the next cell is on the overview, and the
      // column number in the label keeps the three checks apart.
      for (const column of [1, 2, 3]) {
        await overview.cell(0, column).click();
        const detail = new ManagerDetailScreen(page);
        await expect(detail.screen).toBeVisible();
        await sweep.check(`manager detail ${column}`, {scroll: true});
        await detail.back();
      }
    } else {
      const statistic = new DeliveryStatisticScreen(page);
      await expect(statistic.screen).toBeVisible();
      await sweep.check('delivery statistics', {scroll: true});
      await statistic.toggle('delivered');
      await sweep.check('delivery statistics: delivered opened', {scroll: true});
      await sweep.checkOpened(
        'delivery statistics: calendar',
        page.getByTestId('deliveryStatistic.pager.date'),
        page.getByTestId('monthCalendar.submit'),
      );
      await statistic.showPage(1);
      await sweep.check('delivery statistics: collections', {scroll: true});
    }
  });

  await sweep.part('debts', async () => {
    await tabs.open('DebtList');
    const debt = new DebtStatisticScreen(page);
    await expect(debt.screen).toBeVisible();
    await sweep.check('debts', {scroll: true});
    // The manager's debts screen is checked only as it stands. The chooser and the rows that open
    // belong to the walk of the other delivery user.
    if (!manager) {
      await sweep.checkOpened('debts: customer chooser', debt.chooser, debt.close, {scroll: true});
      if ((await debt.rows().count()) > 0) {
        await debt.toggle(0);
        await sweep.check('debts: a customer opened');
      }
    }
  });
}

async function sweepDelivery(
  page: Page,
  sweep: LayoutSweep,
  openApp: Open,
  gateway: GatewayControl,
  user: string,
) {
  // Runs before the sign-in, and so before the app is first loaded in this test.
  await onFirstOfJanuary(page, gateway);
  await signIn(page, sweep, openApp, 'PelvanDelivery', user);
  // The role is read from the user name: "qlgiaonhan01" starts with "ql" and takes the manager's
  // path, "giaonhan01" does not. A manager account named otherwise would be walked as ordinary
  // staff.
  await sweepDeliveryTabs(page, sweep, user.startsWith('ql'));
}

/** Opens the app again and signs in; `landed` is shown on return. */
const restartWith =
  (page: Page, openApp: Open, app: AppName, user: string, landed: () => Promise<void>) =>
  async () => {
    // Uses the login screen directly and not signIn above, so a restart does not check the login
    // layout a second time. openApp loads the page anew, which drops whatever screen or sheet was
    // open.
    await openApp(app);
    await new LoginScreen(page).signIn(user);
    await landed();
  };

for (const size of SIZES) {
  test.describe(`at ${size.width}×${size.height}`, () => {
    // Playwright sets no time limit on a single action by default. With ten seconds each, a press
    // on an element that never becomes ready fails on its own and does not use up the four minutes
    // the whole test has.
    test.use({viewport: size, actionTimeout: 10_000});
    test.setTimeout(240_000);

    test('the sale app', async ({page, openApp}) => {
      const sweep = new LayoutSweep(page, `the sale app at ${size.width} px`);
      // The sale home shows its promotion popup after each sign-in, so a restart has to close it
      // and wait until it is gone. Without that, the next part would begin under the popup.
      sweep.restart = restartWith(page, openApp, 'PelvanSale', 'nhathuoc01', async () => {
        const home = new HomeScreen(page);
        await home.closePopup();
        await expect(home.popup).toHaveCount(0);
      });
      await sweepSale(page, sweep, openApp);
      // Stands after the last part, so that it covers the findings of the whole walk.
      sweep.expectClean();
    });

    test('the officer app of a rep', async ({page, openApp, context, gateway}) => {
      // The date comes before the app is opened, because setting it builds the gateway's data
      // anew. The browser clock is put on the same day: months count from 0 in the Date
      // constructor, so (2027, 2, 17) is 17 March. Change both together, or the app and the
      // gateway disagree about today.
      await gateway.setDate('2027-03-17');
      await page.clock.install({time: new Date(2027, 2, 17, 9, 30)});
      const sweep = new LayoutSweep(page, `the rep's officer app at ${size.width} px`);
      sweep.restart = restartWith(page, openApp, 'PelvanOfficer', 'tdv01', () =>
        expect(new HomeSScreen(page).name).toBeVisible(),
      );
      await sweepRep(page, sweep, openApp, context);
      sweep.expectClean();
    });

    test('the officer app of a sales manager', async ({page, openApp, gateway}) => {
      // Same pairing as in the rep's test: month 0 is January, so both sides stand on 5 January
      // 2027.
      await gateway.setDate('2027-01-05');
      await page.clock.install({time: new Date(2027, 0, 5, 9, 30)});
      const sweep = new LayoutSweep(page, `the manager's officer app at ${size.width} px`);
      sweep.restart = restartWith(page, openApp, 'PelvanOfficer', 'quanly01', () =>
        expect(new ManagerSummaryScreen(page).screen).toBeVisible(),
      );
      await sweepSalesManager(page, sweep, openApp);
      sweep.expectClean();
    });

    // One ordinary user and one manager, so that both branches of sweepDeliveryTabs are walked at
    // each size. The name also goes into the test title, which keeps the titles distinct.
    for (const user of ['giaonhan01', 'qlgiaonhan01']) {
      test(`the delivery app of ${user}`, async ({page, openApp, gateway}) => {
        const sweep = new LayoutSweep(page, `the delivery app of ${user} at ${size.width} px`);
        sweep.restart = restartWith(page, openApp, 'PelvanDelivery', user, () =>
          expect(new OpenOrdersScreen(page).screen).toBeVisible(),
        );
        await sweepDelivery(page, sweep, openApp, gateway, user);
        sweep.expectClean();
      });
    }
  });
}

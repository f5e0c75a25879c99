// The gateway requests that a first focus and a return of each screen send, beside the counts
// expected (bench/expectedRequests.ts).
import type {Browser, Page} from 'playwright-core';
import type {LocalGateway} from '../../tools/local-gateway/src/server';
import {DEMO_PASSWORD} from '../../tools/local-gateway/src/seed/accounts';
import {EXPECTED_REQUESTS} from '../expectedRequests';
import {freshContext, openRoute, signIn} from './browser';
import type {RequestCount} from './stats';

const QUIET_MS = 800;
/** Longer than the longest search wait of a screen (1000 ms). */
const SEARCH_QUIET_MS = 1600;

export interface Probe extends RequestCount {
  /** The gateway paths sent, in order. */
  paths: string[];
}

/** A typed search on a screen: the tab, what opens the search, its field and the text. */
interface TypedSearch {
  name: string;
  tab?: string;
  /** A route opened through the navigation handle first (not counted), with its params. */
  route?: string;
  params?: object;
  /** Pressed before typing, inside the count (opening a chooser may send a request). */
  opener?: string;
  input: string;
}

/** Typed one key at a time, at a brisk pace. */
export const SEARCH_TYPED = 'an';

interface TabSet {
  /** The probes' name: the app, and the role where an app has two. */
  label: string;
  app: string;
  username: string;
  /** The tab buttons' test ID prefix, and the tabs with the first one shown on sign-in. */
  prefix: string;
  tabs: string[];
  searches: TypedSearch[];
}

const debtChooser = (tab: string): TypedSearch => ({
  name: 'debt chooser',
  tab,
  opener: 'debtStatistic.chooser',
  input: 'selectField.debtPartner.search.input',
});

const TAB_SETS: TabSet[] = [
  {
    label: 'PelvanSale',
    app: 'PelvanSale',
    username: 'nhathuoc01',
    prefix: 'saleTabs',
    tabs: ['home', 'promotions', 'statistic', 'orderHistory', 'profile'],
    searches: [
      {
        name: 'SearchProductContainer',
        route: 'SearchProductContainer',
        input: 'topBar.search.input',
      },
      {
        name: 'SearchAddress',
        route: 'SearchAddress',
        params: {label: 'Phường/ Xã', detail: ''},
        input: 'searchAddress.search.input',
      },
    ],
  },
  {
    label: 'PelvanOfficer',
    app: 'PelvanOfficer',
    username: 'tdv01',
    prefix: 'officerTabs',
    tabs: ['Home', 'CongNo', 'ThongKe', 'Client', 'CaNhan'],
    searches: [
      {name: 'Client', tab: 'Client', input: 'customerList.search.input'},
      debtChooser('CongNo'),
    ],
  },
  {
    label: 'PelvanOfficer manager',
    app: 'PelvanOfficer',
    username: 'quanly01',
    prefix: 'officerTabs',
    tabs: ['QuanLy', 'CongViec', 'CongNo', 'CaNhan'],
    searches: [],
  },
  {
    label: 'PelvanDelivery',
    app: 'PelvanDelivery',
    username: 'giaonhan01',
    prefix: 'deliveryTabs',
    tabs: ['ShoppingCatalog', 'Task', 'Statistic', 'DebtList'],
    searches: [
      {name: 'ShoppingCatalog', tab: 'ShoppingCatalog', input: 'openOrders.pager.search.input'},
      {name: 'Task', tab: 'Task', input: 'taskList.search.input'},
      debtChooser('DebtList'),
    ],
  },
  {
    label: 'PelvanDelivery manager',
    app: 'PelvanDelivery',
    username: 'qlgiaonhan01',
    prefix: 'deliveryTabs',
    tabs: ['ShoppingCatalog', 'Task', 'Statistic', 'DebtList'],
    searches: [
      {name: 'ShoppingCatalog', tab: 'ShoppingCatalog', input: 'openOrders.pager.search.input'},
      {name: 'Task', tab: 'Task', input: 'taskList.search.input'},
      {
        name: 'staff picker',
        tab: 'ShoppingCatalog',
        opener: 'openOrders.pager.filter',
        input: 'selectField.staffPicker.search.input',
      },
    ],
  },
];

/** Sale stack screens that the bench opens through the navigation handle, with their params. */
const SALE_STACK: [route: string, params?: object][] = [
  ['Cart'],
  ['NotificationList'],
  ['OrderHistoryContainer'],
  ['SearchProductContainer'],
  ['PelvanInformation'],
  ['ResultOrder'],
  ['EditAddress'],
  ['SearchAddress', {label: 'Phường/ Xã', detail: ''}],
];

/** Waits until the gateway has had no request for a while; the requests sent since `from`. */
async function quietSince(
  gateway: LocalGateway,
  from: number,
  quietMs = QUIET_MS,
): Promise<string[]> {
  let seen = -1;
  let still = Date.now();
  for (;;) {
    await new Promise(resolve => setTimeout(resolve, 100));
    if (gateway.log.length !== seen) {
      seen = gateway.log.length;
      still = Date.now();
    } else if (Date.now() - still >= quietMs) {
      return gateway.log.slice(from).map(entry => entry.path);
    }
  }
}

async function measured(
  gateway: LocalGateway,
  probe: string,
  act: () => Promise<unknown>,
  skip: (path: string) => boolean = () => false,
  quietMs = QUIET_MS,
): Promise<Probe> {
  const from = gateway.log.length;
  await act();
  const paths = (await quietSince(gateway, from, quietMs)).filter(path => !skip(path));
  return {probe, paths, measured: paths.length, expected: EXPECTED_REQUESTS[probe] ?? NaN};
}

async function signedIn(browser: Browser, url: string, gateway: LocalGateway, set: TabSet) {
  gateway.reset();
  const context = await freshContext(browser);
  const page = await context.newPage();
  await page.goto(url);
  await page.getByTestId('login.username.input').waitFor();
  const first = await measured(
    gateway,
    `${set.label} ${set.tabs[0]} first focus`,
    () => signIn(page, set.username, DEMO_PASSWORD, `${set.prefix}.${set.tabs[0]}`),
    // The sign-in's own requests are not the screen's.
    path => path === 'login',
  );
  return {context, page, first};
}

const tab = (page: Page, set: TabSet, name: string) =>
  page.locator(`[data-testid="${set.prefix}.${name}"]:visible`).first().click();

/** The navigation handle of the screen in front navigates to `route`, or goes back. */
async function fromFront(page: Page, route?: string, params?: object) {
  await page.evaluate(
    ([name, routeParams]) => {
      const screens = [...document.querySelectorAll('[data-testid^="screen."]')].filter(
        element => (element as HTMLElement).offsetParent !== null,
      );
      // The last shown screen with a handle above it (a screen's own parts may carry none).
      for (const root of screens.reverse() as any[]) {
        const key = Object.keys(root).find(k => k.startsWith('__reactFiber$'));
        for (let fiber = key ? root[key] : null; fiber; fiber = fiber.return) {
          const navigation = fiber.memoizedProps?.navigation;
          if (navigation && typeof navigation.goBack === 'function') {
            if (name) {
              navigation.navigate(name, routeParams);
            } else {
              navigation.goBack();
            }
            return;
          }
        }
      }
      throw new Error('no navigation handle on the screen in front');
    },
    [route, params] as const,
  );
}

const shown = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`).first();

/** The requests of a typed search, the opener's press included. */
async function typedSearch(page: Page, gateway: LocalGateway, set: TabSet, search: TypedSearch) {
  if (search.tab) {
    await tab(page, set, search.tab);
  }
  if (search.route) {
    await openRoute(page, 'ShoppingCatalog', search.route, search.params);
  }
  await quietSince(gateway, gateway.log.length);
  return measured(
    gateway,
    `${set.label} ${search.name} typed "${SEARCH_TYPED}"`,
    async () => {
      if (search.opener) {
        await shown(page, search.opener).click();
      }
      await shown(page, search.input).click();
      await shown(page, search.input).pressSequentially(SEARCH_TYPED, {delay: 120});
    },
    undefined,
    SEARCH_QUIET_MS,
  );
}

export async function probeRequests(
  browser: Browser,
  urls: Record<string, string>,
  gateway: LocalGateway,
  log: (line: string) => void,
  problems: string[],
): Promise<Probe[]> {
  const probes: Probe[] = [];
  for (const set of TAB_SETS) {
    log(`request counts: ${set.label} tabs and searches`);
    const {context, page, first} = await signedIn(browser, urls[set.app], gateway, set);
    probes.push(first);
    for (const name of set.tabs.slice(1)) {
      probes.push(
        await measured(gateway, `${set.label} ${name} first focus`, () => tab(page, set, name)),
      );
    }
    for (const name of [...set.tabs.slice(1), set.tabs[0]]) {
      probes.push(
        await measured(gateway, `${set.label} ${name} return`, () => tab(page, set, name)),
      );
    }
    for (const search of set.searches) {
      try {
        probes.push(await typedSearch(page, gateway, set, search));
      } catch (error) {
        problems.push(
          `typed search of ${set.label} ${search.name}: ${error instanceof Error ? error.message.split('\n')[0] : error}`,
        );
      }
    }
    await context.close();
  }

  log('request counts: sale stack screens');
  const sale = TAB_SETS[0];
  const {context, page} = await signedIn(browser, urls.PelvanSale, gateway, sale);
  for (const [route, params] of SALE_STACK) {
    try {
      probes.push(
        await measured(gateway, `PelvanSale ${route} first focus`, () =>
          openRoute(page, 'ShoppingCatalog', route, params),
        ),
      );
      // Another screen on top (through the tab screen's handle: not every route has a screen
      // root to find), then back: the return.
      const above = route === 'PelvanInformation' ? 'ResultOrder' : 'PelvanInformation';
      await openRoute(page, 'ShoppingCatalog', above);
      await quietSince(gateway, gateway.log.length);
      probes.push(await measured(gateway, `PelvanSale ${route} return`, () => fromFront(page)));
      await openRoute(page, 'ShoppingCatalog', 'Home', {screen: 'ShoppingCatalog'});
      await quietSince(gateway, gateway.log.length);
    } catch (error) {
      problems.push(
        `request counts of ${route}: ${error instanceof Error ? error.message : error}`,
      );
      await openRoute(page, route, 'Home', {screen: 'ShoppingCatalog'}).catch(() => undefined);
    }
  }
  await context.close();
  return probes;
}

// The screens at a distributor's size, in a gateway grown by the bench: the rep's customer search
// per typed key, the sales manager's monthly summary and the open orders paged to their end.
import type {Browser, BrowserContext, Page} from 'playwright-core';
import type {LocalGateway} from '../../tools/local-gateway/src/server';
import {DEMO_PASSWORD} from '../../tools/local-gateway/src/seed/accounts';
import {ROWS_COMPARED, freshContext, heapAfterCollection, signIn} from './browser';
import {GROWN, growCustomers, growOpenOrders, growReps} from './growth';
import {
  expectElement,
  expectRows,
  installProbe,
  pageElements,
  pageNow,
  pressKey,
  replayAnswers,
  resetProbe,
  settle,
} from './pageProbe';
import {summarise, type Summary} from './stats';

export const CUSTOMER_COUNTS = [100, 1000, 5000];
export const REP_COUNTS = [100, 1000];
export const OPEN_ORDER_PAGES = 200;
const PAGE_SIZE = 10;
/** The customer list's request (the one customer list of the system). */
const CUSTOMER_PATH = '/getCustomers?';
/** A rep's search for a customer's name: many rows at the first keys, few at the last. */
export const CUSTOMER_TYPED = 'thuoc minh';

export interface CustomerSearchFigures {
  customers: number;
  /** From the key to the rows drawn, the gateway's answer replayed from the page's memory. */
  keyToRows: Summary;
  /**
   * The page's own work per key: from the key to its request sent, then from the answer's
   * arrival to the commit that shows its rows, then that frame's style, layout and paint. Left
   * out: the answer's time away and the waits for a frame's turn (the browser draws the key's
   * frame before it runs the answer's task, so the key to rows drawn spans two frames at least).
   */
  keyWork: Summary;
  /** From the key to the next frame drawn. */
  keyToPaint: Summary;
  /** The real answer of the first request, from its sending to its arrival in the page. */
  gatewayMs: number;
  /** The answer's size: the data the heap holds at least. */
  answerBytes: number;
  /** Requests of the typed keys the gateway answered (0: every one was replayed). */
  unreplayed: number;
  elementsAll: number;
  elementsTyped: number;
  heap: number;
  /** Keys after which the first row drawn was not the first match. */
  wrongRows: number;
}

export interface SummaryFigures {
  reps: number;
  /** From the answer reaching the page to the rows drawn. */
  answerToRows: Summary;
  /** From the press on a month to the rows drawn. */
  pressToRows: Summary;
  elements: number;
  heap: number;
  rowsShown: boolean;
}

export interface OpenOrderFigures {
  pages: number;
  orders: number;
  /** From the scroll to the list's end to the page's rows drawn. */
  scrollToRows: Summary;
  /** From the page's answer to its rows drawn. */
  answerToRows: Summary;
  requests: number;
  /** Page elements after the first page and at each hundredth page. */
  elements: {page: number; elements: number}[];
  heapFirst: number;
  heapLast: number;
}

/** Letters folded as the customer search folds them, to check the rows drawn. */
export function foldForCheck(text: string): string {
  return text
    .replace(/ /g, '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[đĐ]/g, 'd')
    .toLowerCase();
}

interface Customer {
  customerID: string;
  name?: string;
  address?: string;
  phone?: string;
}

/** The codes of the rows the search keeps, in order. */
function matchingCodes(rows: readonly Customer[], typed: string): string[] {
  const key = foldForCheck(typed);
  return rows
    .filter(
      row =>
        typed.trim() === '' ||
        [row.address, row.customerID, row.name, row.phone].some(field =>
          foldForCheck(String(field ?? '')).includes(key),
        ),
    )
    .map(row => row.customerID);
}

const CUSTOMER_CODES = {
  selector: '[data-testid^="customerList.table.cell."][data-testid$=".0"]',
  pattern: '^customerList\\.table\\.cell\\.(\\d+)\\.0$',
};

async function signedInPage(
  browser: Browser,
  url: string,
  username: string,
  shown: string,
): Promise<{context: BrowserContext; page: Page}> {
  const context = await freshContext(browser);
  await installProbe(context);
  const page = await context.newPage();
  await page.goto(url);
  await signIn(page, username, DEMO_PASSWORD, shown);
  return {context, page};
}

const visible = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`).first();

export async function customerSearch(
  browser: Browser,
  url: string,
  gateway: LocalGateway,
  customers: number,
  rounds: number,
): Promise<CustomerSearchFigures> {
  gateway.reset();
  growCustomers(gateway.state, customers);
  const {context, page} = await signedInPage(browser, url, GROWN.rep.username, 'officerTabs.Home');
  try {
    await replayAnswers(page, CUSTOMER_PATH);
    await resetProbe(page, false);
    const opened = await pageNow(page);
    await visible(page, 'officerTabs.Client').click();
    await visible(page, 'customerList.table.cell.0.0').waitFor({timeout: 120_000});
    const first = await settle(page, opened, {fetches: true, quietMs: 500});
    const answer = first.fetches.find(entry => entry.url.includes(CUSTOMER_PATH));
    if (!answer) {
      throw new Error('the customer list sent no customer request');
    }
    const {rows, answerBytes} = await page.evaluate(address => {
      const stored = window.__bench.replay?.answers[address];
      return {
        rows: (stored ? (JSON.parse(stored.text).d?.results ?? []) : []) as Customer[],
        answerBytes: new Blob([stored?.text ?? '']).size,
      };
    }, answer.url);
    const elementsAll = await pageElements(page);
    await visible(page, 'customerList.search.input').click();

    const keyToRows: number[] = [];
    const keyWork: number[] = [];
    const keyToPaint: number[] = [];
    let unreplayed = 0;
    let wrongRows = 0;
    await resetProbe(page, true);
    for (let round = 0; round < rounds; round++) {
      for (let i = 1; i <= CUSTOMER_TYPED.length; i++) {
        const codes = matchingCodes(rows, CUSTOMER_TYPED.slice(0, i));
        await expectRows(page, CUSTOMER_CODES, codes.slice(0, ROWS_COMPARED), codes.length);
        const mark = await pageNow(page);
        await pressKey(page, CUSTOMER_TYPED[i - 1]);
        const step = await settle(page, mark, {fetches: true, quietMs: 250, timeoutMs: 120_000});
        keyToPaint.push(step.firstDrawn - step.start);
        unreplayed += step.fetches.filter(entry => !entry.replayed).length;
        if (Number.isNaN(step.shown)) {
          wrongRows++;
        } else {
          keyToRows.push(step.drawnAfterShown - step.start);
          const request = step.fetches[step.fetches.length - 1];
          keyWork.push(
            step.fetches[0].start - step.start + (step.shown - request.end) + step.paintAfterShown,
          );
        }
      }
      const elementsTyped = await pageElements(page);
      if (round === rounds - 1) {
        const heap = await heapAfterCollection(await context.newCDPSession(page));
        return {
          customers,
          keyToRows: summarise(keyToRows),
          keyWork: summarise(keyWork),
          keyToPaint: summarise(keyToPaint),
          gatewayMs: answer.end - answer.start,
          answerBytes,
          unreplayed,
          elementsAll,
          elementsTyped,
          heap,
          wrongRows,
        };
      }
      await expectRows(page, CUSTOMER_CODES, [], rows.length);
      const mark = await pageNow(page);
      await visible(page, 'customerList.search.clear').click();
      await settle(page, mark, {fetches: true, quietMs: 250, timeoutMs: 120_000});
      // The clear button took the focus.
      await visible(page, 'customerList.search.input').click();
      await settle(page, await pageNow(page), {quietMs: 250});
      await resetProbe(page, true);
    }
    throw new Error('no rounds');
  } finally {
    await context.close();
  }
}

export async function monthlySummary(
  browser: Browser,
  url: string,
  gateway: LocalGateway,
  reps: number,
  rounds: number,
): Promise<SummaryFigures> {
  gateway.reset();
  growReps(gateway.state, reps);
  const {context, page} = await signedInPage(
    browser,
    url,
    GROWN.salesManager.username,
    'officerTabs.QuanLy',
  );
  try {
    await visible(page, 'managerSummary.table.row.0').waitFor({timeout: 120_000});
    await settle(page, await pageNow(page), {quietMs: 500});
    const answerToRows: number[] = [];
    const pressToRows: number[] = [];
    await resetProbe(page, true);
    for (let round = 0; round < rounds; round++) {
      await visible(page, 'managerSummary.month.opener').click();
      const item = visible(page, `selectField.managerSummary.month.item.${(round + 1) % 2}`);
      await item.waitFor();
      await settle(page, await pageNow(page), {quietMs: 300});
      await expectElement(page, '[data-testid="managerSummary.table.row.0"]');
      const mark = await pageNow(page);
      await item.click();
      const step = await settle(page, mark, {fetches: true, quietMs: 300, timeoutMs: 120_000});
      const answer = step.fetches.find(entry => entry.url.includes('getManagerSumary'));
      if (answer && !Number.isNaN(step.shown)) {
        answerToRows.push(step.drawnAfterShown - answer.end);
        pressToRows.push(step.drawnAfterShown - step.start);
      }
    }
    const rowsShown = await visible(page, 'managerSummary.table.row.0').isVisible();
    return {
      reps,
      answerToRows: summarise(answerToRows),
      pressToRows: summarise(pressToRows),
      elements: await pageElements(page),
      heap: await heapAfterCollection(await context.newCDPSession(page)),
      rowsShown,
    };
  } finally {
    await context.close();
  }
}

export async function openOrders(
  browser: Browser,
  url: string,
  gateway: LocalGateway,
  log: (line: string) => void,
): Promise<OpenOrderFigures> {
  gateway.reset();
  growOpenOrders(gateway.state, OPEN_ORDER_PAGES * PAGE_SIZE);
  const {context, page} = await signedInPage(
    browser,
    url,
    GROWN.deliveryStaff.username,
    'deliveryTabs.ShoppingCatalog',
  );
  try {
    await visible(page, 'openOrders.list.0.row.0').waitFor({timeout: 60_000});
    await settle(page, await pageNow(page), {quietMs: 500});
    const cdp = await context.newCDPSession(page);
    const heapFirst = await heapAfterCollection(cdp);
    const elements = [{page: 1, elements: await pageElements(page)}];
    const scrollToRows: number[] = [];
    const answerToRows: number[] = [];
    let requests = 0;
    let pages = 1;
    await resetProbe(page, true);
    for (; pages < OPEN_ORDER_PAGES; pages++) {
      const lastRow = (pages + 1) * PAGE_SIZE - 1;
      await expectElement(page, `[data-testid="openOrders.list.0.row.${lastRow}"]`);
      const scrolled = await page.evaluate(() => {
        const area = document.querySelector(
          '[data-testid="openOrders.list.0.rows"]',
        ) as HTMLElement | null;
        const at = performance.now();
        if (area) {
          area.scrollTop = area.scrollHeight;
        }
        return at;
      });
      let step;
      try {
        step = await settle(page, scrolled, {fetches: true, quietMs: 250, timeoutMs: 15_000});
      } catch {
        log(`open orders: no further page after page ${pages}`);
        break;
      }
      const answers = step.fetches.filter(entry => entry.url.includes('getDeliveryListGN'));
      requests += answers.length;
      const last = answers[answers.length - 1];
      if (Number.isNaN(step.shown)) {
        log(`open orders: row ${lastRow + 1} not drawn after page ${pages + 1}'s answer`);
        break;
      }
      scrollToRows.push(step.drawnAfterShown - scrolled);
      if (last) {
        answerToRows.push(step.drawnAfterShown - last.end);
      }
      if ((pages + 1) % 100 === 0 || pages + 1 === 50) {
        elements.push({page: pages + 1, elements: await pageElements(page)});
      }
      if (pages % 20 === 0) {
        await resetProbe(page, true);
      }
    }
    // The highest row drawn at the end: the orders listed.
    const orders = await page.evaluate(() =>
      Math.max(
        0,
        ...[...document.querySelectorAll('[data-testid^="openOrders.list.0.row."]')].map(row => {
          const match = /^openOrders\.list\.0\.row\.(\d+)$/.exec(row.getAttribute('data-testid')!);
          return match ? Number(match[1]) + 1 : 0;
        }),
      ),
    );
    return {
      pages,
      orders,
      scrollToRows: summarise(scrollToRows),
      answerToRows: summarise(answerToRows),
      requests,
      elements,
      heapFirst,
      heapLast: await heapAfterCollection(cdp),
    };
  } finally {
    await context.close();
  }
}

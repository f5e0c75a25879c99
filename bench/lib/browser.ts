// Figures taken in headless Chromium: cold start, JS heap after start, the ward list's typing.
import type {Browser, BrowserContext, CDPSession, Page} from 'playwright-core';
import {expectRows, pageNow, pressKey, resetProbe, settle} from './pageProbe';

export const VIEWPORT = {width: 414, height: 820};

/** A fresh context; functions handed to the page keep the name helper the bench's compiler adds. */
export async function freshContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({viewport: VIEWPORT, locale: 'vi-VN'});
  await context.addInitScript({content: 'globalThis.__name = globalThis.__name || (f => f);'});
  return context;
}

export interface StartRun {
  /** From navigation start to the field holding a typed character. */
  ms: number;
  /** JS heap in use after a full collection, bytes. */
  heap: number;
}

/** One cold start in a fresh context: the page opened, `field` shown and taking a key. */
export async function coldStart(browser: Browser, url: string, field: string): Promise<StartRun> {
  const context = await freshContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(url, {waitUntil: 'commit'});
    const input = page.locator(`[data-testid="${field}"]`);
    await input.waitFor({state: 'visible'});
    await input.press('a');
    await page.waitForFunction(
      selector => (document.querySelector(selector) as HTMLInputElement | null)?.value === 'a',
      `[data-testid="${field}"]`,
      {polling: 'raf'},
    );
    const ms = await page.evaluate(() => performance.now());
    const heap = await heapAfterCollection(await context.newCDPSession(page));
    return {ms, heap};
  } finally {
    await context.close();
  }
}

export async function heapAfterCollection(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const usage = await cdp.send('Runtime.getHeapUsage');
  return usage.usedSize;
}

/**
 * Opens a route no screen leads to, through the navigation handle above the screen of `from`
 * (read from the React fiber of the screen's root element): the bench's own way in.
 */
export async function openRoute(page: Page, from: string, route: string, params?: object) {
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
    [`screen.${from}`, route, params] as const,
  );
}

/** Signs in on the login screen in front and waits until `shown` (a test ID) is visible. */
export async function signIn(page: Page, username: string, password: string, shown: string) {
  await page.getByTestId('login.username.input').fill(username);
  await page.getByTestId('login.password.input').fill(password);
  await page.getByTestId('login.submit').click();
  await page.locator(`[data-testid="${shown}"]:visible`).first().waitFor();
}

const WARD_ROWS = {
  selector: '[data-testid^="searchAddress.row."]',
  pattern: '^searchAddress\\.row\\.(\\d+)$',
};
/** Rows compared at most with the rows drawn. */
export const ROWS_COMPARED = 2000;

export interface TypingRun {
  /** From each key to the next frame drawn. */
  keyToPaint: number[];
  /** From each key to the frame after the first commit that shows the text's rows. */
  keyToRows: number[];
  /** The first row shown once the whole text is typed. */
  firstRow: string;
  rows: number;
  /** Keys after which the rows drawn never were those of the text. */
  wrongRows: number;
}

/**
 * Types `text` into the ward list's search with real key presses (key down, input, key up), one
 * key at a time, `rounds` times, each key measured once the page has settled after it.
 */
export async function typeIntoWardList(
  page: Page,
  text: string,
  rounds: number,
  matching: (typed: string) => string[],
): Promise<TypingRun> {
  const run: TypingRun = {keyToPaint: [], keyToRows: [], firstRow: '', rows: 0, wrongRows: 0};
  await page.locator('[data-testid="searchAddress.search.input"]:visible').click();
  for (let round = 0; round < rounds; round++) {
    await resetProbe(page, true);
    for (let i = 1; i <= text.length; i++) {
      const labels = matching(text.slice(0, i));
      await expectRows(page, WARD_ROWS, labels.slice(0, ROWS_COMPARED), labels.length);
      const mark = await pageNow(page);
      await pressKey(page, text[i - 1]);
      const step = await settle(page, mark, {quietMs: 150});
      run.keyToPaint.push(step.firstDrawn - step.start);
      if (Number.isNaN(step.shown)) {
        run.wrongRows++;
      } else {
        run.keyToRows.push(step.drawnAfterShown - step.start);
      }
    }
    [run.firstRow, run.rows] = await page.evaluate(
      () =>
        [
          document.querySelector('[data-testid="searchAddress.row.0"]')?.textContent ?? '',
          document.querySelectorAll('[data-testid^="searchAddress.row."]').length,
        ] as const,
    );
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
    await settle(page, await pageNow(page), {quietMs: 150});
  }
  await resetProbe(page, false);
  return run;
}

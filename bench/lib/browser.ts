// Figures taken in headless Chromium: cold start, JS heap after start, the ward list's typing.
import type {Browser, BrowserContext, CDPSession, Page} from 'playwright-core';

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

async function heapAfterCollection(cdp: CDPSession): Promise<number> {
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

export interface TypingRun {
  samples: number[];
  /** The first row shown once the whole text is typed. */
  firstRow: string;
  rows: number;
}

/**
 * Types `text` one key at a time into the ward list's search, `rounds` times, and times each
 * keystroke from the input event to the list drawn and laid out (the work of that frame).
 */
export async function typeIntoWardList(
  page: Page,
  text: string,
  rounds: number,
): Promise<TypingRun> {
  return page.evaluate(
    async ([typed, times]) => {
      const input = document.querySelector(
        '[data-testid="searchAddress.search.input"]',
      ) as HTMLInputElement;
      const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
      const frame = () =>
        new Promise<void>(resolve => requestAnimationFrame(() => setTimeout(resolve, 0)));
      const type = (value: string) => {
        setValue.call(input, value);
        input.dispatchEvent(new Event('input', {bubbles: true}));
      };
      const samples: number[] = [];
      let firstRow = '';
      let rows = 0;
      for (let round = 0; round < times; round++) {
        for (let i = 1; i <= typed.length; i++) {
          const started = performance.now();
          type(typed.slice(0, i));
          // React draws the discrete update in a microtask; then the layout of the frame.
          await Promise.resolve();
          document.body.getBoundingClientRect();
          samples.push(performance.now() - started);
          await frame();
        }
        await frame();
        firstRow = document.querySelector('[data-testid="searchAddress.row.0"]')?.textContent ?? '';
        rows = document.querySelectorAll('[data-testid^="searchAddress.row."]').length;
        type('');
        await frame();
        await frame();
      }
      return {samples, firstRow, rows};
    },
    [text, rounds] as const,
  );
}

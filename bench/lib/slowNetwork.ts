// From the sign-in press to the first screen drawn on an emulated slow mobile network, beside the
// floor's press to its second tab (one request, then a screen change).
import type {Browser, Page} from 'playwright-core';
import {DEMO_PASSWORD} from '../../tools/local-gateway/src/seed/accounts';
import {freshContext} from './browser';
import {installProbe, pageNow, settle} from './pageProbe';
import {summarise, type Summary} from './stats';

/** Chromium's "Slow 4G" preset: 562.5 ms latency, 1.44 Mbit/s down, 675 kbit/s up. */
export const SLOW_4G = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1.44 * 1_000_000) / 8,
  uploadThroughput: (675 * 1000) / 8,
};

export interface SignInTarget {
  target: string;
  url: string;
  /** The account and the test ID of the first screen; none for the floor. */
  username?: string;
  shown: string;
}

export interface SlowSignIn {
  /** From the press to the frame that draws the first screen. */
  pressToScreen: Summary;
  /** Requests between the form drawn and the press: what the page fetched meanwhile. */
  fetchedBeforePress: number;
}

/** Waits until the page has had no request in flight for `quietMs` (at most `limitMs`). */
async function networkQuiet(page: Page, quietMs: number, limitMs: number) {
  let inFlight = 0;
  let last = Date.now();
  const began = Date.now();
  const up = () => {
    inFlight++;
    last = Date.now();
  };
  const down = () => {
    inFlight = Math.max(0, inFlight - 1);
    last = Date.now();
  };
  page.on('request', up);
  page.on('requestfinished', down);
  page.on('requestfailed', down);
  try {
    while (Date.now() - began < limitMs && (inFlight > 0 || Date.now() - last < quietMs)) {
      await new Promise(resolve => setTimeout(resolve, 100));
    }
  } finally {
    page.off('request', up);
    page.off('requestfinished', down);
    page.off('requestfailed', down);
  }
}

async function once(browser: Browser, target: SignInTarget) {
  const context = await freshContext(browser);
  try {
    await installProbe(context);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
    let requests = 0;
    page.on('request', () => requests++);
    await page.goto(target.url, {timeout: 120_000});
    const field = target.username ? 'login.username.input' : 'floor.text';
    await page.locator(`[data-testid="${field}"]`).waitFor({timeout: 120_000});
    const shownAt = requests;
    if (target.username) {
      await page.getByTestId('login.username.input').fill(target.username);
      await page.getByTestId('login.password.input').fill(DEMO_PASSWORD);
    }
    // The time a person takes over the form: whatever the page fetches meanwhile is fetched.
    await networkQuiet(page, 1500, 20_000);
    const fetchedBeforePress = requests - shownAt;
    await page.evaluate(() => window.__bench.watchFrames(true));
    const mark = await pageNow(page);
    await page.getByTestId(target.username ? 'login.submit' : 'floor.next').click();
    const drawn = await page.waitForFunction(
      selector => {
        const element = document.querySelector(selector) as HTMLElement | null;
        return element && element.offsetParent !== null ? performance.now() : 0;
      },
      `[data-testid="${target.shown}"]`,
      {polling: 'raf', timeout: 120_000},
    );
    const drawnAt = (await drawn.jsonValue()) as number;
    const step = await settle(page, mark, {quietMs: 0});
    return {ms: drawnAt - step.start, fetchedBeforePress};
  } finally {
    await context.close();
  }
}

/** `rounds` sign-ins of each target, interleaved. */
export async function slowSignIns(
  browser: Browser,
  targets: readonly SignInTarget[],
  rounds: number,
  beforeEach: () => void,
): Promise<Record<string, SlowSignIn>> {
  const runs: Record<string, {ms: number[]; fetched: number[]}> = {};
  for (let round = 0; round < rounds; round++) {
    for (const target of targets) {
      beforeEach();
      const run = await once(browser, target);
      runs[target.target] ??= {ms: [], fetched: []};
      runs[target.target].ms.push(run.ms);
      runs[target.target].fetched.push(run.fetchedBeforePress);
    }
  }
  return Object.fromEntries(
    Object.entries(runs).map(([target, run]) => [
      target,
      {pressToScreen: summarise(run.ms), fetchedBeforePress: Math.max(...run.fetched)},
    ]),
  );
}

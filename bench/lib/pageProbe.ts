// What the bench watches inside a page: React commits (through a stand-in DevTools hook), the
// frames drawn, the keys and presses, and the page's fetches, whose answers it can replay from
// memory so that the gateway's own time stays out of a figure.
import type {BrowserContext, Page} from 'playwright-core';

interface FetchEntry {
  url: string;
  start: number;
  /** When the answer reached the page; NaN while it runs. */
  end: number;
  /** Answered from the page's memory, not by the gateway. */
  replayed: boolean;
}

interface Frame {
  /** The frame's requestAnimationFrame callback. */
  raf: number;
  /** The task after that frame: its style, layout and paint are done. */
  drawn: number;
}

/** The page's side of the probe, `window.__bench`. */
interface PageProbe {
  commits: number[];
  /** The commits after which `shows` held: the page showed what it should. */
  matches: number[];
  shows: (() => boolean) | null;
  /** What `shows` compares the page with. */
  expected: unknown;
  frames: Frame[];
  fetches: FetchEntry[];
  keys: number[];
  presses: number[];
  replay: {pattern: string; answers: Record<string, {text: string; status: number}>} | null;
  watchingFrames: boolean;
  watchFrames(on: boolean): void;
}

declare global {
  interface Window {
    __bench: PageProbe;
  }
}

function installInPage() {
  const probe: PageProbe = {
    commits: [],
    matches: [],
    shows: null,
    expected: null,
    frames: [],
    fetches: [],
    keys: [],
    presses: [],
    replay: null,
    watchingFrames: false,
    watchFrames: () => undefined,
  };
  window.__bench = probe;
  // React reports each commit to the DevTools hook, production builds included.
  const renderers = new Map<number, unknown>();
  (window as any).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers,
    inject(renderer: unknown) {
      renderers.set(renderers.size + 1, renderer);
      return renderers.size;
    },
    onCommitFiberRoot() {
      const time = performance.now();
      probe.commits.push(time);
      if (probe.shows?.()) {
        probe.matches.push(time);
      }
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onScheduleFiberRoot() {},
    checkDCE() {},
  };
  document.addEventListener('keydown', event => probe.keys.push(event.timeStamp), true);
  document.addEventListener('pointerdown', event => probe.presses.push(event.timeStamp), true);

  // Frames: a message posted from each frame's callback runs once that frame is drawn.
  let watching = false;
  const channel = new MessageChannel();
  let pending: number[] = [];
  channel.port1.onmessage = () => {
    const raf = pending.shift();
    if (raf !== undefined) {
      probe.frames.push({raf, drawn: performance.now()});
    }
  };
  const tick = () => {
    if (!watching) {
      return;
    }
    pending.push(performance.now());
    channel.port2.postMessage(0);
    requestAnimationFrame(tick);
  };
  probe.watchFrames = on => {
    if (on && !watching) {
      watching = true;
      requestAnimationFrame(tick);
    }
    watching = on;
    probe.watchingFrames = on;
    if (!on) {
      pending = [];
    }
  };

  const original = window.fetch.bind(window);
  window.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const entry: FetchEntry = {url, start: performance.now(), end: NaN, replayed: false};
    probe.fetches.push(entry);
    const replay = probe.replay;
    const replayable =
      replay !== null && url.includes(replay.pattern) && (init?.method ?? 'GET') === 'GET';
    const stored = replayable ? replay.answers[url] : undefined;
    if (stored) {
      entry.replayed = true;
      // Answered in a task of its own, as an answer from the network would be.
      return new Promise(resolve => {
        const answer = new MessageChannel();
        answer.port1.onmessage = () => {
          // Made before the answer counts as arrived: encoding the stored text is the probe's
          // work, not the page's.
          const response = new Response(stored.text, {
            status: stored.status,
            headers: {'Content-Type': 'application/json; charset=utf-8'},
          });
          entry.end = performance.now();
          resolve(response);
        };
        answer.port2.postMessage(0);
      });
    }
    return original(input, init).then(async response => {
      entry.end = performance.now();
      if (replayable && response.ok) {
        replay.answers[url] = {text: await response.clone().text(), status: response.status};
      }
      return response;
    });
  };
}

/** Installs the probe in every page of the context, before the page's own scripts. */
export async function installProbe(context: BrowserContext) {
  await context.addInitScript({content: `(${installInPage.toString()})();`});
}

export interface Settled {
  /** The first key or press since the mark, else the mark. */
  start: number;
  /**
   * The first commit since the start (since the last answer with `fetches`) after which the page
   * showed what it should, and the frame drawn after it; NaN when it never did.
   */
  shown: number;
  drawnAfterShown: number;
  /** That frame's own work: from its animation-frame callback to drawn (style, layout, paint). */
  paintAfterShown: number;
  /** The last React commit since the mark (the mark itself when none). */
  lastCommit: number;
  /** The first frame drawn after that commit. */
  drawnAfterCommit: number;
  /** The first frame drawn after the start (the next paint). */
  firstDrawn: number;
  /** The fetches sent since the mark. */
  fetches: FetchEntry[];
  commits: number;
}

export interface SettleOptions {
  /** Wait for at least one fetch since the mark and for every one of them to be answered. */
  fetches?: boolean;
  /** How long the page must stay without a commit. */
  quietMs?: number;
  timeoutMs?: number;
}

/** A time mark in the page's clock. */
export const pageNow = (page: Page) => page.evaluate(() => performance.now());

/**
 * Waits until, since `mark`, the page has had no React commit for `quietMs` (and its fetches are
 * answered when asked), and reads the times of that stretch.
 */
export async function settle(
  page: Page,
  mark: number,
  options: SettleOptions = {},
): Promise<Settled> {
  return page.evaluate(
    async ([since, wantFetches, quietMs, timeoutMs]) => {
      const probe = window.__bench;
      const began = performance.now();
      for (;;) {
        await new Promise(resolve => setTimeout(resolve, 20));
        const now = performance.now();
        const fetches = probe.fetches.filter(entry => entry.start >= since);
        const open = fetches.some(entry => Number.isNaN(entry.end));
        const commits = probe.commits.filter(time => time >= since);
        const lastCommit = commits.length ? commits[commits.length - 1] : since;
        const lastEvent = Math.max(lastCommit, ...fetches.map(entry => entry.end || since));
        const waiting = wantFetches && (fetches.length === 0 || open);
        if (now - began > timeoutMs) {
          throw new Error(`the page did not settle within ${timeoutMs} ms`);
        }
        if (waiting || now - lastEvent < quietMs) {
          continue;
        }
        const frameAfter = (time: number) => probe.frames.find(frame => frame.raf > time);
        const drawnAfter = (time: number) => frameAfter(time)?.drawn ?? NaN;
        const answered = Math.max(since, ...fetches.map(entry => entry.end));
        const shown = probe.matches.find(time => time >= (wantFetches ? answered : since)) ?? NaN;
        const shownFrame = frameAfter(shown);
        const start =
          probe.keys.find(time => time >= since) ??
          probe.presses.find(time => time >= since) ??
          since;
        // The frames after the start, the commit shown and the last commit must be drawn too.
        const undrawn = [start, shown, lastCommit].some(
          time => !Number.isNaN(time) && Number.isNaN(drawnAfter(time)),
        );
        if (probe.watchingFrames && undrawn) {
          continue;
        }
        return {
          start,
          shown,
          drawnAfterShown: drawnAfter(shown),
          paintAfterShown: shownFrame ? shownFrame.drawn - shownFrame.raf : NaN,
          lastCommit,
          drawnAfterCommit: drawnAfter(lastCommit),
          firstDrawn: drawnAfter(start),
          fetches,
          commits: commits.length,
        };
      }
    },
    [mark, options.fetches ?? false, options.quietMs ?? 250, options.timeoutMs ?? 60_000] as const,
  );
}

/** The probe's records emptied, and the frames watched or not. */
export async function resetProbe(page: Page, watchFrames: boolean) {
  await page.evaluate(on => {
    const probe = window.__bench;
    probe.commits.length = 0;
    probe.matches.length = 0;
    probe.frames.length = 0;
    probe.fetches.length = 0;
    probe.keys.length = 0;
    probe.presses.length = 0;
    probe.watchFrames(on);
  }, watchFrames);
}

/** From now on, GET fetches whose address holds `pattern` are answered from the page's memory. */
export async function replayAnswers(page: Page, pattern: string | null) {
  await page.evaluate(text => {
    window.__bench.replay = text === null ? null : {pattern: text, answers: {}};
  }, pattern);
}

/**
 * From now on a commit counts as showing what it should when the rows (the elements `selector`
 * finds, their index the one group of `pattern` in their test ID) hold `texts` at their index, none
 * is at or past `total`, and some are drawn unless `total` is 0. Rows past the texts given are not
 * compared.
 */
export async function expectRows(
  page: Page,
  rows: {selector: string; pattern: string},
  texts: string[],
  total: number,
) {
  await page.evaluate(
    ([selector, source, labels, count]) => {
      const probe = window.__bench;
      probe.expected = {labels, count};
      const rowId = new RegExp(source);
      probe.shows = () => {
        const wanted = probe.expected as {labels: string[]; count: number};
        let drawn = 0;
        for (const element of document.querySelectorAll(selector)) {
          const match = rowId.exec(element.getAttribute('data-testid') ?? '');
          if (!match) {
            continue;
          }
          const index = Number(match[1]);
          if (index >= wanted.count) {
            return false;
          }
          drawn++;
          if (
            index < wanted.labels.length &&
            element.textContent?.trim() !== wanted.labels[index]
          ) {
            return false;
          }
        }
        return drawn > 0 || wanted.count === 0;
      };
    },
    [rows.selector, rows.pattern, texts, total] as const,
  );
}

/** From now on a commit counts as showing what it should when `selector` finds an element. */
export async function expectElement(page: Page, selector: string) {
  await page.evaluate(wanted => {
    window.__bench.shows = () => document.querySelector(wanted) !== null;
  }, selector);
}

/**
 * A real key press (key down with its text, which inputs it, then key up). Characters beyond the
 * US layout (ư, ờ) are sent as a keyboard of their language sends them.
 */
export async function pressKey(page: Page, char: string) {
  if (/^[\x20-\x7e]$/.test(char)) {
    await page.keyboard.press(char === ' ' ? 'Space' : char);
    return;
  }
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchKeyEvent', {
      type: 'keyDown',
      key: char,
      text: char,
      unmodifiedText: char,
    });
    await cdp.send('Input.dispatchKeyEvent', {type: 'keyUp', key: char});
  } finally {
    await cdp.detach();
  }
}

/** Elements in the document. */
export const pageElements = (page: Page) =>
  page.evaluate(() => document.getElementsByTagName('*').length);

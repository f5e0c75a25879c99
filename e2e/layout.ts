// A layout check of what the page shows, run inside the page: texts whole and inside their boxes,
// texts clear of each other, nothing past the window's width, pressable elements not covered.
import type {Locator, Page} from '@playwright/test';
import {expect} from './fixtures';

/** What may lie over a pressable element's centre: veils, busy overlays, corner badges. */
const ALLOWED_COVERS = /(^|\.)(veil|badge|popup|dim)$|^loadingOverlay$|\.veil\.|\.badge\./;

export interface LayoutOptions {
  /** Test IDs (or their ends) of elements whose texts are left out, e.g. a part still loading. */
  skip?: RegExp;
}

/**
 * The layout faults of the front layer (the topmost dialog, else the page), each as
 * "<where> "<text>": <fault>", where is the nearest test ID.
 */
export async function layoutFaults(page: Page, options: LayoutOptions = {}): Promise<string[]> {
  return page.evaluate(
    ([coversSource, skipSource]) => {
      const covers = new RegExp(coversSource);
      const skip = skipSource ? new RegExp(skipSource) : null;
      const width = window.innerWidth;
      const height = window.innerHeight;
      type Box = {left: number; right: number; top: number; bottom: number};
      const faults: string[] = [];

      const dialogs = [...document.querySelectorAll('[role="dialog"][aria-modal="true"]')].filter(
        dialog => (dialog as HTMLElement).checkVisibility(),
      );
      // A sheet laid over the screen with a dim of its own (not a modal) is the front layer too.
      const dims = [...document.querySelectorAll('[data-testid$=".dim"]')].filter(dim =>
        (dim as HTMLElement).checkVisibility(),
      );
      const layer: Element =
        dialogs.length > 0
          ? dialogs[dialogs.length - 1]
          : dims.length > 0
            ? dims[dims.length - 1].parentElement!
            : document.body;

      const testIdOf = (element: Element | null) => {
        for (let at = element; at; at = at.parentElement) {
          const id = at.getAttribute('data-testid');
          if (id) {
            return id;
          }
        }
        return 'page';
      };
      const short = (text: string) => {
        const one = text.replace(/\s+/g, ' ').trim();
        return one.length > 40 ? `${one.slice(0, 39)}…` : one;
      };
      const describe = (element: Element) => {
        const text = short(element.textContent ?? '');
        const label = element.getAttribute('aria-label');
        return `${testIdOf(element)}${text ? ` "${text}"` : label ? ` [${label}]` : ''}`;
      };
      const skipped = (element: Element) => {
        for (let at: Element | null = element; at; at = at.parentElement) {
          const id = at.getAttribute('data-testid');
          if (skip && id && skip.test(id)) {
            return true;
          }
        }
        return false;
      };
      const style = (element: Element) => getComputedStyle(element);
      const clips = (element: Element) => {
        const s = style(element);
        return s.overflowX !== 'visible' || s.overflowY !== 'visible';
      };
      const scrolls = (element: Element) => {
        const s = style(element);
        return /auto|scroll/.test(s.overflowX) || /auto|scroll/.test(s.overflowY);
      };
      const intersect = (a: Box, b: Box): Box => ({
        left: Math.max(a.left, b.left),
        right: Math.min(a.right, b.right),
        top: Math.max(a.top, b.top),
        bottom: Math.min(a.bottom, b.bottom),
      });
      const empty = (box: Box) => box.right - box.left < 0.5 || box.bottom - box.top < 0.5;
      const beyond = (inner: Box, outer: Box, slack = 1) =>
        inner.left < outer.left - slack ||
        inner.right > outer.right + slack ||
        inner.top < outer.top - slack ||
        inner.bottom > outer.bottom + slack;
      /** The part of a box left showing by the clipping elements above it. */
      const shown = (element: Element, box: Box): Box => {
        let part = box;
        for (let at = element.parentElement; at && !empty(part); at = at.parentElement) {
          if (clips(at)) {
            part = intersect(part, at.getBoundingClientRect());
          }
        }
        return part;
      };
      const ellipsis = (element: Element) => {
        const s = style(element);
        return (
          s.textOverflow === 'ellipsis' ||
          (s.webkitLineClamp !== 'none' && s.webkitLineClamp !== '')
        );
      };
      const textNodes = (element: Element) =>
        [...element.childNodes].filter(
          (node): node is Text =>
            node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== '',
        );
      const inside = (element: Element) => layer === document.body || layer.contains(element);
      const seen = (element: Element) =>
        (element as HTMLElement).checkVisibility({
          visibilityProperty: true,
          opacityProperty: true,
        });
      const screenOf = (element: Element | null) =>
        element?.closest('[data-testid^="screen."]') ?? null;
      const centre = (box: Box) => ({x: (box.left + box.right) / 2, y: (box.top + box.bottom) / 2});
      const inWindow = ({x, y}: {x: number; y: number}) =>
        x >= 0 && y >= 0 && x < width && y < height;
      /** Whether the element lies on a screen that another screen in front covers. */
      const behind = (element: Element, box: Box) => {
        const at = centre(box);
        if (!inWindow(at)) {
          return false;
        }
        const hit = document.elementFromPoint(at.x, at.y);
        if (!hit || element.contains(hit) || hit.contains(element)) {
          return false;
        }
        const mine = screenOf(element);
        const front = screenOf(hit);
        if (mine && front && mine !== front && !front.contains(mine)) {
          return true;
        }
        // Under a veil, a dim or a popup laid over it.
        for (let over: Element | null = hit; over; over = over.parentElement) {
          const id = over.getAttribute('data-testid');
          if (id && covers.test(id) && !over.contains(element)) {
            return true;
          }
        }
        return false;
      };
      /** The nearest area above the element that scrolls vertically. */
      const scrollerOf = (element: Element) => {
        for (let at = element.parentElement; at; at = at.parentElement) {
          if (/auto|scroll/.test(style(at).overflowY) && at.scrollHeight > at.clientHeight + 1) {
            return at;
          }
        }
        return null;
      };

      /** The box of the words drawn under an element (the blanks where lines wrap left out). */
      const inkOf = (element: Element): Box => {
        const ink = {left: Infinity, right: -Infinity, top: Infinity, bottom: -Infinity};
        const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          for (const word of node.textContent!.matchAll(/\S+/g)) {
            const part = document.createRange();
            part.setStart(node, word.index!);
            part.setEnd(node, word.index! + word[0].length);
            for (const rect of part.getClientRects()) {
              if (rect.width > 0 && rect.height > 0) {
                ink.left = Math.min(ink.left, rect.left);
                ink.right = Math.max(ink.right, rect.right);
                ink.top = Math.min(ink.top, rect.top);
                ink.bottom = Math.max(ink.bottom, rect.bottom);
              }
            }
          }
        }
        return ink;
      };

      // Texts: whole, inside their boxes up to the first box that places itself.
      const texts: Array<{element: Element; box: Box}> = [];
      for (const element of document.body.querySelectorAll('*')) {
        if (
          textNodes(element).length === 0 ||
          !inside(element) ||
          ['INPUT', 'TEXTAREA', 'SCRIPT', 'STYLE', 'NOSCRIPT', 'OPTION'].includes(
            element.tagName,
          ) ||
          !seen(element) ||
          skipped(element)
        ) {
          continue;
        }
        const drawn = inkOf(element);
        if (empty(drawn)) {
          continue;
        }
        const visible = shown(element, drawn);
        if (empty(visible) || behind(element, visible)) {
          // Scrolled away, on a page not shown or on a screen behind.
          continue;
        }
        const where = describe(element);
        const inline = style(element).display === 'inline';
        const cut =
          !inline &&
          (element.scrollWidth > element.clientWidth + 1 ||
            element.scrollHeight > element.clientHeight + 1) &&
          style(element).overflowX !== 'visible';
        if (cut && !ellipsis(element)) {
          faults.push(`${where}: text cut`);
        }
        let box: Element | null = inline ? element.parentElement : element;
        for (; box && box !== document.body; box = box.parentElement) {
          if (scrolls(box)) {
            break;
          }
          const rect = box.getBoundingClientRect();
          if (beyond(drawn, rect) && !(box === element && cut && ellipsis(element))) {
            const edge = clips(box) ? 'cut by' : 'outside';
            const by = [
              ['left', rect.left - drawn.left],
              ['right', drawn.right - rect.right],
              ['top', rect.top - drawn.top],
              ['bottom', drawn.bottom - rect.bottom],
            ]
              .filter(([, px]) => (px as number) > 1)
              .map(([side, px]) => `${Math.round(px as number)} px ${side}`)
              .join(', ');
            faults.push(
              `${where}: text ${edge} ${box === element ? 'its box' : describe(box)} (${by})`,
            );
            break;
          }
          const position = style(box).position;
          // A box placed on its own, or a badge laid over a corner.
          if (
            position === 'absolute' ||
            position === 'fixed' ||
            /(^|\.)badge$/.test(box.getAttribute('data-testid') ?? '')
          ) {
            break;
          }
        }
        texts.push({element, box: visible});
      }

      /**
       * Whether `row` lies in a list that `over` floats above and that can still scroll it on
       * from under it: only at the list's end is a covered row out of reach.
       */
      const floatsOver = (over: Element, row: Element) => {
        const scroller = scrollerOf(row);
        return (
          !!scroller &&
          !scroller.contains(over) &&
          scroller.scrollTop < scroller.scrollHeight - scroller.clientHeight - 1
        );
      };

      // Texts clear of each other.
      for (let i = 0; i < texts.length; i++) {
        for (let j = i + 1; j < texts.length; j++) {
          const a = texts[i];
          const b = texts[j];
          if (a.element.contains(b.element) || b.element.contains(a.element)) {
            continue;
          }
          if (floatsOver(a.element, b.element) || floatsOver(b.element, a.element)) {
            continue;
          }
          const common = intersect(a.box, b.box);
          if (common.right - common.left > 2 && common.bottom - common.top > 2) {
            faults.push(`${describe(a.element)}: text overlaps ${describe(b.element)}`);
          }
        }
      }

      // Nothing past the window's width.
      if (document.documentElement.scrollWidth > width + 1) {
        faults.push(
          `page: ${document.documentElement.scrollWidth} px wide in a ${width} px window`,
        );
      }
      for (const element of layer.querySelectorAll('[data-testid]')) {
        if (!seen(element) || skipped(element)) {
          continue;
        }
        const visible = shown(element, element.getBoundingClientRect());
        if (
          !empty(visible) &&
          (visible.right > width + 1 || visible.left < -1) &&
          !behind(element, visible)
        ) {
          faults.push(`${describe(element)}: past the window's width`);
        }
      }

      // Pressable elements not covered: their centre, and the points halfway from it to each
      // side and corner (a round button laid over a corner can miss the centre alone).
      const pressables = layer.querySelectorAll(
        '[role="button"], [role="tab"], [role="checkbox"], [role="link"], [role="radio"], [role="switch"], a[href], input, textarea',
      );
      const coverAt = (element: Element, x: number, y: number) => {
        const hit = document.elementFromPoint(x, y);
        if (!hit || element.contains(hit) || hit.contains(element) || floatsOver(hit, element)) {
          return null;
        }
        for (let at: Element | null = hit; at; at = at.parentElement) {
          const id = at.getAttribute('data-testid');
          if (id && covers.test(id)) {
            return null;
          }
        }
        return hit;
      };
      for (const element of pressables) {
        if (!seen(element) || skipped(element) || covers.test(testIdOf(element))) {
          continue;
        }
        const visible = shown(element, element.getBoundingClientRect());
        const {x, y} = centre(visible);
        // A sliver left at a scrolling area's edge is not there to be pressed.
        const sliver = visible.right - visible.left < 4 || visible.bottom - visible.top < 4;
        if (sliver || !inWindow({x, y}) || behind(element, visible)) {
          continue;
        }
        const dx = (visible.right - visible.left) / 4;
        const dy = (visible.bottom - visible.top) / 4;
        let hit: Element | null = null;
        for (const [sx, sy] of [
          [0, 0],
          [-1, -1],
          [0, -1],
          [1, -1],
          [-1, 0],
          [1, 0],
          [-1, 1],
          [0, 1],
          [1, 1],
        ]) {
          const point = {x: x + sx * dx, y: y + sy * dy};
          hit = inWindow(point) ? coverAt(element, point.x, point.y) : null;
          if (hit) {
            break;
          }
        }
        if (hit) {
          faults.push(`${describe(element)}: covered by ${describe(hit)}`);
        }
      }
      return [...new Set(faults)];
    },
    [ALLOWED_COVERS.source, options.skip?.source ?? ''] as const,
  );
}

/** Scrolls every scrolling area of the front layer to its end, until nothing more arrives. */
export async function scrollAllToEnd(page: Page, rounds = 4) {
  for (let round = 0; round < rounds; round++) {
    const moved = await page.evaluate(() => {
      const dialogs = [...document.querySelectorAll('[role="dialog"][aria-modal="true"]')];
      const dims = [...document.querySelectorAll('[data-testid$=".dim"]')].filter(dim =>
        (dim as HTMLElement).checkVisibility(),
      );
      const layer =
        dialogs.length > 0
          ? dialogs[dialogs.length - 1]
          : dims.length > 0
            ? dims[dims.length - 1].parentElement!
            : document.body;
      let any = false;
      for (const element of layer.querySelectorAll('*')) {
        const s = getComputedStyle(element);
        if (!(element as HTMLElement).checkVisibility({visibilityProperty: true})) {
          continue;
        }
        const box = element.getBoundingClientRect();
        const x = (Math.max(box.left, 0) + Math.min(box.right, window.innerWidth)) / 2;
        const y = (Math.max(box.top, 0) + Math.min(box.bottom, window.innerHeight)) / 2;
        const hit = document.elementFromPoint(x, y);
        if (!hit || !element.contains(hit)) {
          // Behind another screen or a sheet.
          continue;
        }
        if (/auto|scroll/.test(s.overflowY) && element.scrollHeight > element.clientHeight + 1) {
          const end = element.scrollHeight - element.clientHeight;
          if (element.scrollTop < end - 1) {
            element.scrollTop = end;
            element.dispatchEvent(new Event('scroll'));
            any = true;
          }
        }
        if (/auto|scroll/.test(s.overflowX) && element.scrollWidth > element.clientWidth + 1) {
          const end = element.scrollWidth - element.clientWidth;
          if (element.scrollLeft < end - 1) {
            element.scrollLeft = end;
            element.dispatchEvent(new Event('scroll'));
            any = true;
          }
        }
      }
      return any;
    });
    if (!moved) {
      return;
    }
    await page.waitForTimeout(400);
  }
}

const firstLine = (error: unknown) =>
  String(error instanceof Error ? error.message : error)
    .replace(new RegExp(`${String.fromCharCode(27)}\\[\\d+m`, 'g'), '')
    .split('\n')
    .filter(line => line.trim() !== '')
    .slice(0, 3)
    .join(' / ');

/**
 * One sweep over the screens of an app: each `check` reads the layout of what is shown and the
 * console errors since the last check; `expectClean` lists every fault by screen.
 */
export class LayoutSweep {
  private readonly faults: string[] = [];
  private readonly visited: string[] = [];
  private errors: string[] = [];

  constructor(
    readonly page: Page,
    readonly label: string,
  ) {
    page.on('console', message => {
      if (message.type() === 'error') {
        this.errors.push(`console error: ${message.text().slice(0, 200)}`);
      }
    });
    page.on('pageerror', error => this.errors.push(`page error: ${error.message.slice(0, 200)}`));
  }

  /** Waits for the busy overlays and loading views to go, then records the faults of `screen`. */
  async check(screen: string, options: LayoutOptions & {scroll?: boolean} = {}) {
    await this.settle();
    this.record(screen, await layoutFaults(this.page, options));
    if (options.scroll) {
      await scrollAllToEnd(this.page);
      await this.settle();
      this.record(`${screen} (at its end)`, await layoutFaults(this.page, options));
    }
  }

  /** Checks a part of the screen shown by a press (a sheet, a picker), then closes it. */
  async checkOpened(
    screen: string,
    open: Locator | (() => Promise<void>),
    close?: Locator | (() => Promise<void>),
    options: LayoutOptions & {scroll?: boolean} = {},
  ) {
    await (typeof open === 'function' ? open() : open.click());
    await this.check(screen, options);
    if (close) {
      await (typeof close === 'function' ? close() : close.click());
      await this.page.waitForTimeout(300);
    }
  }

  /** What brings the app back to its first screen, signed in, after a part that stopped. */
  restart?: () => Promise<void>;
  private broken = false;

  /**
   * Runs one part of the sweep; a part that cannot reach its screen is recorded as a fault, and
   * the next part starts again from `restart`.
   */
  async part(name: string, steps: () => Promise<void>) {
    if (this.broken && this.restart) {
      try {
        await this.restart();
        this.broken = false;
      } catch (error) {
        this.faults.push(`${name}: not reached, the restart stopped: ${firstLine(error)}`);
        return;
      }
    }
    try {
      await steps();
    } catch (error) {
      this.broken = true;
      this.faults.push(`${name}: stopped: ${firstLine(error)}`);
    }
  }

  private record(screen: string, found: string[]) {
    this.visited.push(screen);
    for (const fault of [...found, ...this.errors]) {
      this.faults.push(`${screen}: ${fault}`);
    }
    this.errors = [];
  }

  private async settle() {
    await expect(
      this.page.locator(
        '[data-testid="loadingOverlay"]:visible, [data-testid$=".loading"]:visible',
      ),
    ).toHaveCount(0, {timeout: 15_000});
    // Fades, slides and smooth scrolls come to rest.
    await this.page.waitForTimeout(350);
    const offsets = () =>
      this.page.evaluate(() =>
        [...document.querySelectorAll('*')]
          .filter(element => element.scrollTop > 0 || element.scrollLeft > 0)
          .map(element => `${element.scrollTop},${element.scrollLeft}`)
          .join(';'),
      );
    for (let last = await offsets(), round = 0; round < 10; round++) {
      await this.page.waitForTimeout(150);
      const now = await offsets();
      if (now === last) {
        break;
      }
      last = now;
    }
  }

  /** The screens checked so far, in order. */
  get screens(): readonly string[] {
    return this.visited;
  }

  /** Every fault found, one line each: screen, element, fault. */
  expectClean() {
    expect(this.faults, `layout faults at ${this.label}`).toEqual([]);
  }
}

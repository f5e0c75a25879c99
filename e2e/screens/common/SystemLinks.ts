// Stands in for the phone's dialer and mail app.
import type {Page} from '@playwright/test';

/**
 * Records the tel:, mailto: and sms: links the page follows and keeps them from the browser,
 * whose "open with" dialog headless Chromium can neither show nor close: while it is up, the
 * page gets no more clicks or keys. Gives back the reader of the links followed so far.
 */
export async function recordSystemLinks(page: Page) {
  await page.addInitScript(() => {
    const followed: string[] = [];
    (window as any).__systemLinks = followed;
    window.addEventListener(
      'click',
      event => {
        const link = event.target instanceof Element ? event.target.closest('a[href]') : null;
        const href = link?.getAttribute('href') ?? '';
        if (/^(tel|mailto|sms):/i.test(href)) {
          followed.push(href);
          event.preventDefault();
        }
      },
      true,
    );
  });
  return () => page.evaluate(() => [...((window as any).__systemLinks as string[])]);
}

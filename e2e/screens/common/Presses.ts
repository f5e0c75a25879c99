// The ways a user presses a button twice: with the mouse, with Enter twice, with Enter then Space.
import type {Locator, Page} from '@playwright/test';
import type {GatewayControl} from '../../fixtures';

export type Press = 'a double click' | 'two Enters' | 'Enter then Space';

export const PRESSES: readonly Press[] = ['a double click', 'two Enters', 'Enter then Space'];

/** ms between two key presses, as a quick user leaves them. */
const BETWEEN_KEYS = 250;
/** ms for a scroll to come to rest. */
const SCROLL_SETTLES = 300;

/**
 * Presses the button twice the given way. Under an overlay (`covered`) the mouse clicks at the
 * button's place and the overlay takes them; the keys reach the button itself.
 */
export async function pressTwice(page: Page, button: Locator, how: Press, {covered = false} = {}) {
  // In sight first: a scroll still settling takes the first click for itself.
  await button.scrollIntoViewIfNeeded();
  await page.waitForTimeout(SCROLL_SETTLES);
  if (how === 'a double click') {
    await button.dblclick({force: covered});
    return;
  }
  await button.focus();
  await page.keyboard.press('Enter');
  await page.waitForTimeout(BETWEEN_KEYS);
  await page.keyboard.press(how === 'two Enters' ? 'Enter' : ' ');
}

/**
 * Makes the gateway hold the next POST to the path for `ms`, then answer it as usual, or with
 * the refusal text when one is given.
 */
export async function holdNext(
  gateway: GatewayControl,
  path: string,
  ms: number,
  refusal?: string,
) {
  await gateway.setFault({kind: 'delay', ms, path, method: 'POST', times: 1});
  if (refusal !== undefined) {
    await gateway.setFault({kind: 'refusal', path, method: 'POST', times: 1, message: refusal});
  }
}

/** The POSTs to a path that the gateway has logged. */
export async function postsTo(gateway: GatewayControl, path: string) {
  return (await gateway.log()).filter(entry => entry.method === 'POST' && entry.path === path);
}

// Any route's screen by its route name (every screen's root carries `screen.<route>`).
import type {Locator, Page} from '@playwright/test';

/** The screen of a route, shown or not. */
export const routeScreen = (page: Page, route: string): Locator =>
  page.getByTestId(`screen.${route}`);

/** The screen of a route among the visible ones (tabs and stack screens stay mounted behind). */
export const shownScreen = (page: Page, route: string): Locator =>
  page.locator(`[data-testid="screen.${route}"]:visible`);

/**
 * Opens a route that no screen leads to, through the navigation handle of the screen of `from`
 * in front (found on the React fiber of its root element).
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

// The header of a screen: back, title, search box, bell and cart with their badges.
import type {Locator, Page} from '@playwright/test';

export class TopBar {
  private constructor(private readonly find: (testID: string) => Locator) {}

  /** The header inside `scope` (a screen, or the header itself). */
  static in(scope: Locator) {
    return new TopBar(testID => scope.getByTestId(testID));
  }

  /** The header of the screen in front (tabs and stack screens stay mounted, hidden, behind it). */
  static inFront(page: Page) {
    return TopBar.in(page.locator('[data-testid="topBar"]:visible').first());
  }

  /** The header parts visible anywhere on the page. */
  static shown(page: Page) {
    return new TopBar(testID => page.locator(`[data-testid="${testID}"]:visible`));
  }

  get back() {
    return this.find('topBar.back');
  }
  /** The avatar, with the user's name beside it where the screen asks for it. */
  get user() {
    return this.find('topBar.user');
  }
  get title() {
    return this.find('topBar.title');
  }
  get searchInput() {
    return this.find('topBar.search.input');
  }
  get bell() {
    return this.find('topBar.notification');
  }
  get bellBadge() {
    return this.find('topBar.notification.badge');
  }
  get cart() {
    return this.find('topBar.cart');
  }
  get cartBadge() {
    return this.find('topBar.cart.badge');
  }
  get readAll() {
    return this.find('topBar.readAllNotification');
  }
}

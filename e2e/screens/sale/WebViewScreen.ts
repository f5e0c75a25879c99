// A web page in a frame under the header (a product's page).
import type {Page} from '@playwright/test';

export class WebViewScreen {
  constructor(readonly page: Page) {}

  get screen() {
    return this.page.getByTestId('screen.CustomWebView');
  }
  get frame() {
    return this.page.frameLocator('[data-testid="webView.page"] iframe');
  }
  /** What stands in for a page whose address is no web address. */
  get empty() {
    return this.page.getByTestId('webView.page.empty');
  }
}

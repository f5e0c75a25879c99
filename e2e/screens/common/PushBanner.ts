// The in-app banner of a push message that arrives while the app is in front.
import type {Page} from '@playwright/test';

export const pushBanners = (page: Page) => page.getByTestId('push.notification');

/*
 * Registers one smoke test per app: it opens the app, waits for the login screen, then checks that
 * the gateway's log can be read.
 */
import {expect, test, type AppName} from './fixtures';
import {LoginScreen} from './screens/common/LoginScreen';

const apps: AppName[] = ['PelvanSale', 'PelvanOfficer', 'PelvanDelivery'];

for (const app of apps) {
  test(`${app} opens on the login route`, async ({page, openApp, gateway}) => {
    await openApp(app);
    await expect(new LoginScreen(page).screen).toBeVisible();
    expect(await gateway.log()).toBeDefined();
  });
}

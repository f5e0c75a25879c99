import {expect, test, type AppName} from './fixtures';

const apps: AppName[] = ['PelvanSale', 'PelvanOfficer', 'PelvanDelivery'];

for (const app of apps) {
  test(`${app} opens on the login route`, async ({page, openApp, gateway}) => {
    await openApp(app);
    await expect(page.getByTestId('screen.LoginContainer')).toBeVisible();
    expect(await gateway.log()).toBeDefined();
  });
}

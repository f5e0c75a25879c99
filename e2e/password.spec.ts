/*
 * Tests the ways into an account: the first login that demands a new password, the step back from
 * it, signing in afterwards and the forgotten-password screen. The first-login test is made once
 * for each row of a table, so the three apps go through the same steps and differ only in account,
 * token and landing screen. Both the screens and the requests sent to the gateway are checked.
 */
import type {Locator, Page} from '@playwright/test';
import {expect, test, type AppName} from './fixtures';
import {Alert} from './screens/common/Alert';
import {FirstLoginScreen} from './screens/common/FirstLoginScreen';
import {ForgotPasswordScreen} from './screens/common/ForgotPasswordScreen';
import {DEMO_PASSWORD, LoginScreen} from './screens/common/LoginScreen';
import {PasswordResultScreen} from './screens/common/PasswordResultScreen';
import {routeScreen} from './screens/common/Screen';
import {SaleTabs} from './screens/sale/SaleTabs';

/**
 * Ten characters, within the 8 to 12 allowed, and with a capital letter, so that its lower-case
 * form serves as a repetition that does not match.
 */
const NEW_PASSWORD = 'Moi#2027xy';

test.use({secrets: [DEMO_PASSWORD, NEW_PASSWORD]});

/** The screen each app lands on after its first login. */
const landings: Record<AppName, (page: Page) => Locator> = {
  PelvanSale: page => new SaleTabs(page).tab('home'),
  PelvanOfficer: page => routeScreen(page, 'TabTDV'),
  PelvanDelivery: page => routeScreen(page, 'Home'),
};

/**
 * App, account, and the token that the gateway must receive for that account.
 */
const firstLogins: [AppName, string, string][] = [
  ['PelvanSale', 'nhathuocmoi', 'TKN-KH-0003'],
  ['PelvanOfficer', 'tdvmoi', 'TKN-TDV-0002'],
  ['PelvanDelivery', 'giaonhanmoi', 'TKN-GN-0002'],
];

for (const [app, username, token] of firstLogins) {
  test(`${app}: a first login sets the password and then enters the app`, async ({
    page,
    openApp,
    gateway,
  }) => {
    const login = new LoginScreen(page);
    const firstLogin = new FirstLoginScreen(page);
    const result = new PasswordResultScreen(page);
    const alert = new Alert(page);
    await openApp(app);
    await login.signIn(username);
    await expect(firstLogin.screen).toBeVisible();

    // Seven characters, one short of the minimum.
    await firstLogin.choose('Ngan@12');
    await alert.dismiss('Mật khẩu phải có độ dài ít nhất 8 ký tự và tối đa 12 ký tự !', 'Đóng');
    // The second argument is what goes into the repeat field; the two entries differ only in case
    // and must still be refused.
    await firstLogin.choose(NEW_PASSWORD, NEW_PASSWORD.toLowerCase());
    await alert.dismiss('Mật khẩu không khớp', 'OK');
    await firstLogin.choose(NEW_PASSWORD);

    await expect(result.screen).toBeVisible();
    await expect(page.getByText('Đổi mật khẩu thành công')).toBeVisible();
    const sent = (await gateway.log()).filter(e =>
      ['changePass', 'update_login_first'].includes(e.path),
    );
    // The exact list shows that the two refused tries sent nothing, and that the password is
    // changed before the first login is reported as done.
    expect(sent.map(e => [e.path, e.body])).toEqual([
      ['changePass', {token_id: token, password: NEW_PASSWORD}],
      ['update_login_first', {token_id: token, isFirst: true}],
    ]);

    await result.home.click();
    await expect(landings[app](page)).toBeVisible();

    // The old password no longer opens the account.
    await page.reload();
    await login.signIn(username);
    await alert.dismiss('Tên đăng nhập hoặc mật khẩu không đúng', 'Đóng');
  });
}

test('the back arrow of the first login returns to the login screen', async ({page, openApp}) => {
  const login = new LoginScreen(page);
  const firstLogin = new FirstLoginScreen(page);
  await openApp('PelvanSale');
  await login.signIn('nhathuocmoi');
  await expect(firstLogin.screen).toBeVisible();
  await firstLogin.back.click();
  await expect(login.screen).toBeVisible();
  // The name typed before is still in its field, so only the first-login step was given up.
  await expect(login.username).toHaveValue('nhathuocmoi');
});

// The local gateway stores `isFirst` as sent (true) instead of clearing the flag.
test('after the first login the account signs in straight to the app', async ({page, openApp}) => {
  const login = new LoginScreen(page);
  const home = new SaleTabs(page).tab('home');
  await openApp('PelvanSale');
  await login.signIn('nhathuocmoi');
  await new FirstLoginScreen(page).choose(NEW_PASSWORD);
  await new PasswordResultScreen(page).home.click();
  await expect(home).toBeVisible();
  await page.reload();
  // The new password has to be passed here, as the default no longer fits. Reaching the home with
  // no further step shows that the first login is not demanded again.
  await login.signIn('nhathuocmoi', {password: NEW_PASSWORD});
  await expect(home).toBeVisible();
});

test('the forgotten-password screen offers the hotline', async ({page, openApp}) => {
  const login = new LoginScreen(page);
  const forgot = new ForgotPasswordScreen(page);
  await openApp('PelvanOfficer');
  await login.forgot.click();
  await expect(forgot.screen).toBeVisible();
  await expect(page.getByText('Quên mật khẩu', {exact: true})).toBeVisible();
  await expect(forgot.hotline).toHaveText('Liên hệ HOTLINE: 19001234');
  await forgot.back.click();
  await expect(login.screen).toBeVisible();
});

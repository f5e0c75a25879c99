import type {Page} from '@playwright/test';
import {expect, test, type AppName} from './fixtures';

const DEMO_PASSWORD = 'Demo@2027';
const NEW_PASSWORD = 'Moi#2027xy';

test.use({secrets: [DEMO_PASSWORD, NEW_PASSWORD]});

async function signIn(page: Page, username: string, password: string) {
  await page.getByTestId('login.username.input').fill(username);
  await page.getByTestId('login.password.input').fill(password);
  await page.getByTestId('login.submit').click();
}

async function choose(page: Page, password: string, confirmation = password) {
  await page.getByTestId('firstLogin.new.input').fill(password);
  await page.getByTestId('firstLogin.confirm.input').fill(confirmation);
  await page.getByTestId('firstLogin.submit').click();
}

async function expectAlert(page: Page, message: string, button: string) {
  await expect(page.getByTestId('alert.message')).toHaveText(message);
  await page.getByTestId(`alert.button.${button}`).click();
  await expect(page.getByTestId('alert.dialog')).toHaveCount(0);
}

const firstLogins: [AppName, string, string, string][] = [
  ['PelvanSale', 'nhathuocmoi', 'TKN-KH-0003', 'saleTabs.home'],
  ['PelvanOfficer', 'tdvmoi', 'TKN-TDV-0002', 'screen.TabTDV'],
  ['PelvanDelivery', 'giaonhanmoi', 'TKN-GN-0002', 'screen.Home'],
];

for (const [app, username, token, landing] of firstLogins) {
  test(`${app}: a first login sets the password and then enters the app`, async ({
    page,
    openApp,
    gateway,
  }) => {
    await openApp(app);
    await signIn(page, username, DEMO_PASSWORD);
    await expect(page.getByTestId('screen.FirstTimeLoginContainer')).toBeVisible();

    await choose(page, 'Ngan@12');
    await expectAlert(page, 'Mật khẩu phải có độ dài ít nhất 8 ký tự và tối đa 12 ký tự !', 'Đóng');
    await choose(page, NEW_PASSWORD, NEW_PASSWORD.toLowerCase());
    await expectAlert(page, 'Mật khẩu không khớp', 'OK');
    await choose(page, NEW_PASSWORD);

    await expect(page.getByTestId('screen.PasswordChangeResult')).toBeVisible();
    await expect(page.getByText('Đổi mật khẩu thành công')).toBeVisible();
    const sent = (await gateway.log()).filter(e =>
      ['changePass', 'update_login_first'].includes(e.path),
    );
    expect(sent.map(e => [e.path, e.body])).toEqual([
      ['changePass', {token_id: token, password: NEW_PASSWORD}],
      ['update_login_first', {token_id: token, isFirst: true}],
    ]);

    await page.getByTestId('passwordResult.home').click();
    await expect(page.getByTestId(landing)).toBeVisible();

    // The old password no longer opens the account.
    await page.reload();
    await signIn(page, username, DEMO_PASSWORD);
    await expectAlert(page, 'Tên đăng nhập hoặc mật khẩu không đúng', 'Đóng');
  });
}

test('the back arrow of the first login returns to the login screen', async ({page, openApp}) => {
  await openApp('PelvanSale');
  await signIn(page, 'nhathuocmoi', DEMO_PASSWORD);
  await expect(page.getByTestId('screen.FirstTimeLoginContainer')).toBeVisible();
  await page.getByTestId('firstLogin.back').click();
  await expect(page.getByTestId('screen.LoginContainer')).toBeVisible();
  await expect(page.getByTestId('login.username.input')).toHaveValue('nhathuocmoi');
});

// The local gateway stores `isFirst` as sent (true) instead of clearing the flag.
test('after the first login the account signs in straight to the app', async ({page, openApp}) => {
  await openApp('PelvanSale');
  await signIn(page, 'nhathuocmoi', DEMO_PASSWORD);
  await choose(page, NEW_PASSWORD);
  await page.getByTestId('passwordResult.home').click();
  await expect(page.getByTestId('saleTabs.home')).toBeVisible();
  await page.reload();
  await signIn(page, 'nhathuocmoi', NEW_PASSWORD);
  await expect(page.getByTestId('saleTabs.home')).toBeVisible();
});

test('the forgotten-password screen offers the hotline', async ({page, openApp}) => {
  await openApp('PelvanOfficer');
  await page.getByTestId('login.forgot').click();
  await expect(page.getByTestId('screen.ForgotPassword')).toBeVisible();
  await expect(page.getByText('Quên mật khẩu', {exact: true})).toBeVisible();
  await expect(page.getByTestId('forgotPassword.hotline')).toHaveText('Liên hệ HOTLINE: 19001234');
  await page.getByTestId('forgotPassword.back').click();
  await expect(page.getByTestId('screen.LoginContainer')).toBeVisible();
});

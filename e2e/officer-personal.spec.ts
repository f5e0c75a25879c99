/*
 * Tests of the personal page of the officer app, for a rep and for a manager, and of signing out
 * from it. The first part compares the profile with fixed values and follows the hotline and
 * password buttons. The second signs out a remembered rep, reloads to see that no login comes
 * back, and then signs in another rep in the same browser page, so that data left over from the
 * first would show up in the profile or the customer list.
 */
import type {Page} from '@playwright/test';
import {expect, test} from './fixtures';
import {postTo, repCustomerCodes} from './gatewayApi';
import {Alert} from './screens/common/Alert';
import {ChangePasswordScreen} from './screens/common/ChangePasswordScreen';
import {LoginScreen} from './screens/common/LoginScreen';
import {recordSystemLinks} from './screens/common/SystemLinks';
import {CustomerListScreen} from './screens/officer/CustomerListScreen';
import {signInToOfficer} from './screens/officer/journeys';
import {PersonalScreen} from './screens/officer/PersonalScreen';

const LOGOUT_QUESTION = 'Bạn có chắc muốn đăng xuất không?';

const codesOf = (page: Page, repKey: string) => repCustomerCodes(page.request, repKey);

test.describe('the officer personal page', () => {
  // The same checks run for two roles, whose tabs differ: TabTDV for the rep and TabQL for the
  // manager.
  for (const [user, set, name, taxCode, email, phone] of [
    ['tdv01', 'TabTDV', 'Nguyễn Văn Hùng', '8012345601', 'hung.nv@pelvan.example', '0912345001'],
    ['quanly01', 'TabQL', 'Lê Thị Thu Hà', '8012345600', 'ha.ltt@pelvan.example', '0912345100'],
  ] as const) {
    test(`${user} sees the profile, calls the officer hotline and opens the password screen`, async ({
      page,
      openApp,
    }) => {
      // Recording starts before the app opens, so that the hotline press is caught as a tel:
      // address.
      const followed = await recordSystemLinks(page);
      const personal = new PersonalScreen(page);
      await signInToOfficer(page, openApp, user);
      await expect(page.getByTestId(`screen.${set}`)).toBeVisible();
      await personal.open();

      await expect(personal.name).toHaveText(name);
      await expect(personal.taxCode).toHaveText(taxCode);
      await expect(personal.email).toHaveText(email);
      await expect(personal.phone).toHaveText(phone);
      await expect(personal.hotline).toHaveText('Hotline 19001234');
      await personal.hotline.click();
      await expect.poll(followed).toEqual(['tel:19001234']);

      // The page still takes presses after the call.
      await personal.changePassword.click();
      await expect(new ChangePasswordScreen(page).screen).toBeVisible();
    });
  }

  test('"Đăng xuất" asks first, then leaves a login that does not sign in by itself', async ({
    page,
    openApp,
    gateway,
  }) => {
    const login = new LoginScreen(page);
    const personal = new PersonalScreen(page);
    const customers = new CustomerListScreen(page);
    const alert = new Alert(page);
    // The login is remembered on purpose: that is the case in which a later start could sign in
    // without being asked.
    await signInToOfficer(page, openApp, 'tdv01', {remember: true});
    await customers.open();
    await expect(customers.codes).toHaveText(await codesOf(page, 'TKN-TDV-0001'));

    await personal.open();
    await personal.logout.click();
    await alert.expectShown('Đăng xuất', LOGOUT_QUESTION);
    // Turning the question down must leave the session alone, so the profile is still there
    // afterwards.
    await alert.dismiss(LOGOUT_QUESTION, 'Đóng');
    await expect(personal.screen).toBeVisible();
    await expect(personal.name).toHaveText('Nguyễn Văn Hùng');

    await personal.logout.click();
    await alert.dismiss(LOGOUT_QUESTION, 'Xác nhận');
    await expect(login.screen).toBeVisible();
    await expect(login.username).toHaveValue('');
    // Restarts the app with whatever the browser still stores. A remembered login that survived
    // the sign-out would take effect now.
    await page.reload();
    await expect(login.screen).toBeVisible();
    await expect(login.username).toHaveValue('');
    // Signing out happens on the device; the gateway gets no logout request.
    expect((await gateway.log()).filter(entry => entry.path === 'logout')).toEqual([]);

    // The next rep (past the first login) sees only the own profile and customers.
    await postTo(page.request, 'update_login_first', {token_id: 'TKN-TDV-0002', isFirst: true});
    await login.signIn('tdvmoi');
    await personal.open();
    await expect(personal.name).toHaveText('Đỗ Minh Khoa');
    await customers.open();
    const own = await codesOf(page, 'TKN-TDV-0002');
    // An empty list would make the comparison with the first rep's codes pass without comparing
    // anything.
    expect(own.length).toBeGreaterThan(0);
    await expect(customers.codes).toHaveText(own);
    const first = await codesOf(page, 'TKN-TDV-0001');
    // The two reps share no customer, so the rows matched above cannot be left over from the first
    // rep.
    expect(own.some(code => first.includes(code))).toBe(false);
  });
});

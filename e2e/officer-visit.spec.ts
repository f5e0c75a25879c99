/*
 * Follows a rep's visit from the officer app's home through check-in to check-out, and checks
 * which tab and which debt filter each kind of user gets. The browser's position is set before the
 * app opens, at a chosen distance from customer C, because that distance decides whether a photo
 * is demanded and is itself part of the post. After each press the popup text is checked together
 * with the gateway's log, which separates a refusal made in the app from one made by the gateway.
 * Loops turn user, customer and fault variants into separate tests.
 */
import {appOrigin, expect, test, type GatewayControl} from './fixtures';
import {requests} from './gatewayApi';
import {DebtStatisticScreen} from './screens/delivery/DebtStatisticScreen';
import {fakeCamera} from './screens/officer/CameraModal';
import {CheckinScreen} from './screens/officer/CheckinScreen';
import {CheckoutScreen} from './screens/officer/CheckoutScreen';
import {HomeSScreen} from './screens/officer/HomeSScreen';
import {openCheckin, signInToOfficer, standAt} from './screens/officer/journeys';

// Set at file level, so it applies to every test here, including those that take no photo.
test.use(fakeCamera);

const ORIGIN = appOrigin('PelvanOfficer');
const HUNG = 'TKN-TDV-0001';

// Customer C of the rep Hùng, and two of his customers without a usable position.
const C = {name: 'Nhà thuốc Phúc An', code: 'KH100004', latitude: 10.771245, longitude: 106.693512};
const NO_POSITION = 'Nhà thuốc Tâm Đức';
const WORDS_POSITION = 'Nhà thuốc Khánh Linh';

/** A position `km` north of C. */
const northOfC = (km: number) => ({
  latitude: C.latitude + ((km / 6371) * 180) / Math.PI,
  longitude: C.longitude,
});

/** The same distance as the app measures it, in metres. */
function metresFromC(at: {latitude: number; longitude: number}) {
  const rad = (d: number) => (d * Math.PI) / 180;
  // The haversine term, between 0 and 1. For a point straight north of C the longitude part is
  // zero and the latitude difference alone remains.
  const a =
    Math.sin(rad(at.latitude - C.latitude) / 2) ** 2 +
    Math.cos(rad(C.latitude)) *
      Math.cos(rad(at.latitude)) *
      Math.sin(rad(at.longitude - C.longitude) / 2) ** 2;
  // Twice the atan2 is the central angle in radians; 6371 turns it into kilometres and 1000 into
  // metres. northOfC uses the same radius, so northOfC(0.3) comes back as 300 apart from rounding.
  return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)) * 1000;
}

const posted = async (gateway: GatewayControl, name: string) =>
  (await gateway.log())
    .filter(entry => entry.method === 'POST' && entry.path.endsWith(name))
    .map(entry => entry.body);

test.describe('the officer frame and the visit road', () => {
  // as const keeps the names as literal types, so the comparison with 'TabTDV' below is checked by
  // the compiler.
  for (const [user, set, clause] of [
    ['tdv01', 'TabTDV', `tdvID eq '${HUNG}'`],
    ['quanly01', 'TabQL', "managerID eq 'TKN-QL-0001'"],
  ] as const) {
    test(`${user} lands on ${set} and "Công nợ" shows the debt screen with the owner clause`, async ({
      page,
      openApp,
      gateway,
    }) => {
      await signInToOfficer(page, openApp, user);
      await expect(page.getByTestId(`screen.${set}`)).toBeVisible();
      // The check-in and check-out buttons are checked for the rep's tab alone. With no visit
      // open, check-in is free and check-out is locked.
      if (set === 'TabTDV') {
        const home = new HomeSScreen(page);
        await expect(home.checkout).toHaveAttribute('aria-disabled', 'true');
        await expect(home.checkin).not.toHaveAttribute('aria-disabled', 'true');
      }
      await page.getByTestId('officerTabs.CongNo').click();
      await expect(new DebtStatisticScreen(page).screen).toBeVisible();
      // The request leaves some time after the tab opens, hence the poll. The clause may be one
      // part of a longer filter, so it is searched for within the text.
      await expect
        .poll(async () =>
          (await requests(gateway, 'GET', 'getDebtStatistic')).map(e => String(e.query?.$filter)),
        )
        .toContainEqual(expect.stringContaining(clause));
    });
  }

  test('0.3 km from C: the photo rule, one check-in with the distance, then the check-out', async ({
    page,
    context,
    openApp,
    gateway,
  }) => {
    // At 300 m a photo is demanded, while the next test passes without one at 150 m; the limit
    // lies between the two.
    const here = northOfC(0.3);
    await standAt(context, here);
    const home = new HomeSScreen(page);
    const checkout = new CheckoutScreen(page);
    const checkin = await openCheckin(page, openApp);
    await expect(checkin.latitude).toHaveText(`Vĩ độ: ${here.latitude}`);
    await checkin.choose(C.name);
    await expect(checkin.customer).toHaveText(`${C.name} - ${C.code}`);

    await checkin.submit.click();
    await expect(checkin.popup.message).toHaveText('Vui lòng thêm ảnh viếng thăm!');
    await checkin.popup.button.click();
    // The photo rule is applied in the app: the blocked press never reaches the gateway.
    expect(await posted(gateway, 'checkinTDV')).toEqual([]);

    await checkin.takePhoto();
    await expect(checkin.photo).toBeVisible();
    await checkin.submit.click();
    await expect(checkin.popup.message).toHaveText('Check-in thành công!');
    // The button counts down after the success. The pattern accepts 14 to 10, because some seconds
    // may pass between the press and this check.
    await expect(checkin.submit).toHaveText(/^Check-in \(1[0-4]\)$/);
    const sent = await posted(gateway, 'checkinTDV');
    expect(sent).toHaveLength(1);
    // The position is posted as text, so the numbers are converted before they are compared.
    expect(sent[0]).toMatchObject({
      tdvID: HUNG,
      customerID: C.code,
      longitude: String(here.longitude),
      latitude: String(here.latitude),
    });
    // Six digits allow a difference below 0.0000005 m, so the formula and radius above must stay
    // the same as the app's.
    expect(Number(sent[0].distance)).toBeCloseTo(metresFromC(here), 6);
    // Number() would also read a value such as 1e-7, so the text itself is checked for exponent
    // notation.
    expect(sent[0].distance).not.toMatch(/e/i);

    await expect(checkin.popup.button).toHaveText('Quay về trang chủ');
    await checkin.popup.button.click();
    await expect(home.screen).toBeVisible();
    // A successful check-in swaps the two buttons: an open visit has to be closed before another
    // can start.
    await expect(home.checkout).not.toHaveAttribute('aria-disabled', 'true');
    await expect(home.checkin).toHaveAttribute('aria-disabled', 'true');

    await home.checkout.click();
    await expect(checkout.customer).toHaveText(C.name);
    await checkout.hasOrder.click();
    await checkout.note.fill('Khách đặt thêm hai hộp');
    await checkout.submit.click();
    await expect(checkout.popup.message).toHaveText('Check-out thành công');
    const closed = await posted(gateway, 'checkoutTDV');
    // The task code is assigned outside the test, so any string will do, while the ticked order
    // box must arrive as the text '1'.
    expect(closed).toEqual([
      {taskID: expect.any(String), hasOrder: '1', note: 'Khách đặt thêm hai hộp'},
    ]);
    await checkout.popup.button.click();
    await expect(home.screen).toBeVisible();
    await expect(home.checkin).not.toHaveAttribute('aria-disabled', 'true');
    await expect(home.checkout).toHaveAttribute('aria-disabled', 'true');
  });

  test('0.15 km from C no photo is asked', async ({page, context, openApp, gateway}) => {
    await standAt(context, northOfC(0.15));
    const checkin = await openCheckin(page, openApp);
    await checkin.choose(C.name);
    await checkin.submit.click();
    await expect(checkin.popup.message).toHaveText('Check-in thành công!');
    expect(await posted(gateway, 'checkinTDV')).toHaveLength(1);
  });

  test('a refused position says so and returns home', async ({page, context, openApp}) => {
    // Granting one harmless permission refuses every other one, the position included.
    await context.grantPermissions(['midi'], {origin: ORIGIN});
    const home = new HomeSScreen(page);
    const checkin = new CheckinScreen(page);
    await signInToOfficer(page, openApp);
    await home.checkin.click();
    await expect(checkin.popup.message).toHaveText('Vui lòng cấp phép truy cập vị trí!');
    await checkin.popup.button.click();
    await expect(home.screen).toBeVisible();
  });

  for (const name of [NO_POSITION, WORDS_POSITION]) {
    test(`${name}: no usable coordinates, nothing sent`, async ({
      page,
      context,
      openApp,
      gateway,
    }) => {
      // The position is available here, so the refusal comes from the customer's record and not
      // from the device.
      await standAt(context, northOfC(0.1));
      const checkin = await openCheckin(page, openApp);
      await checkin.choose(name);
      await checkin.submit.click();
      await expect(checkin.popup.message).toHaveText(
        'Khách hàng không có tọa độ, không thể Check-In!',
      );
      await checkin.popup.button.click();
      // Unlike a refused position, this popup leaves the rep on the check-in screen, free to
      // choose another customer.
      await expect(checkin.screen).toBeVisible();
      expect(await posted(gateway, 'checkinTDV')).toEqual([]);
    });
  }

  for (const [fault, text] of [
    [
      {kind: 'refusal', message: 'Khách hàng đang tạm ngưng giao dịch'},
      'Khách hàng đang tạm ngưng giao dịch',
    ],
    [{kind: 'notJson'}, 'Không thể kết nối server!'],
  ] as const) {
    test(`a check-in that meets ${fault.kind} shows "${text}" and stays`, async ({
      page,
      context,
      openApp,
      gateway,
    }) => {
      // At 100 m no photo is needed, so the press gets as far as the gateway and meets the fault.
      await standAt(context, northOfC(0.1));
      const checkin = await openCheckin(page, openApp);
      await checkin.choose(C.name);
      // Set after the customer is chosen. The spread carries the kind, and for a refusal its
      // message, while the path limits the fault to the check-in.
      await gateway.setFault({...fault, path: 'checkinTDV'});
      await checkin.submit.click();
      await expect(checkin.popup.message).toHaveText(text);
      // A successful check-in labels this button as the way home; after a failure it just closes
      // the popup.
      await expect(checkin.popup.button).toHaveText('Xác nhận');
      await checkin.popup.button.click();
      await expect(checkin.screen).toBeVisible();
    });
  }
});

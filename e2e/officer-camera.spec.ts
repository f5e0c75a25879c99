// The check-in's camera in the browser: the live picture of the back camera and its still
// photo, a refused camera, and the file input where the page has no camera API.
import type {BrowserContext, Page} from '@playwright/test';
import {expect, test, type GatewayControl} from './fixtures';
import {fakeCamera, watchCamera, withoutCameraApi} from './screens/officer/CameraModal';
import type {CheckinScreen} from './screens/officer/CheckinScreen';
import {openCheckin, standAt, type OpenOfficerApp} from './screens/officer/journeys';

// Set at the top level of the file, so these options hold for all the tests below.
test.use(fakeCamera);

// Customer C of the rep Hùng, and a place about 0.3 km north of it: a photo is needed there.
const C = {name: 'Nhà thuốc Phúc An', latitude: 10.771245, longitude: 106.693512};
/**
 * One degree of latitude is about 111 km, so 0.0027 degrees is about 0.3 km. The longitude stays
 * the same, which makes the offset purely northward.
 */
const AWAY = {latitude: C.latitude + 0.0027, longitude: C.longitude};

/** Signs in as the rep away from C with these permissions; the check-in with C chosen. */
async function checkinAtC(
  page: Page,
  context: BrowserContext,
  openApp: OpenOfficerApp,
  permissions: string[],
) {
  // Position and permissions are set first, so that they are already in force when the app starts
  // and asks for them.
  await standAt(context, AWAY, permissions);
  const checkin = await openCheckin(page, openApp);
  await checkin.choose(C.name);
  return checkin;
}

/** The check-in's photo as the page holds it: its type, first bytes and size. */
async function shownPhoto(checkin: CheckinScreen) {
  const address = await checkin.photo.locator('img').getAttribute('src');
  // Runs inside the page, where an address that belongs to the page, such as a blob one, can be
  // fetched.
  return checkin.page.evaluate(async uri => {
    const file = await (await fetch(uri)).blob();
    // Spread into a plain array, because map on a Uint8Array would turn the hex strings back into
    // numbers. Padding keeps two digits a byte, so 7 becomes '07'; the JPEG start 0xff 0xd8 0xff
    // becomes 'ffd8ff'.
    const start = [...new Uint8Array(await file.slice(0, 3).arrayBuffer())];
    // Decodes the whole picture, so a file with a good start but broken content rejects here and
    // fails the test.
    const picture = await createImageBitmap(file);
    return {
      type: file.type,
      start: start.map(b => b.toString(16).padStart(2, '0')).join(''),
      width: picture.width,
      height: picture.height,
    };
  }, address ?? '');
}

/**
 * Reads the check-ins from the gateway's log, so a test can tell a message on the screen from a
 * request that was really sent, and notice one sent twice.
 */
const checkinsSent = async (gateway: GatewayControl) =>
  (await gateway.log()).filter(e => e.method === 'POST' && e.path.endsWith('checkinTDV'));

test.describe('the check-in camera in the browser', () => {
  test('shows the back camera live, stops it on "Hủy" and on the shutter, whose JPEG still the check-in uses', async ({
    page,
    context,
    openApp,
    gateway,
  }) => {
    // Watching starts before the app opens, so that the first request for the camera is recorded.
    const seen = await watchCamera(page);
    const checkin = await checkinAtC(page, context, openApp, ['geolocation', 'camera']);
    const {camera} = checkin;

    await checkin.photoOpener.click();
    await expect(camera.video).toBeVisible();
    const live = await camera.picture();
    expect(live.width).toBeGreaterThan(0);
    expect(live.height).toBeGreaterThan(0);
    // The playing time has to move on: a frozen first frame would have a width and a height as
    // well.
    await expect.poll(async () => (await camera.picture()).time).toBeGreaterThan(live.time);
    // One request, for a picture without sound. 'ideal' states a preference, so a device without a
    // back camera can still offer another one.
    expect((await seen()).asked).toEqual([
      {video: {facingMode: {ideal: 'environment'}}, audio: false},
    ]);

    await camera.cancel.click();
    await expect(camera.preview).toHaveCount(0);
    // One opening gave one track, and "ended" means the camera was released, not just hidden with
    // the preview.
    await expect.poll(async () => (await seen()).tracks).toEqual(['ended']);
    await expect(checkin.photo).toHaveCount(0);

    await checkin.photoOpener.click();
    await expect(camera.video).toBeVisible();
    await camera.shutter.click();
    await expect(camera.preview).toHaveCount(0);
    // The second opening has a track of its own, so the record now holds two, and the shutter must
    // have ended the second.
    await expect.poll(async () => (await seen()).tracks).toEqual(['ended', 'ended']);
    await expect(checkin.photo).toBeVisible();
    // The still has the full size of the live picture measured above, not the size at which the
    // preview is drawn.
    expect(await shownPhoto(checkin)).toEqual({
      type: 'image/jpeg',
      start: 'ffd8ff',
      width: live.width,
      height: live.height,
    });

    await checkin.submit.click();
    await expect(checkin.popup.message).toHaveText('Check-in thành công!');
    expect(await checkinsSent(gateway)).toHaveLength(1);
  });

  test('a refused camera shows no picture and takes no photo; "Hủy" still closes it', async ({
    page,
    context,
    openApp,
    gateway,
  }) => {
    const seen = await watchCamera(page);
    // Granting the position alone refuses the camera.
    const checkin = await checkinAtC(page, context, openApp, ['geolocation']);
    const {camera} = checkin;

    await checkin.photoOpener.click();
    await expect(camera.preview).toBeVisible();
    // Waits until the camera has been asked for; before that, the checks for a missing picture
    // would pass without any refusal.
    await expect.poll(async () => (await seen()).asked).toHaveLength(1);
    await expect(camera.video).toBeHidden();
    expect(await camera.picture()).toMatchObject({width: 0, height: 0});
    // With no picture to take, the shutter must do nothing: the preview stays open and no photo
    // reaches the check-in.
    await camera.shutter.click();
    await expect(camera.preview).toBeVisible();
    await camera.cancel.click();
    await expect(camera.preview).toHaveCount(0);
    // The refusal handed out no track, so there is none to stop.
    expect((await seen()).tracks).toEqual([]);

    await expect(checkin.photo).toHaveCount(0);
    await checkin.submit.click();
    await expect(checkin.popup.message).toHaveText('Vui lòng thêm ảnh viếng thăm!');
    // The missing photo is caught in the app, before anything is posted.
    expect(await checkinsSent(gateway)).toEqual([]);
  });

  test('without a camera API the shutter opens the file input, whose picture the check-in uses', async ({
    page,
    context,
    openApp,
    gateway,
  }) => {
    // The API has to be gone before the app opens, so that the app never sees it.
    await withoutCameraApi(page);
    const checkin = await checkinAtC(page, context, openApp, ['geolocation']);

    await checkin.photoOpener.click();
    await expect(checkin.camera.video).toHaveCount(0);
    await checkin.choosePhotoFile();
    // Choosing a file closes the preview just as taking a still does.
    await expect(checkin.camera.preview).toHaveCount(0);
    await expect(checkin.photo).toBeVisible();

    await checkin.submit.click();
    await expect(checkin.popup.message).toHaveText('Check-in thành công!');
    expect(await checkinsSent(gateway)).toHaveLength(1);
  });
});

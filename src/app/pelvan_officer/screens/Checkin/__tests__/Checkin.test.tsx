/*
 * Drives the connected check-in screen through presses and fake time, with a recording store, fake
 * device facilities and spied API calls. The helpers seed the store, open the route, choose a
 * customer and take a photo; each test then checks the popup, the button, the route reached and
 * the arguments sent. Fake timers carry the sequence: the position is asked for 500 ms after
 * opening, and a sent check-in locks the button for 15 seconds. The shared fakes, store and spies
 * are rebuilt before each test, so a test may change them freely.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {installFakeFacilities, type FakeFacilities} from '@app/common/platform/fake';
import {checkinApi, type StatusResult, type TdvCustomer} from '@app/pelvan_officer/api/officerApi';
import * as T from '@app/pelvan_officer/state/actionTypes';
import {recordingStore, type RecordingStore} from '@test-support/recordingStore';
import {currentRoute, renderScreen} from '@test-support/renderScreen';
import {SALES_REP, signIn} from '@test-support/sessions';
import {settle} from '@test-support/settle';
import {CheckinContainer} from '../CheckinContainer';
import {haversineKm} from '../checkinModel';

let fakes: FakeFacilities;
let rec: RecordingStore;
let checkInWithout: jest.SpyInstance;
let checkIn: jest.SpyInstance;

/**
 * Stands exactly at `at`, with coordinates as texts, so a fix from `north(km)` lies `km` away from
 * this customer.
 */
const C: TdvCustomer = {
  id: 'KH100004',
  customerID: 'KH100004',
  name: 'Nhà thuốc Phúc An',
  address: '56 Nguyễn Trãi, Quận 1',
  latitude: '10.771245',
  longitude: '106.693512',
};
const NO_POSITION: TdvCustomer = {...C, id: 'KH2', customerID: 'KH2', latitude: '', longitude: ''};
/**
 * Only the latitude is unreadable; the valid longitude from `C` shows that one bad coordinate is
 * enough for a refusal.
 */
const WORDS: TdvCustomer = {...C, id: 'KH3', customerID: 'KH3', latitude: 'chưa rõ'};
const at = {latitude: 10.771245, longitude: 106.693512};

/** The fix `km` north of the customer. */
const north = (km: number) => ({
  latitude: at.latitude + ((km / 6371) * 180) / Math.PI,
  longitude: at.longitude,
});

/** The next double above `x`. */
function nextUp(x: number) {
  // Reads the double's bits as an integer and adds one, which gives the adjacent double. This
  // holds for positive finite values such as these latitudes; for a negative number the same step
  // would go downwards.
  const bits = new BigInt64Array(new Float64Array([x]).buffer);
  bits[0] += 1n;
  return new Float64Array(bits.buffer)[0];
}

/** The northernmost latitude whose distance is still at most 0.2 km, and the next one. */
function edgeOfPhotoRule() {
  // Bisection between a latitude known to be within the limit and one known to be beyond it. `low`
  // stays within and `high` stays beyond, until no double lies between them.
  let low = north(0.19).latitude;
  let high = north(0.21).latitude;
  while (nextUp(low) < high) {
    const mid = (low + high) / 2;
    // A midpoint rounded onto one of the ends would repeat the same step forever.
    if (mid === low || mid === high) {
      break;
    }
    // `<=` matches the rule under test: exactly 0.2 km still needs no photo. Longitude is held
    // equal, so distance grows with latitude alone.
    if (haversineKm(at, {latitude: mid, longitude: at.longitude}) <= 0.2) {
      low = mid;
    } else {
      high = mid;
    }
  }
  return {within: low, beyond: nextUp(low)};
}

const SUCCESS: StatusResult = {status: 'SUCCESS', value: {message: 'ok'}};
/**
 * The latitude is a text and the longitude a number, the two forms the route parameters allow.
 * Together they name the same point as `at`.
 */
const PLANNED = {
  taskID: 'VT000012',
  customerID: 'KH100001',
  customerName: 'Nhà thuốc Minh Châu',
  customerLatitude: '10.771245',
  customerLongitude: 106.693512,
};

const popupText = () => screen.getByTestId('checkin.popup.message');
const submit = () => screen.getByTestId('checkin.submit');
/**
 * Settling after the press lets the mocked answer arrive before the test looks at the popup or the
 * button.
 */
const press = async () => {
  await fireEvent.press(submit());
  await settle();
};
const closePopup = async () => {
  await fireEvent.press(screen.getByTestId('checkin.popup.button'));
  await settle(250);
};

/**
 * Puts the open-visit status into the store by dispatching the success action itself, so no
 * request is involved.
 */
async function holdStatus(checkedInNotCheckOut: boolean) {
  await rec.dispatch({
    type: T.statusTypes.success,
    response: {taskID: checkedInNotCheckOut ? 'VT9' : '', customerName: '', checkedInNotCheckOut},
  });
}

/**
 * The rows are wrapped as `d.results`, the shape in which this success action carries its
 * response.
 */
async function holdCustomers(rows: TdvCustomer[]) {
  await rec.dispatch({type: T.customerTypes.success, response: {d: {results: rows}}});
}

/**
 * Without `params` the check-in is unplanned. `PelvanOfficer` is registered as a further route
 * because the way home ends there.
 */
async function open(params?: object) {
  await renderScreen({
    name: 'Checkin',
    component: CheckinContainer,
    params,
    below: ['HomeS'],
    others: ['PelvanOfficer'],
    store: rec.store,
  });
}

/** Opens the unplanned check-in, waits for the fix and chooses `customer` in the sheet. */
async function openAndChoose(customer: TdvCustomer, rows = [C, NO_POSITION, WORDS]) {
  // The customers must be held before opening, or the screen asks for them itself. The 500 ms then
  // bring the position request and end the time in which presses on the sheet are ignored.
  await holdCustomers(rows);
  await open();
  await settle(500);
  await fireEvent.press(screen.getByTestId('checkin.customer'));
  await settle(400);
  // `indexOf` compares by identity, so `customer` must be the very object in `rows`; an equal copy
  // would give row -1.
  await fireEvent.press(screen.getByTestId(`checkin.customer.row.${rows.indexOf(customer)}`));
  await fireEvent.press(screen.getByTestId('checkin.customer.confirm'));
  await settle(250);
}

async function takePhoto() {
  await fireEvent.press(screen.getByTestId('checkin.photo'));
  await fireEvent.press(screen.getByTestId('checkin.photo.shutter'));
  await settle();
}

beforeEach(async () => {
  jest.useFakeTimers();
  fakes = installFakeFacilities();
  // Months count from zero, so this is 4 January 2027, 8:05 local time, the values the clock test
  // expects.
  fakes.clock.time = new Date(2027, 0, 4, 8, 5).getTime();
  rec = recordingStore();
  signIn(SALES_REP);
  // Both sending calls succeed by default; a test that needs a refusal, a late answer or no result
  // replaces the mock before it presses.
  checkInWithout = jest.spyOn(checkinApi, 'checkInWithout').mockResolvedValue(SUCCESS);
  checkIn = jest.spyOn(checkinApi, 'checkIn').mockResolvedValue(SUCCESS);
  // Starts with no visit open, since an open one stops every check-in before its other checks.
  await holdStatus(false);
});
afterEach(() => jest.useRealTimers());

describe('Check-in', () => {
  it('asks for one fix 500 ms after opening under the busy overlay, and shows it', async () => {
    fakes.position.fix = north(0.3);
    // Holding the answer keeps the request pending until `release`, so the overlay and the empty
    // position lines can be observed.
    fakes.position.held = true;
    await open();
    // 499 ms bring no request and one more brings it, which pins the delay to exactly 500 ms.
    await settle(499);
    expect(fakes.position.requests).toEqual([]);
    await settle(1);
    expect(fakes.position.requests).toEqual([{timeout: 20000, maximumAge: 1000}]);
    expect(screen.getByTestId('loadingOverlay')).toBeOnTheScreen();
    expect(screen.getByTestId('checkin.longitude')).toHaveTextContent('Kinh độ:', {exact: true});

    fakes.position.release();
    await settle();
    expect(screen.queryByTestId('loadingOverlay')).not.toBeOnTheScreen();
    expect(screen.getByTestId('checkin.longitude')).toHaveTextContent('Kinh độ: 106.693512');
    expect(screen.getByTestId('checkin.latitude')).toHaveTextContent(
      `Vĩ độ: ${north(0.3).latitude}`,
    );
    // A further minute adds no request: the position is read once and not followed.
    await settle(60000);
    expect(fakes.position.requests).toHaveLength(1);
  });

  it('shows the opening date and a clock that follows the minute', async () => {
    await open();
    expect(screen.getByTestId('checkin.clock')).toHaveTextContent('8:05');
    expect(screen.getByTestId('checkin.date')).toHaveTextContent('4/1/2027');
    fakes.clock.time = new Date(2027, 0, 4, 10, 0).getTime();
    await settle(1000);
    expect(screen.getByTestId('checkin.clock')).toHaveTextContent('10:00');
    expect(screen.getByTestId('checkin.date')).toHaveTextContent('4/1/2027');
  });

  it('takes no press on the customer sheet or the camera until the screen has settled', async () => {
    await holdCustomers([C]);
    await open();
    // The presses come 100 ms after opening and the check at 200 ms, both before the 500 ms at
    // which the screen settles. The later 400 ms bring it to 600, and the same camera then opens.
    await settle(100);
    await fireEvent.press(screen.getByTestId('checkin.customer'));
    await fireEvent.press(screen.getByTestId('checkin.photo'));
    await settle(100);
    expect(screen.queryByTestId('checkin.photo.shutter')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('checkin.customer.confirm')).not.toBeOnTheScreen();
    await settle(400);
    await takePhoto();
    expect(screen.getByTestId('checkin.photo.image')).toBeOnTheScreen();
  });

  it('stays disabled until a customer is chosen, and asks for customers when none are held', async () => {
    await open();
    // Comparing the whole list proves both the empty search input and that the request is made
    // once.
    expect(rec.ofType(T.TDV_GET_CUSTOMER).map(a => a.input)).toEqual(['']);
    expect(screen.getByTestId('checkin.customer')).toHaveTextContent('Chọn khách hàng');
    expect(submit()).toBeDisabled();
  });

  it('asks for no customers on opening when a list is held', async () => {
    await holdCustomers([C]);
    await open();
    expect(rec.ofType(T.TDV_GET_CUSTOMER)).toEqual([]);
  });

  it('asks for a photo beyond 0.3 km, sends nothing, then sends once with it and counts down', async () => {
    fakes.position.fix = north(0.3);
    await openAndChoose(C);
    expect(screen.getByTestId('checkin.customer')).toHaveTextContent(
      'Nhà thuốc Phúc An - KH100004',
    );
    await press();
    expect(popupText()).toHaveTextContent('Vui lòng thêm ảnh viếng thăm!');
    expect(screen.getByTestId('checkin.popup.button')).toHaveTextContent('Xác nhận');
    expect(checkInWithout).not.toHaveBeenCalled();
    await closePopup();
    expect(currentRoute()?.name).toBe('Checkin');
    // A press stopped by a check sends nothing and so starts no lock; the user can add the photo
    // and press again at once.
    expect(submit()).toBeEnabled();

    await takePhoto();
    expect(screen.getByTestId('checkin.photo.image').props.source).toEqual({
      uri: 'file:///photos/visit-1.jpg',
    });
    await press();
    const km = haversineKm(at, north(0.3));
    expect(checkInWithout).toHaveBeenCalledTimes(1);
    // Longitude goes before latitude, and the position sent is the rep's own. The distance is in
    // metres, here about 300, passed on unrounded.
    expect(checkInWithout).toHaveBeenCalledWith(
      'KH100004',
      at.longitude,
      north(0.3).latitude,
      km * 1000,
    );
    expect(popupText()).toHaveTextContent('Check-in thành công!');
    expect(screen.getByTestId('checkin.popup.button')).toHaveTextContent('Quay về trang chủ');

    // The exact match shows that no number stands beside the label right after sending. The count
    // appears after one second as 14, reaches 1 after 14 seconds and is gone after 15.
    expect(submit()).toHaveTextContent('Check-in', {exact: true});
    await settle(1000);
    expect(submit()).toHaveTextContent('Check-in (14)');
    // Pressed while locked; the call count checked after the countdown is still one.
    await press();
    await settle(13000);
    expect(submit()).toHaveTextContent('Check-in (1)');
    expect(submit()).toBeDisabled();
    await settle(1000);
    expect(submit()).toHaveTextContent('Check-in', {exact: true});
    expect(submit()).toBeEnabled();
    expect(checkInWithout).toHaveBeenCalledTimes(1);

    await closePopup();
    expect(currentRoute()?.name).toBe('PelvanOfficer');
  });

  // The last two cases are neighbouring doubles on either side of the limit, so any rounding of
  // the distance on its way to the rule would make one of them fail.
  it.each([
    ['0.15 km', () => north(0.15).latitude, false],
    ['the last position within 0.2 km', () => edgeOfPhotoRule().within, false],
    ['the first position beyond 0.2 km', () => edgeOfPhotoRule().beyond, true],
  ])('at %s asks for a photo: %p', async (_case, latitude, photoNeeded) => {
    fakes.position.fix = {latitude: latitude(), longitude: at.longitude};
    await openAndChoose(C);
    await press();
    expect(checkInWithout).toHaveBeenCalledTimes(photoNeeded ? 0 : 1);
    if (photoNeeded) {
      expect(popupText()).toHaveTextContent('Vui lòng thêm ảnh viếng thăm!');
    }
  });

  it.each([
    ['no coordinates', NO_POSITION],
    ['a coordinate that is no number', WORDS],
  ])('refuses a customer with %s and stays', async (_case, customer) => {
    await openAndChoose(customer);
    await press();
    expect(popupText()).toHaveTextContent('Khách hàng không có tọa độ, không thể Check-In!');
    await closePopup();
    expect(currentRoute()?.name).toBe('Checkin');
    expect(checkInWithout).not.toHaveBeenCalled();
  });

  it('sends checkIn with the task of a planned visit, offering no customer sheet', async () => {
    fakes.position.fix = north(0.05);
    // The held list spares a customer request, and its one row has no coordinates. The check-in
    // can thus only succeed with the position given in the route parameters.
    await holdCustomers([NO_POSITION]);
    await open(PLANNED);
    expect(screen.getByTestId('checkin.customer')).toHaveTextContent(
      'Nhà thuốc Minh Châu - KH100001',
    );
    expect(screen.queryByTestId('checkin.customer.sheet')).not.toBeOnTheScreen();
    await settle(500);
    await press();
    // A planned visit is sent by its task ID, where an unplanned one is sent by the customer's ID.
    expect(checkIn).toHaveBeenCalledWith(
      'VT000012',
      at.longitude,
      north(0.05).latitude,
      haversineKm(at, north(0.05)) * 1000,
    );
    expect(checkInWithout).not.toHaveBeenCalled();
  });

  // The first case lets no time pass, so there is no position yet. The second waits for one, which
  // leaves the open visit as the only reason to stop.
  it.each([
    ['before the fix', async () => {}, 'Vui lòng cấp quyền truy cập vị trí'],
    [
      'with a visit still open',
      async () => {
        await holdStatus(true);
        await settle(500);
      },
      'Vui lòng Check-out',
    ],
  ])('a press %s shows its message, then returns home', async (_case, before, text) => {
    await open(PLANNED);
    await before();
    await press();
    expect(popupText()).toHaveTextContent(text);
    expect(screen.getByTestId('checkin.popup.button')).toHaveTextContent('Quay về trang chủ');
    expect(screen.queryByTestId('loadingOverlay')).not.toBeOnTheScreen();
    expect(checkIn).not.toHaveBeenCalled();
    await closePopup();
    expect(currentRoute()?.name).toBe('PelvanOfficer');
  });

  it('returns home after a failed fix', async () => {
    fakes.position.refused = true;
    await open();
    await settle(500);
    expect(popupText()).toHaveTextContent('Vui lòng cấp phép truy cập vị trí!');
    expect(screen.queryByTestId('loadingOverlay')).not.toBeOnTheScreen();
    await closePopup();
    expect(currentRoute()?.name).toBe('PelvanOfficer');
  });

  it.each([
    ["the gateway's text", {status: 'ERROR', value: 'Khách hàng không thuộc tuyến'}],
    ['the failure text', {status: 'ERROR', value: 'Không thể kết nối server!'}],
  ])('shows %s of a refusal and stays; the lock still runs out', async (_case, result) => {
    // The gateway's refusal is a resolved result with status `ERROR`, not a rejected promise, and
    // its `value` is the text shown.
    checkInWithout.mockResolvedValue(result);
    fakes.position.fix = north(0.1);
    await openAndChoose(C);
    await press();
    expect(popupText()).toHaveTextContent(result.value);
    await closePopup();
    expect(currentRoute()?.name).toBe('Checkin');
    // The lock starts with sending, whatever the answer, so a retry after a refusal has to wait
    // out the 15 seconds.
    await settle(15000);
    await press();
    expect(checkInWithout).toHaveBeenCalledTimes(2);
  });

  it('an answer slower than the lock: the freed button sends nothing until it is in', async () => {
    // Takes the promise's `resolve` when the call is made, so the test decides when the answer
    // arrives.
    let answer: (result: StatusResult) => void = () => undefined;
    checkInWithout.mockImplementation(() => new Promise(resolve => (answer = resolve)));
    fakes.position.fix = north(0.1);
    await openAndChoose(C);
    await press();
    await settle(14000);
    expect(submit()).toHaveTextContent('Check-in (1)');
    await settle(1000);
    expect(submit()).toBeEnabled();
    // The countdown is over but the first call is still unanswered. These presses must neither
    // send a second check-in nor start a new countdown, hence the exact label without a number.
    await press();
    await press();
    expect(checkInWithout).toHaveBeenCalledTimes(1);
    expect(submit()).toHaveTextContent('Check-in', {exact: true});
    answer(SUCCESS);
    await settle();
    expect(popupText()).toHaveTextContent('Check-in thành công!');
  });

  it('shows nothing for a call without a result, and leaves nothing busy', async () => {
    // `undefined` is neither success nor refusal: no popup opens, yet the busy state must still
    // end.
    checkInWithout.mockResolvedValue(undefined);
    fakes.position.fix = north(0.1);
    await openAndChoose(C);
    await press();
    expect(screen.queryByTestId('checkin.popup.message')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('loadingOverlay')).not.toBeOnTheScreen();
  });
});

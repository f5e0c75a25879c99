/*
 * Runs the check-out screen inside a navigator with fake timers, a fake position service and a
 * stubbed `checkOut` call. The call stays open until a test hands a result to `answer`, so the
 * tests can look at the screen before, during and after the wait. They cover what is sent, which
 * popups lead home, the 15-second lock, and the guard that holds back a second call while the
 * first is unanswered.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {installFakeFacilities, type FakeFacilities} from '@app/common/platform/fake';
import {checkinApi, type StatusResult} from '@app/pelvan_officer/api/officerApi';
import {currentRoute, renderScreen} from '@test-support/renderScreen';
import {SALES_REP, signIn} from '@test-support/sessions';
import {settle} from '@test-support/settle';
import {CheckoutScreen} from '../CheckoutScreen';

let fakes: FakeFacilities;
let checkOut: jest.SpyInstance;
/**
 * Resolves the latest `checkOut` call. It is set when the stub is called, so a test must press
 * submit before it can answer, and a second call replaces the first one's resolver.
 */
let answer: (result: StatusResult | undefined) => void;

const submit = () => screen.getByTestId('checkout.submit');
const popupText = () => screen.getByTestId('checkout.popup.message');
/**
 * Closing takes a further 250 ms of fake time before the route is checked; that time also counts
 * against a running lock.
 */
const closePopup = async () => {
  await fireEvent.press(screen.getByTestId('checkout.popup.button'));
  await settle(250);
};

/** Presses check-out; the call waits for `answer`. */
async function press() {
  await fireEvent.press(submit());
  await settle();
}

async function open() {
  await renderScreen({
    name: 'Checkout',
    component: CheckoutScreen,
    params: {taskID: 'VT000008', customerName: 'Nhà thuốc Kim Ngân'},
    below: ['HomeS'],
    others: ['PelvanOfficer'],
  });
}

// Fake timers go in before the screen is rendered, so that the lock's countdown and the position
// delay run on the test's clock.
beforeEach(() => {
  jest.useFakeTimers();
  fakes = installFakeFacilities();
  signIn(SALES_REP);
  checkOut = jest.spyOn(checkinApi, 'checkOut').mockImplementation(
    () =>
      new Promise(resolve => {
        answer = resolve;
      }),
  );
});
afterEach(() => jest.useRealTimers());

describe('Check-out', () => {
  it('sends an untouched check-out as no order and an empty note, then returns home', async () => {
    await open();
    expect(screen.getByTestId('checkout.customer')).toHaveTextContent('Nhà thuốc Kim Ngân');
    await press();
    expect(checkOut).toHaveBeenCalledWith({taskID: 'VT000008', hasOrder: false, note: ''});
    expect(screen.getByTestId('loadingOverlay')).toBeOnTheScreen();

    answer({status: 'SUCCESS', value: {}});
    await settle();
    expect(screen.queryByTestId('loadingOverlay')).not.toBeOnTheScreen();
    expect(popupText()).toHaveTextContent('Check-out thành công');
    expect(screen.getByTestId('checkout.popup.button')).toHaveTextContent('Quay về trang chủ');
    await closePopup();
    expect(currentRoute()?.name).toBe('PelvanOfficer');
  });

  // The flag flips on each touch, so one touch sends true and two send false again.
  it.each([
    [1, true],
    [2, false],
  ])('sends the flag after %p touches of the box (%p) with the note', async (touches, flag) => {
    await open();
    for (let i = 0; i < touches; i++) {
      await fireEvent.press(screen.getByTestId('checkout.hasOrder'));
    }
    await fireEvent.changeText(screen.getByTestId('checkout.note'), 'Khách hẹn tuần sau');
    await press();
    expect(checkOut).toHaveBeenCalledWith({
      taskID: 'VT000008',
      hasOrder: flag,
      note: 'Khách hẹn tuần sau',
    });
  });

  it('shows a refusal, keeps the flag and the note, and lets the rep send again after the lock', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('checkout.hasOrder'));
    await fireEvent.changeText(screen.getByTestId('checkout.note'), 'Ghi chú');
    await press();
    answer({status: 'ERROR', value: 'Lượt viếng thăm đã check-out'});
    await settle();
    expect(popupText()).toHaveTextContent('Lượt viếng thăm đã check-out');
    await closePopup();
    expect(currentRoute()?.name).toBe('Checkout');
    expect(screen.getByTestId('checkout.note').props.value).toBe('Ghi chú');

    // The 250 ms spent closing the popup and these 1000 ms take the lock past its first second, so
    // the label reads 14. The press made now must not reach the API; another 14000 ms frees the
    // button and drops the number from its label.
    await settle(1000);
    expect(submit()).toHaveTextContent('Check-out(14)');
    await press();
    expect(checkOut).toHaveBeenCalledTimes(1);
    await settle(14000);
    expect(submit()).toHaveTextContent('Check-out', {exact: true});
    await press();
    expect(checkOut).toHaveBeenCalledTimes(2);
    // The second call carries the same flag and note without their being entered again, which
    // shows that the refusal cleared neither.
    expect(checkOut).toHaveBeenLastCalledWith({
      taskID: 'VT000008',
      hasOrder: true,
      note: 'Ghi chú',
    });
  });

  // An undefined result is neither a success nor a refusal: the cover must go, yet there is no
  // text to show.
  it('leaves nothing busy when the call gives no result', async () => {
    await open();
    await press();
    answer(undefined);
    await settle();
    expect(screen.queryByTestId('loadingOverlay')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('checkout.popup.message')).not.toBeOnTheScreen();
  });

  it('shows the fix without a busy cover, and returns home when it fails', async () => {
    // Held before opening, so the position request is still pending when the screen is checked for
    // a cover.
    fakes.position.held = true;
    await open();
    await settle(500);
    expect(fakes.position.requests).toEqual([{timeout: 20000, maximumAge: 1000}]);
    expect(screen.queryByTestId('loadingOverlay')).not.toBeOnTheScreen();
    // The refusal is set before the release, because the release is what lets the waiting request
    // end.
    fakes.position.refused = true;
    fakes.position.release();
    await settle();
    expect(popupText()).toHaveTextContent('Vui lòng cấp phép truy cập vị trí!');
    await closePopup();
    expect(currentRoute()?.name).toBe('PelvanOfficer');
  });

  // Two guards are told apart here. After 15000 ms the lock is over and the button is enabled, but
  // the first call is still out, so the press sends nothing. Once the error has arrived both
  // guards are open, and the next press makes the second call.
  it('an answer slower than the lock: the freed button sends nothing until it is in', async () => {
    await open();
    await press();
    await settle(15000);
    expect(submit()).toBeEnabled();
    await press();
    expect(checkOut).toHaveBeenCalledTimes(1);
    answer({status: 'ERROR', value: 'Không thể kết nối server!'});
    await settle();
    expect(popupText()).toHaveTextContent('Không thể kết nối server!');
    await closePopup();
    await press();
    expect(checkOut).toHaveBeenCalledTimes(2);
  });
});

/*
 * Renders the connected rep home among named routes, answers its status request by hand and reads
 * the buttons, the popup and the current route. `rec` is rebuilt before each test, so the requests
 * counted in one do not leak into the next. Tests mount with `open()` before answering with
 * `status()`, because mounting is what sends the request; one test fills the slice beforehand to
 * check the start from older data.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {installFakeFacilities} from '@app/common/platform/fake';
import * as T from '@app/pelvan_officer/state/actionTypes';
import {recordingStore, type RecordingStore} from '@test-support/recordingStore';
import {currentRoute, navigation, renderScreen} from '@test-support/renderScreen';
import {SALES_MANAGER, SALES_REP, signIn} from '@test-support/sessions';
import {settle} from '@test-support/settle';
import {HomeSContainer} from '../HomeSContainer';

let rec: RecordingStore;

async function open() {
  await renderScreen({
    name: 'HomeS',
    component: HomeSContainer,
    others: ['TabQL', 'Checkin', 'Checkout', 'TuyenDuong'],
    store: rec.store,
  });
}

const checkin = () => screen.getByTestId('homeS.checkin');
const checkout = () => screen.getByTestId('homeS.checkout');
/**
 * An empty `taskID` stands for no open visit. `checkedInNotCheckOut` is kept in step with it,
 * though the home decides by `taskID` alone.
 */
const status = (taskID: string) =>
  rec.answer(T.statusTypes, {
    response: {taskID, customerName: 'Nhà thuốc Kim Ngân', checkedInNotCheckOut: taskID !== ''},
  });

// The session must be set before rendering, since the greeting and the manager check depend on who
// is signed in.
beforeEach(() => {
  jest.useFakeTimers();
  installFakeFacilities();
  rec = recordingStore();
  signIn(SALES_REP);
});
afterEach(() => jest.useRealTimers());

describe('Rep home', () => {
  it('greets the rep, asks for the open visit under the overlay and fades "Check-out"', async () => {
    await open();
    expect(screen.getByTestId('homeS.name')).toHaveTextContent(SALES_REP.name);
    expect(rec.ofType(T.TDV_GET_STATUS)).toHaveLength(1);
    expect(screen.getByTestId('loadingOverlay')).toBeOnTheScreen();
    await status('');
    expect(screen.queryByTestId('loadingOverlay')).not.toBeOnTheScreen();
    expect(checkout()).toBeDisabled();
    await fireEvent.press(checkin());
    expect(currentRoute()).toMatchObject({name: 'Checkin', params: undefined});
  });

  it.each([
    ['Check-in', 'homeS.checkin', 'Checkin'],
    ['Tuyến đường', 'homeS.route', 'TuyenDuong'],
  ])('"%s" pressed twice opens one screen; back on the home it opens again', async (_n, id, route) => {
    await open();
    await status('');
    // The button is looked up once and held, so both presses go to the same element after the
    // route has changed.
    const button = screen.getByTestId(id);
    await fireEvent.press(button);
    // The second press reaches the home's button while the new screen covers it.
    await fireEvent.press(button);
    // Comparing the whole stack reveals a duplicate: a second opened screen would be a third
    // entry.
    expect(navigation.getState()?.routes.map(r => r.name)).toEqual(['HomeS', route]);
    // Going back and pressing again shows that whatever stops the double press does not block the
    // button for good.
    await act(async () => navigation.goBack());
    await fireEvent.press(screen.getByTestId(id));
    expect(currentRoute()?.name).toBe(route);
  });

  it('with an open visit opens its check-out and ignores "Check-in"', async () => {
    await open();
    await status('VT000008');
    expect(checkin()).toBeDisabled();
    // The press on the disabled button must leave the route alone, which the next line checks.
    await fireEvent.press(checkin());
    expect(currentRoute()?.name).toBe('HomeS');
    await fireEvent.press(checkout());
    expect(currentRoute()).toMatchObject({
      name: 'Checkout',
      params: {taskID: 'VT000008', customerName: 'Nhà thuốc Kim Ngân'},
    });
  });

  it('shows "Lỗi kết nối" when the status request fails and keeps the last visit', async () => {
    await open();
    await status('VT000008');
    // This request is dispatched directly, not by the screen, so its failure also shows that a
    // status asked for elsewhere is reported here. The popup must show the fixed connection text,
    // not the error in the answer, and check-out stays enabled because the earlier visit is kept.
    await rec.dispatch({type: T.statusTypes.request, input: null});
    await rec.answer(T.statusTypes, {error: 'Không kết nối được'});
    await settle(250);
    expect(screen.getByTestId('messagePopup.message')).toHaveTextContent('Lỗi kết nối');
    expect(screen.getByTestId('messagePopup.button')).toHaveTextContent('Xác nhận');
    expect(checkout()).toBeEnabled();
    await fireEvent.press(screen.getByTestId('messagePopup.button'));
    await settle(250);
    expect(screen.queryByTestId('messagePopup.message')).not.toBeOnTheScreen();
  });

  it('shows the previous answer until the new one comes', async () => {
    // The success is dispatched before the screen exists, so check-out is enabled from `VT1` while
    // the request made on mount is still unanswered. The empty answer then disables it.
    await rec.dispatch({
      type: T.statusTypes.success,
      response: {taskID: 'VT1', customerName: 'A', checkedInNotCheckOut: true},
    });
    await open();
    expect(checkout()).toBeEnabled();
    await status('');
    expect(checkout()).toBeDisabled();
  });

  // Forwarding does not cut the start short: the route changes to `TabQL` and the request count is
  // still one.
  it('forwards a manager to the manager tab set and asks for the status all the same', async () => {
    signIn(SALES_MANAGER);
    await open();
    expect(currentRoute()?.name).toBe('TabQL');
    expect(rec.ofType(T.TDV_GET_STATUS)).toHaveLength(1);
  });
});

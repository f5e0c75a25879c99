/*
 * Drives the connected overview through a recording store, a fake clock and fake alerts. Each
 * screen test opens the tab, hands answers to the store by hand, and then checks the filters sent,
 * the cells shown or the route reached. The clock and the session are set before the screen is
 * rendered, because the first request goes out on focus and depends on both.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {installFakeFacilities, type FakeFacilities} from '@app/common/platform/fake';
import type {HandoverSummaryRow} from '@app/delivery/api/deliveryApi';
import * as T from '@app/delivery/state/actionTypes';
import {recordingStore, type RecordingStore} from '@test-support/recordingStore';
import {currentRoute, navigation, renderScreen} from '@test-support/renderScreen';
import {DELIVERY_MANAGER, signIn} from '@test-support/sessions';
import {settle} from '@test-support/settle';
import {ManagerOverviewContainer} from '../ManagerOverviewContainer';
import {selectableDays} from '../managerOverviewModel';

let fakes: FakeFacilities;
let rec: RecordingStore;

const MANAGER = DELIVERY_MANAGER.token_id;
const UNREACHABLE = 'Không kết nối được với máy chủ';
const requests = () => rec.ofType(T.GH_GET_GNBYMANAGER).map(action => action.input as string);
/**
 * Both bounds hold the same day, since the overview asks for one day at a time. The day is given
 * without hyphens, as in 20270102.
 */
const dayFilter = (day: string) =>
  `managerID eq '${MANAGER}' and dateFrom eq '${day}' and dateTo eq '${day}'`;

/**
 * The key is derived from the name, so a row for Huy must open its detail with the id TKN-Huy.
 */
const staffDay = (name: string, amountReceive: number | string): HandoverSummaryRow => ({
  deliveryName: name,
  delieveryToken: `TKN-${name}`,
  qtyDelivery: 4,
  qtyOnhand: 0,
  amountReceive,
});
const answer = (...rows: HandoverSummaryRow[]) => ({response: {d: {results: rows}}});
const table = () => within(screen.getByTestId('managerOverview.table'));
const cell = (row: number, column: number) =>
  screen.getByTestId(`managerOverview.table.cell.${row}.${column}`);
/**
 * The month part of the id is cut from the date: 2027-01-03 is looked up as day_2027-01-03 inside
 * item_2027-01.
 */
const calendarDay = (date: string) =>
  screen.getByTestId(`managerOverview.calendar.months.item_${date.slice(0, 7)}.day_${date}`);

async function openTab() {
  await renderScreen({
    name: 'Statistic',
    component: ManagerOverviewContainer,
    others: ['DetaiManager', 'Task'],
    store: rec.store,
  });
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  fakes = installFakeFacilities();
  // Months count from 0 here, so this is 2 January 2027 at 08:30; today and yesterday share one
  // month page.
  fakes.clock.time = new Date(2027, 0, 2, 8, 30).getTime();
  rec = recordingStore();
  signIn(DELIVERY_MANAGER);
});
afterEach(() => jest.useRealTimers());

describe('the manager overview', () => {
  it('asks for today on its first focus and shows one row per staff member', async () => {
    await openTab();
    expect(requests()).toEqual([dayFilter('20270102')]);
    expect(screen.queryByTestId('managerOverview.chosenDay')).toBeNull();
    await rec.answer(T.gnByManagerTypes, answer(staffDay('Tùng', 1250000), staffDay('Huy', 0)));
    expect(table().getByText('NVGH')).toBeTruthy();
    expect(cell(0, 0)).toHaveTextContent('Tùng');
    // Column 3 is the money column: 1250000 gets dots between its thousands, and an amount of 0 is
    // shown as 0, not left blank.
    expect(cell(0, 3)).toHaveTextContent('1.250.000');
    expect(cell(1, 3)).toHaveTextContent('0');
  });

  // The cases cross a year end, the end of a 28-day February and a leap day. The times close to
  // midnight check that the local calendar day counts.
  it.each([
    [new Date(2027, 0, 1, 0, 5), '2026-12-31', '2027-01-01'],
    [new Date(2027, 2, 1, 23, 50), '2027-02-28', '2027-03-01'],
    [new Date(2028, 2, 1, 12), '2028-02-29', '2028-03-01'],
  ])('on %s only yesterday and today can be chosen', (now, minDate, maxDate) => {
    expect(selectableDays(now.getTime())).toEqual({minDate, maxDate});
  });

  it('a chosen yesterday marks the day, keeps the rows until the answer and opens its detail', async () => {
    await openTab();
    await rec.answer(T.gnByManagerTypes, answer(staffDay('Tùng', 500)));
    await fireEvent.press(screen.getByTestId('topBar.calendar'));
    // 3 January is beyond today: pressing it sends nothing.
    await fireEvent.press(calendarDay('2027-01-03'));
    expect(requests()).toHaveLength(1);
    await fireEvent.press(calendarDay('2027-01-01'));
    expect(requests().at(-1)).toBe(dayFilter('20270101'));
    expect(screen.getByTestId('managerOverview.chosenDay')).toHaveTextContent(
      'Ngày Chọn 01/01/2027',
    );
    // Choosing a day does not clear the table, so Tùng stays until the answer for 1 January
    // replaces the row.
    expect(cell(0, 0)).toHaveTextContent('Tùng');
    expect(screen.getByTestId('managerOverview.calendar')).toBeTruthy();
    await rec.answer(T.gnByManagerTypes, answer(staffDay('Huy', 0)));
    expect(cell(0, 0)).toHaveTextContent('Huy');

    await fireEvent.press(screen.getByTestId('managerOverview.calendar.dim'));
    expect(screen.queryByTestId('managerOverview.calendar')).toBeNull();
    // Column 0 holds the name, for which `detailKind` gives undefined, so the route stays the
    // same. Column 3 below opens kind 3 with the chosen day as both bounds.
    await fireEvent.press(cell(0, 0));
    expect(currentRoute()?.name).toBe('Statistic');
    await fireEvent.press(cell(0, 3));
    expect(currentRoute()).toMatchObject({
      name: 'DetaiManager',
      params: {type: 3, id: 'TKN-Huy', fromdate: '20270101', todate: '20270101'},
    });

    // Back on the tab: the table starts afresh for the chosen day.
    await act(async () => navigation.goBack());
    await settle();
    // The chosen day outlives the visit to the detail, while the rows are cleared on focus and
    // stay empty until a new answer comes.
    expect(requests().at(-1)).toBe(dayFilter('20270101'));
    expect(screen.queryByTestId('managerOverview.table.cell.0.0')).toBeNull();
  });

  it.each([
    ['a failure', {error: UNREACHABLE}, UNREACHABLE],
    ['a refusal', {response: {error: {message: {value: 'Không có quyền'}}}}, 'Không có quyền'],
  ])('shows %s once and keeps the rows shown', async (_case, outcome, text) => {
    await openTab();
    await rec.answer(T.gnByManagerTypes, answer(staffDay('Tùng', 500)));
    await fireEvent.press(screen.getByTestId('topBar.calendar'));
    await fireEvent.press(calendarDay('2027-01-01'));
    await rec.answer(T.gnByManagerTypes, outcome);
    // Comparing the whole list proves that there was exactly one alert, not merely that the text
    // appeared.
    expect(fakes.alert.shown.map(alert => alert.message)).toEqual([text]);
    expect(cell(0, 0)).toHaveTextContent('Tùng');
  });
});

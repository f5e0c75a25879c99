/*
 * Drives the connected statistic tab against a recording store: requests are captured as actions,
 * and the tests supply the answers by hand. A test opens the tab, checks the filters that were
 * asked for, answers them, and reads the figures from the screen. The date is fixed by the fake
 * clock, so the filters can be compared as exact text. Covered are the counts with their task
 * lists, the sums, failures, and which page reloads on focus or on a new date.
 */
import {fireEvent, screen, within} from '@testing-library/react-native';
import {installFakeFacilities, type FakeFacilities} from '@app/common/platform/fake';
import type {DeliveryRow} from '@app/delivery/api/deliveryApi';
import * as T from '@app/delivery/state/actionTypes';
import {recordingStore, type RecordingStore} from '@test-support/recordingStore';
import {renderScreen} from '@test-support/renderScreen';
import {DELIVERY_MANAGER, DELIVERY_STAFF, signIn} from '@test-support/sessions';
import {settle} from '@test-support/settle';
import {leaveAndReturn, swipePagesTo} from '@test-support/tabs';
import {DeliveryStatisticContainer} from '../DeliveryStatisticContainer';

let fakes: FakeFacilities;
let rec: RecordingStore;

/**
 * The filter clause for the default session; a manager's requests name managerID instead.
 */
const STAFF = `deliveryID eq '${DELIVERY_STAFF.token_id}'`;
/**
 * Must agree with the clock set in beforeEach.
 */
const TODAY = "create_date eq '20270101'";
const UNREACHABLE = 'Không kết nối được với máy chủ';

const alerts = () => fakes.alert.shown.map(alert => alert.message);
const value = (type: string) => screen.getByTestId(`deliveryStatistic.row.${type}.value`);
const row = (type: string) => screen.getByTestId(`deliveryStatistic.row.${type}`);
const toggle = (type: string) =>
  fireEvent.press(screen.getByTestId(`deliveryStatistic.row.${type}.toggle`));
/**
 * Anchored at both ends, because the time and amount inside an entry have test IDs that begin with
 * the entry's own and would be counted too.
 */
const items = (type: string) =>
  within(row(type)).queryAllByTestId(
    new RegExp(`^deliveryStatistic\\.row\\.${type}\\.item\\.\\d+$`),
  );

const countRequests = () => rec.ofType(T.GH_GET_DELIVERY_TASK_COUNT);
const paymentRequests = () => rec.ofType(T.GH_GET_PAYMENT_STATISTIC);
const listRequests = () => rec.ofType(T.GH_GET_DELIVERY_LIST);

/**
 * The numbers follow the order of the five requested clauses: total, Y3, Y4, Y2, Y8.
 */
const counts = (...numbers: number[]) => ({response: numbers});
/**
 * One list of amounts per requested status, in request order; an undefined amount makes a payment
 * row without a value.
 */
const payments = (...lists: (number | string | undefined)[][]) => ({
  response: lists.map(amounts => ({
    d: {
      results: amounts.map((receiveAmount, i) => ({
        odID: `P${i}`,
        cus_name: 'KH',
        create_time: '101500',
        receiveAmount,
      })),
    },
  })),
});

/**
 * The amounts mix numbers with a decimal string to exercise the conversion; together they are
 * expected to show as "đ 120.000".
 */
const task = (odID: string): DeliveryRow => ({
  taskgnID: `T${odID}`,
  statusCode: 'GIAO',
  odID,
  cus_name: 'Nhà thuốc An',
  create_time: '093015',
  paymentAmount: 100000,
  receiveAmount: '20000.5',
  discountAmount: 0,
});

/**
 * Task is registered as a second route so that a test can leave the tab and come back, which fires
 * the focus event.
 */
async function openTab() {
  await renderScreen({
    name: 'Statistic',
    component: DeliveryStatisticContainer,
    others: ['Task'],
    store: rec.store,
  });
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  fakes = installFakeFacilities();
  // Months count from 0 in Date, so this is the first of January 2027 at nine, local time.
  fakes.clock.time = new Date(2027, 0, 1, 9, 0).getTime();
  rec = recordingStore();
  signIn(DELIVERY_STAFF);
});
afterEach(() => jest.useRealTimers());

describe('the day’s counts', () => {
  it.each([
    ['staff', DELIVERY_STAFF, STAFF],
    ['a delivery manager', DELIVERY_MANAGER, `managerID eq '${DELIVERY_MANAGER.token_id}'`],
  ])('%s: asks for today’s five counts in their order on focus', async (_who, session, owner) => {
    // Replaces the staff session from beforeEach, and must do so before the tab opens and builds
    // its filter.
    signIn(session);
    await openTab();
    expect(countRequests().map(action => action.input)).toEqual([
      {
        inputData: [
          "( statusGiao eq 'Y3' or statusGiao eq 'Y1' or statusGiao eq 'Y4' )",
          "statusGiao eq 'Y3'",
          "statusGiao eq 'Y4'",
          "statusGiao eq 'Y2'",
          "statusGiao eq 'Y8'",
        ].map(clause => ({filter: [owner, TODAY, clause], count: true})),
      },
    ]);
    // The payments page has not been shown yet, so nothing is asked for it.
    expect(paymentRequests()).toHaveLength(0);
  });

  it('shows four counts; a Y4 task counts in the total alone; zero rows neither open nor ask', async () => {
    await openTab();
    // Read in request order: 3 in total, 1 for Y3, 1 for Y4, 0 for Y2 and 1 for Y8. The Y4 figure
    // has no row, which is why the visible parts add up to 2 and not 3.
    await rec.answer(T.deliveryTaskCountTypes, counts(3, 1, 1, 0, 1));
    expect(
      ['delivered', 'success', 'exist', 'cancel'].map(type => value(type).props.children),
    ).toEqual(['3', '1', '0', '1']);
    expect(screen.queryByTestId('deliveryStatistic.row.half')).toBeNull();
    expect(screen.queryByTestId('deliveryStatistic.row.exist.arrow')).toBeNull();
    await toggle('exist');
    // The press on a zero row is swallowed before the list is asked for.
    expect(listRequests()).toHaveLength(0);
    expect(screen.getByTestId('deliveryStatistic.row.success.arrow')).toBeTruthy();
  });

  it('asks for a row’s list each time it opens, and takes only the answer to its own request', async () => {
    await openTab();
    await rec.answer(T.deliveryTaskCountTypes, counts(2, 0, 0, 2, 0));
    await toggle('exist');
    expect(listRequests().map(action => action.input)).toEqual([
      {filter: [STAFF, TODAY, "statusGiao eq 'Y2'"]},
    ]);
    // Another tab's list in the same slice is none of this row's.
    await rec.answer(
      T.deliveryListTypes,
      {response: {d: {results: [task('9')]}}},
      {tag: 'openOrders#1'},
    );
    // The foreign answer did reach the slice, but its tag is not the one this row waits for.
    expect(items('exist')).toHaveLength(0);
    await rec.answer(T.deliveryListTypes, {response: {d: {results: [task('8001'), task('8002')]}}});
    expect(items('exist')).toHaveLength(2);
    const first = within(items('exist')[0]);
    expect(first.getByText('8001')).toBeTruthy();
    expect(first.getByText('Nhà thuốc An')).toBeTruthy();
    expect(first.getByText('09:30:15')).toBeTruthy();
    expect(first.getByText('đ 120.000')).toBeTruthy();

    await toggle('exist');
    await toggle('exist');
    // Two presses, one request: closing sends nothing, and opening again asks afresh although
    // entries were already loaded.
    expect(listRequests()).toHaveLength(2);
    // A new count keeps the open row's list.
    await rec.answer(T.deliveryTaskCountTypes, counts(2, 0, 0, 2, 0), {
      tag: countRequests()[0].meta,
    });
    await rec.answer(T.deliveryListTypes, {response: {d: {results: [task('8003')]}}});
    await leaveAndReturn('Task');
    // The focus asked for the counts again. The figure moves from 2 to 4 while the single entry
    // loaded before stays, since counts and lists are updated separately.
    await rec.answer(T.deliveryTaskCountTypes, counts(5, 1, 0, 4, 0));
    expect(value('exist').props.children).toBe('4');
    expect(items('exist')).toHaveLength(1);
  });

  it.each([
    ['a failure', {error: UNREACHABLE}, UNREACHABLE],
    [
      'a refused count',
      {response: [1, 1, 0, {error: {message: {value: 'Hết phiên'}}}, 0]},
      'Hết phiên',
    ],
  ])('keeps the counts after %s and says so', async (_case, outcome, text) => {
    // The first round succeeds so that there are figures to keep; the second, after the refocus,
    // brings the problem.
    await openTab();
    await rec.answer(T.deliveryTaskCountTypes, counts(3, 2, 0, 1, 0));
    await leaveAndReturn('Task');
    await rec.answer(T.deliveryTaskCountTypes, outcome);
    expect(alerts()).toEqual([text]);
    // In the refused case four of the five parts hold valid numbers, yet none is taken over: the
    // total stays 3 and does not become 1.
    expect(value('delivered').props.children).toBe('3');
  });
});

describe('the day’s collections', () => {
  it('sums the statuses; receivables do not open; a refocus shows 0 until the answer', async () => {
    await openTab();
    // The payments are first asked for when their page comes into view.
    await swipePagesTo('deliveryStatistic.pager.pages', 1);
    expect(
      paymentRequests().map(action =>
        action.input.inputData.map((q: {filter: string[]}) => q.filter[2]),
      ),
    ).toEqual([
      [
        "status eq 'THUNGAY'",
        "status eq 'NOCU'",
        "status eq 'CANPHAITHU'",
        "status eq 'NOQUAHAN'",
        "status eq 'THUKHAC'",
      ],
    ]);
    await rec.answer(
      T.paymentStatisticTypes,
      payments([100, 50], [20], [300], [200], [5, undefined]),
    );
    // 100 + 50 and 20 make 170, with the 5 of THUKHAC left out; below, 300 + 200 make 500.
    expect(screen.getByTestId('deliveryStatistic.collected')).toHaveTextContent('đ 170');
    expect(screen.getByTestId('deliveryStatistic.receivable')).toHaveTextContent('đ 500');
    expect(value('otherAmount')).toHaveTextContent('đ 5');
    await toggle('otherAmount');
    // Two payments were answered for this status, but the one without an amount is not listed.
    expect(items('otherAmount')).toHaveLength(1);
    await toggle('debtAmount');
    expect(items('debtAmount')).toHaveLength(0);
    expect(screen.queryByTestId('deliveryStatistic.row.debtAmount.arrow')).toBeNull();
    expect(listRequests()).toHaveLength(0);

    await leaveAndReturn('Task');
    expect(screen.getByTestId('deliveryStatistic.collected')).toHaveTextContent('đ 0');
    expect(paymentRequests()).toHaveLength(2);
    // Returning reloads the page in view, so the payments are asked for twice and the counts still
    // once.
    expect(countRequests()).toHaveLength(1);
  });

  it('a chosen day reloads only the page shown; the other page takes it when shown', async () => {
    await openTab();
    await swipePagesTo('deliveryStatistic.pager.pages', 1);
    await fireEvent.press(screen.getByTestId('deliveryStatistic.pager.date'));
    // The fifth of January, which the filter below writes as 20270105.
    await fireEvent.press(screen.getByTestId('monthCalendar.day.1.5'));
    await fireEvent.press(screen.getByTestId('monthCalendar.submit'));
    expect(paymentRequests().at(-1)!.input.inputData[0].filter[1]).toBe(
      "create_date eq '20270105'",
    );
    // Still the single request from opening the tab; the new day is not asked for here until the
    // swipe back.
    expect(countRequests()).toHaveLength(1);
    await swipePagesTo('deliveryStatistic.pager.pages', 0);
    expect(countRequests().at(-1)!.input.inputData[0].filter[1]).toBe("create_date eq '20270105'");
  });
});

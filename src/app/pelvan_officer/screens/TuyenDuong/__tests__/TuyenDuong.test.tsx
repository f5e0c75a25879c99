/*
 * Drives the whole `TuyenDuongContainer` route by pressing, scrolling and waiting, then checks the
 * texts, store actions and API calls that follow. Data reaches the screen in two ways: customers,
 * schedule and plan results are answered through the recording store, while history, date check,
 * edit and delete are promises from spied API objects. Time is faked, so nothing delayed happens
 * until `settle` lets the milliseconds pass. A test first sets its clock and spies, then opens the
 * route, then answers the requests the route has made.
 */
import {fireEvent, screen, within} from '@testing-library/react-native';
import {installFakeFacilities, type FakeFacilities} from '@app/common/platform/fake';
import {
  VISIT_PLAN_FAILURE_TEXT,
  visitDayCheckApi,
  visitHistoryApi,
  visitPlanApi,
  type HistoryVisit,
  type ScheduledVisit,
  type StatusResult,
  type TdvCustomer,
  type VisitDayGroup,
} from '@app/pelvan_officer/api/officerApi';
import * as T from '@app/pelvan_officer/state/actionTypes';
import {ROW_HEIGHT} from '@app/pelvan_officer/widgets/DateWheel';
import {CELL_WIDTH} from '@app/pelvan_officer/widgets/NumberWheel';
import {recordingStore, type RecordingStore} from '@test-support/recordingStore';
import {currentRoute, renderScreen} from '@test-support/renderScreen';
import {SALES_REP, signIn} from '@test-support/sessions';
import {settle} from '@test-support/settle';
import {DUPLICATE_TEXT} from '../planModel';
import {TuyenDuongContainer} from '../TuyenDuongContainer';

/**
 * Set anew before each test, so a changed clock or a recorded action doesn't reach the next one.
 */
let fakes: FakeFacilities;
let rec: RecordingStore;
let history: jest.SpyInstance;

/**
 * Number `n` runs through id, name and address, so a test can tell from any of them which customer
 * it sees: 3 gives `KH3`, `Nhà thuốc 3` and `3 Lê Lợi`.
 */
const customer = (n: number): TdvCustomer => ({
  id: `KH${n}`,
  customerID: `KH${n}`,
  name: `Nhà thuốc ${n}`,
  address: `${n} Lê Lợi`,
  latitude: '10.77',
  longitude: '106.70',
});
/**
 * Picker rows count from 0 and customers from 1, so row 2 is `KH3`.
 */
const CUSTOMERS = [1, 2, 3, 4].map(customer);
const SUCCESS: StatusResult = {status: 'SUCCESS', value: {message: 'ok'}};

/**
 * Uses the same ids and names as `customer(n)`, so a visit's customer is also found in the picker.
 * The time is HHMMSS, by default half past nine.
 */
const planned = (taskID: string, visit_date: string, n: number, visit_time = '093000') =>
  ({
    taskID,
    customerID: `KH${n}`,
    customerName: `Nhà thuốc ${n}`,
    customerAddress: `${n} Lê Lợi`,
    customerLatitude: '10.77',
    customerLongitude: '106.70',
    visit_date,
    visit_time,
  }) satisfies ScheduledVisit;

/**
 * Set around the fake today, 4 January: one day past, today itself, and two days ahead of which
 * the starting window takes in the 6th but not the 7th.
 */
const SCHEDULE: VisitDayGroup<ScheduledVisit>[] = [
  {date: '20270103', data: [planned('VT1', '20270103', 1)]},
  {date: '20270104', data: [planned('VT2', '20270104', 2)]},
  {date: '20270106', data: [planned('VT3', '20270106', 3)]},
  {date: '20270107', data: [planned('VT4', '20270107', 4)]},
];

beforeEach(() => {
  // Has to come before the screen is rendered, or its delays would run on real timers that
  // `settle` can't advance.
  jest.useFakeTimers();
  fakes = installFakeFacilities();
  // Monday 4 January 2027.
  fakes.clock.time = new Date(2027, 0, 4, 9, 0).getTime();
  // A fresh store starts with no recorded actions, so the counts taken with `ofType` belong to the
  // running test.
  rec = recordingStore();
  signIn(SALES_REP);
  // The route asks for the history on opening, whichever panel is under test, so it needs an
  // answer here. The history tests replace it before they open the route.
  history = jest.spyOn(visitHistoryApi, 'getVisitHistory').mockResolvedValue([]);
});
afterEach(() => {
  // Takes the spies off the API objects; otherwise their answers and call counts would carry over.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * `Checkin` is registered beside the route so that a check-in has somewhere to go. The closing
 * `settle` lets the first requests go out; answering them is left to the caller.
 */
async function openRoute() {
  await renderScreen({
    name: 'TuyenDuong',
    component: TuyenDuongContainer,
    below: ['HomeS'],
    others: ['Checkin'],
    store: rec.store,
  });
  await settle();
}

/**
 * The customer list comes wrapped in `d.results`, whereas the schedule below is a bare array of
 * day groups.
 */
const answerCustomers = () => rec.answer(T.customerTypes, {response: {d: {results: CUSTOMERS}}});
/**
 * Typed as `unknown` so that a test can also answer with the string `fail`.
 */
const answerSchedule = (data: unknown = SCHEDULE) =>
  rec.answer(T.visitScheduleTypes, {response: data});
/**
 * `ms` is the time let pass after the press. The tests give 400 when a sheet opens and 250 when
 * one closes or a popup is due.
 */
const press = async (testID: string, ms = 0) => {
  await fireEvent.press(screen.getByTestId(testID));
  await settle(ms);
};
/**
 * `getByTestId` throws when the popup isn't there, so tests for its absence use `queryByTestId`
 * instead.
 */
const popup = (owner: string) => screen.getByTestId(`${owner}.popup.message`);

describe('the visit plan builder', () => {
  const card = (n: number) => `planBuilder.card.${n}`;

  /** Chooses the day `row` rows after today on card `n`. */
  async function chooseDay(n: number, row = 0) {
    await press(`${card(n)}.day`, 400);
    // The wheel starts on today for a card without a day, so row 0 needs no scroll. Row 2 scrolls
    // by two row heights, from 4 to 6 January.
    if (row > 0) {
      await fireEvent.scroll(screen.getByTestId(`${card(n)}.day.list`), {
        nativeEvent: {contentOffset: {x: 0, y: row * ROW_HEIGHT}},
      });
    }
    // There is no confirm press for a day: closing the sheet is enough to have it on the card.
    await press(`${card(n)}.day.sheet.close`, 250);
  }

  // The order of `rows` matters, as the customers go into the plan in the order they were tapped.
  async function chooseCustomers(n: number, rows: number[]) {
    await press(`${card(n)}.customers`, 400);
    for (const row of rows) {
      await press(`${card(n)}.customers.row.${row}`);
    }
    // Hands over the tapped rows together; the taps alone don't put chips on the card.
    await press(`${card(n)}.customers.confirm`, 250);
  }

  async function openBuilder() {
    await openRoute();
    // Opening the route asks for customers exactly once, with an empty search text.
    expect(rec.ofType(T.TDV_GET_CUSTOMER).map(a => a.input)).toEqual(['']);
    await answerCustomers();
    expect(screen.getByTestId('planBuilder.busy')).toBeOnTheScreen();
    // The answer alone doesn't bring the cards: the spinner is still there right after it and gone
    // 500 ms later.
    await settle(500);
    expect(screen.queryByTestId('planBuilder.busy')).not.toBeOnTheScreen();
  }

  // Card 0 takes 4 January with three customers and card 1 takes 6 January with one, hence 3 + 1 =
  // 4 lines.
  it('sends two cards as four lines at 01:00, then resets and reloads the schedule', async () => {
    await openBuilder();
    expect(screen.getByText('Tạo kế hoạch viếng thăm')).toBeOnTheScreen();
    expect(screen.getByTestId(`${card(0)}.dayText`)).toHaveTextContent('Chọn thời gian');
    await chooseDay(0);
    expect(screen.getByTestId(`${card(0)}.dayText`)).toHaveTextContent('T2 04/01/2027');
    // Tapped out of list order on purpose: the plan must read `KH3`, `KH1`, `KH2`, not the order
    // of the picker.
    await chooseCustomers(0, [2, 0, 1]);
    await press('planBuilder.addCard');
    await chooseDay(1, 2);
    await chooseCustomers(1, [3]);
    expect(screen.getByTestId(`${card(1)}.dayText`)).toHaveTextContent('T4 06/01/2027');

    await press('planBuilder.send');
    // One action carries the whole plan as a flat list, card by card. Each line repeats its card's
    // day and the same time.
    expect(rec.ofType(T.TDV_CREATETASK).map(a => a.input)).toEqual([
      [
        {
          tdvID: SALES_REP.token_id,
          customerID: 'KH3',
          visit_date: '20270104',
          visit_time: '010000',
        },
        {
          tdvID: SALES_REP.token_id,
          customerID: 'KH1',
          visit_date: '20270104',
          visit_time: '010000',
        },
        {
          tdvID: SALES_REP.token_id,
          customerID: 'KH2',
          visit_date: '20270104',
          visit_time: '010000',
        },
        {
          tdvID: SALES_REP.token_id,
          customerID: 'KH4',
          visit_date: '20270106',
          visit_time: '010000',
        },
      ],
    ]);
    expect(screen.getAllByTestId('loadingOverlay').length).toBeGreaterThan(0);

    // The route has already asked for the schedule on opening, so the reload is measured against
    // this count.
    const schedules = rec.ofType(T.TDV_GET_VISITSCHEDULE).length;
    await rec.answer(T.createTaskTypes, {response: SUCCESS});
    await settle(250);
    expect(popup('planBuilder')).toHaveTextContent('Tạo kế hoạch thành công');
    expect(screen.queryByTestId(card(1))).not.toBeOnTheScreen();
    expect(screen.getByTestId(`${card(0)}.dayText`)).toHaveTextContent('Chọn thời gian');
    expect(screen.queryByTestId(`${card(0)}.chip.0`)).not.toBeOnTheScreen();

    // 250 ms have passed since the answer, so 749 more make 999 and the reset must not have come.
    // One further millisecond makes 1000, when it is due.
    await settle(749);
    expect(rec.ofType(T.TDV_CREATETASK_RESET)).toHaveLength(0);
    await settle(1);
    expect(rec.ofType(T.TDV_CREATETASK_RESET)).toHaveLength(1);
    expect(rec.ofType(T.TDV_GET_VISITSCHEDULE)).toHaveLength(schedules + 1);
  });

  it("refuses another card's day and skips a customer twice on one card, 500 ms later", async () => {
    await openBuilder();
    await chooseDay(0, 1);
    await chooseCustomers(0, [0]);
    await press('planBuilder.addCard');
    await chooseDay(1, 1);
    // The first 499 ms after the sheet has closed show nothing. The next 251 reach the 500 ms mark
    // and leave 250 for the popup to open.
    await settle(499);
    expect(screen.queryByTestId('planBuilder.popup.message')).toBeNull();
    await settle(251);
    expect(popup('planBuilder')).toHaveTextContent(DUPLICATE_TEXT);
    // The refused day isn't kept: card 1 still asks for one.
    expect(screen.getByTestId(`${card(1)}.dayText`)).toHaveTextContent('Chọn thời gian');
    // The popup has to be closed here, or the check below for its absence would find the old
    // message.
    await press('planBuilder.popup.button', 250);

    // The same day again for the first card is its own.
    await chooseDay(0, 1);
    // As long as a refusal would need, 500 ms plus 250 for the popup, so finding none means the
    // day was accepted.
    await settle(750);
    expect(screen.queryByTestId('planBuilder.popup.message')).toBeNull();

    // `KH1` in row 0 is already on the card and `KH2` in row 1 is new: the message appears, yet
    // the new customer is added, which leaves two chips.
    await chooseCustomers(0, [0, 1]);
    await settle(750);
    expect(popup('planBuilder')).toHaveTextContent(DUPLICATE_TEXT);
    // The pattern ends in a digit, so it matches the chips themselves and not other parts of the
    // card.
    expect(within(screen.getByTestId(card(0))).getAllByTestId(/chip\.\d+$/)).toHaveLength(2);
  });

  it('keeps "Tạo tuyến +" faded until complete; without cards it sends an empty list', async () => {
    await openBuilder();
    const send = () => screen.getByTestId('planBuilder.send');
    expect(send()).toBeDisabled();
    await chooseDay(0);
    // A day without customers doesn't complete a card.
    expect(send()).toBeDisabled();
    await press(`${card(0)}.remove`);
    // With the last card gone no incomplete one is left, so sending is allowed and the plan is an
    // empty list.
    expect(send()).toBeEnabled();
    await press('planBuilder.send');
    expect(rec.last(T.TDV_CREATETASK)?.input).toEqual([]);
  });

  it('shows the failure text, resets at once and keeps the cards for another try', async () => {
    await openBuilder();
    await chooseDay(0);
    await chooseCustomers(0, [0]);
    await press('planBuilder.send');
    // The plan watcher puts a refused or failed plan's result on the error.
    await rec.dispatch({
      type: T.createTaskTypes.error,
      response: {status: 'ERROR', value: VISIT_PLAN_FAILURE_TEXT},
    });
    // Just 250 ms pass before the reset is checked, whereas after a success it waits for 1000.
    await settle(250);
    expect(popup('planBuilder')).toHaveTextContent(VISIT_PLAN_FAILURE_TEXT);
    expect(rec.ofType(T.TDV_CREATETASK_RESET)).toHaveLength(1);
    // Unlike a success, a failure leaves the chosen customer in place and the button ready for a
    // second press.
    expect(screen.getByTestId(`${card(0)}.chip.0`)).toHaveTextContent('Nhà thuốc 1');
    expect(screen.getByTestId('planBuilder.send')).toBeEnabled();
  });

  it('sends the plan once while it is on its way; its fall frees "Tạo tuyến +" again', async () => {
    await openBuilder();
    await chooseDay(0);
    await chooseCustomers(0, [0]);
    await press('planBuilder.send');
    // The first plan has no answer yet, so this press must not add an action.
    await press('planBuilder.send');
    expect(rec.ofType(T.TDV_CREATETASK)).toHaveLength(1);
    // The error ends the wait. After the popup is closed the next press counts, which makes two
    // plans in all.
    await rec.dispatch({type: T.createTaskTypes.error, response: {status: 'ERROR', value: 'Lỗi'}});
    await settle(250);
    await press('planBuilder.popup.button', 250);
    await press('planBuilder.send');
    expect(rec.ofType(T.TDV_CREATETASK)).toHaveLength(2);
  });

  it('keeps its spinner while the customer list has not come', async () => {
    await openRoute();
    await rec.answer(T.customerTypes, {error: 'Không thể kết nối đến server!'});
    // Twice the 500 ms after which the cards would appear had the list come.
    await settle(1000);
    expect(screen.getByTestId('planBuilder.busy')).toBeOnTheScreen();
  });
});

describe('the visit schedule', () => {
  // The pattern ends after the date, so heads and visits, whose ids go on from there, aren't
  // counted as days. With no groups it gives an empty list rather than throwing.
  const visitIds = () =>
    within(screen.getByTestId('schedule.body'))
      .queryAllByTestId(/^schedule\.day\.\d+$/)
      .map(group => group.props.testID as string);

  // Leaves the schedule answered but still covered by its overlay; callers let the 500 ms pass
  // themselves.
  async function openSchedule(data: unknown = SCHEDULE) {
    await openRoute();
    await answerCustomers();
    await answerSchedule(data);
  }

  it('lists the days up to the window, with the overlay until 500 ms have passed', async () => {
    await openSchedule();
    expect(rec.ofType(T.TDV_GET_VISITSCHEDULE)).toHaveLength(1);
    // Looked up inside the schedule's body, because the history panel uses the same overlay id.
    expect(within(screen.getByTestId('schedule.body')).getByTestId('loadingOverlay')).toBeTruthy();
    await settle(500);
    // The past day, 3 January, is listed as well: the window limits just how far ahead the list
    // goes.
    expect(visitIds()).toEqual([
      'schedule.day.20270103',
      'schedule.day.20270104',
      'schedule.day.20270106',
    ]);

    // Scrolling by three cells widens the window enough for 7 January, the fourth group.
    await fireEvent.scroll(screen.getByTestId('schedule.window'), {
      nativeEvent: {contentOffset: {x: 3 * CELL_WIDTH, y: 0}},
    });
    expect(visitIds()).toHaveLength(4);

    // Groups start folded, so a visit isn't on screen until its day's head is pressed; a second
    // press folds it again.
    expect(screen.queryByTestId('schedule.visit.VT3')).not.toBeOnTheScreen();
    await press('schedule.day.20270106.head');
    expect(screen.getByTestId('schedule.visit.VT3')).toHaveTextContent(/Nhà thuốc 3 09:30/);
    await press('schedule.day.20270106.head');
    expect(screen.queryByTestId('schedule.visit.VT3')).not.toBeOnTheScreen();
  });

  // An empty array is an answer and ends the loading with nothing to list, while `fail` leaves the
  // overlay up. Neither brings a popup.
  it.each([
    ['"fail"', 'fail', true],
    ['an empty schedule', [], false],
  ])('with %s keeps the overlay: %s', async (_, data, overlay) => {
    await openSchedule(data);
    await settle(1000);
    const body = within(screen.getByTestId('schedule.body'));
    expect(body.queryByTestId('loadingOverlay') !== null).toBe(overlay);
    expect(screen.queryByTestId('schedule.popup.message')).toBeNull();
  });

  // The visit is planned for 20270106. The day before keeps the user on the route with a message;
  // the day itself, a later day and a failed check all open `Checkin`.
  it.each([
    ['before the day', '20270105', false],
    ['on the day', '20270106', true],
    ['after the day', '20270110', true],
    ['failed', 'fail', true],
  ])('with the gateway date %s opens Checkin: %s', async (_, today, opens) => {
    const isCheck = jest.spyOn(visitDayCheckApi, 'isCheck').mockResolvedValue(today);
    await openSchedule();
    await settle(500);
    await press('schedule.day.20270106.head');
    await press('schedule.visit.VT3.checkin', 250);
    expect(isCheck).toHaveBeenCalledWith('VT3');
    if (opens) {
      // The route's parameters come from the visit itself, including the coordinates as strings.
      expect(currentRoute()).toMatchObject({
        name: 'Checkin',
        params: {
          customerID: 'KH3',
          taskID: 'VT3',
          customerName: 'Nhà thuốc 3',
          customerLongitude: '106.70',
          customerLatitude: '10.77',
        },
      });
    } else {
      expect(currentRoute()?.name).toBe('TuyenDuong');
      expect(screen.getByTestId('schedule.popup.title')).toHaveTextContent('Thông báo');
      expect(popup('schedule')).toHaveTextContent('Chưa đến ngày viếng thăm!');
    }
  });

  it("checks a visit's date once while the check is on its way", async () => {
    // Holds the resolver of the latest check, so the test decides when the answer comes. The empty
    // function stands in until the first call.
    let answer: (today: string) => void = () => undefined;
    const isCheck = jest
      .spyOn(visitDayCheckApi, 'isCheck')
      .mockImplementation(() => new Promise(resolve => (answer = resolve)));
    await openSchedule();
    await settle(500);
    await press('schedule.day.20270106.head');
    await press('schedule.visit.VT3.checkin');
    // Pressed while the first check is still open, so no second call may follow.
    await press('schedule.visit.VT3.checkin');
    expect(isCheck).toHaveBeenCalledTimes(1);
    answer('20270105');
    await settle(250);
    expect(popup('schedule')).toHaveTextContent('Chưa đến ngày viếng thăm!');
    await press('schedule.popup.button', 250);
    // The answered check has freed the button, so the same visit is checked again.
    await press('schedule.visit.VT3.checkin');
    expect(isCheck).toHaveBeenCalledTimes(2);
  });

  describe('the edit sheet', () => {
    const edit = 'schedule.visit.VT3.edit';
    let editTask: jest.SpyInstance;
    let deleteTask: jest.SpyInstance;

    // Runs after the outer `beforeEach`, so both calls succeed unless a test sets another result.
    beforeEach(() => {
      editTask = jest.spyOn(visitPlanApi, 'editTask').mockResolvedValue(SUCCESS);
      deleteTask = jest.spyOn(visitPlanApi, 'deleteTask').mockResolvedValue(SUCCESS);
    });

    // The day has to be unfolded first, as the visit's edit button isn't on screen while it is
    // folded.
    async function openSheet() {
      await openSchedule();
      await settle(500);
      await press('schedule.day.20270106.head');
      await press(edit, 400);
      expect(screen.getByTestId(`${edit}.sheet.title`)).toHaveTextContent(
        'Thay đổi kế hoạch viếng thăm',
      );
    }

    // An untouched sheet must not alter the visit: the time goes out as `093000`, not as the
    // `010000` that a newly chosen day gets.
    it('sends the visit as it stands when untouched, then reloads and closes', async () => {
      await openSheet();
      expect(screen.getByTestId(`${edit}.customerName`)).toHaveTextContent('Nhà thuốc 3');
      expect(screen.getByTestId(`${edit}.dateText`)).toHaveTextContent('09:30 - 06/01/2027');
      const schedules = rec.ofType(T.TDV_GET_VISITSCHEDULE).length;
      await press(`${edit}.confirm`, 250);
      expect(editTask).toHaveBeenCalledWith({
        taskID: 'VT3',
        customerID: 'KH3',
        visit_date: '20270106',
        visit_time: '093000',
      });
      expect(rec.ofType(T.TDV_GET_VISITSCHEDULE)).toHaveLength(schedules + 1);
      expect(screen.queryByTestId(`${edit}.confirm`)).not.toBeOnTheScreen();
    });

    it('sends another customer and the day chosen again at 01:00', async () => {
      await openSheet();
      await press(`${edit}.customer`, 400);
      await press(`${edit}.customer.row.0`);
      await press(`${edit}.customer.confirm`, 250);
      expect(screen.getByTestId(`${edit}.address`)).toHaveTextContent('1 Lê Lợi');
      // The wheel is closed without a scroll, and the day stays 6 January, so it started on the
      // visit's own day rather than on today. Choosing even the same day replaces 09:30 with
      // 01:00.
      await press(`${edit}.date`, 400);
      await settle(500);
      await press(`${edit}.date.sheet.close`, 250);
      expect(screen.getByTestId(`${edit}.dateText`)).toHaveTextContent('01:00 - 06/01/2027');
      await press(`${edit}.confirm`, 250);
      expect(editTask).toHaveBeenCalledWith({
        taskID: 'VT3',
        customerID: 'KH1',
        visit_date: '20270106',
        visit_time: '010000',
      });
    });

    // The last row covers a call that resolves to nothing: it is treated as a failure and shows
    // the general failure text.
    it.each([
      [
        'a refused change',
        'confirm',
        {status: 'ERROR', value: 'Khách hàng không hợp lệ'},
        'Khách hàng không hợp lệ',
      ],
      [
        'a failed delete',
        'delete',
        {status: 'ERROR', value: VISIT_PLAN_FAILURE_TEXT},
        VISIT_PLAN_FAILURE_TEXT,
      ],
      ['a delete without outcome', 'delete', undefined, VISIT_PLAN_FAILURE_TEXT],
    ])('on %s alerts and keeps the sheet with the choices', async (_, button, result, text) => {
      // Both calls get the same result, as each row of the table presses just one of the two
      // buttons.
      editTask.mockResolvedValue(result);
      deleteTask.mockResolvedValue(result);
      await openSheet();
      await press(`${edit}.customer`, 400);
      await press(`${edit}.customer.row.0`);
      await press(`${edit}.customer.confirm`, 250);
      const schedules = rec.ofType(T.TDV_GET_VISITSCHEDULE).length;
      await press(`${edit}.${button}`, 250);
      // Failures in the sheet go to the platform's alert, not to the panel's popup.
      expect(fakes.alert.last?.title).toBe(text);
      expect(rec.ofType(T.TDV_GET_VISITSCHEDULE)).toHaveLength(schedules);
      // The customer picked before the failure is still shown, so the user can try again without
      // choosing anew.
      expect(screen.getByTestId(`${edit}.customerName`)).toHaveTextContent('Nhà thuốc 1');
      expect(
        within(screen.getByTestId(`${edit}.sheet`)).queryByTestId('loadingOverlay'),
      ).toBeNull();
    });

    it.each([
      ['the change', 'confirm'],
      ['the delete', 'delete'],
    ] as const)('sends %s once while it is on its way', async (_name, button) => {
      let answer: (result: StatusResult) => void = () => undefined;
      // Each call makes a new promise and `answer` resolves the latest one.
      const held = () => new Promise<StatusResult>(resolve => (answer = resolve));
      editTask.mockImplementation(held);
      deleteTask.mockImplementation(held);
      await openSheet();
      await press(`${edit}.${button}`);
      await press(`${edit}.${button}`);
      // An error is used because it keeps the sheet open; after a success it would close and leave
      // no button for the third press.
      answer({status: 'ERROR', value: 'Lỗi'});
      await settle(250);
      await press(`${edit}.${button}`);
      // One of the two counts is 0 in each row, so the sum is that of the button under test: the
      // first press and the one after the error, with the press in between ignored.
      const calls = editTask.mock.calls.length + deleteTask.mock.calls.length;
      expect(calls).toBe(2);
    });

    it("deletes the visit, and every close puts back the visit's own values", async () => {
      await openSheet();
      await press(`${edit}.customer`, 400);
      await press(`${edit}.customer.row.0`);
      await press(`${edit}.customer.confirm`, 250);
      // Closed without confirming, so the pick of `Nhà thuốc 1` has to be forgotten when the sheet
      // opens again.
      await press(`${edit}.sheet.close`, 250);
      await press(edit, 400);
      expect(screen.getByTestId(`${edit}.customerName`)).toHaveTextContent('Nhà thuốc 3');
      await press(`${edit}.delete`, 250);
      expect(deleteTask).toHaveBeenCalledWith('VT3');
      expect(screen.queryByTestId(`${edit}.delete`)).not.toBeOnTheScreen();
    });
  });
});

describe('the visit history', () => {
  // The id joins date and number, so two visits on one day differ: 20270516 and 2 give
  // `VH202705162`.
  const made = (date: string, n: number, timeIn: string, timeOut: string): HistoryVisit => ({
    taskID: `VH${date}${n}`,
    customerName: `Nhà thuốc ${n}`,
    visit_date: date,
    visit_time: '080000',
    timeIn,
    timeOut,
  });
  // Counted back from 17 May the days lie 0, 1, 3, 4 and 15 days away, on both sides of the
  // starting window.
  const HISTORY = ['20270517', '20270516', '20270514', '20270513', '20270502'].map(date => ({
    date,
    data: [made(date, 1, '080512', '083047'), made(date, 2, '141020', '143555')],
  }));
  // Cuts the ids down to bare dates, in the order they appear on screen.
  const days = () =>
    within(screen.getByTestId('history.body'))
      .queryAllByTestId(/^history\.day\.\d+$/)
      .map(group => (group.props.testID as string).slice('history.day.'.length));

  it('asks once and shows today and the three days before, newest first, times HH:MM', async () => {
    // Both the clock and the answer have to be set before the route opens, because the history is
    // requested on opening.
    fakes.clock.time = new Date(2027, 4, 17, 10, 0).getTime();
    history.mockResolvedValue(HISTORY);
    await openRoute();
    expect(history).toHaveBeenCalledTimes(1);
    expect(within(screen.getByTestId('history.body')).getByTestId('loadingOverlay')).toBeTruthy();
    await settle(500);
    // Three days before the 17th is the 14th, which is still in; the 13th is out.
    expect(days()).toEqual(['20270517', '20270516', '20270514']);

    await press('history.day.20270516.head');
    // Visits count from 0, so this is the day's second one. The seconds are cut off, not rounded:
    // `143555` reads 14:35.
    expect(screen.getByTestId('history.day.20270516.visit.1.in')).toHaveTextContent('14:10');
    expect(screen.getByTestId('history.day.20270516.visit.1.out')).toHaveTextContent('14:35');

    // The last cells of the wheel take in 2 May as well. The call count stays at 1, so widening
    // the window reveals loaded days without another request.
    await fireEvent.scroll(screen.getByTestId('history.window'), {
      nativeEvent: {contentOffset: {x: 29 * CELL_WIDTH, y: 0}},
    });
    expect(days()).toHaveLength(5);
    expect(history).toHaveBeenCalledTimes(1);
  });

  it('keeps its overlay when the history fails', async () => {
    // The failure arrives as a resolved string, not as a rejected promise.
    history.mockResolvedValue('fail');
    await openRoute();
    await settle(1000);
    expect(within(screen.getByTestId('history.body')).getByTestId('loadingOverlay')).toBeTruthy();
  });
});

/*
 * Runs the connected open orders screen against a recording store, so each test sees the requests
 * sent and decides when and in what order the answers come. The helpers build rows, wrap them as
 * server answers and read the screen by test id. List answers carry the tag of the request they
 * belong to, which is how late and foreign answers are staged. The groups cover ownership and
 * totals, paging, search, task creation, the product sheet, returning to the tab and the manager's
 * staff filter.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {installFakeFacilities, type FakeFacilities} from '@app/common/platform/fake';
import type {DeliveryRow, StaffRow, TaskProductLine} from '@app/delivery/api/deliveryApi';
import * as T from '@app/delivery/state/actionTypes';
import {recordingStore, type RecordingStore} from '@test-support/recordingStore';
import {renderScreen} from '@test-support/renderScreen';
import {DELIVERY_MANAGER, DELIVERY_STAFF, DELIVERY_TEXT_FOUR, signIn} from '@test-support/sessions';
import {settle} from '@test-support/settle';
import {leaveAndReturn, swipePagesTo} from '@test-support/tabs';
import {OpenOrdersContainer} from '../OpenOrdersContainer';

let fakes: FakeFacilities;
let rec: RecordingStore;

const STAFF_KEY = DELIVERY_STAFF.token_id;
const MANAGER_KEY = DELIVERY_MANAGER.token_id;
const UNREACHABLE = 'Không kết nối được với máy chủ';

/** `count` open orders of one kind, numbered from `from`. */
const orders = (code: 'GIAO' | 'THU', count: number, from = 1): DeliveryRow[] =>
  Array.from({length: count}, (_, i) => ({
    taskgnID: `${code}-${from + i}`,
    statusCode: code,
    status: 'Y2',
    odID: String(from + i),
    amount: 100000,
    paymentAmount: 100000,
    paymentDays: 0,
    create_date: '20270104',
    reason_re1: '',
  }));

const listAnswer = (rows: DeliveryRow[]) => ({response: {d: {results: rows}}});

const listRequests = () => rec.ofType(T.GH_GET_DELIVERY_LIST);
/**
 * Needs at least one list request to have been sent; the assertion merely silences the type check.
 */
const lastList = () => listRequests().at(-1)!;

/** Answers one list request, the latest unless given. */
async function answerList(rows: DeliveryRow[], request = lastList()) {
  // The tag ties the answer to one request. The default is worked out at the call, so it means the
  // latest request at that moment.
  await rec.answer(T.deliveryListTypes, listAnswer(rows), {tag: request.meta});
}

/**
 * The count request holds two filters, GIAO first and THU second, and its response is an array in
 * the same order. Each pair reads as count, then amount.
 */
const totalsAnswer = (giao: [number, number], thu: [number, number]) => ({
  response: [giao, thu].map(([count, paymentAmount]) => ({d: {results: [{count, paymentAmount}]}})),
});

/**
 * Reads the order numbers that are rendered, in screen order. The paging test checks the full list
 * another way, through the ids sent with a task.
 */
const shownIds = (page: 0 | 1) =>
  within(screen.getByTestId(`openOrders.list.${page}`))
    .queryAllByTestId(/^openOrders\.list\.\d\.row\.\d+\.order$/)
    .map(node => within(node).getByText(/^OD /).props.children as string);

/**
 * A press toggles, so calling this twice on one row leaves it unticked.
 */
const tick = (page: 0 | 1, index: number) =>
  fireEvent.press(screen.getByTestId(`openOrders.list.${page}.row.${index}.tick`));

const search = (text: string) =>
  fireEvent.changeText(screen.getByTestId('openOrders.pager.search.input'), text);

const alerts = () => fakes.alert.shown.map(alert => alert.message);

/**
 * Expects the session to be set already, because opening the tab sends the first list and count
 * requests under that user's key. `Task` is registered so that a test can leave the tab and come
 * back.
 */
async function openTab() {
  await renderScreen({
    name: 'ShoppingCatalog',
    component: OpenOrdersContainer,
    others: ['Task'],
    store: rec.store,
  });
  await settle();
}

beforeEach(() => {
  // Fake timers let the tests step through sheet openings and the staff search delay to the
  // millisecond.
  jest.useFakeTimers();
  fakes = installFakeFacilities();
  rec = recordingStore();
  // Staff is the default; a test for another user signs in again before it opens the tab.
  signIn(DELIVERY_STAFF);
});
afterEach(() => jest.useRealTimers());

describe('the open orders of the signed-in user', () => {
  // Managers are matched by managerID and get the staff filter button. The two other sessions are
  // matched by deliveryID and do not.
  it.each([
    ['delivery staff', DELIVERY_STAFF, [`deliveryID eq '${STAFF_KEY}'`], false],
    ['a delivery manager', DELIVERY_MANAGER, [`managerID eq '${MANAGER_KEY}'`], true],
    [
      'the text "4" user',
      DELIVERY_TEXT_FOUR,
      [`deliveryID eq '${DELIVERY_TEXT_FOUR.token_id}'`],
      false,
    ],
  ])(
    '%s: the first page and both totals, owned by the user',
    async (_who, session, owner, icon) => {
      signIn(session);
      await openTab();
      // The comparison is exact, so the order of the conditions counts too: the list request has
      // the status before checkTask, while the count request has it after.
      expect(listRequests().map(action => action.input)).toEqual([
        {
          filter: [...owner, "statusCode eq 'GIAO'", 'checkTask eq false', "search eq ''"],
          top: 10,
          skip: 0,
        },
      ]);
      expect(rec.ofType(T.GH_GET_TASK_COUNT).map(action => action.input)).toEqual([
        {
          inputData: [
            {filter: [...owner, 'checkTask eq false', "statusCode eq 'GIAO'"]},
            {filter: [...owner, 'checkTask eq false', "statusCode eq 'THU'"]},
          ],
        },
      ]);
      expect(screen.queryByTestId('openOrders.pager.filter') !== null).toBe(icon);
    },
  );

  it('shows 0 orders and đ 0 until the totals come, then the totals of the page shown', async () => {
    await openTab();
    expect(screen.getByTestId('openOrders.totals.count')).toHaveTextContent('Tổng số đơn: 0');
    expect(screen.getByTestId('openOrders.totals.amount')).toHaveTextContent('Tổng số tiền: đ 0');
    await rec.answer(T.taskCountTypes, totalsAnswer([14, 2500000], [12, 17300000]));
    expect(screen.getByTestId('openOrders.totals.count')).toHaveTextContent('Tổng số đơn: 14');
    expect(screen.getByTestId('openOrders.totals.amount')).toHaveTextContent(
      'Tổng số tiền: đ 2.500.000',
    );
    await answerList(orders('GIAO', 10));
    // The totals of both kinds came in one answer, so the swipe just switches from the first pair
    // to the second: from 14 orders to 12.
    await swipePagesTo('openOrders.pager.pages', 1);
    expect(screen.getByTestId('openOrders.totals.count')).toHaveTextContent('Tổng số đơn: 12');
    expect(screen.getByTestId('openOrders.totals.amount')).toHaveTextContent(
      'Tổng số tiền: đ 17.300.000',
    );
  });

  // A failed request raises an alert. A refusal inside one of the two counts stays silent, and in
  // both cases the earlier totals remain.
  it.each([
    ['a failure', {error: UNREACHABLE}, [UNREACHABLE]],
    ['a refused count', {response: [{error: {message: {value: 'Lỗi'}}}, {d: {results: []}}]}, []],
  ])('keeps the totals after %s', async (_name, outcome, shown) => {
    await openTab();
    await rec.answer(T.taskCountTypes, totalsAnswer([3, 300000], [1, 50000]));
    // Coming back to the tab sends a second count request, and the outcome below answers that one.
    await leaveAndReturn('Task');
    await rec.answer(T.taskCountTypes, outcome);
    expect(screen.getByTestId('openOrders.totals.count')).toHaveTextContent('Tổng số đơn: 3');
    expect(alerts()).toEqual(shown);
  });
});

describe('pages of open orders', () => {
  it('appends the next page at the end of the list, with no end-of-data test', async () => {
    await openTab();
    await answerList(orders('GIAO', 10));
    expect(shownIds(0)).toHaveLength(10);
    await tick(0, 2);
    await fireEvent(screen.getByTestId('openOrders.list.0.rows'), 'endReached');
    // `skip` counts pages, not rows: after ten rows the next request has 1, not 10.
    expect(lastList().input.skip).toBe(1);
    await answerList(orders('GIAO', 4, 11));
    expect(screen.getByTestId('openOrders.list.0.row.2.tick')).toBeChecked();
    await fireEvent(screen.getByTestId('openOrders.list.0.rows'), 'endReached');
    // Neither the short page of 4 nor this empty one stops the paging; the next end of list still
    // asks for page 3.
    await answerList([]);
    await fireEvent(screen.getByTestId('openOrders.list.0.rows'), 'endReached');
    expect(listRequests().map(action => action.input.skip)).toEqual([0, 1, 2, 3]);

    // The list holds both pages, in order, with the tick set before the second one came.
    await fireEvent.press(screen.getByTestId('openOrders.createTask'));
    // Index 2 is the third row, hence GIAO-3, and the tick has survived the appended page.
    expect(rec.last(T.GH_CREATE_TASK)?.input.taskgnID).toBe('GIAO-3,');
    // The refusal ends the creation in progress, since a further press is ignored while one is
    // pending.
    await rec.answer(T.createTaskTypes, {response: {error: {message: {value: 'Lỗi'}}}});
    await fireEvent.press(screen.getByTestId('openOrders.selectAll'));
    await fireEvent.press(screen.getByTestId('openOrders.createTask'));
    // The pages were numbered 1 to 10 and 11 to 14, so one run of 14 rows gives the same ids in
    // the same order.
    const all = orders('GIAO', 14).map(row => `${row.taskgnID},`);
    expect(rec.last(T.GH_CREATE_TASK)?.input.taskgnID).toBe(all.join(''));
  });

  it('loads "Đơn thu" when first shown; swiping back to a page with rows sends nothing', async () => {
    await openTab();
    await answerList(orders('GIAO', 3));
    await swipePagesTo('openOrders.pager.pages', 1);
    expect(listRequests()).toHaveLength(2);
    expect(lastList().input.filter).toContain("statusCode eq 'THU'");
    await answerList(orders('THU', 2));
    await swipePagesTo('openOrders.pager.pages', 0);
    await swipePagesTo('openOrders.pager.pages', 1);
    // Two requests in total, one for each page's first showing; the swipes back and forth added
    // none.
    expect(listRequests()).toHaveLength(2);
    expect(shownIds(0)).toEqual(['OD 1', 'OD 2', 'OD 3']);
    expect(shownIds(1)).toEqual(['OD 1', 'OD 2']);
    expect(rec.ofType(T.GH_GET_TASK_COUNT)).toHaveLength(1);
  });

  it('a failed page says so once and keeps the rows; the same page is asked again', async () => {
    await openTab();
    await answerList(orders('GIAO', 10));
    await fireEvent(screen.getByTestId('openOrders.list.0.rows'), 'endReached');
    await rec.answer(T.deliveryListTypes, {error: UNREACHABLE});
    expect(alerts()).toEqual([UNREACHABLE]);
    expect(shownIds(0)).toHaveLength(10);
    await fireEvent(screen.getByTestId('openOrders.list.0.rows'), 'endReached');
    // The page number moves on with an answer, not with a request, so the failed page 1 is asked
    // for again instead of being skipped.
    expect(listRequests().map(action => action.input.skip)).toEqual([0, 1, 1]);
  });

  it("shows a refusal's text", async () => {
    await openTab();
    await rec.answer(T.deliveryListTypes, {response: {error: {message: {value: 'Sai bộ lọc'}}}});
    expect(alerts()).toEqual(['Sai bộ lọc']);
    const list = within(screen.getByTestId('openOrders.list.0'));
    expect(list.getByText('Không có đơn nào')).toBeTruthy();
  });

  it('takes only its own answers: another screen’s list is no row of it', async () => {
    await openTab();
    // These tags belong to no request of this screen. Both the rows and the error must be ignored,
    // or a screen sharing the same slice would fill this list or raise its alert.
    await rec.answer(T.deliveryListTypes, listAnswer(orders('GIAO', 5)), {tag: 'task-tab#1'});
    await rec.answer(T.deliveryListTypes, {error: UNREACHABLE}, {tag: 'task-tab#2'});
    expect(shownIds(0)).toEqual([]);
    expect(alerts()).toEqual([]);
  });
});

describe('search', () => {
  it('asks at every keystroke with the text in lower case; the other page loads when shown', async () => {
    await openTab();
    await answerList(orders('GIAO', 10));
    // No delay is applied here, unlike the staff search: three changes give three requests. The
    // quote in AB'C is doubled to keep the filter text well formed.
    for (const text of ['A', 'AB', "AB'C"]) {
      await search(text);
    }
    expect(listRequests().map(action => action.input.filter.at(-1))).toEqual([
      "search eq ''",
      "search eq 'a'",
      "search eq 'ab'",
      "search eq 'ab''c'",
    ]);
    expect(listRequests().every(action => action.input.skip === 0)).toBe(true);
    // The ten earlier rows are gone as soon as the text changes, before any answer to the new
    // search.
    expect(shownIds(0)).toEqual([]);
    await swipePagesTo('openOrders.pager.pages', 1);
    // Both pages share one search text, so the page shown later is loaded with it. The totals are
    // not asked for again.
    expect(lastList().input.filter).toEqual(expect.arrayContaining(["search eq 'ab''c'"]));
    expect(rec.ofType(T.GH_GET_TASK_COUNT)).toHaveLength(1);
  });

  it('shows only the rows of the latest text when an earlier answer comes last, with no alert', async () => {
    await openTab();
    await answerList(orders('GIAO', 10));
    await search('A');
    await search('AB');
    await search('ABC');
    // Skips the request made on opening and names the three searches in the order they were sent.
    const [, forA, forAB, forABC] = listRequests();
    // The answers arrive newest first. The rows for ABC must stand, and the older rows and the
    // older failure must both be dropped.
    await answerList(orders('GIAO', 2, 301), forABC);
    await answerList(orders('GIAO', 5, 201), forAB);
    await rec.answer(T.deliveryListTypes, {error: UNREACHABLE}, {tag: forA.meta});
    expect(shownIds(0)).toEqual(['OD 301', 'OD 302']);
    expect(alerts()).toEqual([]);
  });
});

describe('ticks and "Tạo công việc"', () => {
  const createRequests = () => rec.ofType(T.GH_CREATE_TASK).map(action => action.input);

  it('sends the ticked ids in list order, each followed by ","; "OK" reloads the page shown', async () => {
    await openTab();
    await answerList(orders('GIAO', 5));
    // Index 4 is ticked and unticked again, leaving 3 and 1. They go out in list order as GIAO-2
    // and GIAO-4, not in the order they were pressed.
    await tick(0, 3);
    await tick(0, 1);
    await tick(0, 4);
    await tick(0, 4);
    await fireEvent.press(screen.getByTestId('openOrders.createTask'));
    // Pressed again under the overlay (a key reaches it), it sends nothing more.
    await fireEvent.press(screen.getByTestId('openOrders.createTask'));
    expect(createRequests()).toEqual([{taskgnID: 'GIAO-2,GIAO-4,', deliveryID: STAFF_KEY}]);
    expect(screen.getByTestId('loadingOverlay')).toBeTruthy();

    await rec.answer(T.createTaskTypes, {response: {d: {message: 'Tạo công việc thành công'}}});
    expect(fakes.alert.last).toMatchObject({
      title: 'Thông báo',
      message: 'Tạo công việc thành công',
      options: {cancelable: false},
    });
    // The success message alone changes nothing; the rows stay until OK is pressed, which clears
    // them and asks for page 0 and the totals again.
    expect(shownIds(0)).toHaveLength(5);
    await act(async () => fakes.alert.press('OK'));
    expect(shownIds(0)).toEqual([]);
    expect(lastList().input).toMatchObject({skip: 0});
    expect(lastList().input.filter).toContain("statusCode eq 'GIAO'");
    expect(rec.ofType(T.GH_GET_TASK_COUNT)).toHaveLength(2);
    await answerList(orders('GIAO', 3, 6));
    expect(shownIds(0)).toEqual(['OD 6', 'OD 7', 'OD 8']);
  });

  it('select-all ticks the page shown; unticking one leaves it out and unticks select-all', async () => {
    await openTab();
    await answerList(orders('GIAO', 10));
    await fireEvent.press(screen.getByTestId('openOrders.selectAll'));
    // Index 6 is GIAO-7, the one id missing from the request below.
    await tick(0, 6);
    expect(screen.getByTestId('openOrders.selectAll')).not.toBeChecked();
    await fireEvent.press(screen.getByTestId('openOrders.createTask'));
    const ids = orders('GIAO', 10)
      .filter((_, i) => i !== 6)
      .map(row => `${row.taskgnID},`)
      .join('');
    expect(createRequests()).toEqual([{taskgnID: ids, deliveryID: STAFF_KEY}]);
  });

  it('ticks on "Đơn giao" are not sent from "Đơn thu" and are still there on return', async () => {
    await openTab();
    await answerList(orders('GIAO', 3));
    await tick(0, 0);
    await swipePagesTo('openOrders.pager.pages', 1);
    await answerList(orders('THU', 2));
    await fireEvent.press(screen.getByTestId('openOrders.createTask'));
    // The tick on GIAO-1 is not sent, because a task takes the ticks of the page shown; it is kept
    // with its own list.
    expect(createRequests()).toEqual([{taskgnID: '', deliveryID: STAFF_KEY}]);
    await swipePagesTo('openOrders.pager.pages', 0);
    expect(screen.getByTestId('openOrders.list.0.row.0.tick')).toBeChecked();
  });

  it.each([
    ['a failure', {error: UNREACHABLE}, UNREACHABLE],
    ['a refusal', {response: {error: {message: {value: 'Đơn không còn mở'}}}}, 'Đơn không còn mở'],
  ])('after %s the ticks stay and nothing reloads', async (_name, outcome, text) => {
    await openTab();
    await answerList(orders('GIAO', 3));
    await tick(0, 1);
    await fireEvent.press(screen.getByTestId('openOrders.createTask'));
    await rec.answer(T.createTaskTypes, outcome);
    expect(alerts()).toEqual([text]);
    expect(screen.getByTestId('openOrders.list.0.row.1.tick')).toBeChecked();
    expect(listRequests()).toHaveLength(1);
    // A further press sends a second request, so a failed creation can be tried again with the
    // same ticks.
    await fireEvent.press(screen.getByTestId('openOrders.createTask'));
    expect(createRequests()).toHaveLength(2);
  });
});

describe('the product sheet', () => {
  const lines: TaskProductLine[] = [
    {
      stt: 1,
      productName: 'Paracetamol 500mg',
      productSize: 'HỘP 10 VỈ',
      productCode: 'PV01',
      qty: 20,
      unit: 'Hộp',
    },
    {
      stt: 2,
      productName: 'Vitamin C',
      productSize: 'Lọ 100 viên',
      productCode: 'PV02',
      qty: 5,
      unit: 'Lọ',
    },
  ];

  it('opens at once on an order number, then shows the lines of the answer', async () => {
    await openTab();
    await answerList(orders('GIAO', 3));
    await fireEvent.press(screen.getByTestId('openOrders.list.0.row.1.order'));
    // Row index 1 is the second order, so the products are asked for by the id GIAO-2.
    expect(rec.last(T.GH_GET_PRODUCT_LIST)?.input).toEqual({filter: ["taskgnID eq 'GIAO-2'"]});
    await settle(400);
    // The title is checked before any answer is given, which shows that the sheet does not wait
    // for its lines.
    expect(screen.getByTestId('openOrders.products.title')).toHaveTextContent('Thông tin đơn hàng');
    await rec.answer(T.productListTypes, {response: {d: {results: lines}}});
    const sheet = within(screen.getByTestId('openOrders.products'));
    // The line joins its number, the name in capitals and the size in small letters, whatever case
    // the server sent.
    expect(sheet.getByText('1. PARACETAMOL 500MG hộp 10 vỉ')).toBeTruthy();
    expect(sheet.getByTestId('openOrders.products.qty.1')).toHaveTextContent('20 Hộp');
    expect(sheet.getByTestId('openOrders.products.qty.2')).toHaveTextContent('5 Lọ');

    await fireEvent.press(screen.getByTestId('openOrders.products.close'));
    await settle(400);
    expect(screen.queryByTestId('openOrders.products')).toBeNull();
  });
});

describe('a tab left and entered again', () => {
  it('keeps its search text and page, and starts its lists and ticks afresh', async () => {
    await openTab();
    await answerList(orders('GIAO', 3));
    await search('Phúc');
    await answerList(orders('GIAO', 2));
    await swipePagesTo('openOrders.pager.pages', 1);
    await answerList(orders('THU', 4));
    await tick(1, 0);
    // Set before leaving so that the unticked box after the return proves a reset.
    await fireEvent.press(screen.getByTestId('openOrders.selectAll'));
    await leaveAndReturn('Task');

    expect(screen.getByTestId('openOrders.pager.search.input').props.value).toBe('Phúc');
    // The field keeps Phúc as typed while the request carries phúc, and the request is for THU
    // because the second page is still the one shown.
    expect(lastList().input).toEqual(
      expect.objectContaining({
        skip: 0,
        filter: expect.arrayContaining(["statusCode eq 'THU'", "search eq 'phúc'"]),
      }),
    );
    expect(shownIds(0)).toEqual([]);
    expect(shownIds(1)).toEqual([]);
    expect(screen.getByTestId('openOrders.selectAll')).not.toBeChecked();
    expect(rec.ofType(T.GH_GET_TASK_COUNT)).toHaveLength(2);
    await answerList(orders('THU', 4));
    expect(screen.getByTestId('openOrders.list.1.row.0.tick')).not.toBeChecked();
  });
});

describe('the staff filter of a delivery manager', () => {
  // The key in token_id differs on purpose from deliveryID, so a filter built from the wrong field
  // would be noticed.
  const staffRows = (count: number, from = 1): StaffRow[] =>
    Array.from({length: count}, (_, i) => ({
      deliveryID: `GN${from + i}`,
      name: `Nhân viên ${from + i}`,
      email: `nv${from + i}@pelvan.example`,
      token_id: `TKN-GN-${from + i}`,
    }));
  const staffRequests = () => rec.ofType(T.GH_GET_TDV_LIST);
  const staffList = () => screen.getByTestId('selectField.staffPicker.list');

  // Signs in as a manager first, because the filter button is missing for staff. The wait gives
  // the sheet time to open.
  async function openPicker() {
    signIn(DELIVERY_MANAGER);
    await openTab();
    await answerList(orders('GIAO', 3));
    await fireEvent.press(screen.getByTestId('openOrders.pager.filter'));
    await settle(400);
  }

  it('asks page 0 without a search, then one search 1000 ms after the last key', async () => {
    await openPicker();
    expect(screen.getByText('Chọn nhân viên giao nhận')).toBeTruthy();
    expect(staffRequests().map(action => action.input)).toEqual([
      {filter: [`managerID eq '${MANAGER_KEY}'`], skip: 0, top: 10},
    ]);
    const field = screen.getByTestId('selectField.staffPicker.search.input');
    await fireEvent.changeText(field, 'H');
    // The second key comes 600 ms after the first and restarts the delay, so H is never asked for.
    // After 999 ms there is still one request; the last millisecond sends the second. The case of
    // the text is kept here, unlike in the order search.
    await settle(600);
    await fireEvent.changeText(field, "Hu'y");
    await settle(999);
    expect(staffRequests()).toHaveLength(1);
    await settle(1);
    expect(staffRequests().map(action => action.input)).toEqual([
      expect.anything(),
      {filter: [`managerID eq '${MANAGER_KEY}'`, "search eq 'Hu''y'"], skip: 0, top: 10},
    ]);
  });

  it('pages to index 5 and no further', async () => {
    await openPicker();
    await rec.answer(T.tdvListTypes, {response: {d: {results: staffRows(10)}}});
    // Seven ends of list are fired, but only the first five send a request. With page 0 that makes
    // six pages, and the last two events must leave no loading row behind.
    for (let page = 1; page <= 7; page++) {
      await fireEvent(staffList(), 'endReached');
      if (page === 1) {
        expect(screen.getByTestId('selectField.staffPicker.loadingMore')).toBeTruthy();
      }
      if (page <= 5) {
        // Keeps the numbering unbroken: page 1 starts at 11 and page 5 at 51.
        await rec.answer(T.tdvListTypes, {response: {d: {results: staffRows(10, page * 10 + 1)}}});
      }
    }
    expect(staffRequests().map(action => action.input.skip)).toEqual([0, 1, 2, 3, 4, 5]);
    expect(screen.queryByTestId('selectField.staffPicker.loadingMore')).toBeNull();
  });

  it('a chosen member narrows both lists and totals; "Xem tất cả" widens them again', async () => {
    await openPicker();
    await rec.answer(T.tdvListTypes, {response: {d: {results: staffRows(3)}}});
    await fireEvent.press(screen.getByTestId('selectField.staffPicker.item.1'));
    await settle(400);
    expect(screen.getByTestId('openOrders.pager.staff')).toHaveTextContent(
      'Đang tìm kiếm theo NVGN Nhân viên 2',
    );
    // Item 1 is the second member, so the key is TKN-GN-2. The manager's own condition stays and
    // the member's is added after it.
    const narrowed = [`managerID eq '${MANAGER_KEY}'`, "deliveryID eq 'TKN-GN-2'"];
    expect(lastList().input.filter.slice(0, 2)).toEqual(narrowed);
    // Index 1 is the THU count, so the page not on screen is narrowed as well.
    expect(rec.last(T.GH_GET_TASK_COUNT)?.input.inputData[1].filter.slice(0, 2)).toEqual(narrowed);
    expect(shownIds(0)).toEqual([]);
    expect(screen.queryByTestId('selectField.staffPicker.sheet')).toBeNull();

    await fireEvent.press(screen.getByTestId('openOrders.pager.filter'));
    await settle(400);
    await fireEvent.press(screen.getByTestId('selectField.staffPicker.selectAll'));
    await settle(400);
    expect(screen.queryByTestId('openOrders.pager.staff')).toBeNull();
    // With the member's condition gone, the next one moves up to position 1: the status in the
    // list request, checkTask in the count request.
    expect(lastList().input.filter[1]).toBe("statusCode eq 'GIAO'");
    expect(rec.last(T.GH_GET_TASK_COUNT)?.input.inputData[0].filter[1]).toBe('checkTask eq false');
  });

  it('a failed staff page says so and leaves the picker open', async () => {
    await openPicker();
    await rec.answer(T.tdvListTypes, {error: UNREACHABLE});
    expect(alerts()).toEqual([UNREACHABLE]);
    // With no rows loaded the picker shows its empty text, which also proves that it is still
    // open.
    expect(screen.getByText('Không tìm thấy Nhân Viên Giao Nhận')).toBeTruthy();
  });
});

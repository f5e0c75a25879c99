/*
 * Tests the connected task list from the outside: it renders the container in a navigator over a
 * recording store, presses and types as a user would, and checks the recorded requests, the alerts
 * and the rows. The tests supply the answers themselves, tagged with the request they belong to
 * where that matters. Fakes and store are renewed before each test and delivery staff is signed
 * in, so a test for another user must sign in before `openTab`. Timers are fake, hence the
 * `settle` calls after steps that take time.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {PS_GET_CUSTOMER} from '@app/common/account/actionTypes';
import {installFakeFacilities, type FakeFacilities} from '@app/common/platform/fake';
import type {DeliveryRow, StaffRow} from '@app/delivery/api/deliveryApi';
import * as T from '@app/delivery/state/actionTypes';
import {recordingStore, type RecordingStore} from '@test-support/recordingStore';
import {currentRoute, navigation, renderScreen} from '@test-support/renderScreen';
import {DELIVERY_MANAGER, DELIVERY_STAFF, DELIVERY_TEXT_FOUR, signIn} from '@test-support/sessions';
import {settle} from '@test-support/settle';
import {TaskListContainer} from '../TaskListContainer';

let fakes: FakeFacilities;
/**
 * Replaced before each test, so requests recorded by one test are not counted in the next.
 */
let rec: RecordingStore;

/**
 * Filters and created collections identify a user by the session's `token_id`, so the expectations
 * take it from the fixture instead of repeating it.
 */
const STAFF_KEY = DELIVERY_STAFF.token_id;
const MANAGER_KEY = DELIVERY_MANAGER.token_id;
/**
 * Given to failed answers as their error; the tests then expect the very same text in the alert.
 */
const UNREACHABLE = 'Không kết nối được với máy chủ';

/** `count` tasks of one kind, numbered from `from`. */
const tasks = (code: 'GIAO' | 'THU', count: number, from = 1, extra: Partial<DeliveryRow> = {}) =>
  Array.from(
    {length: count},
    (_, i): DeliveryRow => ({
      taskgnID: `${code}-${from + i}`,
      statusCode: code,
      odID: String(from + i),
      amount: 100000,
      paymentAmount: 100000,
      paymentDays: 0,
      reason_re1: '',
      reason_re2: '',
      reason_re3: '',
      cus_phone: '0900000000',
      ...extra,
    }),
  );

/**
 * Reads the store anew at each call, so a count saved earlier can be compared with a later one.
 */
const listRequests = () => rec.ofType(T.GH_GET_DELIVERY_LIST);
/**
 * The `!` assumes that a list request has been made, so this is for use after `openTab`; before
 * that, reading `.input` would throw.
 */
const lastList = () => listRequests().at(-1)!;

/**
 * Wraps the rows in the `d.results` shape and tags the answer with the request's `meta`, which
 * ties it to that request. The default is evaluated at each call, so the newest request is
 * answered unless an older one is passed in.
 */
async function answerList(rows: DeliveryRow[], request = lastList()) {
  await rec.answer(T.deliveryListTypes, {response: {d: {results: rows}}}, {tag: request.meta});
}

/**
 * Gives the order labels of the drawn rows from top to bottom, such as "OD 30". The pattern is
 * anchored so that other parts of a row are not counted. Rows that the list holds but has not
 * drawn are missing here.
 */
const shown = () =>
  screen
    .queryAllByTestId(/^taskList\.list\.row\.\d+\.order$/)
    .map(node => within(node).getByText(/^OD /).props.children as string);

/**
 * `index` counts from 0 while the task numbers start at `from`, so row 1 of `tasks('GIAO', 2)` is
 * task GIAO-2.
 */
const row = (index: number, part: string) =>
  screen.getByTestId(`taskList.list.row.${index}.${part}`);

/**
 * Comparing the whole array also proves that no further alert came up.
 */
const alerts = () => fakes.alert.shown.map(alert => alert.message);

/**
 * Replaces the whole text of the box, so one call stands for one keystroke's result.
 */
const search = (text: string) =>
  fireEvent.changeText(screen.getByTestId('taskList.search.input'), text);

/**
 * The session must be set before this call, because the first list request goes out while it runs.
 * `others` adds the routes the tests move to: `TaskDetail` for an opened row and `ShoppingCatalog`
 * for leaving the tab.
 */
async function openTab() {
  await renderScreen({
    name: 'Task',
    component: TaskListContainer,
    others: ['TaskDetail', 'ShoppingCatalog'],
    store: rec.store,
  });
  await settle();
}

/**
 * Moves away and back within the same navigator, which is how the screen sees a return rather than
 * a first opening. Each step has its own `act`, so the effects of leaving have run before the
 * return starts.
 */
async function leaveAndReturn() {
  await act(async () => navigation.navigate('ShoppingCatalog' as never));
  await act(async () => navigation.goBack());
  await settle();
}

/** Presses an alert's button, as the user would. */
async function pressAlert(button = 'OK') {
  await act(async () => fakes.alert.press(button));
  await settle();
}

// Signing in again here matters because some tests switch to a manager or another user.
beforeEach(() => {
  jest.useFakeTimers();
  fakes = installFakeFacilities();
  rec = recordingStore();
  signIn(DELIVERY_STAFF);
});
// Runs after failed tests too, so the fake clock does not leak into later ones.
afterEach(() => jest.useRealTimers());

describe('the tasks of the signed-in user', () => {
  // The manager's tasks are selected by `managerID`, those of the two other users by `deliveryID`,
  // and the filter icon goes with the manager alone. The full list of requests is compared, so
  // asking twice on opening would fail.
  it.each([
    ['delivery staff', DELIVERY_STAFF, `deliveryID eq '${STAFF_KEY}'`, false],
    ['a delivery manager', DELIVERY_MANAGER, `managerID eq '${MANAGER_KEY}'`, true],
    [
      'the text "4" user',
      DELIVERY_TEXT_FOUR,
      `deliveryID eq '${DELIVERY_TEXT_FOUR.token_id}'`,
      false,
    ],
  ])('%s: page 0 of the own tasks, with an empty search', async (_who, session, owner, icon) => {
    signIn(session);
    await openTab();
    expect(listRequests().map(action => action.input)).toEqual([
      {filter: [owner, 'checkTask eq true', "search eq ''"], top: 10, skip: 0},
    ]);
    expect(screen.queryByTestId('taskList.filter') !== null).toBe(icon);
    expect(screen.getByText('Không có công việc nào')).toBeOnTheScreen();
  });

  it('starts afresh on every return, keeping the search text', async () => {
    await openTab();
    await answerList(tasks('GIAO', 3));
    await search('Phúc');
    await answerList(tasks('GIAO', 2));
    await leaveAndReturn();
    // Checked before the new answer arrives: the old rows go as soon as the list starts again, not
    // when fresh ones replace them.
    expect(shown()).toEqual([]);
    expect(lastList().input).toMatchObject({skip: 0});
    // The search text survives the return and is sent in lower case.
    expect(lastList().input.filter.at(-1)).toBe("search eq 'phúc'");
    await answerList(tasks('THU', 1, 7));
    expect(shown()).toEqual(['OD 7']);
  });

  it('searches from page 0 on every keystroke; an overtaken answer shows nothing', async () => {
    await openTab();
    await answerList(tasks('GIAO', 10));
    await search('A');
    await search('AB');
    const ab = lastList();
    await search('ABC');
    const abc = lastList();
    expect(listRequests().map(action => action.input.filter.at(-1))).toEqual([
      "search eq ''",
      "search eq 'a'",
      "search eq 'ab'",
      "search eq 'abc'",
    ]);
    expect(abc.input.skip).toBe(0);
    // The newest search is answered first and the older "ab" afterwards. If answers were taken in
    // order of arrival, OD 20 to OD 23 would replace the two rows expected below.
    await answerList(tasks('THU', 2, 30), abc);
    await answerList(tasks('GIAO', 4, 20), ab);
    expect(shown()).toEqual(['OD 30', 'OD 31']);
    await search('');
    expect(lastList().input.filter.at(-1)).toBe("search eq ''");
    expect(alerts()).toEqual([]);
  });

  it('appends the next page at the end of the list, with no end-of-data test', async () => {
    await openTab();
    await answerList(tasks('GIAO', 10));
    const end = () => fireEvent(screen.getByTestId('taskList.list.rows'), 'endReached');
    await end();
    await end();
    // The second end event comes while the next page is still out and must not ask again. `skip`
    // counts pages, not rows: after ten rows it is 1, not 10.
    expect(listRequests().map(action => action.input.skip)).toEqual([0, 1]);
    await answerList(tasks('THU', 3, 11));
    await end();
    // An empty page does not stop the paging; the next end event still asks, now with `skip` 3.
    await answerList([]);
    await end();
    expect(listRequests().map(action => action.input.skip)).toEqual([0, 1, 2, 3]);
    // The list draws its first rows only; it holds both pages, in order.
    const held = screen.getByTestId('taskList.list.rows').props.data as DeliveryRow[];
    expect(held.map(task => task.odID)).toEqual([
      ...tasks('GIAO', 10).map(task => task.odID),
      '11',
      '12',
      '13',
    ]);
  });

  it('a failed page says so once, keeps the rows and is asked again', async () => {
    await openTab();
    await answerList(tasks('GIAO', 10));
    await fireEvent(screen.getByTestId('taskList.list.rows'), 'endReached');
    await rec.answer(T.deliveryListTypes, {error: UNREACHABLE});
    expect(alerts()).toEqual([UNREACHABLE]);
    expect(shown()).toHaveLength(10);
    // The page number advances only with a successful answer, so the repeated request has `skip` 1
    // again and no page is left out.
    await fireEvent(screen.getByTestId('taskList.list.rows'), 'endReached');
    expect(lastList().input.skip).toBe(1);
  });

  it('a pull starts the list again from page 0', async () => {
    await openTab();
    await answerList(tasks('GIAO', 10));
    await fireEvent(screen.getByTestId('taskList.list.rows'), 'endReached');
    await answerList(tasks('GIAO', 2, 11));
    // The refresh handler is taken from the list's `refreshControl` prop and called directly, in
    // place of a pull gesture. `act` is needed because the call changes state outside `fireEvent`.
    const refresh = screen.getByTestId('taskList.list.rows').props.refreshControl;
    await act(async () => refresh.props.onRefresh());
    expect(shown()).toEqual([]);
    expect(lastList().input.skip).toBe(0);
  });

  it("takes no other screen's answers", async () => {
    await openTab();
    await answerList(tasks('GIAO', 2));
    // The store is shared, so answers to other screens' requests pass by here as well. Without a
    // check of the tag, these five rows would appear and the error below would raise an alert.
    await rec.answer(T.deliveryListTypes, {response: {d: {results: tasks('THU', 5, 40)}}}, {
      tag: 'elsewhere#1',
    });
    await rec.answer(T.deliveryListTypes, {error: UNREACHABLE}, {tag: 'elsewhere#2'});
    expect(shown()).toEqual(['OD 1', 'OD 2']);
    expect(alerts()).toEqual([]);
  });
});

describe("a delivery manager's staff filter", () => {
  const staff: StaffRow[] = [
    {deliveryID: 'GN0001', name: 'Võ Thanh Tùng', email: 'tung@x', token_id: 'TKN-GN-0001'},
    {deliveryID: 'GN0002', name: 'Ngô Gia Huy', email: 'huy@x', token_id: 'TKN-GN-0002'},
  ];

  it('narrows the list to the chosen member, and "Xem tất cả" widens it again', async () => {
    signIn(DELIVERY_MANAGER);
    await openTab();
    await fireEvent.press(screen.getByTestId('taskList.filter'));
    // The staff are asked for by the manager's own key, in pages of ten.
    expect(rec.last(T.GH_GET_TDV_LIST)?.input).toEqual({
      filter: [`managerID eq '${MANAGER_KEY}'`],
      skip: 0,
      top: 10,
    });
    await rec.answer(T.tdvListTypes, {response: {d: {results: staff}}});
    await fireEvent.press(screen.getByTestId('selectField.staffPicker.item.1'));
    await settle(1000);
    expect(screen.getByTestId('taskList.staff')).toHaveTextContent(
      'Đang tìm kiếm theo NVGN Ngô Gia Huy',
    );
    // The chosen member adds a `deliveryID` condition after the `managerID` one instead of
    // replacing it. Item 1 is the second staff row, whose `token_id` is used rather than its
    // visible `deliveryID`.
    expect(lastList().input).toEqual({
      filter: [
        `managerID eq '${MANAGER_KEY}'`,
        "deliveryID eq 'TKN-GN-0002'",
        'checkTask eq true',
        "search eq ''",
      ],
      top: 10,
      skip: 0,
    });

    await fireEvent.press(screen.getByTestId('taskList.filter'));
    await rec.answer(T.tdvListTypes, {response: {d: {results: staff}}});
    await fireEvent.press(screen.getByTestId('selectField.staffPicker.selectAll'));
    await settle(1000);
    expect(screen.queryByTestId('taskList.staff')).toBeNull();
    // The filter must equal the one from the first opening, so a leftover `deliveryID` condition
    // would fail here.
    expect(lastList().input.filter).toEqual([
      `managerID eq '${MANAGER_KEY}'`,
      'checkTask eq true',
      "search eq ''",
    ]);
  });
});

describe('cancelling a task', () => {
  // Loads two rows: the task under test as number 5 and a delivery as number 6. Row 1 lets a test
  // open the sheet for a different task. The wait gives the sheet time to slide in.
  async function openCancel(code: 'GIAO' | 'THU') {
    await openTab();
    await answerList([...tasks(code, 1, 5), ...tasks('GIAO', 1, 6)]);
    await fireEvent.press(row(0, 'cancel'));
    await settle(400);
  }

  // The last column tells whether the loading overlay covers the screen while the request is out:
  // it does for a delivery and does not for a collection.
  it.each([
    ['a delivery', 'GIAO', T.GH_CANCEL_TASK, T.cancelTaskTypes, true],
    ['a collection', 'THU', T.GH_CANCEL_TASKT, T.cancelTaskTTypes, false],
  ] as const)(
    '%s goes out with its reason; "OK" on the answer reloads the list',
    async (_kind, code, type, types, overlay) => {
      await openCancel(code);
      expect(screen.getByTestId('taskList.cancel.title')).toHaveTextContent('Lý do huỷ đơn');
      // Confirms with no reason chosen. The later count of requests shows that this press sent
      // nothing.
      await fireEvent.press(screen.getByTestId('taskList.cancel.confirm'));
      expect(alerts()).toEqual(['Vui lòng chọn lý do huỷ đơn']);
      await fireEvent.press(screen.getByTestId('taskList.cancel.reasons.item.5'));
      await fireEvent.press(screen.getByTestId('taskList.cancel.confirm'));
      expect(rec.ofType(type).map(action => action.input)).toEqual([
        {taskgnID: `${code}-5`, reason: 'Sai hoá đơn'},
      ]);
      // Both cancel actions begin with this prefix, so a count of one proves that the task was not
      // sent through the other action as well.
      expect(rec.actions.filter(a => a.type.startsWith('GH_CANCEL_TASK'))).toHaveLength(1);
      expect(screen.queryByTestId('loadingOverlay') !== null).toBe(overlay);

      await rec.answer(types, {response: {d: {message: `Đã huỷ đơn OD 5`}}});
      expect(fakes.alert.last?.message).toBe('Đã huỷ đơn OD 5');
      // Counted after the answer and before "OK", so the one extra request is tied to the button
      // and not to the answer.
      const asked = listRequests().length;
      await pressAlert();
      expect(screen.queryByTestId('taskList.cancel')).toBeNull();
      expect(listRequests()).toHaveLength(asked + 1);
      expect(lastList().input.skip).toBe(0);
      expect(shown()).toEqual([]);
    },
  );

  it.each([
    ['delivery', 'GIAO', T.GH_CANCEL_TASK, T.cancelTaskTypes],
    ['collection', 'THU', T.GH_CANCEL_TASKT, T.cancelTaskTTypes],
  ] as const)(
    "a %s's cancel goes once while out; refused, it keeps the sheet and can go again",
    async (_kind, code, type, types) => {
      await openCancel(code);
      await fireEvent.press(screen.getByTestId('taskList.cancel.reasons.item.2'));
      const confirm = screen.getByTestId('taskList.cancel.confirm');
      await fireEvent.press(confirm);
      await fireEvent.press(confirm);
      // The button is still enabled after both presses, so the single request comes from a guard
      // in the handler and not from a disabled button.
      expect(confirm).toBeEnabled();
      expect(rec.ofType(type)).toHaveLength(1);
      // The refusal comes as a `response` with an `error` body, not as a failed request, and must
      // still count as a failure whose text is shown.
      await rec.answer(types, {response: {error: {message: {value: 'Không huỷ được'}}}});
      expect(alerts()).toEqual(['Không huỷ được']);
      await pressAlert();
      expect(screen.getByTestId('taskList.cancel')).toBeOnTheScreen();
      expect(screen.getByTestId('taskList.cancel.reasons.item.2')).toBeChecked();
      // One request is the one from opening the tab: a refused cancel does not reload the list.
      expect(listRequests()).toHaveLength(1);
      await fireEvent.press(screen.getByTestId('taskList.cancel.confirm'));
      expect(rec.ofType(type)).toHaveLength(2);
    },
  );

  it('each opening starts with no reason chosen', async () => {
    await openCancel('THU');
    await fireEvent.press(screen.getByTestId('taskList.cancel.reasons.item.3'));
    await fireEvent.press(screen.getByTestId('taskList.cancel.close'));
    await settle(400);
    // Opens the sheet for the other row. A reason kept from the first opening would now be sent
    // for a task it was not chosen for.
    await fireEvent.press(row(1, 'cancel'));
    await settle(400);
    await fireEvent.press(screen.getByTestId('taskList.cancel.confirm'));
    expect(alerts()).toEqual(['Vui lòng chọn lý do huỷ đơn']);
    expect(rec.actions.filter(a => a.type.startsWith('GH_CANCEL_TASK'))).toHaveLength(0);
  });
});

describe('sending a delivery back', () => {
  it('is refused once three attempts are recorded, without a sheet', async () => {
    await openTab();
    // All three reason fields are filled, so no attempt is left. With one filled, as in the next
    // test, the sheet opens.
    await answerList(tasks('GIAO', 1, 1, {reason_re1: 'a', reason_re2: 'b', reason_re3: 'c'}));
    await fireEvent.press(row(0, 'reDeliver'));
    expect(alerts()).toEqual(['Đơn đã vượt quá số lần giao lại']);
    expect(screen.queryByTestId('taskList.reDelivery')).toBeNull();
  });

  it('goes out once with its reason while it runs; "OK" reloads', async () => {
    await openTab();
    await answerList(tasks('GIAO', 2, 1, {reason_re1: 'Trái tuyến'}));
    await fireEvent.press(row(1, 'reDeliver'));
    await settle(400);
    expect(screen.getByTestId('taskList.reDelivery.title')).toHaveTextContent('Lý do giao lại');
    await fireEvent.press(screen.getByTestId('taskList.reDelivery.confirm'));
    expect(alerts()).toEqual(['Vui lòng chọn lý do huỷ đơn']);
    await fireEvent.press(screen.getByTestId('taskList.reDelivery.reasons.item.3'));
    await fireEvent.press(screen.getByTestId('taskList.reDelivery.confirm'));
    expect(screen.getByTestId('taskList.reDelivery.confirm')).toBeDisabled();
    expect(screen.getByTestId('loadingOverlay')).toBeOnTheScreen();
    // `fireEvent` does not reach the handler of a disabled button, so `onPress` is called
    // directly, if the element exposes one, to try a second send.
    await act(async () => screen.getByTestId('taskList.reDelivery.confirm').props.onPress?.());
    expect(rec.ofType(T.GH_RE_DELIVERY_TASK).map(action => action.input)).toEqual([
      {taskgnID: 'GIAO-2', reason: 'Khách hẹn giao lại'},
    ]);
    await rec.answer(T.reDeliveryTaskTypes, {response: {d: {message: 'Đã chuyển'}}});
    await pressAlert();
    expect(screen.queryByTestId('taskList.reDelivery')).toBeNull();
    // One request from opening the tab and one from "OK".
    expect(listRequests()).toHaveLength(2);
  });
});

describe('the product sheet and the task detail', () => {
  it('opens the sheet at once and fills it with the answer to its own request', async () => {
    await openTab();
    await answerList(tasks('GIAO', 2));
    await fireEvent.press(row(1, 'order'));
    expect(rec.last(T.GH_GET_PRODUCT_LIST)?.input).toEqual({filter: ["taskgnID eq 'GIAO-2'"]});
    expect(screen.getByTestId('taskList.products.title')).toHaveTextContent('Thông tin đơn hàng');
    const line = {stt: 1, productCode: 'P1', productName: 'Thuốc', productSize: 'HỘP', qty: 3};
    // An answer for another screen comes first, while the sheet is open and waiting for its own.
    await rec.answer(
      T.productListTypes,
      {response: {d: {results: [{...line, stt: 9, productName: 'Khác'}]}}},
      {tag: 'elsewhere#1'},
    );
    // Searched in capitals because the sheet draws product names in upper case; a search for
    // "Khác" would find nothing even if the foreign line were shown.
    expect(screen.queryByText(/KHÁC/)).toBeNull();
    await rec.answer(T.productListTypes, {response: {d: {results: [{...line, unit: 'Hộp'}]}}});
    // The size "HỘP" is drawn in lower case after the name, while the unit in the next check keeps
    // its own spelling.
    expect(screen.getByText('1. THUỐC hộp')).toBeOnTheScreen();
    expect(screen.getByText('3 Hộp')).toBeOnTheScreen();
  });

  it.each([
    ['GIAO', 'Giao hàng'],
    ['THU', 'Thu tiền'],
  ] as const)('"%s" rows open the task detail with the row', async (code, label) => {
    await openTab();
    const rows = tasks(code, 1, 8);
    await answerList(rows);
    expect(row(0, 'deliver')).toHaveTextContent(label);
    await fireEvent.press(row(0, 'deliver'));
    expect(currentRoute()?.name).toBe('TaskDetail');
    // The whole row is passed as `task`, so the detail screen receives the task as it was listed
    // and not just its ID.
    expect(currentRoute()?.params).toEqual({task: rows[0]});
  });
});

describe('a stand-alone collection', () => {
  const customer = {
    customerID: 'KH100001',
    name: 'Nhà thuốc Minh Châu',
    address: '125 Võ Văn Tần',
    token_id: 'TKN-KH-0001',
  };

  // The first opening and every reopening go through the "+" button; the wait lets the sheet slide
  // in.
  async function openForm() {
    await fireEvent.press(screen.getByTestId('taskList.newCollection'));
    await settle(400);
  }

  // Needs the form to be open, since the customer field exists only while the sheet is mounted.
  // The customers are answered before the field is opened, so that item 0 is there to press.
  async function chooseCustomer() {
    await rec.answer(PS_GET_CUSTOMER, {data: {results: [customer]}});
    await fireEvent.press(screen.getByTestId('selectField.taskList.customer.open'));
    await settle(400);
    await fireEvent.press(screen.getByTestId('selectField.taskList.customer.item.0'));
    await settle(400);
  }

  // Functions rather than saved elements, so each check looks up the field as it is now, also
  // after the sheet was closed and opened again.
  const so = () => screen.getByTestId('taskList.collection.so');
  const amount = () => screen.getByTestId('taskList.collection.amount');

  it('refuses missing fields in order, then sends the digits and the customer key', async () => {
    await openTab();
    await openForm();
    expect(screen.getByTestId('taskList.collection.title')).toHaveTextContent('Tạo đơn thu lẻ');
    const confirm = () => fireEvent.press(screen.getByTestId('taskList.collection.confirm'));
    await confirm();
    await chooseCustomer();
    await confirm();
    await fireEvent.changeText(so(), '1234567890');
    await confirm();
    await fireEvent.changeText(amount(), '1500');
    expect(amount()).toHaveProp('value', '1.500');
    // Each press names only the first missing field, in the order customer, SO, amount, so three
    // presses give three alerts.
    expect(alerts()).toEqual([
      'Vui lòng chọn khách hàng',
      'Vui lòng nhập số SO',
      'Vui lòng nhập số tiền cần thu',
    ]);
    await confirm();
    await confirm();
    // The amount is shown as 1.500 and sent as "1500", without the separator. `customerID` carries
    // the customer's `token_id`, not KH100001. Two presses produce one request.
    expect(rec.ofType(T.GH_CREATE_CASH).map(action => action.input)).toEqual([
      {deliveryID: STAFF_KEY, customerID: 'TKN-KH-0001', soID: '1234567890', amount: '1500'},
    ]);
    expect(screen.getByTestId('taskList.collection.confirm')).toBeDisabled();
  });

  it('refuses an 11th SO character and keeps the ten', async () => {
    await openTab();
    await openForm();
    await fireEvent.changeText(so(), '1234567890');
    await fireEvent.changeText(so(), '12345678901');
    // The single alert shows that ten characters are still accepted and that the eleventh is the
    // first to be refused.
    expect(alerts()).toEqual(['Số SO không được quá 10 kí tự']);
    expect(so()).toHaveProp('value', '1234567890');
  });

  // Digits are kept wherever they stand in the text, and leading zeros stay because the value is
  // text. The first case holds no digit and leaves the field empty, without an alert.
  it.each([
    ["O'Brien", ''],
    ['12a3😀4', '1234'],
    [' 0012 ', '0012'],
  ])('keeps only the digits of an SO typed as %j', async (typed, kept) => {
    await openTab();
    await openForm();
    await fireEvent.changeText(so(), typed);
    expect(so()).toHaveProp('value', kept);
    expect(alerts()).toEqual([]);
  });

  it('keeps its values when closed; a success empties them; a failure keeps them', async () => {
    await openTab();
    await openForm();
    await chooseCustomer();
    await fireEvent.changeText(so(), '42');
    // Zero counts as an entered amount: only an empty field is refused, and the request further
    // down carries "0".
    await fireEvent.changeText(amount(), '0');
    await fireEvent.press(screen.getByTestId('taskList.collection.close'));
    await settle(400);
    expect(screen.queryByTestId('taskList.collection')).toBeNull();
    await openForm();
    expect(so()).toHaveProp('value', '42');
    expect(amount()).toHaveProp('value', '0');
    expect(screen.getByTestId('selectField.taskList.customer.open')).toHaveTextContent(
      /Minh Châu/,
    );

    await fireEvent.press(screen.getByTestId('taskList.collection.confirm'));
    expect(rec.last(T.GH_CREATE_CASH)?.input.amount).toBe('0');
    await rec.answer(T.createCashTypes, {error: UNREACHABLE});
    await pressAlert();
    expect(so()).toHaveProp('value', '42');

    // The failure must also end the running state, or this second press would send nothing and
    // there would be no request to answer.
    await fireEvent.press(screen.getByTestId('taskList.collection.confirm'));
    await rec.answer(T.createCashTypes, {response: {d: {message: 'Tạo đơn thu lẻ thành công'}}});
    expect(fakes.alert.last?.message).toBe('Tạo đơn thu lẻ thành công');
    await pressAlert();
    expect(screen.queryByTestId('taskList.collection')).toBeNull();
    // Unlike a cancel or a re-delivery, a successful collection does not reload the list, so the
    // request from opening the tab remains the only one.
    expect(listRequests()).toHaveLength(1);
    await openForm();
    expect(so()).toHaveProp('value', '');
    expect(amount()).toHaveProp('value', '');
    expect(screen.getByTestId('selectField.taskList.customer.open')).not.toHaveTextContent(
      /Minh Châu/,
    );
  });
});

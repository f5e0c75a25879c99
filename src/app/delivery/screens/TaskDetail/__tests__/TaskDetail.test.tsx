/*
 * Renders the task detail screen over a recording store and fake platform facilities, then drives
 * it as a user would: presses, typed text and alert buttons. Requests stay open until the test
 * answers them through `rec.answer`, so the state between sending and answering can be checked. A
 * delivery flows from product lines to confirmation, message, "OK" and reload; a payment adds a
 * question before sending and may end by going back. `fakes` and `rec` are shared by the helpers
 * and rebuilt before each test, so a helper works only once `beforeEach` has run.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {installFakeFacilities, type FakeFacilities} from '@app/common/platform/fake';
import {colors} from '@app/common/ui/theme';
import type {DeliveryRow, TaskProductLine} from '@app/delivery/api/deliveryApi';
import * as T from '@app/delivery/state/actionTypes';
import {recordingStore, type RecordingStore} from '@test-support/recordingStore';
import {currentRoute, renderScreen} from '@test-support/renderScreen';
import {DELIVERY_MANAGER, DELIVERY_STAFF, signIn} from '@test-support/sessions';
import {settle} from '@test-support/settle';
import {TaskDetailContainer} from '../TaskDetailContainer';

let fakes: FakeFacilities;
let rec: RecordingStore;

/**
 * The staff session's token doubles as the `deliveryID` of a payment body and as the owner in the
 * staff reload filter.
 */
const STAFF_KEY = DELIVERY_STAFF.token_id;
const UNREACHABLE = 'Không kết nối được với máy chủ';

/**
 * `extra` is spread last, so a test overrides just the figures it is about. The fraction in
 * `receiveAmount` is deliberate input: 250000.75 has to appear as 250.000.
 */
const task = (code: 'GIAO' | 'THU', extra: Partial<DeliveryRow> = {}): DeliveryRow => ({
  taskgnID: 'TGN-1',
  statusCode: code,
  odID: '80000134',
  soID: '10004134',
  cus_name: 'Quầy thuốc Thanh Bình',
  cus_address: '27 Lê Duẩn',
  note: 'Thu tiền mặt khi giao',
  amount: 1500000,
  paymentAmount: 1500000,
  receiveAmount: 250000.75,
  perDiscount: 1.5,
  paymentDays: 0,
  ...extra,
});

/**
 * The second line has no `qtyAvaiable`, which lets the delivery test show that an absent quantity
 * goes out as undefined and is not replaced by `qty` (15).
 */
const LINES: TaskProductLine[] = [
  {
    stt: 1,
    productCode: 'PV1001',
    productName: 'Paracetamol',
    productSize: 'Hộp 10 Vỉ',
    qty: 10,
    unit: 'Hộp',
    qtyAvaiable: 10,
  },
  {stt: 2, productCode: 'PV1003', productName: 'Ibuprofen', productSize: 'Lọ', qty: 15, unit: 'Lọ'},
];

/**
 * Reads `fakes` at call time because `beforeEach` replaces it. Dismissed alerts stay in `shown`,
 * so expectations list the whole history of the test, not just what is open.
 */
const alerts = () => fakes.alert.shown.map(alert => alert.message);
const byId = (id: string) => screen.getByTestId(`taskDetail.${id}`);

/**
 * The `Task` route below gives `goBack` somewhere to land. Settling afterwards matters because the
 * product request goes out from an effect on mount, and tests answer it straight after opening.
 */
async function open(row: DeliveryRow) {
  await renderScreen({
    name: 'TaskDetail',
    component: TaskDetailContainer,
    params: {task: row},
    below: ['Task'],
    store: rec.store,
  });
  await settle();
}

/**
 * Ends the product request sent on mount. Until such an answer is in, pressing the delivery button
 * sends no delivery.
 */
async function answerLines(lines: TaskProductLine[] = LINES) {
  await rec.answer(T.productListTypes, {response: {d: {results: lines}}});
}

/**
 * "OK" resolves a promise that the hook is awaiting, and what follows (a reload, going back, the
 * release of the button) runs in later steps. Without the settle, a test would look before those
 * steps had happened.
 */
async function pressAlert(button = 'OK') {
  await act(async () => fakes.alert.press(button));
  await settle();
}

/**
 * Has an effect only while the payment section is the current action, and also overwrites the
 * amount with the outstanding figure. Tests therefore choose the type first and type an amount
 * second.
 */
const choose = (type: 'CASH' | 'OTHER') => fireEvent.press(byId(`paymentType.item.${type}`));
const typeAmount = (text: string) => fireEvent.changeText(byId('amount'), text);
const confirmPayment = () => fireEvent.press(byId('confirmPayment'));

/** A collection task ready for its payment, with the lines in. */
async function openCollection(extra: Partial<DeliveryRow> = {}) {
  // The empty answer matters though a payment needs no lines: it ends the product request, so a
  // loading overlay seen later comes from the payment or its reload.
  await open(task('THU', extra));
  await answerLines([]);
}

beforeEach(() => {
  fakes = installFakeFacilities();
  rec = recordingStore();
  // Signing in again for each test keeps the manager session of one test from leaking into the
  // next. The hook reads the profile when it builds a reload or a payment body.
  signIn(DELIVERY_STAFF);
});

describe('opening a task', () => {
  it('a collection: "Thu tiền", no lines, collected and remaining, payment open', async () => {
    await open(task('THU'));
    // A collection asks for its lines too, although it does not show them. The filter names the
    // task alone, without the owner clause that a reload adds.
    expect(rec.ofType(T.GH_GET_PRODUCT_LIST).map(action => action.input)).toEqual([
      {filter: ["taskgnID eq 'TGN-1'"]},
    ]);
    expect(screen.getByTestId('topBar.title')).toHaveTextContent('Thu tiền');
    expect(screen.queryByTestId('taskDetail.delivery')).toBeNull();
    expect(byId('received')).toHaveTextContent('đ 250.000');
    expect(byId('remaining')).toHaveTextContent('đ 1.500.000');
    expect(byId('outstanding')).toHaveTextContent('đ 1.500.000');
    expect(byId('note')).toHaveTextContent('Ghi chú: Thu tiền mặt khi giao');
    expect(screen.queryByTestId('taskDetail.payment.veil')).toBeNull();
    expect(byId('rate')).toHaveProp('value', '1.5');
  });

  it('a delivery: "Giao hàng", its lines, the payment veiled', async () => {
    await open(task('GIAO'));
    expect(screen.getByTestId('topBar.title')).toHaveTextContent('Giao hàng');
    // The overlay stands for a running request, here the product request from mounting, and must
    // be gone once the lines are in.
    expect(screen.getByTestId('loadingOverlay')).toBeOnTheScreen();
    await answerLines();
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
    expect(screen.getByText('1. PARACETAMOL hộp 10 vỉ')).toBeOnTheScreen();
    expect(screen.getByText('15 Lọ')).toBeOnTheScreen();
    expect(byId('payment.veil')).toBeOnTheScreen();
    expect(screen.queryByTestId('taskDetail.delivery.veil')).toBeNull();
    expect(screen.queryByText('Đã thu:')).toBeNull();
  });

  // The sign picks the colour and is then dropped from the text: -2 takes the plain text colour
  // and shows as 2, while 3 takes the danger colour. Zero has a colour of its own.
  it.each([
    [3, '3', colors.dangerBold],
    [0, '0', colors.alertBold],
    [-2, '2', colors.text],
  ])('"Thời hạn nợ: " for %p days shows %p', async (paymentDays, days, color) => {
    await open(task('THU', {paymentDays}));
    expect(byId('term')).toHaveTextContent(`Thời hạn nợ: ${days}`);
    expect(byId('term.days')).toHaveStyle({color});
  });
});

describe('confirming the delivery', () => {
  it('sends every line as it stands ready, once while it runs; "OK" reloads the task', async () => {
    // Must come before opening and replaces the staff session, so that the reload below filters by
    // `managerID` instead of `deliveryID`.
    signIn(DELIVERY_MANAGER);
    await open(task('GIAO'));
    await answerLines();
    await fireEvent.press(byId('confirmDelivery'));
    // The second press comes while the first delivery is unanswered; the single request expected
    // below shows that it was dropped.
    await fireEvent.press(byId('confirmDelivery'));
    expect(rec.ofType(T.GH_CONFIRM_DELIVERY).map(action => action.input)).toEqual([
      {
        taskgnID: 'TGN-1',
        lines: [
          {stt: 1, productCode: 'PV1001', qtyDelivery: 10},
          {stt: 2, productCode: 'PV1003', qtyDelivery: undefined},
        ],
      },
    ]);
    await rec.answer(T.confirmDeliveryTypes, {response: {d: {message: 'Giao một phần'}}});
    expect(alerts()).toEqual(['Giao một phần']);
    // The answer alone starts no reload. It waits for "OK", so the message is read before the
    // figures change.
    expect(rec.ofType(T.GH_GET_DELIVERY_LIST)).toHaveLength(0);
    await pressAlert();
    expect(rec.ofType(T.GH_GET_DELIVERY_LIST).map(action => action.input)).toEqual([
      {filter: [`managerID eq '${DELIVERY_MANAGER.token_id}'`, "taskgnID eq 'TGN-1'"]},
    ]);
  });

  it('a reloaded collection opens the payment; a reloaded delivery changes nothing', async () => {
    await open(task('GIAO'));
    await answerLines();
    await fireEvent.press(byId('confirmDelivery'));
    await rec.answer(T.confirmDeliveryTypes, {response: {d: {message: 'Xong'}}});
    await pressAlert();
    await rec.answer(T.deliveryListTypes, {response: {d: {results: [task('GIAO')]}}});
    expect(byId('payment.veil')).toBeOnTheScreen();

    // A second delivery can go out because the first run ended with its reload and the row was
    // still "GIAO".
    await fireEvent.press(byId('confirmDelivery'));
    await rec.answer(T.confirmDeliveryTypes, {response: {d: {message: 'Xong'}}});
    await pressAlert();
    const reloaded = task('THU', {paymentAmount: 1200000, receiveAmount: 0, perDiscount: 1.1});
    await rec.answer(T.deliveryListTypes, {response: {d: {results: [reloaded]}}});
    expect(byId('delivery.veil')).toBeOnTheScreen();
    expect(screen.queryByTestId('taskDetail.payment.veil')).toBeNull();
    expect(byId('outstanding')).toHaveTextContent('đ 1.200.000');
    expect(byId('rate')).toHaveProp('value', '1.1');
    // The title and the rows follow the task the screen was opened with.
    expect(screen.getByTestId('topBar.title')).toHaveTextContent('Giao hàng');
    expect(screen.queryByText('Đã thu:')).toBeNull();
    // The fill uses the reloaded figures, not those the screen was opened with: 1.1 % of 1,200,000
    // is 13,200.
    await choose('CASH');
    expect(byId('amount')).toHaveProp('value', '1.200.000');
    expect(byId('discount')).toHaveProp('value', '13.200');
  });

  it('sends nothing while the reload after "OK" runs; a reload still "GIAO" frees it', async () => {
    await open(task('GIAO'));
    await answerLines();
    await fireEvent.press(byId('confirmDelivery'));
    await rec.answer(T.confirmDeliveryTypes, {response: {d: {message: 'Xong'}}});
    // Pressed while the message is still open. The run lasts from sending through "OK" to the end
    // of the reload, so this press and the one during the reload are both dropped.
    await fireEvent.press(byId('confirmDelivery'));
    await pressAlert();
    expect(screen.getByTestId('loadingOverlay')).toBeOnTheScreen();
    await fireEvent.press(byId('confirmDelivery'));
    expect(rec.ofType(T.GH_CONFIRM_DELIVERY)).toHaveLength(1);
    await rec.answer(T.deliveryListTypes, {response: {d: {results: [task('GIAO')]}}});
    await fireEvent.press(byId('confirmDelivery'));
    expect(rec.ofType(T.GH_CONFIRM_DELIVERY)).toHaveLength(2);
  });

  // The third case is no error, so no alert appears, but without `results` the lines do not count
  // as received. Treating it as an empty list would confirm a delivery of nothing.
  it.each([
    ['failed', {error: UNREACHABLE}, UNREACHABLE],
    ['were refused', {response: {error: {message: {value: 'Không tìm thấy'}}}}, 'Không tìm thấy'],
    ['came without rows', {response: {d: {}}}, undefined],
  ])('lines that %s are asked for again, never sent as none', async (_name, outcome, text) => {
    await open(task('GIAO'));
    await rec.answer(T.productListTypes, outcome);
    if (text !== undefined) {
      expect(alerts()).toEqual([text]);
      await pressAlert();
    }
    // The first press asks for the lines again instead of delivering, and the second finds that
    // request still waiting. That makes two product requests in total: one from mounting, one from
    // here.
    await fireEvent.press(byId('confirmDelivery'));
    await fireEvent.press(byId('confirmDelivery'));
    expect(rec.ofType(T.GH_CONFIRM_DELIVERY)).toHaveLength(0);
    expect(rec.ofType(T.GH_GET_PRODUCT_LIST)).toHaveLength(2);
    expect(screen.getByTestId('loadingOverlay')).toBeOnTheScreen();
    await answerLines();
    await fireEvent.press(byId('confirmDelivery'));
    expect(rec.last(T.GH_CONFIRM_DELIVERY)?.input.lines).toHaveLength(2);
  });

  it('an empty product answer sends no lines; a foreign one is not taken', async () => {
    await open(task('GIAO'));
    await rec.answer(
      T.productListTypes,
      {response: {d: {results: LINES}}},
      {tag: 'taskList#7'},
    );
    // An empty `results` array counts as an answer, unlike a missing one, so the delivery may go
    // out with no lines. The earlier answer carried another tag, so its two lines must not show up
    // in the body.
    await answerLines([]);
    await fireEvent.press(byId('confirmDelivery'));
    expect(rec.last(T.GH_CONFIRM_DELIVERY)?.input.lines).toEqual([]);
  });

  it.each([
    ['a failure', {error: UNREACHABLE}, UNREACHABLE],
    ['a refusal', {response: {error: {message: {value: 'Đơn đã giao'}}}}, 'Đơn đã giao'],
  ])('%s is shown, with no reload', async (_name, outcome, text) => {
    await open(task('GIAO'));
    await answerLines();
    await fireEvent.press(byId('confirmDelivery'));
    await rec.answer(T.confirmDeliveryTypes, outcome);
    // Pressing "OK" gives the check below its force, since a reload could start only from there.
    await pressAlert();
    expect(alerts()).toEqual([text]);
    expect(rec.ofType(T.GH_GET_DELIVERY_LIST)).toHaveLength(0);
  });
});

describe('the payment', () => {
  it('"Tiền mặt" fills the outstanding amount, again after an edit', async () => {
    await openCollection();
    await choose('CASH');
    expect(byId('amount')).toHaveProp('value', '1.500.000');
    // Typing a 7 after the grouped text leaves the digits 15000007, which are grouped afresh.
    // Choosing "Tiền mặt" again then refills from the balance and discards the edit.
    await typeAmount('1.500.0007');
    expect(byId('amount')).toHaveProp('value', '15.000.007');
    await choose('CASH');
    expect(byId('amount')).toHaveProp('value', '1.500.000');
    expect(byId('discount')).toHaveProp('value', '22.500');
    expect(byId('net')).toHaveProp('value', 'đ 1.477.500');
  });

  // The discount is counted in whole đồng: 1.5 % of 100 is 1.5 and becomes 2, leaving 98; 1.5 % of
  // 500 is 7.5 and becomes 8, leaving 492. At rate 0 the field is blank while the body still
  // carries "0". A leading zero in the typed text has no effect.
  it.each([
    // rate, typed, CKTT, Thực thu, body amount, body discount
    [1.5, '100', '2', 'đ 98', '98', '2'],
    [1.1, '3000', '33', 'đ 2.967', '2967', '33'],
    [0, '1234', '', 'đ 1.234', '1234', '0'],
    [1.5, '0500', '8', 'đ 492', '492', '8'],
  ])(
    'at %p %%, %p shows the discount %p and the net %p; the body carries both',
    async (perDiscount, typed, discount, net, paid, taken) => {
      await openCollection({perDiscount, paymentAmount: 9000000});
      await choose('CASH');
      await typeAmount(typed);
      expect(byId('discount')).toHaveProp('value', discount);
      expect(byId('net')).toHaveProp('value', net);
      await confirmPayment();
      // The question names the net, the same figure the body sends as `paymentAmount`, not the
      // amount typed. It is not cancelable because the hook waits for one of its two buttons;
      // closed any other way, it would leave the payment button blocked.
      expect(fakes.alert.last).toMatchObject({
        title: 'Thông báo',
        message: `Bạn có chắc chắn muốn thu ${net} cho đơn hàng 80000134`,
        options: {cancelable: false},
      });
      expect(fakes.alert.last?.buttons.map(button => button.text)).toEqual(['Huỷ', 'Xác nhận']);
      await pressAlert('Xác nhận');
      expect(rec.ofType(T.GH_CONFIRM_PAYMENT).map(action => action.input)).toEqual([
        {
          deliveryID: STAFF_KEY,
          taskgnID: 'TGN-1',
          paymentAmount: paid,
          discountAmount: taken,
          paymentType: 'CASH',
          note: '',
        },
      ]);
    },
  );

  it('checks the type, the amount and the note, in that order', async () => {
    await openCollection();
    await confirmPayment();
    await choose('OTHER');
    // Choosing a type has already filled the amount, so it has to be emptied to reach the amount
    // check. The note is empty all along, which proves that the amount is checked before it.
    await typeAmount('');
    await confirmPayment();
    await typeAmount('0');
    await confirmPayment();
    await typeAmount('50');
    // Spaces alone count as no note. The amount of 50 passes, since it still nets more than zero,
    // so the note is the check that fails.
    await fireEvent.changeText(byId('otherNote'), '   ');
    await confirmPayment();
    expect(alerts()).toEqual([
      'Vui lòng chọn phương thức thanh toán',
      'Vui lòng điền số tiền cần thu',
      'Vui lòng điền số tiền cần thu',
      'Vui lòng nhập đầy đủ ghi chú',
    ]);
    expect(rec.ofType(T.GH_CONFIRM_PAYMENT)).toHaveLength(0);
  });

  it('"Huỷ" sends nothing; a note typed under OTHER still goes after a switch to CASH', async () => {
    await openCollection();
    await choose('OTHER');
    await fireEvent.changeText(byId('otherNote'), 'Chuyển khoản');
    // Switching the type hides the note field but leaves its text in the hook's state, and the
    // body takes the note whatever the type.
    await choose('CASH');
    expect(screen.queryByTestId('taskDetail.otherNote')).toBeNull();
    await confirmPayment();
    await pressAlert('Huỷ');
    expect(rec.ofType(T.GH_CONFIRM_PAYMENT)).toHaveLength(0);
    await confirmPayment();
    await pressAlert('Xác nhận');
    expect(rec.last(T.GH_CONFIRM_PAYMENT)?.input).toMatchObject({
      paymentType: 'CASH',
      note: 'Chuyển khoản',
    });
  });

  it('is sent once while it runs, whatever is pressed', async () => {
    await openCollection();
    await choose('CASH');
    await confirmPayment();
    await pressAlert('Xác nhận');
    expect(screen.getByTestId('loadingOverlay')).toBeOnTheScreen();
    await confirmPayment();
    // Presses "Xác nhận" on the same question a second time. Its promise is already resolved, so
    // the repeated answer changes nothing and no second payment goes out.
    await act(async () => fakes.alert.shown.at(0)?.buttons[1].onPress?.());
    expect(rec.ofType(T.GH_CONFIRM_PAYMENT)).toHaveLength(1);
    expect(fakes.alert.shown).toHaveLength(1);
  });

  it('another message reloads the figures and keeps the note; "Thu tiền thành công" goes back', async () => {
    await openCollection();
    await choose('OTHER');
    await typeAmount('1000');
    await fireEvent.changeText(byId('otherNote'), 'Chuyển khoản');
    await confirmPayment();
    await pressAlert('Xác nhận');
    await rec.answer(T.confirmPaymentTypes, {response: {d: {message: 'Thu tiền một phần'}}});
    expect(rec.ofType(T.GH_GET_DELIVERY_LIST)).toHaveLength(0);
    await pressAlert();
    expect(currentRoute()?.name).toBe('TaskDetail');
    expect(rec.ofType(T.GH_GET_DELIVERY_LIST).map(action => action.input)).toEqual([
      {filter: [`deliveryID eq '${STAFF_KEY}'`, "taskgnID eq 'TGN-1'"]},
    ]);
    // Pressed while the reload runs, it asks nothing.
    await confirmPayment();
    expect(fakes.alert.shown).toHaveLength(2);
    // The figures follow from the payment: 1,000 less a discount of 15 is 985 received, and
    // 1,500,000 less 985 leaves 1,499,015.
    const left = task('THU', {paymentAmount: 1499015, receiveAmount: 985});
    await rec.answer(T.deliveryListTypes, {response: {d: {results: [left]}}});
    expect(byId('outstanding')).toHaveTextContent('đ 1.499.015');
    // The reload clears the amount, the chosen type and the net, because they belonged to the old
    // balance. The note is not reset, so it is back once OTHER is chosen again.
    expect(byId('amount')).toHaveProp('value', '');
    expect(byId('paymentType.item.OTHER')).not.toBeChecked();
    expect(byId('net')).toHaveProp('value', '');
    await choose('OTHER');
    expect(byId('amount')).toHaveProp('value', '1.499.015');
    expect(byId('otherNote')).toHaveProp('value', 'Chuyển khoản');

    await confirmPayment();
    await pressAlert('Xác nhận');
    await rec.answer(T.confirmPaymentTypes, {response: {d: {message: 'Thu tiền thành công'}}});
    // Even the final success message waits for "OK" before the screen leaves. Going back takes the
    // place of a reload, so the count of list requests stays at one.
    expect(currentRoute()?.name).toBe('TaskDetail');
    await pressAlert();
    expect(currentRoute()?.name).toBe('Task');
    expect(rec.ofType(T.GH_GET_DELIVERY_LIST)).toHaveLength(1);
  });

  it('asks one question at a time: presses while it is open or its payment waits do nothing', async () => {
    await openCollection();
    await choose('CASH');
    await confirmPayment();
    await confirmPayment();
    expect(fakes.alert.shown).toHaveLength(1);
    // "Huỷ" ends the run without sending, which frees the button for a new question.
    await pressAlert('Huỷ');
    await confirmPayment();
    expect(fakes.alert.shown).toHaveLength(2);
    await pressAlert('Xác nhận');
    // The first answer is in; the screen has not drawn it yet when the user presses again.
    await rec.answer(T.confirmPaymentTypes, {response: {error: {message: {value: 'Lỗi'}}}});
    await pressAlert();
    await confirmPayment();
    await confirmPayment();
    await pressAlert('Xác nhận');
    // The first 25 characters cover the fixed start of the question and leave out the amount and
    // order number. Five presses of the payment button give three questions, as two came while one
    // was already open.
    expect(fakes.alert.shown.map(alert => String(alert.message).slice(0, 25))).toEqual([
      'Bạn có chắc chắn muốn thu',
      'Bạn có chắc chắn muốn thu',
      'Lỗi',
      'Bạn có chắc chắn muốn thu',
    ]);
    expect(rec.ofType(T.GH_CONFIRM_PAYMENT)).toHaveLength(2);
  });

  // At 1.5 % the discount on 1 đồng is rounded up to 1, so the net is 0 and the payment is refused
  // although an amount was typed. A typed 0 is refused for its own digits.
  it.each([
    ['1 đồng at 1.5 %', 1.5, '1'],
    ['0 đồng', 1.5, '0'],
  ])('%s nets nothing and is refused', async (_name, perDiscount, typed) => {
    await openCollection({perDiscount});
    await choose('CASH');
    await typeAmount(typed);
    await confirmPayment();
    expect(alerts()).toEqual(['Vui lòng điền số tiền cần thu']);
    expect(rec.ofType(T.GH_CONFIRM_PAYMENT)).toHaveLength(0);
  });

  it.each([
    ['a failure', {error: UNREACHABLE}, UNREACHABLE],
    ['a refusal', {response: {error: {message: {value: 'Vượt quá số tiền'}}}}, 'Vượt quá số tiền'],
  ])('%s is shown; type, amount and note stay and it can be sent again', async (_n, outcome, text) => {
    await openCollection();
    await choose('OTHER');
    await typeAmount('2000');
    await fireEvent.changeText(byId('otherNote'), 'Chuyển khoản');
    await confirmPayment();
    await pressAlert('Xác nhận');
    await rec.answer(T.confirmPaymentTypes, outcome);
    expect(fakes.alert.last?.message).toBe(text);
    await pressAlert();
    // The form is cleared by a reload, not by an answer, so after a failure the same payment can
    // be sent again without retyping.
    expect(byId('paymentType.item.OTHER')).toBeChecked();
    expect(byId('amount')).toHaveProp('value', '2.000');
    expect(byId('otherNote')).toHaveProp('value', 'Chuyển khoản');
    await confirmPayment();
    await pressAlert('Xác nhận');
    expect(rec.ofType(T.GH_CONFIRM_PAYMENT)).toHaveLength(2);
    expect(rec.ofType(T.GH_GET_DELIVERY_LIST)).toHaveLength(0);
  });
});

/*
 * Runs the order confirmation against a recording store, fake device facilities and fake timers.
 * Each test signs in, puts the lines in the store, opens the screen and presses its controls;
 * app.answer then plays the server's part, and the recorded actions show what was sent. Two
 * separate guards on the submit button are covered: a 10 s countdown, and a block that lasts while
 * an order is unanswered. The clock is fixed, so the expected dates and countdown values are
 * exact.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {setStoreDataPSAction} from '@app/common/account/actions';
import {userProfile} from '@app/common/config/userProfile';
import {
  BH_GET_NOTIFICATION_COUNT,
  GET_NOTIFICATION_LIST,
} from '@app/common/notification/actionTypes';
import {installFakeFacilities, type FakeFacilities} from '@app/common/platform/fake';
import type {CartLine} from '@app/pelvan_sale/cart';
import {GET_DEBT, POST_ORDER} from '@app/pelvan_sale/state/actionTypes';
import type {ConfirmOrderParams} from '@app/pelvan_sale/cart/cartModel';
import {recordingStore, type RecordingStore} from '@test-support/recordingStore';
import {navigation, renderScreen} from '@test-support/renderScreen';
import {orderingRoutes} from '@test-support/saleRoutes';
import {PHARMACY, SALES_REP, signIn} from '@test-support/sessions';
import {settle} from '@test-support/settle';

// SvgUri renders nothing here, and no other export of the module exists in this suite.
jest.mock('react-native-svg', () => ({SvgUri: () => null}));

/**
 * Both are rebuilt before each test, so alerts, storage and recorded actions do not carry over.
 */
let fakes: FakeFacilities;
let app: RecordingStore;

/** The rep acting for a chosen customer. */
const REP_FOR_CUSTOMER = {
  ...SALES_REP,
  customerID: 'KH100004',
  customerName: 'Nhà thuốc Phúc An',
  customerAddress: '56 Nguyễn Trãi, Quận 1',
  customerDebt: '1200000',
  customerCreditLimit: '120000000',
  cus_token: 'TKN-KH-0004',
  ghtc: 48,
};

/**
 * B is left unticked on purpose: it must be missing from the order and must remain in the cart
 * afterwards.
 */
const lines: CartLine[] = [
  {productCode: 'A', unit: 'HOP', price: 35000, quantity: 10, tax: 5, isSelected: true},
  {productCode: 'B', unit: 'MIENG', price: 1010, quantity: 1, tax: 5},
  {productCode: 'C', unit: 'MIENG', price: 1010, quantity: 2, tax: 5, isSelected: true},
];

/**
 * The amounts match the ticked lines: 35000 × 10 + 1010 × 2 = 352020, 5% tax on that is 17601, and
 * together they make 369621.
 */
const params: ConfirmOrderParams = {
  totalPrice: 352020,
  vatPrice: 17601,
  payPrice: 369621,
  promotionList: [{id: 0, code: 'KM-LE-01', label: 'Mua 10 tặng 1'}],
  promotionX1Code: 'KM-LE-01',
  promotionX1Des: 'Mua 10 tặng 1 Paracetamol',
};

/**
 * Queried anew on each call, so assertions see the button as it is after the latest render.
 */
const submit = () => screen.getByTestId('confirmOrder.submit');
/**
 * Inputs of the order requests in dispatch order, so index 0 is the first order sent.
 */
const orders = () => app.ofType(POST_ORDER).map(action => action.input as Record<string, unknown>);

/**
 * The lines go into the store before rendering, while the totals and promotions arrive as route
 * parameters. A test that needs another session must sign in before calling this.
 */
async function showConfirmation() {
  app.store.dispatch(setStoreDataPSAction(lines));
  await renderScreen({
    name: 'ConfirmOrder',
    params,
    below: ['Home'],
    ...orderingRoutes,
    store: app.store,
  });
  await settle();
}

/**
 * Advancing inside act lets the state updates caused by the timers finish before the next
 * assertion.
 */
async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

// Signs in the pharmacy by default; tests that need another session replace it themselves.
beforeEach(() => {
  jest.useFakeTimers();
  fakes = installFakeFacilities();
  // 10 March 2027, 10:00 on the phone's clock.
  fakes.clock.time = new Date(2027, 2, 10, 10).getTime();
  app = recordingStore();
  signIn(PHARMACY);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the order confirmation', () => {
  it('sends the ticked lines once and locks the button for 10 s whatever the answer', async () => {
    await showConfirmation();
    expect(app.ofType(GET_DEBT).map(action => action.input)).toEqual([
      {filter: "businessPartnerID eq 'TKN-KH-0001'"},
    ]);
    expect(screen.getByTestId('confirmOrder.date.text')).toHaveTextContent('11/03/2027');

    // The second press comes with no time in between and must be swallowed, leaving one order.
    await fireEvent.press(submit());
    await fireEvent.press(submit());
    expect(orders()).toHaveLength(1);
    // Amounts, prices and quantities are sent as strings and the date without separators:
    // 11/03/2027 becomes 20270311. Line B is absent because it is not ticked.
    expect(orders()[0]).toMatchObject({
      customerCode: 'TKN-KH-0001',
      deliveryDate: '20270311',
      amountBeforetax: '352020',
      taxAmount: '17601',
      amountAfterTax: '369621',
      saleDeal: 'KM-LE-01',
      promotionX1Code: 'KM-LE-01',
      orderLines: [
        {productCode: 'A', unit: 'HOP', price: '35000', quantity: '10'},
        {productCode: 'C', unit: 'MIENG', price: '1010', quantity: '2'},
      ],
    });
    expect(submit()).toHaveTextContent('Xác nhận đơn hàng (10)');
    await wait(1000);
    expect(submit()).toHaveTextContent('Xác nhận đơn hàng (9)');

    // A refusal after 1 s shows the server's message but does not shorten the lock, so the next
    // press still sends nothing.
    await app.answer(POST_ORDER, {response: {error: {message: {value: 'Vượt hạn mức'}}}});
    expect(fakes.alert.last?.message).toBe('Vượt hạn mức');
    await fireEvent.press(submit());
    expect(orders()).toHaveLength(1);

    // With the 1000 ms already waited this completes the 10 s. The anchored pattern proves that no
    // countdown follows the label.
    await wait(9000);
    expect(submit()).toHaveTextContent(/^Xác nhận đơn hàng$/);
    expect(screen.getByTestId('screen.ConfirmOrder')).toBeTruthy();
    await fireEvent.press(submit());
    expect(orders()).toHaveLength(2);
  });

  it('sends no second order while the first is unanswered, after the lock too', async () => {
    await showConfirmation();
    await fireEvent.press(submit());
    await wait(10000);
    expect(submit()).toHaveTextContent(/^Xác nhận đơn hàng$/);
    // The countdown is over, so the button looks free, yet the unanswered first order still blocks
    // this press and the one after it.
    await fireEvent.press(submit());
    await wait(10000);
    await fireEvent.press(submit());
    expect(orders()).toHaveLength(1);
    // A blocked press must not start a new countdown either.
    expect(submit()).toHaveTextContent(/^Xác nhận đơn hàng$/);

    // A failed answer also counts as an answer: it ends the block and the next press sends order
    // two.
    await app.answer(POST_ORDER, {error: 'Không kết nối được với máy chủ'});
    expect(fakes.alert.last?.message).toBe('Không kết nối được với máy chủ');
    await fireEvent.press(submit());
    expect(orders()).toHaveLength(2);
  });

  it('is free again when the slice stops loading, though its own answer was not seen', async () => {
    await showConfirmation();
    await fireEvent.press(submit());
    await wait(10000);
    // Its answer and a later one landed in one render: only the later one shows.
    await app.answer(POST_ORDER, {error: 'Không kết nối được với máy chủ'}, {tag: 'other#1'});
    // The tag belongs to another request, so the screen never sees its own answer. The slice has
    // stopped loading all the same, and that alone must release the button.
    await fireEvent.press(submit());
    expect(orders()).toHaveLength(2);
  });

  it('sends the day picked and confirmed in the calendar, and the standard date again on request', async () => {
    await showConfirmation();
    await fireEvent.press(screen.getByTestId('confirmOrder.date'));
    await fireEvent.press(screen.getByTestId('confirmOrder.dateSheet.confirm'));
    expect(fakes.alert.last?.message).toBe('Vui lòng chọn ngày giao hàng');

    // Outside the seven days nothing is picked.
    await fireEvent.press(screen.getByTestId('confirmOrder.calendar.item_2027-03.day_2027-03-18'));
    // A second alert proves that the tap on 18 March left nothing picked; had it been accepted,
    // confirming would have raised none.
    await fireEvent.press(screen.getByTestId('confirmOrder.dateSheet.confirm'));
    expect(fakes.alert.shown).toHaveLength(2);

    await fireEvent.press(screen.getByTestId('confirmOrder.calendar.item_2027-03.day_2027-03-15'));
    await fireEvent.press(screen.getByTestId('confirmOrder.dateSheet.confirm'));
    await wait(400);
    expect(screen.getByTestId('confirmOrder.date.text')).toHaveTextContent('15/03/2027');
    await fireEvent.press(submit());
    expect(orders()[0].deliveryDate).toBe('20270315');
    // Ends the first order so that a second can be sent. The date is then reset during the
    // countdown, which shows that the lock holds back only the submit.
    await app.answer(POST_ORDER, {error: 'Không kết nối được với máy chủ'});

    await fireEvent.press(screen.getByTestId('confirmOrder.date'));
    await fireEvent.press(screen.getByTestId('confirmOrder.dateSheet.standard'));
    await wait(10000);
    expect(screen.getByTestId('confirmOrder.date.text')).toHaveTextContent('11/03/2027');
    await fireEvent.press(submit());
    expect(orders()[1].deliveryDate).toBe('20270311');
  });

  it('after an accepted order keeps the unticked lines in the cart it came from and lets go of the customer', async () => {
    signIn(REP_FOR_CUSTOMER);
    await showConfirmation();
    expect(screen.getByTestId('confirmOrder.address').props.value).toBe('56 Nguyễn Trãi, Quận 1');
    // One day later than the pharmacy's standard date for the same clock time.
    expect(screen.getByTestId('confirmOrder.date.text')).toHaveTextContent('12/03/2027');
    expect(screen.getByTestId('confirmOrder.debt')).toHaveTextContent('đ 1.200.000');
    await fireEvent.press(submit());
    expect(orders()[0]).toMatchObject({
      customerCode: 'TKN-KH-0004',
      tdvCode: 'TKN-TDV-0001',
      createdBy: 'tdv01',
      deliveryAddress: '56 Nguyễn Trãi, Quận 1',
    });

    await app.answer(POST_ORDER, {response: {d: {orderID: 'DH001052'}}});
    await settle();
    // The storage key is built from the rep and the customer, TDV + tdv01 + KH100004. The rest of
    // the cart is saved there even though customerID is empty by the end.
    expect(JSON.parse(fakes.storage.items.get('TDVtdv01KH100004') ?? '')).toEqual([lines[1]]);
    expect(app.store.getState().setCartDatalogPSReducers.data).toEqual([]);
    expect(app.ofType(GET_NOTIFICATION_LIST).map(a => a.input)).toEqual([
      {filter: ["username eq 'TKN-TDV-0001'"], skip: 0, top: 20, reload: true},
    ]);
    // Looks at the last count request only, so earlier ones do not matter.
    expect(app.ofType(BH_GET_NOTIFICATION_COUNT).at(-1)?.input).toEqual({
      filter: ["username eq 'TKN-TDV-0001'", 'isRead eq false'],
      count: true,
    });
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'OrderSuccess',
      params: {orderID: 'DH001052'},
    });
    expect(screen.getByTestId('orderSuccess.orderID')).toHaveTextContent('DH001052');
    // Letting go is partial: the ID, address, credit limit and debt are emptied, while the name
    // and cus_token stay.
    expect(userProfile).toMatchObject({
      customerID: '',
      customerAddress: '',
      customerCreditLimit: '',
      customerDebt: '',
      customerName: 'Nhà thuốc Phúc An',
      cus_token: 'TKN-KH-0004',
    });

    // Going home leaves Home as the sole route, so back cannot return to the confirmed order.
    await fireEvent.press(screen.getByTestId('orderSuccess.home'));
    await settle();
    expect(navigation.getRootState()?.routes.map(route => route.name)).toEqual(['Home']);
  });

  // Both cases are refused before anything is sent, each with its own message.
  it.each([
    ['no address', {...PHARMACY, address: ''}, 'Vui lòng nhập địa chỉ giao hàng'],
    [
      'staff without a customer key',
      {...REP_FOR_CUSTOMER, cus_token: ''},
      'Vui lòng chọn khách hàng để đặt hàng',
    ],
  ])('with %s sends nothing and keeps the button free', async (_case, session, message) => {
    signIn(session);
    await showConfirmation();
    await fireEvent.press(submit());
    expect(fakes.alert.last?.message).toBe(message);
    expect(orders()).toHaveLength(0);
    // The plain label shows that a refused press does not start the countdown, so the user can try
    // again at once.
    expect(submit()).toHaveTextContent(/^Xác nhận đơn hàng$/);
  });
});

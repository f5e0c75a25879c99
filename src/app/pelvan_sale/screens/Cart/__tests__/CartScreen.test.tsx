/*
 * Runs the real cart screen against a fake platform, a recording store and two spied order calls.
 * Each evaluation request is kept with an open promise, so a test decides when, and in which
 * order, the answers arrive. Requests that go through the store are answered with `app.answer`.
 * The results are read from the rendered screen, the stored cart, the alerts and the current
 * route.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {setStoreDataPSAction} from '@app/common/account/actions';
import {userProfile} from '@app/common/config/userProfile';
import {installFakeFacilities, type FakeFacilities} from '@app/common/platform/fake';
import {saleOrderApi, type PromotionEvaluationInput} from '@app/pelvan_sale/api/saleApi';
import type {CartLine} from '@app/pelvan_sale/cart';
import {GET_PRODUCT, GET_PROMOTION_CART} from '@app/pelvan_sale/state/actionTypes';
import {recordingStore, type RecordingStore} from '@test-support/recordingStore';
import {navigation, renderScreen} from '@test-support/renderScreen';
import {orderingRoutes} from '@test-support/saleRoutes';
import {PHARMACY, signIn} from '@test-support/sessions';
import {settle} from '@test-support/settle';

jest.mock('react-native-svg', () => ({SvgUri: () => null}));

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
}

/**
 * The promise's executor runs at once, so `resolve` is set before the return; the `!` tells the
 * compiler so. There is no reject: a failed evaluation is played by an undefined answer.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>(r => (resolve = r));
  return {promise, resolve};
}

/**
 * `extra` is spread last and wins over the defaults. The price of 1010 at 5% tax is what the
 * expected amounts build on.
 */
const piece = (productCode: string, extra: Partial<CartLine> = {}): CartLine => ({
  productCode,
  productName: `Sản phẩm ${productCode}`,
  price: 1010,
  tax: 5,
  unit: 'MIENG',
  groupCode: '08',
  quantity: 1,
  isInCart: true,
  ...extra,
});

let fakes: FakeFacilities;
let app: RecordingStore;
/**
 * In the order of the calls, so an index names a request and the last entry is the latest one.
 */
let evaluations: {input: PromotionEvaluationInput; answer: Deferred<unknown>}[];
/**
 * Read when the spy is called, by promotion type; a type set to false gets an empty list.
 */
let offered: Record<string, boolean>;

const stored = () => JSON.parse(fakes.storage.items.get('nhathuoc01') ?? 'null');

/**
 * Storage and the store's copy get the same lines before the screen mounts: the screen draws from
 * the copy, while `stored` reads what was written back.
 */
async function showCart(lines: CartLine[]) {
  await fakes.storage.setItem('nhathuoc01', JSON.stringify(lines));
  app.store.dispatch(setStoreDataPSAction(lines));
  await renderScreen({name: 'Cart', below: ['Home'], ...orderingRoutes, store: app.store});
  await settle();
}

/** Answers evaluation number `n` (counted from 0). */
async function evaluated(n: number, d: Record<string, string> | undefined) {
  // Resolving inside `act` lets React apply the resulting updates. An empty object for `d` is a
  // successful answer without codes, unlike undefined.
  await act(async () => {
    evaluations[n].answer.resolve(d ? {d} : undefined);
  });
  await settle(20);
}

/** Chooses the single-product type and its first programme. */
async function chooseProgramme() {
  // The order matters: the chip that opens the picker is mounted only after a type is chosen, and
  // the picker has an item to press only after the programmes are answered.
  await fireEvent.press(screen.getByTestId('cart.promotionType.item.0'));
  await app.answer(GET_PROMOTION_CART, {
    response: {d: {results: [{promotionCode: 'KM-LE-01', promotionName: 'Mua 10 tặng 1'}]}},
  });
  await fireEvent.press(screen.getByTestId('cart.programme.add'));
  await fireEvent.press(screen.getByTestId('selectField.cart.programme.item.0'));
  await settle(350);
}

/**
 * A function, so each call looks at the current screen; `queryBy` gives null where `getBy` would
 * throw.
 */
const extraFilled = () => screen.queryByTestId('cart.pelvanAppExtra.filled');
const X1 = {promotionX1Code: 'KM-LE-01', promotionX1Des: 'Mua 10 tặng 1'};

// Fakes, store, requests and offers are set anew for each test, so indices into `evaluations`
// start at 0 again.
beforeEach(() => {
  fakes = installFakeFacilities();
  app = recordingStore();
  signIn(PHARMACY);
  evaluations = [];
  offered = {HD: true, LE: true, X3: false};
  // Never answers by itself: the request stays in flight until a test resolves its entry.
  jest.spyOn(saleOrderApi, 'getPromotionCusApi').mockImplementation(input => {
    const answer = deferred<unknown>();
    evaluations.push({input, answer});
    return answer.promise as ReturnType<typeof saleOrderApi.getPromotionCusApi>;
  });
  // The type is taken from the filter's text: "promotionType eq 'LE'" gives LE and the single
  // programme KM-LE. With no match the type is '', which is not offered.
  jest.spyOn(saleOrderApi, 'getPromotionCartApi').mockImplementation(async ({filter}) => {
    const type = /promotionType eq '(\w+)'/.exec(String(filter))?.[1] ?? '';
    return {d: {results: offered[type] ? [{promotionCode: `KM-${type}`}] : []}};
  });
});

describe('the cart', () => {
  it('asks which types are offered, one after the other, and lets only those be chosen', async () => {
    await showCart([piece('PV0807')]);
    const asked = jest.mocked(saleOrderApi.getPromotionCartApi).mock.calls.map(([q]) => q.filter);
    // The lists are compared in order, so asking the types in another sequence fails too.
    expect(asked).toEqual(
      ['HD', 'LE', 'X3'].map(type => [`promotionType eq '${type}'`, "customerID eq 'TKN-KH-0001'"]),
    );
    expect(screen.getByTestId('cart.promotionType.item.2')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('cart.promotionType.item.2'));
    // The press on the disabled type must send no request for its programmes.
    expect(app.ofType(GET_PROMOTION_CART)).toHaveLength(0);
    // After the third answer the suggestions are asked for the lines' groups.
    expect(app.ofType(GET_PRODUCT).at(-1)?.input).toEqual({
      filter: ["groupCode eq '08'"],
      top: '10',
    });
  });

  it('applies an evaluation only when it answers the latest request; a failed latest keeps the results', async () => {
    await showCart([piece('PV0201', {price: 35000, quantity: 10}), piece('PV0807')]);
    await chooseProgramme();
    await fireEvent.press(screen.getByTestId('cart.line.PV0201.tick'));
    // Opening the cart and choosing a programme may already have asked, so the index is taken from
    // the end rather than assumed.
    const afterTick = evaluations.length - 1;
    await evaluated(afterTick, X1);
    expect(extraFilled()).not.toBeNull();

    // Two changes in a row; the answer to the first comes after the answer to the second.
    await fireEvent.press(screen.getByTestId('cart.line.PV0201.stepper.minus'));
    // Two presses take the quantity from 10 through 9 to 8, each with a request of its own.
    await fireEvent.press(screen.getByTestId('cart.line.PV0201.stepper.minus'));
    const [older, latest] = [evaluations.length - 2, evaluations.length - 1];
    // 8 × 35000 = 280000, sent as text. PV0807 is missing because it is not ticked.
    expect(evaluations[latest].input.lines).toEqual([
      {productCode: 'PV0201', quantity: '8', amount: '280000'},
    ]);
    await evaluated(latest, {promotionX1Code: ''});
    expect(extraFilled()).toBeNull();
    // The late answer carries the gift code for 9 units; taking it would fill the ring for a cart
    // that now holds 8.
    await evaluated(older, X1);
    expect(extraFilled()).toBeNull();

    // Back to ten: the gift again; then a failed evaluation leaves it shown.
    await fireEvent.changeText(screen.getByTestId('cart.line.PV0201.stepper.input'), '10');
    await evaluated(evaluations.length - 1, X1);
    expect(extraFilled()).not.toBeNull();
    // The tick only serves to start another evaluation, which then fails.
    await fireEvent.press(screen.getByTestId('cart.line.PV0807.tick'));
    await evaluated(evaluations.length - 1, undefined);
    expect(extraFilled()).not.toBeNull();
  });

  it('"Mua hàng" waits for the evaluation in flight and hands its codes to the confirmation', async () => {
    await showCart([piece('PV0201', {price: 35000, quantity: 10})]);
    // The request made on opening is answered first, so the press below meets the missing tick and
    // not a pending answer.
    await evaluated(0, {});
    await fireEvent.press(screen.getByTestId('cart.submit'));
    await settle();
    expect(screen.getByText('Bạn chưa chọn sản phẩm để đặt hàng !')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('notificationPopup.close'));

    await chooseProgramme();
    await fireEvent.press(screen.getByTestId('cart.line.PV0201.tick'));
    // Pressed while the evaluation of the tick is still open.
    await fireEvent.press(screen.getByTestId('cart.submit'));
    await settle();
    // Still waiting for the answer to the tick.
    expect(navigation.getCurrentRoute()?.name).toBe('Cart');

    await evaluated(evaluations.length - 1, {
      promotionCode: 'KM-HD-01',
      promotionDes: 'Chiết khấu 2%',
      ...X1,
    });
    // 10 × 35000 = 350000, 5% of it is 17500, together 367500. The codes come from the answer
    // given after the press, which shows that the order waited for it.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ConfirmOrder',
      params: {
        totalPrice: 350000,
        vatPrice: 17500,
        payPrice: 367500,
        promotionList: [{code: 'KM-LE-01', label: 'Mua 10 tặng 1', id: 0}],
        saleDealCus: 'KM-HD-01',
        saleDealCusDes: 'Chiết khấu 2%',
        promotionX1Code: 'KM-LE-01',
        promotionX1Des: 'Mua 10 tặng 1',
      },
    });
    // The order's programme code is also left in the shared profile, not just in the route's
    // params.
    expect(userProfile.saleDealCus).toBe('KM-HD-01');
  });

  it('asks before "-" removes the last unit and corrects typed quantities, writing the cart each time', async () => {
    await showCart([piece('PV0807'), piece('PV0808')]);
    // The quantity is 1, so "-" would reach 0 and raises the question instead.
    await fireEvent.press(screen.getByTestId('cart.line.PV0807.stepper.minus'));
    expect(fakes.alert.last).toMatchObject({
      title: 'Thông báo',
      message: 'Bạn có muốn xóa sản phẩm',
    });
    await act(() => fakes.alert.press('Hủy'));
    expect(screen.getByTestId('cart.line.PV0807')).toBeTruthy();

    // 0 is refused with an alert and the line ends at 1; "12.7" is cut to 12 with no correction to
    // 13.
    await fireEvent.changeText(screen.getByTestId('cart.line.PV0807.stepper.input'), '0');
    expect(fakes.alert.last?.message).toBe('Vui lòng nhập số lượng hợp lệ');
    await fireEvent.changeText(screen.getByTestId('cart.line.PV0808.stepper.input'), '12.7');
    await settle();
    expect(stored().map((l: CartLine) => l.quantity)).toEqual([1, 12]);
    expect(screen.getByTestId('cart.line.PV0807.stepper.input').props.value).toBe('1');
    // 12 × 1010 = 12120.
    expect(screen.getByTestId('cart.line.PV0808.amount')).toHaveTextContent('12.120 đ');

    // The remove button asks as well; only after the consent does the line leave both storage and
    // screen.
    await fireEvent.press(screen.getByTestId('cart.line.PV0807.remove'));
    await act(() => fakes.alert.press('Đồng ý'));
    await settle();
    expect(stored().map((l: CartLine) => l.productCode)).toEqual(['PV0808']);
    expect(screen.queryByTestId('cart.line.PV0807')).toBeNull();
  });

  it('applies an emptied quantity only when the field is left empty', async () => {
    await showCart([piece('PV0807', {quantity: 3}), piece('PV0808')]);
    // Looked up anew each time, because the row may have been mounted again and an older node
    // would be stale.
    const field = () => screen.getByTestId('cart.line.PV0807.stepper.input');
    await fireEvent.changeText(field(), '');
    // An empty field is a normal step while retyping, so it must not raise an alert yet.
    expect(fakes.alert.shown).toEqual([]);
    await fireEvent.changeText(field(), '5');
    await settle();
    expect(stored().map((l: CartLine) => l.quantity)).toEqual([5, 1]);
    expect(field().props.value).toBe('5');
    expect(fakes.alert.shown).toEqual([]);

    await fireEvent.changeText(field(), '');
    // Leaving the field is what settles the empty text: one alert, and the quantity goes to 1, not
    // back to the earlier 5.
    await fireEvent(field(), 'blur');
    await settle();
    expect(fakes.alert.last?.message).toBe('Vui lòng không để trống số lượng sản phẩm ');
    expect(fakes.alert.shown).toHaveLength(1);
    expect(stored().map((l: CartLine) => l.quantity)).toEqual([1, 1]);
    expect(field().props.value).toBe('1');
  });

  it('takes only its own product answers, and only they cover it', async () => {
    await showCart([piece('PV0807')]);
    await app.answer(GET_PRODUCT, {response: {d: {results: [{productCode: 'PV0900'}]}}});
    expect(screen.getByTestId('cart.suggestions')).toBeTruthy();
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();

    // A page of the product list below, asked for and answered while the cart is in front.
    app.store.dispatch({type: GET_PRODUCT, input: {skip: '1'}, meta: 'productList#9'});
    // The request above carries the list's own `meta`, so the cart must neither cover itself for
    // it nor take its answer.
    await settle();
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
    await app.answer(GET_PRODUCT, {response: {d: {results: [{productCode: 'PV0999'}]}}});
    expect(screen.queryByTestId('cart.suggestion.PV0999')).toBeNull();
    expect(screen.getByTestId('cart.suggestion.PV0900')).toBeTruthy();
  });

  it('shows the empty cart alone once every line is removed', async () => {
    await showCart([piece('PV0807')]);
    // Unlike a single row's remove button, this one empties the cart without asking.
    await fireEvent.press(screen.getByTestId('cart.removeAll'));
    await settle();
    // An empty list is written, so the stored entry remains; null would mean it was gone.
    expect(stored()).toEqual([]);
    expect(screen.getByTestId('cart.empty')).toBeTruthy();
    expect(screen.queryByTestId('cart.submit')).toBeNull();
  });
});

/*
 * Tests the order detail and its re-order as a user meets them, with a store, navigation and a
 * local gateway, and fakes for alerts and storage. A test signs in, opens an order, waits until
 * the gateway is quiet and then reads the screen, the request log, the stored cart or the session.
 * Signing in comes before opening, because the session decides which key and which cart are used.
 * A fault or a changed order must be in place before the request it is meant to affect.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {StackActions} from '@react-navigation/native';
import {userProfile} from '@app/common/config/userProfile';
import {installFakeFacilities, type FakeFacilities} from '@app/common/platform/fake';
import {appStore, sharedTestGateway, type Fault} from '@test-support/localGateway';
import {navigation, renderScreen} from '@test-support/renderScreen';
import {orderRoutes} from '@test-support/saleRoutes';
import {PHARMACY, SALES_REP, signIn} from '@test-support/sessions';
import {onStack, untilQuiet} from '@test-support/settle';

jest.mock('@react-navigation/material-top-tabs', () => require('@test-support/topTabsStandIn'));

/**
 * The pharmacy's key in two roles: its own token_id when it is signed in, and the cus_token a rep
 * takes over on re-order.
 */
const KH1 = PHARMACY.token_id;

const gateway = sharedTestGateway();
let fakes: FakeFacilities;

// New fakes for each test, so alerts and stored carts do not carry over into the next one.
beforeEach(() => {
  fakes = installFakeFacilities();
});

// Z4, with a second and third number, prize codes, a note and a gift line.
const SHIPPED = 'DH001006';
// Z1, with a customer-level promotion code.
const WAITING = 'DH001001';

/**
 * Returns the gateway's own row and not a copy, so assigning to it in a test changes the gateway's
 * data.
 */
const orderOf = (orderID: string) => gateway.state.sale.orders.find(o => o.orderID === orderID)!;

/**
 * Returns the app so that a test can look into its store afterwards. The wait lets the requests
 * finish before anything is read.
 */
async function openDetail(orderID: string) {
  const app = appStore();
  await renderScreen({
    name: 'OrderDetailHistoryContainer',
    params: {orderID, itemStatus: null},
    ...orderRoutes,
    store: app.store,
  });
  await untilQuiet(gateway);
  return app;
}

/**
 * Throws when the id is missing, so checks for absence use queryByTestId instead.
 */
const text = (testID: string) => screen.getByTestId(testID);
/**
 * Gives the chip texts in screen order, and an empty list when there are no chips.
 */
const chipsOf = (testID: string) =>
  within(text(testID))
    .queryAllByTestId(`${testID}.chip`)
    .map(chip => within(chip).getByText(/.+/).props.children);

describe('the order detail', () => {
  beforeEach(() => signIn(PHARMACY));

  it('shows the order: numbers, dates, stepper, lines without a price for the gift, amounts, codes and note', async () => {
    await openDetail(SHIPPED);
    const order = orderOf(SHIPPED);
    expect(text('orderDetail.customerName')).toHaveTextContent('Nhà thuốc Minh Châu');
    expect(text('orderDetail.number')).toHaveTextContent('DH001006 - 0084001006 - OD70001006');
    // The gateway's date is YYYYMMDD: slicing 20270305 at 6, 4 and 0 gives 05/03/2027.
    expect(text('orderDetail.orderDate')).toHaveTextContent(
      `${order.orderDate.slice(6)}/${order.orderDate.slice(4, 6)}/${order.orderDate.slice(0, 4)}`,
    );
    expect(text('orderDetail.status.step.4').props.accessibilityState.selected).toBe(true);
    expect(text('orderDetail.line.0.quantity')).toHaveTextContent(
      `7 ${order.lines[0].unitDescription.toLowerCase()}`,
    );
    expect(text('orderDetail.line.0.price')).toHaveTextContent('72.000 đ');
    // Index 2 is the gift line; the two before it have prices.
    expect(screen.queryByTestId('orderDetail.line.2.price')).toBeNull();
    // German formatting groups thousands with dots, as the screen does: 72000 becomes 72.000.
    expect(text('orderDetail.total.payable')).toHaveTextContent(
      `${Number(order.amountAfterTax).toLocaleString('de-DE')} đ`,
    );
    expect(chipsOf('orderDetail.deals')).toEqual(['KM-LE-02']);
    expect(chipsOf('orderDetail.prizes')).toEqual(['DT01006', 'DT01506']);
    expect(text('orderDetail.note')).toHaveTextContent('Ghi chú: Giao trong giờ hành chính');
    // The evaluation of the order's lines, for the user's own key.
    const evaluation = gateway.log.find(entry => entry.path === 'getPromotionCus');
    // The amount is price times quantity as text, so 7 pieces at 72000 give '504000'. The gift
    // line is sent too.
    expect(evaluation?.body).toEqual({
      token_id: KH1,
      lines: order.lines.map(line => ({
        productCode: line.productCode,
        quantity: line.quantity,
        amount: String(Number(line.price) * Number(line.quantity)),
      })),
    });
  });

  it('adds the customer-level code to the chips and shows one number without a second', async () => {
    await openDetail(WAITING);
    // Anchored at both ends, since a plain text would also match when further numbers follow it.
    expect(text('orderDetail.number')).toHaveTextContent(/^DH001001$/);
    // The customer-level code stands last, after the codes of the order itself.
    expect(chipsOf('orderDetail.deals')).toEqual(['KM-LE-02', 'KM-LE-01', 'KM-HD-01']);
    expect(text('orderDetail.status.step.1').props.accessibilityState.selected).toBe(true);
  });

  it.each<[string, Fault, string]>([
    ['an unreachable gateway', {kind: 'drop'}, 'Không thể kết nối tới hệ thống'],
    ['a refusal', {kind: 'refusal', message: 'Không tìm thấy đơn hàng'}, 'Không tìm thấy đơn hàng'],
  ])('with %s tells it in the alert and shows no body', async (_name, fault, message) => {
    // The fault is tied to the order request.
    gateway.setFault({...fault, path: 'orders', method: 'POST'});
    await openDetail(SHIPPED);
    expect(fakes.alert.last).toMatchObject({title: 'Thông báo', message});
    expect(screen.queryByTestId('orderDetail.body')).toBeNull();
  });

  it('a second detail over the first leaves the first showing its own order', async () => {
    await openDetail(SHIPPED);
    // As a push tap does: a second detail screen on top.
    await onStack(() =>
      navigation.dispatch(StackActions.push('OrderDetailHistoryContainer', {orderID: WAITING})),
    );
    await untilQuiet(gateway);
    await waitFor(() => expect(text('orderDetail.number')).toHaveTextContent(/^DH001001$/));
    await onStack(() => navigation.goBack());
    await untilQuiet(gateway);
    // Both screens read the same order-history slice, so this proves that loading the second order
    // does not replace what the first one shows.
    expect(text('orderDetail.number')).toHaveTextContent('DH001006 - 0084001006 - OD70001006');
  });
});

describe('re-order', () => {
  /** The priced lines of the order, each at its product price, every other field kept. */
  const carried = () =>
    orderOf(SHIPPED)
      .lines.filter(line => line.price !== '0')
      .map(line => expect.objectContaining({...line, price: line.priceProduct}));

  // Presses the button, checks the question and gives the answer. The answer runs inside act
  // because it sets off state updates, and the wait covers the customer lookup that may follow.
  async function reorder(answer: 'Mua lại' | 'Không') {
    await fireEvent.press(screen.getByTestId('orderDetail.reorder'));
    expect(fakes.alert.last).toMatchObject({
      title: 'Thông báo',
      message: 'Bạn có muốn mua lại sản phẩm không?',
      buttons: [{text: 'Mua lại'}, {text: 'Không'}],
    });
    await act(() => fakes.alert.press(answer));
    await untilQuiet(gateway);
  }

  const customerRequests = () =>
    gateway.log.filter(entry => entry.path === 'getCustomers').map(entry => entry.query);

  beforeEach(() => {
    // The product's own price differs from the price of the order.
    orderOf(SHIPPED).lines[0].priceProduct = '75000';
  });

  it("as staff: the order's customer becomes the chosen one and its cart holds exactly the priced lines", async () => {
    signIn(SALES_REP);
    // The rep starts out with a different customer, so the switch to the order's customer can be
    // seen.
    Object.assign(userProfile, {customerID: 'KH100003', customerName: 'Quầy thuốc Thanh Bình'});
    userProfile.cus_token = 'TKN-KH-0003';
    // An older cart is put under the key of the order's customer, to show that re-ordering
    // replaces it and does not add to it.
    fakes.storage.items.set(
      'TDVtdv01KH100001',
      JSON.stringify([{productCode: 'OLD', quantity: 1}]),
    );
    const app = await openDetail(SHIPPED);
    await reorder('Mua lại');

    expect(customerRequests()).toEqual([{$filter: `customerID eq '${KH1}'`}]);
    expect(userProfile).toMatchObject({
      customerID: 'KH100001',
      customerName: 'Nhà thuốc Minh Châu',
      customerAddress: '125 Võ Văn Tần, Phường 6, Quận 3, TP. Hồ Chí Minh',
      cus_token: KH1,
      token_id: 'TKN-TDV-0001',
    });
    const lines = carried();
    const stored = JSON.parse(fakes.storage.items.get('TDVtdv01KH100001')!);
    expect(stored).toEqual(lines);
    // The product price set above is stored, not the 72000 the order was placed at.
    expect(stored[0]).toMatchObject({price: '75000', __metadata: expect.any(Object)});
    // The store holds the same lines as the storage, and the counter counts the two priced lines
    // without the gift.
    expect(app.store.getState().setCartDatalogPSReducers).toMatchObject({data: lines, counter: 2});
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Cart',
      params: {orderHistoryItem: expect.objectContaining({orderID: SHIPPED})},
    });
    // The cart is the only route left, so going back cannot lead to the order detail.
    expect(navigation.getRootState()?.routes.map(route => route.name)).toEqual(['Cart']);
  });

  it("as a customer: the cart under the user name holds the lines and the user's own key stays", async () => {
    signIn(PHARMACY);
    await openDetail(SHIPPED);
    await reorder('Mua lại');
    expect(userProfile).toMatchObject({token_id: KH1, customerID: 'KH100001'});
    // A customer's cart is stored under the user name alone, while a rep's key also names the
    // chosen customer.
    expect(JSON.parse(fakes.storage.items.get('nhathuoc01')!)).toEqual(carried());
    expect(navigation.getCurrentRoute()?.name).toBe('Cart');
  });

  describe('leaves the session and the cart as they were', () => {
    // The customer the rep acts for before the press. It is not the customer of the order, so even
    // a partly applied switch would fail the check.
    const ACTING = {
      customerID: 'KH100003',
      customerName: 'Quầy thuốc Thanh Bình',
      customerAddress: '12 Lê Lợi',
      cus_token: 'TKN-KH-0003',
    };

    beforeEach(() => {
      signIn(SALES_REP);
      Object.assign(userProfile, ACTING);
    });

    // Checks all three effects of a re-order: the session, the cart under the order's customer and
    // the route.
    async function expectUnchanged() {
      expect(userProfile).toMatchObject({...ACTING, token_id: 'TKN-TDV-0001'});
      expect(fakes.storage.items.has('TDVtdv01KH100001')).toBe(false);
      expect(navigation.getCurrentRoute()?.name).toBe('OrderDetailHistoryContainer');
    }

    it('after "Không"', async () => {
      await openDetail(SHIPPED);
      await reorder('Không');
      expect(customerRequests()).toEqual([]);
      await expectUnchanged();
    });

    it('when the customer lookup fails, and says so', async () => {
      await openDetail(SHIPPED);
      // Set after the detail has loaded, so that the customer lookup alone meets the dropped
      // connection.
      gateway.setFault({kind: 'drop', path: 'getCustomers'});
      await reorder('Mua lại');
      expect(fakes.alert.last).toMatchObject({message: 'Không thể kết nối tới hệ thống'});
      await expectUnchanged();
    });

    it.each([
      ['finds no row', () => (orderOf(SHIPPED).cusToken = 'TKN-KH-9999')],
      ['is refused', () => gateway.setFault({kind: 'refusal', path: 'getCustomers'})],
    ])('when the customer lookup %s, silently', async (_name, arrange) => {
      // Runs before the detail opens, because the changed cusToken has to be in the order that
      // gets loaded.
      arrange();
      await openDetail(SHIPPED);
      const alerts = fakes.alert.shown.length;
      await reorder('Mua lại');
      // The one added alert is the re-order question itself; a second would mean the failed lookup
      // was told to the user.
      expect(fakes.alert.shown).toHaveLength(alerts + 1);
      await expectUnchanged();
    });
  });

  // Only the detail is registered beside Home, so the cart and notification routes do not exist in
  // this navigator.
  it('as a root route without the cart: the cart is written, the screen goes back, and bell and cart open nothing', async () => {
    signIn(PHARMACY);
    await renderScreen({
      name: 'Home',
      screens: {OrderDetailHistoryContainer: orderRoutes.screens.OrderDetailHistoryContainer},
      store: appStore().store,
    });
    // Opened from Home so that there is a screen to go back to after the re-order.
    await onStack(() => navigation.navigate('OrderDetailHistoryContainer', {orderID: SHIPPED}));
    await untilQuiet(gateway);
    await fireEvent.press(screen.getByTestId('topBar.notification'));
    await fireEvent.press(screen.getByTestId('topBar.cart'));
    expect(navigation.getCurrentRoute()?.name).toBe('OrderDetailHistoryContainer');

    await reorder('Mua lại');
    expect(JSON.parse(fakes.storage.items.get('nhathuoc01')!)).toEqual(carried());
    // With no cart route to open, the re-order still stores the lines and then returns to the
    // screen before.
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });
});

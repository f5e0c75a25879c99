/*
 * Renders the order history screen against a local gateway and checks both sides: what the app
 * asked, read from the gateway's log, and what the screen shows, compared with the gateway's own
 * orders. A test signs in first, may add orders or set a fault, then opens the screen through
 * showHistory, which returns once the gateway has gone quiet. The profile and the gateway are
 * shared by the tests, and the order key is read from the profile at focus, so the session has to
 * stand before the screen is rendered.
 */
import {ScrollView} from 'react-native';
import {fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {userProfile} from '@app/common/config/userProfile';
import {installFakeFacilities, type FakeFacilities} from '@app/common/platform/fake';
import {saleOrderApi, type NewOrder} from '@app/pelvan_sale/api/saleApi';
import {ORDER_HISTORY_TABS} from '../orderHistoryTabs';
import {appStore, sharedTestGateway, type Fault} from '@test-support/localGateway';
import {navigation, renderScreen} from '@test-support/renderScreen';
import {orderRoutes} from '@test-support/saleRoutes';
import {PHARMACY, SALES_REP, signIn} from '@test-support/sessions';
import {settle, untilQuiet} from '@test-support/settle';

jest.mock('@react-navigation/material-top-tabs', () => require('@test-support/topTabsStandIn'));

/**
 * The key in the customerCode filters: a customer's own token_id, and the cus_token of staff who
 * chose that customer.
 */
const KH1 = PHARMACY.token_id;

const gateway = sharedTestGateway();
let fakes: FakeFacilities;

beforeEach(() => {
  fakes = installFakeFacilities();
});

/**
 * The exact path leaves out the counts under orders/$count, and the method leaves out the orders
 * posted by fillFirstPage. Query values are texts, hence '20' and not 20.
 */
const orderRequests = () =>
  gateway.log
    .filter(entry => entry.path === 'orders' && entry.method === 'GET')
    .map(entry => ({filter: entry.query.$filter, top: entry.query.$top, skip: entry.query.$skip}));

const countRequests = () => gateway.log.filter(entry => entry.path === 'orders/$count');

/** What the gateway holds for the customer, per tab, in tab order. */
function gatewayCounts(key: string) {
  const orders = gateway.state.sale.orders.filter(o => o.customerCode === key);
  // Counts by the statuses a tab shows, not by its filter codes. Orders in Z1, Z3 and Z5 would
  // give [3, 2, 0, 0, 0, 1, 0].
  return ORDER_HISTORY_TABS.map(tab => orders.filter(o => tab.shows.includes(o.status)).length);
}

/**
 * getByText throws when a badge holds no digit, so a missing count fails here instead of turning
 * into NaN.
 */
const badges = () =>
  ORDER_HISTORY_TABS.map(tab =>
    within(screen.getByTestId(`orderHistory.tab.${tab.route}.badge`)).getByText(/\d+/),
  ).map(node => Number(node.props.children));

/**
 * The pattern ends at the first dot after the id, so a row counts once and its inner nodes, such
 * as .number and .debt, are left out. Hidden elements are included because a list may be asked for
 * while another tab is in view.
 */
const shownOrders = (route: string) =>
  within(screen.getByTestId(`orderHistory.list.${route}`, {includeHiddenElements: true}))
    .queryAllByTestId(/^orderHistory\.order\.[^.]+$/, {includeHiddenElements: true})
    .map(node => String(node.props.testID).replace('orderHistory.order.', ''));

const newOrder = (customerCode: string): NewOrder => ({
  code: 'INSERT',
  customerCode,
  deliveryAddress: '125 Võ Văn Tần, Quận 3',
  deliveryDate: '20270105',
  amountBeforetax: '35000',
  taxAmount: '1750',
  discountAmount: '0',
  amountAfterTax: '36750',
  saleDeal: '',
  saleDealCus: '',
  promotionX1Code: '',
  promotionX3Code: '',
  note: '',
  orderLines: [{productCode: 'PV0201', unit: 'HOP', price: '35000', quantity: '1'}],
  tdvCode: 'TKN-TDV-0001',
  createdBy: 'nhathuoc01',
});

/** Orders enough for the customer to fill exactly one page, or to reach `total`. */
async function fillFirstPage(total = 20) {
  // Starts from what the customer already has: with 7 orders and a total of 20 it posts 13, and
  // with 20 or more it posts none.
  for (let i = gatewayCounts(KH1)[0]; i < total; i++) {
    await saleOrderApi.postOrderApi(newOrder(KH1));
  }
}

async function showHistory() {
  const app = appStore();
  await renderScreen({name: 'TabBodyOrderHistory', ...orderRoutes, store: app.store});
  await untilQuiet(gateway);
  return app;
}

// Customers are keyed by their own token, so the screen loads without anything being picked.
describe('the order history of a customer', () => {
  beforeEach(() => signIn(PHARMACY));

  it("shows the gateway's counts on the badges and the customer's orders under All, newest first", async () => {
    await showHistory();
    expect(badges()).toEqual(gatewayCounts(KH1));
    // One run of seven counts, in tab order, after the page of the tab in view.
    expect(countRequests().map(entry => entry.query.$filter)).toEqual(
      ORDER_HISTORY_TABS.map(tab =>
        tab.codes
          ? `customerCode eq '${KH1}'  and ( status eq '${tab.codes[0]}' or status eq '${tab.codes[1]}' )`
          : `customerCode eq '${KH1}' `,
      ),
    );
    // skip is the page index, not a row offset: the first page is 0 and the next one is 1.
    expect(orderRequests()).toEqual([{filter: `customerCode eq '${KH1}' `, top: '20', skip: '0'}]);
    const expected = gateway.state.sale.orders
      .filter(o => o.customerCode === KH1)
      .map(o => o.orderID);
    // The ids are compared in sequence, so a list with the right orders in another order fails
    // too.
    expect(shownOrders('All')).toEqual(expected);
    // A held order looks like any other to the customer.
    const held = gateway.state.sale.orders.find(o => o.customerCode === KH1 && o.status === 'Z3')!;
    expect(screen.queryByTestId(`orderHistory.order.${held.orderID}.debt`)).toBeNull();
    expect(screen.getByTestId(`orderHistory.order.${held.orderID}.number`)).toHaveTextContent(
      held.orderNumber,
    );
  });

  it('a switch from Delivered to Cancelled asks the Cancelled page 0 for Z6 and Z7 and scrolls the strip to 600', async () => {
    const app = await showHistory();
    await fireEvent.press(screen.getByTestId('orderHistory.tab.Delivered'));
    await untilQuiet(gateway);
    // Index 5 is Delivered in ORDER_HISTORY_TABS.
    expect(shownOrders('Delivered').length).toBe(gatewayCounts(KH1)[5]);
    // Marks the end of the log so far, so that the slice below holds only what the press on
    // Cancelled caused.
    const asked = orderRequests().length;

    await fireEvent.press(screen.getByTestId('orderHistory.tab.Cancelled'));
    await untilQuiet(gateway);
    expect(orderRequests().slice(asked)).toEqual([
      {
        filter: `customerCode eq '${KH1}'  and ( status eq 'Z6' or status eq 'Z7' )`,
        top: '20',
        skip: '0',
      },
    ]);
    // The store keeps the tab's position in the strip; Cancelled is the last of seven, so 6.
    expect(app.store.getState().orderTypeReducers.orderType).toBe(6);
    expect(ScrollView.prototype.scrollTo).toHaveBeenLastCalledWith({x: 600, y: 0, animated: true});
    const cancelled = gateway.state.sale.orders.filter(
      o => o.customerCode === KH1 && (o.status === 'Z6' || o.status === 'Z7'),
    );
    expect(shownOrders('Cancelled')).toEqual(cancelled.map(o => o.orderID));
    // The list left behind was emptied.
    expect(shownOrders('Delivered')).toEqual([]);
  });

  it('a page of exactly 20 keeps the spinner; the empty next page removes it, and no page is asked twice', async () => {
    // A full page of 20 is not a short page, so the list cannot know yet that it has ended and
    // keeps the spinner.
    await fillFirstPage();
    await showHistory();
    expect(shownOrders('All')).toHaveLength(20);
    expect(screen.getByTestId('orderHistory.list.All.more')).toBeOnTheScreen();

    // The delay keeps page 1 on its way while the second endReached fires, which must not ask for
    // it again.
    gateway.setFault({kind: 'delay', ms: 300, path: 'orders'});
    const rows = screen.getByTestId('orderHistory.list.All.rows');
    await fireEvent(rows, 'endReached');
    await fireEvent(rows, 'endReached');
    await waitFor(() => expect(screen.queryByTestId('orderHistory.list.All.more')).toBeNull(), {
      timeout: 3000,
    });
    // By now the empty page 1 has ended the list, so this third endReached must add no request.
    await fireEvent(rows, 'endReached');
    await untilQuiet(gateway);
    expect(orderRequests().map(r => r.skip)).toEqual(['0', '1']);
    expect(shownOrders('All')).toHaveLength(20);
  });

  it('a next page still on its way when another tab is chosen is dropped, not shown as a first page', async () => {
    // With 25 orders page 1 would bring 5 rows, so a late page that was wrongly kept would be
    // visible.
    await fillFirstPage(25);
    await showHistory();
    // Only one GET is delayed: page 1 of All takes it, and page 0 of Delivered is answered without
    // the wait.
    gateway.setFault({kind: 'delay', ms: 300, path: 'orders', method: 'GET', times: 1});
    await fireEvent(screen.getByTestId('orderHistory.list.All.rows'), 'endReached');
    await fireEvent.press(screen.getByTestId('orderHistory.tab.Delivered'));
    await untilQuiet(gateway);
    // The delayed page lands after the gateway's log has gone quiet.
    await settle(400);
    // The last 0 is the first page of Delivered; the switch did not ask for All again.
    expect(orderRequests().map(r => r.skip)).toEqual(['0', '1', '0']);
    expect(shownOrders('All')).toEqual([]);
    expect(shownOrders('Delivered').length).toBe(gatewayCounts(KH1)[5]);
  });

  // A dropped connection has no text of its own, so the app's message is expected; a refusal is
  // told in the gateway's words.
  it.each<[string, Fault, string]>([
    ['an unreachable gateway', {kind: 'drop'}, 'Không thể kết nối tới hệ thống'],
    ['a refusal', {kind: 'refusal', message: 'Lỗi đơn hàng'}, 'Lỗi đơn hàng'],
  ])(
    'a next page that fails with %s is told in the alert, keeps the rows and is asked again',
    async (_name, fault, text) => {
      await fillFirstPage();
      await showHistory();
      // The fault is used up by one GET, so the second endReached below gets a real answer.
      gateway.setFault({...fault, path: 'orders', method: 'GET', times: 1});
      const rows = screen.getByTestId('orderHistory.list.All.rows');
      await fireEvent(rows, 'endReached');
      await untilQuiet(gateway);
      expect(fakes.alert.last).toMatchObject({
        title: 'Thông báo',
        message: text,
        buttons: [{text: 'OK'}],
        options: {cancelable: false},
      });
      expect(shownOrders('All')).toHaveLength(20);

      await fireEvent(rows, 'endReached');
      await untilQuiet(gateway);
      // The failed page keeps its index and is asked again as 1. It is empty, since there are
      // exactly 20 orders, so the rows stay at 20.
      expect(orderRequests().map(r => r.skip)).toEqual(['0', '1', '1']);
      expect(shownOrders('All')).toHaveLength(20);
    },
  );

  it('a count that fails reads 0 on its badge and the next count still runs', async () => {
    // Counts are asked one after another in tab order, so the single fault hits the count of All,
    // the first badge.
    gateway.setFault({kind: 'drop', path: 'orders/$count', times: 1});
    await showHistory();
    const expected = gatewayCounts(KH1);
    expect(badges()).toEqual([0, ...expected.slice(1)]);
  });

  it('a press on an order opens its detail with its status', async () => {
    await showHistory();
    const order = gateway.state.sale.orders.find(o => o.customerCode === KH1)!;
    await fireEvent.press(screen.getByTestId(`orderHistory.order.${order.orderID}`));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'OrderDetailHistoryContainer',
      params: {orderID: order.orderID, itemStatus: order.status},
    });
    // Lets requests still on their way land before the next test starts.
    await untilQuiet(gateway);
  });
});

describe('the order history of a sales rep', () => {
  beforeEach(() => signIn(SALES_REP));

  it('without a chosen customer asks nothing and reads 0; choosing one loads the tab and the badges for it', async () => {
    const app = await showHistory();
    // Without a customerID orderCustomerKey gives undefined: the list may not ask, and the count
    // run stops after setting the badges to 0.
    expect(orderRequests()).toEqual([]);
    expect(countRequests()).toEqual([]);
    expect(badges()).toEqual([0, 0, 0, 0, 0, 0, 0]);
    expect(screen.getByTestId('orderHistory.list.All.empty')).toHaveTextContent('Chưa có đơn nào');

    // The picker has to be enabled before the press, or the press would do nothing.
    await waitFor(() =>
      expect(screen.getByTestId('selectField.orderHistory.customer.open')).toBeEnabled(),
    );
    await fireEvent.press(screen.getByTestId('selectField.orderHistory.customer.open'));
    const row = await screen.findByText('Nhà thuốc Minh Châu');
    await fireEvent.press(row);
    await waitFor(() => expect(userProfile.cus_token).toBe(KH1));
    await untilQuiet(gateway);

    expect(userProfile).toMatchObject({customerName: 'Nhà thuốc Minh Châu', cus_token: KH1});
    // The list restarts when this flag changes, which is how a choice in the picker reaches the
    // tab already in view.
    expect(app.store.getState().resetOrderReducers.typeReset).toBe(true);
    expect(orderRequests()).toEqual([{filter: `customerCode eq '${KH1}' `, top: '20', skip: '0'}]);
    expect(badges()).toEqual(gatewayCounts(KH1));
    const held = gateway.state.sale.orders.find(o => o.customerCode === KH1 && o.status === 'Z3')!;
    // The same Z3 order carries no debt mark for the customer; only the session differs.
    expect(screen.getByTestId(`orderHistory.order.${held.orderID}.debt`)).toHaveTextContent(
      'Vướng công nợ',
    );
  });

  it('starts with the session customer in its picker and lists that customer', async () => {
    const customer = gateway.state.sale.customers.find(c => c.token_id === KH1)!;
    // customerID must be filled along with cus_token, because for staff an empty customerID means
    // no customer, whatever the token says.
    Object.assign(userProfile, {
      customerID: customer.customerID,
      customerName: customer.name,
      cus_token: KH1,
    });
    await showHistory();
    expect(screen.getByTestId('selectField.orderHistory.customer.open')).toHaveTextContent(
      customer.name,
    );
    expect(badges()).toEqual(gatewayCounts(KH1));
    await settle(30);
  });
});

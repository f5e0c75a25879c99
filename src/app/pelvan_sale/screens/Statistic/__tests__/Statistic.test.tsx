/*
 * Runs the connected statistics tab against a recording store: requests are caught as actions and
 * each test answers them by hand, with a tag where it matters whose request is answered. The first
 * group signs in as a customer, whose figures are asked for at once; the second as staff, who need
 * a customer first. Tables are read back through the test ids of their cells, and failures through
 * the fake alert.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {CommonActions} from '@react-navigation/native';
import {userProfile} from '@app/common/config/userProfile';
import {installFakeFacilities, type FakeFacilities} from '@app/common/platform/fake';
import {rootNavigationRef} from '@app/common/navigation/rootNavigation';
import {convertMoney} from '@app/common/utils/converters';
import {recordingStore, type RecordingStore} from '@test-support/recordingStore';
import {currentRoute, renderScreen} from '@test-support/renderScreen';
import {PHARMACY, SALES_MANAGER, SALES_REP, signIn} from '@test-support/sessions';
import {StatisticContainer} from '../StatisticContainer';
import type {CampaignRecord, DebtItemRecord} from '../statisticRows';

let fakes: FakeFacilities;
let recorded: RecordingStore;

/**
 * Shaped like a picker item. The request filters use cus_token, not code, so the two values are
 * kept different here.
 */
const CHOSEN = {
  code: 'KH0007',
  label: 'Nhà thuốc Thiên Phúc',
  address: '12 Lê Lợi, Quận 1',
  creditLimit: 50000000,
  debt: 1200000,
  ghtc: 48,
  cus_token: 'TKN-KH-0007',
};

// A customer session is the default. Staff tests sign in again before they open the tab, since the
// role decides what is requested on opening.
beforeEach(() => {
  fakes = installFakeFacilities();
  recorded = recordingStore();
  signIn(PHARMACY);
});

const last = (type: string) => recorded.last(type)!;

const answer = async (type: 'GET_DEBT' | 'GET_CAMPAIGN', response: unknown, tag?: string) =>
  recorded.answer(type, {response}, tag === undefined ? {} : {tag});

/**
 * The comma in the type parameter keeps the TSX parser from reading it as a tag. The d.results
 * wrapper is the answer shape used for both debts and campaigns.
 */
const rows = <Row,>(results: Row[]) => ({d: {results}});

/**
 * Cart is registered as a place to move the focus to, the order detail as the target of a tap on
 * an order.
 */
async function openTab() {
  await renderScreen({
    name: 'Statistic',
    component: StatisticContainer,
    others: ['OrderDetailHistoryContainer', 'Cart'],
    store: recorded.store,
  });
}

/** The texts of one table's body, row by row. */
function tableRows(table: 'campaigns' | 'debts'): string[][] {
  const body = screen.queryAllByTestId(new RegExp(`^statistic\\.${table}\\.row\\.\\d+$`));
  // A blank cell has no text to match and reads as '', so an empty debt row gives ['', '', ''].
  // The dot after the row number keeps row 1 apart from row 10.
  return body.map((_row, r) =>
    screen
      .queryAllByTestId(new RegExp(`^statistic\\.${table}\\.cell\\.${r}\\.\\d+$`))
      .map(cell => String(within(cell).queryAllByText(/.+/)[0]?.props.children ?? '')),
  );
}

const cell = (table: string, row: number, column: number) =>
  screen.getByTestId(`statistic.${table}.cell.${row}.${column}`);

/**
 * The fixed date reads 05/01/2027 in the table. Leaving out orderApp makes a debt line with no
 * order to open.
 */
const debt = (orderID: string, amount: string, orderApp?: string): DebtItemRecord => ({
  orderID,
  orderDate: '20270105',
  amount,
  orderApp,
});

describe('Statistic for a customer', () => {
  // The empty PS_GET_CUSTOMER list shows that a customer session needs no customer lookup: its own
  // token goes straight into both filters.
  it('asks for its own figures once, showing each table as its header over one empty row', async () => {
    await openTab();
    expect(recorded.ofType('GET_DEBT').map(action => action.input)).toEqual([
      {filter: "businessPartnerID eq 'TKN-KH-0001'"},
    ]);
    expect(recorded.ofType('GET_CAMPAIGN').map(action => action.input)).toEqual([
      {filter: "customerID eq 'TKN-KH-0001'"},
    ]);
    expect(recorded.ofType('PS_GET_CUSTOMER')).toEqual([]);
    expect(screen.queryByTestId('selectField.statistic.customer.open')).toBeNull();
    // Before any answer each table holds one row of blanks, as wide as its columns: four for
    // campaigns and three for debts.
    expect(tableRows('campaigns')).toEqual([['', '', '', '']]);
    expect(tableRows('debts')).toEqual([['', '', '']]);
    expect(screen.getByTestId('loadingOverlay')).toBeOnTheScreen();
  });

  // The total comes last, with the number of orders and the sum of the amounts: 1500000 + 250000 =
  // 1750000. Decimals are cut from each amount before adding, so 100.9 and 200.9 make 100 + 200 =
  // 300, where cutting after the sum would give 301. With no orders the total row stands alone.
  it.each([
    [
      'two orders',
      [debt('1000012345', '1500000', 'SO-1'), debt('1000012346', '250000', 'SO-2')],
      [
        ['1000012345', '05/01/2027', convertMoney('1500000')],
        ['1000012346', '05/01/2027', convertMoney('250000')],
        ['Tổng cộng', '2 đơn', convertMoney(1750000)],
      ],
    ],
    ['no open order', [], [['Tổng cộng', '0 đơn', convertMoney(0)]]],
    [
      'amounts with decimals, summed by their whole part',
      [debt('1', '100.9', 'SO-1'), debt('2', '200.9', 'SO-2')],
      [
        ['1', '05/01/2027', convertMoney('100.9')],
        ['2', '05/01/2027', convertMoney('200.9')],
        ['Tổng cộng', '2 đơn', convertMoney(300)],
      ],
    ],
  ])('lists the debt of %s with the total row', async (_case, items, expected) => {
    await openTab();
    await answer('GET_DEBT', rows(items));
    expect(tableRows('debts')).toEqual(expected);
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
  });

  it('shows each campaign with its amounts, and "0" where no discount is earned', async () => {
    await openTab();
    // The second campaign lacks percentCK and the third has the number 0; both must read "0"
    // rather than blank.
    const campaigns: CampaignRecord[] = [
      {campaignName: 'Tích lũy Quý 1', target: '300000000', progress: '125000000', percentCK: '3'},
      {campaignName: 'Vitamin', target: '50000000', progress: '0'},
      {campaignName: 'Khác', target: '1000', progress: '10', percentCK: 0},
    ];
    await answer('GET_CAMPAIGN', rows(campaigns));
    expect(tableRows('campaigns')).toEqual([
      ['Tích lũy Quý 1', convertMoney('300000000'), convertMoney('125000000'), '3'],
      ['Vitamin', convertMoney('50000000'), convertMoney('0'), '0'],
      ['Khác', convertMoney('1000'), convertMoney('10'), '0'],
    ]);
  });

  it('an order number opens its detail by the order key; other cells open nothing', async () => {
    await openTab();
    // The second order has no key. With the total row that makes three rows, so row 2 below is the
    // total.
    await answer('GET_DEBT', rows([debt('1000012345', '1500000', 'SO-1'), debt('99', '1')]));
    // Three taps that must do nothing: the number of the order without a key, the date of the
    // order with one, and the label of the total row.
    await fireEvent.press(cell('debts', 1, 0));
    await fireEvent.press(cell('debts', 0, 1));
    await fireEvent.press(cell('debts', 2, 0));
    expect(currentRoute()?.name).toBe('Statistic');

    // The detail opens with the key SO-1, not with the displayed number 1000012345.
    await fireEvent.press(cell('debts', 0, 0));
    expect(currentRoute()).toMatchObject({
      name: 'OrderDetailHistoryContainer',
      params: {orderID: 'SO-1'},
    });
  });

  // The two failures arrive in different shapes: one as an error in place of a response, the other
  // inside a response, with its text under message.value.
  it.each([
    [
      'a failure',
      'GET_DEBT',
      {error: 'Không kết nối được với máy chủ'},
      'Không kết nối được với máy chủ',
    ],
    [
      'a refusal',
      'GET_CAMPAIGN',
      {response: {error: {code: 'X/1', message: {value: 'Khách hàng không tồn tại'}}}},
      'Khách hàng không tồn tại',
    ],
  ] as const)(
    '%s is shown in the notice and the table keeps its rows',
    async (_c, type, outcome, text) => {
      // Both tables are filled first, so that rows being kept can be told from rows never loaded.
      await openTab();
      await answer('GET_DEBT', rows([debt('1', '10', 'SO-1')]));
      await answer('GET_CAMPAIGN', rows([{campaignName: 'A', target: '1', progress: '1'}]));
      const before = [tableRows('debts'), tableRows('campaigns')];
      // The refresh sends new requests for the failing outcome to answer.
      await fireEvent(screen.getByTestId('statistic.scroll'), 'refresh');
      await recorded.answer(type, outcome);
      expect(fakes.alert.last).toMatchObject({title: 'Thông báo', message: text});
      expect([tableRows('debts'), tableRows('campaigns')]).toEqual(before);
    },
  );

  it('pull-to-refresh asks again and runs until a debt answer brings rows', async () => {
    // The first answer ends the initial load, so what follows concerns the refresh alone.
    await openTab();
    await answer('GET_DEBT', rows([]));
    await fireEvent(screen.getByTestId('statistic.scroll'), 'refresh');
    expect(recorded.ofType('GET_DEBT')).toHaveLength(2);
    expect(last('GET_DEBT').input).toEqual({filter: "businessPartnerID eq 'TKN-KH-0001'"});
    const refreshing = () =>
      screen.getByTestId('statistic.scroll').props.refreshControl.props.refreshing;
    expect(refreshing()).toBe(true);
    // During a refresh the pull indicator is the only sign of work; the overlay stays away.
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();

    // An answer without d.results does not end the refresh. Even an empty results array differs
    // from this, as it does count as rows.
    await answer('GET_DEBT', {});
    expect(refreshing()).toBe(true);
    // A second pull sends a new request, and its answer with rows stops the indicator.
    await fireEvent(screen.getByTestId('statistic.scroll'), 'refresh');
    await answer('GET_DEBT', rows([debt('1', '10', 'SO-1')]));
    expect(refreshing()).toBe(false);
  });

  it("leaves the table alone on the answers to another screen's debt requests", async () => {
    await openTab();
    await answer('GET_DEBT', rows([debt('1', '10', 'SO-1')]));
    // Another screen's request passes through the same debt slice and is told apart by its tag
    // alone.
    await recorded.dispatch({type: 'GET_DEBT', input: {filter: 'x'}, meta: 'confirmation#1'});
    // Taken as the tab's own, this empty answer would leave just the total row, and the error
    // after it would raise a notice.
    await answer('GET_DEBT', rows([]), 'confirmation#1');
    await recorded.answer('GET_DEBT', {error: 'x'}, {tag: 'confirmation#2'});
    expect(tableRows('debts')[0][0]).toBe('1');
    expect(fakes.alert.shown).toEqual([]);
  });
});

describe('Statistic for staff', () => {
  // The picker and the screen both send PS_GET_CUSTOMER. The picker's requests carry two filter
  // terms and the screen's own carries one, which is how these tests tell them apart.
  const pickerRequests = () =>
    recorded.ofType('PS_GET_CUSTOMER').filter(action => action.data.filter.length === 2);

  // Cart goes on top and comes off again, so the tab loses and regains focus while staying
  // mounted.
  async function refocus() {
    await act(() => rootNavigationRef.dispatch(CommonActions.navigate('Cart')));
    await act(() => rootNavigationRef.goBack());
  }

  // The filter field depends on the role: tdvID for the sales representative, managerID for the
  // manager, each with that user's own token.
  it.each([
    [SALES_REP, "tdvID eq 'TKN-TDV-0001'"],
    [SALES_MANAGER, "managerID eq 'TKN-QL-0001'"],
  ])('asks for its customers and no figures before a customer is chosen', async (who, owner) => {
    signIn(who);
    await openTab();
    const own = recorded
      .ofType('PS_GET_CUSTOMER')
      .filter(action => action.data.filter.length === 1);
    expect(own.map(action => action.data)).toEqual([{filter: [owner], skip: 0, top: 10}]);
    expect(screen.getByTestId('selectField.statistic.customer.open')).toBeOnTheScreen();
    expect(recorded.ofType('GET_DEBT')).toEqual([]);

    // Neither a pull nor a new focus may ask for figures while there is no customer to ask about.
    await fireEvent(screen.getByTestId('statistic.scroll'), 'refresh');
    await refocus();
    expect(recorded.ofType('GET_DEBT')).toEqual([]);
    expect(tableRows('debts')).toEqual([['', '', '']]);
  });

  it('takes over a customer chosen on another screen at each focus', async () => {
    // The second argument puts an acting customer into the session, as if another screen had
    // chosen it.
    signIn(SALES_REP, {
      customerID: CHOSEN.code,
      customerName: CHOSEN.label,
      customerAddress: CHOSEN.address,
      cus_token: CHOSEN.cus_token,
    });
    await openTab();
    // The field takes the customer over after the first render, hence the wait.
    await waitFor(() =>
      expect(screen.getByTestId('selectField.statistic.customer.open')).toHaveTextContent(
        CHOSEN.label,
      ),
    );
    const filters = () => recorded.ofType('GET_DEBT').map(action => action.input.filter);
    // Compared as a set, because what matters is that each request names the same customer, not
    // how many are sent on opening.
    expect(new Set(filters())).toEqual(new Set(["businessPartnerID eq 'TKN-KH-0007'"]));
    const asked = filters().length;
    // From then on one return to the tab adds exactly one request.
    await refocus();
    expect(filters()).toHaveLength(asked + 1);
  });

  it('choosing a customer makes it the acting customer and shows its figures', async () => {
    signIn(SALES_REP);
    await openTab();
    // The answer has to carry the tag of the picker's request for the picker to take it as its
    // own.
    const tag = pickerRequests()[0].meta;
    // The server's names differ from the picker item's: name becomes label, customerID becomes
    // code and token_id becomes cus_token.
    await recorded.answer(
      'PS_GET_CUSTOMER',
      {
        data: {
          results: [
            {
              customerID: CHOSEN.code,
              name: CHOSEN.label,
              address: CHOSEN.address,
              creditLimit: CHOSEN.creditLimit,
              debt: CHOSEN.debt,
              ghtc: CHOSEN.ghtc,
              token_id: CHOSEN.cus_token,
            },
          ],
        },
      },
      {tag},
    );
    await fireEvent.press(screen.getByTestId('selectField.statistic.customer.open'));
    await fireEvent.press(screen.getByTestId('selectField.statistic.customer.item.0'));
    // Exactly one request in all, so none was sent before the choice.
    await waitFor(() => expect(recorded.ofType('GET_DEBT')).toHaveLength(1));

    // The choice is written to the shared userProfile, where other screens can read the acting
    // customer.
    expect(userProfile).toMatchObject({
      customerID: CHOSEN.code,
      customerName: CHOSEN.label,
      customerAddress: CHOSEN.address,
      cus_token: CHOSEN.cus_token,
      ghtc: CHOSEN.ghtc,
      customerInfo: expect.objectContaining({code: CHOSEN.code}),
    });
    expect(last('GET_DEBT').input).toEqual({filter: "businessPartnerID eq 'TKN-KH-0007'"});
    expect(last('GET_CAMPAIGN').input).toEqual({filter: "customerID eq 'TKN-KH-0007'"});

    await answer('GET_DEBT', rows([debt('1', '10', 'SO-1')]));
    // A refresh must keep to the chosen customer rather than fall back to the signed-in user.
    await fireEvent(screen.getByTestId('statistic.scroll'), 'refresh');
    expect(last('GET_DEBT').input).toEqual({filter: "businessPartnerID eq 'TKN-KH-0007'"});
  });

  it('shows the failure of its own customer request', async () => {
    signIn(SALES_REP);
    await openTab();
    // The single filter term picks out the screen's own request, and answering under its tag
    // leaves the picker's requests pending.
    const own = recorded.ofType('PS_GET_CUSTOMER').find(action => action.data.filter.length === 1)!;
    await recorded.answer(
      'PS_GET_CUSTOMER',
      {error: 'Không thể kết nối tới hệ thống'},
      {tag: own.meta},
    );
    // The whole list is compared, so a second notice for the same failure would fail the test.
    expect(fakes.alert.shown.map(shown => shown.message)).toEqual([
      'Không thể kết nối tới hệ thống',
    ]);
  });
});

/*
 * Drives the connected debt tab through a recording store: a test opens the tab as some user,
 * reads the requests that were dispatched, supplies answers by hand and checks what is drawn. The
 * groups cover the role rules, the debt list, failed first loads, the customer chooser and the
 * manager's staff table. Since no answer comes by itself, tests can look at the screen between a
 * request and its answer, or answer out of order. The fakes and the store are replaced before each
 * test, so request counts start at zero.
 */
import React from 'react';
import {Platform} from 'react-native';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import type {AppId} from '@app/common/config/appDescription';
import {installFakeFacilities, type FakeFacilities} from '@app/common/platform/fake';
import type {DebtStatisticRow, DeliveryCustomerRow, StaffRow} from '@app/delivery/api/deliveryApi';
import * as T from '@app/delivery/state/actionTypes';
import {recordingStore, type RecordingStore} from '@test-support/recordingStore';
import {currentRoute, navigation, renderScreen} from '@test-support/renderScreen';
import {
  DELIVERY_MANAGER,
  DELIVERY_STAFF,
  DELIVERY_TEXT_FOUR,
  SALES_MANAGER,
  SALES_REP,
  signIn,
  type Session,
} from '@test-support/sessions';
import {settle} from '@test-support/settle';
import {leaveAndReturn} from '@test-support/tabs';
import {DebtStatisticContainer} from '../DebtStatisticContainer';

let fakes: FakeFacilities;
let rec: RecordingStore;

const UNREACHABLE = 'Không kết nối được với máy chủ';
/**
 * These helpers are functions because rec and fakes are reassigned before each test; a value read
 * here once would be taken before either exists.
 */
const debtRequests = () => rec.ofType(T.GH_GET_DEBT_STATISTIC_LIST);
const customerRequests = () => rec.ofType(T.GH_GET_CUSTOMER_LIST);
const repRequests = () => rec.ofType(T.GH_GET_TDV_LIST);
const staffRequests = () => rec.ofType(T.GH_GET_DELIVERY_LIST_BYMANAGE);
const alerts = () => fakes.alert.shown.map(alert => alert.message);

/**
 * One amount is text and the other a number, so the sum has to parse both: 1500000 and 250000 give
 * 1.750.000. orderID and orderApp differ on purpose of the checks, which can then tell the shown
 * text from the key sent on navigation.
 */
const debtor = (n: number, extra: Partial<DebtStatisticRow> = {}): DebtStatisticRow => ({
  customerID: `KH${n}`,
  customerName: `Nhà thuốc ${n}`,
  customerAddress: `${n} Lê Lợi`,
  customerPhone: `090${n}`,
  lines: {
    results: [
      {orderID: `DH${n}1`, orderApp: `APP-${n}1`, orderDate: '20261215', amount: '1500000'},
      {orderID: `DH${n}2`, orderApp: `APP-${n}2`, orderDate: '20261220', amount: 250000},
    ],
  },
  ...extra,
});
/**
 * The token differs from customerID, so a filter with "TKN-KH-5" proves that the token, not the
 * visible code, narrows the list.
 */
const customer = (n: number): DeliveryCustomerRow => ({
  customerID: `KH${n}`,
  name: `Khách ${n}`,
  address: `${n} Hai Bà Trưng`,
  token_id: `TKN-KH-${n}`,
});
const rep = (n: number): StaffRow => ({
  tdvID: `TDV${n}`,
  name: `Trình dược ${n}`,
  token_id: `TKN-TDV-${n}`,
});
/**
 * Wraps rows in the d.results envelope of a successful answer; an empty array is a success with no
 * rows, not a failure.
 */
const list = <R,>(rows: R[]) => ({response: {d: {results: rows}}});

/**
 * The anchored patterns match the rows themselves and leave out their children, such as
 * "debtStatistic.row.0.phone".
 */
const debtRows = () => screen.queryAllByTestId(/^debtStatistic\.row\.\d+$/);
const partnerRows = () => screen.queryAllByTestId(/^selectField\.debtPartner\.item\.\d+$/);

/**
 * The session must be in place before the first render, because the tab sends its first requests
 * from it. The appId prop replaces the build's app, which lets one test run cover both apps. The
 * other routes are registered so that tests can open an order or leave the tab.
 */
async function openTab(app: AppId, session: Session) {
  signIn(session);
  const Tab = (props: object) => <DebtStatisticContainer {...(props as any)} appId={app} />;
  await renderScreen({
    name: 'DebtList',
    component: Tab,
    others: ['OrderDetailHistoryContainer', 'Task'],
    store: rec.store,
  });
  await settle();
}

async function openChooser() {
  await fireEvent.press(screen.getByTestId('debtStatistic.chooser'));
  await settle(400);
}

const typeSearch = (text: string) =>
  fireEvent.changeText(screen.getByTestId('selectField.debtPartner.search.input'), text);

// Fake timers come first, so that what is set up and rendered afterwards runs on the clock that
// settle is used with.
beforeEach(() => {
  jest.useFakeTimers();
  fakes = installFakeFacilities();
  rec = recordingStore();
});
afterEach(() => jest.useRealTimers());

describe('the role of the user', () => {
  const key = (s: Session) => s.token_id;
  // Columns after the name: app, session, expected owner clause, chooser kind, and whether the
  // staff table replaces the list. The clauses use the session's token_id. The user with the text
  // "4" is expected to behave like delivery staff, not like a manager.
  it.each([
    ['officer manager', 1, SALES_MANAGER, `managerID eq '${key(SALES_MANAGER)}'`, 'reps', false],
    ['officer rep', 1, SALES_REP, `tdvID eq '${key(SALES_REP)}'`, 'customers', false],
    [
      'delivery manager',
      2,
      DELIVERY_MANAGER,
      `managerID eq '${key(DELIVERY_MANAGER)}'`,
      'customers',
      true,
    ],
    [
      'delivery staff',
      2,
      DELIVERY_STAFF,
      `deliveryID eq '${key(DELIVERY_STAFF)}'`,
      'customers',
      false,
    ],
    [
      'the text "4" user',
      2,
      DELIVERY_TEXT_FOUR,
      `deliveryID eq '${key(DELIVERY_TEXT_FOUR)}'`,
      'customers',
      false,
    ],
  ] as const)(
    '%s: owner clause, chooser and body',
    async (_role, app, session, owner, chooser, staffTable) => {
      await openTab(app, session);
      // Opening the tab sends exactly one debt request, for page 0, whatever the role.
      expect(debtRequests().map(action => action.input)).toEqual([
        {filter: [owner], expand: 'lines', skip: 0, top: 10},
      ]);
      // The chooser's first page is loaded with the tab, before it is opened. Sales managers ask
      // for reps and no customers; the other roles do the reverse.
      if (chooser === 'reps') {
        expect(repRequests().map(action => action.input)).toEqual([
          {filter: [`managerID eq '${key(session)}'`], skip: 0, top: 10},
        ]);
        expect(customerRequests()).toHaveLength(0);
      } else {
        // This holds for the delivery manager too: customers are requested although no chooser is
        // drawn.
        expect(customerRequests().map(action => action.input)).toEqual([
          {filter: [owner, "search eq ''"], skip: 0, top: 10},
        ]);
        expect(repRequests()).toHaveLength(0);
      }
      // Only the role with the staff table asks for staff debts, and that request carries a bare
      // filter instead of a paged query.
      expect(staffRequests().map(action => action.input)).toEqual(
        staffTable ? [`managerID eq '${key(session)}'`] : [],
      );
      expect(screen.queryByTestId('debtStatistic.staffTable') !== null).toBe(staffTable);
      expect(screen.queryByTestId('debtStatistic.chooser') !== null).toBe(!staffTable);
      expect(screen.queryByTestId('topBar.user') !== null).toBe(app === 2);
      expect(screen.getByTestId('topBar.title')).toHaveTextContent('Công nợ');
    },
  );

  // The second row is rep 2, whose token becomes the tdvID clause. It is added after the manager's
  // own clause, so the owner restriction stays in force.
  it('an officer manager picks a rep without a search box; the rep narrows by tdvID', async () => {
    await openTab(1, SALES_MANAGER);
    await rec.answer(T.tdvListTypes, list([rep(1), rep(2)]));
    await openChooser();
    expect(screen.queryByTestId('selectField.debtPartner.search.input')).toBeNull();
    await fireEvent.press(partnerRows()[1]);
    await settle(400);
    expect(debtRequests().at(-1)!.input.filter).toEqual([
      `managerID eq '${SALES_MANAGER.token_id}'`,
      "tdvID eq 'TKN-TDV-2'",
    ]);
    expect(screen.getByTestId('debtStatistic.chooser')).toHaveTextContent('Trình dược 2');
  });

  it('takes rep answers only while the tab is in front', async () => {
    await openTab(1, SALES_MANAGER);
    // The tag is taken before leaving, so the late answer can be matched to the request sent while
    // the tab was in front.
    const tag = repRequests()[0].meta;
    await act(async () => navigation.navigate('Task' as never));
    await rec.answer(T.tdvListTypes, list([rep(1)]), {tag});
    await act(async () => navigation.goBack());
    await settle();
    await openChooser();
    // The rep was dropped, so opening the chooser finds an empty list and reports that there are
    // no items.
    expect(alerts()).toEqual(['Không có item nào']);
  });
});

describe('the debt list', () => {
  beforeEach(() => signIn(DELIVERY_STAFF));

  it('sums each customer’s lines and opens an order with its order key', async () => {
    await openTab(2, DELIVERY_STAFF);
    // The empty text already stands before the first answer; a failed answer is what takes it
    // away.
    expect(screen.getByText('Không có công nợ nào !')).toBeTruthy();
    await rec.answer(
      T.debtStatisticTypes,
      list([debtor(1), debtor(2, {customerPhone: '', lines: {results: []}})]),
    );
    const [first, second] = debtRows();
    expect(within(first).getByTestId('debtStatistic.row.0.total')).toHaveTextContent('đ 1.750.000');
    // An empty line list adds up to zero and still draws its amount, while an empty phone leaves
    // no link.
    expect(within(second).getByTestId('debtStatistic.row.1.total')).toHaveTextContent('đ 0');
    expect(within(second).queryByTestId('debtStatistic.row.1.phone')).toBeNull();

    await fireEvent.press(within(first).getByTestId('debtStatistic.row.0.phone'));
    expect(fakes.linking.opened).toEqual(['tel:0901']);
    // Orders are absent until the toggle is pressed, not just hidden.
    expect(within(first).queryByText('DH11')).toBeNull();
    await fireEvent.press(within(first).getByTestId('debtStatistic.row.0.toggle'));
    // The compact date 20261215 is shown as day, month, year.
    expect(within(first).getByText('15/12/2026')).toBeTruthy();
    expect(within(first).getByText('đ 250.000')).toBeTruthy();
    await fireEvent.press(within(first).getByText('DH11'));
    // The pressed text is DH11, but the route receives the line's orderApp.
    expect(currentRoute()).toMatchObject({
      name: 'OrderDetailHistoryContainer',
      params: {orderID: 'APP-11'},
    });
  });

  it('pages by ten at the end without a last-page stop; a focus sends nothing', async () => {
    await openTab(2, DELIVERY_STAFF);
    await rec.answer(T.debtStatisticTypes, list(Array.from({length: 10}, (_, i) => debtor(i))));
    await fireEvent(screen.getByTestId('debtStatistic.list'), 'endReached');
    // Page 1 comes back empty, yet the next end event still asks for page 2. The chooser behaves
    // differently and stops at an empty page.
    await rec.answer(T.debtStatisticTypes, list([]));
    await fireEvent(screen.getByTestId('debtStatistic.list'), 'endReached');
    // skip carries a page index, not a row offset: the second page is 1, not 10.
    expect(debtRequests().map(action => action.input.skip)).toEqual([0, 1, 2]);
    expect(debtRows()).toHaveLength(10);
    await leaveAndReturn('Task');
    // Leaving and returning adds neither a debt nor a customer request once the first load has
    // succeeded or is still open.
    expect(debtRequests()).toHaveLength(3);
    expect(customerRequests()).toHaveLength(1);
  });

  it('a chosen customer narrows by its key; "Xem tất cả" removes it', async () => {
    await openTab(2, DELIVERY_STAFF);
    await rec.answer(T.debtStatisticTypes, list([debtor(1)]));
    await rec.answer(T.customerListTypes, list([customer(5), customer(6)]));
    await openChooser();
    await fireEvent.press(partnerRows()[0]);
    await settle(400);
    const owner = `deliveryID eq '${DELIVERY_STAFF.token_id}'`;
    // Choosing a partner starts again at page 0 with both clauses.
    expect(debtRequests().at(-1)!.input).toEqual({
      filter: [owner, "customerID eq 'TKN-KH-5'"],
      expand: 'lines',
      skip: 0,
      top: 10,
    });
    // The old rows go as soon as the partner changes, before the narrowed answer arrives.
    expect(debtRows()).toHaveLength(0);
    await openChooser();
    await fireEvent.press(screen.getByTestId('selectField.debtPartner.selectAll'));
    await settle(400);
    // Selecting all leaves the owner clause by itself and brings back the default chooser label.
    expect(debtRequests().at(-1)!.input.filter).toEqual([owner]);
    expect(screen.getByTestId('debtStatistic.chooser')).toHaveTextContent('Toàn bộ KH');
  });

  // A failure carries an error text directly; a refusal is a response whose body holds the
  // server's message. Both must reach the user as one alert.
  it.each([
    ['a failure', {error: UNREACHABLE}, UNREACHABLE],
    ['a refusal', {response: {error: {message: {value: 'Sai bộ lọc'}}}}, 'Sai bộ lọc'],
  ])('shows %s and keeps the rows', async (_case, outcome, text) => {
    await openTab(2, DELIVERY_STAFF);
    await rec.answer(T.debtStatisticTypes, list(Array.from({length: 10}, (_, i) => debtor(i))));
    await fireEvent(screen.getByTestId('debtStatistic.list'), 'endReached');
    await rec.answer(T.debtStatisticTypes, outcome);
    expect(alerts()).toEqual([text]);
    // The failed request was for page 1, so the ten rows of page 0 must survive it.
    expect(debtRows()).toHaveLength(10);
  });
});

describe('a failed first load', () => {
  beforeEach(() => signIn(DELIVERY_STAFF));

  it.each([
    ['a failure', {error: UNREACHABLE}, UNREACHABLE],
    ['a refusal', {response: {error: {message: {value: 'Sai bộ lọc'}}}}, 'Sai bộ lọc'],
  ])('(%s) does not read as "no debt"; an answer with no rows does', async (_case, outcome, text) => {
    await openTab(2, DELIVERY_STAFF);
    await rec.answer(T.debtStatisticTypes, outcome);
    expect(alerts()).toEqual([text]);
    expect(screen.queryByText('Không có công nợ nào !')).toBeNull();
    // Calls the refresh handler on the control's props, since the pull gesture itself is not
    // simulated.
    const pull = () =>
      act(async () =>
        screen.getByTestId('debtStatistic.empty').props.refreshControl.props.onRefresh(),
      );
    const pulling = () =>
      screen.getByTestId('debtStatistic.empty').props.refreshControl.props.refreshing;
    // A pull that fails again ends its indicator.
    await pull();
    expect(pulling()).toBe(true);
    await rec.answer(T.debtStatisticTypes, outcome);
    expect(pulling()).toBe(false);
    expect(screen.queryByText('Không có công nợ nào !')).toBeNull();
    await pull();
    await rec.answer(T.debtStatisticTypes, list([]));
    // Now the server has answered with zero rows, so the empty text is true and may appear.
    expect(screen.getByText('Không có công nợ nào !')).toBeTruthy();
  });

  it('on the phones loads nothing on focus: the pull stays the way to reload', async () => {
    await openTab(1, SALES_REP);
    await rec.answer(T.debtStatisticTypes, {error: UNREACHABLE});
    await rec.answer(T.customerListTypes, {error: UNREACHABLE});
    await leaveAndReturn('Task');
    // Both first loads failed, and still the focus sends nothing on this platform.
    expect(debtRequests()).toHaveLength(1);
    expect(customerRequests()).toHaveLength(1);
  });

  it('in the web build loads the first page, and the chooser, again on the next focus', async () => {
    // Set before rendering, so the tab sees the web platform from its first load on.
    jest.replaceProperty(Platform, 'OS', 'web');
    await openTab(1, SALES_REP);
    await rec.answer(T.debtStatisticTypes, {error: UNREACHABLE});
    await rec.answer(T.customerListTypes, {error: UNREACHABLE});
    await leaveAndReturn('Task');
    // The second request repeats page 0: a failed load must not move the page forward.
    expect(debtRequests().map(action => action.input.skip)).toEqual([0, 0]);
    expect(customerRequests().map(action => action.input.skip)).toEqual([0, 0]);
    await rec.answer(T.debtStatisticTypes, list([debtor(1)]));
    await rec.answer(T.customerListTypes, list([customer(5)]));
    expect(debtRows()).toHaveLength(1);

    // A list that holds rows, or an answer with none, is not loaded again.
    await leaveAndReturn('Task');
    expect(debtRequests()).toHaveLength(2);
    expect(customerRequests()).toHaveLength(2);
  });
});

describe('the customer chooser', () => {
  it('asks page 0 at every keystroke and shows only the last text’s answer', async () => {
    await openTab(2, DELIVERY_STAFF);
    await rec.answer(T.customerListTypes, list([customer(1)]));
    await openChooser();
    for (const text of ['A', 'AB', "AB'"]) {
      await typeSearch(text);
    }
    // The first customer request came with opening the tab, so it is cut off here. In the last
    // text the single quote is doubled inside the clause: AB' becomes 'AB'''.
    const asked = customerRequests().slice(1);
    expect(asked.map(action => [action.input.filter[1], action.input.skip])).toEqual([
      ["search eq 'A'", 0],
      ["search eq 'AB'", 0],
      ["search eq 'AB'''", 0],
    ]);
    // Answers arrive in the order third, first, second. Had each one been taken, the list would
    // end with customer 2 or a mix; the tag leaves just customer 3.
    await rec.answer(T.customerListTypes, list([customer(3)]), {tag: asked[2].meta});
    await rec.answer(T.customerListTypes, list([customer(1), customer(2)]), {tag: asked[0].meta});
    await rec.answer(T.customerListTypes, list([customer(2)]), {tag: asked[1].meta});
    expect(partnerRows().map(row => within(row).getByText(/^Khách/).props.children)).toEqual([
      'Khách 3',
    ]);
    expect(alerts()).toEqual([]);

    // Closing after a search restores the first page without a text.
    await fireEvent.press(screen.getByTestId('selectField.debtPartner.close'));
    await settle(400);
    expect(customerRequests().at(-1)!.input).toMatchObject({
      filter: [expect.any(String), "search eq ''"],
      skip: 0,
    });
  });

  // The chooser asks for more while its page index is at most 5. From index 5 it still asks for
  // page 6, and at 6 it stops, which makes seven requests. With an empty page 1 it stops after
  // two.
  it.each([
    ['stops after page 6', 10, [0, 1, 2, 3, 4, 5, 6]],
    ['stops at an empty page', 0, [0, 1]],
  ])('%s', async (_case, perPage, pages) => {
    await openTab(2, DELIVERY_STAFF);
    await rec.answer(T.customerListTypes, list(Array.from({length: 10}, (_, i) => customer(i))));
    await openChooser();
    // Eight end events are more than the limit allows, so the last ones prove that no further
    // request goes out. The newest request is then simply answered again.
    for (let step = 0; step < 8; step++) {
      await fireEvent(screen.getByTestId('selectField.debtPartner.list'), 'endReached');
      const last = customerRequests().at(-1)!;
      await rec.answer(
        T.customerListTypes,
        list(Array.from({length: perPage}, (_, i) => customer(step * 10 + i))),
        {tag: last.meta},
      );
    }
    expect(customerRequests().map(action => action.input.skip)).toEqual(pages);
  });
});

describe('the delivery manager’s staff table', () => {
  // The zero overdue amount reads "-" instead of "0", so a manager's real debts stand out.
  it('shows each staff member’s debt, "-" for zero, and reloads on every focus', async () => {
    await openTab(2, DELIVERY_MANAGER);
    await rec.answer(
      T.deliveryListByManageTypes,
      list([{deliveryName: 'Võ Thanh Tùng', amount: 3500000, amount_overdue: 0}]),
    );
    // The total's header keeps its trailing blank.
    const headers = [0, 1, 2].map(
      column =>
        within(screen.getByTestId(`debtStatistic.staffTable.header.${column}`)).getByText(/./, {
          // The default normalizer trims text, which would hide the trailing blank being checked.
          normalizer: text => text,
        }).props.children,
    );
    expect(headers).toEqual(['NVGH', 'Tổng công nợ ', 'Công nợ quá hạn']);
    expect(screen.getByTestId('debtStatistic.staffTable.cell.0.1')).toHaveTextContent('3.500.000');
    expect(screen.getByTestId('debtStatistic.staffTable.cell.0.2')).toHaveTextContent('-');
    await rec.answer(T.debtStatisticTypes, list([debtor(1)]));
    // The debt list is requested for this role as well, but its answer must not draw rows, because
    // the table takes the body's place.
    expect(debtRows()).toHaveLength(0);
    await leaveAndReturn('Task');
    expect(staffRequests()).toHaveLength(2);
    // The focus sent a second request that has no answer yet, and the earlier staff row is already
    // gone.
    expect(screen.queryByTestId('debtStatistic.staffTable.cell.0.0')).toBeNull();
  });
});

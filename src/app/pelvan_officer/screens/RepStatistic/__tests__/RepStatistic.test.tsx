/*
 * Drives the statistics screen through its container, with a recording store in place of the
 * server. Each test opens the screen, reads the requests the store has noted, hands back answers
 * or failures at a moment it picks, and checks the cells on screen. `fakes` and `rec` are rebuilt
 * before each test. The clock and the sign-in must be set before rendering, since the requests
 * carry the current month and the rep's token.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {installFakeFacilities, type FakeFacilities} from '@app/common/platform/fake';
import {revenueStatisticTypes, tdvDetailTypes} from '@app/pelvan_officer/state/actionTypes';
import {recordingStore, type RecordingStore} from '@test-support/recordingStore';
import {navigation, renderScreen} from '@test-support/renderScreen';
import {SALES_REP, signIn} from '@test-support/sessions';
import {settle} from '@test-support/settle';
import {RepStatisticContainer} from '../RepStatisticContainer';

let fakes: FakeFacilities;
let rec: RecordingStore;

/**
 * Two of these rows add up to 2, 0 and 1 in the last three columns: `rev4` is text, so '0.5' twice
 * must come out as the number 1 and not as joined text.
 */
const revenueRow = (stt: number, rev1: unknown) => ({
  stt,
  customerName: `KH ${stt}`,
  rev1,
  rev2: 1,
  rev3: 0,
  rev4: '0.5',
});
/**
 * `visitCount` is 3 while `visitLines` holds a single entry, which tells apart the customer's own
 * figure and the total, counted from entries.
 */
const customer = (name: string, orders: number) => ({
  customerName: name,
  customerAddress: `${name} street`,
  customerType: 'A',
  visitCount: 3,
  soLines: {results: Array.from({length: orders}, (_, i) => ({soNumber: `SO${name}${i}`}))},
  visitLines: {results: [{visitDate: '20261201', visitTime: '080000'}]},
});

/**
 * Filters in the order they were asked: the last is the newest request and the length is the
 * number of requests.
 */
const workFilters = () =>
  rec.ofType(tdvDetailTypes.request).map(a => (a.data as {filter: string}).filter);
const workFilter = (period: string) =>
  `tdvID eq '${SALES_REP.token_id}' and period eq '${period}'&$expand=soLines,visitLines`;
/**
 * Matches ids that end in one or two numbers after `id`, whose dots are escaped so that they match
 * only dots. The first non-empty text of each node is taken.
 */
const texts = (id: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${id.replace(/\./g, '\\.')}\\.\\d+(\\.\\d+)?$`))
    .map(node => within(node).getAllByText(/./)[0].props.children as string | number);
/**
 * Column 0 of each work row, the total row included, so an answer with one customer gives two
 * names and an empty table gives [].
 */
const workNames = () =>
  screen
    .queryAllByTestId(/^repStatistic\.work\.cell\.\d+\.0$/)
    .map(cell => within(cell).getAllByText(/./)[0].props.children as string);

/**
 * `CaNhan` is registered as a second route so that a test can take the focus away from the screen.
 */
async function openStatistics() {
  await renderScreen({
    name: 'ThongKe',
    component: RepStatisticContainer,
    others: ['CaNhan'],
    store: rec.store,
  });
  await settle();
}

/**
 * `index` counts back from the current month: 0 is December and 1 is November under the clock set
 * below.
 */
async function chooseMonth(index: number) {
  await fireEvent.press(screen.getByTestId('repStatistic.month.opener'));
  await settle(400);
  await fireEvent.press(screen.getByTestId(`selectField.repStatistic.month.item.${index}`));
  await settle(400);
}

beforeEach(() => {
  fakes = installFakeFacilities();
  // Months count from 0 here, so 11 is December. The 31st does not exist in November: a month list
  // made by stepping this date back would slip into the wrong month.
  fakes.clock.time = new Date(2026, 11, 31, 21, 0).getTime();
  rec = recordingStore();
  signIn(SALES_REP);
});

describe('the rep statistics', () => {
  it('in December: headers T12 to T9, the months of the year, and the column sums', async () => {
    await openStatistics();
    expect(rec.ofType(revenueStatisticTypes.request).map(a => a.input)).toEqual([
      {filter: [`tdvID eq '${SALES_REP.token_id}'`]},
    ]);
    expect(workFilters()).toEqual([workFilter('202612')]);
    expect(texts('repStatistic.revenue.header')).toEqual(['STT', 'KH', 'T12', 'T11', 'T10', 'T9']);
    expect(screen.getByTestId('repStatistic.month.label')).toHaveTextContent('Tháng 12/2026');
    await rec.answer(revenueStatisticTypes, {
      response: {d: {results: [revenueRow(1, 1.234), revenueRow(2, 2.1)]}},
    });
    // Row 2 is the total, after rows 0 and 1. 1.234 + 2.1 = 3.334, shown as 3.33.
    expect(
      within(screen.getByTestId('repStatistic.revenue.row.2'))
        .getAllByText(/./)
        .map(t => t.props.children),
    ).toEqual(['Tổng', '3.33', '2', '0', '1']);
    await fireEvent.press(screen.getByTestId('repStatistic.month.opener'));
    await settle(400);
    // The chooser offers three months, although the revenue headers reach back to T9.
    expect(texts('selectField.repStatistic.month.item')).toEqual([
      'Tháng 12/2026',
      'Tháng 11/2026',
      'Tháng 10/2026',
    ]);
  });

  it('a count opens into its entries; the total counts visit entries', async () => {
    await openStatistics();
    await rec.answer(tdvDetailTypes, {data: {d: {results: [customer('A', 2), customer('B', 0)]}}});
    // The total row has no class cell, so its column 2 holds the visits: one entry each for A and
    // B gives 2, not the 6 that the two `visitCount` values would give.
    expect(screen.getByTestId('repStatistic.work.cell.2.2')).toHaveTextContent('2');
    expect(screen.queryByText('SOA0')).toBeNull();
    // Customer A's cells run from 0 to 3, so 2 is the orders cell and 3 the visits cell.
    await fireEvent.press(screen.getByTestId('repStatistic.toggle.2'));
    expect(screen.getByText('SOA0')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('repStatistic.toggle.3'));
    expect(screen.getByText('01/12/2026 08:00:00')).toBeTruthy();
  });

  it('a late answer for another month stays out', async () => {
    await openStatistics();
    // The tag is read before the month changes, because afterwards the last request is November's.
    const first = rec.last(tdvDetailTypes.request)?.meta;
    await chooseMonth(1);
    expect(workFilters().at(-1)).toBe(workFilter('202611'));
    await rec.answer(tdvDetailTypes, {data: {d: {results: [customer('Nov', 1)]}}});
    // December's answer arrives after November's but carries the first request's tag. Without the
    // tag check it would replace the Nov row.
    await rec.answer(
      tdvDetailTypes,
      {data: {d: {results: [customer('Dec', 1)]}}},
      {tag: first as string},
    );
    expect(workNames()).toEqual(['Nov', 'Tổng cộng']);
  });

  it('a work answer that ends while the tab is left is not shown, and nothing is asked again', async () => {
    await openStatistics();
    await act(async () => navigation.navigate('CaNhan' as never));
    // Both answers end while the other route has focus; the work handler then returns before it
    // sets rows.
    await rec.answer(tdvDetailTypes, {data: {d: {results: [customer('A', 1)]}}});
    await rec.answer(revenueStatisticTypes, {response: {d: {results: [revenueRow(1, 4)]}}});
    await act(async () => navigation.goBack());
    await settle();
    expect(workNames()).toEqual([]);
    // The revenue table takes its answer whatever has focus.
    expect(screen.getByTestId('repStatistic.revenue.row.0')).toHaveTextContent(/KH 1/);
    // Regaining focus sends nothing, so the work table stays empty after the return.
    expect(workFilters()).toHaveLength(1);
  });

  it('failures: revenue keeps its table; a work failure during a pull empties it and stops', async () => {
    await openStatistics();
    await rec.answer(revenueStatisticTypes, {response: {d: {results: [revenueRow(1, 4)]}}});
    await rec.answer(tdvDetailTypes, {data: {d: {results: [customer('A', 1)]}}});
    await act(async () => {
      // Calls the handler straight from the prop, which stands in for the pull gesture.
      screen.getByTestId('repStatistic.scroll').props.refreshControl.props.onRefresh();
    });
    expect(workFilters().at(-1)).toBe(workFilter('202612'));
    await rec.answer(revenueStatisticTypes, {error: 'Không kết nối được với máy chủ'});
    expect(fakes.alert.last).toMatchObject({message: 'Không kết nối được với máy chủ'});
    await rec.answer(tdvDetailTypes, {error: 'Không thể kết nối tới hệ thống'});
    expect(fakes.alert.last).toMatchObject({message: 'Không thể kết nối tới hệ thống'});
    expect(workNames()).toEqual([]);
    // The indicator ends with the work request, failed or not; the revenue answer does not touch
    // it.
    expect(screen.getByTestId('repStatistic.scroll').props.refreshControl.props.refreshing).toBe(
      false,
    );
  });
});

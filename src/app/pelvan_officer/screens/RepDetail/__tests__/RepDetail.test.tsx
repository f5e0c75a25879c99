/*
 * Drives the connected rep detail from route params to drawn table. Each test fixes the clock,
 * opens the screen, checks the filter that was sent and, where needed, answers the recorded
 * request. Which lists are open is read from the ids of the drawn lists, so the tests cover the
 * model, the hook and the cell rendering together.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {installFakeFacilities, type FakeFacilities} from '@app/common/platform/fake';
import {tdvDetailTypes} from '@app/pelvan_officer/state/actionTypes';
import {recordingStore, type RecordingStore} from '@test-support/recordingStore';
import {renderScreen} from '@test-support/renderScreen';
import {SALES_MANAGER, signIn} from '@test-support/sessions';
import {settle} from '@test-support/settle';
import {RepDetailContainer} from '../RepDetailContainer';

let fakes: FakeFacilities;
let rec: RecordingStore;

/**
 * The token contains a quote on purpose: inside the filter it must be doubled, so `TKN-'1` is sent
 * as `'TKN-''1'`.
 */
const ITEM = [
  {label: 'Nguyễn Văn Hùng', ID: 'TDV0001', tdvToken: "TKN-'1"},
  {label: '₫ 2.5', type: 1},
  {label: '3', type: 2},
];

/**
 * The first customer's `visitCount` is 3 but it has two visit entries. The visit total must
 * therefore be 2 + 1 = 3, where adding the counts would give 4. Revenue adds up to 2.5 + 0.75 =
 * 3.250.
 */
const CUSTOMERS = [
  {
    customerID: 'K1',
    customerName: 'Nhà thuốc Một',
    amountRevenue: '2.5',
    visitCount: 3,
    soLines: {results: [{soNumber: 'SO1', amount: 1500000}]},
    visitLines: {
      results: [
        {visitDate: '20270201', visitTime: '081500'},
        {visitDate: '20270210', visitTime: '143000'},
      ],
    },
  },
  {
    customerID: 'K2',
    customerName: 'Nhà thuốc Hai',
    amountRevenue: '0.75',
    visitCount: 1,
    soLines: {results: [{soNumber: 'SO2', amount: 750000}]},
    visitLines: {results: [{visitDate: '20270205', visitTime: '090000'}]},
  },
];

/**
 * One filter per recorded request, in the order sent, so the list also reveals a request too many
 * and its last item is the latest.
 */
const filters = () =>
  rec.ofType(tdvDetailTypes.request).map(a => (a.data as {filter: string}).filter);
const periodFilter = (period: string) =>
  `tdvID eq 'TKN-''1' and period eq '${period}'&$expand=soLines,visitLines`;
/**
 * The pattern ends after the digits, which keeps out longer ids below a list. The third part of
 * the id is the cell's running number.
 */
const openLists = () =>
  screen
    .queryAllByTestId(/^repDetail\.list\.\d+$/)
    .map(list => Number(list.props.testID.split('.')[2]));

/**
 * Set the clock before calling this, because the months on offer are fixed when the screen opens.
 * The request is left unanswered, so the caller decides between data and an error.
 */
async function openDetail(type: 1 | 2, month: number) {
  await renderScreen({
    name: 'DetailedManagementContainer',
    component: RepDetailContainer,
    params: {itemTDV: ITEM, type, month},
    below: ['TabQL'],
    store: rec.store,
  });
  await settle();
}

beforeEach(() => {
  fakes = installFakeFacilities();
  // Months count from 0 in `Date`, so this is 10 March 2027 and the current period is `202703`.
  fakes.clock.time = new Date(2027, 2, 10, 9, 0).getTime();
  rec = recordingStore();
  signIn(SALES_MANAGER);
});

describe('the rep detail', () => {
  it('opened from the visits column on Tháng 2 asks for February with every visit list open', async () => {
    await openDetail(2, 2);
    expect(screen.getByTestId('repDetail.month.label')).toHaveTextContent('Tháng 2');
    expect(screen.getByTestId('repDetail.table.title')).toHaveTextContent('Nguyễn Văn Hùng');
    expect(filters()).toEqual([periodFilter('202702')]);
    await rec.answer(tdvDetailTypes, {data: {d: {results: CUSTOMERS}}});
    // Row cells are numbered 0-3 and 4-7; the visit cells are 3 and 7.
    expect(openLists()).toEqual([3, 7]);
    expect(screen.getByText('01/02/2027  08:15:00')).toBeTruthy();
    // The visit total counts entries, not visitCount.
    expect(screen.getByTestId('repDetail.table.cell.2.3')).toHaveTextContent('3');
    expect(screen.getByTestId('repDetail.table.cell.2.2')).toHaveTextContent('đ 3.250');
  });

  // With four cells per row, orders and revenue are cells 1 and 2 in the first row and 5 and 6 in
  // the second. Toggle 1 closes 1 and 2 together; toggle 3 then opens the visits of the first row
  // alone.
  it('from the revenue column orders and amounts are open; an order count closes its row', async () => {
    await openDetail(1, 3);
    expect(filters()).toEqual([periodFilter('202703')]);
    await rec.answer(tdvDetailTypes, {data: {d: {results: CUSTOMERS}}});
    expect(openLists()).toEqual([1, 2, 5, 6]);
    expect(screen.getByText('₫ 1500000')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('repDetail.toggle.1'));
    expect(openLists()).toEqual([5, 6]);
    await fireEvent.press(screen.getByTestId('repDetail.toggle.3'));
    expect(openLists()).toEqual([3, 5, 6]);
  });

  // In March, month 12 is not among those offered, so the first option, March, is used. In January
  // it is offered and belongs to the year before, hence `202612`.
  it.each([
    ['a month more than two back', new Date(2027, 2, 10).getTime(), 12, 'Tháng 3', '202703'],
    ['December in January', new Date(2027, 0, 10).getTime(), 12, 'Tháng 12', '202612'],
  ])('%s: shows %s and asks for it', async (_case, now, month, label, period) => {
    fakes.clock.time = now;
    await openDetail(2, month as number);
    expect(screen.getByTestId('repDetail.month.label')).toHaveTextContent(label as string);
    expect(filters()).toEqual([periodFilter(period as string)]);
  });

  it('a pull returns to today’s month; a failure during it stops the indicator', async () => {
    await openDetail(2, 1);
    await rec.answer(tdvDetailTypes, {data: {d: {results: []}}});
    // An answer without customers still draws the total row, here as row 0.
    expect(screen.getByTestId('repDetail.table.cell.0.0')).toHaveTextContent('Tổng cộng');
    // The pull is simulated by calling the refresh control's handler directly; `act` lets the
    // resulting state updates finish before the checks.
    await act(async () => {
      screen.getByTestId('repDetail.scroll').props.refreshControl.props.onRefresh();
    });
    expect(filters().at(-1)).toBe(periodFilter('202703'));
    expect(screen.getByTestId('repDetail.month.label')).toHaveTextContent('Tháng 3');
    await rec.answer(tdvDetailTypes, {error: 'Không thể kết nối tới hệ thống'});
    expect(fakes.alert.last).toMatchObject({message: 'Không thể kết nối tới hệ thống'});
    // The note needs an empty row list, so the total row of the earlier answer must be gone as
    // well.
    expect(screen.getByText('Không có dữ liệu !!!')).toBeTruthy();
    expect(screen.getByTestId('repDetail.scroll').props.refreshControl.props.refreshing).toBe(
      false,
    );
  });
});

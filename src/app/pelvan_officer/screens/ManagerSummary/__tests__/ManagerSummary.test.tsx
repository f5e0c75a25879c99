/*
 * Runs the connected manager summary against a recording store, with the clock fixed in January so
 * that the offered months cross a year end. The tests read the filters of the recorded requests to
 * learn which month was asked for, answer by hand, and then read cells by row and column.
 * `openSummary` comes first in each test, because mounting the screen sends the first request.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {installFakeFacilities, type FakeFacilities} from '@app/common/platform/fake';
import {managerSumaryTypes, visitReportTypes} from '@app/pelvan_officer/state/actionTypes';
import {recordingStore, type RecordingStore} from '@test-support/recordingStore';
import {currentRoute, renderScreen} from '@test-support/renderScreen';
import {SALES_MANAGER, signIn} from '@test-support/sessions';
import {settle} from '@test-support/settle';
import {ManagerSummaryContainer} from '../ManagerSummaryContainer';

let fakes: FakeFacilities;
let rec: RecordingStore;

/**
 * Revenue is a string and the visit count a number, so the tests cover both showing revenue text
 * unchanged and adding it up.
 */
const rep = (n: number, amountRevenue: string, visitCount: number) => ({
  tdvID: `TDV${n}`,
  tdvName: `Rep ${n}`,
  tdvPhone: `090${n}`,
  tdvToken: `TKN-${n}`,
  amountRevenue,
  visitCount,
});

/**
 * The filters come in the order of the requests, so `at(-1)` is the newest.
 */
const periods = () =>
  rec.ofType(managerSumaryTypes.request).map(a => (a.data as {filter: string}).filter);
const periodFilter = (period: string) =>
  `managerID eq '${SALES_MANAGER.token_id}' and period eq '${period}'`;
/**
 * Without a tag the answer counts for the newest request. Passing the `meta` of an earlier request
 * ties the answer to that one, which is how a late answer is played.
 */
const answerReps = (reps: unknown[], tag?: unknown) =>
  rec.answer(
    managerSumaryTypes,
    {data: {d: {results: reps}}},
    tag === undefined ? undefined : {tag: tag as string},
  );
/**
 * A cell may hold several texts, such as a rep's name, ID and phone or a figure and its link. The
 * label is drawn first, so index 0 picks it.
 */
const cellText = (row: number, column: number) =>
  within(screen.getByTestId(`managerSummary.table.cell.${row}.${column}`)).getAllByText(/./)[0]
    .props.children as string;
/**
 * The anchored pattern matches the options themselves and no longer ids built on theirs; a closed
 * chooser gives an empty list.
 */
const optionLabels = () =>
  screen
    .queryAllByTestId(/^selectField\.managerSummary\.month\.item\.\d+$/)
    .map(item => within(item).getByText(/./).props.children as string);

/**
 * `index` counts from zero in the list on offer, not by month number: with January first, 1 picks
 * December. The waits let the chooser open and close before the next step.
 */
async function chooseMonth(index: number) {
  await fireEvent.press(screen.getByTestId('managerSummary.month.opener'));
  await settle(400);
  await fireEvent.press(screen.getByTestId(`selectField.managerSummary.month.item.${index}`));
  await settle(400);
}

/**
 * Calls the refresh handler straight from the scroll's `refreshControl`, inside `act` so that the
 * resulting state changes are applied before the test goes on.
 */
const pull = () =>
  act(async () => {
    screen.getByTestId('managerSummary.scroll').props.refreshControl.props.onRefresh();
  });

async function openSummary() {
  await renderScreen({
    name: 'HomeQuanLy',
    component: ManagerSummaryContainer,
    others: ['DetailedManagementContainer'],
    store: rec.store,
  });
  await settle();
}

beforeEach(() => {
  fakes = installFakeFacilities();
  // The month argument of `Date` starts at zero, so 0 is January. The clock is set before
  // rendering because the first request takes its period from it.
  fakes.clock.time = new Date(2027, 0, 20, 9, 0).getTime();
  rec = recordingStore();
  signIn(SALES_MANAGER);
});

describe('the manager summary', () => {
  it('shows each rep’s revenue as received and the total with three decimals', async () => {
    await openSummary();
    expect(periods()).toEqual([periodFilter('202701')]);
    // The rep rows keep `49.134` and `0.5` as sent, while the total adds them to 49.634 and the
    // visits to 3 + 4 = 7.
    await answerReps([rep(1, '49.134', 3), rep(2, '0.5', 4)]);
    expect([cellText(0, 1), cellText(1, 1)]).toEqual(['₫ 49.134', '₫ 0.5']);
    expect([0, 1, 2].map(column => cellText(2, column))).toEqual(['Tổng cộng', 'đ 49.634', '7']);
    expect(screen.queryByText('Không có dữ liệu !!!')).toBeNull();
  });

  it('a month without reps shows the total row alone', async () => {
    await openSummary();
    // An empty list is still an answer: the total row moves up to index 0 and its zero sum is
    // written with three decimals.
    await answerReps([]);
    expect([0, 1, 2].map(column => cellText(0, column))).toEqual(['Tổng cộng', 'đ 0.000', '0']);
  });

  it('in January offers Tháng 1, 12, 11; December asks for the year before, report too', async () => {
    await openSummary();
    await answerReps([rep(1, '1', 1)]);
    await fireEvent.press(screen.getByTestId('managerSummary.month.opener'));
    await settle(400);
    expect(optionLabels()).toEqual(['Tháng 1', 'Tháng 12', 'Tháng 11']);
    await fireEvent.press(screen.getByTestId('selectField.managerSummary.month.item.1'));
    await settle(400);
    expect(screen.getByTestId('managerSummary.month.label')).toHaveTextContent('Tháng 12');
    // The label shows no year, so the filter is what proves the step back: December from January
    // 2027 is `202612`, not `202712`.
    expect(periods().at(-1)).toBe(periodFilter('202612'));
    await fireEvent.press(screen.getByTestId('managerSummary.salesReport'));
    expect(rec.last(visitReportTypes.request)?.input).toEqual({
      filter: [
        "name eq 'ZAPP03'",
        "period eq '202612'",
        `managerID eq '${SALES_MANAGER.token_id}'`,
      ],
    });
  });

  it('"Chi tiết" opens the rep detail with the row, the column and the month', async () => {
    await openSummary();
    await chooseMonth(1);
    await answerReps([rep(1, '2.5', 6)]);
    // Row 0, column 2 is the first rep's visits, hence `type` 2. The month is the chosen 12,
    // although the clock still says January.
    await fireEvent.press(screen.getByTestId('managerSummary.detail.0.2'));
    const route = currentRoute();
    expect(route?.name).toBe('DetailedManagementContainer');
    expect(route?.params).toMatchObject({
      type: 2,
      month: 12,
      itemTDV: [{label: 'Rep 1', tdvToken: 'TKN-1'}, {label: '₫ 2.5'}, {label: '6'}],
    });
  });

  it('a pull after a choice rebuilds the months from it; a month chosen during a pull stays', async () => {
    await openSummary();
    await chooseMonth(1);
    await answerReps([rep(1, '1', 1)]);
    await pull();
    expect(periods().at(-1)).toBe(periodFilter('202612'));
    // The pull's `meta` is saved now, before the next choice sends a newer request and `last` no
    // longer returns it.
    const pulled = rec.last(managerSumaryTypes.request)?.meta;
    // The pull rebuilt the list from December as 12, 11, 10, so index 2 is now October.
    await chooseMonth(2);
    expect(periods().at(-1)).toBe(periodFilter('202610'));
    // The pull's answer comes last but is not the latest request's.
    await answerReps([rep(9, '9', 9)]);
    // This answer belongs to the overtaken pull and must be dropped, so the table keeps Rep 9. The
    // list must also still start at December: rebuilding it from October would give 10, 9, 8.
    await answerReps([rep(7, '7', 7)], pulled);
    expect(cellText(0, 0)).toBe('Rep 9');
    await fireEvent.press(screen.getByTestId('managerSummary.month.opener'));
    await settle(400);
    expect(optionLabels()).toEqual(['Tháng 12', 'Tháng 11', 'Tháng 10']);
  });

  // The failure removes the total row as well, which is why the empty note appears here and not
  // for a month without reps.
  it('a failure during a pull empties the table, shows its text and stops the indicator', async () => {
    await openSummary();
    await answerReps([rep(1, '1', 1)]);
    await pull();
    await rec.answer(managerSumaryTypes, {error: 'Không thể kết nối tới hệ thống'});
    expect(fakes.alert.last).toMatchObject({message: 'Không thể kết nối tới hệ thống'});
    expect(screen.getByText('Không có dữ liệu !!!')).toBeTruthy();
    expect(screen.getByTestId('managerSummary.scroll').props.refreshControl.props.refreshing).toBe(
      false,
    );
  });
});

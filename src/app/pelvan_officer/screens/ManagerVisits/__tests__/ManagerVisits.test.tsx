/*
 * Runs the connected visits screen against a store that records requests and lets each test
 * deliver the answers by hand. This makes the time between request and answer visible: what shows
 * while a page loads, which events are ignored, and what a late or failed answer does. The last
 * group mounts a second screen as well, because both manager tabs read the same report slice. Page
 * requests are compared as whole filter texts, so a changed day, page index or page size fails the
 * test.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {installFakeFacilities, type FakeFacilities} from '@app/common/platform/fake';
import {ManagerSummaryContainer} from '@app/pelvan_officer/screens/ManagerSummary/ManagerSummaryContainer';
import {visitByMnTypes, visitReportTypes} from '@app/pelvan_officer/state/actionTypes';
import {recordingStore, type RecordingStore} from '@test-support/recordingStore';
import {navigation, renderScreen} from '@test-support/renderScreen';
import {SALES_MANAGER, signIn} from '@test-support/sessions';
import {settle} from '@test-support/settle';
import {ManagerVisitsContainer} from '../ManagerVisitsContainer';

let fakes: FakeFacilities;
let rec: RecordingStore;

/**
 * The raw time 081530 should reach the screen as 08:15:30.
 */
const visit = (customerID: string) => ({
  customerID,
  customerName: `Nhà thuốc ${customerID}`,
  customerAddress: `${customerID} Lê Lợi`,
  timein: '081530',
});
/**
 * Each rep has one visit by default, since a rep with none draws no scroll view and `reachEnd`
 * would find nothing to fire on.
 */
const rep = (n: number, visits = [visit(`K${n}`)]) => ({
  tdvID: `TDV${n}`,
  tdvName: `Rep ${n}`,
  tdvPhone: `090${n}`,
  cusLines: {results: visits},
});

const pages = () =>
  rec.ofType(visitByMnTypes.request).map(a => (a.data as {filter: string}).filter);
const answerPage = (reps: unknown[]) => rec.answer(visitByMnTypes, {data: {d: {results: reps}}});
/**
 * The page index goes into `$skip` as it is: 0 for the first request, 1 for the second, while
 * `$top` stays 10.
 */
const filterOf = (day: string, page: number) =>
  `managerID eq '${SALES_MANAGER.token_id}' and visitDate eq '${day}'&$expand=cusLines&$skip=${page}&$top=10`;
/**
 * The pattern matches column 0 of any row, and the name is the first text in that cell, ahead of
 * the ID and the phone.
 */
const repNames = () =>
  screen
    .queryAllByTestId(/^managerVisits\.table\.cell\.\d+\.0$/)
    .map(cell => within(cell).getAllByText(/./)[0].props.children as string);

/** The end of a rep's visit list comes into view. */
async function reachEnd(row: number) {
  const list = screen.getByTestId(`managerVisits.visits.${row}`);
  // Content of 100 in a visible height of 100 leaves no distance to the end, so the list reports
  // it without a scroll event. The check needs both measurements, so the layout event alone
  // reports nothing.
  await fireEvent(list, 'layout', {nativeEvent: {layout: {height: 100}}});
  await fireEvent(list, 'contentSizeChange', 300, 100);
}

async function openVisits() {
  await renderScreen({name: 'CongViec', component: ManagerVisitsContainer, store: rec.store});
  await settle();
}

// The clock is set before any screen renders because the hook reads today on its first render.
// Month 0 is January, so today is 20270105 in these tests.
beforeEach(() => {
  fakes = installFakeFacilities();
  fakes.clock.time = new Date(2027, 0, 5, 9, 0).getTime();
  rec = recordingStore();
  signIn(SALES_MANAGER);
});

describe('the manager day of visits', () => {
  it('opens on today: page 0 of ten reps; a rep without visits shows the no-route text', async () => {
    await openVisits();
    expect(pages()).toEqual([filterOf('20270105', 0)]);
    expect(screen.getByTestId('managerVisits.day.label')).toHaveTextContent('Hôm nay');
    // The overlay covers this first load because no pull is in progress; the answer then takes it
    // away.
    expect(screen.getByTestId('loadingOverlay')).toBeTruthy();
    await answerPage([rep(1), rep(2, [])]);
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
    expect(repNames()).toEqual(['Rep 1', 'Rep 2']);
    expect(within(screen.getByTestId('managerVisits.visits.0')).getByText('08:15:30')).toBeTruthy();
    expect(screen.getByTestId('managerVisits.visits.1.empty')).toHaveTextContent(
      'Không có dữ liệu tuyến đường !!!',
    );
    // The table's own empty text depends on the number of reps, so a rep without visits does not
    // bring it up.
    expect(screen.queryByText('Không có dữ liệu !!!')).toBeNull();
  });

  it('asks for each next page once, whatever end events come while one loads', async () => {
    await openVisits();
    await answerPage([rep(1), rep(2), rep(3)]);
    // The first end event asks for page 1. The other two arrive while that page is loading and are
    // dropped, so two requests stand in total.
    await reachEnd(0);
    await reachEnd(1);
    await reachEnd(2);
    expect(pages()).toEqual([filterOf('20270105', 0), filterOf('20270105', 1)]);
    await answerPage([rep(11)]);
    expect(repNames()).toEqual(['Rep 1', 'Rep 2', 'Rep 3', 'Rep 11']);
    // Row 3 is the list just added by page 1. The earlier rows have already reported their end at
    // this content height and would stay silent.
    await reachEnd(3);
    expect(pages().at(-1)).toBe(filterOf('20270105', 2));
    // An empty page adds nothing; the next end event asks for the page after it.
    await answerPage([]);
    expect(repNames()).toHaveLength(4);
  });

  it('a day tapped without "Xác nhận" keeps the list but gives the report period', async () => {
    await openVisits();
    await answerPage([rep(1)]);
    await fireEvent.press(screen.getByTestId('managerVisits.day'));
    await settle(400);
    // One step back from January 2027 leads to December 2026, which is why the reports below ask
    // for period 202612 although the list still shows today.
    await fireEvent.press(screen.getByTestId('monthCalendar.prev'));
    await fireEvent.press(screen.getByTestId('monthCalendar.day.12.28'));
    await fireEvent.press(screen.getByTestId('monthCalendar.close'));
    await settle(400);
    expect(screen.getByTestId('managerVisits.day.label')).toHaveTextContent('Hôm nay');
    // Only the opening request exists: tapping a day asks for nothing.
    expect(pages()).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('managerVisits.planReport'));
    await fireEvent.press(screen.getByTestId('managerVisits.resultReport'));
    expect(rec.ofType(visitReportTypes.request).map(a => a.input)).toEqual(
      ['ZAPP02', 'ZAPP01'].map(name => ({
        filter: [
          `name eq '${name}'`,
          "period eq '202612'",
          `managerID eq '${SALES_MANAGER.token_id}'`,
        ],
      })),
    );
  });

  it('a confirmed day replaces the list; a pull returns to today, page 0', async () => {
    await openVisits();
    await answerPage([rep(1)]);
    await fireEvent.press(screen.getByTestId('managerVisits.day'));
    await settle(400);
    await fireEvent.press(screen.getByTestId('monthCalendar.day.1.1'));
    await fireEvent.press(screen.getByTestId('monthCalendar.submit'));
    await settle(400);
    // The label now shows the date, as a confirmed day is no longer the default today.
    expect(screen.getByTestId('managerVisits.day.label')).toHaveTextContent('01/01/2027');
    expect(pages().at(-1)).toBe(filterOf('20270101', 0));
    // The old rows go as soon as the day is confirmed, before its answer arrives, so rows of two
    // days never mix.
    expect(repNames()).toEqual([]);
    await answerPage([rep(4)]);
    await reachEnd(0);
    // Paging starts over with the new day: its first page was 0, so the next is 1, and the filter
    // carries the confirmed day instead of today.
    expect(pages().at(-1)).toBe(filterOf('20270101', 1));
    await answerPage([]);

    await act(async () => {
      // The pull is made by calling the refresh control's handler directly, inside `act` so that
      // the state changes settle before the checks.
      screen.getByTestId('managerVisits.scroll').props.refreshControl.props.onRefresh();
    });
    expect(pages().at(-1)).toBe(filterOf('20270105', 0));
    expect(screen.getByTestId('managerVisits.day.label')).toHaveTextContent('Hôm nay');
    // A failure during the pull empties the table, shows its text and stops the indicator.
    await rec.answer(visitByMnTypes, {error: 'Không thể kết nối tới hệ thống'});
    expect(fakes.alert.last).toMatchObject({message: 'Không thể kết nối tới hệ thống'});
    expect(screen.getByTestId('managerVisits.scroll').props.refreshControl.props.refreshing).toBe(
      false,
    );
    expect(screen.getByText('Không có dữ liệu !!!')).toBeTruthy();
  });

  // Here the request itself succeeds but its body holds an error, unlike the failed connection
  // above. Refusing page 1 also removes the rows of page 0.
  it('a refusal empties the table and shows the gateway’s text', async () => {
    await openVisits();
    await answerPage([rep(1)]);
    await reachEnd(0);
    await rec.answer(visitByMnTypes, {data: {error: {code: 'X', message: {value: 'Bị từ chối'}}}});
    expect(fakes.alert.last).toMatchObject({message: 'Bị từ chối'});
    expect(repNames()).toEqual([]);
  });
});

describe('the report download of the two manager tabs', () => {
  // Both tabs are mounted and see the same report slice, so without a check for focus the one
  // failure would raise two alerts.
  it('a failed report request shows one alert, on the tab in front', async () => {
    await renderScreen({
      name: 'CongViec',
      component: ManagerVisitsContainer,
      below: ['HomeQuanLy'],
      screens: {HomeQuanLy: ManagerSummaryContainer},
      store: rec.store,
    });
    await settle();
    await fireEvent.press(screen.getByTestId('managerVisits.resultReport'));
    await rec.answer(visitReportTypes, {error: 'Không kết nối được với máy chủ'});
    expect(fakes.alert.shown).toHaveLength(1);

    await act(async () => navigation.goBack());
    await settle();
    await fireEvent.press(screen.getByTestId('managerSummary.salesReport'));
    await rec.answer(visitReportTypes, {
      response: {d: {results: [{filename: 'x/r.csv', file64: 'abc'}]}},
    });
    await settle();
    // The count is still one: the second download succeeds, opens its file under the name after
    // the last slash, and the earlier failure is not shown again on the other tab.
    expect(fakes.alert.shown).toHaveLength(1);
    expect(fakes.viewer.opened).toEqual(['r.csv']);
  });

  it('an answer that lands after the tab lost focus is not taken up', async () => {
    await renderScreen({
      name: 'CongViec',
      component: ManagerVisitsContainer,
      others: ['CaNhan'],
      store: rec.store,
    });
    await settle();
    await fireEvent.press(screen.getByTestId('managerVisits.planReport'));
    // Focus moves away between request and answer, and coming back must not bring up the missed
    // failure.
    await act(async () => navigation.navigate('CaNhan' as never));
    await rec.answer(visitReportTypes, {error: 'Không kết nối được với máy chủ'});
    await act(async () => navigation.goBack());
    await settle();
    expect(fakes.alert.shown).toEqual([]);
  });
});

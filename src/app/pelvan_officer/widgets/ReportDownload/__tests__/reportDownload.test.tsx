/*
 * Mounts the manager's work tab and summary over a recording store, and checks which report
 * answers are taken up, by which tab, and what then reaches the fake files, viewer and alerts. A
 * test presses a report button, moves focus where its case needs it, and only then lands the
 * answer by hand, so the order of focus change and landing is exact. The fakes and the store are
 * made afresh before each test, and the store must exist before the tabs are opened over it.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {installFakeFacilities, type FakeFacilities} from '@app/common/platform/fake';
import {ManagerSummaryContainer} from '@app/pelvan_officer/screens/ManagerSummary/ManagerSummaryContainer';
import {ManagerVisitsContainer} from '@app/pelvan_officer/screens/ManagerVisits/ManagerVisitsContainer';
import {visitReportTypes} from '@app/pelvan_officer/state/actionTypes';
import {recordingStore, type RecordingStore} from '@test-support/recordingStore';
import {navigation, renderScreen} from '@test-support/renderScreen';
import {SALES_MANAGER, signIn} from '@test-support/sessions';
import {settle} from '@test-support/settle';

let fakes: FakeFacilities;
let rec: RecordingStore;

const fileAnswer = (file64: string) => ({
  response: {d: {results: [{filename: 'x/r.csv', file64}]}},
});

/** The work tab in front of the summary, both built; or with the personal tab to move to. */
async function openTabs(others: readonly string[] = []) {
  await renderScreen({
    name: 'CongViec',
    component: ManagerVisitsContainer,
    below: ['HomeQuanLy'],
    screens: {HomeQuanLy: ManagerSummaryContainer},
    others,
    store: rec.store,
  });
  await settle();
}

const toSummary = async () => {
  await act(async () => navigation.goBack());
  await settle();
};

beforeEach(() => {
  fakes = installFakeFacilities();
  // Month 0 is January: the clock stands at 09:00 local time on 5 January 2027, whatever day the
  // tests run.
  fakes.clock.time = new Date(2027, 0, 5, 9, 0).getTime();
  rec = recordingStore();
  signIn(SALES_MANAGER);
});

describe('a report answer', () => {
  it('asked on the work tab and landing after the move to the summary is taken there, once', async () => {
    await openTabs();
    await fireEvent.press(screen.getByTestId('managerVisits.planReport'));
    await toSummary();
    await rec.answer(visitReportTypes, fileAnswer('0102'));
    await settle();
    // Both tabs are mounted and see the same slice, so a single entry shows that one of them took
    // the answer and the other left it. The directory part of "x/r.csv" is gone.
    expect(fakes.viewer.opened).toEqual(['r.csv']);
    expect(fakes.alert.shown).toEqual([]);

    // A failure asked there and landing after the move shows one alert.
    await fireEvent.press(screen.getByTestId('managerSummary.salesReport'));
    await rec.answer(visitReportTypes, {error: 'Không kết nối được với máy chủ'});
    expect(fakes.alert.shown).toHaveLength(1);
    expect(fakes.viewer.opened).toEqual(['r.csv']);
  });

  it('only the latest request’s answer counts', async () => {
    await openTabs();
    await fireEvent.press(screen.getByTestId('managerVisits.planReport'));
    // Read before the second press, since the last request is then another one.
    const first = rec.last(visitReportTypes.request)?.meta;
    await fireEvent.press(screen.getByTestId('managerVisits.resultReport'));
    await toSummary();
    // An error for the superseded request: had it counted, its text would be in an alert.
    await rec.answer(visitReportTypes, {error: 'Bị từ chối'}, {tag: first as string});
    expect(fakes.alert.shown).toEqual([]);
    await rec.answer(visitReportTypes, fileAnswer('ab'));
    await settle();
    expect(fakes.viewer.opened).toEqual(['r.csv']);
  });

  it('that lands while neither tab has focus is dropped, and not taken up on return', async () => {
    await openTabs(['CaNhan']);
    await fireEvent.press(screen.getByTestId('managerVisits.planReport'));
    // Moving to the personal tab takes focus from both report tabs, so the answer below finds no
    // taker.
    await act(async () => navigation.navigate('CaNhan' as never));
    await rec.answer(visitReportTypes, fileAnswer('ab'));
    await act(async () => navigation.goBack());
    await toSummary();
    expect(fakes.viewer.opened).toEqual([]);
    expect(fakes.files.writes).toEqual([]);
  });

  it('whose content is not hexadecimal writes nothing and says it cannot be read', async () => {
    await openTabs();
    await fireEvent.press(screen.getByTestId('managerVisits.resultReport'));
    // "g" is no hexadecimal digit, so the whole content is refused before any write.
    await rec.answer(visitReportTypes, fileAnswer('0g12'));
    await settle();
    expect(fakes.files.writes).toEqual([]);
    expect(fakes.alert.last).toMatchObject({
      title: 'Thông báo',
      message: 'Không đọc được tệp báo cáo',
    });
    expect(fakes.alert.shown).toHaveLength(1);
  });
});

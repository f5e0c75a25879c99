import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {appRouteFor} from '@app/common/login/appRoute';
import {rootNavigation, rootNavigationRef} from '@app/common/navigation/rootNavigation';
import {installFakeFacilities} from '@app/common/platform/fake';
import {colors} from '@app/common/ui/theme';
import * as T from '@app/pelvan_officer/state/actionTypes';
import {MANAGER_TAB_BAR, OFFICER_STACK, REP_TAB_BAR} from '@test-support/navigatorRoutes';
import {recordingStore, type RecordingStore} from '@test-support/recordingStore';
import {renderScreen} from '@test-support/renderScreen';
import {SALES_MANAGER, SALES_REP, signIn, type Session} from '@test-support/sessions';
import {settle} from '@test-support/settle';
import {OfficerNavigator} from '../OfficerNavigator';

// The officer build.
jest.mock('@app-description', () => ({name: 'PelvanOfficer', appName: 'PelvanOfficer'}));

let rec: RecordingStore;

/** The debt screen's list request, by its type. */
const DEBT_LIST = 'GH_GET_DEBT_STATISTIC_LIST';

/** The officer app entered on `nested`, or on its first route. */
async function entered(session: Session, nested?: string) {
  signIn(session);
  await renderScreen({
    name: 'PelvanOfficer',
    component: OfficerNavigator,
    params: nested ? {screen: nested} : undefined,
    store: rec.store,
  });
  await settle();
}

const labelOf = (tab: string) => within(screen.getByTestId(`officerTabs.${tab}`)).getByText(/./);
const officerState = () =>
  rootNavigationRef.getRootState()?.routes.find(route => route.name === 'PelvanOfficer')?.state;

beforeEach(() => {
  installFakeFacilities();
  rec = recordingStore();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('OfficerNavigator', () => {
  it('opens on the rep tab set and its home without a nested route', async () => {
    await entered(SALES_REP);
    expect(screen.getByTestId('screen.TabTDV')).toBeOnTheScreen();
    expect(screen.getByTestId('screen.HomeS')).toBeOnTheScreen();
    expect(REP_TAB_BAR.map(t => labelOf(t).props.children)).toEqual(['Trang chủ', 'Công nợ', 'Thống kê', 'Khách hàng', 'Cá nhân']);
    expect(labelOf('Home')).toHaveStyle({color: colors.primaryBold});
    expect(officerState()?.routeNames).toEqual(OFFICER_STACK);
  });

  it('enters a manager on the manager tab set from sign-in', async () => {
    const {nested} = appRouteFor(1, SALES_MANAGER.partnrType);
    await entered(SALES_MANAGER, nested);
    expect(screen.getByTestId('screen.TabQL')).toBeOnTheScreen();
    expect(MANAGER_TAB_BAR.map(t => labelOf(t).props.children)).toEqual([
      'Quản lý',
      'Công việc',
      'Công nợ',
      'Cá nhân',
    ]);
    expect(officerState()?.routes.map(route => route.name)).toEqual(['TabQL']);
    expect(screen.getByTestId('screen.HomeQuanLy')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('officerTabs.CongNo'));
    expect(await screen.findByTestId('screen.DebtList')).toBeOnTheScreen();
    expect(rec.ofType(DEBT_LIST).at(-1)?.input.filter[0]).toBe(
      `managerID eq '${SALES_MANAGER.token_id}'`,
    );
  });

  it('forwards a manager reset to the rep tab set on to the manager tab set, above it', async () => {
    await entered(SALES_MANAGER);
    expect(await screen.findByTestId('screen.TabQL')).toBeOnTheScreen();
    expect(officerState()?.routes.map(route => route.name)).toEqual(['TabTDV', 'TabQL']);
    expect(rec.ofType(T.TDV_GET_STATUS)).toHaveLength(1);
  });

  it('shows the debt screen under "Công nợ", built once and kept', async () => {
    await entered(SALES_REP);
    expect(screen.queryByTestId('screen.DebtList')).toBeNull();
    await fireEvent.press(screen.getByTestId('officerTabs.CongNo'));
    expect(await screen.findByTestId('screen.DebtList')).toBeOnTheScreen();
    expect(rec.ofType(DEBT_LIST).at(-1)?.input.filter[0]).toBe(
      `tdvID eq '${SALES_REP.token_id}'`,
    );
    await fireEvent.press(screen.getByTestId('officerTabs.Home'));
    await settle();
    expect(screen.getByTestId('screen.DebtList', {includeHiddenElements: true})).toBeTruthy();
  });

  it('opens "Check-in" in the rep home stack, and a reset rebuilds one fresh rep tab set', async () => {
    await entered(SALES_REP);
    await rec.answer(T.statusTypes, {
      response: {taskID: '', customerName: '', checkedInNotCheckOut: false},
    });
    await fireEvent.press(screen.getByTestId('homeS.checkin'));
    expect(await screen.findByTestId('screen.Checkin')).toBeOnTheScreen();
    const home = officerState()?.routes[0].state?.routes[0].state;
    expect(home?.routes.map(route => route.name)).toEqual(['HomeS', 'Checkin']);

    await act(async () => rootNavigation.reset('PelvanOfficer'));
    await settle();
    expect(await screen.findByTestId('screen.HomeS')).toBeOnTheScreen();
    expect(officerState()?.routes.map(route => route.name)).toEqual(['TabTDV']);
    expect(rec.ofType(T.TDV_GET_STATUS)).toHaveLength(2);
  });
});

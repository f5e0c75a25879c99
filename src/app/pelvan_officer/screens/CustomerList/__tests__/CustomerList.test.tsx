/*
 * Runs the connected customer list against a recording store that catches the requests and lets
 * each test answer them by hand. The first group follows the data: one request on opening, one per
 * search change or pull, and what the table keeps when an answer is late, failed or refused. The
 * second taps cells and checks which link or alert reaches the fake platform. Most checks read the
 * customer codes from the table's first column.
 */
import {Platform} from 'react-native';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {PS_GET_CUSTOMER} from '@app/common/account/actionTypes';
import {settings} from '@app/common/config/settings';
import type {CustomerRecord} from '@app/common/customerPicker/pickerItem';
import {installFakeFacilities, type FakeFacilities} from '@app/common/platform/fake';
import {recordingStore, type RecordingStore} from '@test-support/recordingStore';
import {navigation, renderScreen} from '@test-support/renderScreen';
import {demoSession, signIn} from '@test-support/sessions';
import {settle} from '@test-support/settle';
import {CustomerListContainer} from '../CustomerListContainer';

const REP = demoSession('tdv01', 'TDV');
const MAP = settings.mapServiceUrl;

let fakes: FakeFacilities;
let rec: RecordingStore;

/**
 * The cast lets a test give only the fields it needs; the rest of the record stays undefined.
 */
const customer = (customerID: string, name: string, more: Partial<CustomerRecord> = {}) =>
  ({customerID, name, token_id: `T-${customerID}`, ...more}) as CustomerRecord;

/**
 * Four position cases: a usable pair, empty texts, a latitude with a stray `&z=1` that would add a
 * parameter to a map address, and no position fields. The last row also lacks an address, and only
 * the first and last have a phone.
 */
const ROWS = [
  customer('KH100001', 'Nhà Thuốc Minh Châu', {
    address: '125 Võ Văn Tần',
    phone: '0903123456',
    latitude: '10.7771',
    longitude: '106.6899',
  }),
  customer('KH100002', 'Nhà thuốc Tâm Đức', {address: '18 Lê Văn Sỹ', latitude: '', longitude: ''}),
  customer('KH 001', 'Nhà thuốc An Khang (CN. Quận 5)', {
    address: '150 Trần Hưng Đạo',
    latitude: '10.75&z=1',
    longitude: '106.66',
  }),
  customer('KH100004', 'Quầy thuốc Đức Tín', {phone: '0906112202'}),
];

const requests = () => rec.ofType(PS_GET_CUSTOMER);
/**
 * By default the answer carries the `meta` of the latest request. Passing an older request's
 * `meta` as the tag plays a late answer.
 */
const answerRows = (rows = ROWS, tag = requests().at(-1)?.meta) =>
  rec.answer(PS_GET_CUSTOMER, {data: {results: rows}}, {tag});

/**
 * Picks the cells whose test id ends in column 0, so the result is the codes in the order shown.
 * The `queryAll` form gives an empty array for an empty table instead of throwing.
 */
const shownCodes = () =>
  within(screen.getByTestId('customerList.table'))
    .queryAllByTestId(/^customerList\.table\.cell\.\d+\.0$/)
    .map(cell => within(cell).getByText(/./).props.children as string);

/**
 * Finds the row by its code at the time of the call, so a search that moves rows does not matter.
 * A code that is not shown gives index -1, and the lookup then throws.
 */
const cellOf = (code: string, column: number) =>
  screen.getByTestId(`customerList.table.cell.${shownCodes().indexOf(code)}.${column}`);

const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('customerList.search.input'), text);

async function openList() {
  await renderScreen({
    name: 'Client',
    component: CustomerListContainer,
    others: ['CaNhan'],
    store: rec.store,
  });
  await settle();
}

beforeEach(() => {
  fakes = installFakeFacilities();
  rec = recordingStore();
  signIn(REP);
});

describe('the rep customer list', () => {
  it('asks once for every customer of the rep and lists the answer in its order', async () => {
    await openList();
    expect(requests().map(action => action.data)).toEqual([
      {filter: [`tdvID eq '${REP.token_id}'`, "search eq ''"]},
    ]);
    expect(screen.getByTestId('loadingOverlay')).toBeTruthy();
    await answerRows();
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
    expect(shownCodes()).toEqual(['KH100001', 'KH100002', 'KH 001', 'KH100004']);
    expect(within(cellOf('KH100001', 2)).getByText('125 Võ Văn Tần')).toBeTruthy();
  });

  it('asks again on each change of the search and shows the latest text’s matches', async () => {
    await openList();
    await answerRows();
    await type('d');
    await type('du');
    await type('duc');
    // One request from opening plus one each for "d", "du" and "duc"; nothing waits for the typing
    // to stop.
    expect(requests()).toHaveLength(4);
    // Skips the opening request and the one for "du".
    const [, forD, , forDuc] = requests();
    // The answer to an older text is passed over; the latest is filtered with the latest text.
    await answerRows(ROWS, forD.meta);
    expect(shownCodes()).toEqual(['KH100001', 'KH100002', 'KH 001', 'KH100004']);
    // "duc" matches "Tâm Đức" and "Đức Tín" once accents are folded, which leaves two of the four
    // rows.
    await answerRows(ROWS, forDuc.meta);
    expect(shownCodes()).toEqual(['KH100002', 'KH100004']);

    await fireEvent.press(screen.getByTestId('customerList.search.clear'));
    expect(requests()).toHaveLength(5);
    await answerRows();
    expect(shownCodes()).toHaveLength(4);
  });

  it('a pull empties the table under the overlay until the answer', async () => {
    await openList();
    await answerRows();
    // The refresh handler is called directly through the scroll view's `refreshControl` prop, in
    // place of a pull gesture.
    await act(async () => {
      screen.getByTestId('customerList.scroll').props.refreshControl.props.onRefresh();
    });
    expect(shownCodes()).toEqual([]);
    expect(screen.getByTestId('loadingOverlay')).toBeTruthy();
    expect(requests()).toHaveLength(2);
    await answerRows(ROWS.slice(0, 2));
    expect(shownCodes()).toEqual(['KH100001', 'KH100002']);
  });

  it('an answer that ends while another tab has focus leaves the table as it was', async () => {
    await openList();
    await answerRows(ROWS.slice(0, 1));
    // Sends the second request while the tab still has focus; its answer comes after the move to
    // the other tab. All four rows would match "thuoc", so a table still showing one row proves
    // the answer was passed over.
    await type('thuoc');
    await act(async () => navigation.navigate('CaNhan' as never));
    await answerRows();
    // A failure away from the tab must stay silent too, hence no alert at the end.
    await rec.answer(PS_GET_CUSTOMER, {error: 'Không thể kết nối tới hệ thống'});
    await act(async () => navigation.goBack());
    await settle();
    expect(shownCodes()).toEqual(['KH100001']);
    expect(fakes.alert.shown).toEqual([]);
    // Returning to the tab sends nothing.
    expect(requests()).toHaveLength(2);
  });

  it('a failure shows its text and keeps the table; a refusal shows nothing', async () => {
    await openList();
    await answerRows();
    await type('x');
    await rec.answer(PS_GET_CUSTOMER, {error: 'Không thể kết nối tới hệ thống'});
    expect(fakes.alert.last).toMatchObject({
      title: 'Thông báo',
      message: 'Không thể kết nối tới hệ thống',
    });
    expect(shownCodes()).toHaveLength(4);
    await type('xy');
    // A refusal leaves the slice's data empty and sets no error.
    await rec.answer(PS_GET_CUSTOMER, {data: undefined});
    // Still the one alert from the failure before, so the refusal added none.
    expect(fakes.alert.shown).toHaveLength(1);
    expect(shownCodes()).toHaveLength(4);
  });
});

describe('tapping a customer', () => {
  beforeEach(async () => {
    await openList();
    await answerRows();
  });

  it('opens the searching web map at the address’s position', async () => {
    await fireEvent.press(cellOf('KH100001', 2));
    await settle();
    expect(fakes.linking.opened).toEqual([`${MAP}?q=10.7771,106.6899`]);
  });

  // A tap on the address must end in an alert, not in a map opened at a wrong place. "KH 001" has
  // both texts filled in, so a check for empty values alone would let it through.
  it.each([
    ['without coordinates', 'KH100002'],
    ['with a coordinate that is no number', 'KH 001'],
    ['without any position field', 'KH100004'],
  ])('%s shows the missing-position alert', async (_case, code) => {
    await fireEvent.press(cellOf(code, 2));
    await settle();
    expect(fakes.alert.last).toMatchObject({
      title: 'Thông báo',
      message: 'Không có thông tin vị trí của khách hàng',
      buttons: [{text: 'Đóng'}],
    });
    expect(fakes.linking.opened).toEqual([]);
  });

  // Four taps, one link: the last one hits the phone cell of KH100002, which has no number to
  // call.
  it('the phone cell only calls; code and name do nothing', async () => {
    await fireEvent.press(cellOf('KH100001', 3));
    await fireEvent.press(cellOf('KH100001', 0));
    await fireEvent.press(cellOf('KH100001', 1));
    await fireEvent.press(cellOf('KH100002', 3));
    await settle();
    expect(fakes.linking.opened).toEqual(['tel:0903123456']);
    expect(fakes.alert.shown).toEqual([]);
  });

  describe('on Android', () => {
    // The outer `beforeEach` has already rendered the list by now, so the platform has to be read
    // at the tap for this replacement to count.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
    afterEach(() => jest.restoreAllMocks());

    it('opens the geographic address when the system can open it', async () => {
      await fireEvent.press(cellOf('KH100001', 2));
      await settle();
      expect(fakes.linking.opened).toEqual(['geo://?q=10.7771,106.6899']);
    });

    it('else the web map centred on the position', async () => {
      // Makes the fake system turn down this one address, which forces the fallback.
      fakes.linking.refused.add('geo://?q=10.7771,106.6899');
      await fireEvent.press(cellOf('KH100001', 2));
      await settle();
      expect(fakes.linking.opened).toEqual([`${MAP}?q=&ll=10.7771,106.6899`]);
    });
  });
});

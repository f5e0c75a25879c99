/*
 * Checks the search delay, the empty box and the matching of answers to texts. The clock is fake,
 * so time passes only through wait and the delay can be tested to the millisecond. showSearch
 * renders the screen with an empty box, type enters a text and lets some time pass, and the tests
 * then read the recorded requests or hand in an answer.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {installFakeFacilities} from '@app/common/platform/fake';
import {GET_PRODUCT} from '@app/pelvan_sale/state/actionTypes';
import {recordingStore, type RecordingStore} from '@test-support/recordingStore';
import {renderScreen} from '@test-support/renderScreen';
import {orderingRoutes} from '@test-support/saleRoutes';
import {PHARMACY, signIn} from '@test-support/sessions';
import {settle} from '@test-support/settle';

jest.mock('react-native-svg', () => ({SvgUri: () => null}));

let app: RecordingStore;

const searches = () =>
  app.ofType(GET_PRODUCT).map(action => (action.input as {filter: string[]}).filter[0]);
/**
 * The query form gives an empty array when no row is drawn, where the get form would throw.
 */
const rows = () => screen.queryAllByTestId(/^productSearch\.row\./);
const box = () => screen.getByTestId('topBar.search.input');

/**
 * Wrapped in act so that state changes made by the timers are rendered before the next check.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function type(text: string, thenWait: number) {
  await fireEvent.changeText(box(), text);
  await wait(thenWait);
}

async function showSearch() {
  await renderScreen({
    name: 'SearchProductContainer',
    below: ['Home'],
    ...orderingRoutes,
    store: app.store,
  });
  await settle();
}

beforeEach(() => {
  // Has to come before the render, so that the screen's setTimeout is already the fake one.
  jest.useFakeTimers();
  installFakeFacilities();
  app = recordingStore();
  signIn(PHARMACY);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the product search', () => {
  it('asks nothing for an empty box, once for a quick run of keys, again after a pause', async () => {
    await showSearch();
    expect(searches()).toEqual([]);
    expect(screen.getByTestId('productSearch.empty')).toHaveTextContent('Không có sản phẩm nào !');

    await type('p', 100);
    await type('pa', 100);
    // 499 ms have passed since the first key, but only 299 since the last; the next millisecond
    // completes the pause.
    await type('par', 299);
    expect(searches()).toEqual([]);
    await wait(1);
    expect(searches()).toEqual(["searchKey eq 'par'"]);

    await type('pa', 400);
    // A quote in the text is doubled inside the filter, so pa' ends in three quotes: two for the
    // typed one and one that closes the string.
    await type("pa'", 300);
    expect(searches()).toEqual(["searchKey eq 'par'", "searchKey eq 'pa'", "searchKey eq 'pa'''"]);
    expect(app.ofType(GET_PRODUCT).at(-1)?.input).toEqual({
      filter: ["searchKey eq 'pa'''"],
      orderby: '',
      top: 20,
    });

    // The emptied box adds no fourth request.
    await type('', 300);
    expect(searches()).toHaveLength(3);
  });

  it('shows the answer for the latest text only', async () => {
    await showSearch();
    await type('pel', 300);
    // Saved before the second search goes out, because at(-1) would then give the newer request.
    const older = app.ofType(GET_PRODUCT).at(-1)?.meta;
    await type('pelva', 300);
    // The answer for "pel" comes after "pelva" was sent.
    await app.answer(GET_PRODUCT, {response: {d: {results: [{productCode: 'OLD'}]}}}, {tag: older});
    expect(rows()).toHaveLength(0);
    await app.answer(GET_PRODUCT, {
      response: {d: {results: [{productCode: 'PV0202'}, {productCode: 'PV0206'}]}},
    });
    expect(rows().map(node => node.props.testID)).toEqual([
      'productSearch.row.PV0202',
      'productSearch.row.PV0206',
    ]);
  });

  it('shows the watcher’s failure text and an empty list', async () => {
    await showSearch();
    await type('pel', 300);
    // beforeEach keeps no reference to its fakes, so a new set is installed here, before the
    // answer whose alert it has to record.
    const fakes = installFakeFacilities();
    await app.answer(GET_PRODUCT, {error: 'Không kết nối được với máy chủ'});
    expect(fakes.alert.last?.message).toBe('Không kết nối được với máy chủ');
    expect(screen.getByTestId('productSearch.empty')).toBeTruthy();
  });
});

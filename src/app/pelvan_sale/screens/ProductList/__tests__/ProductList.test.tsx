/*
 * Drives the product list through a recording store: the tests read the requests it has seen, hand
 * in the answers themselves, and check the rows, the stored cart and the last alert. Before each
 * test come new fakes, a new store and a signed-in pharmacy. showList then prepares cart and
 * groups and renders the screen, which sends the request for page 0, and answerPage delivers a
 * page. The groups have to be answered before the render, because the screen copies them when it
 * mounts.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {setStoreDataPSAction} from '@app/common/account/actions';
import {userProfile} from '@app/common/config/userProfile';
import {installFakeFacilities, type FakeFacilities} from '@app/common/platform/fake';
import type {CartLine} from '@app/pelvan_sale/cart';
import {GET_PRODUCT, PS_GET_GRPRODUCT} from '@app/pelvan_sale/state/actionTypes';
import {recordingStore, type RecordingStore} from '@test-support/recordingStore';
import {navigation, renderScreen} from '@test-support/renderScreen';
import {orderingRoutes} from '@test-support/saleRoutes';
import {PHARMACY, SALES_REP, signIn} from '@test-support/sessions';
import {settle} from '@test-support/settle';

// The mock offers SvgUri alone, drawn as nothing; anything else imported from this library would
// be undefined in these tests.
jest.mock('react-native-svg', () => ({SvgUri: () => null}));

/**
 * Both are replaced before each test, so neither stored carts nor recorded requests carry over.
 */
let fakes: FakeFacilities;
let app: RecordingStore;

/**
 * Number 7 gives code P007 and price 1007. The number is also in the name and description, so a
 * test can tell which product it sees.
 */
const product = (n: number) => ({
  productCode: `P${String(n).padStart(3, '0')}`,
  productName: `Sản phẩm ${n}`,
  price: 1000 + n,
  tax: 5,
  description: `Hoạt chất ${n}`,
});
/**
 * Pages do not overlap: page(0) holds products 1 to 20, page(1) holds 21 to 40.
 */
const page = (index: number) => Array.from({length: 20}, (_, i) => product(index * 20 + i + 1));
/** The records the list holds (the list draws only the first ones at once). */
const rows = (): unknown[] => screen.queryByTestId('productList.list')?.props.data ?? [];
/**
 * The queries in the order they were sent, so at(-1) is the latest.
 */
const products = () =>
  app.ofType(GET_PRODUCT).map(action => action.input as Record<string, unknown> | undefined);

/**
 * The cart goes both into storage, under the signed-in username, and into the store. The username
 * is read at the call, so a test that wants another user has to sign in first.
 */
async function showList(cart: CartLine[] = [], groupCode = {id: '04', label: 'Tim mạch'}) {
  await fakes.storage.setItem(userProfile.username, JSON.stringify(cart));
  app.store.dispatch(setStoreDataPSAction(cart));
  await app.answer(PS_GET_GRPRODUCT, {
    data: {
      results: [
        {groupCode: '01', groupName: 'Tất cả'},
        {groupCode: '04', groupName: 'Tim mạch'},
      ],
    },
  });
  await renderScreen({
    name: 'ProductList',
    params: {groupCode},
    below: ['Home'],
    ...orderingRoutes,
    store: app.store,
  });
  await settle();
}

/**
 * Given without a tag, the answer counts for the screen's own request; a foreign tag has to be
 * named, as in the search#1 case below.
 */
const answerPage = (results: unknown[]) => app.answer(GET_PRODUCT, {response: {d: {results}}});

beforeEach(() => {
  fakes = installFakeFacilities();
  app = recordingStore();
  signIn(PHARMACY);
});

describe('the product list', () => {
  it('asks page by page, one page at a time, and takes in only its own answers', async () => {
    await showList();
    // Rendering alone has sent exactly one request.
    expect(products()).toEqual([
      {filter: ["groupCode eq '04'"], orderby: 'price asc', skip: '0', top: '20'},
    ]);
    await answerPage(page(0));
    expect(rows()).toHaveLength(20);

    const list = screen.getByTestId('productList.list');
    // The first event asks for page 1; the second comes while that page is unanswered and is
    // dropped, so skip reads 0, 1 and not 0, 1, 1.
    await fireEvent(list, 'onEndReached');
    await fireEvent(list, 'onEndReached');
    expect(products().map(query => query?.skip)).toEqual(['0', '1']);

    // An answer to another screen's request is not this list's page.
    await app.answer(GET_PRODUCT, {response: {d: {results: [product(99)]}}}, {tag: 'search#1'});
    expect(rows()).toHaveLength(20);

    await answerPage(page(1));
    expect(rows()).toHaveLength(40);
    // The answer to page 1 has released the flag, so the same event asks again.
    await fireEvent(list, 'onEndReached');
    expect(products().at(-1)?.skip).toBe('2');
  });

  it('asks for no further page while covered by another screen', async () => {
    await showList();
    await answerPage(page(0));
    const list = screen.getByTestId('productList.list');
    // Page 0 is already answered, so no request is in flight and the lost focus is all that holds
    // the next page back.
    await act(async () => navigation.navigate('NotificationList' as never));
    await fireEvent(list, 'onEndReached');
    expect(products().map(query => query?.skip)).toEqual(['0']);
  });

  it('reloads from page 0 in the other price order, and shows no price order for every product', async () => {
    await showList();
    await answerPage(page(0));
    await fireEvent.press(screen.getByTestId('productList.price.open'));
    await fireEvent.press(screen.getByTestId('selectField.productList.price.item.1'));
    await settle(350);
    expect(products().at(-1)).toMatchObject({orderby: 'price desc', skip: '0'});
    // The 20 rows are gone although the new request has no answer yet: the list is emptied when
    // the request is sent.
    expect(rows()).toHaveLength(0);
    expect(screen.getByTestId('productList.empty')).toHaveTextContent('Không có sản phẩm nào !');

    await fireEvent.press(screen.getByTestId('productList.group.open'));
    await fireEvent.press(screen.getByTestId('selectField.productList.group.item.0'));
    await settle(350);
    // Neither a filter nor an order is sent, although price desc was picked a moment ago.
    expect(products().at(-1)).toEqual({filter: [], orderby: '', skip: '0', top: '20'});
    expect(screen.queryByTestId('productList.price.open')).toBeNull();
  });

  it('veils the products in the cart and empties the list with the refusal shown', async () => {
    await showList([{productCode: 'P002', quantity: 4}]);
    await answerPage(page(0));
    expect(screen.getByTestId('productList.veil.P002')).toBeTruthy();
    // The answer carries no quantity, so the 4 can come only from the cart line.
    expect(screen.getByTestId('productList.quantity.P002').props.value).toBe('4');
    expect(screen.queryByTestId('productList.veil.P001')).toBeNull();

    // Asks for page 1 first, so the refusal hits a later page and has to clear the 20 rows of page
    // 0 as well.
    await fireEvent(screen.getByTestId('productList.list'), 'onEndReached');
    await app.answer(GET_PRODUCT, {response: {error: {message: {value: 'Nhóm không tồn tại'}}}});
    expect(rows()).toHaveLength(0);
    expect(fakes.alert.last?.message).toBe('Nhóm không tồn tại');
  });

  // The whole number at the start of the text counts, leading blanks skipped: 12.7 gives 12 and
  // 1,5 gives 1. A text without one, a negative number or an empty box gives 1, while 0 stays 0.
  it.each([
    ['12', 12],
    ['007', 7],
    ['0', 0],
    ['12.7', 12],
    ['1,5', 1],
    [' 5 ', 5],
    ['%27%20or%201%20eq%201', 1],
    ['abc', 1],
    ['-3', 1],
    ['', 1],
  ])(
    'adds a product typed key by key as %j with quantity %d, at the end of the cart',
    async (typed, quantity) => {
      await showList([{productCode: 'X', quantity: 1}]);
      await answerPage(page(0));
      const field = () => screen.getByTestId('productList.quantity.P003');
      await fireEvent.changeText(field(), '');
      // Typing 12 sends 1 and then 12, so each half-typed text passes through the handler too. For
      // the empty text the loop does not run and the box stays cleared.
      for (let end = 1; end <= typed.length; end++) {
        await fireEvent.changeText(field(), typed.slice(0, end));
      }
      // The box keeps what was typed.
      expect(field().props.value).toBe(typed);
      await fireEvent.press(screen.getByTestId('productList.add.P003'));
      await settle();
      // A missing entry reads as an empty cart, so a failed add shows up as a difference in lines
      // rather than a parse error.
      const stored = JSON.parse(fakes.storage.items.get('nhathuoc01') ?? '[]');
      expect(stored.map((l: CartLine) => [l.productCode, l.quantity])).toEqual([
        ['X', 1],
        ['P003', quantity],
      ]);
      expect(stored[1]).toMatchObject({isInCart: true, isSelected: false});
      expect(screen.getByTestId('productList.veil.P003')).toBeTruthy();
      // The counter follows the lines, not the pieces: X once and P003 twelve times still make 2.
      expect(app.store.getState().setCartDatalogPSReducers.counter).toBe(2);
    },
  );

  it('raises a product already in the cart by one, whatever is typed, keeping its place', async () => {
    await showList([
      {productCode: 'P001', quantity: 3},
      {productCode: 'X', quantity: 1},
    ]);
    await answerPage(page(0));
    // The 50 is ignored: the stored line goes from 3 to 4 and stays ahead of X.
    await fireEvent.changeText(screen.getByTestId('productList.quantity.P001'), '50');
    await fireEvent.press(screen.getByTestId('productList.add.P001'));
    await settle();
    const stored = JSON.parse(fakes.storage.items.get('nhathuoc01') ?? '[]');
    expect(stored.map((l: CartLine) => [l.productCode, l.quantity])).toEqual([
      ['P001', 4],
      ['X', 1],
    ]);
  });

  it('a cleared quantity is 1 again once the field is left', async () => {
    await showList();
    await answerPage(page(0));
    const field = () => screen.getByTestId('productList.quantity.P001');
    // The box may stand empty while it has the focus; the 1 comes back with the blur.
    await fireEvent.changeText(field(), '');
    await fireEvent(field(), 'blur');
    expect(field().props.value).toBe('1');
  });

  it('tells staff who have chosen no customer to choose one, and changes nothing', async () => {
    // Replaces the pharmacy signed in by beforeEach, and has to come before showList, which uses
    // the username as storage key.
    signIn(SALES_REP);
    await showList();
    await answerPage(page(0));
    await fireEvent.press(screen.getByTestId('productList.add.P001'));
    await settle();
    expect(fakes.alert.last).toMatchObject({
      title: 'Thông Báo',
      message: 'Vui lòng chọn khách hàng để tiến hành đặt hàng',
      options: {cancelable: false},
    });
    expect(fakes.storage.items.get('TDVtdv01')).toBeUndefined();
    expect(screen.queryByTestId('productList.veil.P001')).toBeNull();
  });

  it('shows the ingredients of a product in the sheet', async () => {
    await showList();
    await answerPage(page(0));
    // P002 is the second row, so its own description has to appear, not that of the first.
    await fireEvent.press(screen.getByTestId('productList.ingredients.P002'));
    expect(screen.getByTestId('ingredientsSheet.text')).toHaveTextContent('Hoạt chất 2');
  });
});

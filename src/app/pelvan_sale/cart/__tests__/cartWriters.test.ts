/*
 * Runs the cart's storage functions against fake facilities and checks two results side by side:
 * what lands in storage and what the screen is given through `setCart`. The signed-in profile
 * decides the storage key, so a case signs in before it calls a function that works on the current
 * cart. The fakes and the record of shown carts are renewed before each case.
 */
import {userProfile} from '@app/common/config/userProfile';
import {installFakeFacilities, type FakeFacilities} from '@app/common/platform/fake';
import {PHARMACY, SALES_REP, signIn} from '@test-support/sessions';
import {
  actForCustomer,
  addToCart,
  cartStorageKey,
  keepUntickedLines,
  readCart,
  reloadCart,
  reorderCart,
  storeData,
  writeCart,
  type CartLine,
} from '..';

let fakes: FakeFacilities;
/**
 * One entry for each `setCart` call, so the cases can check how often and in which order carts
 * were shown.
 */
let shown: CartLine[][];
const setCart = (lines: CartLine[]) => shown.push(lines);

const line = (productCode: string, quantity: number | string = 1, extra = {}): CartLine => ({
  productCode,
  productName: `Thuốc ${productCode}`,
  price: 10000,
  tax: 5,
  quantity,
  ...extra,
});

/**
 * Gives null when nothing is stored under the key.
 */
const stored = (key: string) => JSON.parse(fakes.storage.items.get(key) ?? 'null');

/** A pharmacy (type 0), or the rep's session under another staff type, acting for `customerID`. */
function signInAs(partnrType: number, customerID = '') {
  // Type 0 is falsy and picks the pharmacy session; any other type overrides the one in the rep's
  // session.
  signIn(partnrType ? SALES_REP : PHARMACY, {partnrType, customerID});
}

beforeEach(() => {
  fakes = installFakeFacilities();
  shown = [];
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('cart key', () => {
  // A pharmacy's cart hangs on its user name alone. A staff key is the prefix, the user name and
  // the customer, so one rep keeps a separate cart for each customer: `TDV` + `tdv01` + `KH001`.
  it.each([
    [0, '', 'nhathuoc01'],
    [1, 'KH001', 'TDVtdv01KH001'],
    [2, 'KH002', 'TDVtdv01KH002'],
    [1, '', 'TDVtdv01'],
  ])('partnrType %p with customer %p keeps its cart under %p', (type, customer, key) => {
    signInAs(type, customer);
    expect(cartStorageKey()).toBe(key);
  });
});

describe('reading and writing carts', () => {
  it('reads nothing stored as an empty cart and leaves an unreadable one alone', async () => {
    signInAs(0);
    await reloadCart(setCart);
    fakes.storage.items.set('nhathuoc01', '{not json');
    await reloadCart(setCart);
    // The single entry comes from the first reload. The second shows nothing, so an unreadable
    // text does not replace the visible cart with an empty one.
    expect(shown).toEqual([[]]);
  });

  it('gives staff without a customer an empty cart without reading storage', async () => {
    signInAs(1);
    // A cart is planted under the key without a customer, so that reading it by mistake would show
    // P1.
    fakes.storage.items.set('TDVtdv01', JSON.stringify([line('P1')]));
    const getItem = jest.spyOn(fakes.storage, 'getItem');
    await reloadCart(setCart);
    expect(shown).toEqual([[]]);
    expect(getItem).not.toHaveBeenCalled();
  });

  it('writes the JSON text of the lines and gives it back; without a key it writes nothing', async () => {
    expect(await storeData('k', [line('P1')])).toBe(JSON.stringify([line('P1')]));
    expect(await storeData('', [line('P1')])).toBeUndefined();
    expect([...fakes.storage.items.keys()]).toEqual(['k']);
  });

  it('writes a refused cart again before its key is read, so a reload keeps the new lines', async () => {
    signInAs(0);
    await writeCart([line('P1')], setCart);
    fakes.storage.failWrites = true;
    await writeCart([line('P1'), line('P2')], setCart);
    // The refused write leaves the older cart in storage, which a plain read would then bring
    // back.
    expect(stored('nhathuoc01')).toEqual([line('P1')]);

    // Still refused: the cart the user saw stays.
    expect(await readCart('nhathuoc01')).toEqual([line('P1'), line('P2')]);
    fakes.storage.failWrites = false;
    expect(await readCart('nhathuoc01')).toEqual([line('P1'), line('P2')]);
    // No write was called for in between: reading the key stored the waiting lines.
    expect(stored('nhathuoc01')).toEqual([line('P1'), line('P2')]);
  });

  it('drops a refused write once a newer write of the key lands', async () => {
    signInAs(0);
    fakes.storage.failWrites = true;
    await writeCart([line('P1')], setCart);
    fakes.storage.failWrites = false;
    await writeCart([line('P3')], setCart);
    const setItem = jest.spyOn(fakes.storage, 'setItem');
    expect(await readCart('nhathuoc01')).toEqual([line('P3')]);
    // Had the refused P1 cart still been waiting, this read would have written it over the newer
    // P3.
    expect(setItem).not.toHaveBeenCalled();
  });
});

describe('adding a product', () => {
  it('raises the quantity of a product already in the cart and keeps its place', async () => {
    signInAs(0);
    const cart = [line('P1', '2'), line('P2', 1)];
    const lines = await addToCart(cart, {productCode: 'P1', quantity: '5'}, setCart);
    // One is added whatever quantity is handed in: the text "2" becomes the number 3, and the
    // given "5" is not used.
    expect(lines?.map(l => [l.productCode, l.quantity])).toEqual([
      ['P1', 3],
      ['P2', 1],
    ]);
    expect(stored('nhathuoc01')).toEqual(lines);
    expect(shown).toEqual([lines]);
  });

  it.each([
    ['007', 7],
    ['', 1],
    [undefined, 1],
    [4, 4],
  ])(
    'appends a new product with quantity %p as %p, unticked and marked in the cart',
    async (given, quantity) => {
      signInAs(1, 'KH001');
      const lines = await addToCart([line('P1')], {...line('P9'), quantity: given}, setCart);
      // The new line comes unticked, so it stays out of the totals until the user ticks it.
      expect(lines?.[1]).toEqual({...line('P9'), quantity, isInCart: true, isSelected: false});
      expect(stored('TDVtdv01KH001')).toEqual(lines);
    },
  );

  it('refuses staff who have chosen no customer, and leaves an absent cart alone', async () => {
    signInAs(1);
    expect(await addToCart([], line('P1'), setCart)).toBeUndefined();
    expect(fakes.alert.last).toMatchObject({
      title: 'Thông Báo',
      message: 'Vui lòng chọn khách hàng để tiến hành đặt hàng',
      options: {cancelable: false},
    });
    signInAs(0);
    expect(await addToCart(undefined, line('P1'), setCart)).toBeUndefined();
    // Covers both calls above: neither refusal showed a cart or stored one.
    expect(shown).toEqual([]);
    expect(fakes.storage.items.size).toBe(0);
  });
});

describe('the other writers', () => {
  it('shows the chosen customer’s stored cart after emptying the previous one', async () => {
    signInAs(1, 'KH001');
    fakes.storage.items.set('TDVtdv01KH002', JSON.stringify([line('P7')]));
    await actForCustomer({code: 'KH002', label: 'Nhà thuốc B', cus_token: 'CUS-2'}, setCart);
    // The empty cart comes first, so the previous customer's lines are not left on screen under
    // the new customer.
    expect(shown).toEqual([[], [line('P7')]]);
    expect(userProfile).toMatchObject({customerID: 'KH002', cus_token: 'CUS-2'});
  });

  it('keeps the unticked lines of an accepted order in the cart it came from', async () => {
    signInAs(1, 'KH001');
    const cart = [
      line('P1', 1, {isSelected: true}),
      line('P2', 2, {isSelected: false}),
      line('P3'),
    ];
    // P3 has no `isSelected` at all and counts as unticked, so it stays with P2.
    await keepUntickedLines(cart, setCart);
    // The lines belong under KH001 although `customerID` is empty afterwards. The key depends on
    // that field, so it has to be settled before the customer is cleared.
    expect(stored('TDVtdv01KH001')).toEqual([cart[1], cart[2]]);
    expect(userProfile.customerID).toBe('');
    // The remaining lines are shown first, then the empty cart of a rep without a customer.
    expect(shown).toEqual([[cart[1], cart[2]], []]);
  });

  it('re-orders the priced lines of an order at their product price', async () => {
    signInAs(0);
    const order = [
      line('P1', 2, {price: 9000, priceProduct: 10000}),
      line('GIFT', 1, {price: '0', priceProduct: 5000}),
      line('P2', 1, {price: 0, priceProduct: 3000}),
    ];
    const lines = await reorderCart(order, setCart);
    // A line's price in the order decides whether it is kept, so GIFT at "0" and P2 at 0 drop out
    // despite their product prices. P1 is kept and goes from 9000 to its product price of 10000.
    expect(lines).toEqual([line('P1', 2, {price: 10000, priceProduct: 10000})]);
    expect(stored('nhathuoc01')).toEqual(lines);
    expect(shown).toEqual([lines]);
  });
});

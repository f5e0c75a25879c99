// Every read and write of a cart goes through these, so that storage and the store's copy agree.
import {userProfile} from '@app/common/config/userProfile';
import type {PickerItem} from '@app/common/config/types';
import {setActingCustomer} from '@app/common/customerPicker/actingCustomer';
import {platform} from '@app/common/platform';
import {wholeQuantity, type CartLine} from './cartLine';
import {cartStorageKey, holdsNoCart, readCart, storeData} from './cartStorage';

/** Sets the store's copy of the cart (the container's `setStoreDataPSAction`). */
export type SetCart = (lines: CartLine[]) => void;

/** `getData`: the store's cart becomes the cart stored under the key; unreadable, it stays. */
export async function getData(key: string, setCart: SetCart): Promise<void> {
  const lines = await readCart(key);
  if (lines) {
    setCart(lines);
  }
}

/** A sale screen gained focus: the store's cart becomes the current key's stored cart. */
export async function reloadCart(setCart: SetCart): Promise<void> {
  const key = cartStorageKey();
  if (holdsNoCart(key)) {
    setCart([]);
    return;
  }
  await getData(key, setCart);
}

/** Staff confirm the customer to act for: that customer's stored cart replaces the shown one. */
export function actForCustomer(item: PickerItem, setCart: SetCart): Promise<void> {
  setCart([]);
  setActingCustomer(item);
  return getData(cartStorageKey(), setCart);
}

export const NO_CUSTOMER_TEXT = 'Vui lòng chọn khách hàng để tiến hành đặt hàng';

/**
 * Puts a product into the current cart: a product already in it gets one more, a new one is
 * appended with its own quantity (1 when none). Gives back the new lines, or undefined when
 * nothing changed (staff without a customer are told so; an absent cart is left alone).
 */
export async function addToCart(
  cart: CartLine[] | undefined | null,
  product: Partial<CartLine> & {productCode: string},
  setCart: SetCart,
): Promise<CartLine[] | undefined> {
  const key = cartStorageKey();
  if (holdsNoCart(key)) {
    platform().alert.show('Thông Báo', NO_CUSTOMER_TEXT, [{text: 'OK'}], {cancelable: false});
    return undefined;
  }
  if (!cart) {
    return undefined;
  }
  const at = cart.findIndex(line => line.productCode === product.productCode);
  let lines: CartLine[];
  if (at >= 0) {
    lines = cart.map((line, index) =>
      index === at ? {...line, quantity: wholeQuantity(line.quantity) + 1, isInCart: true} : line,
    );
  } else {
    const given = product.quantity;
    const quantity =
      given === undefined || given === null || given === '' ? 1 : wholeQuantity(given);
    lines = [...cart, {...product, quantity, isInCart: true, isSelected: false}];
  }
  setCart(lines);
  await storeData(key, lines);
  return lines;
}

/** The cart screen changed lines: the whole cart is written and shown. A tick alone is only shown. */
export async function writeCart(lines: CartLine[], setCart: SetCart): Promise<void> {
  setCart(lines);
  await storeData(cartStorageKey(), lines);
}

/**
 * The gateway accepted an order: the unticked lines stay in the cart the order came from, the
 * acting customer is dropped and the store's cart is emptied.
 */
export async function keepUntickedLines(lines: CartLine[], setCart: SetCart): Promise<void> {
  const key = cartStorageKey();
  const unticked = lines.filter(line => !line.isSelected);
  setCart(unticked);
  const written = storeData(key, unticked);
  userProfile.customerID = '';
  setCart([]);
  await written;
}

export interface ReorderLine extends CartLine {
  priceProduct?: number | string;
}

/** Re-order: the current cart becomes the order's priced lines, each at its product price. */
export async function reorderCart(
  orderLines: ReorderLine[],
  setCart: SetCart,
): Promise<CartLine[]> {
  const lines = orderLines
    .filter(line => line.price !== '0' && line.price !== 0)
    .map(line => ({...line, price: line.priceProduct}));
  await storeData(cartStorageKey(), lines);
  setCart(lines);
  return lines;
}

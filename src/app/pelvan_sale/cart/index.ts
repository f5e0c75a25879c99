export {wholeQuantity, type CartLine} from './cartLine';
export {cartStorageKey, holdsNoCart, noCustomerCartKey, readCart, storeData} from './cartStorage';
export {
  actForCustomer,
  addToCart,
  getData,
  keepUntickedLines,
  NO_CUSTOMER_TEXT,
  reloadCart,
  reorderCart,
  writeCart,
  type ReorderLine,
  type SetCart,
} from './cartWriters';

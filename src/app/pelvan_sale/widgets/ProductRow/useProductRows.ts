import {useCallback, useRef, useState} from 'react';
import {addToCart, type CartLine} from '@app/pelvan_sale/cart';
import {leadingQuantity, type ProductRecord} from '@app/pelvan_sale/products/productModel';

/**
 * The listed products of the product list or the search, and the row methods: a typed quantity
 * changes only its row; the add button puts the product into the current cart.
 */
export function useProductRows(
  cart: CartLine[] | undefined | null,
  setStoreDataPSAction: (lines: CartLine[]) => void,
) {
  const [itemList, setItemList] = useState<ProductRecord[]>([]);
  const latest = useRef({cart, setStoreDataPSAction});
  latest.current = {cart, setStoreDataPSAction};

  const setQuantity = useCallback((productCode: string, quantity: number | string) => {
    setItemList(list =>
      list.map(record => (record.productCode === productCode ? {...record, quantity} : record)),
    );
  }, []);

  const editQuantity = useCallback(
    (productCode: string, text: string) => setQuantity(productCode, text),
    [setQuantity],
  );

  const onBlur = useCallback((productCode: string) => setQuantity(productCode, 1), [setQuantity]);

  const addData = useCallback(async (record: ProductRecord) => {
    // The row keeps what was typed; the cart takes the number at its start, else 1.
    const typed = {...record, quantity: leadingQuantity(record.quantity) ?? 1};
    const lines = await addToCart(latest.current.cart, typed, next =>
      latest.current.setStoreDataPSAction(next),
    );
    if (lines) {
      setItemList(list =>
        list.map(row => (row.productCode === record.productCode ? {...row, isInCart: true} : row)),
      );
    }
  }, []);

  /** The store's cart as it is now, for merging an answer. */
  const currentCart = useCallback(() => latest.current.cart, []);

  return {itemList, setItemList, editQuantity, onBlur, addData, currentCart};
}

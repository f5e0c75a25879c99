/*
 * Looks up products for the text in the top bar and lists the hits as rows that can go into the
 * cart. A keystroke keeps the text in searchKey and restarts a timer; when that runs out,
 * getProduct empties the list and sends the query with a new tag. The answer comes back through
 * useAnswers, and its hits, merged with the cart, become the rows. Gaining focus repeats the last
 * search at once, without the delay.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {answerOf, noticeAlert, problemText, rowsOf} from '@app/common/api';
import {namedView, useAnswers} from '@app/common/hooks/useAnswers';
import {LoadingOverlay} from '@app/common/ui/controls';
import {ScreenFrame} from '@app/common/ui/ScreenFrame';
import {colors, sizeScale} from '@app/common/ui/theme';
import type {TopBarItem} from '@app/common/ui/TopBar';
import {useOnFocus} from '@app/common/navigation/useOnFocus';
import {
  IngredientsSheet,
  type IngredientsSheetHandle,
} from '@app/pelvan_sale/widgets/IngredientsSheet';
import {
  mergeWithCart,
  productSearchQuery,
  type ProductRecord,
} from '@app/pelvan_sale/products/productModel';
import {ProductRow, useProductRows} from '@app/pelvan_sale/widgets/ProductRow';
import type {SaleScreenProps} from '@app/pelvan_sale/navigation/routes';
import {TopBarContainer} from '@app/pelvan_sale/widgets/TopBarContainer';
import type {ProductSearchProps} from './ProductSearchContainer';

/**
 * The wait starts again with each key: keys at 0, 100 and 200 ms lead to one request, at 500 ms.
 */
export const SEARCH_DELAY_MS = 300;

export type ProductSearchScreenProps = ProductSearchProps &
  SaleScreenProps<'SearchProductContainer'>;

/** Finds products by a typed text, 300 ms after the last keystroke, and puts them into the cart. */
export function ProductSearchScreen(props: ProductSearchScreenProps) {
  const {navigation, cartDatalog} = props;
  const [ingredients, setIngredients] = useState('');
  const sheet = useRef<IngredientsSheetHandle>(null);
  const rows = useProductRows(cartDatalog.data, props.setStoreDataPSAction);
  const {setItemList, currentCart} = rows;
  // A ref, because a keystroke needs no render and the focus handler has to read the latest text.
  const searchKey = useRef('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const {getProductAction} = props;

  // Only the answer to the latest text is taken in.
  const answers = useAnswers(namedView(props, 'GetProduct'), outcome => {
    const problem = problemText(outcome);
    if (problem !== undefined) {
      setItemList([]);
      noticeAlert(problem);
      return;
    }
    // Replaces the rows instead of appending, since a search has a single answer and no further
    // pages.
    setItemList(mergeWithCart(rowsOf(answerOf(outcome)), currentCart()));
  });
  const nextTag = answers.next;

  const getProduct = useCallback(
    (text: string) => {
      // Runs for an empty text as well, so the hits of the previous text never stay under a new
      // one.
      setItemList([]);
      if (text === '') {
        // Nothing to search: an answer still on its way is not shown either.
        nextTag();
        return;
      }
      getProductAction(productSearchQuery(text), nextTag());
    },
    [getProductAction, nextTag, setItemList],
  );

  // On the first focus the text is still empty, so nothing is sent. On a return from the cart the
  // rows are built again with the cart as it is then.
  useOnFocus(navigation, () => getProduct(searchKey.current));

  // Without this a pending timer would still send a search after the screen is gone. The ref is
  // read at unmount, so it is the last timer that gets cleared.
  useEffect(() => () => clearTimeout(timer.current), []);

  const onChangeText = (text: string) => {
    searchKey.current = text;
    // On the first key there is no timer yet, and clearing undefined does nothing.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => getProduct(text), SEARCH_DELAY_MS);
  };

  const showIngredients = useCallback((record: ProductRecord) => {
    setIngredients(String(record.description ?? ''));
    sheet.current?.open();
  }, []);

  const topBarItems: TopBarItem[] = [
    {name: 'back'},
    {name: 'search', autoFocus: true, onFocus: () => {}, onChangeText},
    {name: 'cart'},
  ];

  // Also true before the first search and while an answer is awaited. Hits are plain mapped rows,
  // not a FlatList, so they need the scrolling body.
  const empty = rows.itemList.length === 0;
  return (
    <ScreenFrame
      testID="screen.SearchProductContainer"
      header={<TopBarContainer navigation={navigation} listView={topBarItems} />}
      body={empty ? 'plain' : 'scroll'}
      scrollProps={{testID: 'productSearch.list'}}
      contentStyle={empty ? undefined : styles.listContent}
      overlay={
        <>
          {props.loadingGetProduct ? <LoadingOverlay backgroundColor="none" /> : null}
          <IngredientsSheet ref={sheet} text={ingredients} />
        </>
      }>
      {empty ? (
        <View style={styles.empty}>
          <Text testID="productSearch.empty" style={styles.emptyText}>
            Không có sản phẩm nào !
          </Text>
        </View>
      ) : (
        rows.itemList.map((item, index) => (
          <ProductRow
            key={`${item.productCode}-${index}`}
            testIDPrefix="productSearch"
            data={item}
            index={index}
            navigation={navigation}
            onPressGetIngredients={showIngredients}
            addData={rows.addData}
            editQuantity={rows.editQuantity}
            onBlur={rows.onBlur}
          />
        ))
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  empty: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  emptyText: {fontSize: sizeScale.s30, color: colors.placeholder},
  listContent: {paddingBottom: sizeScale.s60},
});

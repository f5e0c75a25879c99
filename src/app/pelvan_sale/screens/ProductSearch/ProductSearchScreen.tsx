import React, {useCallback, useEffect, useRef, useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {noticeAlert} from '@app/common/api';
import {LoadingOverlay} from '@app/common/ui/controls';
import {colors, sizeScale} from '@app/common/ui/theme';
import {IngredientsSheet, type IngredientsSheetHandle} from '../ProductList/IngredientsSheet';
import {
  mergeWithCart,
  productSearchQuery,
  readProductAnswer,
  type ProductRecord,
} from '../ProductList/productModel';
import {ProductRow, type ProductRowProps} from '../ProductList/ProductRow';
import type {ProductSliceProps} from '../ProductList/ProductListScreen';
import {useProductRows} from '../ProductList/useProductRows';
import {useOwnAnswer} from '@app/common/hooks/useOwnAnswer';
import {TopBarContainer} from '@app/pelvan_sale/widgets/TopBarContainer';

export const SEARCH_DELAY_MS = 300;

export interface ProductSearchProps extends ProductSliceProps {
  navigation: ProductRowProps['navigation'] & {
    addListener(event: 'focus', listener: () => void): () => void;
  };
}

/** Finds products by a typed text, 300 ms after the last keystroke, and puts them into the cart. */
export function ProductSearchScreen(props: ProductSearchProps) {
  const {navigation, cartDatalog} = props;
  const [ingredients, setIngredients] = useState('');
  const sheet = useRef<IngredientsSheetHandle>(null);
  const rows = useProductRows(cartDatalog.data, props.setStoreDataPSAction);
  const {setItemList, currentCart} = rows;
  const searchKey = useRef('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const send = useRef(props.getProductAction);
  send.current = props.getProductAction;

  // Only the answer to the latest text is taken in.
  const nextTag = useOwnAnswer(
    {meta: props.metaGetProduct, error: props.errorGetProduct, response: props.responseGetProduct},
    props.loadingGetProduct,
    slice => {
      const outcome = readProductAnswer(slice.error, slice.response);
      if ('alert' in outcome) {
        setItemList([]);
        noticeAlert(outcome.alert);
        return;
      }
      setItemList(outcome.rows ? mergeWithCart(outcome.rows, currentCart()) : []);
    },
  );

  const getProduct = useCallback(
    (text: string) => {
      setItemList([]);
      if (text === '') {
        // Nothing to search: an answer still on its way is not shown either.
        nextTag();
        return;
      }
      send.current(productSearchQuery(text), nextTag());
    },
    [nextTag, setItemList],
  );

  useEffect(
    () => navigation.addListener('focus', () => getProduct(searchKey.current)),
    [navigation, getProduct],
  );

  useEffect(() => () => clearTimeout(timer.current), []);

  const onChangeText = (text: string) => {
    searchKey.current = text;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => getProduct(text), SEARCH_DELAY_MS);
  };

  const showIngredients = useCallback((record: ProductRecord) => {
    setIngredients(String(record.description ?? ''));
    sheet.current?.open();
  }, []);

  const topBarItems = [
    {name: 'back'},
    {name: 'search', autoFocus: true, onFocus: () => {}, onChangeText},
    {name: 'cart'},
  ];

  return (
    <View testID="screen.SearchProductContainer" style={styles.screen}>
      <TopBarContainer navigation={navigation} listView={topBarItems} />
      {props.loadingGetProduct ? <LoadingOverlay backgroundColor="none" /> : null}
      {rows.itemList.length === 0 ? (
        <View style={styles.empty}>
          <Text testID="productSearch.empty" style={styles.emptyText}>
            Không có sản phẩm nào !
          </Text>
        </View>
      ) : (
        <ScrollView testID="productSearch.list" contentContainerStyle={styles.listContent}>
          {rows.itemList.map((item, index) => (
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
          ))}
        </ScrollView>
      )}
      <IngredientsSheet ref={sheet} text={ingredients} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#ffffff'},
  empty: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  emptyText: {fontSize: sizeScale.s30, color: colors.placeholder},
  listContent: {paddingBottom: sizeScale.s60},
});

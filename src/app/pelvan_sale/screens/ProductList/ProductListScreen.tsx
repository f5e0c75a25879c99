import React, {useCallback, useEffect, useRef, useState} from 'react';
import {
  FlatList,
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import {noticeAlert, type ListQuery, type RequestTag} from '@app/common/api';
import {commonImages} from '@app/common/images';
import {LoadingOverlay} from '@app/common/ui/controls';
import {SelectField} from '@app/common/ui/SelectField';
import {colors, sizeScale} from '@app/common/ui/theme';
import type {CartLine} from '@app/pelvan_sale/cart';
import {HotlineBar} from '@app/pelvan_sale/widgets/HotlineBar/HotlineBar';
import {useOwnAnswer} from '@app/common/hooks/useOwnAnswer';
import {TopBarContainer} from '@app/pelvan_sale/widgets/TopBarContainer';
import {IngredientsSheet, type IngredientsSheetHandle} from './IngredientsSheet';
import {
  ALL_PRODUCTS,
  PRICE_ORDERS,
  mergeWithCart,
  productListQuery,
  readProductAnswer,
  type GroupOption,
  type PriceOrder,
  type ProductRecord,
} from './productModel';
import {ProductRow, type ProductRowProps} from './ProductRow';
import {useProductRows} from './useProductRows';

export interface ProductSliceProps {
  errorGetProduct: unknown;
  loadingGetProduct: boolean;
  responseGetProduct: unknown;
  /** The tag of the request the slice's fields belong to. */
  metaGetProduct?: unknown;
  cartDatalog: {data?: CartLine[] | null; counter?: number};
  getProductAction: (query: ListQuery, tag: RequestTag) => void;
  setStoreDataPSAction: (lines: CartLine[]) => void;
}

export interface ProductListProps extends ProductSliceProps {
  productList?: {results?: {groupCode: string; groupName: string; icon?: string}[]} | null;
  route: {params: {groupCode: GroupOption; grProduct?: unknown}};
  navigation: ProductRowProps['navigation'] & {
    addListener(event: 'focus', listener: () => void): () => void;
  };
}

const TOP_BAR_ITEMS = [{name: 'back'}, {name: 'search'}, {name: 'notification'}, {name: 'cart'}];

/** The group picker's opener: the group's name on one line, then the arrow. */
function groupOpener(label: string, maxWidth: number) {
  return (open: () => void) => (
    <Pressable testID="productList.group.open" role="button" onPress={open} style={styles.opener}>
      <Text style={[styles.groupLabel, {maxWidth}]} numberOfLines={1}>
        {label}
      </Text>
      <Image
        source={commonImages.ic_arrowDown}
        style={[styles.arrow, {tintColor: colors.primaryBold}]}
      />
    </Pressable>
  );
}

/** The price picker's opener: "Giá:" and the order in force. */
function priceOpener(label: string) {
  return (open: () => void) => (
    <Pressable testID="productList.price.open" role="button" onPress={open} style={styles.opener}>
      <Text style={styles.priceLabel}>
        {'Giá: '}
        <Text style={styles.priceOrder}>{label}</Text>
      </Text>
      <Image
        source={commonImages.ic_arrowDown}
        style={[styles.arrow, {tintColor: colors.secondaryBold}]}
      />
    </Pressable>
  );
}

/** The products of one therapeutic group, page by page, merged with the current cart. */
export function ProductListScreen(props: ProductListProps) {
  const {navigation, route, productList, cartDatalog} = props;
  const {height, width} = useWindowDimensions();
  const [productGroup] = useState<GroupOption[]>(() =>
    (productList?.results ?? []).map(row => ({
      id: row.groupCode,
      label: row.groupName,
      icon: row.icon,
    })),
  );
  const [selectedGroup, setSelectedGroup] = useState<GroupOption>(route.params.groupCode);
  const [sortByPrice, setSortByPrice] = useState<PriceOrder>(PRICE_ORDERS[0]);
  const [refreshing, setRefreshing] = useState(false);
  const [ingredients, setIngredients] = useState('');
  const sheet = useRef<IngredientsSheetHandle>(null);
  const rows = useProductRows(cartDatalog.data, props.setStoreDataPSAction);
  const {setItemList, currentCart} = rows;

  // The page of the latest request; a request in flight holds back the next page.
  const page = useRef(0);
  const inFlight = useRef(false);
  const chosen = useRef({group: selectedGroup, order: sortByPrice});
  chosen.current = {group: selectedGroup, order: sortByPrice};
  const send = useRef(props.getProductAction);
  send.current = props.getProductAction;

  const nextTag = useOwnAnswer(
    {meta: props.metaGetProduct, error: props.errorGetProduct, response: props.responseGetProduct},
    props.loadingGetProduct,
    slice => {
      inFlight.current = false;
      setRefreshing(false);
      const outcome = readProductAnswer(slice.error, slice.response);
      if ('alert' in outcome) {
        setItemList([]);
        noticeAlert(outcome.alert);
        return;
      }
      if (outcome.rows) {
        const merged = mergeWithCart(outcome.rows, currentCart());
        setItemList(list => [...list, ...merged]);
      }
    },
  );

  const getProduct = useCallback(
    (group: GroupOption, order: PriceOrder, pageIndex: number) => {
      page.current = pageIndex;
      inFlight.current = true;
      send.current(productListQuery(group.id, order.code, pageIndex), nextTag());
    },
    [nextTag],
  );

  /** From page 0 again, with an empty list. */
  const reload = useCallback(
    (group: GroupOption, order: PriceOrder) => {
      setItemList([]);
      getProduct(group, order, 0);
    },
    [getProduct, setItemList],
  );

  useEffect(
    () => navigation.addListener('focus', () => reload(chosen.current.group, chosen.current.order)),
    [navigation, reload],
  );

  const loadMore = () => {
    if (!inFlight.current) {
      getProduct(chosen.current.group, chosen.current.order, page.current + 1);
    }
  };

  const showIngredients = useCallback((record: ProductRecord) => {
    setIngredients(String(record.description ?? ''));
    sheet.current?.open();
  }, []);

  const renderRow = ({item, index}: {item: ProductRecord; index: number}) => (
    <ProductRow
      data={item}
      index={index}
      navigation={navigation}
      onPressGetIngredients={showIngredients}
      addData={rows.addData}
      editQuantity={rows.editQuantity}
      onBlur={rows.onBlur}
    />
  );

  return (
    <KeyboardAvoidingView
      testID="screen.ProductList"
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      {props.loadingGetProduct && !refreshing ? <LoadingOverlay backgroundColor="none" /> : null}
      <TopBarContainer navigation={navigation} listView={TOP_BAR_ITEMS} />
      <HotlineBar />
      <View style={styles.pickers}>
        <SelectField<GroupOption>
          id="productList.group"
          placeholder="Tất cả"
          listItem={productGroup}
          defaultValue={selectedGroup}
          onChooseItem={group => {
            setSelectedGroup(group);
            reload(group, sortByPrice);
          }}
          selectView={groupOpener(selectedGroup.label, 0.4 * width)}
        />
        {selectedGroup.id === ALL_PRODUCTS.id ? null : (
          <SelectField<PriceOrder>
            id="productList.price"
            placeholder="Tất cả"
            listItem={[...PRICE_ORDERS]}
            defaultValue={sortByPrice}
            onChooseItem={order => {
              setSortByPrice(order);
              reload(selectedGroup, order);
            }}
            selectView={priceOpener(sortByPrice.label)}
          />
        )}
      </View>
      {rows.itemList.length === 0 ? (
        <View style={[styles.empty, {height: 0.7 * height}]}>
          <Text testID="productList.empty" style={styles.emptyText}>
            Không có sản phẩm nào !
          </Text>
        </View>
      ) : (
        <FlatList
          testID="productList.list"
          data={rows.itemList}
          renderItem={renderRow}
          keyExtractor={(item, index) => `${item.productCode}-${index}`}
          refreshing={refreshing}
          onRefresh={() => {
            setRefreshing(true);
            reload(chosen.current.group, chosen.current.order);
          }}
          onEndReached={loadMore}
          onEndReachedThreshold={0.2}
          windowSize={30}
          removeClippedSubviews
          contentContainerStyle={styles.listContent}
        />
      )}
      <IngredientsSheet ref={sheet} text={ingredients} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#ffffff'},
  pickers: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: sizeScale.s30,
    paddingVertical: sizeScale.s20,
  },
  opener: {flexDirection: 'row', alignItems: 'center'},
  groupLabel: {fontSize: sizeScale.s35, fontWeight: '700', color: colors.primaryBold},
  priceLabel: {fontSize: sizeScale.s30, color: colors.primaryBold},
  priceOrder: {color: colors.secondaryBold, fontWeight: '700'},
  arrow: {
    width: sizeScale.s30,
    height: sizeScale.s30,
    marginLeft: sizeScale.s10,
    resizeMode: 'contain',
  },
  empty: {alignItems: 'center', justifyContent: 'center'},
  emptyText: {fontSize: sizeScale.s30, color: colors.placeholder},
  listContent: {paddingBottom: sizeScale.s60},
});

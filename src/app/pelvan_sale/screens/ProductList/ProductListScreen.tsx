/*
 * Draws the products of the chosen group as a list that grows page by page and whose rows can go
 * into the cart. Gaining focus, a pick in either picker and a pull to refresh go through reload,
 * which empties the list and asks for page 0; reaching the end asks for the page after the last
 * one requested. Each request leaves with a new tag, and its answer comes back through the props
 * to the useAnswers callback, which merges it with the cart and appends it. The rows live in
 * useProductRows; the page number and the in-flight flag are refs, so they change at once, without
 * a render.
 */
import React, {useCallback, useRef, useState} from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import {answerOf, noticeAlert, problemText, rowsOf} from '@app/common/api';
import {namedView, useAnswers} from '@app/common/hooks/useAnswers';
import {useEndReached} from '@app/common/hooks/useEndReached';
import {commonImages} from '@app/common/images';
import {LoadingOverlay} from '@app/common/ui/controls';
import {ScreenFrame} from '@app/common/ui/ScreenFrame';
import {SelectField} from '@app/common/ui/SelectField';
import {colors, sizeScale} from '@app/common/ui/theme';
import type {TopBarItem} from '@app/common/ui/TopBar';
import {useOnFocus} from '@app/common/navigation/useOnFocus';
import {HotlineBar} from '@app/pelvan_sale/widgets/HotlineBar/HotlineBar';
import {TopBarContainer} from '@app/pelvan_sale/widgets/TopBarContainer';
import {
  IngredientsSheet,
  type IngredientsSheetHandle,
} from '@app/pelvan_sale/widgets/IngredientsSheet';
import {
  ALL_PRODUCTS,
  PRICE_ORDERS,
  mergeWithCart,
  productListQuery,
  type GroupOption,
  type PriceOrder,
  type ProductRecord,
} from '@app/pelvan_sale/products/productModel';
import type {SaleScreenProps} from '@app/pelvan_sale/navigation/routes';
import {ProductRow, useProductRows} from '@app/pelvan_sale/widgets/ProductRow';
import type {ProductListProps} from './ProductListContainer';

export type ProductListScreenProps = ProductListProps & SaleScreenProps<'ProductList'>;

const TOP_BAR_ITEMS: TopBarItem[] = [
  {name: 'back'},
  {name: 'search'},
  {name: 'notification'},
  {name: 'cart'},
];

/** The group picker's opener: the group's name on one line, then the arrow. */
function groupOpener(label: string, maxWidth: number) {
  // The result is a function, not an element: SelectField takes it as selectView and supplies the
  // open that the press calls.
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
export function ProductListScreen(props: ProductListScreenProps) {
  const {navigation, route, productList, cartDatalog} = props;
  const {height, width} = useWindowDimensions();
  // The initialiser runs on the first render alone, so the groups have to be in the store before
  // this screen mounts. A missing list gives an empty picker.
  const [productGroup] = useState<GroupOption[]>(() =>
    (productList?.results ?? []).map(row => ({
      id: row.groupCode,
      label: row.groupName,
      icon: row.icon,
    })),
  );
  // The route's group is only the starting value; from then on the picker decides.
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
  // Rewritten on each render, so that loadMore and onRefresh read the group and order now in force
  // even when called from a closure of an earlier render.
  const chosen = useRef({group: selectedGroup, order: sortByPrice});
  chosen.current = {group: selectedGroup, order: sortByPrice};
  const {getProductAction} = props;

  const answers = useAnswers(namedView(props, 'GetProduct'), outcome => {
    // Cleared before the early return below: if a refusal left the flag up, loadMore would hold
    // back from then on.
    inFlight.current = false;
    setRefreshing(false);
    const problem = problemText(outcome);
    if (problem !== undefined) {
      // A failure on a later page drops the pages already shown too, and the empty text takes the
      // place of the list.
      setItemList([]);
      noticeAlert(problem);
      return;
    }
    // The cart is read when the answer arrives, not when the request left, so a product added in
    // between is merged as it stands now.
    const merged = mergeWithCart(rowsOf(answerOf(outcome)), currentCart());
    // Appends to whatever the list holds: 20 rows from page 0 and 20 from page 1 make 40. Page 0
    // starts a new list only because reload has emptied it.
    setItemList(list => [...list, ...merged]);
  });
  const nextTag = answers.next;

  const getProduct = useCallback(
    (group: GroupOption, order: PriceOrder, pageIndex: number) => {
      // Both refs are set before the dispatch, so a second end-of-list event already finds the
      // flag up. The page index goes into the query as it is: page 1 is sent as skip '1', not
      // '20'.
      page.current = pageIndex;
      inFlight.current = true;
      getProductAction(productListQuery(group.id, order.code, pageIndex), nextTag());
    },
    [getProductAction, nextTag],
  );

  /** From page 0 again, with an empty list. */
  const reload = useCallback(
    (group: GroupOption, order: PriceOrder) => {
      // Needed because answers are appended; without it the products of the new group would follow
      // those of the old one.
      setItemList([]);
      getProduct(group, order, 0);
    },
    [getProduct, setItemList],
  );

  // This also sends the first request; there is no separate one on mount. Coming back from the
  // cart starts at page 0 again, which merges the rows with the changed cart.
  useOnFocus(navigation, () => reload(selectedGroup, sortByPrice));

  // A list covered by the search, the cart or the notifications asks for no further page.
  const loadMore = () => {
    // Two end events in a row after page 0 send page 1 once: the first raises inFlight, the second
    // stops here.
    if (!inFlight.current && navigation.isFocused()) {
      getProduct(chosen.current.group, chosen.current.order, page.current + 1);
    }
  };
  const endReached = useEndReached(loadMore, 0.2);

  const showIngredients = useCallback((record: ProductRecord) => {
    // A missing or null description becomes an empty text instead of the word "undefined".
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

  // The overlay stays away during a pull to refresh, when refreshing is true. Row keys join
  // product code and position, so a code that comes twice still gives two different keys.
  return (
    <ScreenFrame
      testID="screen.ProductList"
      header={
        <>
          <TopBarContainer navigation={navigation} listView={TOP_BAR_ITEMS} />
          <HotlineBar />
          <View style={styles.pickers}>
            <SelectField<GroupOption>
              id="productList.group"
              placeholder="Tất cả"
              listItem={productGroup}
              defaultValue={selectedGroup}
              onChooseItem={group => {
                // The new state is seen only in the next render, so the picked group is handed to
                // reload directly; selectedGroup here is still the old one.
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
                  // The order outlives a switch to all products, where this picker is hidden, and
                  // applies again once a single group is picked.
                  setSortByPrice(order);
                  reload(selectedGroup, order);
                }}
                selectView={priceOpener(sortByPrice.label)}
              />
            )}
          </View>
        </>
      }
      body="plain"
      overlay={
        <>
          {props.loadingGetProduct && !refreshing ? (
            <LoadingOverlay backgroundColor="none" />
          ) : null}
          <IngredientsSheet ref={sheet} text={ingredients} />
        </>
      }>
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
            // Stays true until the answer callback clears it, on success and on failure alike.
            setRefreshing(true);
            reload(chosen.current.group, chosen.current.order);
          }}
          {...endReached}
          windowSize={30}
          removeClippedSubviews
          contentContainerStyle={styles.listContent}
        />
      )}
    </ScreenFrame>
  );
}

/**
 * Both pickers share opener and arrow; only the arrow's tint is set where it is drawn.
 */
const styles = StyleSheet.create({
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

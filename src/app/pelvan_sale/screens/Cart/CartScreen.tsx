import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {noticeAlert, refusalText, type ListQuery, type RequestTag} from '@app/common/api';
import {userProfile} from '@app/common/config/userProfile';
import {commonImages} from '@app/common/images';
import {platform} from '@app/common/platform';
import {
  ActionButton,
  CheckBox,
  LoadingOverlay,
  PromotionChip,
  RadioList,
  type RadioItem,
} from '@app/common/ui/controls';
import {NotificationPopup} from '@app/common/ui/NotificationPopup';
import {SelectField} from '@app/common/ui/SelectField';
import {colors, sizeScale} from '@app/common/ui/theme';
import {convertMoney} from '@app/common/utils/converters';
import {wholeQuantity, writeCart, type CartLine} from '@app/pelvan_sale/cart';
import {useOwnAnswer} from '@app/common/hooks/useOwnAnswer';
import {TopBarContainer} from '@app/pelvan_sale/widgets/TopBarContainer';
import {
  ALL_PRODUCTS,
  readProductAnswer,
  suggestionQuery,
  type GroupOption,
  type ProductRecord,
} from '../ProductList/productModel';
import {
  calculatePrice,
  confirmOrderParams,
  orderBlock,
  promotionCartFilter,
  PROMOTION_TYPES,
  toPromotionOption,
  typedQuantity,
  type ConfirmOrderParams,
  type PromotionOption,
  type PromotionRow,
  type PromotionType,
} from './cartModel';
import {CartLineRow, type EditMode} from './CartLineRow';
import {EmptyCartView} from './EmptyCartView';
import {actingCustomerToken, isStaff} from './session';
import {SuggestionCard} from './SuggestionCard';
import {usePromotionAvailability} from './usePromotionAvailability';
import {usePromotionEvaluation} from './usePromotionEvaluation';

export interface CartNavigation {
  navigate(route: 'ProductList', params: {groupCode: GroupOption}): void;
  replace(route: 'ConfirmOrder', params: ConfirmOrderParams): void;
  addListener(event: 'focus', listener: () => void): () => void;
}

interface RequestSlice {
  loading: boolean;
  response: unknown;
  error: unknown;
  meta?: unknown;
}

export interface CartProps {
  cartDatalog: {data?: CartLine[] | null; counter?: number};
  product: RequestSlice;
  promotionCart: RequestSlice;
  getProductAction: (query: ListQuery, tag: RequestTag) => void;
  getPromotionCartAction: (query: ListQuery, tag: RequestTag) => void;
  setStoreDataPSAction: (lines: CartLine[]) => void;
  navigation: CartNavigation;
}

const TOP_BAR_ITEMS = [
  {name: 'back'},
  {name: 'title', value: 'Giỏ hàng của bạn'},
  {name: 'notification'},
];

const DELETE_QUESTION = 'Bạn có muốn xóa sản phẩm';

/** The programme picker opens from the "CTKM" chip with its plus sign. */
const programmeOpener = (open: () => void) => (
  <PromotionChip testID="cart.programme.add" onPress={open} />
);

interface TypeItem extends RadioItem {
  type: PromotionType;
}

/** The cart: ticks, quantities, totals, suggestions, one promotion programme and "Mua hàng". */
export function CartScreen(props: CartProps) {
  const {navigation, cartDatalog} = props;
  const lines = useMemo(() => cartDatalog.data ?? [], [cartDatalog.data]);
  const totals = useMemo(() => calculatePrice(lines), [lines]);

  const [suggestions, setSuggestions] = useState<ProductRecord[]>([]);
  const [chosenType, setChosenType] = useState<PromotionType | undefined>(undefined);
  const [options, setOptions] = useState<PromotionOption[]>([]);
  const [promotionList, setPromotionList] = useState<PromotionOption[]>([]);
  const [chosenSinceOpen, setChosenSinceOpen] = useState(false);
  const [popup, setPopup] = useState<string | undefined>(undefined);
  // A typed quantity that was corrected redraws its field with the quantity in force.
  const [fieldRounds, setFieldRounds] = useState<Record<string, number>>({});
  const {evaluation, evaluate, settled} = usePromotionEvaluation();

  // The latest values for handlers that outlive a render.
  const current = useRef({lines, promotionList, props});
  current.current = {lines, promotionList, props};
  const setCart = useCallback(
    (next: CartLine[]) => current.current.props.setStoreDataPSAction(next),
    [],
  );

  const requestEvaluation = useCallback(
    (next: readonly CartLine[], programmes = current.current.promotionList) =>
      evaluate(next, programmes.length > 0),
    [evaluate],
  );

  // Suggestions: only this screen's own product answers.
  const nextSuggestionTag = useOwnAnswer(props.product, props.product.loading, slice => {
    const outcome = readProductAnswer(slice.error, slice.response);
    if ('alert' in outcome) {
      noticeAlert(outcome.alert);
      return;
    }
    if (outcome.rows) {
      const inCart = new Set(current.current.lines.map(line => line.productCode));
      setSuggestions(outcome.rows.filter(row => !inCart.has(row.productCode)));
    }
  });

  const getSuggestionList = useCallback(() => {
    current.current.props.getProductAction(
      suggestionQuery(current.current.lines),
      nextSuggestionTag(),
    );
  }, [nextSuggestionTag]);

  const nextProgrammeTag = useOwnAnswer(props.promotionCart, props.promotionCart.loading, slice => {
    if (slice.error) {
      noticeAlert(String(slice.error));
      return;
    }
    const refusal = refusalText(slice.response);
    if (refusal !== undefined) {
      noticeAlert(refusal);
      return;
    }
    const rows = (slice.response as {d?: {results?: PromotionRow[]}} | null)?.d?.results;
    if (rows) {
      setOptions(rows.map(toPromotionOption));
    }
  });

  const focusHandling = useRef<(() => void) | undefined>(undefined);
  const available = usePromotionAvailability(() => {
    getSuggestionList();
    focusHandling.current = navigation.addListener('focus', getSuggestionList);
  });
  useEffect(() => () => focusHandling.current?.(), []);

  /** Storage and the store's copy take the new lines; then the evaluation is asked for. */
  const saveLines = (next: CartLine[]) => {
    current.current.lines = next;
    writeCart(next, setCart).catch(() => undefined);
  };

  const removeItem = (line: CartLine) => {
    const next = current.current.lines.filter(l => l.productCode !== line.productCode);
    saveLines(next);
    getSuggestionList();
    requestEvaluation(next);
  };

  const confirmRemoval = (line: CartLine) =>
    platform().alert.show('Thông báo', DELETE_QUESTION, [
      {text: 'Hủy', style: 'cancel'},
      {text: 'Đồng ý', onPress: () => removeItem(line)},
    ]);

  const setQuantity = (line: CartLine, quantity: number) => {
    const next = current.current.lines.map(l =>
      l.productCode === line.productCode ? {...l, quantity} : l,
    );
    saveLines(next);
    requestEvaluation(next);
  };

  const editItem = (line: CartLine, mode: EditMode, text = '') => {
    const quantity = wholeQuantity(line.quantity);
    if (mode === 1) {
      setQuantity(line, quantity + 1);
    } else if (mode === 2) {
      if (quantity <= 1) {
        confirmRemoval(line);
      } else {
        setQuantity(line, quantity - 1);
      }
    } else {
      const typed = typedQuantity(text);
      if (typed.alert) {
        noticeAlert(typed.alert);
      }
      if (String(typed.quantity) !== text) {
        setFieldRounds(rounds => ({
          ...rounds,
          [line.productCode]: (rounds[line.productCode] ?? 0) + 1,
        }));
      }
      setQuantity(line, typed.quantity);
    }
  };

  const removeAll = () => {
    saveLines([]);
    getSuggestionList();
    requestEvaluation([]);
  };

  /** A tick lives in the store's copy only, until the next write of the cart. */
  const showTicks = (next: CartLine[]) => {
    current.current.lines = next;
    setCart(next);
    requestEvaluation(next);
  };

  const onSelectItem = (index: number) =>
    showTicks(
      current.current.lines.map((line, i) =>
        i === index ? {...line, isSelected: !line.isSelected} : line,
      ),
    );

  const allTicked = lines.every(line => line.isSelected);
  const onSelectAll = () => {
    const start = current.current.lines;
    if (start.some(line => !line.isSelected)) {
      showTicks(start.map(line => ({...line, isSelected: true})));
      return;
    }
    start.forEach((_line, index) =>
      showTicks(
        current.current.lines.map((line, i) => (i === index ? {...line, isSelected: false} : line)),
      ),
    );
  };

  const addData = (product: ProductRecord) => {
    const start = current.current.lines;
    const next = start.some(line => line.productCode === product.productCode)
      ? start.map(line =>
          line.productCode === product.productCode
            ? {...line, quantity: wholeQuantity(line.quantity) + 1}
            : line,
        )
      : [...start, {...product, quantity: 1, isSelected: false}];
    saveLines(next);
    getSuggestionList();
    requestEvaluation(next);
  };

  const onTypeReport = (selection: TypeItem[]) => {
    const item = selection[0];
    if (item) {
      setChosenType(item.type);
      setPromotionList([]);
      current.current.promotionList = [];
      props.getPromotionCartAction(
        {filter: promotionCartFilter(item.type.value, actingCustomerToken())},
        nextProgrammeTag(),
      );
    }
    requestEvaluation(current.current.lines);
  };

  const chooseProgramme = (option: PromotionOption) => {
    const chosen = [option];
    setPromotionList(chosen);
    current.current.promotionList = chosen;
    setChosenSinceOpen(true);
    requestEvaluation(current.current.lines, chosen);
  };

  const dropProgramme = () => {
    setPromotionList([]);
    current.current.promotionList = [];
    requestEvaluation(current.current.lines, []);
  };

  const ordering = useRef(false);
  const order = async () => {
    if (ordering.current) {
      return;
    }
    ordering.current = true;
    try {
      // The order carries the evaluation of the ticks as they stand.
      const results = await settled();
      const {lines: now, promotionList: programmes} = current.current;
      const block = orderBlock(now, programmes, isStaff() && !userProfile.customerID);
      if (block) {
        setPopup(block);
        return;
      }
      setPopup(undefined);
      navigation.replace(
        'ConfirmOrder',
        confirmOrderParams(calculatePrice(now), programmes, results),
      );
    } finally {
      ordering.current = false;
    }
  };

  const typeItems: TypeItem[] = PROMOTION_TYPES.map(type => ({
    id: type.id,
    label: type.label,
    value: type.value,
    isActive: available[type.value],
    type,
  }));

  const openProducts = () => navigation.navigate('ProductList', {groupCode: ALL_PRODUCTS});
  const loading = props.product.loading || props.promotionCart.loading;

  return (
    <View testID="screen.Cart" style={styles.screen}>
      {loading ? <LoadingOverlay /> : null}
      <TopBarContainer navigation={navigation} listView={TOP_BAR_ITEMS} />
      {Array.isArray(cartDatalog.data) && cartDatalog.data.length === 0 ? (
        <EmptyCartView navigation={navigation} />
      ) : (
        <>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
            {lines.map((line, index) => (
              <CartLineRow
                key={`${line.productCode}-${fieldRounds[line.productCode] ?? 0}`}
                data={line}
                index={index}
                isShowImage
                onChangeStatus={onSelectItem}
                removedata={confirmRemoval}
                editdata={editItem}
              />
            ))}
            {suggestions.length > 0 ? (
              <View testID="cart.suggestions">
                <Text style={styles.heading}>Gợi ý cho bạn</Text>
                <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                  {suggestions.map(product => (
                    <SuggestionCard
                      key={product.productCode}
                      data={product}
                      addData={() => addData(product)}
                    />
                  ))}
                </ScrollView>
              </View>
            ) : null}
            <ActionButton
              testID="cart.addProducts"
              label="Thêm sản phẩm"
              iconLeft={commonImages.ic_plus}
              backgroundColor="#ffffff"
              style={styles.addProducts}
              textStyle={styles.addProductsText}
              onPress={openProducts}
            />
          </ScrollView>
          <View style={styles.panel}>
            <View style={styles.selectRow}>
              <View style={styles.selectAll}>
                <CheckBox
                  testID="cart.selectAll"
                  isSelected={allTicked}
                  onChangeSelected={onSelectAll}
                />
                <Text style={styles.label}>Chọn tất cả</Text>
              </View>
              <ActionButton
                testID="cart.removeAll"
                label="Xoá tất cả"
                backgroundColor={colors.dangerMedium}
                textStyle={styles.whiteText}
                onPress={removeAll}
              />
            </View>
            <TotalRow label="Tổng giá trị thành tiền:" value={totals.totalPrice} id="total" />
            <TotalRow label="VAT:" value={totals.vatPrice} id="vat" />
            <TotalRow label="Tổng thanh toán:" value={totals.payPrice} id="pay" strong />
            <RadioList<TypeItem>
              testID="cart.promotionType"
              itemList={typeItems}
              onSelectItem={onTypeReport}
              itemStyle={styles.typeRow}
            />
            {chosenType && promotionList.length === 0 ? (
              <SelectField<PromotionOption>
                id="cart.programme"
                itemType="promotion"
                placeholder="Chọn chương trình khuyến mãi"
                listItem={options}
                onChooseItem={chooseProgramme}
                selectView={programmeOpener}
              />
            ) : null}
            {promotionList.map(option => (
              <PromotionChip
                key={option.id}
                testID="cart.programme.chosen"
                label={option.label}
                type="delete"
                onPress={dropProgramme}
              />
            ))}
            <Indicator
              id="pelvanApp"
              label="Pelvan App"
              filled={chosenSinceOpen && evaluation.promotionCode !== ''}
              spacer
            />
            <Indicator
              id="pelvanAppExtra"
              label="Pelvan App Extra"
              filled={evaluation.promotionX1Code !== ''}
            />
            <ActionButton
              testID="cart.submit"
              label="Mua hàng"
              iconRight={commonImages.ic_arrowRight}
              backgroundColor={colors.secondaryMedium}
              textStyle={styles.whiteText}
              style={styles.submit}
              onPress={() => {
                order().catch(() => undefined);
              }}
            />
          </View>
        </>
      )}
      {popup !== undefined ? (
        <NotificationPopup label={popup} check={() => setPopup(undefined)} />
      ) : null}
    </View>
  );
}

function TotalRow({
  label,
  value,
  id,
  strong,
}: {
  label: string;
  value: number;
  id: string;
  strong?: boolean;
}) {
  return (
    <View style={styles.totalRow}>
      <Text style={styles.label}>{label}</Text>
      <Text testID={`cart.${id}`} style={[styles.amount, strong && styles.strong]}>
        {convertMoney(value, 1)}
      </Text>
    </View>
  );
}

/** A read-only ring; `spacer` draws an invisible " Extra" so both rings line up. */
function Indicator({
  id,
  label,
  filled,
  spacer,
}: {
  id: string;
  label: string;
  filled: boolean;
  spacer?: boolean;
}) {
  return (
    <View style={styles.indicator}>
      <Text style={styles.label}>
        {label}
        {spacer ? <Text style={styles.invisible}> Extra</Text> : null}
      </Text>
      <View testID={`cart.${id}`} aria-checked={filled} role="radio" style={styles.ring}>
        {filled ? <View testID={`cart.${id}.filled`} style={styles.dot} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#ffffff'},
  scroll: {flex: 1},
  scrollContent: {paddingHorizontal: sizeScale.s30, paddingBottom: sizeScale.s30},
  heading: {
    fontSize: sizeScale.s30,
    fontWeight: '700',
    color: colors.primaryBold,
    marginVertical: sizeScale.s20,
  },
  addProducts: {
    alignSelf: 'center',
    marginTop: sizeScale.s30,
    borderWidth: 1,
    borderColor: colors.secondaryMedium,
  },
  addProductsText: {color: colors.secondaryMedium},
  panel: {
    paddingHorizontal: sizeScale.s30,
    paddingVertical: sizeScale.s15,
    borderTopWidth: 1,
    borderTopColor: colors.placeholder,
  },
  selectRow: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  selectAll: {flexDirection: 'row', alignItems: 'center'},
  label: {fontSize: sizeScale.s30, color: colors.primaryBold},
  whiteText: {color: '#ffffff'},
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: sizeScale.s5,
  },
  amount: {fontSize: sizeScale.s30, color: colors.secondaryBold},
  strong: {fontWeight: '700'},
  typeRow: {paddingVertical: sizeScale.s5},
  indicator: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: sizeScale.s5,
  },
  invisible: {opacity: 0},
  ring: {
    width: sizeScale.s35,
    height: sizeScale.s35,
    borderRadius: sizeScale.s35 / 2,
    borderWidth: 1.3 * sizeScale.s5,
    borderColor: colors.primaryMedium,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: sizeScale.s35 / 2.5,
    height: sizeScale.s35 / 2.5,
    borderRadius: sizeScale.s35 / 5,
    backgroundColor: colors.primaryMedium,
  },
  submit: {marginTop: sizeScale.s15, alignSelf: 'center', minWidth: sizeScale.s300},
});

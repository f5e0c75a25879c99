import React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {commonImages} from '@app/common/images';
import {
  ActionButton,
  CheckBox,
  LoadingOverlay,
  PromotionChip,
  RadioList,
} from '@app/common/ui/controls';
import {NotificationPopup} from '@app/common/ui/NotificationPopup';
import {SelectField} from '@app/common/ui/SelectField';
import {colors, sizeScale} from '@app/common/ui/theme';
import {convertMoney} from '@app/common/utils/converters';
import {TopBarContainer} from '@app/pelvan_sale/widgets/TopBarContainer';
import type {PromotionOption} from './cartModel';
import {CartLineRow} from './CartLineRow';
import {EmptyCartView} from './EmptyCartView';
import {SuggestionCard} from './SuggestionCard';
import {useCart, type CartProps, type TypeItem} from './useCart';

export type {CartNavigation, CartProps} from './useCart';

const TOP_BAR_ITEMS = [
  {name: 'back'},
  {name: 'title', value: 'Giỏ hàng của bạn'},
  {name: 'notification'},
];

/** The programme picker opens from the "CTKM" chip with its plus sign. */
const programmeOpener = (open: () => void) => (
  <PromotionChip testID="cart.programme.add" onPress={open} />
);

/** The cart: ticks, quantities, totals, suggestions, one promotion programme and "Mua hàng". */
export function CartScreen(props: CartProps) {
  const {navigation, cartDatalog} = props;
  const {
    lines,
    totals,
    suggestions,
    chosenType,
    options,
    promotionList,
    chosenSinceOpen,
    popup,
    setPopup,
    fieldRounds,
    evaluation,
    confirmRemoval,
    editItem,
    removeAll,
    onSelectItem,
    allTicked,
    onSelectAll,
    addData,
    onTypeReport,
    chooseProgramme,
    dropProgramme,
    order,
    typeItems,
    openProducts,
    loading,
  } = useCart(props);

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

/*
 * Draws the cart from what `useCart` returns; the components here keep no state of their own.
 * Presses, ticks and typed quantities go back to the hook's handlers, and its new values come down
 * on the next render. An empty cart swaps the whole layout: the body shows only the empty view and
 * the footer with totals, programme and order button disappears. The loading cover and the popup
 * lie over either layout.
 */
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
import {ScreenFrame} from '@app/common/ui/ScreenFrame';
import {SelectField} from '@app/common/ui/SelectField';
import {colors, sizeScale} from '@app/common/ui/theme';
import type {TopBarItem} from '@app/common/ui/TopBar';
import {convertMoney} from '@app/common/utils/converters';
import {TopBarContainer} from '@app/pelvan_sale/widgets/TopBarContainer';
import type {PromotionOption} from '@app/pelvan_sale/cart/cartModel';
import {CartLineRow} from '@app/pelvan_sale/widgets/CartLineRow';
import {EmptyCartView} from './EmptyCartView';
import {SuggestionCard} from './SuggestionCard';
import {useCart, type CartInput, type TypeItem} from './useCart';

export type {CartInput, CartNavigation} from './useCart';

/**
 * Built once outside the component, so the bar gets the same array on each render.
 */
const TOP_BAR_ITEMS: TopBarItem[] = [
  {name: 'back'},
  {name: 'title', value: 'Giỏ hàng của bạn'},
  {name: 'notification'},
];

/** The programme picker opens from the "CTKM" chip with its plus sign. */
const programmeOpener = (open: () => void) => (
  <PromotionChip testID="cart.programme.add" onPress={open} />
);

/** The cart: ticks, quantities, totals, suggestions, one promotion programme and "Mua hàng". */
export function CartScreen(props: CartInput) {
  const {navigation, cartDatalog} = props;
  // Called before any branching, as a hook must be, so it also runs while the cart is empty.
  const cart = useCart(props);

  // Only a loaded list of length zero counts as empty. While `data` is not an array, the normal
  // layout with its panel is shown, so the empty view does not flash up before the cart is known.
  // In the panel, the programme picker appears only when a type is chosen and no programme is; a
  // chosen one must be dropped through its chip before another can be picked. The rings compare
  // the codes with '' alone, so the evaluation has to hold empty text, not undefined, for "no
  // code".
  const empty = Array.isArray(cartDatalog.data) && cartDatalog.data.length === 0;
  const panel = (
    <View style={styles.panel}>
      <View style={styles.selectRow}>
        <View style={styles.selectAll}>
          <CheckBox
            testID="cart.selectAll"
            isSelected={cart.allTicked}
            onChangeSelected={cart.onSelectAll}
          />
          <Text style={styles.label}>Chọn tất cả</Text>
        </View>
        <ActionButton
          testID="cart.removeAll"
          label="Xoá tất cả"
          backgroundColor={colors.dangerMedium}
          textStyle={styles.whiteText}
          onPress={cart.removeAll}
        />
      </View>
      <TotalRow label="Tổng giá trị thành tiền:" value={cart.totals.totalPrice} id="total" />
      <TotalRow label="VAT:" value={cart.totals.vatPrice} id="vat" />
      <TotalRow label="Tổng thanh toán:" value={cart.totals.payPrice} id="pay" strong />
      <RadioList<TypeItem>
        testID="cart.promotionType"
        itemList={cart.typeItems}
        onSelectItem={cart.onTypeReport}
        itemStyle={styles.typeRow}
      />
      {cart.chosenType && cart.promotionList.length === 0 ? (
        <SelectField<PromotionOption>
          id="cart.programme"
          itemType="promotion"
          placeholder="Chọn chương trình khuyến mãi"
          listItem={cart.options}
          onChooseItem={cart.chooseProgramme}
          selectView={programmeOpener}
        />
      ) : null}
      {cart.promotionList.map(option => (
        <PromotionChip
          key={option.id}
          testID="cart.programme.chosen"
          label={option.label}
          type="delete"
          onPress={cart.dropProgramme}
        />
      ))}
      <Indicator
        id="pelvanApp"
        label="Pelvan App"
        filled={cart.chosenSinceOpen && cart.evaluation.promotionCode !== ''}
        spacer
      />
      <Indicator
        id="pelvanAppExtra"
        label="Pelvan App Extra"
        filled={cart.evaluation.promotionX1Code !== ''}
      />
      <ActionButton
        testID="cart.submit"
        label="Mua hàng"
        iconRight={commonImages.ic_arrowRight}
        backgroundColor={colors.secondaryMedium}
        textStyle={styles.whiteText}
        style={styles.submit}
        onPress={() => {
          // `order` returns a promise that the press handler cannot await; the empty catch keeps a
          // rejection from surfacing as unhandled. Nothing is shown for it here.
          cart.order().catch(() => undefined);
        }}
      />
    </View>
  );

  // Each row's key joins the product code with its field round, a missing round counting as 0.
  // Raising the round, say from "PV0807-0" to "PV0807-1", makes React mount the row anew, which
  // drops any text held inside it. Product codes must be unique among the lines, or keys collide.
  // The popup is hidden only by undefined: an empty text would still open it.
  return (
    <ScreenFrame
      testID="screen.Cart"
      header={<TopBarContainer navigation={navigation} listView={TOP_BAR_ITEMS} />}
      body={empty ? 'plain' : 'scroll'}
      contentStyle={empty ? undefined : styles.scrollContent}
      footer={empty ? null : panel}
      overlay={
        <>
          {cart.loading ? <LoadingOverlay /> : null}
          {cart.popup !== undefined ? (
            <NotificationPopup label={cart.popup} check={() => cart.setPopup(undefined)} />
          ) : null}
        </>
      }>
      {empty ? (
        <EmptyCartView navigation={navigation} />
      ) : (
        <>
          {cart.lines.map((line, index) => (
            <CartLineRow
              key={`${line.productCode}-${cart.fieldRounds[line.productCode] ?? 0}`}
              data={line}
              index={index}
              isShowImage
              onChangeStatus={cart.onSelectItem}
              removedata={cart.confirmRemoval}
              editdata={cart.editItem}
            />
          ))}
          {cart.suggestions.length > 0 ? (
            <View testID="cart.suggestions">
              <Text style={styles.heading}>Gợi ý cho bạn</Text>
              <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                {cart.suggestions.map(product => (
                  <SuggestionCard
                    key={product.productCode}
                    data={product}
                    addData={() => cart.addData(product)}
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
            onPress={cart.openProducts}
          />
        </>
      )}
    </ScreenFrame>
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
  /**
   * Completes the test id of the amount: "vat" gives `cart.vat`.
   */
  id: string;
  /**
   * When left out, the style array holds undefined, which React Native skips.
   */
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
  /**
   * Shown in two ways that must agree: `aria-checked` on the ring, and the dot, which is mounted
   * only when true, so its presence alone tells the state.
   */
  filled: boolean;
  /**
   * The hidden text has zero opacity but still takes its width in the layout, which leaving it out
   * would not do.
   */
  spacer?: boolean;
}) {
  // The ring has the radio role but no press handler: the evaluation alone fills it, not the user.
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

/**
 * Ring and dot are circles because each radius is half the width: with `s35` at 35 the ring's
 * radius is 17.5, and the dot is 14 wide with a radius of 7. Change a width and its radius
 * together.
 */
const styles = StyleSheet.create({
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

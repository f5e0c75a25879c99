/*
 * Shows one suggested product as a card and reports a press on its add button. It neither reads
 * nor changes the cart: the parent decides what adding means and supplies the callback.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {colors, sizeScale} from '@app/common/ui/theme';
import {convertMoney} from '@app/common/utils/converters';
import {saleImages} from '@app/pelvan_sale/images';
import type {ProductRecord} from '@app/pelvan_sale/products/productModel';

export interface SuggestionCardProps {
  /**
   * Only code, name and price are read; a quantity or cart mark on the record has no effect here.
   * The code also forms the test ids.
   */
  data: ProductRecord;
  /**
   * Gets no argument, so the caller must bind the product itself. Left out, a press does nothing.
   */
  addData?: () => void;
}

/** A suggested product with its price and an add button. */
export function SuggestionCard({data, addData = () => {}}: SuggestionCardProps) {
  // A missing name shows as empty text, and a missing price goes to `convertMoney` as '' rather
  // than as "undefined".
  return (
    <View testID={`cart.suggestion.${data.productCode}`} style={styles.card}>
      <Text style={styles.name} numberOfLines={3}>
        {(data.productName ?? '').toUpperCase()}
      </Text>
      <View style={styles.bottom}>
        <Text style={styles.price}>{convertMoney(String(data.price ?? ''))}</Text>
        <Pressable
          testID={`cart.suggestion.${data.productCode}.add`}
          role="button"
          aria-label="Thêm vào giỏ hàng"
          onPress={() => addData()}
          style={styles.add}>
          <Image source={saleImages.ic_addToCart} style={styles.addIcon} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The width is fixed because the cards stand in a horizontal scroll. There they stretch to the
 * tallest card, and `space-between` then keeps the price row at the bottom under names of one to
 * three lines.
 */
const styles = StyleSheet.create({
  card: {
    width: sizeScale.s300,
    marginRight: sizeScale.s20,
    padding: sizeScale.s20,
    borderWidth: 1,
    borderColor: colors.primaryRegular,
    borderRadius: sizeScale.s20,
    justifyContent: 'space-between',
  },
  name: {fontSize: sizeScale.s25, fontWeight: '700', color: colors.primaryBold},
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: sizeScale.s15,
  },
  price: {fontSize: sizeScale.s25, fontWeight: '700', color: colors.secondaryBold},
  add: {
    backgroundColor: colors.secondaryMedium,
    borderRadius: sizeScale.s15,
    padding: sizeScale.s10,
  },
  addIcon: {width: sizeScale.s40, height: sizeScale.s40, resizeMode: 'contain'},
});

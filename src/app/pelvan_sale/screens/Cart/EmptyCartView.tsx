/*
 * Fills the cart's place when it has no lines and leads on to the product list. It keeps no state;
 * the button's navigation is its only effect.
 */
import React from 'react';
import {Image, StyleSheet, Text, View, useWindowDimensions} from 'react-native';
import {commonImages} from '@app/common/images';
import {ActionButton} from '@app/common/ui/controls';
import {colors, sizeScale} from '@app/common/ui/theme';
import type {SaleNavigation} from '@app/pelvan_sale/navigation/routes';
import {ALL_PRODUCTS} from '@app/pelvan_sale/products/productModel';

export interface EmptyCartViewProps {
  /**
   * Asking for `navigate` alone lets a caller pass any object that has it.
   */
  navigation: Pick<SaleNavigation, 'navigate'>;
}

/** What an empty cart shows: a picture, two lines and the way to the products. */
export function EmptyCartView({navigation}: EmptyCartViewProps) {
  // The hook renders again when the window changes size, so the picture follows a rotation. It is
  // a square of 0.7 of the width: 280 by 280 in a window 400 wide. The button below passes the
  // whole `ALL_PRODUCTS` option as `groupCode`, not just its id.
  const {width} = useWindowDimensions();
  return (
    <View testID="cart.empty" style={styles.box}>
      <Image
        source={commonImages.img_cartEmpty}
        style={{width: 0.7 * width, height: 0.7 * width, resizeMode: 'contain'}}
      />
      <Text style={styles.title}>Giỏ hàng của bạn đang trống</Text>
      <Text style={styles.hint}>Vui lòng chọn thêm sản phẩm để đặt hàng!</Text>
      <ActionButton
        testID="cart.empty.products"
        label="Xem danh sách sản phẩm"
        backgroundColor={colors.secondaryMedium}
        textStyle={styles.buttonText}
        onPress={() => navigation.navigate('ProductList', {groupCode: ALL_PRODUCTS})}
        style={styles.button}
      />
    </View>
  );
}

/**
 * `flex: 1` gives the box the free height it needs to centre its content vertically.
 */
const styles = StyleSheet.create({
  box: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: sizeScale.s30},
  title: {
    fontSize: sizeScale.s35,
    fontWeight: '700',
    color: colors.primaryBold,
    marginTop: sizeScale.s30,
  },
  hint: {fontSize: sizeScale.s30, color: colors.textColor4, marginTop: sizeScale.s15},
  button: {marginTop: sizeScale.s40},
  buttonText: {color: '#ffffff'},
});

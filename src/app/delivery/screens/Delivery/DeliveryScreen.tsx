/*
 * Draws a delivery with fixed product rows, sample panels and buttons, as a stand-alone page with
 * no store behind it. The product rows are mapped from SAMPLE_PRODUCTS, while the order, choice
 * and collection blocks come from the shared sample widgets. Presses take one of two paths:
 * selecting all and confirming the delivery show a fixed alert, and both collection buttons go on
 * to the CollectMoney route. Nothing typed or pressed here changes what the screen shows, so it
 * needs no hooks.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, Text, TextInput, View} from 'react-native';
import {commonImages} from '@app/common/images';
import {platform} from '@app/common/platform';
import {ActionButton, ScreenFrame, colors, sizeScale} from '@app/common/ui';
import type {DeliveryScreenProps} from '@app/delivery/navigation/routes';
import {DeliveryHeaderBar} from '@app/delivery/widgets/DeliveryHeaderBar';
import {
  SampleChoice,
  SampleCollect,
  SampleOrder,
  sampleStyles,
} from '@app/delivery/widgets/SamplePanels';

/** The fixed product rows: name and quantity in boxes. */
export const SAMPLE_PRODUCTS: readonly [name: string, boxes: number][] = [
  ['Sản phẩm mẫu 1', 10],
  ['Sản phẩm mẫu 2', 5],
  ['Sản phẩm mẫu 3', 2],
  ['Sản phẩm mẫu 4', 1],
];

/**
 * Goes through the platform facade, which is looked up at the time of the press. The tests install
 * a fake one and read the shown alerts from it, so a direct call to the native alert would escape
 * them.
 */
const systemAlert = (text: string) => platform().alert.show(text);

/** A static delivery screen with sample values; it reads no state and sends nothing. */
export function DeliveryScreen({navigation}: DeliveryScreenProps<'Delivery'>) {
  // Shared by the two collection buttons, which differ in test ID and colour alone. The route gets
  // no parameters, so no amount or order travels with it.
  const collect = () => navigation.navigate('CollectMoney');
  // A product's name is its React key and must therefore stay unique in the list, while the test
  // IDs use the position: the first row is delivery.product.0, reads "10 hộp" and has its input at
  // delivery.product.0.other. The inputs have neither a value nor a change handler, so a typed
  // number stays in the field itself and is lost when the screen unmounts. The number pad is a
  // keyboard hint and does not validate.
  return (
    <ScreenFrame
      testID="screen.Delivery"
      header={<DeliveryHeaderBar type="back" show_title title="Giao hàng" />}
      contentStyle={styles.content}>
      <SampleOrder testID="delivery" />
      {SAMPLE_PRODUCTS.map(([name, boxes], index) => (
        <View key={name} testID={`delivery.product.${index}`} style={styles.product}>
          <View style={styles.productText}>
            <Text style={styles.productName}>{name}</Text>
            <Text style={styles.quantity}>{`${boxes} hộp`}</Text>
          </View>
          <View style={styles.other}>
            <Text style={styles.otherLabel}>SL khác</Text>
            <TextInput
              testID={`delivery.product.${index}.other`}
              placeholder="..."
              placeholderTextColor={colors.placeholder}
              keyboardType="number-pad"
              style={styles.otherInput}
            />
          </View>
        </View>
      ))}
      <View style={styles.selectAll}>
        <Text style={styles.selectAllText}>Chọn tất cả</Text>
        <Pressable
          testID="delivery.selectAll"
          role="button"
          aria-label="Chọn tất cả"
          onPress={() => systemAlert('SELECT ALL!!!')}>
          <Image source={commonImages.ic_tick} style={styles.tick} resizeMode="contain" />
        </Pressable>
      </View>
      <ActionButton
        testID="delivery.confirmDelivery"
        label="Xác nhận giao hàng"
        backgroundColor={colors.successMedium}
        textStyle={sampleStyles.buttonText}
        style={sampleStyles.button}
        onPress={() => systemAlert('Xac nhan giao hang')}
      />

      <Text style={sampleStyles.heading}>Thu tiền</Text>
      <SampleChoice label="Khác" testID="delivery.other" />
      <SampleChoice label="Tiền mặt" testID="delivery.cash" />
      <SampleCollect testID="delivery" />
      <ActionButton
        testID="delivery.collect"
        label="Xác nhận thu tiền"
        backgroundColor={colors.secondaryMedium}
        textStyle={sampleStyles.buttonText}
        style={sampleStyles.button}
        onPress={collect}
      />
      <ActionButton
        testID="delivery.collectLast"
        label="Xác nhận thu tiền"
        backgroundColor={colors.primaryMedium}
        textStyle={sampleStyles.buttonText}
        style={sampleStyles.button}
        onPress={collect}
      />
    </ScreenFrame>
  );
}

/**
 * Sizes come from sizeScale, apart from the hairline and the input's border of 1. The flexible
 * text column takes the free width of a product row, which keeps the inputs lined up at the right
 * edge whatever the length of the name.
 */
const styles = StyleSheet.create({
  content: {padding: sizeScale.s30, paddingBottom: sizeScale.s60},
  product: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: sizeScale.s15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.placeholder,
  },
  productText: {flex: 1},
  productName: {fontSize: sizeScale.s30, fontWeight: '600', color: colors.primaryBold},
  quantity: {fontSize: sizeScale.s25, color: colors.dangerBold, marginTop: sizeScale.s5},
  other: {alignItems: 'center'},
  otherLabel: {fontSize: sizeScale.s25, color: colors.textColor4},
  otherInput: {
    width: sizeScale.s100,
    textAlign: 'center',
    fontSize: sizeScale.s30,
    borderWidth: 1,
    borderColor: colors.placeholder,
    borderRadius: sizeScale.s10,
  },
  selectAll: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginTop: sizeScale.s20,
  },
  selectAllText: {fontSize: sizeScale.s30, color: colors.primaryBold, marginRight: sizeScale.s15},
  tick: {width: sizeScale.s50, height: sizeScale.s50},
});

/*
 * Draws a cart line and turns presses and typing into calls to its parent, keeping no state of its
 * own. The tick reports the row's `index`, while removing and editing hand back the whole line.
 * Quantity changes leave through `editdata` with a mode: the stepper's steps pass straight on,
 * typed text goes out as mode 3. Quantity and amount are read from `data` at each render, so the
 * parent has to pass a changed line for them to follow.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {commonImages} from '@app/common/images';
import {CheckBox, QuantityStepper, type QuantityStep} from '@app/common/ui/controls';
import {colors, sizeScale} from '@app/common/ui/theme';
import {WordFitText} from '@app/common/ui/WordFitText';
import {convertMoney} from '@app/common/utils/converters';
import {wholeQuantity, type CartLine} from '@app/pelvan_sale/cart';
import {productTitle} from '@app/pelvan_sale/products/productModel';
import {lineAmount} from '@app/pelvan_sale/cart/cartModel';

/** 1 plus one, 2 minus one, 3 the typed text. */
export type EditMode = QuantityStep | 3;

export interface CartLineRowProps {
  /**
   * Its tick shows only when `isSelected` is exactly true; a line without that property is drawn
   * unticked.
   */
  data: CartLine;
  index: number;
  checkbox?: boolean;
  /**
   * Left out, no picture is drawn, unlike `checkbox`, which is on by default.
   */
  isShowImage?: boolean;
  /** true: read-only, as the order confirmation shows its lines */
  disableChangeValue?: boolean;
  /**
   * Gets only the position, so `index` has to be the line's place in the list the parent looks it
   * up in.
   */
  onChangeStatus?: (index: number) => void;
  removedata?: (line: CartLine) => void;
  /**
   * `text` comes only with mode 3 and is '' when the field was left empty; the steps 1 and 2 come
   * without it.
   */
  editdata?: (line: CartLine, mode: EditMode, text?: string) => void;
  testID?: string;
}

function pictureOf(line: CartLine) {
  // `||` and not `??`, so an empty `productImg` also falls through to `imgProduct`, and two empty
  // ones to the default picture.
  const address = line.productImg || line.imgProduct;
  return address ? {uri: String(address)} : commonImages.defaultImage;
}

/** One cart line: tick, picture, name and code, the quantity and the line amount. */
export function CartLineRow({
  data,
  index,
  checkbox = true,
  isShowImage,
  disableChangeValue = false,
  onChangeStatus = () => {},
  removedata = () => {},
  editdata = () => {},
  testID = `cart.line.${data.productCode}`,
}: CartLineRowProps) {
  // `disableChangeValue` hides the remove button and is handed to the stepper, but it does not
  // touch the tick: a read-only list without ticks has to pass `checkbox={false}` as well.
  return (
    <View testID={testID} style={styles.row}>
      {checkbox ? (
        <CheckBox
          testID={`${testID}.tick`}
          isSelected={data.isSelected === true}
          onChangeSelected={() => onChangeStatus(index)}
        />
      ) : null}
      {isShowImage ? <Image source={pictureOf(data)} style={styles.picture} /> : null}
      <View style={styles.info}>
        <WordFitText testID={`${testID}.name`} style={styles.name}>
          {productTitle(data)}
        </WordFitText>
        <Text style={styles.sku}>{`SKU:${data.productCode}`}</Text>
        {disableChangeValue ? null : (
          <Pressable
            testID={`${testID}.remove`}
            role="button"
            onPress={() => removedata(data)}
            style={styles.remove}>
            <Text style={styles.removeText}>Xóa</Text>
          </Pressable>
        )}
      </View>
      <View style={styles.figures}>
        <QuantityStepper
          testID={`${testID}.stepper`}
          data={{quantity: data.quantity, unitDescription: data.unitDescription}}
          quantity={data.quantity}
          disableChangeValue={disableChangeValue}
          value={wholeQuantity(data.quantity)}
          onChangeQuantity={step => editdata(data, step)}
          // An emptied field is applied only when it is left empty: a number can be retyped.
          onChangeQuantityMany={text => {
            // Deleting 5 and typing 12 runs through '', '1' and '12': the first is held back, the
            // other two each go out as a mode 3 edit.
            if (text !== '') {
              editdata(data, 3, text);
            }
          }}
          blr={value => {
            // Text other than '' was already sent while it was typed, so sending it here again
            // would only repeat the edit.
            if (value === '') {
              editdata(data, 3, '');
            }
          }}
        />
        <Text testID={`${testID}.amount`} style={styles.amount}>
          {convertMoney(lineAmount(data), 1)}
        </Text>
      </View>
    </View>
  );
}

/**
 * `info` takes the width that the tick, picture and figures leave over, so a long name stays in
 * its own column and does not push the amount aside.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: sizeScale.s20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.placeholder,
  },
  picture: {
    width: sizeScale.s120,
    height: sizeScale.s120,
    borderRadius: sizeScale.s15,
    marginRight: sizeScale.s15,
    resizeMode: 'cover',
  },
  info: {flex: 1},
  name: {fontSize: sizeScale.s30, fontWeight: '700', color: colors.primaryBold},
  sku: {fontSize: sizeScale.s25, color: colors.textColor4, marginTop: sizeScale.s5},
  remove: {marginTop: sizeScale.s10, alignSelf: 'flex-start'},
  removeText: {
    fontSize: sizeScale.s25,
    color: colors.dangerMedium,
    textDecorationLine: 'underline',
  },
  figures: {alignItems: 'flex-end', marginLeft: sizeScale.s10},
  amount: {
    marginTop: sizeScale.s10,
    fontSize: sizeScale.s30,
    fontWeight: '700',
    color: colors.secondaryBold,
  },
});

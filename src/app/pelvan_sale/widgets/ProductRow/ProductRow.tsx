/*
 * Draws one product and passes presses and edits on to its parent, or to the navigator for the
 * detail link. The row keeps no state: typed text leaves through `editQuantity` and comes back as
 * `data.quantity`, so the parent must store it for the field to change. `productCode` ties those
 * edits to their record. Since the memo wrapper compares properties shallowly, a changed record
 * has to be a new object, and callbacks need a stable identity for unchanged rows to be skipped.
 */
import React, {memo} from 'react';
import {Image, Pressable, StyleSheet, Text, TextInput, View} from 'react-native';
import {commonImages} from '@app/common/images';
import {BackgroundLayer} from '@app/common/ui/controls';
import {colors, sizeScale} from '@app/common/ui/theme';
import {convertMoney} from '@app/common/utils/converters';
import type {SaleNavigation} from '@app/pelvan_sale/navigation/routes';
import {productTitle, type ProductRecord} from '@app/pelvan_sale/products/productModel';

export interface ProductRowProps {
  data: ProductRecord;
  /**
   * Used for striping only: rows with an odd index (1, 3, 5) get the tint, counted from 0.
   */
  index: number;
  /**
   * Narrowed to the one method the row calls, so a caller needs no full navigation object.
   */
  navigation: Pick<SaleNavigation, 'navigate'>;
  /**
   * Receives the record as it is shown, with the quantity possibly still typed text; making a
   * number of it is the receiver's work, as `addData` in `useProductRows` does.
   */
  addData: (record: ProductRecord) => Promise<unknown> | void;
  /**
   * Gets the raw text at each change, an emptied field included, so the parent must be able to
   * hold text that is not a number.
   */
  editQuantity: (productCode: string, text: string) => void;
  /**
   * Called only when the field is left blank; `useProductRows` answers by setting the quantity to
   * 1.
   */
  onBlur: (productCode: string) => void;
  /**
   * Left out, a press on the ingredients link does nothing.
   */
  onPressGetIngredients?: (record: ProductRecord) => void;
  /** First part of the row's test IDs: the screen's name. */
  testIDPrefix?: string;
}

/** One product: name, code, price, a quantity field and the add button; veiled while in the cart. */
function ProductRowView({
  data,
  index,
  navigation,
  addData,
  editQuantity,
  onBlur,
  onPressGetIngredients = () => {},
  testIDPrefix = 'productList',
}: ProductRowProps) {
  const code = data.productCode;
  // `id('add')` for code P1 gives `productList.add.P1` with the default prefix; the IDs tell rows
  // apart only while codes are unique in the list.
  const id = (part: string) => `${testIDPrefix}.${part}.${code}`;
  // Missing and null show an empty field, but a quantity of 0 shows as `0`; a plain truthiness
  // test would blank that too.
  const quantityText =
    data.quantity === undefined || data.quantity === null ? '' : String(data.quantity);

  // The order of the children matters. The veil comes after the field and the buttons, so it lies
  // over them and takes their touches: a product in the cart can be neither edited nor added again
  // from here. The badge comes later still and stays clear above the veil.
  return (
    <View testID={id('row')} style={styles.row}>
      <View style={styles.card}>
        {index % 2 === 1 ? (
          <BackgroundLayer
            backgroundColor={colors.primaryRegular}
            opacity={0.1}
            style={styles.cardTint}
          />
        ) : null}
        <View style={styles.info}>
          <Text style={styles.name}>{productTitle(data)}</Text>
          <Text style={styles.sku}>{`SKU: ${code}`}</Text>
          <Pressable
            testID={id('ingredients')}
            role="button"
            onPress={() => onPressGetIngredients(data)}
            style={styles.ingredients}>
            <Text style={styles.ingredientsText}>Thành phần hoạt chất</Text>
            <Image source={commonImages.ic_arrowDown} style={styles.smallIcon} />
          </Pressable>
        </View>
        <View style={styles.priceBox}>
          <Text testID={id('unitPrice')} style={styles.price}>
            {convertMoney(String(data.price ?? ''), 1)}
          </Text>
          <Pressable
            testID={id('detail')}
            role="link"
            onPress={() =>
              navigation.navigate('CustomWebView', {
                link: String(data.link ?? ''),
                title: data.productName,
              })
            }
            style={styles.detail}>
            <Text style={styles.detailText}>Chi tiết SP</Text>
            <Image source={commonImages.ic_productDetail} style={styles.smallIcon} />
          </Pressable>
        </View>
      </View>
      <View style={styles.quantityBox}>
        <TextInput
          testID={id('quantity')}
          style={styles.quantity}
          keyboardType="number-pad"
          multiline
          numberOfLines={2}
          value={quantityText}
          onChangeText={text => editQuantity(code, text)}
          onBlur={() => {
            // Spaces alone count as blank. The test reads the quantity from the last render, so it
            // relies on `editQuantity` having stored what was typed.
            if (quantityText.trim() === '') {
              onBlur(code);
            }
          }}
        />
        {data.unitDescription ? <Text style={styles.unit}>{data.unitDescription}</Text> : null}
      </View>
      <Pressable
        testID={id('add')}
        role="button"
        aria-label="Thêm vào giỏ hàng"
        onPress={async () => {
          // `addData` may return a promise or nothing, and `await` takes both. The row does not
          // use the result; success shows when the parent passes the record back with `isInCart`
          // set.
          await addData(data);
        }}
        style={styles.add}>
        <Image source={commonImages.ic_addToCart} style={styles.addIcon} />
      </Pressable>
      {data.isInCart ? <View testID={id('veil')} style={styles.veil} /> : null}
      {data.isNew ? (
        <Image testID={id('new')} source={commonImages.ic_isNew} style={styles.newBadge} />
      ) : null}
    </View>
  );
}

/** Drawn again only when one of its properties changes. */
export const ProductRow = memo(ProductRowView);

/**
 * `card` clips its content, so its tint cannot spill over the border, while `newBadge` sits at
 * negative offsets and must therefore stay a child of `row`: inside the card its corner would be
 * cut off. The rounded outline is shared, left corners on `card`, right ones on `add`.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'stretch',
    marginHorizontal: sizeScale.s30,
    marginTop: sizeScale.s30,
  },
  card: {
    flex: 1,
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: colors.primaryBold,
    borderTopLeftRadius: sizeScale.s25,
    borderBottomLeftRadius: sizeScale.s25,
    padding: sizeScale.s20,
    overflow: 'hidden',
  },
  cardTint: {borderTopLeftRadius: sizeScale.s25, borderBottomLeftRadius: sizeScale.s25},
  info: {flex: 1},
  name: {fontSize: sizeScale.s30, fontWeight: '700', color: colors.primaryBold},
  sku: {fontSize: sizeScale.s25, color: colors.textColor4, marginTop: sizeScale.s5},
  ingredients: {flexDirection: 'row', alignItems: 'center', marginTop: sizeScale.s10},
  ingredientsText: {fontSize: sizeScale.s25, color: colors.primaryMedium},
  smallIcon: {
    width: sizeScale.s25,
    height: sizeScale.s25,
    marginLeft: sizeScale.s5,
    resizeMode: 'contain',
  },
  priceBox: {alignItems: 'flex-end', justifyContent: 'space-between', marginLeft: sizeScale.s10},
  price: {fontSize: sizeScale.s30, fontWeight: '700', color: colors.secondaryBold},
  detail: {flexDirection: 'row', alignItems: 'center'},
  detailText: {
    fontSize: sizeScale.s25,
    color: colors.primaryBold,
    textDecorationLine: 'underline',
  },
  quantityBox: {
    width: sizeScale.s120,
    backgroundColor: colors.secondaryMedium,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: sizeScale.s5,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: '#ffffff',
  },
  quantity: {
    width: '100%',
    minHeight: sizeScale.s60,
    textAlign: 'center',
    fontSize: sizeScale.s30,
    color: colors.text,
    backgroundColor: '#ffffff',
    borderRadius: sizeScale.s10,
    padding: 0,
  },
  unit: {fontSize: sizeScale.s25, fontWeight: '700', color: '#ffffff', marginTop: sizeScale.s5},
  add: {
    width: sizeScale.s90,
    backgroundColor: colors.secondaryMedium,
    borderTopRightRadius: sizeScale.s25,
    borderBottomRightRadius: sizeScale.s25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addIcon: {width: sizeScale.s50, height: sizeScale.s50, resizeMode: 'contain'},
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#ffffff',
    opacity: 0.5,
  },
  newBadge: {
    position: 'absolute',
    top: -sizeScale.s15,
    left: -sizeScale.s15,
    width: sizeScale.s60,
    height: sizeScale.s60,
    resizeMode: 'contain',
  },
});

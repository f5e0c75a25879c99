/*
 * Lists the products of an order with size, code, quantity and price, or a short text when there
 * are none. The lines are copied into state on the first render, so the component has to be
 * mounted with the order already loaded.
 */
import React, {useState} from 'react';
import {Dimensions, StyleSheet, Text, View} from 'react-native';
import {colors, sizeScale} from '@app/common/ui/theme';
import {convertMoney} from '@app/common/utils';
import {isUnpriced, type OrderLineRecord} from './orderDetailRecord';

/** "VIÊN NÉN" → "Viên nén": first letter upper-case, the rest lower-case. */
function sentenceCase(text: string): string {
  // Only the first character of the whole text is raised, not that of each word. An empty text
  // stays empty, because charAt(0) then gives an empty string.
  const lower = text.toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
}

/**
 * Worked out once when the module loads, so a later change of the window size does not move the
 * columns. A window 400 wide gives 272 to the name, and the quantity and price share what is left.
 */
const LEFT_WIDTH = 0.68 * Dimensions.get('window').width;

/** The ordered lines, read once when the list is made. */
export function OrderedProductsList({
  orderDetailDataItem,
}: {
  /**
   * The whole value, or just its results, may be missing.
   */
  orderDetailDataItem?: {results?: OrderLineRecord[]} | null;
}) {
  // Anything but an array counts as no lines. A later change of the prop is not picked up; showing
  // another order's lines takes a new mount.
  const [lines] = useState<OrderLineRecord[]>(() =>
    Array.isArray(orderDetailDataItem?.results) ? orderDetailDataItem.results : [],
  );
  return (
    <View style={styles.box} testID="orderDetail.lines">
      <Text style={styles.title}>Sản phẩm đã đặt:</Text>
      {lines.length === 0 ? (
        <Text style={styles.none} testID="orderDetail.lines.none">
          Chưa có sản phẩm
        </Text>
      ) : (
        lines.map((line, index) => {
          // Test ids go by position, from 0, and not by product.
          const id = `orderDetail.line.${index}`;
          // The key falls back to the position when a line has no id; the list never changes after
          // mounting, so that is stable. The divider is skipped on the first line, so three lines
          // have two dividers. An unpriced line, such as a gift, keeps its quantity but shows no
          // price at all.
          return (
            <View key={line.id ?? `${index}`} style={[styles.line, index > 0 && styles.divided]}>
              <View style={{width: LEFT_WIDTH}}>
                <Text testID={`${id}.name`} style={styles.name}>
                  {`${String(line.productName ?? '').toUpperCase()} ${sentenceCase(String(line.productSize ?? ''))}`}
                </Text>
                <Text style={styles.sku}>{`SKU: ${line.productCode}`}</Text>
              </View>
              <View style={styles.right}>
                <Text testID={`${id}.quantity`} style={styles.quantity}>
                  {`${String(line.quantity ?? '')} ${String(line.unitDescription ?? '').toLowerCase()}`}
                </Text>
                {isUnpriced(line) ? null : (
                  <Text testID={`${id}.price`} style={styles.price}>
                    {convertMoney(line.price, 1)}
                  </Text>
                )}
              </View>
            </View>
          );
        })
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {marginVertical: sizeScale.s15},
  title: {
    fontSize: sizeScale.s30,
    fontWeight: 'bold',
    color: colors.primaryBold,
    marginBottom: sizeScale.s10,
  },
  none: {fontSize: sizeScale.s30, color: colors.primaryBold},
  line: {flexDirection: 'row', paddingVertical: sizeScale.s15},
  divided: {borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.placeholder},
  name: {fontSize: sizeScale.s30, fontWeight: '500', color: colors.primaryBold},
  sku: {fontSize: sizeScale.s25, color: colors.iconBottom, marginTop: sizeScale.s5},
  right: {flex: 1, alignItems: 'flex-end'},
  quantity: {fontSize: sizeScale.s30, color: colors.primaryBold},
  price: {fontSize: sizeScale.s25, color: colors.iconBottom, marginTop: sizeScale.s5},
});

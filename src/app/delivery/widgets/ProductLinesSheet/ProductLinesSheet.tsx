import React from 'react';
import {ScrollView, StyleSheet, Text, useWindowDimensions} from 'react-native';
import {BottomSheet, RadioList, colors, sizeScale} from '@app/common/ui';
import type {ProductItem} from './productLines';

export interface ProductLinesSheetProps {
  lines: readonly ProductItem[];
  /** Called once the sheet has slid out; the holder unmounts it then. */
  onClose: () => void;
  testID?: string;
}

/** The quantity and unit, drawn at the right of a line in place of a radio button. */
function quantityOf(testID: string) {
  return (line: ProductItem) => (
    <Text testID={`${testID}.qty.${String(line.id)}`} style={styles.quantity}>
      {`${String(line.qty ?? '')} ${String(line.unit ?? '')}`}
    </Text>
  );
}

/**
 * "Thông tin đơn hàng": an order's product lines, each with its quantity and unit. It slides in
 * when mounted.
 */
export function ProductLinesSheet({
  lines,
  onClose,
  testID = 'productLines',
}: ProductLinesSheetProps) {
  const {height} = useWindowDimensions();
  return (
    <BottomSheet
      testID={testID}
      title="Thông tin đơn hàng"
      height={0.7 * height}
      visible
      onClose={onClose}>
      <ScrollView contentContainerStyle={styles.lines}>
        <RadioList
          testID={`${testID}.list`}
          itemList={[...lines]}
          labelStyle={styles.label}
          dotView={quantityOf(testID)}
        />
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  lines: {paddingHorizontal: sizeScale.s30, paddingVertical: sizeScale.s15},
  label: {flex: 1, marginRight: sizeScale.s20},
  quantity: {fontSize: sizeScale.s30, fontWeight: '600', color: colors.dangerBold},
});

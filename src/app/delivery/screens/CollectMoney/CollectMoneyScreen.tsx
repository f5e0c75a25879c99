/*
 * Draws one fixed layout: a header, the shared sample order panel, the balance rows mapped from
 * SAMPLE_BALANCE, a cash choice, a collect panel and a confirm button. The component itself holds
 * no state and reads nothing from its route or the store. Pressing the button shows an alert with
 * the button's own wording; the press sends and saves nothing.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {platform} from '@app/common/platform';
import {ActionButton, ScreenFrame, colors, sizeScale} from '@app/common/ui';
import type {DeliveryScreenProps} from '@app/delivery/navigation/routes';
import {
  SampleChoice,
  SampleCollect,
  SampleOrder,
  sampleStyles,
} from '@app/delivery/widgets/SamplePanels';
import {DeliveryHeaderBar} from '@app/delivery/widgets/DeliveryHeaderBar';

/** "Đã thu" and "Còn lại:", fixed sample amounts. */
export const SAMPLE_BALANCE: readonly [label: string, value: string][] = [
  ['Đã thu', 'đ 0'],
  ['Còn lại:', 'đ 0'],
];

/** A static payment screen with sample values, opened only from the static delivery screen. */
export function CollectMoneyScreen(_props: DeliveryScreenProps<'CollectMoney'>) {
  // Balance rows use their label as the React key, so the labels in SAMPLE_BALANCE must stay
  // distinct. The panels get the same "collectMoney" testID prefix that the confirm button uses.
  return (
    <ScreenFrame
      testID="screen.CollectMoney"
      header={<DeliveryHeaderBar type="back" show_title title="Thu tiền" />}
      contentStyle={styles.content}>
      <SampleOrder testID="collectMoney" />
      {SAMPLE_BALANCE.map(([label, value]) => (
        <View key={label} style={styles.balance}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
      <SampleChoice label="Tiền mặt" testID="collectMoney.cash" />
      <SampleCollect testID="collectMoney" />
      <ActionButton
        testID="collectMoney.confirm"
        label="Xác nhận thu tiền"
        backgroundColor={colors.secondaryMedium}
        textStyle={sampleStyles.buttonText}
        style={sampleStyles.button}
        onPress={() => platform().alert.show('Xác nhận thu tiền')}
      />
    </ScreenFrame>
  );
}

/**
 * The row layout pushes label and value to opposite edges of each balance line.
 */
const styles = StyleSheet.create({
  content: {padding: sizeScale.s30, paddingBottom: sizeScale.s60},
  balance: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: sizeScale.s10,
    marginTop: sizeScale.s10,
  },
  label: {fontSize: sizeScale.s30, color: colors.primaryBold},
  value: {fontSize: sizeScale.s30, fontWeight: '600', color: colors.dangerBold},
});

/*
 * Draws one customer of the debt list: name, code, phone link, address and total, with a toggle
 * that unfolds the unpaid orders. The total arrives ready on the row, while the order lines are
 * read from the same row when it is open. Presses leave the component in two ways: the phone goes
 * to the platform's linking, and an order goes to the order detail route through the root
 * navigation, so no navigation prop is needed.
 */
import React, {memo, useState} from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {rootNavigation} from '@app/common/navigation/rootNavigation';
import {commonImages} from '@app/common/images';
import {platform} from '@app/common/platform';
import {BackgroundLayer, colors, sizeScale} from '@app/common/ui';
import {convertDate, convertMoney} from '@app/common/utils/converters';
import type {DebtListRow} from './debtStatisticModel';

/**
 * The row must already carry totalDebt, which withTotalDebt adds in the model; nothing is summed
 * here.
 */
export interface DebtRowItemProps {
  row: DebtListRow;
  /**
   * Zero-based place in the list; it decides the shading and prefixes the row's testIDs.
   */
  index: number;
}

/**
 * A phone of "0901" opens "tel:0901". The catch swallows a rejected openURL, so a device that
 * cannot dial shows no message and leaves no unhandled rejection.
 */
const dial = (phone: string) =>
  platform()
    .linking.openURL(`tel:${phone}`)
    .catch(() => undefined);

function DebtRow({row, index}: DebtRowItemProps) {
  // Each row starts closed and opens on its own. The screen keys rows by index, so this state
  // follows the place in the list, not the customer.
  const [open, setOpen] = useState(false);
  const id = `debtStatistic.row.${index}`;
  // A missing phone becomes an empty text, and an empty text leaves out the whole link.
  const phone = row.customerPhone ?? '';
  // Missing lines count as none: the row still opens, but shows no orders under the toggle.
  const lines = row.lines?.results ?? [];

  // Odd indexes get the tinted layer, so rows 1 and 3 are shaded while 0 and 2 stay plain. An
  // order shows its orderID but navigates with orderApp, turned into text: a line with "DH11" and
  // "APP-11" opens "APP-11". The order views are created when the row is open and removed when it
  // closes.
  return (
    <View testID={id} style={styles.row}>
      {index % 2 === 1 ? (
        <BackgroundLayer backgroundColor={colors.primaryRegular} opacity={0.08} />
      ) : null}
      <View style={styles.line}>
        <View style={styles.name}>
          <Text style={styles.customerName}>{row.customerName ?? ''}</Text>
          <Image source={commonImages.ic_elips} style={styles.dot} resizeMode="contain" />
          <Text style={styles.code}>{row.customerID}</Text>
        </View>
        {phone !== '' ? (
          <Pressable
            testID={`${id}.phone`}
            role="link"
            style={styles.phone}
            onPress={() => dial(phone)}>
            <Image source={commonImages.ic_phone} style={styles.icon} resizeMode="contain" />
            <Text style={styles.phoneText}>{phone}</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.line}>
        <Text style={styles.address}>{row.customerAddress ?? ''}</Text>
        <View style={styles.total}>
          <Image source={commonImages.ic_debt} style={styles.icon} resizeMode="contain" />
          <Text testID={`${id}.total`} style={styles.money}>
            {convertMoney(row.totalDebt)}
          </Text>
        </View>
      </View>
      <Pressable
        testID={`${id}.toggle`}
        role="button"
        aria-expanded={open}
        style={styles.toggle}
        onPress={() => setOpen(!open)}>
        <Text style={styles.toggleText}>Thống kê công nợ</Text>
        <Image
          source={open ? commonImages.arrow_up_TDV : commonImages.ic_arrowDown}
          style={styles.icon}
          resizeMode="contain"
        />
      </Pressable>
      {open
        ? lines.map((line, at) => (
            <View key={at} testID={`${id}.order.${at}`} style={styles.order}>
              <Pressable
                testID={`${id}.order.${at}.open`}
                role="link"
                style={styles.column}
                onPress={() =>
                  rootNavigation.navigate('OrderDetailHistoryContainer', {
                    orderID: String(line.orderApp ?? ''),
                  })
                }>
                <Text style={styles.orderID}>{line.orderID ?? ''}</Text>
              </Pressable>
              <View style={[styles.column, styles.cell]}>
                <Image source={commonImages.ic_calendar} style={styles.icon} resizeMode="contain" />
                <Text style={styles.cellText}>{convertDate(String(line.orderDate ?? ''))}</Text>
              </View>
              <View style={[styles.column, styles.cell]}>
                <Image source={commonImages.debt} style={styles.icon} resizeMode="contain" />
                <Text style={styles.money}>{convertMoney(line.amount ?? '')}</Text>
              </View>
            </View>
          ))
        : null}
    </View>
  );
}

/** A customer with its total debt and, once opened, its unpaid orders; redrawn with its row. */
export const DebtRowItem = memo(DebtRow);

/**
 * The name block may shrink, so a long customer name gives way to the phone beside it. The three
 * order columns share the width equally through flex 1.
 */
const styles = StyleSheet.create({
  row: {paddingHorizontal: sizeScale.s30, paddingVertical: sizeScale.s20},
  line: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  name: {flexDirection: 'row', alignItems: 'center', flexShrink: 1},
  customerName: {fontSize: sizeScale.s30, fontWeight: '700', color: colors.text},
  dot: {width: sizeScale.s10, height: sizeScale.s10, marginHorizontal: sizeScale.s10},
  code: {fontSize: sizeScale.s25, color: colors.dangerBold},
  phone: {flexDirection: 'row', alignItems: 'center'},
  phoneText: {fontSize: sizeScale.s25, color: colors.primaryBold, marginLeft: sizeScale.s5},
  icon: {width: sizeScale.s30, height: sizeScale.s30},
  address: {flex: 1, fontSize: sizeScale.s25, color: colors.text, marginTop: sizeScale.s5},
  total: {flexDirection: 'row', alignItems: 'center'},
  money: {
    fontSize: sizeScale.s25,
    fontWeight: '600',
    color: colors.dangerBold,
    marginLeft: sizeScale.s5,
  },
  toggle: {flexDirection: 'row', alignItems: 'center', marginTop: sizeScale.s10},
  toggleText: {fontSize: sizeScale.s25, color: colors.primaryBold, marginRight: sizeScale.s10},
  order: {flexDirection: 'row', alignItems: 'center', marginTop: sizeScale.s10},
  column: {flex: 1},
  cell: {flexDirection: 'row', alignItems: 'center'},
  orderID: {fontSize: sizeScale.s25, textDecorationLine: 'underline', color: colors.primaryBold},
  cellText: {fontSize: sizeScale.s25, color: colors.text, marginLeft: sizeScale.s5},
});

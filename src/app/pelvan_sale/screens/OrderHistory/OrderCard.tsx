/*
 * Draws one order of the history list as a pressable card with its numbers, order date and amount
 * after tax. Pressing it navigates to the detail route with the order's status and id. The status
 * and the staff check together give one flag, which picks the background and decides whether the
 * debt row appears. The card keeps no state of its own, so what it shows follows from the item and
 * the current user.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {commonImages} from '@app/common/images';
import {colors, sizeScale} from '@app/common/ui/theme';
import {convertDate, convertMoney, stringIsEmpty} from '@app/common/utils';
import {isStaff} from '@app/common/config/partner';
import type {SaleNavigation} from '@app/pelvan_sale/navigation/routes';
import type {OrderRecord} from '@app/pelvan_sale/api/saleApi';

export type {OrderRecord};

export type OrderNavigation = Pick<SaleNavigation, 'navigate'>;

/**
 * The type predicate lets filter() and the amount row treat a value that passes as a string or
 * number without a cast.
 */
const present = (value: unknown): value is string | number => !stringIsEmpty(value);

/** The order number, then the second and third numbers where they are set. */
export function orderNumbers(item: Pick<OrderRecord, 'orderNumber' | 'orderNumberSAP' | 'OD'>) {
  // Filtering comes before joining so that a gap leaves no stray separator: with numbers A1, unset
  // and D7 the text is "A1 - D7", not "A1 -  - D7".
  return [item.orderNumber ?? '', item.orderNumberSAP, item.OD].filter(present).join(' - ');
}

/**
 * Both tints are mostly transparent, so the colour behind the card shows through and affects the
 * final shade.
 */
const HELD_TINT = 'rgba(255, 196, 0, 0.15)';
const TINT = 'rgba(89, 198, 188, 0.1)';
const HELD_TEXT = '#B93D00';

/** An order of the list; a press opens its detail. Staff see a Z3 order as held for debt. */
export function OrderCard({item, navigation}: {item: OrderRecord; navigation: OrderNavigation}) {
  // Both conditions must hold: for a user who is not staff, a Z3 order keeps the ordinary tint and
  // gets no debt row, so the hold is not disclosed on the card.
  const held = item.status === 'Z3' && isStaff();
  // The number, date, amount and debt ids extend this one, so they are unique within a list as
  // long as orderID is; the list also uses orderID as its row key.
  const id = `orderHistory.order.${item.orderID}`;
  return (
    <Pressable
      testID={id}
      role="button"
      onPress={() =>
        navigation.navigate('OrderDetailHistoryContainer', {
          itemStatus: item.status,
          orderID: item.orderID,
        })
      }
      style={[styles.card, {backgroundColor: held ? HELD_TINT : TINT}]}>
      <View style={styles.row}>
        <Text style={styles.label}>Đơn hàng:</Text>
        <Text testID={`${id}.number`} style={styles.number}>
          {orderNumbers(item)}
        </Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>Ngày đặt hàng:</Text>
        <Text testID={`${id}.date`} style={styles.value}>
          {convertDate(String(item.orderDate ?? ''))}
        </Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>Thành tiền:</Text>
        <Text testID={`${id}.amount`} style={styles.value}>
          {present(item.amountAfterTax) ? convertMoney(String(item.amountAfterTax), 1) : ''}
        </Text>
      </View>
      {held ? (
        <View testID={`${id}.debt`} style={styles.row}>
          <Image source={commonImages.ic_info} style={styles.info} resizeMode="contain" />
          <Text style={styles.debt}>Vướng công nợ</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The number may shrink within its row, so a long joined text wraps instead of pushing past the
 * card's edge.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    paddingHorizontal: sizeScale.s30,
    paddingVertical: sizeScale.s20,
    marginBottom: sizeScale.s10,
  },
  row: {flexDirection: 'row', alignItems: 'center', marginVertical: sizeScale.s5},
  label: {fontSize: sizeScale.s30, color: colors.primaryBold, marginRight: sizeScale.s10},
  number: {
    flexShrink: 1,
    fontSize: sizeScale.s30,
    fontWeight: 'bold',
    textDecorationLine: 'underline',
    color: colors.primaryBold,
  },
  value: {fontSize: sizeScale.s30, color: colors.primaryBold},
  info: {
    width: sizeScale.s30,
    height: sizeScale.s30,
    tintColor: HELD_TEXT,
    marginRight: sizeScale.s10,
  },
  debt: {fontSize: sizeScale.s30, fontWeight: 'bold', color: HELD_TEXT},
});

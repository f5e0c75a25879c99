/*
 * Shows one labelled figure that can be pressed to unfold the entries behind it. The open flag is
 * the row's own state, while the figure and its entries come from the parent. On page 0 opening
 * also calls onShowList, and the entries arrive later through data.list; on page 1 they are there
 * from the start. The same row therefore draws two kinds of entry, tasks and payments, and tells
 * them apart by their fields.
 */
import React, {useState} from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {commonImages} from '@app/common/images';
import {BackgroundLayer, colors, sizeScale} from '@app/common/ui';
import {convertMoney, convertTime} from '@app/common/utils/converters';
import type {DeliveryRow, PaymentRow} from '@app/delivery/api/deliveryApi';
import {ITEM_TINT, taskAmount, type DeliveryType, type RowType} from './deliveryStatisticModel';

export interface ExpandableCountRowProps {
  label: string;
  type: RowType;
  /** The page the row stands on: only page 0 asks for a list. */
  currentIndex: number;
  color: string;
  /** A count, or a sum already written as money. */
  data: {count: number | string; list: readonly (DeliveryRow | PaymentRow)[]};
  /**
   * Optional because the sum rows have nothing to ask for; the call below is skipped when it is
   * absent.
   */
  onShowList?: (type: DeliveryType) => void;
  /** Turns the arrow and the list off. */
  disableDetail?: boolean;
  testID: string;
}

/** One figure of the day; most open into the tasks or payments behind it. */
export function ExpandableCountRow({
  label,
  type,
  currentIndex,
  color,
  data,
  onShowList,
  disableDetail,
  testID,
}: ExpandableCountRowProps) {
  const [open, setOpen] = useState(false);
  // Strict comparison with the number 0, so it applies to plain counts. A sum arrives as text,
  // such as "đ 0", and never counts as zero here.
  const zero = data.count === 0;

  const press = () => {
    if (zero) {
      return;
    }
    // Asks on opening only, read from the flag before it flips: open, close, open sends two
    // requests. The cast holds as long as page 0 passes delivery types and no sum types.
    if (currentIndex === 0 && !open) {
      onShowList?.(type as DeliveryType);
    }
    setOpen(!open);
  };

  // Types without a tint of their own fall back to the colour of the label.
  const tint = ITEM_TINT[type] ?? color;
  // A task is recognised by its taskgnID key and its amount comes from taskAmount; anything else
  // is treated as a payment and shows receiveAmount. In the tests a task with the amounts 100000,
  // "20000.5" and 0 reads "đ 120.000". Missing fields become empty text, so "undefined" is not
  // printed. The position can serve as key because the entries keep no state. With disableDetail
  // the expanded state is not announced either, as there is nothing to expand.
  return (
    <View testID={testID}>
      <Pressable
        testID={`${testID}.toggle`}
        role="button"
        aria-expanded={disableDetail ? undefined : open}
        onPress={press}
        style={styles.line}>
        <Text style={[styles.label, {color}]}>{label}</Text>
        <View style={styles.valueBox}>
          <Text testID={`${testID}.value`} style={[styles.value, {color}]}>
            {String(data.count)}
          </Text>
          {zero || disableDetail ? null : (
            <Image
              testID={`${testID}.arrow`}
              source={open ? commonImages.arrow_up_TDV : commonImages.ic_arrowDown}
              style={styles.arrow}
              resizeMode="contain"
            />
          )}
        </View>
      </Pressable>
      {open && !disableDetail
        ? data.list.map((item, index) => (
            <View key={index} testID={`${testID}.item.${index}`} style={styles.item}>
              <BackgroundLayer backgroundColor={tint} opacity={0.15} />
              <View style={styles.itemLeft}>
                <Text style={styles.order}>{String(item.odID ?? '')}</Text>
                <Text style={styles.customer}>{String(item.cus_name ?? '')}</Text>
              </View>
              <View style={styles.itemRight}>
                <View style={styles.timeLine}>
                  <Image source={commonImages.clock} style={styles.clock} resizeMode="contain" />
                  <Text testID={`${testID}.item.${index}.time`} style={styles.time}>
                    {convertTime(String(item.create_time ?? ''))}
                  </Text>
                </View>
                <Text testID={`${testID}.item.${index}.amount`} style={styles.amount}>
                  {'taskgnID' in item
                    ? taskAmount(item as DeliveryRow)
                    : convertMoney((item as PaymentRow).receiveAmount ?? '')}
                </Text>
              </View>
            </View>
          ))
        : null}
    </View>
  );
}

/**
 * The left column takes the free width, so long customer names wrap there and the time and amount
 * stay at the right edge.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: sizeScale.s25,
    paddingHorizontal: sizeScale.s30,
  },
  label: {fontSize: sizeScale.s30, fontWeight: '600'},
  valueBox: {flexDirection: 'row', alignItems: 'center'},
  value: {fontSize: sizeScale.s30, fontWeight: '700'},
  arrow: {width: sizeScale.s30, height: sizeScale.s30, marginLeft: sizeScale.s10},
  item: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: sizeScale.s30,
    marginBottom: sizeScale.s10,
    padding: sizeScale.s15,
  },
  itemLeft: {flex: 1},
  order: {fontSize: sizeScale.h28, fontWeight: '700', color: colors.text},
  customer: {fontSize: sizeScale.s25, color: colors.text},
  itemRight: {alignItems: 'flex-end'},
  timeLine: {flexDirection: 'row', alignItems: 'center'},
  clock: {width: sizeScale.s25, height: sizeScale.s25, marginRight: sizeScale.s5},
  time: {fontSize: sizeScale.s25, color: colors.text},
  amount: {fontSize: sizeScale.h28, fontWeight: '600', color: colors.text},
});

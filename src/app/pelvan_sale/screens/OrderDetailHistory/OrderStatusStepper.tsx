/*
 * Draws an order's status from its code alone and keeps no state. Cancelled codes are tested first
 * and replace the steps; any other code is looked up in the step table.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {colors, sizeScale} from '@app/common/ui/theme';
import type {OrderDetailRecord} from './orderDetailRecord';

/**
 * The array order is the order on screen and gives the test ids, counted from 1. It does not
 * follow the code numbers: Z8 comes before Z4, and Z1 and Z3 share the first step.
 */
const STEPS: readonly {label: string; codes: readonly string[]}[] = [
  {label: 'Chờ xác nhận', codes: ['Z1', 'Z3']},
  {label: 'Đã xác nhận', codes: ['Z2']},
  {label: 'Đã xuất kho', codes: ['Z8']},
  {label: 'Đang giao', codes: ['Z4']},
  {label: 'Đã giao', codes: ['Z5']},
];

/**
 * A code listed here hides all the steps, so listing it in STEPS as well would have no effect.
 */
const CANCELLED = ['Z6', 'Z7'];
const MARK = '#B3202E';

/** The order's status: five steps with only the current one marked, or the cancelled box. */
export function OrderStatusStepper({data}: {data: Pick<OrderDetailRecord, 'status'>}) {
  // A missing status becomes an empty text. Like an unknown code it matches nothing, so the five
  // steps appear with none marked.
  const status = String(data.status ?? '');
  return (
    <View style={styles.stepper} testID="orderDetail.status">
      <Text style={styles.title}>Trạng thái đơn hàng</Text>
      {CANCELLED.includes(status) ? (
        <View style={styles.cancelled} testID="orderDetail.status.cancelled">
          <Text style={styles.cancelledText}>Đã hủy đơn</Text>
        </View>
      ) : (
        STEPS.map((step, index) => {
          // No code stands in two steps, so at most one is marked: Z4 marks the fourth and leaves
          // the three before it plain.
          const marked = step.codes.includes(status);
          // The bar is drawn before each step but the first, giving four bars for five steps. The
          // selected state tells screen readers what is otherwise shown by colour and weight
          // alone.
          return (
            <View key={step.label}>
              {index > 0 ? <Text style={styles.joint}>|</Text> : null}
              <View
                style={styles.step}
                testID={`orderDetail.status.step.${index + 1}`}
                aria-selected={marked}
                accessibilityState={{selected: marked}}>
                <View style={[styles.dot, marked && styles.dotMarked]} />
                <Text style={[styles.label, marked && styles.labelMarked]}>{step.label}</Text>
              </View>
            </View>
          );
        })
      )}
    </View>
  );
}

/**
 * The dot and the bar between steps share this width, which keeps the centred bar in line with the
 * dots.
 */
const DOT = sizeScale.s25;

const styles = StyleSheet.create({
  stepper: {marginVertical: sizeScale.s20},
  title: {
    fontSize: sizeScale.s30,
    fontWeight: 'bold',
    color: colors.primaryBold,
    marginBottom: sizeScale.s15,
  },
  cancelled: {
    backgroundColor: 'rgba(243, 111, 32, 0.3)',
    borderRadius: sizeScale.s15,
    padding: sizeScale.s20,
  },
  cancelledText: {fontSize: sizeScale.s30, fontWeight: 'bold', color: '#B93D00'},
  step: {flexDirection: 'row', alignItems: 'center'},
  joint: {
    width: DOT,
    textAlign: 'center',
    fontSize: sizeScale.s25,
    color: colors.primaryRegular,
  },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    borderWidth: sizeScale.s2,
    borderColor: colors.primaryRegular,
    backgroundColor: '#ffffff',
    marginRight: sizeScale.s20,
  },
  dotMarked: {borderColor: MARK, backgroundColor: MARK},
  label: {fontSize: sizeScale.s30, color: colors.primaryBold},
  labelMarked: {fontWeight: 'bold', color: MARK},
});

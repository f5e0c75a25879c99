// The two page bodies of the statistic: the day's counts and its sums.
import React from 'react';
import {RefreshControl, ScrollView, StyleSheet, Text, View} from 'react-native';
import {colors, sizeScale} from '@app/common/ui';
import {convertMoney} from '@app/common/utils/converters';
import {ExpandableCountRow} from './ExpandableCountRow';
import {
  COUNT_ROWS,
  type CountGroups,
  type DeliveryType,
  type PaymentSums,
  type SumType,
} from './deliveryStatisticModel';

/**
 * What both tabs share. The refresh state and handler are the same for the two pages, so the
 * parent decides which data a pull reloads.
 */
interface PageProps {
  currentIndex: number;
  refreshing: boolean;
  onRefresh: () => void;
}

export interface DeliveryCountTabProps extends PageProps {
  /**
   * Looked up by row type, so it needs an entry for each type in COUNT_ROWS.
   */
  counts: CountGroups;
  /**
   * Called when a row is opened, with the type whose tasks are wanted.
   */
  onShowList: (type: DeliveryType) => void;
}

/** "Đơn giao": four counts, each opening into its tasks. */
export function DeliveryCountTab({
  counts,
  onShowList,
  currentIndex,
  refreshing,
  onRefresh,
}: DeliveryCountTabProps) {
  // The count is passed on as a plain number, which lets the row recognise 0 and stay shut. The
  // first row gets no separator, as nothing stands above it.
  return (
    <ScrollView
      testID="deliveryStatistic.counts"
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}>
      {COUNT_ROWS.map(({type, label, color}, i) => (
        <View key={type} style={i > 0 ? styles.separated : undefined}>
          <ExpandableCountRow
            testID={`deliveryStatistic.row.${type}`}
            label={label}
            type={type}
            currentIndex={currentIndex}
            color={color}
            data={counts[type]}
            onShowList={onShowList}
          />
        </View>
      ))}
    </ScrollView>
  );
}

export interface PaymentSumTabProps extends PageProps {
  /**
   * Holds an amount and a list per type, plus the two totals, which are computed elsewhere and
   * merely formatted here.
   */
  sums: PaymentSums;
}

/**
 * The heading above these rows is not their sum: in the tests 150, 20 and 5 stand under a total of
 * "đ 170", which leaves out otherAmount.
 */
const COLLECTED_ROWS: readonly {type: SumType; label: string}[] = [
  {type: 'paymentAmount', label: 'Nợ thu ngay'},
  {type: 'existAmount', label: 'Nợ cũ'},
  {type: 'otherAmount', label: 'Thu khác'},
];
/**
 * Here the total does cover both rows: 300 and 200 give "đ 500" in the tests.
 */
const RECEIVABLE_ROWS: readonly {type: SumType; label: string}[] = [
  {type: 'debtAmount', label: 'Công nợ trong hạn'},
  {type: 'existDebtAmount', label: 'Công nợ quá hạn'},
];

/** "Đơn thu": what was collected on the day and what is still to collect. */
export function PaymentSumTab({sums, currentIndex, refreshing, onRefresh}: PaymentSumTabProps) {
  // Turns a sum into a row. The amount is formatted first and so reaches the row as text, which
  // means a sum of nothing is not treated as a zero count. No onShowList is passed, because the
  // payments are already in the list.
  const row = (type: SumType, label: string, color: string, disableDetail?: boolean) => (
    <ExpandableCountRow
      key={type}
      testID={`deliveryStatistic.row.${type}`}
      label={label}
      type={type}
      currentIndex={currentIndex}
      color={color}
      data={{count: convertMoney(sums[type].amount), list: sums[type].list}}
      disableDetail={disableDetail}
    />
  );
  // The receivable rows pass true for disableDetail, so they show a figure without an arrow or
  // entries; the collected rows leave it out and can be opened.
  return (
    <ScrollView
      testID="deliveryStatistic.sums"
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}>
      <View style={styles.heading}>
        <Text style={[styles.headingText, {color: colors.informationBold}]}>Tổng số tiền thu</Text>
        <Text
          testID="deliveryStatistic.collected"
          style={[styles.headingText, {color: colors.informationBold}]}>
          {convertMoney(sums.collected)}
        </Text>
      </View>
      {COLLECTED_ROWS.map(({type, label}) => row(type, label, colors.informationBold))}
      <View style={[styles.heading, styles.separated]}>
        <Text style={[styles.headingText, {color: colors.alertBold}]}>Tổng số công nợ cần thu</Text>
        <Text
          testID="deliveryStatistic.receivable"
          style={[styles.headingText, {color: colors.alertBold}]}>
          {convertMoney(sums.receivable)}
        </Text>
      </View>
      {RECEIVABLE_ROWS.map(({type, label}) => row(type, label, colors.dangerBold, true))}
    </ScrollView>
  );
}

/**
 * The separator is shared by the count rows and the second heading.
 */
const styles = StyleSheet.create({
  separated: {borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.placeholder},
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: sizeScale.s30,
    paddingVertical: sizeScale.s25,
  },
  headingText: {fontSize: sizeScale.s35, fontWeight: '700'},
});

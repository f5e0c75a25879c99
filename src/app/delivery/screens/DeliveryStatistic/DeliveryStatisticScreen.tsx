/*
 * Lays out the day's statistic as two swipeable pages under one top bar, with a title and a date
 * picker that belong to the pager. The container's props go into useDeliveryStatistic, which
 * returns the figures, the page shown and the handlers; this component passes them down to the two
 * tabs. The page index ties it all together: it selects the header and the loading flag, and the
 * rows use it to decide whether to ask for a list.
 */
import React from 'react';
import {View, StyleSheet} from 'react-native';
import {commonImages} from '@app/common/images';
import {
  LoadingOverlay,
  ScreenFrame,
  TopBar,
  type TopBarItem,
  type TopBarNavigation,
} from '@app/common/ui';
import {DeliveryTabPager} from '@app/delivery/widgets/DeliveryTabPager';
import {DeliveryCountTab, PaymentSumTab} from './StatisticTabs';
import {
  useDeliveryStatistic,
  type DeliveryStatisticProps,
  type FocusSource,
} from './useDeliveryStatistic';

export interface DeliveryStatisticScreenProps extends DeliveryStatisticProps {
  navigation: FocusSource & TopBarNavigation;
}

const TOP_BAR: TopBarItem[] = [
  {name: 'user'},
  {name: 'title', value: 'Thống kê'},
  {name: 'iconNull'},
];

/**
 * Indexed by the current page, so the order must match the index values of the pager's items: 0
 * for orders, 1 for money.
 */
const PAGE_HEADERS = [
  {icon: commonImages.ic_history, title: 'Lịch sử đơn hàng'},
  {icon: commonImages.ic_doc, title: 'Tổng số tiền thu trong ngày'},
] as const;

/** The day's delivery counts ("Đơn giao") and collections ("Đơn thu") of the user. */
export function DeliveryStatisticScreen(props: DeliveryStatisticScreenProps) {
  const {navigation} = props;
  const stats = useDeliveryStatistic(props);
  const header = PAGE_HEADERS[stats.currentIndex];
  // Page 0 waits on two slices, the counts and the list behind an opened row; page 1 waits on the
  // payments alone.
  const busy = [props.counts.loading || props.list.loading, props.payments.loading];

  // During a pull to refresh the overlay is left out, because the RefreshControl already shows its
  // own spinner.
  const page = (index: 0 | 1, body: React.ReactNode) => (
    <View style={styles.page}>
      {body}
      {busy[index] && !stats.refreshing ? <LoadingOverlay backgroundColor="none" /> : null}
    </View>
  );

  return (
    <ScreenFrame
      testID="screen.Statistic"
      body="plain"
      header={<TopBar listView={TOP_BAR} navigation={navigation} />}>
      <DeliveryTabPager
        testID="deliveryStatistic.pager"
        item={[
          {
            index: 0,
            label: 'Đơn giao',
            itemView: page(
              0,
              <DeliveryCountTab
                counts={stats.counts}
                onShowList={stats.onShowList}
                currentIndex={stats.currentIndex}
                refreshing={stats.refreshing}
                onRefresh={stats.onRefresh}
              />,
            ),
          },
          {
            index: 1,
            label: 'Đơn thu',
            itemView: page(
              1,
              <PaymentSumTab
                sums={stats.sums}
                currentIndex={stats.currentIndex}
                refreshing={stats.refreshing}
                onRefresh={stats.onRefresh}
              />,
            ),
          },
        ]}
        onChangePage={stats.onChangePage}
        isShowSelectDate
        title={header.title}
        titleIcon={header.icon}
        onSelectDate={stats.onSelectDate}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1},
});

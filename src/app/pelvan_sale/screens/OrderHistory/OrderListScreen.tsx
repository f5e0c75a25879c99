import React from 'react';
import {ActivityIndicator, FlatList, StyleSheet, Text, View} from 'react-native';
import type {RequestTag} from '@app/common/api';
import {LoadingOverlay} from '@app/common/ui/controls';
import {colors, sizeScale} from '@app/common/ui/theme';
import type {OrderHistoryQuery} from '@app/pelvan_sale/api/saleApi';
import {OrderCard, type OrderNavigation} from './OrderCard';
import {
  ORDER_HISTORY_TABS,
  ORDER_PAGE_SIZE,
  tabIndexOf,
  type OrderHistoryTab,
} from './orderHistoryTabs';
import {useOrderList, type FocusableNavigation, type OrderHistorySlice} from './useOrderList';

export interface OrderListScreenProps {
  navigation: FocusableNavigation & OrderNavigation;
  route: {name: string};
  orderHistory: OrderHistorySlice;
  orderType: number;
  typeReset: boolean;
  getOrderHistoryPSAction: (query: OrderHistoryQuery, tag: RequestTag) => void;
}

/** The tab of a route; outside the tab set, the tab in view. */
function tabOf(routeName: string, orderType: number): OrderHistoryTab {
  const index = tabIndexOf(routeName);
  return ORDER_HISTORY_TABS[index >= 0 ? index : orderType] ?? ORDER_HISTORY_TABS[0];
}

/** The orders of one status tab, 20 a page, each opening its detail. */
export function OrderListScreen({navigation, route, ...state}: OrderListScreenProps) {
  const tab = tabOf(route.name, state.orderType);
  const {rows, isLoadMore, firstPageLoading, loadMore} = useOrderList({
    ...state,
    tab,
    navigation,
  });
  const id = `orderHistory.list.${tab.route}`;

  return (
    <View style={styles.screen} testID={id}>
      <FlatList
        testID={`${id}.rows`}
        data={rows}
        keyExtractor={item => item.orderID}
        initialNumToRender={ORDER_PAGE_SIZE}
        renderItem={({item}) => <OrderCard item={item} navigation={navigation} />}
        onEndReached={loadMore}
        onEndReachedThreshold={0.3}
        contentContainerStyle={rows.length === 0 ? styles.emptyContent : undefined}
        ListEmptyComponent={
          <Text testID={`${id}.empty`} style={styles.empty}>
            {tab.emptyText}
          </Text>
        }
        ListFooterComponent={
          isLoadMore && rows.length > 0 ? (
            <ActivityIndicator
              testID={`${id}.more`}
              size="large"
              color={colors.primaryRegular}
              style={styles.more}
            />
          ) : null
        }
      />
      {firstPageLoading ? <LoadingOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#ffffff'},
  emptyContent: {flexGrow: 1, justifyContent: 'center', alignItems: 'center'},
  empty: {fontSize: sizeScale.s30, color: colors.primaryBold, textAlign: 'center'},
  more: {marginVertical: sizeScale.s20},
});

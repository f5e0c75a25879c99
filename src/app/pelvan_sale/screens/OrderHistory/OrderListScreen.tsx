/*
 * Shows the paged orders of one status tab. The tab is worked out from the route name, then handed
 * with the store props and navigation to useOrderList, which returns the rows, the loading flags
 * and the loader for further pages. The same component serves every status tab as well as a stack
 * route, so nothing here may assume that the route name is a tab name.
 */
import React from 'react';
import {ActivityIndicator, FlatList, StyleSheet, Text} from 'react-native';
import {LoadingOverlay} from '@app/common/ui/controls';
import {ScreenFrame} from '@app/common/ui/ScreenFrame';
import {colors, sizeScale} from '@app/common/ui/theme';
import type {OrderHistoryTabScreenProps, SaleScreenProps} from '@app/pelvan_sale/navigation/routes';
import {OrderCard} from './OrderCard';
import {
  ORDER_HISTORY_TABS,
  ORDER_PAGE_SIZE,
  tabIndexOf,
  type OrderHistoryRoute,
  type OrderHistoryTab,
} from './orderHistoryTabs';
import type {OrderListProps} from './OrderListContainer';
import {useOrderList} from './useOrderList';

/** A status tab, or the stack route `OrderHistoryContainer`. */
type OrderListRouteProps =
  OrderHistoryTabScreenProps<OrderHistoryRoute> | SaleScreenProps<'OrderHistoryContainer'>;

/**
 * Navigation and route come from the navigator, the rest from the store connector; the screen
 * needs both sets.
 */
export type OrderListScreenProps = OrderListRouteProps & OrderListProps;

/** The tab of a route; outside the tab set, the tab in view. */
function tabOf(routeName: string, orderType: number): OrderHistoryTab {
  // A negative index means the route is not a tab. The stack route with orderType 2 thus gets the
  // third tab, and an orderType beyond the list falls back to the first.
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
  // Built from the resolved tab and not from route.name, so under the stack route the ids are
  // those of the tab being shown.
  const id = `orderHistory.list.${tab.route}`;

  // The empty text appears whenever there are no rows, even beneath the first-page overlay. The
  // footer spinner also needs rows, so it never accompanies that text. A threshold of 0.3 asks for
  // more once the end is within 0.3 of the visible list length.
  return (
    <ScreenFrame
      testID={id}
      statusBar={null}
      body="plain"
      overlay={firstPageLoading ? <LoadingOverlay /> : null}>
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
    </ScreenFrame>
  );
}

/**
 * flexGrow stretches the content to the list's height, without which the empty text would be
 * centred only within its own height; it is applied only when there are no rows.
 */
const styles = StyleSheet.create({
  emptyContent: {flexGrow: 1, justifyContent: 'center', alignItems: 'center'},
  empty: {fontSize: sizeScale.s30, color: colors.primaryBold, textAlign: 'center'},
  more: {marginVertical: sizeScale.s20},
});

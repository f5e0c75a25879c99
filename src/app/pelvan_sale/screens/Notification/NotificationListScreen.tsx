/*
 * Shows the user's notifications as a scrolling list, or an empty view with a way home. The rows,
 * paging, refresh and read marks come from useNotificationList, which gets the store props; the
 * screen adds the layout and the navigation. A tap marks the row and moves to its order in one go.
 */
import React from 'react';
import {Dimensions, FlatList, Image, StyleSheet, Text, View} from 'react-native';
import {useEndReached} from '@app/common/hooks/useEndReached';
import {commonImages} from '@app/common/images';
import {statusOfAction} from '@app/common/push/pushNotifications';
import {ActionButton, LoadingOverlay} from '@app/common/ui/controls';
import {ScreenFrame} from '@app/common/ui/ScreenFrame';
import type {TopBarItem} from '@app/common/ui/TopBar';
import {colors, sizeScale} from '@app/common/ui/theme';
import type {SaleScreenProps} from '@app/pelvan_sale/navigation/routes';
import {TopBarContainer} from '@app/pelvan_sale/widgets/TopBarContainer';
import {NotificationRow, type NotificationRecord} from './NotificationRow';
import {
  NOTIFICATION_PAGE_SIZE,
  useNotificationList,
  type NotificationListProps,
} from './useNotificationList';

export type NotificationListScreenProps = NotificationListProps &
  SaleScreenProps<'NotificationList'>;

/**
 * Measured once when the module loads, so it doesn't follow a later window change. A window 400
 * wide gives a picture 320 wide and 0.7 * 320 = 224 high.
 */
const PICTURE_WIDTH = 0.8 * Dimensions.get('window').width;

function EmptyView({onHome}: {onHome: () => void}) {
  return (
    <View style={styles.empty} testID="notifications.empty">
      <Image
        source={commonImages.img_notificationNull}
        style={{width: PICTURE_WIDTH, height: 0.7 * PICTURE_WIDTH}}
        resizeMode="contain"
      />
      <Text style={styles.emptyText}>Bạn không có thông báo mới !</Text>
      <ActionButton
        testID="notifications.home"
        label="Quay về trang chủ"
        backgroundColor={colors.secondaryMedium}
        iconRight={commonImages.ic_arrowRight}
        textStyle={styles.homeText}
        onPress={onHome}
      />
    </View>
  );
}

/** The user's notifications: unread ones tinted, a tap opens the order, read-all in the header. */
export function NotificationListScreen({navigation, ...props}: NotificationListScreenProps) {
  const {itemList, refreshing, onRefresh, onEndReached, markRead, markAllRead} =
    useNotificationList(props);
  // Wraps the hook's handler and returns the list props that are spread onto the FlatList below.
  const endReached = useEndReached(onEndReached, 0.2);

  // The read mark isn't awaited, so the order opens without delay. The status is derived from the
  // row's action, for example `CHECK_SO1` gives Z4, and a row without an order number passes an
  // empty string.
  const open = (row: NotificationRecord) => {
    markRead(row);
    navigation.navigate('OrderDetailHistoryContainer', {
      itemStatus: statusOfAction(row.action),
      orderID: row.sonumber ?? '',
    });
  };

  // Built on each render because it carries the current markAllRead.
  const header: TopBarItem[] = [
    {name: 'back'},
    {name: 'title', value: 'Thông báo'},
    {name: 'readAllNotification', action: markAllRead},
    {name: 'cart'},
  ];

  // During a pull-to-refresh the list shows its own spinner, so the overlay is held back. The
  // first page is drawn in one pass, as the initial row count is the page size.
  return (
    <ScreenFrame
      testID="screen.NotificationList"
      header={<TopBarContainer navigation={navigation} listView={header} />}
      body="plain"
      overlay={
        props.loadingGetNotification && !refreshing ? (
          <LoadingOverlay backgroundColor="none" />
        ) : null
      }>
      {itemList.length === 0 ? (
        <EmptyView onHome={() => navigation.popTo('Home', {screen: 'ShoppingCatalog'})} />
      ) : (
        <FlatList
          testID="notifications.list"
          data={itemList}
          keyExtractor={row => row.id}
          initialNumToRender={NOTIFICATION_PAGE_SIZE}
          renderItem={({item}) => <NotificationRow data={item} onPress={open} />}
          showsVerticalScrollIndicator={false}
          refreshing={refreshing}
          onRefresh={onRefresh}
          {...endReached}
        />
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  empty: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: sizeScale.s30},
  emptyText: {
    fontSize: sizeScale.s30,
    color: colors.primaryBold,
    marginVertical: sizeScale.s30,
    textAlign: 'center',
  },
  homeText: {color: '#ffffff'},
});

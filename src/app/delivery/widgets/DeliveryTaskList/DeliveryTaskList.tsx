import React, {useEffect, useRef, useState} from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import {useEndReached} from '@app/common/hooks/useEndReached';
import {LoadingOverlay, colors, sizeScale} from '@app/common/ui';
import {DeliveryTaskRow} from './DeliveryTaskRow';
import {coversList, emptyText, type ListedRow, type TaskListType} from './rowModel';

/** The focus events of the screen that holds the list. */
export interface FocusEvents {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

export interface DeliveryTaskListProps {
  data?: readonly ListedRow[] | null;
  type?: TaskListType;
  refreshing?: boolean;
  onRefresh?: () => void;
  /** The end of the list is near: the next page, please. Asked only while the screen has focus. */
  loadMore?: () => void;
  /** Shows a spinner under the rows. */
  isLoadMore?: boolean;
  loadingGetDeliveryList?: boolean;
  loadingGetProductList?: boolean;
  navigation: FocusEvents;
  /** Press of a row's order number, with its `taskgnID`. */
  onShowProductList?: (taskgnID: string) => void;
  /** Press of an open order's tick box, with the row's position. */
  onSelectItem?: (index: number) => void;
  cancelTask?: (taskgnID: string, statusCode: string) => void;
  reDeliveryTask?: (taskgnID: string, row: ListedRow) => void;
  deliveryTask?: (row: ListedRow) => void;
  /** Room under the last row, e.g. for a button floating over the list's end. */
  bottomInset?: number;
  testID?: string;
}

const noop = () => {};
const EMPTY: readonly ListedRow[] = [];

/** Whether the screen holding the list has focus: from its focus until its blur. */
function useScreenFocus(navigation: FocusEvents): boolean {
  const [focused, setFocused] = useState(false);
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

/** A list of delivery rows with pull-to-refresh, paging at its end and an empty text. */
export function DeliveryTaskList({
  data,
  type,
  refreshing = false,
  onRefresh = noop,
  loadMore = noop,
  isLoadMore = false,
  loadingGetDeliveryList,
  loadingGetProductList,
  navigation,
  onShowProductList = noop,
  onSelectItem = noop,
  cancelTask = noop,
  reDeliveryTask = noop,
  deliveryTask = noop,
  bottomInset = 0,
  testID = 'deliveryTaskList',
}: DeliveryTaskListProps) {
  const {height} = useWindowDimensions();
  const focused = useScreenFocus(navigation);
  const endReached = useEndReached(() => {
    if (focused) {
      loadMore();
    }
  }, 0.3);
  // The last list given; an absent `data` keeps it.
  const shown = useRef<readonly ListedRow[]>(EMPTY);
  if (data) {
    shown.current = data;
  }
  const rows = shown.current;

  const refresh = (
    <RefreshControl
      testID={`${testID}.refresh`}
      refreshing={refreshing}
      onRefresh={() => onRefresh()}
    />
  );

  return (
    <View testID={testID} style={styles.list}>
      {rows.length > 0 ? (
        <FlatList
          testID={`${testID}.rows`}
          data={rows}
          keyExtractor={(_row, index) => String(index)}
          renderItem={({item, index}) => (
            <DeliveryTaskRow
              testID={`${testID}.row.${index}`}
              data={item}
              type={type}
              index={index}
              onPressGetProduct={onShowProductList}
              onChangeStatus={onSelectItem}
              cancelTask={cancelTask}
              reDeliveryTask={() => reDeliveryTask(item.taskgnID, item)}
              deliveryTask={() => deliveryTask(item)}
            />
          )}
          refreshControl={refresh}
          {...endReached}
          contentContainerStyle={bottomInset > 0 ? {paddingBottom: bottomInset} : undefined}
          windowSize={31}
          removeClippedSubviews
          ListFooterComponent={
            isLoadMore ? (
              <ActivityIndicator testID={`${testID}.loadingMore`} size="large" color="#0491ce" />
            ) : null
          }
        />
      ) : (
        <ScrollView
          testID={`${testID}.empty`}
          style={{height: height / 2}}
          contentContainerStyle={styles.emptyContent}
          refreshControl={refresh}>
          <Text style={[styles.emptyText, {marginTop: height / 4}]}>{emptyText(type)}</Text>
        </ScrollView>
      )}
      {coversList(loadingGetDeliveryList, loadingGetProductList, refreshing) ? (
        <LoadingOverlay backgroundColor="none" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: {flex: 1},
  emptyContent: {alignItems: 'center'},
  emptyText: {fontSize: sizeScale.s30, color: colors.placeholder},
});

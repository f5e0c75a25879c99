/*
 * Lays out the delivery task list: a search row, the task rows and a floating "+", with at most
 * one bottom sheet and a loading overlay above them. The screen keeps no state of its own;
 * `useTaskList` receives the request slices, action creators and navigation props and returns the
 * values and handlers used here. `tasks.sheet` names the open sheet, and the handlers for
 * choosing, confirming and closing lead back to the same hook. A new sheet therefore needs a name
 * in the hook and a branch in the overlay.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {commonImages} from '@app/common/images';
import {
  LoadingOverlay,
  ScreenFrame,
  SearchBox,
  TopBar,
  colors,
  sizeScale,
  type TopBarItem,
} from '@app/common/ui';
import type {DeliveryScreenProps, DeliveryTabScreenProps} from '@app/delivery/navigation/routes';
import {DeliveryTaskList} from '@app/delivery/widgets/DeliveryTaskList';
import {ProductLinesSheet} from '@app/delivery/widgets/ProductLinesSheet';
import {StaffPicker} from '@app/delivery/widgets/StaffPicker';
import {CollectionFormSheet} from './CollectionFormSheet';
import {ReasonSheet} from './ReasonSheet';
import {CANCEL_REASONS, REDELIVERY_REASONS} from './taskListModel';
import {useTaskList, type TaskListProps} from './useTaskList';

/** The tab `Task` of either tab set, or the stack route of that name. */
export type TaskListScreenProps = TaskListProps &
  (DeliveryTabScreenProps<'Task'> | DeliveryScreenProps<'Task'>);

/**
 * Kept at module level so that every render hands `TopBar` the same array.
 */
const TOP_BAR: TopBarItem[] = [
  {name: 'user'},
  {name: 'title', value: 'Công việc'},
  {name: 'iconNull'},
];

/**
 * The tab "Công việc": the orders that hand-over tasks hold, to cancel, send back, look into,
 * deliver or collect; and the stand-alone collection behind "+".
 */
export function TaskListScreen(props: TaskListScreenProps) {
  const {navigation} = props;
  // Gets the props whole, because the hook needs the slices and creators from the container as
  // well as the navigation. `navigation` is also taken out above, since the top bar and the list
  // receive it directly.
  const tasks = useTaskList(props);

  // A sheet is mounted only while `tasks.sheet` equals its name, so two cannot be open together,
  // and closing one drops its component state. What must outlast a closing, such as the collection
  // form, therefore lives in the hook. The cancel sheet passes no `locked`: its confirm button
  // stays pressable while a request is out, and repeated presses have to be stopped by
  // `confirmCancel`. The re-delivery and collection sheets pass their running flags instead. The
  // filter button is drawn for managers only.
  return (
    <ScreenFrame
      testID="screen.Task"
      body="plain"
      header={<TopBar listView={TOP_BAR} navigation={navigation} />}
      overlay={
        <>
          {tasks.busy ? <LoadingOverlay /> : null}
          {tasks.sheet === 'cancel' ? (
            <ReasonSheet
              testID="taskList.cancel"
              title="Lý do huỷ đơn"
              bandColor={colors.dangerMedium}
              reasons={CANCEL_REASONS}
              onChoose={tasks.chooseReason}
              onConfirm={tasks.confirmCancel}
              onClose={tasks.closeSheet}
            />
          ) : null}
          {tasks.sheet === 'reDelivery' ? (
            <ReasonSheet
              testID="taskList.reDelivery"
              title="Lý do giao lại"
              bandColor={colors.alertMedium}
              reasons={REDELIVERY_REASONS}
              onChoose={tasks.chooseReDeliveryReason}
              onConfirm={tasks.confirmReDelivery}
              locked={tasks.reDeliveryRunning}
              onClose={tasks.closeSheet}
            />
          ) : null}
          {tasks.sheet === 'products' ? (
            <ProductLinesSheet
              testID="taskList.products"
              lines={tasks.productList}
              onClose={tasks.closeSheet}
            />
          ) : null}
          {tasks.sheet === 'staff' ? (
            <StaffPicker
              staff={tasks.staff}
              getTDVListAction={props.getTDVListAction}
              selected={tasks.selectedDelivery}
              onChoose={tasks.chooseStaff}
              onSeeAll={tasks.seeAllStaff}
              onClose={tasks.closeSheet}
            />
          ) : null}
          {tasks.sheet === 'collection' ? (
            <CollectionFormSheet
              form={tasks.form}
              onChooseCustomer={tasks.chooseCustomer}
              onChangeSo={tasks.changeSo}
              onChangeAmount={tasks.changeAmount}
              onConfirm={tasks.confirmCollection}
              locked={tasks.collectionRunning}
              onClose={tasks.closeSheet}
            />
          ) : null}
        </>
      }>
      <View style={styles.searchRow}>
        <SearchBox
          testID="taskList.search"
          placeholder="Tìm kiếm"
          iconColor={colors.secondaryBold}
          onChangeText={tasks.onSearching}
          style={styles.search}
        />
        {tasks.manager ? (
          <Pressable
            testID="taskList.filter"
            role="button"
            aria-label="Chọn nhân viên giao nhận"
            onPress={tasks.openStaffPicker}>
            <Image source={commonImages.ic_filter} style={styles.filter} resizeMode="contain" />
          </Pressable>
        ) : null}
      </View>
      {tasks.selectedDelivery ? (
        <Text testID="taskList.staff" style={styles.staff}>
          {`Đang tìm kiếm theo NVGN ${tasks.selectedDelivery.label}`}
        </Text>
      ) : null}
      <DeliveryTaskList
        testID="taskList.list"
        type="selfTask"
        data={tasks.deliveryList}
        navigation={navigation}
        refreshing={false}
        onRefresh={tasks.onRefresh}
        loadMore={tasks.loadMore}
        loadingGetDeliveryList={tasks.loadingList}
        loadingGetProductList={tasks.loadingProducts}
        onShowProductList={tasks.showProducts}
        cancelTask={tasks.cancelTask}
        reDeliveryTask={tasks.reDeliveryTask}
        deliveryTask={tasks.openTask}
        bottomInset={PLUS_ROOM}
      />
      <Pressable
        testID="taskList.newCollection"
        role="button"
        aria-label="Tạo đơn thu lẻ"
        style={styles.plus}
        onPress={tasks.openCollection}>
        <Text style={styles.plusText}>+</Text>
      </Pressable>
    </ScreenFrame>
  );
}

/**
 * Declared below the component, which works because the component reads these constants and
 * `styles` when it renders, after the module has run. The button's corner radius is set separately
 * and does not follow this size.
 */
const PLUS_SIZE = sizeScale.s100;
/**
 * Distance of the "+" from the right and bottom edges. The top of the button lies one size plus
 * one margin above the bottom edge, and `PLUS_ROOM` is that same sum, so the list's inset follows
 * a change to either.
 */
const PLUS_MARGIN = sizeScale.s40;
/** The list's last row scrolls clear of the floating "+". */
const PLUS_ROOM = PLUS_SIZE + PLUS_MARGIN;

/**
 * `search` has `flex: 1`, so the box fills the whole row when no filter icon is drawn. `plus` is
 * positioned absolutely and takes no room in the layout, which is why the list needs its own
 * bottom inset. `elevation` gives the shadow and raises the button on Android, and `zIndex` keeps
 * it above its siblings.
 */
const styles = StyleSheet.create({
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: sizeScale.s30,
    marginTop: sizeScale.s20,
  },
  search: {flex: 1, marginHorizontal: 0, borderWidth: 1, borderColor: colors.placeholder},
  filter: {
    width: sizeScale.s50,
    height: sizeScale.s50,
    marginLeft: sizeScale.s20,
    tintColor: colors.secondaryBold,
  },
  staff: {
    marginHorizontal: sizeScale.s30,
    marginTop: sizeScale.s10,
    fontSize: sizeScale.s25,
    color: colors.placeholder,
  },
  plus: {
    position: 'absolute',
    right: PLUS_MARGIN,
    bottom: PLUS_MARGIN,
    width: PLUS_SIZE,
    height: PLUS_SIZE,
    borderRadius: sizeScale.s50,
    backgroundColor: colors.secondaryMedium,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    zIndex: 10,
  },
  plusText: {fontSize: sizeScale.s60, lineHeight: sizeScale.s70, color: '#ffffff'},
});

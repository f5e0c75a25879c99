/*
 * Lays out the open orders and passes user actions on to `useOpenOrders`, which owns the lists,
 * ticks, totals and sheets. Two task lists sit in one pager, with the totals, the select-all box
 * and the create button below it, outside the pages. The loading flags for lists, products and
 * task creation are read straight from the props. The product sheet and the staff picker are
 * overlays that exist while the hook's flags are set.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {commonImages} from '@app/common/images';
import {
  ActionButton,
  CheckBox,
  LoadingOverlay,
  ScreenFrame,
  TopBar,
  colors,
  sizeScale,
  type TopBarItem,
} from '@app/common/ui';
import {convertMoney} from '@app/common/utils/converters';
import type {DeliveryTabScreenProps} from '@app/delivery/navigation/routes';
import {DeliveryTabPager} from '@app/delivery/widgets/DeliveryTabPager';
import {DeliveryTaskList} from '@app/delivery/widgets/DeliveryTaskList';
import {ProductLinesSheet} from '@app/delivery/widgets/ProductLinesSheet';
import {StaffPicker} from '@app/delivery/widgets/StaffPicker';
import {ORDER_PAGES, type OrderPage} from './openOrdersModel';
import {useOpenOrders, type OpenOrdersProps} from './useOpenOrders';

export type OpenOrdersScreenProps = OpenOrdersProps & DeliveryTabScreenProps<'ShoppingCatalog'>;

/**
 * Constant for all users, so it lives outside the component and is not built anew on each render.
 */
const TOP_BAR: TopBarItem[] = [
  {name: 'user', showUsername: true},
  {name: 'title', value: ''},
  {name: 'iconNull'},
];

/**
 * The first tab of both delivery tab sets: the open delivery and collection orders on two pages,
 * their totals, and "Tạo công việc", which takes the ticked orders into a hand-over task.
 */
export function OpenOrdersScreen(props: OpenOrdersScreenProps) {
  const {navigation} = props;
  // The hook gets the whole props, since it needs the request slices and their actions as well as
  // the navigation.
  const orders = useOpenOrders(props);
  const total = orders.totals;

  // Builds the list of one page. The index is bound into the refresh, paging and tick handlers, so
  // an action reaches the list it came from even though the handlers are shared. `refreshing` and
  // the loading flags are single values that both pages receive.
  const page = (index: OrderPage) => (
    <DeliveryTaskList
      testID={`openOrders.list.${index}`}
      data={orders.lists[index]}
      navigation={navigation}
      refreshing={orders.refreshing}
      onRefresh={() => orders.onRefresh(index)}
      loadMore={() => orders.loadMore(index)}
      loadingGetDeliveryList={props.loadingGetDeliveryList}
      loadingGetProductList={props.loadingGetProductList}
      onShowProductList={orders.showProducts}
      onSelectItem={row => orders.onSelectItem(index, row)}
    />
  );

  // The position in `ORDER_PAGES` doubles as the index into `orders.lists`, so reordering the
  // pages there changes which list a label shows. The filter button depends on `orders.manager`,
  // and the pager gets the chosen member's label, or undefined when nobody is chosen.
  // `StaffPicker` takes its own action from the props because it asks for staff itself, while the
  // choice goes back to the hook. Task creation covers the screen with the loading overlay until
  // its flag falls.
  return (
    <ScreenFrame
      testID="screen.ShoppingCatalog"
      body="plain"
      header={<TopBar listView={TOP_BAR} navigation={navigation} />}
      overlay={
        <>
          {props.loadingCreateTask ? <LoadingOverlay /> : null}
          {orders.onShowProductList ? (
            <ProductLinesSheet
              testID="openOrders.products"
              lines={orders.productList}
              onClose={orders.closeProducts}
            />
          ) : null}
          {orders.isSelectDriver ? (
            <StaffPicker
              staff={orders.staff}
              getTDVListAction={props.getTDVListAction}
              selected={orders.selectedDelivery}
              onChoose={orders.chooseStaff}
              onSeeAll={orders.seeAllStaff}
              onClose={orders.closeStaffPicker}
            />
          ) : null}
        </>
      }>
      <DeliveryTabPager
        testID="openOrders.pager"
        item={ORDER_PAGES.map(({label}, index) => ({
          index,
          label,
          itemView: page(index as OrderPage),
        }))}
        onChangePage={orders.onChangePage}
        isShowFilter
        onSearching={orders.onSearching}
        isShowFilterDeliver={orders.manager}
        onPressFilter={orders.openStaffPicker}
        defaultValue={orders.selectedDelivery?.label}
      />
      <View style={styles.totals}>
        <Text testID="openOrders.totals.count" style={styles.totalText}>
          {`Tổng số đơn: ${String(total.count)}`}
        </Text>
        <View style={styles.amountLine}>
          <Text testID="openOrders.totals.amount" style={styles.totalText}>
            {`Tổng số tiền: ${convertMoney(total.amount)}`}
          </Text>
          <View style={styles.selectAll}>
            <Text style={styles.selectAllText}>Chọn tất cả</Text>
            <CheckBox
              testID="openOrders.selectAll"
              isSelected={orders.isSelectAll}
              borderColor={colors.primaryBold}
              size={sizeScale.s50}
              onChangeSelected={orders.onSelectAll}
            />
          </View>
        </View>
      </View>
      <View style={styles.actions}>
        <ActionButton
          testID="openOrders.createTask"
          label="Tạo công việc"
          backgroundColor={colors.secondaryMedium}
          iconRight={commonImages.ic_plus}
          textStyle={styles.createText}
          onPress={orders.createTask}
        />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  totals: {
    paddingHorizontal: sizeScale.s30,
    paddingTop: sizeScale.s15,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.placeholder,
  },
  totalText: {fontSize: sizeScale.s30, fontWeight: '600', color: colors.primaryBold},
  amountLine: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  selectAll: {flexDirection: 'row', alignItems: 'center'},
  selectAllText: {fontSize: sizeScale.s30, color: colors.primaryBold},
  actions: {
    alignItems: 'flex-end',
    paddingHorizontal: sizeScale.s30,
    paddingBottom: sizeScale.s20,
  },
  createText: {color: '#ffffff'},
});

/*
 * Lays out the debt tab from what useDebtStatistic returns; requests, paging and the chosen
 * partner live in that hook, while the request slices in the props are read here for their loading
 * flags. The user's role picks the body: a staff debt table, or a customer list under a heading
 * with an optional partner chooser. Pulls, end-of-list events and chooser events go back to the
 * hook, whose new state redraws the screen.
 */
import React, {useMemo} from 'react';
import {
  FlatList,
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {appId as buildAppId, type AppId} from '@app/common/config/appDescription';
import type {PickerItem} from '@app/common/config/types';
import {useEndReached} from '@app/common/hooks/useEndReached';
import {commonImages} from '@app/common/images';
import {
  LoadingOverlay,
  ScreenFrame,
  SelectField,
  TableList,
  TopBar,
  colors,
  listTable,
  sizeScale,
  type TableHeader,
  type TopBarItem,
  type TopBarNavigation,
} from '@app/common/ui';
import {CHOOSER_PAGE_SIZE} from './debtStatisticModel';
import {DebtRowItem} from './DebtRowItem';
import {useDebtStatistic, type DebtNavigation, type DebtStatisticProps} from './useDebtStatistic';

export interface DebtStatisticScreenProps extends DebtStatisticProps {
  /**
   * Serves two readers: the hook, which gets it with the other props, and the top bar.
   */
  navigation: DebtNavigation & TopBarNavigation;
  /** The app the screen serves; the build's by default. */
  appId?: AppId;
}

/**
 * The order must match staffDebtCells: name, total, overdue. The trailing blank in the second
 * label is part of the expected text.
 */
const STAFF_HEADERS: TableHeader[] = [
  {label: 'NVGH'},
  {label: 'Tổng công nợ '},
  {label: 'Công nợ quá hạn'},
];
/**
 * Text styles by column index, in step with STAFF_HEADERS; the overdue column gets the danger
 * colour.
 */
const STAFF_TEXT = [colors.primaryBold, colors.primaryBold, colors.dangerBold].map(color => ({
  color,
  fontWeight: '700' as const,
}));

/** The open debts of the customers within reach, or a delivery manager's staff debts. */
export function DebtStatisticScreen({appId = buildAppId, ...props}: DebtStatisticScreenProps) {
  const {navigation} = props;
  // The appId was taken out of the props to apply its default, so it has to be put back for the
  // hook.
  const debt = useDebtStatistic({...props, appId});
  // Spread onto the customer list alone, so the empty view and the staff table do not ask for a
  // further page.
  const endReached = useEndReached(debt.loadMore, 0.2);
  const topBar: TopBarItem[] = debt.showUserBar
    ? [{name: 'user'}, {name: 'title', value: 'Công nợ'}, {name: 'iconNull'}]
    : [{name: 'title', value: 'Công nợ'}];
  const busy =
    props.debt.loading || props.customers.loading || props.reps.loading || props.staffDebt.loading;
  // Pairs each cell with its column's style; the result is rebuilt when the hook hands over a new
  // staffRows array.
  const staffCells = useMemo(
    () =>
      debt.staffRows.map(cells =>
        cells.map((label, column) => ({label, textStyle: STAFF_TEXT[column]})),
      ),
    [debt.staffRows],
  );
  // One control for both the filled list and the empty view, so a pull still reloads when there
  // are no rows.
  const refresh = <RefreshControl refreshing={debt.refreshing} onRefresh={debt.onRefresh} />;

  // SelectField passes in the function that opens it. With no partner chosen, the opener shows the
  // text for all customers.
  const openChooser = (open: () => void) => (
    <Pressable testID="debtStatistic.chooser" role="button" style={styles.opener} onPress={open}>
      <Text style={styles.openerText} numberOfLines={1}>
        {debt.partner?.label ?? 'Toàn bộ KH'}
      </Text>
      <Image source={commonImages.ic_arrowDown} style={styles.icon} resizeMode="contain" />
    </Pressable>
  );

  // Sales managers choose among reps without a search box; the customer chooser has one. Selecting
  // all goes to onSeeAll, which takes the partner's narrowing away.
  const chooser =
    debt.role.chooser === 'none' ? null : (
      <SelectField<PickerItem>
        id="debtPartner"
        placeholder="Chọn khách hàng"
        itemType="select-client"
        listItem={debt.partners}
        defaultValue={debt.partner ?? null}
        onChooseItem={debt.onChoose}
        isSearch={debt.role.chooser === 'customers'}
        onSearching={debt.onSearching}
        loading={props.customers.loading || props.reps.loading}
        onRefresh={debt.chooserRefresh}
        loadMore={debt.chooserMore}
        pageSize={CHOOSER_PAGE_SIZE}
        onClose={debt.onCloseChooser}
        isShowSelectAll
        onPressSelectAll={debt.onSeeAll}
        selectView={openChooser}
      />
    );

  // The empty text depends on showEmptyText and not on the row count alone, because a failed first
  // load also leaves no rows and must not read as "no debt".
  const body = debt.role.staffTable ? (
    <TableList
      testID="debtStatistic.staff"
      refreshing={debt.refreshing}
      onRefresh={debt.onRefresh}
      tables={[
        listTable({testID: 'debtStatistic.staffTable', headers: STAFF_HEADERS, rows: staffCells}),
      ]}
    />
  ) : (
    <>
      <View style={styles.heading}>
        <View style={styles.headingTitle}>
          <Image source={commonImages.ic_debt} style={styles.icon} resizeMode="contain" />
          <Text style={styles.headingText}>Thống kê công nợ</Text>
        </View>
        {chooser}
      </View>
      {debt.rows.length > 0 ? (
        <FlatList
          testID="debtStatistic.list"
          data={debt.rows}
          keyExtractor={(_row, index) => String(index)}
          renderItem={({item, index}) => <DebtRowItem row={item} index={index} />}
          refreshControl={refresh}
          {...endReached}
        />
      ) : (
        <ScrollView testID="debtStatistic.empty" refreshControl={refresh}>
          {debt.showEmptyText ? <Text style={styles.empty}>Không có công nợ nào !</Text> : null}
        </ScrollView>
      )}
    </>
  );

  // The overlay covers first loads. Once the chooser is past page 0 it stays away, so paging
  // through partners is not blocked by it.
  return (
    <ScreenFrame
      testID="screen.DebtList"
      body="plain"
      header={<TopBar listView={topBar} navigation={navigation} />}
      overlay={busy && debt.chooserPage === 0 ? <LoadingOverlay backgroundColor="none" /> : null}>
      {body}
    </ScreenFrame>
  );
}

/**
 * The opener's maximum width works with its single text line: a long partner name is cut instead
 * of squeezing the heading.
 */
const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: sizeScale.s30,
    paddingVertical: sizeScale.s20,
  },
  headingTitle: {flexDirection: 'row', alignItems: 'center'},
  headingText: {
    fontSize: sizeScale.s30,
    fontWeight: '700',
    color: colors.primaryBold,
    marginLeft: sizeScale.s10,
  },
  opener: {flexDirection: 'row', alignItems: 'center', maxWidth: sizeScale.s300},
  openerText: {fontSize: sizeScale.s25, color: colors.primaryBold, marginRight: sizeScale.s10},
  icon: {width: sizeScale.s30, height: sizeScale.s30},
  empty: {
    textAlign: 'center',
    marginTop: sizeScale.s200,
    fontSize: sizeScale.s30,
    color: colors.placeholder,
  },
});

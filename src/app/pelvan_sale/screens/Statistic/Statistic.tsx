/*
 * Draws the statistics tab purely from its props: two tables in one refreshable list, with a
 * customer field above them for staff. It keeps no state. A chosen customer, a pull to refresh and
 * a tap on an order go out through callbacks, and new rows and flags come back in as props.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import type {PickerItem} from '@app/common/config/types';
import {CustomerSelectField} from '@app/common/customerPicker';
import {LoadingOverlay} from '@app/common/ui/controls';
import {TableList, listTable, type CellLook, type TableCell} from '@app/common/ui/DataTable';
import {ScreenFrame} from '@app/common/ui/ScreenFrame';
import {colors, sizeScale} from '@app/common/ui/theme';
import type {TopBarItem} from '@app/common/ui/TopBar';
import {TopBarContainer} from '@app/pelvan_sale/widgets/TopBarContainer';
import {CAMPAIGN_HEADERS, DEBT_HEADERS, type DebtCell} from './statisticRows';

export interface StatisticProps {
  /**
   * Shows the customer field; without it the selected customer and its callback go unused.
   */
  staff: boolean;
  /**
   * One inner array per row, with its cells in the order of CAMPAIGN_HEADERS.
   */
  campaignData: TableCell[][];
  /**
   * Cells follow DEBT_HEADERS. A cell may also carry an orderApp, which makes it open an order
   * when tapped.
   */
  debtData: DebtCell[][];
  selectedCustomer?: PickerItem;
  /**
   * Drives the list's own pull-to-refresh indicator, apart from busy, which lays an overlay on the
   * screen.
   */
  refreshing: boolean;
  busy: boolean;
  onChooseCustomer: (item: PickerItem) => void;
  onRefresh: () => void;
  /**
   * Receives the order key held by the cell, which can differ from the order number it displays.
   */
  onOpenOrder: (orderApp: string) => void;
}

const TOP_BAR_ITEMS: TopBarItem[] = [{name: 'search'}, {name: 'notification'}, {name: 'cart'}];

/**
 * Shared by both tables, as is the row look below, so a change to either alters the two tables
 * alike.
 */
const HEADER_LOOK: CellLook = {
  backgroundStyle: {backgroundColor: colors.primaryRegular},
  textStyle: {color: '#ffffff'},
};
const ROW_LOOK: CellLook = {backgroundStyle: {backgroundColor: '#F7F7FA'}};

/** The statistics tab: campaign progress and open debt of one customer. */
export function Statistic({
  staff,
  campaignData,
  debtData,
  selectedCustomer,
  refreshing,
  busy,
  onChooseCustomer,
  onRefresh,
  onOpenOrder,
}: StatisticProps) {
  return (
    <ScreenFrame
      testID="screen.Statistic"
      header={
        <>
          <TopBarContainer listView={TOP_BAR_ITEMS} />
          {staff ? (
            <View style={styles.customerBand}>
              <CustomerSelectField
                id="statistic.customer"
                defaultValue={selectedCustomer ?? null}
                onChooseItem={onChooseCustomer}
              />
            </View>
          ) : null}
        </>
      }
      body="plain"
      overlay={busy ? <LoadingOverlay backgroundColor="none" /> : null}>
      <TableList
        testID="statistic.scroll"
        refreshing={refreshing}
        onRefresh={onRefresh}
        contentStyle={styles.body}
        tableGap={sizeScale.s30}
        tables={[
          listTable({
            testID: 'statistic.campaigns',
            title: 'Luỹ kế theo chương trình',
            headers: CAMPAIGN_HEADERS,
            rows: campaignData,
            commonHeaderStyle: HEADER_LOOK,
            commonRowStyle: ROW_LOOK,
          }),
          listTable<DebtCell>({
            testID: 'statistic.debts',
            title: 'Thống kê công nợ',
            headers: DEBT_HEADERS,
            rows: debtData,
            commonHeaderStyle: HEADER_LOOK,
            commonRowStyle: ROW_LOOK,
            // Called with the tapped cell. One without an order key, such as a date or the total
            // row, does nothing, and an empty key counts as none.
            onSelectRow: cell => {
              if (cell.orderApp) {
                onOpenOrder(cell.orderApp);
              }
            },
          }),
        ]}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  customerBand: {
    height: sizeScale.s160,
    justifyContent: 'center',
    paddingHorizontal: sizeScale.s30,
  },
  body: {paddingBottom: sizeScale.s60},
});

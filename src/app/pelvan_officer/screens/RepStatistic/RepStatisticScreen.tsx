/*
 * Shows two tables in one scrolling list: revenue per customer over several months, and a chosen
 * month's orders and visits. `useRepStatistic` supplies the rows of both, the month chooser and
 * the shared loading and refresh state. Work cells are drawn by `renderWorkCell`, which passes a
 * tap to the hook's `onSelectedItems` and shows a cell's entries when its `selected` flag is set.
 */
import React from 'react';
import {Pressable, StyleSheet, Text} from 'react-native';
import {commonImages} from '@app/common/images';
import {
  LoadingOverlay,
  ScreenFrame,
  TableList,
  TopBar,
  colors,
  listTable,
  sizeScale,
  type TopBarItem,
} from '@app/common/ui';
import {convertDate, convertTime} from '@app/common/utils/converters';
import {EntryLines, ExpandableCount, monthTable} from '@app/pelvan_officer/widgets/MonthTable';
import {WORK_HEADERS, revenueHeaders, type WorkCell} from './repStatisticModel';
import {useRepStatistic, type RepStatisticProps} from './useRepStatistic';

/**
 * The type of `navigation` is taken from `TopBar`, the one place it is used, so the screen is not
 * tied to the route types of a single navigator.
 */
export type RepStatisticScreenProps = RepStatisticProps & {
  navigation: Parameters<typeof TopBar>[0]['navigation'];
};

const TOP_BAR: TopBarItem[] = [{name: 'title', value: 'Thống kê'}];

/** A closed count shows the arrow `expand`, an open one `collapse`. */
const ARROWS = {open: commonImages.collapse, closed: commonImages.expand};

/** The entries behind an open count: order numbers or visit dates and times. */
function Entries({cell}: {cell: WorkCell}) {
  // The entries are still in the answer's shape, so the order number is read from `soNumber` here,
  // and visit dates and times are formatted below.
  if (cell.kind === 'orders') {
    return (
      <EntryLines
        testID={`repStatistic.list.${cell.ind}`}
        lines={cell.itemOrder.map(entry => entry.soNumber)}
        style={styles.orderNumber}
      />
    );
  }
  if (cell.kind === 'visits') {
    return (
      <EntryLines
        testID={`repStatistic.list.${cell.ind}`}
        lines={cell.itemOrder.map(
          entry => `${convertDate(entry.visitDate)} ${convertTime(entry.visitTime)}`,
        )}
        style={styles.small}
      />
    );
  }
  // Reached by cells of other kinds, such as totals, which have no entries to list.
  return null;
}

/** A work cell: the customer, its class, a total, or a count that opens into its entries. */
function renderWorkCell(
  cell: WorkCell,
  _column: number,
  _row: number,
  _cells: WorkCell[],
  onSelectedItems: ((cell: WorkCell) => void) | undefined,
) {
  // True only for a count that has at least one entry. It governs the arrow, the open state and
  // `aria-expanded`, so a count of zero is not presented as something to open even when its
  // `selected` flag is set.
  const listed = (cell.kind === 'orders' || cell.kind === 'visits') && cell.itemOrder.length > 0;
  // The whole cell is the tap target, which is why `ExpandableCount` gets no `toggle` of its own.
  // Customer and total cells report their taps too; what a tap changes is decided behind
  // `onSelectedItems`, not here. For cells without entries `aria-expanded` is undefined, so they
  // are not announced as collapsed.
  return (
    <Pressable
      testID={`repStatistic.toggle.${cell.ind}`}
      role="button"
      aria-expanded={listed ? cell.selected : undefined}
      onPress={() => onSelectedItems?.(cell)}>
      {cell.kind === 'customer' ? (
        <>
          <Text style={styles.label}>{String(cell.label ?? '')}</Text>
          <Text style={styles.small}>{cell.address}</Text>
        </>
      ) : (
        <ExpandableCount
          label={String(cell.label ?? '')}
          labelStyle={styles.label}
          open={listed && cell.selected}
          arrow={listed}
          arrows={ARROWS}>
          <Entries cell={cell} />
        </ExpandableCount>
      )}
    </Pressable>
  );
}

/** The rep's revenue per customer over four months, and a month's orders and visits. */
export function RepStatisticScreen(props: RepStatisticScreenProps) {
  // The store slices and action creators go in through `props`; the screen itself takes nothing
  // but `navigation` from them.
  const stats = useRepStatistic(props);

  // Both tables sit in the same `TableList`, so one pull refreshes the page as a whole. The
  // revenue headers are built from `stats.anchor`, which keeps the month names tied to the hook's
  // reference point and not to the moment of drawing. The chooser belongs to the work table alone;
  // its props are spread last and would win over `id` or `placeholder` if they held the same keys.
  return (
    <ScreenFrame
      testID="screen.ThongKe"
      header={<TopBar listView={TOP_BAR} navigation={props.navigation} />}
      body="plain"
      overlay={stats.loading ? <LoadingOverlay /> : null}>
      <TableList
        testID="repStatistic.scroll"
        refreshing={stats.refreshing}
        onRefresh={stats.onRefresh}
        tables={[
          listTable({
            testID: 'repStatistic.revenue',
            title: 'Doanh thu theo tháng',
            unit: 'Đơn vị: triệu đồng',
            imgTitle: commonImages.ic_salesMonth,
            headers: revenueHeaders(stats.anchor),
            rows: stats.revenue,
          }),
          monthTable<WorkCell>(
            {
              testID: 'repStatistic.work',
              title: 'Thống kê công việc',
              unit: '',
              imgTitle: commonImages.ic_salesMonth,
              headers: WORK_HEADERS,
              rows: stats.work,
              renderItemTable: renderWorkCell,
              onSelectedItems: stats.onSelectedItems,
            },
            {id: 'repStatistic.month', placeholder: 'Tất cả', ...stats.chooser},
          ),
        ]}
      />
    </ScreenFrame>
  );
}

/**
 * `flexShrink` allows a long label to give up width when it shares a row, so that it wraps and
 * does not push its neighbour out.
 */
const styles = StyleSheet.create({
  label: {flexShrink: 1, fontSize: sizeScale.h26, color: colors.text},
  small: {fontSize: sizeScale.h22, color: colors.text},
  orderNumber: {fontSize: sizeScale.h24, textDecorationLine: 'underline', color: colors.text},
});

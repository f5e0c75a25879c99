/*
 * Shows one rep's month as a table with a row per customer and a total row. `useRepDetail`
 * supplies the rows, the month chooser and the loading and refresh state, and `renderCell` turns
 * each cell into text or an expandable count by its `kind`. A tap on a count goes through
 * `onSelectedItems` back to the hook, which stores new rows, and the open lists follow from the
 * flags in those rows. The screen itself holds no state.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {commonImages} from '@app/common/images';
import {
  LoadingOverlay,
  ScreenFrame,
  TableList,
  TopBar,
  colors,
  sizeScale,
  type TopBarItem,
} from '@app/common/ui';
import {convertDate, convertTime} from '@app/common/utils/converters';
import type {OfficerScreenProps} from '@app/pelvan_officer/navigation/routes';
import {
  EntryLines,
  ExpandableCount,
  NoRowsNote,
  monthTable,
} from '@app/pelvan_officer/widgets/MonthTable';
import {DETAIL_HEADERS, isOpen, type DetailCell} from './repDetailModel';
import {useRepDetail, type RepDetailProps} from './useRepDetail';

/**
 * The route's params carry the tapped summary row, the column it was opened from and the month;
 * the first two shape the title, the request and the lists that start open.
 */
export type RepDetailScreenProps = RepDetailProps &
  OfficerScreenProps<'DetailedManagementContainer'>;

const TOP_BAR: TopBarItem[] = [
  {name: 'back'},
  {name: 'title', value: 'Quản lý'},
  {name: 'iconNull'},
];

/** An open count shows the arrow `expand`, a closed one `collapse`. */
const ARROWS = {open: commonImages.expand, closed: commonImages.collapse};

/** The open list under a count: order numbers, their amounts or the visits. */
function OpenList({cell}: {cell: DetailCell}) {
  // Order numbers and amounts share one entry shape, with the text to show already in `name`, so
  // they differ here in style alone. Checking `kind` also narrows `itemOrder` to that shape.
  if (cell.kind === 'orders' || cell.kind === 'revenue') {
    return (
      <EntryLines
        testID={`repDetail.list.${cell.ind}`}
        lines={cell.itemOrder.map(entry => entry.name)}
        style={cell.kind === 'orders' ? styles.orderNumber : styles.amount}
      />
    );
  }
  // Visit entries keep the raw date and time and are formatted here: `20270201` and `081500`
  // become `01/02/2027  08:15:00`.
  if (cell.kind === 'visits') {
    return (
      <EntryLines
        testID={`repDetail.list.${cell.ind}`}
        lines={cell.itemOrder.map(
          entry => `${convertDate(entry.date)}  ${convertTime(entry.time)}`,
        )}
        style={styles.small}
      />
    );
  }
  // Customer and total cells have no `itemOrder`, so there is nothing to list.
  return null;
}

/** A body cell: the customer, a total, or a count with its list. */
function renderCell(
  cell: DetailCell,
  _column: number,
  _row: number,
  _cells: DetailCell[],
  onSelectedItems: ((cell: DetailCell) => void) | undefined,
) {
  // The customer and total cases return first, which leaves the code below with cells that have an
  // `itemOrder`.
  if (cell.kind === 'customer') {
    return (
      <View>
        <Text style={styles.bold}>{String(cell.label ?? '')}</Text>
        <Text style={styles.small}>{cell.sku}</Text>
        <Text style={styles.small}>{cell.address}</Text>
      </View>
    );
  }
  if (cell.kind === 'total') {
    return <Text style={[styles.bold, cell.textStyle]}>{String(cell.label ?? '')}</Text>;
  }
  // Orders and amounts open together from the orders count; the amounts have no arrow.
  const toggles = cell.kind !== 'revenue' && cell.itemOrder.length > 0;
  // With no entries, or in the revenue column, `toggle` is undefined and the cell offers no tap. A
  // revenue cell still opens, because `isOpen` reads its `chon`, which a tap on the orders cell of
  // the same row flips. The id uses the running number: in the first row orders are
  // `repDetail.toggle.1` and visits `repDetail.toggle.3`.
  return (
    <ExpandableCount
      label={String(cell.label ?? '')}
      labelStyle={[styles.bold, cell.textStyle]}
      open={isOpen(cell)}
      arrow={toggles}
      arrows={ARROWS}
      toggle={
        toggles
          ? {testID: `repDetail.toggle.${cell.ind}`, onPress: () => onSelectedItems?.(cell)}
          : undefined
      }>
      <OpenList cell={cell} />
    </ExpandableCount>
  );
}

/** One rep's customers of a month with their orders, revenue and visits. */
export function RepDetailScreen(props: RepDetailScreenProps) {
  // `itemTDV[0]`, the first cell of the summary row, names the rep in the title and also holds the
  // token the hook sends, so the array must not be empty.
  const {params} = props.route;
  const detail = useRepDetail(props, params);

  // The footer note depends on there being no rows at all. An answer without customers still
  // produces the total row, so it shows a table of zeros and not the note; the note appears, for
  // instance, after a failed refresh.
  return (
    <ScreenFrame
      testID="screen.DetailedManagementContainer"
      header={<TopBar listView={TOP_BAR} navigation={props.navigation} />}
      body="plain"
      overlay={detail.loading ? <LoadingOverlay /> : null}>
      <TableList
        testID="repDetail.scroll"
        refreshing={detail.refreshing}
        onRefresh={detail.onRefresh}
        tables={[
          monthTable<DetailCell>(
            {
              testID: 'repDetail.table',
              title: String(params.itemTDV[0].label ?? ''),
              unit: 'Đơn vị: triệu đồng',
              imgTitle: commonImages.person,
              headers: DETAIL_HEADERS,
              rows: detail.rows,
              renderItemTable: renderCell,
              onSelectedItems: detail.onSelectedItems,
            },
            {id: 'repDetail.month', placeholder: 'Tất cả', ...detail.chooser},
          ),
        ]}
        footer={detail.rows.length === 0 ? <NoRowsNote testID="repDetail.empty" /> : null}
      />
    </ScreenFrame>
  );
}

/**
 * The red of `amount` matches the revenue column's label colour, which the model sets through
 * `textStyle`; that style comes after `bold` in the array and so overrides its colour.
 */
const styles = StyleSheet.create({
  bold: {flexShrink: 1, fontSize: sizeScale.h26, fontWeight: 'bold', color: colors.text},
  small: {fontSize: sizeScale.h24, color: colors.text},
  orderNumber: {
    fontSize: sizeScale.h24,
    fontWeight: 'bold',
    textDecorationLine: 'underline',
    color: colors.text,
  },
  amount: {fontSize: sizeScale.h24, color: colors.dangerBold},
});

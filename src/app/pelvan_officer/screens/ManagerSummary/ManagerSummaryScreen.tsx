/*
 * Lays out a manager's month as a table of reps with a month chooser and a report button below.
 * `useManagerSummary` supplies the rows, the anchor month, the chooser and the handlers, and
 * `renderCell` draws a cell according to its `kind`. The link in a figure cell passes its whole
 * row to `openDetail`, which goes on to the detail screen if the row belongs to a rep.
 */
import React, {useCallback} from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {commonImages} from '@app/common/images';
import {
  ActionButton,
  LoadingOverlay,
  ScreenFrame,
  TableList,
  TopBar,
  colors,
  sizeScale,
  type TopBarItem,
} from '@app/common/ui';
import type {ManagerHomeScreenProps} from '@app/pelvan_officer/navigation/routes';
import {NoRowsNote, monthTable} from '@app/pelvan_officer/widgets/MonthTable';
import {
  SUMMARY_HEADERS,
  isRepRow,
  type SummaryCell,
  type SummaryFigureCell,
  type SummaryRow,
} from './managerSummaryModel';
import {useManagerSummary, type ManagerSummaryProps} from './useManagerSummary';

export type ManagerSummaryScreenProps = ManagerSummaryProps & ManagerHomeScreenProps<'HomeQuanLy'>;

/**
 * Defined outside the component, so the header gets the same array on each render.
 */
const TOP_BAR: TopBarItem[] = [
  {name: 'user', showUsername: true, disable: false},
  {name: 'title'},
  {name: 'iconNull'},
];

/** "Chi tiết" under a rep's revenue or visits: that rep's detail for the anchor month. */
function openDetail(
  navigation: ManagerSummaryScreenProps['navigation'],
  month: number,
  cell: SummaryFigureCell,
  row: SummaryRow,
) {
  // The check narrows the row to a rep's, which the detail receives as `itemTDV`; for any other
  // row the press does nothing. `cell.type` tells the detail which figure was pressed, for example
  // 2 for visits.
  if (isRepRow(row)) {
    navigation.navigate('DetailedManagementContainer', {itemTDV: row, type: cell.type, month});
  }
}

/** The reps' revenue and visits of a month, with a total row and the sales report. */
export function ManagerSummaryScreen(props: ManagerSummaryScreenProps) {
  const summary = useManagerSummary(props);
  const {navigation} = props;
  // Taken out as a plain number so that `renderCell` depends on its value and not on the identity
  // of the hook's result. With December chosen, the detail receives 12.
  const month = summary.anchor.month;

  // The callback stays the same until the navigation or the month changes. Both must stay in the
  // dependency list, or a link could open the detail for the month shown before. A `rep` cell adds
  // the ID and phone under its label and a `figure` cell adds the link; other kinds show the label
  // alone. A missing label or phone becomes empty text instead of the word "undefined". The table
  // hands the row over as a plain array of cells, hence the cast, and `isRepRow` tests it when the
  // link is pressed.
  const renderCell = useCallback(
    (cell: SummaryCell, column: number, row: number, cells: SummaryCell[]) => (
      <View style={cell.kind === 'figure' && cell.type === 2 ? styles.centred : undefined}>
        <Text style={styles.label}>{String(cell.label ?? '')}</Text>
        {cell.kind === 'rep' ? (
          <>
            <View style={styles.line}>
              <Image source={commonImages.ic_ID} style={styles.icon} resizeMode="contain" />
              <Text style={styles.small}>{cell.ID}</Text>
            </View>
            <View style={styles.line}>
              <Image source={commonImages.phone} style={styles.icon} resizeMode="contain" />
              <Text style={styles.small}>{String(cell.phone ?? '')}</Text>
            </View>
          </>
        ) : null}
        {cell.kind === 'figure' ? (
          <Pressable
            testID={`managerSummary.detail.${row}.${column}`}
            role="link"
            onPress={() => openDetail(navigation, month, cell, cells as SummaryRow)}
            style={styles.line}>
            <Text style={styles.link}>Chi tiết</Text>
            <Image source={commonImages.next} style={styles.icon} resizeMode="contain" />
          </Pressable>
        ) : null}
      </View>
    ),
    [navigation, month],
  );

  // `loading` drives the overlay and `refreshing` the pull indicator, so the two can differ. The
  // empty note depends on there being no rows at all: a month without reps still has its total row
  // and shows no note, whereas a failed request empties the table and brings the note up.
  return (
    <ScreenFrame
      testID="screen.HomeQuanLy"
      header={<TopBar listView={TOP_BAR} navigation={props.navigation} />}
      body="plain"
      overlay={summary.loading ? <LoadingOverlay /> : null}>
      <TableList
        testID="managerSummary.scroll"
        refreshing={summary.refreshing}
        onRefresh={summary.onRefresh}
        tables={[
          monthTable<SummaryCell>(
            {
              testID: 'managerSummary.table',
              title: 'Quản lý',
              unit: 'Đơn vị: triệu đồng',
              imgTitle: commonImages.ic_manager,
              headers: SUMMARY_HEADERS,
              rows: summary.rows,
              renderItemTable: renderCell,
            },
            {id: 'managerSummary.month', placeholder: 'Tháng', ...summary.chooser},
          ),
        ]}
        footer={
          <>
            <View style={styles.buttons}>
              <ActionButton
                testID="managerSummary.salesReport"
                label="Tải báo cáo doanh số"
                iconRight={commonImages.down}
                backgroundColor={colors.primaryMedium}
                onPress={summary.download}
              />
            </View>
            {summary.rows.length === 0 ? <NoRowsNote testID="managerSummary.empty" /> : null}
          </>
        }
      />
    </ScreenFrame>
  );
}

/**
 * `flexShrink` on `small` and `link` lets long text wrap beside its icon instead of running out of
 * the cell.
 */
const styles = StyleSheet.create({
  centred: {alignItems: 'center'},
  label: {fontSize: sizeScale.h26, fontWeight: 'bold', color: colors.text},
  line: {flexDirection: 'row', alignItems: 'center', marginTop: sizeScale.s5},
  icon: {width: sizeScale.s25, height: sizeScale.s25, marginHorizontal: sizeScale.s5},
  small: {flexShrink: 1, fontSize: sizeScale.h24, color: colors.text},
  link: {flexShrink: 1, fontSize: sizeScale.h24, color: colors.primaryMedium},
  buttons: {
    alignItems: 'flex-end',
    paddingHorizontal: sizeScale.s30,
    paddingVertical: sizeScale.s20,
  },
});

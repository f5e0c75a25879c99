/*
 * Draws the manager's day of visits as a two-column table: who the rep is on the left, that rep's
 * own scrolling visit list on the right. State and requests live in `useManagerVisits`; the code
 * here only passes events to it and shows what comes back. Reaching the end of a rep's inner list,
 * not of the outer table, asks for the next page of reps. A day is picked in a sheet that slides
 * up, and the list changes only after the choice is confirmed there.
 */
import React, {useCallback, useRef} from 'react';
import {Image, Pressable, StyleSheet, Text, View, useWindowDimensions} from 'react-native';
import {commonImages} from '@app/common/images';
import {
  ActionButton,
  LoadingOverlay,
  MonthCalendar,
  ScreenFrame,
  SlideInModal,
  TableList,
  TopBar,
  colors,
  listTable,
  sizeScale,
  type SlideInModalHandle,
  type TopBarItem,
} from '@app/common/ui';
import {convertDate} from '@app/common/utils/converters';
import type {ManagerTabScreenProps} from '@app/pelvan_officer/navigation/routes';
import {VISIT_HEADERS, type VisitTableCell} from './managerVisitsModel';
import {RepVisitList} from './RepVisitList';
import {useManagerVisits, type ManagerVisitsProps} from './useManagerVisits';

export type ManagerVisitsScreenProps = ManagerVisitsProps & ManagerTabScreenProps<'CongViec'>;

const TOP_BAR: TopBarItem[] = [
  {name: 'user', showUsername: true, disable: false},
  {name: 'title'},
  {name: 'iconNull'},
];

/** The reps' visits of a day, with the day chooser and the two visit report downloads. */
export function ManagerVisitsScreen(props: ManagerVisitsScreenProps) {
  // Two days come back from the hook. `scrollDay` is the last one tapped and sets the month of the
  // report downloads; `dateText` is the confirmed one and stays empty while the list shows today.
  const visits = useManagerVisits(props);
  // The sheet is opened and closed through this handle, so the screen holds no open or closed
  // state of its own.
  const sheet = useRef<SlideInModalHandle>(null);
  // Read through the hook so that the sheet, 0.7 of the window's height, follows a rotation or
  // resize: 560 for a window 800 high.
  const window = useWindowDimensions();

  // The rows are drawn again only when their cells change: the renderer reaches the hook's
  // latest page request through a ref.
  const loadMore = useRef(visits.loadMore);
  // The hook returns a new `loadMore` on each render. Without this assignment the renderer below,
  // created once, would go on calling the one from the first render.
  loadMore.current = visits.loadMore;
  // The cell's `kind` picks the drawing, so the column number goes unused; the row number only
  // makes the test IDs distinct. Keep the dependency list empty and reach anything that changes
  // through a ref, since a new function here would make the rows draw again.
  const renderCell = useCallback(
    (cell: VisitTableCell, _column: number, row: number) =>
      cell.kind === 'rep' ? (
        <View>
          <Text style={styles.repName}>{String(cell.label ?? '')}</Text>
          <View style={styles.repLine}>
            <Image source={commonImages.ic_ID} style={styles.icon} resizeMode="contain" />
            <Text style={styles.repText}>{cell.ID}</Text>
          </View>
          <View style={styles.repLine}>
            <Image source={commonImages.phone} style={styles.icon} resizeMode="contain" />
            <Text style={styles.repText}>{String(cell.phone ?? '')}</Text>
          </View>
        </View>
      ) : (
        <RepVisitList
          testID={`managerVisits.visits.${row}`}
          visits={cell.data}
          onEndReached={() => loadMore.current()}
        />
      ),
    [],
  );

  // An empty `dateText` reads as today. Once a day is confirmed its date is shown instead,
  // 20270101 as 01/01/2027, and confirming today's own day also shows the date.
  const chooser = (
    <Pressable
      testID="managerVisits.day"
      role="button"
      onPress={() => sheet.current?.open()}
      style={styles.chooser}>
      <Text testID="managerVisits.day.label" style={styles.chooserText}>
        {visits.dateText === '' ? 'Hôm nay' : convertDate(visits.dateText)}
      </Text>
      <Image source={commonImages.expand} style={styles.icon} resizeMode="contain" />
    </Pressable>
  );

  // The overlay stays away during a pull, which has its own indicator, unless a report is being
  // fetched. The empty text depends on the row count alone, so it also stands under the table
  // while a first page is still loading.
  return (
    <ScreenFrame
      testID="screen.CongViec"
      header={<TopBar listView={TOP_BAR} navigation={props.navigation} />}
      body="plain"
      overlay={
        <>
          <SlideInModal ref={sheet} position="flex-end" testID="managerVisits.sheet">
            <View style={[styles.panel, {height: 0.7 * window.height}]}>
              <MonthCalendar
                content="Chọn ngày"
                image={commonImages.ic_close}
                onPressClose={() => sheet.current?.close()}
                notStandard="notStandard"
                scrollDay={visits.scrollDay}
                onPress={visits.onDayPress}
                onPressSubmit={() => {
                  // Confirming uses the day already stored by the last tap, so the calendar passes
                  // nothing here. Closing the sheet by its icon skips this call: the list stays,
                  // but the tapped day remains the one whose month the reports use.
                  visits.onConfirm();
                  sheet.current?.close();
                }}
              />
            </View>
          </SlideInModal>
          {visits.loading ? <LoadingOverlay /> : null}
        </>
      }>
      <TableList
        testID="managerVisits.scroll"
        refreshing={visits.refreshing}
        onRefresh={visits.onRefresh}
        tables={[
          listTable<VisitTableCell>({
            testID: 'managerVisits.table',
            title: 'Lịch viếng thăm',
            unit: '',
            imgTitle: commonImages.ic_calendar2,
            chooseItem: chooser,
            headers: VISIT_HEADERS,
            rows: visits.rows,
            renderItemTable: renderCell,
          }),
        ]}
        footer={
          <>
            {visits.rows.length === 0 ? (
              <Text testID="managerVisits.empty" style={styles.empty}>
                Không có dữ liệu !!!
              </Text>
            ) : null}
            <View style={styles.buttons}>
              <ActionButton
                testID="managerVisits.planReport"
                label="Tải báo cáo kế hoạch viếng thăm"
                iconRight={commonImages.down}
                backgroundColor={colors.primaryMedium}
                onPress={() => visits.download('ZAPP02')}
              />
              <ActionButton
                testID="managerVisits.resultReport"
                label="Tải báo cáo kết quả viếng thăm"
                iconRight={commonImages.down}
                backgroundColor={colors.primaryMedium}
                style={styles.second}
                onPress={() => visits.download('ZAPP01')}
              />
            </View>
          </>
        }
      />
    </ScreenFrame>
  );
}

/**
 * The panel needs `overflow: 'hidden'` so that the calendar inside it is cut to the rounded top
 * corners. The shrinking texts give way to the icons beside them when a name or number is long.
 */
const styles = StyleSheet.create({
  chooser: {flexDirection: 'row', alignItems: 'center', marginLeft: 'auto'},
  chooserText: {
    flexShrink: 1,
    fontSize: sizeScale.h28,
    color: colors.primaryBold,
    marginRight: sizeScale.s10,
  },
  icon: {width: sizeScale.s25, height: sizeScale.s25, marginRight: sizeScale.s5},
  repName: {fontSize: sizeScale.h26, fontWeight: 'bold', color: colors.text},
  repLine: {flexDirection: 'row', alignItems: 'center', marginTop: sizeScale.s5},
  repText: {flexShrink: 1, fontSize: sizeScale.h24, color: colors.text},
  empty: {
    textAlign: 'center',
    color: colors.placeholder,
    fontSize: sizeScale.h28,
    paddingVertical: sizeScale.s30,
  },
  buttons: {
    alignItems: 'flex-end',
    paddingHorizontal: sizeScale.s30,
    paddingVertical: sizeScale.s20,
  },
  second: {marginTop: sizeScale.s20},
  panel: {
    width: '100%',
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    overflow: 'hidden',
  },
});

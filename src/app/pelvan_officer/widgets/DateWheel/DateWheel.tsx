import React, {useEffect, useEffectEvent, useRef, useState, type ReactNode} from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {platform} from '@app/common/platform';
import {colors} from '@app/common/ui/theme';
import {SlideUpSheet, type SlideUpSheetHandle} from '../SlideUpSheet';
import {
  FULL_WEEKDAYS,
  SHORT_WEEKDAYS,
  startingDays,
  withNextMonth,
  ymdOf,
  type DayEntry,
} from './calendar';

/** Pixels of one row; the list snaps to it. */
export const ROW_HEIGHT = 30;
/** Pixels of empty space above the first row and below the last; the band stands under it. */
const GAP = 90;
/** ms after the list is shown before it scrolls to `defaultValue`. */
export const DEFAULT_SCROLL_DELAY = 500;

/** What a closing hands over: the day under the band, always at 1:00 AM. */
export interface DateSelection {
  date: DayEntry;
  hour: number;
  min: number;
  ampm: 'AM' | 'PM';
}

export interface DateWheelProps {
  /** Called at every closing with the day under the band. */
  onSelected?: (selection: DateSelection) => void;
  placeHolder?: ReactNode;
  /** The day to scroll to at every opening; only `date` (YYYYMMDD) is read. */
  defaultValue?: {date: string; [member: string]: unknown};
  /** Accepted; has no effect. */
  checkTimeExistsCustomer?: unknown;
  /** The opener's ID; the list adds `.list`, each row `.row.<n>`. */
  testID?: string;
}

/** The sheet's title for a day. */
export const wheelTitle = (entry: DayEntry | undefined) =>
  entry ? `Đặt lịch vào: ${FULL_WEEKDAYS[entry.day]} ${entry.fulldate.slice(0, 5)} ` : '';

const rowOf = (offset: number, count: number) =>
  Math.min(Math.max(Math.round(offset / ROW_HEIGHT), 0), Math.max(count - 1, 0));

interface WheelListProps {
  days: DayEntry[];
  target: number;
  onRow: (row: number) => void;
  onNearEnd: () => void;
  testID: string;
}

/** The list inside the open sheet; it is built at every opening, at the top. */
function WheelList({days, target, onRow, onNearEnd, testID}: WheelListProps) {
  const list = useRef<FlatList<DayEntry>>(null);

  // Once per opening.
  const scrollToTarget = useEffectEvent(() => {
    if (target < 0) {
      return undefined;
    }
    const timer = setTimeout(() => {
      list.current?.scrollToOffset({offset: target * ROW_HEIGHT, animated: true});
      onRow(target);
    }, DEFAULT_SCROLL_DELAY);
    return () => clearTimeout(timer);
  });
  useEffect(() => scrollToTarget(), []);

  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    onRow(rowOf(event.nativeEvent.contentOffset.y, days.length));

  return (
    <View style={styles.wheel}>
      <FlatList
        ref={list}
        testID={`${testID}.list`}
        style={styles.list}
        data={days}
        keyExtractor={entry => entry.fulldate}
        getItemLayout={(_, index) => ({
          length: ROW_HEIGHT,
          offset: GAP + ROW_HEIGHT * index,
          index,
        })}
        snapToInterval={ROW_HEIGHT}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={scrolled}
        onEndReached={onNearEnd}
        onEndReachedThreshold={2}
        ListHeaderComponent={<View style={styles.gap} />}
        ListFooterComponent={
          <View style={styles.gap}>
            <ActivityIndicator size="small" />
          </View>
        }
        renderItem={({item, index}) => (
          <View testID={`${testID}.row.${index}`} style={styles.row}>
            <Text style={styles.rowText}>{`${SHORT_WEEKDAYS[item.day]} ${item.fulldate}`}</Text>
          </View>
        )}
      />
      <View style={styles.band} />
    </View>
  );
}

/** A day wheel in a slide-up sheet; every closing selects the day under the band. */
export function DateWheel({
  onSelected,
  placeHolder,
  defaultValue,
  testID = 'dateWheel',
}: DateWheelProps) {
  const sheet = useRef<SlideUpSheetHandle>(null);
  const [days, setDays] = useState(() => startingDays(platform().clock.now()));
  const [row, setRow] = useState(0);
  const [target, setTarget] = useState(-1);
  const selected = useRef({days, row});
  selected.current = {days, row};

  const opening = () => {
    const wanted = defaultValue?.date;
    setTarget(wanted === undefined ? -1 : days.findIndex(d => ymdOf(d.fulldate) === wanted));
    setRow(0);
  };

  const closed = () => {
    const current = selected.current;
    const date = current.days[current.row];
    if (date) {
      onSelected?.({date, hour: 1, min: 0, ampm: 'AM'});
    }
    setRow(0);
  };

  return (
    <SlideUpSheet
      ref={sheet}
      testID={testID}
      title={wheelTitle(days[row])}
      height={300}
      placeHolder={placeHolder}
      onOpen={opening}
      onCancel={closed}>
      <WheelList
        days={days}
        target={target}
        onRow={setRow}
        onNearEnd={() => setDays(withNextMonth)}
        testID={testID}
      />
    </SlideUpSheet>
  );
}

const styles = StyleSheet.create({
  wheel: {height: 2 * GAP + ROW_HEIGHT, alignItems: 'center'},
  list: {width: '40%', height: 2 * GAP + ROW_HEIGHT},
  gap: {height: GAP, alignItems: 'center', justifyContent: 'center'},
  row: {height: ROW_HEIGHT, justifyContent: 'center', alignItems: 'center'},
  rowText: {fontSize: 15, color: colors.text},
  band: {
    position: 'absolute',
    top: GAP,
    left: 0,
    right: 0,
    height: ROW_HEIGHT,
    backgroundColor: '#0000000F',
    pointerEvents: 'none',
  },
});

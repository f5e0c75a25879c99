/*
 * Holds two pages in a horizontal paging scroll view and keeps the tab header in step with it.
 * Scroll events are the single source of movement: a swipe or a tab press moves the scroll view,
 * its offset becomes a position in pages, and a spring carries the indicator there. Once the
 * spring finishes at a page edge, that position is stored and reported to the parent. The date row
 * works separately, with one state for the day marked in the calendar and another for the text of
 * the confirmed day.
 */
import React, {useRef, useState, type ReactNode} from 'react';
import {
  Animated,
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {commonImages} from '@app/common/images';
import {platform} from '@app/common/platform';
import {BottomSheet, MonthCalendar, SearchBox, colors, sizeScale} from '@app/common/ui';
import type {ChosenDay} from '@app/common/ui/MonthCalendar';
import {getCurrentDate} from '@app/common/utils/converters';
import {chosenDayText, dayOf, indicatorOffset, pagePosition, restingPosition} from './pagerModel';

/**
 * The label is also the React key of both the tab and the page, so two pages must not share one.
 */
export interface PagerPage {
  /** Not read; pages are drawn in list order. */
  index?: number;
  /** The tab text. */
  label: string;
  /** The page's content. */
  itemView: ReactNode;
}

/**
 * Exactly two pages are assumed: the indicator is half the bar wide and moves by half the bar per
 * page, so a third tab would not line up with it.
 */
export interface DeliveryTabPagerProps {
  /** The two pages, in order. */
  item: readonly PagerPage[];
  /** The position in pages once a scroll rests at a page edge: 0, or 0.99 and more. */
  onChangePage?: (position: number) => void;
  /** Shows the search row. */
  isShowFilter?: boolean;
  /** Every change of the search text, '' from its clear button too. */
  onSearching?: (text: string) => void;
  /** Shows the staff filter icon at the right of the search field. */
  isShowFilterDeliver?: boolean;
  onPressFilter?: () => void;
  /** When present, the line "Đang tìm kiếm theo NVGN " and this text. */
  defaultValue?: string | null;
  /** Shows the date row with its calendar sheet. */
  isShowSelectDate?: boolean;
  /**
   * Title and icon belong to the date row and are not drawn without `isShowSelectDate`.
   */
  title?: string;
  titleIcon?: ImageSourcePropType;
  /** The day chosen in the calendar, on its "Xác nhận". */
  onSelectDate?: (day: ChosenDay) => void;
  testID?: string;
}

const noop = () => {};
const SIDE_MARGIN = sizeScale.s30;
// A quick spring that comes to rest within half a point, so the page is reported soon after the
// scroll stops. react-native-web has no native animation driver.
const SPRING = {
  speed: 20,
  bounciness: 0,
  restDisplacementThreshold: 0.5,
  restSpeedThreshold: 0.5,
  useNativeDriver: Platform.OS !== 'web',
} as const;

/** Two swipeable pages under a two-label tab header, with optional search, staff and date rows. */
export function DeliveryTabPager({
  item,
  onChangePage = noop,
  isShowFilter,
  onSearching = noop,
  isShowFilterDeliver,
  onPressFilter = noop,
  defaultValue,
  isShowSelectDate,
  title,
  titleIcon,
  onSelectDate = noop,
  testID = 'deliveryTabPager',
}: DeliveryTabPagerProps) {
  // The window width is also the width of each page and the divisor that turns an offset into a
  // position, so the pager has to span the whole window. In a narrower parent the pages and the
  // positions would no longer agree.
  const {width, height} = useWindowDimensions();
  const barWidth = width - 2 * SIDE_MARGIN;
  const pages = useRef<ScrollView>(null);
  // One animated value lives for the whole life of the component; a new one per render would throw
  // the indicator back to the start.
  const indicator = useRef(new Animated.Value(0)).current;
  // Holds the last resting position, which may be a fraction such as 0.993. That is why the tabs
  // round it before comparing, while the indicator's colour only asks whether it is exactly 0.
  const [index, setIndex] = useState(0);
  // The day marked in the calendar. It changes with each press and survives closing the sheet
  // unconfirmed, so the next opening shows the same mark.
  const [scrollDay, setScrollDay] = useState<ChosenDay>(() => dayOf(platform().clock.now()));
  // Starts as today's date and changes only on confirmation, independently of the marked day.
  const [dateText, setDateText] = useState(() => getCurrentDate('date-month-year'));
  // "closing" keeps the sheet mounted but not visible, until its `onClose` sets "closed" and
  // removes it. Going straight to "closed" would unmount it at once, with no time to slide away.
  const [calendar, setCalendar] = useState<'closed' | 'open' | 'closing'>('closed');

  // A spring started in an earlier render ends later, so its callback reads the parent's handler
  // through this ref and calls the latest one, not the one from the render that started it.
  const report = useRef(onChangePage);
  report.current = onChangePage;

  // Each event starts a new spring on the same value, which stops the one before with `finished`
  // false, so only the last event of a scroll can report. With a width of 750, offsets 200, 600
  // and 745 report once, with 745 / 750 = 0.993. A scroll ending at 400 gives 0.533, which is no
  // page edge, so neither the state nor the parent hears of it.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const position = pagePosition(event.nativeEvent.contentOffset.x, width);
    Animated.spring(indicator, {
      toValue: indicatorOffset(position, barWidth),
      ...SPRING,
    }).start(({finished}) => {
      const resting = restingPosition(position);
      if (finished && resting !== undefined) {
        setIndex(resting);
        report.current(resting);
      }
    });
  };

  // Only moves the scroll view. The selected tab follows from the scroll events this causes, so
  // state must not be set here as well.
  const showPage = (page: number) =>
    pages.current?.scrollTo({x: page * width, y: 0, animated: true});

  // Hands over the marked day, copies it into the row's text and begins closing. This is the only
  // place where the parent learns of a day.
  const confirmDay = () => {
    onSelectDate(scrollDay);
    setDateText(chosenDayText(scrollDay));
    setCalendar('closing');
  };

  return (
    <View testID={testID} style={styles.pager}>
      <View style={[styles.bar, {width: barWidth}]}>
        <Animated.View
          testID={`${testID}.indicator`}
          style={[
            styles.indicator,
            {
              width: barWidth / 2,
              backgroundColor: index === 0 ? colors.primaryRegular : colors.secondaryRegular,
              transform: [{translateX: indicator}],
            },
          ]}
        />
        {item.map((page, position) => (
          <Pressable
            key={page.label}
            testID={`${testID}.tab.${position}`}
            role="tab"
            aria-selected={Math.round(index) === position}
            style={styles.label}
            onPress={() => showPage(position)}>
            <Text style={styles.labelText}>{page.label}</Text>
          </Pressable>
        ))}
      </View>

      {isShowFilter ? (
        <View style={styles.searchRow}>
          <SearchBox
            testID={`${testID}.search`}
            placeholder="Tìm kiếm"
            iconColor={colors.secondaryBold}
            onChangeText={onSearching}
            style={styles.search}
          />
          {isShowFilterDeliver ? (
            <Pressable
              testID={`${testID}.filter`}
              role="button"
              aria-label="Chọn nhân viên giao nhận"
              onPress={() => onPressFilter()}>
              <Image source={commonImages.ic_filter} style={styles.filter} resizeMode="contain" />
            </Pressable>
          ) : null}
        </View>
      ) : null}

      {defaultValue !== undefined && defaultValue !== null ? (
        <Text testID={`${testID}.staff`} style={styles.staff}>
          {`Đang tìm kiếm theo NVGN ${defaultValue}`}
        </Text>
      ) : null}

      {isShowSelectDate ? (
        <View style={styles.dateRow}>
          <View style={styles.dateTitle}>
            {titleIcon ? (
              <Image source={titleIcon} style={styles.titleIcon} resizeMode="contain" />
            ) : null}
            <Text style={styles.titleText}>{title}</Text>
          </View>
          <Pressable
            testID={`${testID}.date`}
            role="button"
            style={styles.dateChoice}
            onPress={() => setCalendar('open')}>
            <Text testID={`${testID}.date.text`} style={styles.dateText}>
              {dateText}
            </Text>
            <Image source={commonImages.ic_calendar} style={styles.calendarIcon} />
          </Pressable>
        </View>
      ) : null}

      <ScrollView
        ref={pages}
        testID={`${testID}.pages`}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.pages}>
        {item.map((page, position) => (
          <View key={page.label} testID={`${testID}.page.${position}`} style={{width}}>
            {page.itemView}
          </View>
        ))}
      </ScrollView>

      {calendar === 'closed' ? null : (
        <BottomSheet
          testID={`${testID}.calendar`}
          title="Chọn ngày"
          height={0.7 * height}
          visible={calendar === 'open'}
          onClose={() => setCalendar('closed')}>
          <MonthCalendar
            scrollDay={scrollDay}
            notStandard="notStandard"
            onPress={({day, month, year}) => setScrollDay({day, month, year})}
            onPressSubmit={confirmDay}
          />
        </BottomSheet>
      )}
    </View>
  );
}

/**
 * The indicator is positioned absolutely, so it takes no room from the labels, and as the bar's
 * first child it lies under them. The bar's hidden overflow clips it to the rounded ends.
 */
const styles = StyleSheet.create({
  pager: {flex: 1},
  bar: {
    flexDirection: 'row',
    alignSelf: 'center',
    marginTop: sizeScale.s20,
    borderRadius: sizeScale.s40,
    backgroundColor: colors.placeholder,
    overflow: 'hidden',
  },
  indicator: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    borderRadius: sizeScale.s40,
  },
  label: {flex: 1, alignItems: 'center', paddingVertical: sizeScale.s15},
  labelText: {fontSize: sizeScale.s30, fontWeight: '600', color: '#ffffff'},
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: SIDE_MARGIN,
    marginTop: sizeScale.s20,
  },
  search: {
    marginHorizontal: 0,
    borderWidth: 1,
    borderColor: colors.placeholder,
  },
  filter: {
    width: sizeScale.s50,
    height: sizeScale.s50,
    marginLeft: sizeScale.s20,
    tintColor: colors.secondaryBold,
  },
  staff: {
    marginHorizontal: SIDE_MARGIN,
    marginTop: sizeScale.s10,
    fontSize: sizeScale.s25,
    color: colors.placeholder,
  },
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: SIDE_MARGIN,
    marginTop: sizeScale.s20,
  },
  dateTitle: {flexDirection: 'row', alignItems: 'center'},
  titleIcon: {width: sizeScale.s40, height: sizeScale.s40, marginRight: sizeScale.s10},
  titleText: {fontSize: sizeScale.s30, fontWeight: '600', color: colors.primaryBold},
  dateChoice: {flexDirection: 'row', alignItems: 'center'},
  dateText: {fontSize: sizeScale.s30, color: colors.secondaryBold, marginRight: sizeScale.s10},
  calendarIcon: {width: sizeScale.s40, height: sizeScale.s40, resizeMode: 'contain'},
  pages: {flex: 1, marginTop: sizeScale.s15},
});

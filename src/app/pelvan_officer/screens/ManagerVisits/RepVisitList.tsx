/*
 * Shows one rep's visits in a height-limited scroll view and reports when its end is near. Layout,
 * content size and scroll events each store one measurement in a shared ref and then run the same
 * check, so their order of arrival does not matter. A rep without visits gets a plain text
 * instead, which has no end to report.
 */
import React, {useRef} from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {colors, sizeScale} from '@app/common/ui';
import {convertTime} from '@app/common/utils/converters';
import type {ManagerDayVisit} from '@app/pelvan_officer/api/officerApi';

/** The end counts as reached within this share of the list's visible height. */
const END_THRESHOLD = 0.2;

export interface RepVisitListProps {
  visits: ManagerDayVisit[];
  onEndReached: () => void;
  testID: string;
}

/**
 * Only null and undefined become empty text; a 0 stays '0'.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * One rep's visits of the day in a list of its own height; reaching its end (once for each
 * length of its content) calls `onEndReached`.
 */
export function RepVisitList({visits, onEndReached, testID}: RepVisitListProps) {
  // Kept in a ref because the measurements change during scrolling and must not cause a render.
  // The -1 in `sentFor` can equal no real content height, so the first end is reported.
  const metrics = useRef({offset: 0, visible: 0, content: 0, sentFor: -1});

  const check = () => {
    const m = metrics.current;
    // Both heights must be known before the distance to the end means anything. The same content
    // height is not reported twice in a row, however many scroll events follow.
    if (m.visible <= 0 || m.content <= 0 || m.sentFor === m.content) {
      return;
    }
    // With 100 visible of 300, the end counts once the offset passes 180, as less than 20 then
    // remains. Content that fits entirely leaves 0 or less, so a short list reports its end
    // without being scrolled.
    if (m.content - m.visible - m.offset < END_THRESHOLD * m.visible) {
      // Marked before the call, so a check that runs during the callback finds this height already
      // reported.
      m.sentFor = m.content;
      onEndReached();
    }
  };

  if (visits.length === 0) {
    return (
      <Text testID={`${testID}.empty`} style={styles.empty}>
        Không có dữ liệu tuyến đường !!!
      </Text>
    );
  }
  // `nestedScrollEnabled` lets this list scroll inside the outer one on Android. The index in each
  // key keeps two visits to the same customer apart.
  return (
    <ScrollView
      testID={testID}
      nestedScrollEnabled
      style={styles.list}
      scrollEventThrottle={50}
      onLayout={(event: LayoutChangeEvent) => {
        metrics.current.visible = event.nativeEvent.layout.height;
        check();
      }}
      onContentSizeChange={(_width: number, height: number) => {
        metrics.current.content = height;
        check();
      }}
      onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
        metrics.current.offset = event.nativeEvent.contentOffset.y;
        check();
      }}>
      {visits.map((visit, index) => (
        <View
          key={`${text(visit.customerID)}-${index}`}
          testID={`${testID}.${index}`}
          style={styles.visit}>
          <View style={styles.line}>
            <View style={styles.customer}>
              <Text style={styles.name}>{text(visit.customerName)}</Text>
              <Text style={styles.code}>{text(visit.customerID)}</Text>
            </View>
            <Text style={styles.code}>{convertTime(text(visit.timein))}</Text>
          </View>
          <Text style={styles.address}>{text(visit.customerAddress)}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: {maxHeight: sizeScale.s340},
  empty: {fontSize: sizeScale.h26, color: colors.placeholder, textAlign: 'center'},
  visit: {
    paddingVertical: sizeScale.s10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.placeholder,
  },
  line: {flexDirection: 'row', justifyContent: 'space-between'},
  customer: {flex: 1, marginRight: sizeScale.s10},
  name: {fontSize: sizeScale.h26, fontWeight: 'bold', color: colors.text},
  code: {fontSize: sizeScale.h24, color: colors.text},
  address: {fontSize: sizeScale.h24, color: colors.text},
});

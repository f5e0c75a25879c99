import React, {useEffect, useEffectEvent, useRef} from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {colors, sizeScale} from '@app/common/ui/theme';

export const FIRST_VALUE = 1;
export const LAST_VALUE = 30;
/** The value under the band when the wheel is first shown. */
export const START_VALUE = 3;
/** ms after the first showing before the wheel scrolls to its starting value. */
export const START_SCROLL_DELAY = 1000;
/** Pixels of one cell. */
export const CELL_WIDTH = Math.floor(sizeScale.s80);
/** ms during which the scroll to the starting value reports no passing values. */
const SETTLE_TIME = 600;

const VALUES = Array.from({length: LAST_VALUE - FIRST_VALUE + 1}, (_, i) => FIRST_VALUE + i);

/** The value under the band at a horizontal scroll offset. */
export const valueAt = (offset: number) =>
  Math.min(Math.max(Math.round(offset / CELL_WIDTH) + FIRST_VALUE, FIRST_VALUE), LAST_VALUE);

export interface NumberWheelProps {
  /** Called with the starting value when first shown, then with every new value. */
  onChange?: (value: number) => void;
  /** The list's ID. */
  testID?: string;
}

/** A horizontal wheel of the numbers 1 to 30, three cells wide, the middle one under a band. */
export function NumberWheel({onChange, testID = 'numberWheel'}: NumberWheelProps) {
  const list = useRef<FlatList<number>>(null);
  const value = useRef(START_VALUE);
  /** The offset of the scroll to the starting value while it runs. */
  const settling = useRef<number | null>(null);
  const lastOffset = useRef<number | null>(null);

  const take = (offset: number) => {
    const next = valueAt(offset);
    if (next !== value.current) {
      value.current = next;
      onChange?.(next);
    }
  };
  const reportStart = useEffectEvent(() => onChange?.(START_VALUE));
  const takeSettled = useEffectEvent(take);

  useEffect(() => {
    reportStart();
    let settled: ReturnType<typeof setTimeout> | undefined;
    const timer = setTimeout(() => {
      const offset = CELL_WIDTH * (START_VALUE - FIRST_VALUE);
      settling.current = offset;
      settled = setTimeout(() => {
        settling.current = null;
        // A scroll of the rep's own during the settling counts from here.
        if (lastOffset.current !== null) {
          takeSettled(lastOffset.current);
        }
      }, SETTLE_TIME);
      list.current?.scrollToOffset({offset, animated: true});
    }, START_SCROLL_DELAY);
    return () => {
      clearTimeout(timer);
      clearTimeout(settled);
    };
  }, []);

  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    lastOffset.current = offset;
    if (settling.current !== null) {
      // The way to the starting value passes other values; they are not reported.
      if (Math.abs(offset - settling.current) >= CELL_WIDTH / 2) {
        return;
      }
      settling.current = null;
    }
    take(offset);
  };

  return (
    <View style={styles.frame}>
      <FlatList
        ref={list}
        testID={testID}
        horizontal
        data={VALUES}
        keyExtractor={String}
        getItemLayout={(_, index) => ({
          length: CELL_WIDTH,
          offset: CELL_WIDTH * (index + 1),
          index,
        })}
        snapToInterval={CELL_WIDTH}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={scrolled}
        contentContainerStyle={styles.content}
        renderItem={({item}) => (
          <View style={styles.cell}>
            <Text style={styles.text}>{item}</Text>
          </View>
        )}
      />
      <View style={styles.band} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignSelf: 'center',
    width: 3 * CELL_WIDTH + 2,
    borderWidth: 1,
    borderColor: colors.placeholder,
    borderRadius: sizeScale.s10,
    overflow: 'hidden',
  },
  content: {paddingHorizontal: CELL_WIDTH},
  cell: {width: CELL_WIDTH, paddingVertical: sizeScale.s10, alignItems: 'center'},
  text: {fontSize: sizeScale.h28, color: colors.text},
  band: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: CELL_WIDTH,
    width: CELL_WIDTH,
    backgroundColor: '#0000000F',
    pointerEvents: 'none',
  },
});

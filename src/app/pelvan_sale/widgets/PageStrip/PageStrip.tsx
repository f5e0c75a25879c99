/*
 * Lays its children out in a horizontal strip that a finger cannot move, and jumps without
 * animation to page `index` when the strip is laid out. The dots are drawn apart from the pages,
 * one for each `listImage` entry, and the filled one is the last, whatever `index` is.
 */
import React, {useRef, type ReactNode} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {colors, sizeScale} from '@app/common/ui/theme';

export interface PageStripProps {
  index?: number;
  /**
   * Only its length is used, for the number of dots; the pages themselves are the children.
   */
  listImage?: readonly unknown[];
  style?: StyleProp<ViewStyle>;
  /** Accepted and not read. */
  auto?: boolean;
  /** Accepted and not read. */
  time?: number;
  children?: ReactNode;
}

/** Its children side by side, one window width a page, shown at page `index`; not scrollable. */
export function PageStrip({index = 0, listImage = [], style, children}: PageStripProps) {
  // The offset is counted in window widths, so each child has to be exactly that wide: page 2 in a
  // window 390 wide starts at x 780.
  const {width} = useWindowDimensions();
  // The scroll hangs on the layout event, as an offset means nothing before the strip has a size;
  // a new `index` takes effect with the next layout.
  const strip = useRef<ScrollView>(null);
  return (
    <View testID="pageStrip" style={style}>
      <ScrollView
        testID="pageStrip.strip"
        ref={strip}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        onLayout={() => strip.current?.scrollTo({x: index * width, animated: false})}>
        {children}
      </ScrollView>
      <View style={styles.dots}>
        {listImage.map((_entry, i) => (
          <View
            key={i}
            testID={`pageStrip.dot.${i}`}
            style={[styles.dot, i === listImage.length - 1 && styles.filled]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dots: {position: 'absolute', right: sizeScale.s20, bottom: sizeScale.s20, flexDirection: 'row'},
  dot: {
    width: sizeScale.s20,
    height: sizeScale.s20,
    borderRadius: sizeScale.s10,
    borderWidth: 1.5,
    borderColor: colors.primaryMedium,
    marginHorizontal: sizeScale.s5,
  },
  filled: {backgroundColor: colors.primaryMedium},
});

/*
 * Shows pictures in a horizontal strip that moves on by timer and can also be swiped. The page in
 * view is held twice: the `shown` ref gives the timer and the scroll handler the current value
 * between renders, and the `index` state redraws the dots. Both have to change together, or the
 * dots and the next step drift apart. A new list or screen width starts again at the first
 * picture.
 */
import React, {useEffect, useRef, useState} from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {colors, sizeScale} from '@app/common/ui/theme';

export const SLIDE_MS = 3000;
/**
 * Height of a picture as a share of its width. At a width of 414 it is 210 high inside a page of
 * about 233, centred by the slide style.
 */
const SLIDE_HEIGHT = 420 / 828;

export interface BannerCarouselProps {
  /** The picture addresses, in order. */
  listImage?: readonly string[];
  /** Accepted and not read: the timing is fixed. */
  time?: number;
  /** Accepted and not read: the carousel always advances. */
  auto?: boolean;
}

/**
 * The home's banners: one picture a page, advancing every 3 s and running on from the last
 * picture to the first, with page dots at the right.
 */
export function BannerCarousel({listImage = []}: BannerCarouselProps) {
  const {width} = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const strip = useRef<ScrollView>(null);
  const shown = useRef(0);
  const count = listImage.length;

  useEffect(() => {
    shown.current = 0;
    setIndex(0);
    strip.current?.scrollTo({x: 0, animated: false});
    // A single picture needs no timer, and an empty list would make the remainder below NaN.
    if (count < 2) {
      return;
    }
    const timer = setInterval(() => {
      // With three pictures, page 2 is followed by (2 + 1) % 3 = 0, the first one.
      const next = (shown.current + 1) % count;
      shown.current = next;
      setIndex(next);
      strip.current?.scrollTo({x: next * width, animated: true});
    }, SLIDE_MS);
    // Clears the old timer before the effect runs again and on unmount, so two never run side by
    // side.
    return () => clearInterval(timer);
  }, [listImage, count, width]);

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding absorbs a small offset error: 790 at a width of 400 is 1.975, so page 2.
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    // Bouncing past either end can give a page outside the list, which is ignored. After a swipe
    // the timer continues from the page reached.
    if (page >= 0 && page < count && page !== shown.current) {
      shown.current = page;
      setIndex(page);
    }
  };

  return (
    <View testID="bannerCarousel" style={{width, height: 0.5625 * width}}>
      <ScrollView
        ref={strip}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}>
        {listImage.map((address, i) => (
          <View key={`${address}-${i}`} style={[styles.slide, {width, height: 0.5625 * width}]}>
            <Image
              testID={`bannerCarousel.slide.${i}`}
              source={{uri: address}}
              resizeMode="cover"
              style={{width, height: SLIDE_HEIGHT * width}}
            />
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {listImage.map((address, i) => (
          <View
            key={`${address}-${i}`}
            testID={i === index ? `bannerCarousel.dot.${i}.active` : `bannerCarousel.dot.${i}`}
            style={[styles.dot, i === index && styles.activeDot]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The dots are positioned absolutely, so they lie over the strip and add no height.
 */
const styles = StyleSheet.create({
  slide: {alignItems: 'center', justifyContent: 'center'},
  dots: {
    position: 'absolute',
    right: sizeScale.s30,
    bottom: sizeScale.s20,
    flexDirection: 'row',
  },
  dot: {
    width: sizeScale.s20,
    height: sizeScale.s20,
    borderRadius: sizeScale.s10,
    borderWidth: 1,
    borderColor: colors.primaryMedium,
    backgroundColor: 'transparent',
    marginHorizontal: sizeScale.s5,
  },
  activeDot: {backgroundColor: colors.primaryMedium},
});

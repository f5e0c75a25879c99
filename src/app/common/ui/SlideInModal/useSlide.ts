import {useCallback, useEffect, useRef, useState} from 'react';
import {Animated, Easing, Platform} from 'react-native';

// react-native-web has no native animation driver; the JS driver runs the same timing there.
const nativeDriver = () => Platform.OS !== 'web';

export interface Slide {
  visible: boolean;
  /** 0: out of place, 1: in place */
  position: Animated.Value;
  open: () => void;
  /** Slides out; `time` ms after the call hides, then runs `after` and waits for it. */
  close: (after?: () => unknown) => void;
}

/** The open state and slide of one sheet: in over `time` ms, out over `closeTime` (`time`). */
export function useSlide(time: number, closeTime = time): Slide {
  const [visible, setVisible] = useState(false);
  const [opening, setOpening] = useState(0);
  const position = useRef(new Animated.Value(0)).current;
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Slides in once the modal holding the sheet is shown.
  useEffect(() => {
    if (opening === 0) {
      return;
    }
    position.setValue(0);
    Animated.timing(position, {
      toValue: 1,
      duration: time,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: nativeDriver(),
    }).start();
  }, [opening, position, time]);

  const open = useCallback(() => {
    setVisible(true);
    setOpening(count => count + 1);
  }, []);

  const close = useCallback(
    (after?: () => unknown) => {
      Animated.timing(position, {
        toValue: 0,
        duration: closeTime,
        easing: Easing.in(Easing.cubic),
        useNativeDriver: nativeDriver(),
      }).start();
      const timer = setTimeout(async () => {
        timers.current.delete(timer);
        setVisible(false);
        await after?.();
      }, closeTime);
      timers.current.add(timer);
    },
    [position, closeTime],
  );

  return {visible, position, open, close};
}

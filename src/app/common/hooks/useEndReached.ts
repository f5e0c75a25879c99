import {useCallback, useRef} from 'react';
import type {LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent} from 'react-native';

/** The end-of-list props of a paged vertical list. */
export interface EndReachedProps {
  onEndReached(): void;
  onEndReachedThreshold: number;
  onLayout(event: LayoutChangeEvent): void;
  onContentSizeChange(width: number, height: number): void;
  onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void;
}

interface EndState {
  laidOut: boolean;
  box: number;
  content: number;
  offset: number;
  /** The user has moved the list towards its end since its rows last changed. */
  moved: boolean;
  /** An end the list reported without the user's move: asked for once the user scrolls. */
  owed: boolean;
  /** The content length a further page was last asked at; -1 when none. */
  askedAt: number;
}

/**
 * End-of-list props that ask for a further page when the user scrolls to the end, once for each
 * length of the rows. The end a list reports when it is laid out or its rows change (a short
 * list reports it at once) asks for nothing until the user scrolls there, unless the rows fit
 * the box, so that it cannot be scrolled, and `fullPage` says the last page came full: then a
 * further page may exist and only this end can ask for it.
 */
export function useEndReached(
  onEndReached: () => void,
  threshold: number,
  fullPage = false,
): EndReachedProps {
  const state = useRef<EndState>({
    laidOut: false,
    box: 0,
    content: -1,
    offset: 0,
    moved: false,
    owed: false,
    askedAt: -1,
  });

  const ask = useCallback(() => {
    const s = state.current;
    s.askedAt = s.content;
    s.moved = false;
    s.owed = false;
    onEndReached();
  }, [onEndReached]);

  const onEnd = useCallback(() => {
    const s = state.current;
    if (!s.laidOut) {
      // Nothing is known of the box yet.
      onEndReached();
    } else if (s.content !== s.askedAt) {
      if (s.moved || (fullPage && s.content >= 0 && s.content <= s.box + 1)) {
        ask();
      } else {
        s.owed = true;
      }
    }
  }, [ask, onEndReached, fullPage]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    state.current.laidOut = true;
    state.current.box = event.nativeEvent.layout.height;
  }, []);

  const onContentSizeChange = useCallback((_width: number, height: number) => {
    const s = state.current;
    s.content = height;
    s.moved = false;
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const {contentOffset, contentSize, layoutMeasurement} = event.nativeEvent;
      const s = state.current;
      const forward = contentOffset.y > s.offset;
      s.offset = contentOffset.y;
      const toEnd = contentSize.height - layoutMeasurement.height - contentOffset.y;
      const atEnd = toEnd < threshold * layoutMeasurement.height;
      if (!atEnd) {
        // Away from the end: coming back asks again, as the list reports it again.
        s.owed = false;
        s.askedAt = -1;
      }
      if (!forward) {
        return;
      }
      s.moved = true;
      if (s.owed && atEnd && s.content !== s.askedAt) {
        ask();
      }
    },
    [ask, threshold],
  );

  return {
    onEndReached: onEnd,
    onEndReachedThreshold: threshold,
    onLayout,
    onContentSizeChange,
    onScroll,
  };
}

import {useCallback, useRef} from 'react';
import type {LayoutChangeEvent} from 'react-native';

/** The end-of-list props of a paged vertical list. */
export interface EndReachedProps {
  onEndReached(): void;
  onEndReachedThreshold: number;
  onLayout(event: LayoutChangeEvent): void;
  onContentSizeChange(width: number, height: number): void;
}

/**
 * End-of-list props that ask for a further page only when there is something to scroll: a list
 * laid out shorter than its box reports its end at once, and that report is dropped. Once the
 * rows outgrow the box, reaching the end asks as before.
 */
export function useEndReached(onEndReached: () => void, threshold: number): EndReachedProps {
  const sizes = useRef<{box?: number; content?: number}>({});
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    sizes.current.box = event.nativeEvent.layout.height;
  }, []);
  const onContentSizeChange = useCallback((_width: number, height: number) => {
    sizes.current.content = height;
  }, []);
  const onEnd = useCallback(() => {
    const {box, content} = sizes.current;
    if (box !== undefined && content !== undefined && content <= box) {
      return;
    }
    onEndReached();
  }, [onEndReached]);
  return {
    onEndReached: onEnd,
    onEndReachedThreshold: threshold,
    onLayout,
    onContentSizeChange,
  };
}

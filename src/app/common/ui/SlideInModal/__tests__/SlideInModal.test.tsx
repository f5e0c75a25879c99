/*
 * Drives the modal through its ref handle and its backdrop under fake timers, checking where the
 * content sits during a slide and when the close is reported. Opening mounts the content and
 * starts the slide in; closing starts the slide out and a timeout, and only that timeout hides the
 * modal and calls `onClose`. The tests therefore move the clock by hand after each step.
 */
import React, {createRef} from 'react';
import {Platform, StyleSheet, Text, View} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {SlideInModal, type SlideInModalHandle} from '../SlideInModal';

/**
 * Moves the fake clock inside `act`, so state updates made by due timers, such as hiding the
 * modal, are rendered before the next expectation.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Reads the current vertical offset of the content: 1000 or -1000 is out of place, 0 is in place.
 * It relies on `translateY` being the first entry of the transform.
 */
function translateY(testID = 'slideInModal') {
  const style = StyleSheet.flatten(screen.getByTestId(`${testID}.content`).props.style);
  return (style.transform as {translateY: number}[])[0].translateY;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SlideInModal', () => {
  describe('on the JS animation driver (the browser build)', () => {
    // With the platform set to web, `useSlide` picks the JS driver, which writes each step into
    // the style, where `translateY()` can read it.
    beforeEach(() => {
      jest.replaceProperty(Platform, 'OS', 'web');
    });

    it('slides in from below when opened and out before it hides and reports the close', async () => {
      const ref = createRef<SlideInModalHandle>();
      const onClose = jest.fn();
      await render(
        <SlideInModal ref={ref} onClose={onClose}>
          <Text>Thành phần hoạt chất</Text>
        </SlideInModal>,
      );
      expect(screen.queryByText('Thành phần hoạt chất')).not.toBeOnTheScreen();

      await act(async () => ref.current?.open());
      expect(screen.getByText('Thành phần hoạt chất')).toBeOnTheScreen();
      expect(translateY()).toBe(1000);
      // Half of the default 300 ms has passed; the cubic ease-out is then at about 0.875, so the
      // offset is near 125.
      await advance(150);
      expect(translateY()).toBeGreaterThan(0);
      expect(translateY()).toBeLessThan(1000);
      // 350 ms in all, past the end of the slide, so the offset has settled on 0.
      await advance(200);
      expect(translateY()).toBe(0);

      await act(async () => ref.current?.close());
      await advance(150);
      expect(translateY()).toBeGreaterThan(0);
      // 299 ms after the close, one short of the timeout, so the content must still be mounted and
      // the close unreported.
      await advance(149);
      expect(screen.getByText('Thành phần hoạt chất')).toBeOnTheScreen();
      expect(onClose).not.toHaveBeenCalled();
      // The 300th millisecond fires the timeout, which hides the modal before it calls `onClose`.
      await advance(1);
      expect(screen.queryByText('Thành phần hoạt chất')).not.toBeOnTheScreen();
      expect(onClose).toHaveBeenCalledTimes(1);
    });

    it('with type "down" comes in from above over its own time', async () => {
      const ref = createRef<SlideInModalHandle>();
      await render(<SlideInModal ref={ref} type="down" time={500} position="flex-start" />);
      await act(async () => ref.current?.open());
      expect(translateY()).toBe(-1000);
      // 300 of 500 ms leaves the content short of its place, near -64; with the default time it
      // would already have arrived.
      await advance(300);
      expect(translateY()).toBeLessThan(0);
      await advance(250);
      expect(translateY()).toBe(0);
    });
  });

  it('closes on a tap on the backdrop but not on the content, and ignores what close is given', async () => {
    const ref = createRef<SlideInModalHandle>();
    const onClose = jest.fn();
    const passed = jest.fn();
    await render(
      <SlideInModal ref={ref} onClose={onClose}>
        <Text>Nội dung</Text>
      </SlideInModal>,
    );
    await act(async () => ref.current?.open());
    // The backdrop is a sibling of the content and not its parent, so a press on the text doesn't
    // bubble into it. The 300 ms wait gives a wrongly started close time to report itself.
    await fireEvent.press(screen.getByText('Nội dung'));
    await advance(300);
    expect(onClose).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('slideInModal.backdrop'));
    await advance(300);
    expect(onClose).toHaveBeenCalledTimes(1);

    await act(async () => ref.current?.open());
    // The cast gets a callback past the handle's type. The handle's `close` takes no argument and
    // drops it, so just the `onClose` prop runs, for the second time here.
    await act(async () => (ref.current?.close as (cb: () => void) => void)(passed));
    await advance(300);
    expect(passed).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  // Each modal has its own slide state, and its `testID` prefixes the backdrop's and content's
  // IDs, so the two can be addressed separately.
  it('keeps several modals on one screen apart', async () => {
    const first = createRef<SlideInModalHandle>();
    const second = createRef<SlideInModalHandle>();
    const closeFirst = jest.fn();
    const closeSecond = jest.fn();
    await render(
      <View>
        <SlideInModal ref={first} onClose={closeFirst} testID="calendarSheet">
          <Text>Lịch</Text>
        </SlideInModal>
        <SlideInModal ref={second} onClose={closeSecond} testID="ingredientSheet">
          <Text>Thành phần</Text>
        </SlideInModal>
      </View>,
    );
    await act(async () => second.current?.open());
    expect(screen.getByText('Thành phần')).toBeOnTheScreen();
    expect(screen.queryByText('Lịch')).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('ingredientSheet.backdrop'));
    await advance(300);
    expect(closeSecond).toHaveBeenCalledTimes(1);
    expect(closeFirst).not.toHaveBeenCalled();
  });
});

/*
 * Tests the position rules as plain functions first, then the rendered pager under fake timers.
 * The pager reports a page and removes its calendar only after an animation, so the steps that
 * depend on one are followed by `settle` before anything is expected. Pages are scrolled by
 * hand-made events, which stand in for a finger on the screen.
 */
import React from 'react';
import {Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {installFakeFacilities} from '@app/common/platform/fake';
import {settle} from '@test-support/settle';
import {DeliveryTabPager} from '../DeliveryTabPager';
import {indicatorOffset, pageOf, pagePosition, restingPosition} from '../pagerModel';

/**
 * Has to equal the window width the pager sees in the test, because the pager divides by that
 * width and the expected report is written as 745 / WIDTH.
 */
const WIDTH = 750;

describe('where the pager stands', () => {
  // The edge lies at 0.99 of a page: 742.5 / 750 is exactly 0.99 and counts, while 740 / 750 =
  // 0.987 does not.
  it.each([
    [0, 0],
    [375, undefined],
    [740, undefined],
    [742.5, 0.99],
    [WIDTH, 1],
  ])('an offset of %d is reported at rest as %p', (offset, reported) => {
    expect(restingPosition(pagePosition(offset, WIDTH))).toBe(reported);
  });

  // Rounding turns 0.99 into page 1, and 1.4 rounds to 1 as well, so the result stays within the
  // two pages.
  it.each([
    [0, 0],
    [0.99, 1],
    [1, 1],
    [1.4, 1],
  ])('position %d is page %d', (position, page) => {
    expect(pageOf(position)).toBe(page);
  });

  it('moves the indicator from the bar start to its middle', () => {
    // Half a page on a bar of 600 gives 0.5 * 600 / 2 = 150.
    expect([0, 0.5, 1].map(position => indicatorOffset(position, 600))).toEqual([0, 150, 300]);
  });
});

const pages = [
  {label: 'Đơn giao', itemView: <Text>giao</Text>},
  {label: 'Đơn thu', itemView: <Text>thu</Text>},
];

/**
 * The pager reads only `contentOffset.x`; the sizes complete the event as a real scroll would send
 * it.
 */
async function scrollTo(x: number) {
  await fireEvent.scroll(screen.getByTestId('pager.pages'), {
    nativeEvent: {
      contentOffset: {x, y: 0},
      contentSize: {width: 2 * WIDTH, height: 500},
      layoutMeasurement: {width: WIDTH, height: 500},
    },
  });
}

describe('the pager', () => {
  // Fake timers are on before each render, so the springs run on the time that `settle` advances.
  beforeEach(() => {
    installFakeFacilities();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['springs back', [200, 90, 0], [[0]]],
    ['goes on to the second page', [200, 600, 745], [[745 / WIDTH]]],
    ['stops between the pages', [200, 400], []],
  ])('a swipe that %s reports where it rests', async (_name, offsets, reports) => {
    const onChangePage = jest.fn();
    await render(<DeliveryTabPager testID="pager" item={pages} onChangePage={onChangePage} />);
    // No time is settled between the offsets, so every scroll interrupts the spring before it and
    // at most one report can come out.
    for (const x of offsets) {
      await scrollTo(x);
    }
    await settle(3000);
    expect(onChangePage.mock.calls).toEqual(reports);
  });

  it('shows today in the date row, then the confirmed day without leading zeros', async () => {
    const onSelectDate = jest.fn();
    await render(
      <DeliveryTabPager testID="pager" item={pages} isShowSelectDate onSelectDate={onSelectDate} />,
    );
    // The fake clock stands on 4 January 2027. Today's text has leading zeros, while a confirmed
    // day is written without them, as in 9/1/2027 below.
    expect(screen.getByTestId('pager.date.text')).toHaveTextContent('04/01/2027');

    await fireEvent.press(screen.getByTestId('pager.date'));
    await settle(400);
    expect(screen.getByTestId('pager.calendar.title')).toHaveTextContent('Chọn ngày');
    await fireEvent.press(screen.getByTestId('monthCalendar.day.1.9'));
    await fireEvent.press(screen.getByTestId('monthCalendar.submit'));
    await settle(400);
    expect(onSelectDate).toHaveBeenCalledWith({day: 9, month: 1, year: 2027});
    expect(screen.getByTestId('pager.date.text')).toHaveTextContent('9/1/2027');
    expect(screen.queryByTestId('monthCalendar')).toBeNull();

    // A day pressed and closed without "Xác nhận" stays ringed; the row keeps the confirmed day.
    await fireEvent.press(screen.getByTestId('pager.date'));
    await settle(400);
    await fireEvent.press(screen.getByTestId('monthCalendar.day.1.20'));
    await fireEvent.press(screen.getByTestId('pager.calendar.close'));
    await settle(400);
    expect(screen.queryByTestId('monthCalendar')).toBeNull();
    await fireEvent.press(screen.getByTestId('pager.date'));
    await settle(400);
    // The pressed day 20 outlives the close, yet the row and the call count still show that only
    // day 9 was confirmed.
    expect(screen.getByTestId('monthCalendar.day.1.20')).toBeSelected();
    expect(screen.getByTestId('pager.date.text')).toHaveTextContent('9/1/2027');
    expect(onSelectDate).toHaveBeenCalledTimes(1);
  });

  it('shows the search row with the filter icon and the staff line only when asked', async () => {
    const onSearching = jest.fn();
    const onPressFilter = jest.fn();
    const {rerender} = await render(
      <DeliveryTabPager testID="pager" item={pages} isShowFilter onSearching={onSearching} />,
    );
    expect(screen.queryByTestId('pager.filter')).toBeNull();
    expect(screen.queryByTestId('pager.staff')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('pager.search.input'), 'ab');
    await fireEvent.press(screen.getByTestId('pager.search.clear'));
    // The clear button counts as a change too and sends an empty text.
    expect(onSearching.mock.calls).toEqual([['ab'], ['']]);

    await rerender(
      <DeliveryTabPager
        testID="pager"
        item={pages}
        isShowFilter
        isShowFilterDeliver
        onPressFilter={onPressFilter}
        defaultValue="Ngô Gia Huy"
      />,
    );
    await fireEvent.press(screen.getByTestId('pager.filter'));
    expect(onPressFilter).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('pager.staff')).toHaveTextContent(
      'Đang tìm kiếm theo NVGN Ngô Gia Huy',
    );
  });
});

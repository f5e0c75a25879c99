/*
 * Checks the day lists and the wheel that shows them, under fake timers and with the platform
 * clock fixed on one Monday morning. The calendar cases call the list functions directly, with
 * months picked around leap days and year ends. The widget cases render the wheel, press it open,
 * let fake time run through `settle`, sometimes scroll, then press close and read what
 * `onSelected` received. The fakes are installed anew before each test, so a changed clock does
 * not carry over.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {installFakeFacilities, type FakeFacilities} from '@app/common/platform/fake';
import {settle} from '@test-support/settle';
import {monthDays, startingDays, withNextMonth} from '../calendar';
import {DateWheel, ROW_HEIGHT} from '../DateWheel';

let fakes: FakeFacilities;

beforeEach(() => {
  jest.useFakeTimers();
  fakes = installFakeFacilities();
  // Monday 4 January 2027, local time.
  fakes.clock.time = new Date(2027, 0, 4, 9, 30).getTime();
});
afterEach(() => jest.useRealTimers());

/**
 * Takes the month from 1 to 12 and shifts it for `Date`, which counts from 0; the result is local
 * midnight of that day.
 */
const at = (year: number, month: number, day: number) => new Date(year, month - 1, day).getTime();

describe('the calendar', () => {
  it.each([
    [2027, 2, 28, {fulldate: '01/02/2027', day: 1}],
    [2028, 2, 29, {fulldate: '01/02/2028', day: 2}],
    [2027, 12, 31, {fulldate: '01/12/2027', day: 3}],
  ])('%i-%i has %i days, starting %o', (year, month, length, first) => {
    const days = monthDays(year, month);
    expect(days).toHaveLength(length);
    expect(days[0]).toEqual(first);
    expect(days[length - 1].fulldate).toBe(`${length}/${String(month).padStart(2, '0')}/${year}`);
  });

  // The lengths are written as the rest of the current month plus the whole next one: 30 and 31
  // January make 2, and February 2027 adds 28.
  it.each([
    ['today to the end of the month, then the next month', at(2027, 1, 30), 2 + 28, '30/01/2027'],
    ['across the year end', at(2027, 12, 31), 1 + 31, '31/12/2027'],
  ])('starts with %s', (_, now, length, first) => {
    const days = startingDays(now);
    expect(days).toHaveLength(length);
    expect(days[0].fulldate).toBe(first);
  });

  it('appends the month after the last one, on into the next year', () => {
    // 29 and 30 November plus 31 days of December make 33 entries, so index 33 of the longer list
    // is 1 January.
    const november = startingDays(at(2027, 11, 29));
    expect(november.at(-1)?.fulldate).toBe('31/12/2027');
    const more = withNextMonth(november);
    expect(more).toHaveLength(november.length + 31);
    expect(more[november.length]).toEqual({fulldate: '01/01/2028', day: 6});
    expect(withNextMonth(more).at(-1)?.fulldate).toBe('29/02/2028');
  });
});

describe('DateWheel', () => {
  // Waits 400 ms, less than the 500 ms after which a default day is scrolled to, so such a scroll
  // is still pending when this returns.
  const open = async () => {
    await fireEvent.press(screen.getByTestId('dateWheel'));
    await settle(400);
  };
  const close = async () => {
    await fireEvent.press(screen.getByTestId('dateWheel.sheet.close'));
    await settle(250);
  };
  const title = () => screen.getByTestId('dateWheel.sheet.title');

  it('closed untouched selects today at 1:00 AM, with the title naming it', async () => {
    const onSelected = jest.fn();
    await render(<DateWheel onSelected={onSelected} />);
    await open();
    // Compares the raw children because `toHaveTextContent` trims its text and would miss the
    // trailing space.
    expect(title().props.children).toBe('Đặt lịch vào: Thứ 2 04/01 ');
    expect(screen.getByTestId('dateWheel.row.0')).toHaveTextContent('T2 04/01/2027');
    await close();
    expect(onSelected).toHaveBeenCalledTimes(1);
    expect(onSelected).toHaveBeenCalledWith({
      date: {fulldate: '04/01/2027', day: 1},
      hour: 1,
      min: 0,
      ampm: 'AM',
    });
  });

  it('scrolls to a default day 20 days ahead about 500 ms after opening', async () => {
    const onSelected = jest.fn();
    await render(<DateWheel onSelected={onSelected} defaultValue={{date: '20270124', hour: 9}} />);
    await fireEvent.press(screen.getByTestId('dateWheel'));
    // 499 ms and then 1 ms pin the delay from both sides: still today's title before it, row 20 (4
    // + 20 = 24 January) right at it.
    await settle(499);
    expect(title()).toHaveTextContent('Đặt lịch vào: Thứ 2 04/01');
    await settle(1);
    expect(title()).toHaveTextContent('Đặt lịch vào: Chủ nhật 24/01');
    await close();
    expect(onSelected).toHaveBeenLastCalledWith(
      expect.objectContaining({date: {fulldate: '24/01/2027', day: 0}, hour: 1, min: 0}),
    );
  });

  it('stays at today when the default day is not listed', async () => {
    const onSelected = jest.fn();
    await render(<DateWheel onSelected={onSelected} defaultValue={{date: '20261231'}} />);
    await open();
    // Runs well past the 500 ms delay, so a late scroll to the unlisted day would show up in the
    // selection.
    await settle(1000);
    await close();
    expect(onSelected).toHaveBeenLastCalledWith(
      expect.objectContaining({date: {fulldate: '04/01/2027', day: 1}}),
    );
  });

  it('selects the row nearest the scroll offset, and goes back to row 0 after closing', async () => {
    const onSelected = jest.fn();
    await render(<DateWheel onSelected={onSelected} />);
    await open();
    // Two rows and 14 pixels down still counts as row 2, which is 4 + 2 = 6 January.
    await fireEvent.scroll(screen.getByTestId('dateWheel.list'), {
      nativeEvent: {contentOffset: {x: 0, y: 2 * ROW_HEIGHT + 14}},
    });
    expect(title()).toHaveTextContent('Đặt lịch vào: Thứ 4 06/01');
    await close();
    expect(onSelected).toHaveBeenLastCalledWith(
      expect.objectContaining({date: {fulldate: '06/01/2027', day: 3}}),
    );

    // Opening again without a scroll must give today, not the 6 January chosen before.
    await open();
    await close();
    expect(onSelected).toHaveBeenLastCalledWith(
      expect.objectContaining({date: {fulldate: '04/01/2027', day: 1}}),
    );
  });
});

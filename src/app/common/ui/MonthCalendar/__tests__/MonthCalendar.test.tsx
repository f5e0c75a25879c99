/*
 * Tests the calendar through what it draws and the callbacks it calls. Before each test the
 * platform clock is set to 10 March 2024 while the machine's date is put in 2031, so a component
 * reading the wrong clock would open on the wrong month. Chosen day, today, month days and
 * neighbours are told apart by colour, selection and disabled state.
 */
import React from 'react';
import {fireEvent, render, screen, within} from '@testing-library/react-native';
import {commonImages} from '@app/common/images';
import {installFakeFacilities, type FakeClock} from '@app/common/platform/fake';
import {MonthCalendar, type MonthCalendarProps} from '../MonthCalendar';

/**
 * Builds a full set of props with 15 March 2024 chosen. Overrides are spread last, so they replace
 * the defaults, and the callbacks are fresh mocks on each call.
 */
function setup(overrides: Partial<MonthCalendarProps> = {}) {
  const props: MonthCalendarProps = {
    scrollDay: {day: 15, month: 3, year: 2024},
    onPress: jest.fn(),
    onPressSubmit: jest.fn(),
    onPressDefault: jest.fn(),
    onPressClose: jest.fn(),
    ...overrides,
  };
  return props;
}

const title = () => screen.getByTestId('monthCalendar.title');
/**
 * Searches inside one cell, because the same number may stand in the grid twice, and returns the
 * text, which carries the colour.
 */
const numberOf = (month: number, day: number) =>
  within(screen.getByTestId(`monthCalendar.day.${month}.${day}`)).getByText(String(day));

/**
 * Kept outside the hook so that a test can move the time before it renders.
 */
let clock: FakeClock;

describe('MonthCalendar', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The machine's date is another month: only the platform clock counts.
    jest.setSystemTime(new Date(2031, 6, 20, 12));
    clock = installFakeFacilities().clock;
    // Date takes months from 0, so 2 is March.
    clock.time = new Date(2024, 2, 10, 9, 0).getTime();
  });
  // Fake timers are undone here so that they do not reach past the test that set them.
  afterEach(() => jest.useRealTimers());

  it('opens on the current month, Monday first, with the neighbours greyed', async () => {
    await render(<MonthCalendar {...setup()} />);
    expect(title()).toHaveTextContent('Tháng 3 2024');
    expect(screen.getByText('T2')).toBeOnTheScreen();
    expect(screen.getByText('CN')).toBeOnTheScreen();
    // 1 March 2024 is a Friday, so four February days lead the grid. 4 + 31 fills 35 cells
    // exactly, which leaves no room for 1 April.
    expect(screen.getByTestId('monthCalendar.day.2.26')).toBeDisabled();
    expect(screen.getByTestId('monthCalendar.day.3.31')).toBeEnabled();
    expect(screen.queryByTestId('monthCalendar.day.4.1')).not.toBeOnTheScreen();
  });

  it('colours the chosen day, today, the month and the neighbours', async () => {
    await render(<MonthCalendar {...setup()} />);
    expect(screen.getByTestId('monthCalendar.day.3.15')).toBeSelected();
    expect(numberOf(3, 15)).toHaveStyle({color: '#B93D00'});
    // Today has the colour of the chosen day; the last check of this test shows that it is not
    // selected.
    expect(numberOf(3, 10)).toHaveStyle({color: '#B93D00'});
    expect(numberOf(3, 11)).toHaveStyle({color: '#003B35'});
    expect(numberOf(2, 26)).toHaveStyle({color: '#979797'});
    expect(screen.getByTestId('monthCalendar.day.3.10')).not.toBeSelected();
  });

  it('steps across a year end both ways and keeps the ring on the chosen day and month', async () => {
    // December 2025: a single step forward already crosses the year end, and two steps back cross
    // it again and land in November.
    clock.time = new Date(2025, 11, 20).getTime();
    await render(<MonthCalendar {...setup()} />);
    await fireEvent.press(screen.getByTestId('monthCalendar.next'));
    expect(title()).toHaveTextContent('Tháng 1 2026');
    await fireEvent.press(screen.getByTestId('monthCalendar.prev'));
    await fireEvent.press(screen.getByTestId('monthCalendar.prev'));
    expect(title()).toHaveTextContent('Tháng 11 2025');
    // Four steps from November 2025: December, January, February, March 2026.
    for (let step = 0; step < 4; step++) {
      await fireEvent.press(screen.getByTestId('monthCalendar.next'));
    }
    expect(title()).toHaveTextContent('Tháng 3 2026');
    // The chosen day is in 2024 and the shown month in 2026: day and month alone decide the ring.
    expect(screen.getByTestId('monthCalendar.day.3.15')).toBeSelected();
  });

  it('reports presses on days of the shown month only, without moving the ring', async () => {
    const props = setup();
    await render(<MonthCalendar {...props} />);
    // The cell for 27 February is in the grid but disabled, so the press must not reach the
    // caller.
    await fireEvent.press(screen.getByTestId('monthCalendar.day.2.27'));
    expect(props.onPress).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('monthCalendar.day.3.5'));
    expect(props.onPress).toHaveBeenCalledWith({day: 5, month: 3, year: 2024, isCheck: true});
    expect(screen.getByTestId('monthCalendar.day.3.5')).not.toBeSelected();

    // The ring moves only now, when the caller hands back the pressed day as scrollDay.
    await screen.rerender(<MonthCalendar {...props} scrollDay={{day: 5, month: 3, year: 2024}} />);
    expect(screen.getByTestId('monthCalendar.day.3.5')).toBeSelected();
    expect(screen.getByTestId('monthCalendar.day.3.15')).not.toBeSelected();
  });

  it('shows both buttons, or only "Xác nhận" with notStandard, and reports them', async () => {
    const props = setup();
    await render(<MonthCalendar {...props} />);
    await fireEvent.press(screen.getByRole('button', {name: 'Giao hàng tiêu chuẩn'}));
    await fireEvent.press(screen.getByRole('button', {name: 'Xác nhận'}));
    expect(props.onPressDefault).toHaveBeenCalledTimes(1);
    // The 0 is a fixed argument, independent of the chosen day.
    expect(props.onPressSubmit).toHaveBeenCalledWith(0);

    await screen.rerender(<MonthCalendar {...props} notStandard="notStandard" />);
    expect(screen.queryByRole('button', {name: 'Giao hàng tiêu chuẩn'})).not.toBeOnTheScreen();
    expect(screen.getByRole('button', {name: 'Xác nhận'})).toBeOnTheScreen();
  });

  it('draws the title bar only with a content or a picture', async () => {
    const props = setup();
    await render(<MonthCalendar {...props} />);
    expect(screen.queryByTestId('monthCalendar.titleBar')).not.toBeOnTheScreen();

    // With both given, the bar shows the title and a close button found by its accessible name.
    await screen.rerender(
      <MonthCalendar {...props} content="Chọn ngày" image={commonImages.ic_close} />,
    );
    expect(screen.getByText('Chọn ngày')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', {name: 'Đóng'}));
    expect(props.onPressClose).toHaveBeenCalledTimes(1);
  });
});

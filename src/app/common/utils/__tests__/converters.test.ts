/*
 * Checks the conversion of date, time and money texts, and the environment name kept in storage.
 * Tests that need the clock or storage install fake platform facilities first and then work on the
 * object returned, so each starts from its own set.
 */
import {installFakeFacilities} from '@app/common/platform/fake';
import {
  checkAppType,
  convertDate,
  convertMoney,
  convertTime,
  getCurrentDate,
  setAppType,
} from '../converters';

describe('convertDate', () => {
  // Too short a text is not refused: '202403' has no characters from position 6 on, so the day
  // comes out empty.
  it.each([
    ['20240305', undefined, '05/03/2024'],
    ['20240305', 'date-month', '05/03'],
    ['20241231', 'other', '31/12/2024'],
    ['202403', undefined, '/03/2024'],
  ])('%p with %p gives %p', (text, format, expected) => {
    expect(convertDate(text, format)).toBe(expected);
  });
});

describe('convertTime', () => {
  it.each([
    ['093015', '09:30:15'],
    ['235959', '23:59:59'],
    ['0930', '09:30:'],
  ])('%p gives %p', (text, expected) => {
    expect(convertTime(text)).toBe(expected);
  });
});

describe('getCurrentDate', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The machine's date is another day: only the platform clock counts.
    jest.setSystemTime(new Date(2031, 6, 20, 12));
    // late evening local time: a UTC reading would already be the next day in UTC+ zones
    installFakeFacilities().clock.time = new Date(2024, 2, 5, 23, 30).getTime();
  });
  // Puts the real timers back, so the tests further down do not run on the faked ones.
  afterEach(() => jest.useRealTimers());

  it.each([
    [undefined, '20240305'],
    ['calendar', '2024-03-05'],
    ['date-month-year', '05/03/2024'],
    ['other', '20240305'],
  ])('with %p gives %p', (format, expected) => {
    expect(getCurrentDate(format)).toBe(expected);
  });
});

describe('convertMoney', () => {
  // Only the number 2 gives the bare form; the text '2' falls to the form with đ after. For
  // '-1.234.567', parseInt reads -1, so the minus is taken off, the dots are removed, the digits
  // are grouped again and '- ' goes in front.
  it.each<[number | string | null | undefined, number | string | undefined, string]>([
    [1234567, undefined, 'đ 1.234.567'],
    [1234567, 2, '1.234.567'],
    [1234567, 1, '1.234.567 đ'],
    [1234567, '2', '1.234.567 đ'],
    [-1234567, 1, '- 1.234.567 đ'],
    [-500, 1, '- 500 đ'],
    [-500, undefined, 'đ - 500'],
    [0, 2, '0'],
    [500, undefined, 'đ 500'],
    [1234, undefined, 'đ 1.234'],
    [123456, 2, '123.456'],
    ['1.234.567', 2, '1.234.567'],
    ['1234.500', 2, '1.234.500'],
    ['-1.234.567', 2, '- 1.234.567'],
    [1234.5, 2, '12.345'],
    [undefined, 1, ''],
    [null, undefined, ''],
  ])('%p with mode %p gives %p', (value, mode, expected) => {
    expect(convertMoney(value, mode)).toBe(expected);
  });
});

describe('stored environment', () => {
  it('starts as PROD, stores it, and then keeps what setAppType wrote', async () => {
    const {storage} = installFakeFacilities();
    await expect(checkAppType()).resolves.toBe('PROD');
    // Reading the environment also writes the default, so a first read changes storage.
    expect(storage.items.get('appType')).toBe('PROD');
    await expect(checkAppType()).resolves.toBe('PROD');
    await expect(setAppType('dev')).resolves.toBe('dev');
    await expect(checkAppType()).resolves.toBe('dev');
  });

  it('yields nothing when storage fails, and keeps the stored value', async () => {
    const {storage} = installFakeFacilities();
    storage.items.set('appType', 'PROD');
    // Only writes fail from here on: setAppType yields undefined, while the next read still finds
    // the earlier value.
    storage.failWrites = true;
    await expect(setAppType('dev')).resolves.toBeUndefined();
    await expect(checkAppType()).resolves.toBe('PROD');
    // Makes a single read fail; the result is undefined and not the default, so an unreadable
    // store is not taken for a fresh one.
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('unreadable'));
    await expect(checkAppType()).resolves.toBeUndefined();
  });

  // checkAppType does not wait for its write of the default and swallows the failure, so the
  // caller still gets a value.
  it('still yields PROD on a fresh install whose first write fails', async () => {
    const {storage} = installFakeFacilities();
    storage.failWrites = true;
    await expect(checkAppType()).resolves.toBe('PROD');
  });
});

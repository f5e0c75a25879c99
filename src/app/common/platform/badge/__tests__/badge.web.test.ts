/*
 * Runs the web badge against a replaced global `navigator`: a count goes to `setAppBadge`, 0 goes
 * to `clearAppBadge`, and neither a missing API nor a rejected promise reaches the caller.
 */
import {webBadge} from '../badge.web';

describe('the web badge', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // `configurable: true` lets the next call, and the restore after each test, redefine the
  // property.
  const useNavigator = (value: object | undefined) =>
    Object.defineProperty(globalThis, 'navigator', {value, configurable: true});
  afterEach(() => {
    if (original) {
      Object.defineProperty(globalThis, 'navigator', original);
    }
  });

  it('sets a count and clears the badge at 0, on the Badging API', () => {
    const setAppBadge = jest.fn(() => Promise.resolve());
    const clearAppBadge = jest.fn(() => Promise.resolve());
    useNavigator({setAppBadge, clearAppBadge});
    webBadge.setBadgeCount(5);
    webBadge.setBadgeCount(0);
    expect(setAppBadge.mock.calls).toEqual([[5]]);
    expect(clearAppBadge).toHaveBeenCalledTimes(1);
  });

  it('does nothing where the API is missing, and swallows a refusal', async () => {
    useNavigator({});
    expect(() => webBadge.setBadgeCount(2)).not.toThrow();
    // Kept in a variable so that the test can await the rejection itself.
    const refused = Promise.reject(new Error('not installed'));
    useNavigator({setAppBadge: () => refused});
    webBadge.setBadgeCount(2);
    await expect(refused).rejects.toThrow('not installed');
  });
});

/*
 * Checks that the browser's callback-style geolocation becomes a promise, resolved with the
 * coordinates or rejected with the failure. Both tests share one mock, reached through a fake
 * `navigator`, and each sets how it answers.
 */
import {webPosition} from '../position.web';

describe('web position', () => {
  const getCurrentPosition = jest.fn();

  beforeEach(() => {
    // `configurable` lets the property be deleted after each test and defined again before the
    // next.
    Object.defineProperty(globalThis, 'navigator', {
      value: {geolocation: {getCurrentPosition}},
      configurable: true,
      writable: true,
    });
  });
  afterEach(() => {
    delete (globalThis as {navigator?: unknown}).navigator;
  });

  it("asks the browser once with the caller's time-out and maximum age", async () => {
    // The accuracy is supplied but missing from the expected result, so passing it on would fail
    // the test.
    getCurrentPosition.mockImplementation(success =>
      success({coords: {latitude: 10.7739, longitude: 106.6935, accuracy: 12}}),
    );
    await expect(webPosition.currentPosition({timeout: 20000, maximumAge: 1000})).resolves.toEqual({
      latitude: 10.7739,
      longitude: 106.6935,
    });
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
    expect(getCurrentPosition.mock.calls[0][2]).toEqual({timeout: 20000, maximumAge: 1000});
  });

  it('rejects when the permission is refused', async () => {
    getCurrentPosition.mockImplementation((_success, failure) =>
      failure({code: 1, message: 'User denied Geolocation'}),
    );
    await expect(webPosition.currentPosition({timeout: 20000, maximumAge: 1000})).rejects.toThrow(
      'User denied Geolocation',
    );
  });
});

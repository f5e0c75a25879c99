/*
 * App connects the dispatch while it is being imported, so the spy must be in place first; hence
 * the require calls inside the test.
 */
import type * as PushModule from '@app/common/push/pushNotifications';
import type * as StoreModule from '../store';

it("hands the push handlers the live store's dispatch when the app loads", () => {
  const push: typeof PushModule = require('@app/common/push/pushNotifications');
  const connect = jest.spyOn(push, 'connectPushDispatch');
  require('../App');
  const {store}: typeof StoreModule = require('../store');
  expect(connect).toHaveBeenCalledWith(store.dispatch);
});

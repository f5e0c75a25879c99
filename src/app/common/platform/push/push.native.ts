/*
 * Maps the push facility onto Firebase's modular functions, which take the messaging instance as
 * their first argument. Calls go through fcm(), so the library is required once, at the first
 * call, and importing this module does not load it. Results are narrowed on the way back: numeric
 * permission statuses become words, and remote messages pass through pushMessageOf.
 */
import type {PushAuthorization, PushFacility} from '../types';
import {pushMessageOf} from './pushMessage';

type MessagingLibrary = typeof import('@react-native-firebase/messaging');

// Firebase Cloud Messaging, loaded on first use: the native module is looked up when it loads.
let library: MessagingLibrary | undefined;
const fcm = (): MessagingLibrary =>
  (library ??= require('@react-native-firebase/messaging') as MessagingLibrary);
const messaging = () => fcm().getMessaging();

function authorization(status: number): PushAuthorization {
  const {AuthorizationStatus} = fcm();
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    // Any status not matched above also ends here, so an unfamiliar number never counts as
    // permission.
    default:
      return 'notDetermined';
  }
}

export const nativePush: PushFacility = {
  requestPermission: async () => authorization(await fcm().requestPermission(messaging())),
  isDeviceRegisteredForRemoteMessages: () => fcm().isDeviceRegisteredForRemoteMessages(messaging()),
  registerDeviceForRemoteMessages: () => fcm().registerDeviceForRemoteMessages(messaging()),
  getToken: () => fcm().getToken(messaging()),
  onMessage(listener) {
    return fcm().onMessage(messaging(), remote => {
      const message = pushMessageOf(remote);
      if (message) {
        listener(message);
      }
    });
  },
};

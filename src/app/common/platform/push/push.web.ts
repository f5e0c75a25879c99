/*
 * Serves the push facility from the page's own feed: registering means opening the feed, and being
 * registered means it has been opened.
 */
import type {PushFacility} from '../types';
import {deviceToken, isFeedOpen, onPushMessage, openFeed} from './pushFeed.web';

// Pushes shown in the page need no system permission.
export const webPush: PushFacility = {
  requestPermission: async () => 'authorized',
  isDeviceRegisteredForRemoteMessages: () => isFeedOpen(),
  registerDeviceForRemoteMessages: async () => openFeed(),
  async getToken() {
    // Asking for a token starts the feed even without registration; a repeated call changes
    // nothing.
    openFeed();
    return deviceToken();
  },
  onMessage: listener => onPushMessage(listener),
};

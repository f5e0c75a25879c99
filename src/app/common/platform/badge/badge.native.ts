import {Platform} from 'react-native';
import {logDiagnostic} from '@app/common/api/diagnostics';
import type {BadgeFacility} from '../types';

type Notifee = typeof import('@notifee/react-native');

// Loaded on first use, so its native module is looked up only on a phone.
let notifeeLibrary: Notifee | undefined;
const notifee = () => (notifeeLibrary ??= require('@notifee/react-native') as Notifee).default;

// The app icon badge is an iOS facility; Android shows none.
export const nativeBadge: BadgeFacility = {
  setBadgeCount(count) {
    if (Platform.OS !== 'ios') {
      return;
    }
    notifee()
      .setBadgeCount(count)
      .catch(error => logDiagnostic('Badge could not be set', error));
  },
};

import {Platform, StatusBar} from 'react-native';
import type {StatusBarFacility} from '../types';

export const nativeStatusBar: StatusBarFacility = {
  setBackgroundColor(color) {
    // iOS draws the strip under the status bar itself (the safe-area padding of the screen).
    if (Platform.OS === 'android') {
      StatusBar.setBackgroundColor(color, false);
    }
  },
  setBarStyle(style) {
    StatusBar.setBarStyle(style, false);
  },
};

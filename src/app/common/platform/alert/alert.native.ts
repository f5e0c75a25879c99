/*
 * Shows alerts through React Native's Alert, not cancelable unless the caller asks.
 */
import {Alert} from 'react-native';
import type {AlertFacility} from '../types';

export const nativeAlert: AlertFacility = {
  show(title, message, buttons, options) {
    Alert.alert(title, message, buttons, {cancelable: options?.cancelable ?? false});
  },
};

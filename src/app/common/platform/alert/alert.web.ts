import type {AlertFacility} from '../types';
import {alertQueue} from './alertQueue';

// react-native-web's Alert does nothing, so alerts go to the in-page host (AlertHost).
export const webAlert: AlertFacility = {
  show(title, message, buttons, options) {
    alertQueue.push({
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : [{text: 'OK'}],
      options: {cancelable: options?.cancelable ?? false},
    });
  },
};

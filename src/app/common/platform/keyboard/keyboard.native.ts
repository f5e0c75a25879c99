import {Keyboard} from 'react-native';
import type {KeyboardFacility} from '../types';

// React Native's keyboard events: the height the keyboard covers, 0 once it is hidden.
export const nativeKeyboard: KeyboardFacility = {
  onHeightChange(listener) {
    const shown = Keyboard.addListener('keyboardDidShow', event =>
      listener(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => listener(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  },
};

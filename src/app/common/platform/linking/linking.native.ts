import {Linking} from 'react-native';
import type {LinkingFacility} from '../types';

export const nativeLinking: LinkingFacility = {
  async openURL(url) {
    await Linking.openURL(url);
  },
  canOpenURL: url => Linking.canOpenURL(url),
};

/*
 * Opens addresses through React Native's `Linking`; for a position, `openPositionOn` calls back
 * into this same object.
 */
import {Linking, Platform} from 'react-native';
import type {LinkingFacility} from '../types';
import {openPositionOn} from './openPosition';

export const nativeLinking: LinkingFacility = {
  async openURL(url) {
    await Linking.openURL(url);
  },
  canOpenURL: url => Linking.canOpenURL(url),
  openPosition: addresses => openPositionOn(Platform.OS, nativeLinking, addresses),
};

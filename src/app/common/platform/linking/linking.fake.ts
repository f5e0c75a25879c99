import {Platform} from 'react-native';
import type {LinkingFacility, MapPosition} from '../types';
import {openPositionOn} from './openPosition';

/**
 * Records the opened addresses; `refused` lists addresses that cannot be opened. Positions open
 * as on the phone system `Platform.OS` names.
 */
export class FakeLinking implements LinkingFacility {
  readonly opened: string[] = [];
  readonly refused = new Set<string>();

  async openURL(url: string) {
    if (this.refused.has(url)) {
      throw new Error('cannot open');
    }
    this.opened.push(url);
  }

  async canOpenURL(url: string) {
    return !this.refused.has(url);
  }

  openPosition(addresses: MapPosition) {
    return openPositionOn(Platform.OS, this, addresses);
  }
}

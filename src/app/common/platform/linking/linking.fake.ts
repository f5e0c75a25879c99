import type {LinkingFacility} from '../types';

/** Records the opened addresses; `refused` lists addresses that cannot be opened. */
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
}

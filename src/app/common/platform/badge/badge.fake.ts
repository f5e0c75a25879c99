import type {BadgeFacility} from '../types';

/** Keeps the counts asked for; `count` is the last one. */
export class FakeBadge implements BadgeFacility {
  readonly counts: number[] = [];

  get count(): number | undefined {
    return this.counts[this.counts.length - 1];
  }

  setBadgeCount(count: number) {
    this.counts.push(count);
  }
}

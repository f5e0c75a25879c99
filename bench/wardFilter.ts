// The ward filter's time per keystroke in Node: "Phường 1" typed one key at a time over the table.
import {performance} from 'node:perf_hooks';
import {filterByLabel, locations} from '../src/data/administrative_units';
import {summarise, type Summary} from './lib/stats';

export const TYPED = 'Phường 1';

const keystrokes = Array.from(TYPED, (_key, i) => TYPED.slice(0, i + 1));

function typeOnce(samples?: number[]): number {
  let shown = 0;
  for (const text of keystrokes) {
    const started = performance.now();
    shown += filterByLabel(locations, text).length;
    samples?.push(performance.now() - started);
  }
  return shown;
}

export interface WardFilterFigures extends Summary {
  wards: number;
}

/** Warm-up rounds first, then `rounds` rounds of typing: one sample per keystroke. */
export function measureWardFilter(rounds = 2000, warmUp = 200): WardFilterFigures {
  for (let i = 0; i < warmUp; i++) {
    typeOnce();
  }
  const samples: number[] = [];
  for (let i = 0; i < rounds; i++) {
    typeOnce(samples);
  }
  return {wards: locations.length, ...summarise(samples)};
}

// Per-keystroke cost of narrowing the ward list: npx tsx bench/admin-units-filter.ts
import {performance} from 'node:perf_hooks';
import {filterByLabel, locations} from '../src/data/administrative_units';

const TYPED = 'Phường 1';
const REPETITIONS = 2000;
const WARM_UP = 200;
const FRAME_MS = 16;

/**
 * Holds the growing prefixes of TYPED, from its first letter to the whole text, as the search
 * field would hold them after successive keys.
 */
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

/**
 * Expects samples in ascending order and reads the element at index floor(n × p / 100). Of 20
 * samples, p95 is index 19, the largest; the clamp keeps p = 100 inside the array.
 */
function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))];
}

// These passes hand over no array, so their timings are dropped while the engine compiles and
// optimises the filter.
for (let i = 0; i < WARM_UP; i++) {
  typeOnce();
}
const samples: number[] = [];
for (let i = 0; i < REPETITIONS; i++) {
  typeOnce(samples);
}
// The percentiles and the maximum read by position, so sorting comes first; without a comparator
// the numbers would be ordered as text.
samples.sort((a, b) => a - b);

const median = percentile(samples, 50);
const p95 = percentile(samples, 95);
const ms = (value: number) => `${value.toFixed(3)} ms`;
console.log(`filter of ${locations.length} wards, typing "${TYPED}" one key at a time`);
console.log(
  `${samples.length} keystrokes: median ${ms(median)}, p95 ${ms(p95)}, max ${ms(samples[samples.length - 1])}`,
);
console.log(`p95 is ${((p95 / FRAME_MS) * 100).toFixed(1)} % of a ${FRAME_MS} ms frame`);
// The limit is 16 / 4 = 4 ms. Setting exitCode marks the run as failed yet lets it end normally.
if (p95 > FRAME_MS / 4) {
  console.log('slower than a quarter of a frame');
  process.exitCode = 1;
}

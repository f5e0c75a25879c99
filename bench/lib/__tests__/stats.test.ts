/*
 * Pins down the arithmetic and the wording behind the bench's report. Samples are reduced to
 * medians, percentiles and ratios, and figures are then compared with limits or expected counts to
 * give printable lines. NaN stands for a figure that could not be taken, and it has to survive the
 * arithmetic so that the budget check can report it.
 */
import {
  breaches,
  countMismatches,
  median,
  percentile,
  ratio,
  roundsThatFit,
  summarise,
} from '../stats';

describe('order statistics', () => {
  // Each row holds the samples, their median and their p95. An even count averages the two middle
  // values, so 1 to 4 give 2.5; with 11 values the p95 rank is 10.45 rounded up to 11, the outlier
  // 100.
  it.each([
    [[5], 5, 5],
    [[3, 1, 2], 2, 3],
    [[4, 1, 3, 2], 2.5, 4],
    [[10, 1, 9, 2, 8, 3, 7, 4, 6, 5, 100], 6, 100],
  ])('median and p95 of %p', (samples, middle, p95) => {
    expect(median(samples)).toBe(middle);
    expect(percentile(samples, 95)).toBe(p95);
  });

  it('takes the nearest rank and leaves the samples in their order', () => {
    // The values run from 20 down to 1, so after sorting a value equals its rank: p95 is rank 19
    // and p50 rank 10, where a median would be 10.5. The last check shows that the caller's array
    // was not sorted in place.
    const samples = Array.from({length: 20}, (_v, i) => 20 - i);
    expect(percentile(samples, 95)).toBe(19);
    expect(percentile(samples, 50)).toBe(10);
    expect(percentile(samples, 0)).toBe(1);
    expect(percentile(samples, 100)).toBe(20);
    expect(samples[0]).toBe(20);
  });

  it('summarises runs with their spread, NaN for none', () => {
    // The spread of 4 is narrower than the full range, 8 - 1 = 7.
    expect(summarise([1, 2, 3, 4, 5, 6, 7, 8])).toEqual({
      runs: 8,
      median: 4.5,
      p95: 8,
      min: 1,
      max: 8,
      spread: 4,
    });
    expect(median([])).toBeNaN();
    expect(summarise([]).p95).toBeNaN();
  });

  // A base of zero would otherwise give Infinity; NaN marks the ratio as not measured.
  it('gives a ratio only over a positive base', () => {
    expect(ratio(499, 235)).toBeCloseTo(2.123, 3);
    expect(ratio(1, 0)).toBeNaN();
    expect(ratio(1, NaN)).toBeNaN();
  });
});

describe('budgets', () => {
  // Figures over each budget the report checks.
  const over = [
    {figure: 'PelvanSale start chunk, gzip / floor JS', value: 1.62, limit: 1.5, unit: '×'},
    {figure: 'PelvanSale cold start / floor', value: 1.31, limit: 1.3, unit: '×'},
    {figure: 'PelvanSale JS heap / floor', value: 2, limit: 1.3, unit: '×'},
    {figure: 'ward filter per keystroke, p95', value: 2.4, limit: 2, unit: 'ms'},
    {figure: 'ward list typing in Chromium, p95', value: 17, limit: 16.7, unit: 'ms'},
  ];

  // Whole numbers print without decimals and others with two, hence "2 ×" beside "1.30 ×".
  it('reports every figure over its limit, one line each', () => {
    expect(breaches(over).map(breach => breach.text)).toEqual([
      'BUDGET PelvanSale start chunk, gzip / floor JS: 1.62 × over the limit of 1.50 ×',
      'BUDGET PelvanSale cold start / floor: 1.31 × over the limit of 1.30 ×',
      'BUDGET PelvanSale JS heap / floor: 2 × over the limit of 1.30 ×',
      'BUDGET ward filter per keystroke, p95: 2.40 ms over the limit of 2 ms',
      'BUDGET ward list typing in Chromium, p95: 17 ms over the limit of 16.70 ms',
    ]);
  });

  // The limit itself still passes. NaN compares false with any number, so a plain "greater than"
  // test would let an unmeasured figure through.
  it('passes figures at or under their limit and fails one that was not measured', () => {
    const within = over.map(budget => ({...budget, value: budget.limit}));
    expect(breaches(within)).toEqual([]);
    expect(breaches([{...over[0], value: NaN}])[0].text).toBe(
      'BUDGET PelvanSale start chunk, gzip / floor JS: not measured (limit 1.50 ×)',
    );
  });

  // Counts above and below the expected one are both reported, in the order given; the matching
  // first probe yields no line.
  it('names the request counts that differ from the expected ones', () => {
    expect(
      countMismatches([
        {probe: 'PelvanSale open orders first focus', expected: 3, measured: 3},
        {probe: 'PelvanSale home return', expected: 1, measured: 2},
        {probe: 'PelvanSale order history first focus', expected: 8, measured: 0},
      ]),
    ).toEqual([
      'REQUESTS PelvanSale home return: 2 sent, 1 expected',
      'REQUESTS PelvanSale order history first focus: 0 sent, 8 expected',
    ]);
  });

  // The arguments are the time allowed, the cost of one round, the fewest rounds and the most.
  // 60,000 / 3,000 gives 20; 60,000 / 10,000 gives 6, raised to 15 even though that overruns the
  // time; a cost of 0 gives the ceiling of 40.
  it('fits the rounds into the time allowed, within the floor and ceiling', () => {
    expect(roundsThatFit(60_000, 1_000, 15, 40)).toBe(40);
    expect(roundsThatFit(60_000, 3_000, 15, 40)).toBe(20);
    expect(roundsThatFit(60_000, 10_000, 15, 40)).toBe(15);
    expect(roundsThatFit(60_000, 0, 15, 40)).toBe(40);
  });
});

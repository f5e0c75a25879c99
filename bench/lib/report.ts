// The report: one table of figures, then each budget breach and request-count difference on its
// own line, and all of them again at the end.
import type {CustomerSearchFigures, OpenOrderFigures, SummaryFigures} from './growthRuns';
import type {PhoneSizes} from './phone';
import type {SlowSignIn} from './slowNetwork';
import type {Probe} from './requests';
import type {WebSizes} from './sizes';
import {breaches, countMismatches, ratio, type Budget, type Summary} from './stats';

/**
 * The report reads nothing else: the required fields feed the first table, and an optional one
 * that is absent drops its budgets and its section or rows. A partial run can therefore still be
 * printed.
 */
export interface Figures {
  /** `load`, `loadAtEnd`: the machine's one-minute load average at the start and the end. */
  machine: {cpus: number; model: string; node: string; load?: number; loadAtEnd?: number};
  /**
   * Keyed by build name. The key order is the row order of the first table, and the entry under
   * `FLOOR` is what the other builds are divided by.
   */
  web: Record<string, WebSizes>;
  /**
   * Uses the same names as `web`. An empty record means cold starts were not measured at all,
   * which `budgetsOf` treats differently from one missing name.
   */
  start: Record<string, {ms: Summary; heap: Summary}>;
  /**
   * Keyed by CPU slowdown, `x1` being none. `budgetsOf` looks up `x1` and `x4` by name, and the
   * printed label is cut from the key, so another key form would break both.
   */
  wardList?: Record<
    string,
    {
      keyToPaint: Summary;
      keyToRows: Summary;
      shownAsFiltered: boolean;
      rowsDrawn: number;
      rowsMatching: number;
    }
  >;
  growth?: {
    /**
     * Must be ordered from the fewest customers to the most: `budgetsOf` takes the first and last
     * runs as the two ends of the growth ratio without sorting them.
     */
    customers: CustomerSearchFigures[];
    summary: SummaryFigures[];
    openOrders?: OpenOrderFigures;
  };
  slowSignIn?: Record<string, SlowSignIn>;
  wardFilter?: Summary & {wards: number};
  requests?: Probe[];
  phone?: PhoneSizes;
  problems: string[];
  minutes?: number;
}

export const FRAME_MS = 16.7;
/**
 * Limits as ratios or milliseconds, three frames being 50.1 ms. The two records keyed by size also
 * decide which budgets exist: `budgetsOf` makes one per key, so a size added here needs a run of
 * exactly that size to get a value.
 */
export const BUDGETS = {
  startChunkOverFloor: 1.5,
  coldStartOverFloor: 1.3,
  heapOverFloor: 1.3,
  wardFilterMs: 2,
  wardListP95Ms: FRAME_MS,
  wardListSlowP95Ms: 3 * FRAME_MS,
  /** The customer search's own work per key, p95: one frame at 1,000 customers, three at 5,000. */
  customerSearchP95Ms: {1000: FRAME_MS, 5000: 3 * FRAME_MS} as Record<number, number>,
  /** Page elements of the whole customer list at the most customers over the fewest. */
  customerElementsGrowth: 1.2,
  /** The monthly summary from the answer to the rows drawn, p95, at 1,000 reps. */
  summaryRedrawP95Ms: {1000: 100} as Record<number, number>,
};

/**
 * The baseline's key in `web`, `start` and `slowSignIn`. It has to match the name the figures were
 * stored under, or the comparisons with the floor find nothing.
 */
const FLOOR = 'Floor';
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
/**
 * Fewer decimals as the value grows, so that small times stay readable: 3.14159 gives `3.14 ms`,
 * 16.7 gives `16.7 ms` and 250.4 gives `250 ms`. NaN, a time that was not obtained, prints as a
 * dash.
 */
const ms = (value: number) =>
  Number.isNaN(value) ? '–' : `${value.toFixed(value < 10 ? 2 : value < 100 ? 1 : 0)} ms`;
/** Median / p95 (IQR). */
const spread = (summary: Summary) =>
  `${ms(summary.median)} / ${ms(summary.p95)} (IQR ${ms(summary.spread)})`;
const times = (value: number) => (Number.isNaN(value) ? '–' : `${value.toFixed(2)}×`);

/** Every budget the figures hold, as value against limit. */
export function budgetsOf(figures: Figures): Budget[] {
  // A figure missing from a measured section is entered as NaN instead of being left out, so its
  // budget still reaches `breaches`. A section that was not measured adds no budget.
  const budgets: Budget[] = [];
  const floorJs = figures.web[FLOOR]?.javascript.gzip ?? NaN;
  const floorStart = figures.start[FLOOR];
  // Tells a run without cold starts from a run where one build lacks them. With `start` empty, the
  // loop adds just the start chunk budget per app; with some entries present, an app without its
  // own gets NaN for both start ratios.
  const started = Object.keys(figures.start).length > 0;
  // The floor is the divisor, so it gets no budget of its own.
  for (const app of Object.keys(figures.web).filter(name => name !== FLOOR)) {
    budgets.push({
      figure: `${app} start chunk, gzip / floor JavaScript, gzip`,
      value: ratio(figures.web[app].start.gzip, floorJs),
      limit: BUDGETS.startChunkOverFloor,
      unit: '×',
    });
    const start = figures.start[app];
    if (!started) {
      continue;
    }
    budgets.push(
      {
        figure: `${app} cold start / floor (medians)`,
        value: ratio(start?.ms.median ?? NaN, floorStart?.ms.median ?? NaN),
        limit: BUDGETS.coldStartOverFloor,
        unit: '×',
      },
      {
        figure: `${app} JS heap after start / floor (medians)`,
        value: ratio(start?.heap.median ?? NaN, floorStart?.heap.median ?? NaN),
        limit: BUDGETS.heapOverFloor,
        unit: '×',
      },
    );
  }
  if (figures.wardFilter) {
    budgets.push({
      figure: 'ward filter per keystroke, p95',
      value: figures.wardFilter.p95,
      limit: BUDGETS.wardFilterMs,
      unit: 'ms',
    });
  }
  if (figures.wardList) {
    budgets.push(
      {
        figure: 'ward list, key to the next paint, p95',
        value: figures.wardList.x1?.keyToPaint.p95 ?? NaN,
        limit: BUDGETS.wardListP95Ms,
        unit: 'ms',
      },
      {
        figure: 'ward list, key to the next paint, CPU slowed 4×, p95',
        value: figures.wardList.x4?.keyToPaint.p95 ?? NaN,
        limit: BUDGETS.wardListSlowP95Ms,
        unit: 'ms',
      },
    );
  }
  const growth = figures.growth;
  if (growth) {
    // `Object.entries` turns the numeric keys into strings, hence the `Number(count)` below. The
    // key `'1000'` finds the run whose `customers` is 1000 and holds its p95 against 16.7 ms;
    // without such a run, or without its `keyWork`, the value is NaN.
    for (const [count, limit] of Object.entries(BUDGETS.customerSearchP95Ms)) {
      budgets.push({
        figure: `customer search at ${count} customers, own work per key, p95`,
        value: growth.customers.find(run => run.customers === Number(count))?.keyWork?.p95 ?? NaN,
        limit,
        unit: 'ms',
      });
    }
    // Both are undefined when there are no customer runs, which is why they are read with `?.`
    // below. With 1,000 page elements at the fewest customers and 1,150 at the most, the growth is
    // 1.15, within the limit of 1.2.
    const [fewest, most] = [growth.customers[0], growth.customers[growth.customers.length - 1]];
    budgets.push({
      figure: `customer list page elements at ${most?.customers} / at ${fewest?.customers} customers`,
      value: ratio(most?.elementsAll ?? NaN, fewest?.elementsAll ?? NaN),
      limit: BUDGETS.customerElementsGrowth,
      unit: '×',
    });
    for (const [count, limit] of Object.entries(BUDGETS.summaryRedrawP95Ms)) {
      budgets.push({
        figure: `monthly summary at ${count} reps, answer to rows drawn, p95`,
        value: growth.summary.find(run => run.reps === Number(count))?.answerToRows.p95 ?? NaN,
        limit,
        unit: 'ms',
      });
    }
  }
  return budgets;
}

/**
 * The first row is the header and sets the number of columns. It must exist, and no later row may
 * have fewer cells, since the width pass reads the length of each header column's cell in every
 * row.
 */
function table(rows: string[][]): string[] {
  const widths = rows[0].map((_cell, column) => Math.max(...rows.map(row => row[column].length)));
  return rows.map((row, index) => {
    const line = row.map((cell, column) => cell.padEnd(widths[column])).join('  ');
    // The header and its dashes come back as one string with a line break inside, so the result
    // has as many entries as `rows`. Widths 5 and 3 give `-----  ---`, with the same two-space gap
    // as the cells.
    return index === 0 ? `${line}\n${widths.map(width => '-'.repeat(width)).join('  ')}` : line;
  });
}

/** Prints the report; returns the lines that call for attention (breaches, differing counts). */
export function printReport(figures: Figures, print: (line: string) => void): string[] {
  const floorStart = figures.start[FLOOR];
  const rows = [
    [
      '',
      'start chunk',
      'start gzip',
      'all JS',
      'all JS gzip',
      'pictures',
      'cold start (median ± IQR, runs)',
      'ratio',
      'JS heap',
      'ratio',
    ],
  ];
  for (const [name, sizes] of Object.entries(figures.web)) {
    const start = figures.start[name];
    // Cells are matched to the header by position, so a column has to be added or moved in both
    // places. A build without a cold start still gets its sizes, with dashes in the four start and
    // heap cells.
    rows.push([
      name,
      kib(sizes.start.bytes),
      kib(sizes.start.gzip),
      kib(sizes.javascript.bytes),
      kib(sizes.javascript.gzip),
      `${sizes.pictures.files} files, ${kib(sizes.pictures.bytes)}`,
      start ? `${ms(start.ms.median)} ± ${ms(start.ms.spread)} (${start.ms.runs})` : '–',
      start && floorStart ? times(ratio(start.ms.median, floorStart.ms.median)) : '–',
      start ? mib(start.heap.median) : '–',
      start && floorStart ? times(ratio(start.heap.median, floorStart.heap.median)) : '–',
    ]);
  }
  print('');
  print(
    `Web builds and cold start in headless Chromium (${figures.machine.cpus} × ${figures.machine.model})`,
  );
  table(rows).forEach(line => print(line));

  if (figures.phone) {
    print('');
    print('Phone bundles (android, release)');
    const phoneRows = [['', 'raw', 'gzip', "ward tables' source", 'unwanted modules']];
    for (const [name, bundle] of Object.entries(figures.phone)) {
      // `wardTables` may be absent or 0, and both print as `none`. An empty `unwanted` list joins
      // to an empty string, which falls back to `none` in the same way.
      phoneRows.push([
        name,
        mib(bundle.bytes),
        kib(bundle.gzip),
        bundle.wardTables ? kib(bundle.wardTables) : 'none',
        bundle.unwanted.join(', ') || 'none',
      ]);
    }
    table(phoneRows).forEach(line => print(line));
  }

  print('');
  print(
    'Ward list, per keystroke: median / p95 (IQR); real key presses, each key once the page has settled',
  );
  const ward = [['', 'key to next paint', 'key to rows drawn', 'max', 'keys', 'shown as filtered']];
  if (figures.wardFilter) {
    const filter = figures.wardFilter;
    // The filter is timed in Node, where nothing is painted, so the paint and `shown as filtered`
    // cells stay blank. Its time shares the rows-drawn column with the browser runs below.
    ward.push([
      `filter of ${filter.wards} wards (Node)`,
      '',
      spread(filter),
      ms(filter.max),
      String(filter.runs),
      '',
    ]);
  }
  for (const [key, run] of Object.entries(figures.wardList ?? {})) {
    // The label takes the factor from the key: `x4` becomes `slowed 4×`.
    ward.push([
      `list in Chromium, CPU ${key === 'x1' ? 'as is' : `slowed ${key.slice(1)}×`}`,
      spread(run.keyToPaint),
      spread(run.keyToRows),
      ms(run.keyToRows.max),
      String(run.keyToRows.runs),
      run.shownAsFiltered ? 'yes' : 'NO',
    ]);
  }
  table(ward).forEach(line => print(line));

  if (figures.growth) {
    printGrowth(figures.growth, print);
  }
  if (figures.slowSignIn) {
    printSlowSignIn(figures.slowSignIn, print);
  }

  if (figures.requests) {
    print('');
    print('Gateway requests of a first focus and a return');
    const requestRows = [['probe', 'sent', 'expected', 'paths']];
    for (const probe of figures.requests) {
      // NaN stands for a probe that has no expected count. It shows as a dash here and gets its
      // own wording among the attention lines.
      requestRows.push([
        probe.probe,
        String(probe.measured),
        Number.isNaN(probe.expected) ? '–' : String(probe.expected),
        probe.paths.join(' '),
      ]);
    }
    table(requestRows).forEach(line => print(line));
  }

  // Collects the lines that call for attention, in a fixed order from budgets to problems. Probes
  // whose expected count is NaN are kept away from `countMismatches`, because NaN equals no
  // number, itself included; they get a separate `REQUESTS` line. A customer run is listed when
  // keys drew a wrong first row or when answers were not replayed, as the latter puts the
  // gateway's time into its figures.
  const attention = [
    ...breaches(budgetsOf(figures)).map(breach => breach.text),
    ...countMismatches((figures.requests ?? []).filter(probe => !Number.isNaN(probe.expected))),
    ...(figures.requests ?? [])
      .filter(probe => Number.isNaN(probe.expected))
      .map(probe => `REQUESTS ${probe.probe}: ${probe.measured} sent, no expected count`),
    ...Object.entries(figures.phone ?? {})
      .filter(([, bundle]) => bundle.unwanted.length > 0)
      .map(([name, bundle]) => `PHONE ${name} holds ${bundle.unwanted.join(', ')}`),
    ...(figures.growth?.customers ?? [])
      .filter(run => run.wrongRows > 0 || run.unreplayed > 0)
      .map(
        run =>
          `CUSTOMER SEARCH at ${run.customers}: ${run.wrongRows} keys drew another first row, ` +
          `${run.unreplayed} answers came from the gateway`,
      ),
    ...Object.entries(figures.wardList ?? {})
      .filter(([, run]) => !run.shownAsFiltered)
      .map(([key]) => `WARD LIST ${key}: the rows shown differ from the filter's`),
    ...figures.problems.map(problem => `PROBLEM ${problem}`),
  ];
  print('');
  attention.forEach(line => print(line));
  print('');
  // Repeats the same lines, indented under their count, so that they can be read at the end of a
  // long report. The closing sentence for a good run depends on `attention` being empty, so a new
  // kind of check has to add its lines there.
  print(
    attention.length
      ? `${attention.length} line(s) call for attention:\n${attention.map(line => `  ${line}`).join('\n')}`
      : 'Every figure is within its budget and every request count as expected.',
  );
  // Compared with undefined, not tested for truth, so a value of 0 is still printed. The load
  // average below is handled alike.
  if (figures.minutes !== undefined) {
    print(`The run took ${figures.minutes.toFixed(1)} minutes.`);
  }
  if (figures.machine.load !== undefined) {
    print(
      `Load average (1 min) of the ${figures.machine.cpus} cores: ` +
        `${figures.machine.load.toFixed(1)} at the start, ${figures.machine.loadAtEnd?.toFixed(1)} at the end.`,
    );
  }
  // Handed back so that the caller can act on the outcome without parsing the printed text.
  return attention;
}

/**
 * Prints the customer and summary tables whenever growth was measured, and the open orders after
 * them when that run is present. It judges nothing: the budgets and the attention lines are worked
 * out from the same figures elsewhere.
 */
function printGrowth(growth: NonNullable<Figures['growth']>, print: (line: string) => void) {
  print('');
  print(
    'Customer search at size (rep tdv01, grown by the bench), per typed key: median / p95 (IQR);' +
      " the typed keys' answers replayed in the page, so the gateway's time is left out; the key" +
      " to rows drawn spans two frames at least (the key's frame is drawn before the answer's" +
      ' task runs), the own work leaves out the answer\'s time away and the waits for a frame',
  );
  const rows = [
    [
      'customers',
      'key to rows drawn',
      'max',
      'own work per key',
      'key to next paint',
      'keys',
      'first answer (real)',
      'page elements (all / typed)',
      'JS heap',
      'answer',
      'rows drawn right',
    ],
  ];
  for (const run of growth.customers) {
    // `keyWork` is optional, so a run without it shows a dash here, while `budgetsOf` enters NaN
    // for it.
    rows.push([
      String(run.customers),
      spread(run.keyToRows),
      ms(run.keyToRows.max),
      run.keyWork ? spread(run.keyWork) : '–',
      spread(run.keyToPaint),
      String(run.keyToRows.runs),
      ms(run.gatewayMs),
      `${run.elementsAll} / ${run.elementsTyped}`,
      mib(run.heap),
      kib(run.answerBytes ?? NaN),
      run.wrongRows === 0 ? 'yes' : `NO (${run.wrongRows} keys)`,
    ]);
  }
  table(rows).forEach(line => print(line));

  print('');
  print('Monthly summary at size (manager quanly01), per month chosen: median / p95 (IQR)');
  const summaryRows = [
    [
      'reps',
      'answer to rows drawn',
      'max',
      'press to rows drawn',
      'choices',
      'page elements',
      'JS heap',
    ],
  ];
  // The answer-to-rows p95 in this table is the value `budgetsOf` holds against the summary limit;
  // the press-to-rows time has no budget.
  for (const run of growth.summary) {
    summaryRows.push([
      String(run.reps),
      spread(run.answerToRows),
      ms(run.answerToRows.max),
      spread(run.pressToRows),
      String(run.answerToRows.runs),
      String(run.elements),
      mib(run.heap),
    ]);
  }
  table(summaryRows).forEach(line => print(line));

  const orders = growth.openOrders;
  if (orders) {
    print('');
    // The first page needs no scroll, so 6 pages reached are reported as 5 scrolls. The request
    // count stands beside it for comparison.
    print(
      `Open orders paged to the end (giaonhan01, ${orders.pages} pages reached, ${orders.orders} ` +
        `rows listed, ${orders.requests} list requests for ${orders.pages - 1} scrolls)`,
    );
    table([
      ['per page', 'median / p95 (IQR)', 'max'],
      ['scroll to rows drawn', spread(orders.scrollToRows), ms(orders.scrollToRows.max)],
      ['answer to rows drawn', spread(orders.answerToRows), ms(orders.answerToRows.max)],
    ]).forEach(line => print(line));
    // The element counts are samples tagged with their page, printed in the order they were
    // recorded, so growth while paging can be read from left to right.
    print(
      `page elements: ${orders.elements.map(e => `${e.elements} at page ${e.page}`).join(', ')}; ` +
        `JS heap ${mib(orders.heapFirst)} at the first page, ${mib(orders.heapLast)} at the last`,
    );
  }
}

function printSlowSignIn(runs: Record<string, SlowSignIn>, print: (line: string) => void) {
  // Undefined when the floor was not run; the other targets then keep their times and show a dash
  // for the difference.
  const floor = runs[FLOOR];
  print('');
  print(
    'Sign-in to the first screen on an emulated slow 4G network (562.5 ms, 1.44 Mbit/s down);' +
      ' the floor: its button, one request, then its second tab',
  );
  const rows = [
    [
      '',
      'press to first screen (median ± IQR, runs)',
      'over the floor',
      'fetched while the form is shown',
    ],
  ];
  for (const [target, run] of Object.entries(runs)) {
    // The floor is subtracted here, not divided by: medians of 3,200 ms and 2,400 ms give `+800
    // ms`. The floor's own row shows a dash, since its difference would be zero by definition.
    rows.push([
      target,
      `${ms(run.pressToScreen.median)} ± ${ms(run.pressToScreen.spread)} (${run.pressToScreen.runs})`,
      target === FLOOR || !floor
        ? '–'
        : `+${ms(run.pressToScreen.median - floor.pressToScreen.median)}`,
      `${run.fetchedBeforePress} requests`,
    ]);
  }
  table(rows).forEach(line => print(line));
}

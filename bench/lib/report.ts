// The report: one table of figures, then each budget breach and request-count difference on its
// own line, and all of them again at the end.
import type {PhoneSizes} from './phone';
import type {Probe} from './requests';
import type {WebSizes} from './sizes';
import {breaches, countMismatches, ratio, type Budget, type Summary} from './stats';

export interface Figures {
  machine: {cpus: number; model: string; node: string};
  web: Record<string, WebSizes>;
  start: Record<string, {ms: Summary; heap: Summary}>;
  wardList?: Record<
    string,
    Summary & {shownAsFiltered: boolean; rowsDrawn: number; rowsMatching: number}
  >;
  wardFilter?: Summary & {wards: number};
  requests?: Probe[];
  phone?: PhoneSizes;
  problems: string[];
  minutes?: number;
}

export const FRAME_MS = 16.7;
export const BUDGETS = {
  startChunkOverFloor: 1.5,
  coldStartOverFloor: 1.3,
  heapOverFloor: 1.3,
  wardFilterMs: 2,
  wardListP95Ms: FRAME_MS,
  wardListSlowP95Ms: 3 * FRAME_MS,
};

const FLOOR = 'Floor';
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const ms = (value: number) => `${value.toFixed(value < 10 ? 2 : 0)} ms`;
const times = (value: number) => (Number.isNaN(value) ? '–' : `${value.toFixed(2)}×`);

/** Every budget the figures hold, as value against limit. */
export function budgetsOf(figures: Figures): Budget[] {
  const budgets: Budget[] = [];
  const floorJs = figures.web[FLOOR]?.javascript.gzip ?? NaN;
  const floorStart = figures.start[FLOOR];
  const started = Object.keys(figures.start).length > 0;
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
  if (!figures.wardList) {
    return budgets;
  }
  budgets.push(
    {
      figure: 'ward list typing in Chromium, p95',
      value: figures.wardList?.x1?.p95 ?? NaN,
      limit: BUDGETS.wardListP95Ms,
      unit: 'ms',
    },
    {
      figure: 'ward list typing in Chromium, CPU slowed 4×, p95',
      value: figures.wardList?.x4?.p95 ?? NaN,
      limit: BUDGETS.wardListSlowP95Ms,
      unit: 'ms',
    },
  );
  return budgets;
}

function table(rows: string[][]): string[] {
  const widths = rows[0].map((_cell, column) => Math.max(...rows.map(row => row[column].length)));
  return rows.map((row, index) => {
    const line = row.map((cell, column) => cell.padEnd(widths[column])).join('  ');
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
    const phoneRows = [['', 'raw', 'gzip', 'unwanted modules']];
    for (const [name, bundle] of Object.entries(figures.phone)) {
      phoneRows.push([
        name,
        mib(bundle.bytes),
        kib(bundle.gzip),
        bundle.unwanted.join(', ') || 'none',
      ]);
    }
    table(phoneRows).forEach(line => print(line));
  }

  print('');
  print('Ward list, per keystroke');
  const ward = [['', 'median', 'p95', 'max', 'samples', 'shown as filtered']];
  if (figures.wardFilter) {
    const filter = figures.wardFilter;
    ward.push([
      `filter of ${filter.wards} wards (Node)`,
      ms(filter.median),
      ms(filter.p95),
      ms(filter.max),
      String(filter.runs),
      '',
    ]);
  }
  for (const [key, run] of Object.entries(figures.wardList ?? {})) {
    ward.push([
      `list in Chromium, CPU ${key === 'x1' ? 'as is' : `slowed ${key.slice(1)}×`}`,
      ms(run.median),
      ms(run.p95),
      ms(run.max),
      String(run.runs),
      run.shownAsFiltered ? 'yes' : 'NO',
    ]);
  }
  table(ward).forEach(line => print(line));

  if (figures.requests) {
    print('');
    print('Gateway requests of a first focus and a return');
    const requestRows = [['probe', 'sent', 'expected', 'paths']];
    for (const probe of figures.requests) {
      requestRows.push([
        probe.probe,
        String(probe.measured),
        Number.isNaN(probe.expected) ? '–' : String(probe.expected),
        probe.paths.join(' '),
      ]);
    }
    table(requestRows).forEach(line => print(line));
  }

  const attention = [
    ...breaches(budgetsOf(figures)).map(breach => breach.text),
    ...countMismatches((figures.requests ?? []).filter(probe => !Number.isNaN(probe.expected))),
    ...(figures.requests ?? [])
      .filter(probe => Number.isNaN(probe.expected))
      .map(probe => `REQUESTS ${probe.probe}: ${probe.measured} sent, no expected count`),
    ...Object.entries(figures.phone ?? {})
      .filter(([, bundle]) => bundle.unwanted.length > 0)
      .map(([name, bundle]) => `PHONE ${name} holds ${bundle.unwanted.join(', ')}`),
    ...Object.entries(figures.wardList ?? {})
      .filter(([, run]) => !run.shownAsFiltered)
      .map(([key]) => `WARD LIST ${key}: the rows shown differ from the filter's`),
    ...figures.problems.map(problem => `PROBLEM ${problem}`),
  ];
  print('');
  attention.forEach(line => print(line));
  print('');
  print(
    attention.length
      ? `${attention.length} line(s) call for attention:\n${attention.map(line => `  ${line}`).join('\n')}`
      : 'Every figure is within its budget and every request count as expected.',
  );
  if (figures.minutes !== undefined) {
    print(`The run took ${figures.minutes.toFixed(1)} minutes.`);
  }
  return attention;
}

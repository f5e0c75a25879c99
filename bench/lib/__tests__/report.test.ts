/*
 * Runs the bench's report in a child process on invented figures and checks the text it prints.
 * The small builders below shape the figures so that the expected ratios and percentiles can be
 * worked out by hand; the object is written as JSON to a temporary directory, and its path is
 * passed with --report. The figures and the expected lines belong together, so a change to one
 * needs the other recalculated.
 */
import {spawnSync} from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type {Figures} from '../report';
import {summarise} from '../stats';

/**
 * The expected start-chunk ratio comes from the gzip sizes: 151 for the PelvanSale start chunk
 * over 100 for the floor's whole JavaScript gives 1.51.
 */
const weight = (gzip: number) => ({bytes: gzip * 3, gzip});
const web = (startGzip: number, allGzip: number) => ({
  start: weight(startGzip),
  javascript: weight(allGzip),
  chunks: 3,
  pictures: {files: 0, bytes: 0},
});
/**
 * The samples lie evenly around ms, so the median is ms itself: 300 / 200 gives 1.50 for the cold
 * start, as 6,000,000 / 4,000,000 does for the heap.
 */
const start = (ms: number, heap: number) => ({
  ms: summarise([ms - 5, ms, ms + 5]),
  heap: summarise([heap, heap, heap]),
});

/**
 * With two samples the p95 is the larger one, so keyWork has exactly the p95 passed in and
 * keyToRows has twice that. The expected lines quote 17 and 60 ms, which shows that the budget
 * reads keyWork. The element ratio is 1300 / 1000 = 1.30, from the largest and smallest customer
 * counts.
 */
const customers = (count: number, p95: number, elementsAll: number) => ({
  customers: count,
  keyToRows: summarise([p95, 2 * p95]),
  keyWork: summarise([p95 / 2, p95]),
  keyToPaint: summarise([1, 2]),
  gatewayMs: 3,
  answerBytes: count * 400,
  unreplayed: 0,
  elementsAll,
  elementsTyped: 300,
  heap: 20_000_000,
  wrongRows: 0,
});

/**
 * Figures over every budget: start chunk, cold start, heap, filter, list typing, the customer
 * search and the monthly summary at size; one count off.
 */
const over: Figures = {
  machine: {cpus: 1, model: 'test', node: 'v20'},
  web: {Floor: web(100, 100), PelvanSale: web(151, 400)},
  start: {Floor: start(200, 4_000_000), PelvanSale: start(300, 6_000_000)},
  wardFilter: {wards: 10609, ...summarise([1, 2.5, 3])},
  wardList: {
    x1: {
      keyToPaint: summarise([10, 17, 18]),
      keyToRows: summarise([10, 17, 18]),
      shownAsFiltered: true,
      rowsDrawn: 13,
      rowsMatching: 40,
    },
    x4: {
      keyToPaint: summarise([40, 60, 70]),
      keyToRows: summarise([40, 60, 70]),
      shownAsFiltered: true,
      rowsDrawn: 13,
      rowsMatching: 40,
    },
  },
  growth: {
    customers: [customers(100, 10, 1000), customers(1000, 17, 1100), customers(5000, 60, 1300)],
    summary: [
      {
        reps: 1000,
        answerToRows: summarise([90, 120]),
        pressToRows: summarise([400, 500]),
        elements: 900,
        heap: 30_000_000,
        rowsShown: true,
      },
    ],
  },
  // 3.04 MiB (3.19 MB) raw.
  phone: {PelvanSale: {bytes: 3_187_671, gzip: 900_000, unwanted: []}},
  requests: [{probe: 'PelvanSale home first focus', expected: 4, measured: 5, paths: []}],
  problems: [],
};

describe('npm run bench', () => {
  it('prints each breach on its own line and again at the end, and still exits 0', () => {
    const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'bench-')), 'figures.json');
    fs.writeFileSync(file, JSON.stringify(over));
    // The script's path is relative, so the child starts three directories up, at the root that
    // holds bench. spawnSync waits for the child to end, so its status and output are complete
    // here.
    const run = spawnSync('npx', ['tsx', 'bench/run.ts', '--report', file], {
      cwd: path.resolve(__dirname, '../../..'),
      encoding: 'utf8',
    });
    // Breaches are reported in the text only; they leave the exit status at 0.
    expect(run.status).toBe(0);
    // Trimming removes indentation, so the comparison below can demand whole lines.
    const lines = run.stdout.split('\n').map(line => line.trim());
    const expected = [
      'BUDGET PelvanSale start chunk, gzip / floor JavaScript, gzip: 1.51 × over the limit of 1.50 ×',
      'BUDGET PelvanSale cold start / floor (medians): 1.50 × over the limit of 1.30 ×',
      'BUDGET PelvanSale JS heap after start / floor (medians): 1.50 × over the limit of 1.30 ×',
      'BUDGET ward filter per keystroke, p95: 3 ms over the limit of 2 ms',
      'BUDGET ward list, key to the next paint, p95: 18 ms over the limit of 16.70 ms',
      'BUDGET ward list, key to the next paint, CPU slowed 4×, p95: 70 ms over the limit of 50.10 ms',
      'BUDGET customer search at 1000 customers, own work per key, p95: 17 ms over the limit of 16.70 ms',
      'BUDGET customer search at 5000 customers, own work per key, p95: 60 ms over the limit of 50.10 ms',
      'BUDGET customer list page elements at 5000 / at 100 customers: 1.30 × over the limit of 1.20 ×',
      'BUDGET monthly summary at 1000 reps, answer to rows drawn, p95: 120 ms over the limit of 100 ms',
      'REQUESTS PelvanSale home first focus: 5 sent, 4 expected',
    ];
    // Two exact matches are required: one beside the figures and one in the closing list. A
    // missing or a third copy fails.
    for (const line of expected) {
      expect(lines.filter(printed => printed === line)).toHaveLength(2);
    }
    // Ten budget lines and one request line make 11. The search at 100 customers, with a p95 of 10
    // ms, is not among them.
    expect(run.stdout).toContain('11 line(s) call for attention');
    // Sizes in the units they are labelled with.
    expect(run.stdout).toMatch(/PelvanSale +3\.04 MiB +878\.9 KiB/);
  });
});

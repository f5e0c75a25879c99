import {spawnSync} from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type {Figures} from '../report';
import {summarise} from '../stats';

const weight = (gzip: number) => ({bytes: gzip * 3, gzip});
const web = (startGzip: number, allGzip: number) => ({
  start: weight(startGzip),
  javascript: weight(allGzip),
  chunks: 3,
  pictures: {files: 0, bytes: 0},
});
const start = (ms: number, heap: number) => ({
  ms: summarise([ms - 5, ms, ms + 5]),
  heap: summarise([heap, heap, heap]),
});

/** Figures over every budget: start chunk, cold start, heap, filter, list typing; one count off. */
const over: Figures = {
  machine: {cpus: 1, model: 'test', node: 'v20'},
  web: {Floor: web(100, 100), PelvanSale: web(151, 400)},
  start: {Floor: start(200, 4_000_000), PelvanSale: start(300, 6_000_000)},
  wardFilter: {wards: 10609, ...summarise([1, 2.5, 3])},
  wardList: {
    x1: {...summarise([10, 17, 18]), shownAsFiltered: true, rowsDrawn: 13, rowsMatching: 40},
    x4: {...summarise([40, 60, 70]), shownAsFiltered: true, rowsDrawn: 13, rowsMatching: 40},
  },
  requests: [{probe: 'PelvanSale home first focus', expected: 4, measured: 5, paths: []}],
  problems: [],
};

describe('npm run bench', () => {
  it('prints each breach on its own line and again at the end, and still exits 0', () => {
    const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'bench-')), 'figures.json');
    fs.writeFileSync(file, JSON.stringify(over));
    const run = spawnSync('npx', ['tsx', 'bench/run.ts', '--report', file], {
      cwd: path.resolve(__dirname, '../../..'),
      encoding: 'utf8',
    });
    expect(run.status).toBe(0);
    const lines = run.stdout.split('\n').map(line => line.trim());
    const expected = [
      'BUDGET PelvanSale start chunk, gzip / floor JavaScript, gzip: 1.51 × over the limit of 1.50 ×',
      'BUDGET PelvanSale cold start / floor (medians): 1.50 × over the limit of 1.30 ×',
      'BUDGET PelvanSale JS heap after start / floor (medians): 1.50 × over the limit of 1.30 ×',
      'BUDGET ward filter per keystroke, p95: 3 ms over the limit of 2 ms',
      'BUDGET ward list typing in Chromium, p95: 18 ms over the limit of 16.70 ms',
      'BUDGET ward list typing in Chromium, CPU slowed 4×, p95: 70 ms over the limit of 50.10 ms',
      'REQUESTS PelvanSale home first focus: 5 sent, 4 expected',
    ];
    for (const line of expected) {
      expect(lines.filter(printed => printed === line)).toHaveLength(2);
    }
    expect(run.stdout).toContain('7 line(s) call for attention');
  });
});

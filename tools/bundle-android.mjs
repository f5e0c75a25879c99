// Proves that the phone bundle of each app builds: node tools/bundle-android.mjs [App ...]
import {execFileSync} from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import {fileURLToPath} from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const APPS = ['PelvanSale', 'PelvanOfficer', 'PelvanDelivery'];

/**
 * The release bundle of one app (or of another entry file, for the benchmark's floors) into
 * `out`; returns the bundle's path.
 */
export function bundleAndroid(
  app,
  {entry = 'index.js', out = path.join(root, 'dist/android', app), sourceMap = false} = {},
) {
  fs.mkdirSync(path.join(out, 'res'), {recursive: true});
  const bundle = path.join(out, 'index.android.bundle');
  const args = [
    'react-native',
    'bundle',
    '--platform',
    'android',
    '--dev',
    'false',
    '--entry-file',
    entry,
    '--bundle-output',
    bundle,
    '--assets-dest',
    path.join(out, 'res'),
    '--reset-cache',
  ];
  if (sourceMap) {
    args.push('--sourcemap-output', `${bundle}.map`);
  }
  execFileSync('npx', args, {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {...process.env, PELVAN_APP: app},
  });
  return bundle;
}

const WARD_TABLES = /(^|\/)src\/data\/administrative_units\/generated\//;

/** The ward-table modules a bundle holds, read from its source map. */
export function wardTablesIn(bundle) {
  const {sources} = JSON.parse(fs.readFileSync(`${bundle}.map`, 'utf8'));
  return sources.filter(source => WARD_TABLES.test(source.split(path.sep).join('/')));
}

/** What is wrong with where the ward tables went: only the sale app reads them. */
export function wardTablesProblem(app, modules) {
  if (app === 'PelvanSale') {
    return modules.length ? undefined : 'the sale bundle lacks the ward tables';
  }
  return modules.length
    ? `the ${app} bundle holds the ward tables: ${modules.join(', ')}`
    : undefined;
}

if (fileURLToPath(import.meta.url) === path.resolve(process.argv[1] ?? '')) {
  const apps = process.argv.slice(2).length ? process.argv.slice(2) : APPS;
  for (const app of apps) {
    console.log(`> android bundle of ${app}`);
    const bundle = bundleAndroid(app, {sourceMap: true});
    const problem = wardTablesProblem(app, wardTablesIn(bundle));
    if (problem) {
      console.error(problem);
      process.exitCode = 1;
    }
  }
}

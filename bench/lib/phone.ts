// The phone bundles (android, release) of the three apps beside two floors, and what they hold
// that they should not: lodash, moment, recyclerlistview or a web stand-in.
import fs from 'node:fs';
import path from 'node:path';
import {fileWeight, type Weight} from './sizes';

const {bundleAndroid, APPS} = require('../../tools/bundle-android.mjs');

export const PHONE_FLOORS = {
  'floor: one text field': 'bench/floor/native/oneText.js',
  'floor: same navigation, store and native libraries': 'bench/floor/native/sameLibraries.js',
} as const;

const UNWANTED =
  /node_modules\/(lodash|moment|recyclerlistview|react-native-web)\/|\.web\.[jt]sx?$/;

export interface PhoneBundle extends Weight {
  /** Modules of the bundle that should stay out of it. */
  unwanted: string[];
  /** Bytes of the ward and district tables' sources the bundle holds (0: none). */
  wardTables?: number;
}

const WARD_TABLES = /administrative_units\/generated\//;

export type PhoneSizes = Record<string, PhoneBundle>;

function measure(bundle: string): PhoneBundle {
  const map = JSON.parse(fs.readFileSync(`${bundle}.map`, 'utf8')) as {
    sources: string[];
    sourcesContent?: (string | null)[];
  };
  const unwanted = map.sources
    .filter(source => UNWANTED.test(source))
    .map(source => source.replace(/^.*node_modules\//, ''));
  const wardTables = map.sources.reduce(
    (sum, source, i) =>
      WARD_TABLES.test(source) ? sum + Buffer.byteLength(map.sourcesContent?.[i] ?? '') : sum,
    0,
  );
  return {...fileWeight(bundle), unwanted, wardTables};
}

export function phoneSizes(out: string): PhoneSizes {
  const sizes: PhoneSizes = {};
  for (const app of APPS as string[]) {
    sizes[app] = measure(bundleAndroid(app, {out: path.join(out, app), sourceMap: true}));
  }
  for (const [name, entry] of Object.entries(PHONE_FLOORS)) {
    const dir = path.join(out, path.basename(entry, '.js'));
    sizes[name] = measure(bundleAndroid('PelvanSale', {entry, out: dir, sourceMap: true}));
  }
  return sizes;
}

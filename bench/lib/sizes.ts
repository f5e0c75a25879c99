// The bytes of a web build: its start chunk (the entry and what index.html preloads), all of its
// JavaScript, and its pictures apart.
import fs from 'node:fs';
import path from 'node:path';
import {gzipSync} from 'node:zlib';

export interface Weight {
  bytes: number;
  gzip: number;
}

export interface WebSizes {
  start: Weight;
  javascript: Weight;
  chunks: number;
  pictures: {files: number; bytes: number};
}

const PICTURE = /\.(png|jpe?g|gif|webp|svg)$/i;

/**
 * Each file is read whole and compressed on its own, so the gzip figure is a sum of separate
 * archives, not of one joined archive. A file listed twice counts twice, and an empty list gives
 * zeros.
 */
function weigh(files: readonly string[]): Weight {
  let bytes = 0;
  let gzip = 0;
  for (const file of files) {
    const content = fs.readFileSync(file);
    bytes += content.length;
    gzip += gzipSync(content, {level: 9}).length;
  }
  return {bytes, gzip};
}

export function webSizes(dir: string): WebSizes {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  // Matches double-quoted src or href values ending in .js below assets/, with or without a
  // leading "./" or "/". Both "/assets/a.js" and "./assets/a.js" yield "assets/a.js", which then
  // resolves inside dir; stylesheets do not match.
  const start = [...html.matchAll(/(?:src|href)="\.?\/?(assets\/[^"]+\.js)"/g)].map(match =>
    path.join(dir, match[1]),
  );
  const assets = fs
    .readdirSync(path.join(dir, 'assets'))
    .map(file => path.join(dir, 'assets', file));
  const scripts = assets.filter(file => file.endsWith('.js'));
  const pictures = assets.filter(file => PICTURE.test(file));
  return {
    start: weigh(start),
    javascript: weigh(scripts),
    chunks: scripts.length,
    pictures: {files: pictures.length, bytes: weigh(pictures).bytes},
  };
}

export function fileWeight(file: string): Weight {
  return weigh([file]);
}

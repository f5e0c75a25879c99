// Shared pieces of the picture scripts: icons of the icon set and SVG to PNG.
import fs from 'fs';
import path from 'path';
import {Resvg} from '@resvg/resvg-js';

export const root = path.resolve(__dirname, '../..');
export const iconDir = path.join(root, 'node_modules/@mdi/svg');

export interface Drawing {
  width: number;
  height: number;
  body: string;
}

export type IconPath = (name: string) => string;

/** The path data of an icon of the set. */
export function iconPath(name: string): string {
  const svg = fs.readFileSync(path.join(iconDir, 'svg', `${name}.svg`), 'utf8');
  const match = /<path[^>]*\sd="([^"]+)"/.exec(svg);
  if (!match) {
    throw new Error(`Icon ${name} has no path`);
  }
  return match[1];
}

/** An icon of the set, drawn in a square of `size` at (x, y). */
export function placed(
  icons: IconPath,
  name: string,
  x: number,
  y: number,
  size: number,
  color: string,
): string {
  const scale = size / 24;
  return `<g transform="translate(${x} ${y}) scale(${scale})"><path fill="${color}" d="${icons(name)}"/></g>`;
}

/** A drawing as PNG, at its own size or scaled to a width. */
export function renderPng({width, height, body}: Drawing, toWidth?: number): Buffer {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
  const fitTo = toWidth ? {mode: 'width' as const, value: toWidth} : {mode: 'original' as const};
  return new Resvg(svg, {fitTo, font: {loadSystemFonts: false}}).render().asPng();
}

/** The icon set's licence with a note on how the folder's pictures were made. */
export function writeIconLicence(outDir: string, note: string[]): void {
  const licence = fs.readFileSync(path.join(iconDir, 'LICENSE'), 'utf8');
  fs.writeFileSync(path.join(outDir, 'LICENSE-icons.txt'), [...note, '', licence].join('\n'));
}

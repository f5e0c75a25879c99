// Renders the sale app's pictures of sale-pictures.ts into src/app/pelvan_sale/images.
// Run: npx tsx tools/images/sale-render-images.ts
import fs from 'fs';
import path from 'path';
import {Resvg} from '@resvg/resvg-js';
import {salePictures} from './sale-pictures';

const root = path.resolve(__dirname, '../..');
const outDir = path.join(root, 'src/app/pelvan_sale/images');
const iconDir = path.join(root, 'node_modules/@mdi/svg');

function iconPath(name: string): string {
  const svg = fs.readFileSync(path.join(iconDir, 'svg', `${name}.svg`), 'utf8');
  const match = /<path[^>]*\sd="([^"]+)"/.exec(svg);
  if (!match) {
    throw new Error(`Icon ${name} has no path`);
  }
  return match[1];
}

function main() {
  fs.mkdirSync(outDir, {recursive: true});
  for (const [file, draw] of Object.entries(salePictures)) {
    const {width, height, body} = draw(iconPath);
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
    const png = new Resvg(svg, {fitTo: {mode: 'original'}, font: {loadSystemFonts: false}})
      .render()
      .asPng();
    fs.writeFileSync(path.join(outDir, `${file}.png`), png);
  }
  const licence = fs.readFileSync(path.join(iconDir, 'LICENSE'), 'utf8');
  fs.writeFileSync(
    path.join(outDir, 'LICENSE-icons.txt'),
    [
      'The pictures in this folder are our own drawings built around icons of Material Design',
      'Icons (@mdi/svg 7.4.47, https://pictogrammers.com), rendered to PNG by',
      'tools/images/sale-render-images.ts.',
      '',
      licence,
    ].join('\n'),
  );
  console.log(
    `${Object.keys(salePictures).length} pictures written to ${path.relative(root, outDir)}`,
  );
}

main();

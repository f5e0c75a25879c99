// Renders every picture of src/app/common/images from icons.ts and drawings.ts.
// Run: npx tsx tools/images/render-images.ts
import fs from 'fs';
import path from 'path';
import {Resvg} from '@resvg/resvg-js';
import {drawings, type Drawing} from './drawings';
import {pictures, type Picture} from './icons';

const root = path.resolve(__dirname, '../..');
const outDir = path.join(root, 'src/app/common/images');
const iconDir = path.join(root, 'node_modules/@mdi/svg');
const ICON_SIZE = 96;

function iconPath(name: string): string {
  const svg = fs.readFileSync(path.join(iconDir, 'svg', `${name}.svg`), 'utf8');
  const match = /<path[^>]*\sd="([^"]+)"/.exec(svg);
  if (!match) {
    throw new Error(`Icon ${name} has no path`);
  }
  return match[1];
}

function svgOf(picture: Picture): Drawing {
  switch (picture.kind) {
    case 'icon':
      return {
        width: 24,
        height: 24,
        body: `<path fill="${picture.color}" d="${iconPath(picture.icon)}"/>`,
      };
    case 'badged':
      return {
        width: 24,
        height: 24,
        body: [
          `<path fill="${picture.color}" d="${iconPath(picture.icon)}"/>`,
          '<circle cx="18" cy="7" r="6" fill="#ffffff"/>',
          `<g transform="translate(13 2) scale(0.4167)"><path fill="${picture.badgeColor}" d="${iconPath(picture.badge)}"/></g>`,
        ].join(''),
      };
    case 'drawing': {
      const draw = drawings[picture.drawing];
      if (!draw) {
        throw new Error(`No drawing ${picture.drawing}`);
      }
      return draw(iconPath);
    }
  }
}

function render(picture: Picture): Buffer {
  const {width, height, body} = svgOf(picture);
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
  const fitTo =
    picture.kind === 'drawing'
      ? {mode: 'original' as const}
      : {mode: 'width' as const, value: ICON_SIZE};
  return new Resvg(svg, {fitTo, font: {loadSystemFonts: false}}).render().asPng();
}

function main() {
  fs.mkdirSync(outDir, {recursive: true});
  for (const [file, picture] of Object.entries(pictures)) {
    fs.writeFileSync(path.join(outDir, `${file}.png`), render(picture));
  }
  const licence = fs.readFileSync(path.join(iconDir, 'LICENSE'), 'utf8');
  fs.writeFileSync(
    path.join(outDir, 'LICENSE-icons.txt'),
    [
      'The icons in this folder are drawn from Material Design Icons (@mdi/svg 7.4.47,',
      'https://pictogrammers.com), rendered to PNG by tools/images/render-images.ts.',
      'The logo, banner and illustrations are our own drawings built around those icons.',
      '',
      licence,
    ].join('\n'),
  );
  console.log(`${Object.keys(pictures).length} pictures written to ${path.relative(root, outDir)}`);
}

main();

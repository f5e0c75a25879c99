// Renders every picture of src/app/common/images from icons.ts and drawings.ts.
// Run: npx tsx tools/images/render-images.ts
import fs from 'fs';
import path from 'path';
import {drawings, type Drawing} from './drawings';
import {pictures, type Picture} from './icons';
import {iconPath, renderPng, root, writeIconLicence} from './svg';

const outDir = path.join(root, 'src/app/common/images');
/**
 * Output width in pixels for icons and badged icons, four times their 24-unit grid.
 */
const ICON_SIZE = 96;

function svgOf(picture: Picture): Drawing {
  switch (picture.kind) {
    case 'icon':
      return {
        width: 24,
        height: 24,
        body: `<path fill="${picture.color}" d="${iconPath(picture.icon)}"/>`,
      };
    // The white circle covers part of the icon so that the badge stands out. Scaled by 0.4167 the
    // badge is about 10 units wide, from (13, 2) to (23, 12), so it centres on the circle at (18,
    // 7). Changing the scale means changing the translation as well.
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
      // Throwing here ends the whole run: pictures already written stay, while the later ones and
      // the licence note are not written.
      if (!draw) {
        throw new Error(`No drawing ${picture.drawing}`);
      }
      return draw(iconPath);
    }
  }
}

function render(picture: Picture): Buffer {
  // An undefined width makes renderPng keep the drawing's own size, so the 400 by 240 banner is
  // not shrunk to 96.
  return renderPng(svgOf(picture), picture.kind === 'drawing' ? undefined : ICON_SIZE);
}

function main() {
  fs.mkdirSync(outDir, {recursive: true});
  for (const [file, picture] of Object.entries(pictures)) {
    fs.writeFileSync(path.join(outDir, `${file}.png`), render(picture));
  }
  writeIconLicence(outDir, [
    'The icons in this folder are drawn from Material Design Icons (@mdi/svg 7.4.47,',
    'https://pictogrammers.com), rendered to PNG by tools/images/render-images.ts.',
    'The logo, banner and illustrations are our own drawings built around those icons.',
  ]);
  console.log(`${Object.keys(pictures).length} pictures written to ${path.relative(root, outDir)}`);
}

main();

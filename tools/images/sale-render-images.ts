// Renders the sale app's pictures of sale-pictures.ts into src/app/pelvan_sale/images.
// Run: npx tsx tools/images/sale-render-images.ts
import fs from 'fs';
import path from 'path';
import {salePictures} from './sale-pictures';
import {iconPath, renderPng, root, writeIconLicence} from './svg';

const outDir = path.join(root, 'src/app/pelvan_sale/images');

function main() {
  // Makes missing parent folders too and accepts an existing folder, so the script can be run
  // again.
  fs.mkdirSync(outDir, {recursive: true});
  for (const [file, draw] of Object.entries(salePictures)) {
    // Same-named files are overwritten. Each drawing sets its own pixel size, so tiles come out at
    // 192 and orderSuccess at 480.
    fs.writeFileSync(path.join(outDir, `${file}.png`), renderPng(draw(iconPath)));
  }
  writeIconLicence(outDir, [
    'The pictures in this folder are our own drawings built around icons of Material Design',
    'Icons (@mdi/svg 7.4.47, https://pictogrammers.com), rendered to PNG by',
    'tools/images/sale-render-images.ts.',
  ]);
  console.log(
    `${Object.keys(salePictures).length} pictures written to ${path.relative(root, outDir)}`,
  );
}

main();

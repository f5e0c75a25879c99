// Renders the officer app's pictures of officer-pictures.ts into src/app/pelvan_officer/res/images.
// Run: npx tsx tools/images/officer-render-images.ts
import fs from 'fs';
import path from 'path';
import {officerPictures} from './officer-pictures';
import {iconPath, renderPng, root, writeIconLicence} from './svg';

const outDir = path.join(root, 'src/app/pelvan_officer/res/images');

function main() {
  // With recursive set, a folder that already exists is no error. Nothing is deleted, so a renamed
  // key leaves its old PNG behind.
  fs.mkdirSync(outDir, {recursive: true});
  for (const [file, draw] of Object.entries(officerPictures)) {
    // The key becomes the file name. No width is passed, so each picture keeps its drawing's own
    // size, 96 px for a plain icon.
    fs.writeFileSync(path.join(outDir, `${file}.png`), renderPng(draw(iconPath)));
  }
  writeIconLicence(outDir, [
    'The pictures in this folder are our own drawings built around icons of Material Design',
    'Icons (@mdi/svg 7.4.47, https://pictogrammers.com), rendered to PNG by',
    'tools/images/officer-render-images.ts.',
  ]);
  console.log(
    `${Object.keys(officerPictures).length} pictures written to ${path.relative(root, outDir)}`,
  );
}

main();

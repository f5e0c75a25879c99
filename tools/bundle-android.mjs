// Proves that the phone bundle of each app builds.
import {execSync} from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import {fileURLToPath} from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const apps = process.argv.slice(2).length
  ? process.argv.slice(2)
  : ['PelvanSale', 'PelvanOfficer', 'PelvanDelivery'];

for (const app of apps) {
  const out = path.join(root, 'dist/android', app);
  fs.mkdirSync(path.join(out, 'res'), {recursive: true});
  console.log(`> android bundle of ${app}`);
  execSync(
    [
      'npx react-native bundle --platform android --dev false --entry-file index.js',
      `--bundle-output ${path.join(out, 'index.android.bundle')}`,
      `--assets-dest ${path.join(out, 'res')}`,
      '--reset-cache',
    ].join(' '),
    {cwd: root, stdio: ['ignore', 'ignore', 'inherit'], env: {...process.env, PELVAN_APP: app}},
  );
}

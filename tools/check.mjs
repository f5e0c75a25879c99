// npm test: every check, in order; exits non-zero when any fails.
import {spawnSync} from 'node:child_process';
import path from 'node:path';
import {fileURLToPath} from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const steps = [
  ['type check', 'npx tsc --noEmit'],
  ['lint', 'npx eslint . --max-warnings 0'],
  ['unit and component tests', 'npx jest --selectProjects unit --ci'],
  ['gateway tests', 'npx jest --selectProjects gateway --ci --runInBand'],
  [
    'web build for end-to-end',
    'node tools/build-web.mjs --settings e2e/settings.e2e.json --out dist/web-e2e PelvanSale PelvanOfficer PelvanDelivery ImageGallery',
  ],
  ['end-to-end tests', 'npx playwright test'],
  ['phone bundle', 'node tools/bundle-android.mjs'],
];

const results = [];
for (const [name, command] of steps) {
  console.log(`\n=== ${name}: ${command}`);
  const started = Date.now();
  const run = spawnSync(command, {
    cwd: root,
    stdio: 'inherit',
    shell: true,
    env: {...process.env, CI: process.env.CI ?? 'true'},
  });
  results.push({name, ok: run.status === 0, seconds: Math.round((Date.now() - started) / 1000)});
}

console.log('\n=== summary');
for (const {name, ok, seconds} of results) {
  console.log(`  ${ok ? 'ok  ' : 'FAIL'} ${name} (${seconds} s)`);
}
const failed = results.filter(result => !result.ok).length;
console.log(`checks: ${results.length - failed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);

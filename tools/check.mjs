// npm test: every check, in order; exits non-zero when any fails.
import {spawnSync} from 'node:child_process';
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import e2ePorts from './e2e-ports.cjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// The end-to-end run's ports: PELVAN_E2E_PORT_BASE when set, else a free base, so that two
// clones can be checked side by side. The build and the browser run share it through the
// environment.
const portBase = process.env.PELVAN_E2E_PORT_BASE
  ? e2ePorts.portBase()
  : await e2ePorts.freePortBase();

const steps = [
  ['type check', 'npx tsc --noEmit'],
  ['lint', 'npx eslint . --max-warnings 0'],
  ['unit and component tests', 'npx jest --selectProjects unit --ci'],
  ['gateway tests', 'npx jest --selectProjects gateway --ci --runInBand'],
  ['web build for end-to-end', 'node tools/build-web.mjs --e2e'],
  ['end-to-end tests', 'npx playwright test'],
  ['phone bundle', 'node tools/bundle-android.mjs'],
];

console.log(`end-to-end ports from ${portBase} (PELVAN_E2E_PORT_BASE)`);
const results = [];
for (const [name, command] of steps) {
  console.log(`\n=== ${name}: ${command}`);
  const started = Date.now();
  const run = spawnSync(command, {
    cwd: root,
    stdio: 'inherit',
    shell: true,
    env: {...process.env, CI: process.env.CI ?? 'true', PELVAN_E2E_PORT_BASE: String(portBase)},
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

// Installs what the project needs on a fresh machine: the npm packages (from the lock file)
// and, with --browser, Chromium from the system's packages when none is on PATH.
import {execSync} from 'node:child_process';
import {createRequire} from 'node:module';
import fs from 'node:fs';
import path from 'node:path';
import {fileURLToPath} from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const wantBrowser = process.argv.includes('--browser');
const {findChromium} = createRequire(import.meta.url)('./chromium.cjs');

function run(command, options = {}) {
  console.log(`> ${command}`);
  execSync(command, {stdio: 'inherit', cwd: root, ...options});
}

function packagesCurrent() {
  const installed = path.join(root, 'node_modules', '.package-lock.json');
  const lock = path.join(root, 'package-lock.json');
  return fs.existsSync(installed) && fs.statSync(installed).mtimeMs >= fs.statSync(lock).mtimeMs;
}

function installChromium() {
  const sudo = process.getuid?.() === 0 ? '' : 'sudo ';
  run(`${sudo}apt-get update`);
  run(`${sudo}apt-get install -y chromium`, {
    env: {...process.env, DEBIAN_FRONTEND: 'noninteractive'},
  });
}

if (!packagesCurrent()) {
  run('npm ci --no-audit --no-fund');
}
if (wantBrowser && !findChromium()) {
  installChromium();
  if (!findChromium()) {
    console.error('Chromium could not be installed; set PELVAN_CHROMIUM to a Chromium binary.');
    process.exit(1);
  }
}

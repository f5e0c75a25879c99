// Builds the web apps: node tools/build-web.mjs [--settings FILE] [--out DIR] [App ...]
// node tools/build-web.mjs --e2e builds what the end-to-end run serves.
import {spawn} from 'node:child_process';
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import e2ePorts from './e2e-ports.cjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const APPS = ['PelvanSale', 'PelvanOfficer', 'PelvanDelivery'];

// Other pages built by the same configuration: the e2e picture gallery, the benchmark's floor app.
const PAGES = {ImageGallery: 'e2e/image-gallery', Floor: 'bench/floor'};

function buildOne(appName, {settings, out}) {
  return new Promise((resolve, reject) => {
    const env = {...process.env, PELVAN_APP: PAGES[appName] ? 'PelvanSale' : appName};
    if (PAGES[appName]) {
      env.PELVAN_WEB_ROOT = PAGES[appName];
    }
    if (settings) {
      env.PELVAN_SETTINGS = settings;
    }
    const args = [
      'vite',
      'build',
      '--logLevel',
      'error',
      '--bypass-lock',
      '--outDir',
      path.join(out, appName),
    ];
    const child = spawn('npx', args, {cwd: root, env, stdio: 'inherit'});
    child.on('exit', code =>
      code === 0 ? resolve() : reject(new Error(`web build of ${appName} failed`)),
    );
  });
}

export async function buildWeb({settings, out = path.join(root, 'dist/web'), apps = APPS} = {}) {
  for (const appName of apps) {
    await buildOne(appName, {settings, out});
  }
  return out;
}

/**
 * The pages the end-to-end run serves (tools/serve-e2e.mjs), in dist/web-e2e, with the settings
 * of its port base (PELVAN_E2E_PORT_BASE, else the default).
 */
export function buildE2eWeb() {
  return buildWeb({
    settings: e2ePorts.e2eSettingsPath(),
    out: path.join(root, 'dist/web-e2e'),
    apps: [...APPS, 'ImageGallery'],
  });
}

if (fileURLToPath(import.meta.url) === path.resolve(process.argv[1] ?? '')) {
  const args = process.argv.slice(2);
  const option = name => {
    const at = args.indexOf(name);
    return at >= 0 ? args.splice(at, 2)[1] : undefined;
  };
  const e2e = args[0] === '--e2e';
  const settings = option('--settings');
  const out = option('--out');
  const built = e2e
    ? buildE2eWeb()
    : buildWeb({
        settings,
        out: out ? path.resolve(root, out) : undefined,
        apps: args.length ? args : APPS,
      });
  built.catch(error => {
    console.error(error.message);
    process.exit(1);
  });
}

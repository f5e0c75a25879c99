// The end-to-end run's ports, from one base: PELVAN_E2E_PORT_BASE, else 46000. The apps are
// served on base + 6..8 and the picture gallery on base + 9; the gateway listens on base + 302
// (production) and base + 300 (development), as e2e/settings.e2e.json says for the default base.
// Another base gets a copy of that file with its ports, for the build and the gateway alike.
const fs = require('fs');
const net = require('net');
const path = require('path');

const root = path.resolve(__dirname, '..');
const DEFAULT_BASE = 46000;
const SETTINGS = 'e2e/settings.e2e.json';
const OFFSETS = {
  PelvanSale: 6,
  PelvanOfficer: 7,
  PelvanDelivery: 8,
  ImageGallery: 9,
  gatewayDev: 300,
  gatewayProd: 302,
  apiFake: 309,
};
const SPAN = Math.max(...Object.values(OFFSETS));

/** The base in force: PELVAN_E2E_PORT_BASE when set, else 46000. */
function portBase(env = process.env) {
  const text = env.PELVAN_E2E_PORT_BASE;
  if (text === undefined || text === '') {
    return DEFAULT_BASE;
  }
  const base = Number(text);
  if (!Number.isInteger(base) || base < 1024 || base + SPAN > 65535) {
    throw new Error(`PELVAN_E2E_PORT_BASE must be a whole number from 1024 to ${65535 - SPAN}`);
  }
  return base;
}

/** Every port of the run, by name. */
function e2ePorts(base = portBase()) {
  return Object.fromEntries(Object.entries(OFFSETS).map(([name, offset]) => [name, base + offset]));
}

/** The page address of an app or of the gallery, without a trailing slash. */
function appOrigin(app, base = portBase()) {
  if (!(app in OFFSETS) || app.startsWith('gateway') || app === 'apiFake') {
    throw new Error(`No end-to-end page ${app}`);
  }
  return `http://localhost:${base + OFFSETS[app]}`;
}

/** A copy of the settings whose local addresses are moved from the default base to `base`. */
function e2eSettings(base = portBase()) {
  const settings = JSON.parse(fs.readFileSync(path.join(root, SETTINGS), 'utf8'));
  const moved = address => {
    const url = new URL(address);
    const offset = Number(url.port) - DEFAULT_BASE;
    if (url.hostname === 'localhost' && offset >= 0 && offset <= SPAN) {
      url.port = String(base + offset);
    }
    return url.toString();
  };
  for (const env of Object.values(settings.gateway)) {
    env.API_URL = moved(env.API_URL);
  }
  settings.apiFake = moved(settings.apiFake);
  return settings;
}

/**
 * The settings file of the run: e2e/settings.e2e.json for the default base, else its copy for the
 * base, written under dist/ (relative to the repository for the default, absolute otherwise).
 */
function e2eSettingsPath(base = portBase()) {
  if (base === DEFAULT_BASE) {
    return SETTINGS;
  }
  const file = path.join(root, 'dist', 'e2e-settings', `settings.e2e.${base}.json`);
  fs.mkdirSync(path.dirname(file), {recursive: true});
  fs.writeFileSync(file, `${JSON.stringify(e2eSettings(base), null, 2)}\n`);
  return file;
}

function portFree(port, host) {
  return new Promise(resolve => {
    const server = net.createServer();
    server.once('error', err =>
      resolve(err.code === 'EADDRNOTAVAIL' || err.code === 'EAFNOSUPPORT'),
    );
    server.listen({port, host, exclusive: true}, () => server.close(() => resolve(true)));
  });
}

/**
 * A base whose ports are all free on the loopback addresses, picked at random in steps of 500
 * from 20000, so that two runs started together are unlikely to pick the same one.
 */
async function freePortBase() {
  const bases = Array.from({length: 80}, (_, i) => 20000 + 500 * i).filter(b => b !== DEFAULT_BASE);
  for (let i = bases.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [bases[i], bases[j]] = [bases[j], bases[i]];
  }
  for (const base of bases) {
    const ports = Object.values(e2ePorts(base));
    const free = await Promise.all(
      ports.flatMap(port => [portFree(port, '127.0.0.1'), portFree(port, '::1')]),
    );
    if (free.every(Boolean)) {
      return base;
    }
  }
  throw new Error('No free ports for the end-to-end run');
}

module.exports = {
  DEFAULT_BASE,
  portBase,
  e2ePorts,
  appOrigin,
  e2eSettings,
  e2eSettingsPath,
  freePortBase,
};

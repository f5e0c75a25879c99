/*
 * Runs the browser specs one at a time against two local servers, the gateway and the server of
 * the web build. Playwright waits until both URLs answer before the first spec, and outside CI it
 * takes over servers that already run there.
 */
import {defineConfig} from '@playwright/test';
const {findChromium} = require('./tools/chromium.cjs');
// The run's ports: PELVAN_E2E_PORT_BASE, else 46000 (see tools/e2e-ports.cjs); the web build must
// have been made with the settings file of the same base.
const {e2ePorts, e2eSettingsPath} = require('./tools/e2e-ports.cjs');

/**
 * The gateway and sale app URLs below take their ports from this one object, so both follow the
 * same base.
 */
const ports = e2ePorts();

/**
 * When this is undefined, Playwright launches the browser it installed itself.
 */
const chromium: string | undefined = findChromium();

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  expect: {timeout: 10_000},
  reporter: [['list']],
  use: {
    viewport: {width: 414, height: 820},
    locale: 'vi-VN',
    trace: 'off',
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      command: 'npx tsx tools/local-gateway/src/main.ts',
      env: {PELVAN_SETTINGS: e2eSettingsPath()},
      url: `http://localhost:${ports.gatewayProd}/__control/log`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
    {
      command: 'node tools/serve-e2e.mjs',
      url: `http://localhost:${ports.PelvanSale}/`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
  ],
});

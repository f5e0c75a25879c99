import {defineConfig} from '@playwright/test';
const {findChromium} = require('./tools/chromium.cjs');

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
      env: {PELVAN_SETTINGS: 'e2e/settings.e2e.json'},
      url: 'http://localhost:46302/__control/log',
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
    {
      command: 'node tools/serve-e2e.mjs',
      url: 'http://localhost:46006/',
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
  ],
});

import {test as base, expect, type Page} from '@playwright/test';
import {Buffer} from 'node:buffer';
import {appOrigin as originOf, e2eSettings} from '../tools/e2e-ports.cjs';
import {DEMO_PASSWORD} from '../tools/local-gateway/src/seed/accounts';

export {expect};

export type AppName = 'PelvanSale' | 'PelvanOfficer' | 'PelvanDelivery';

/** The run's settings: e2e/settings.e2e.json with the ports of the run (tools/e2e-ports.cjs). */
export const settings: typeof import('./settings.e2e.json') = e2eSettings();

/** The address of an app's page, or of the picture gallery, without a trailing slash. */
export function appOrigin(app: AppName | 'ImageGallery'): string {
  return originOf(app);
}

/** The gateway's base address of an environment, ending in "/api/". */
export function gatewayAddress(env: 'PROD' | 'dev' = 'PROD'): string {
  return settings.gateway[env].API_URL;
}

const CONTROL = new URL('/__control', gatewayAddress()).toString();

function basic(account: {username: string; password: string}) {
  return Buffer.from(`${account.username}:${account.password}`).toString('base64');
}

/**
 * Texts that must never reach the console: gateway accounts and their authorization values,
 * the environment switch code and the demo users' password.
 */
const gatewaySecrets = [settings.gateway.PROD, settings.gateway.dev]
  .flatMap(env => [env.authAccount.password, basic(env.authAccount)])
  .concat([settings.serverDateAccount.password, basic(settings.serverDateAccount)])
  .concat([settings.environmentSwitchCode, DEMO_PASSWORD]);

export interface GatewayControl {
  setFault(fault: Record<string, unknown>): Promise<void>;
  clearFaults(): Promise<void>;
  patchState(patch: Record<string, unknown>): Promise<void>;
  /** Sets the gateway's date (YYYY-MM-DD), its data built anew; a test starts on the machine's. */
  setDate(date: string): Promise<void>;
  log(): Promise<Array<{env: string; method: string; path: string; query?: any; body?: any}>>;
  /** Sends a push to a user's signed-in devices or to one device token. */
  push(order: {
    username?: string;
    deviceToken?: string;
    type: string;
    notificationId: string;
    so: string;
    title?: string;
    message?: string;
  }): Promise<{tokens: number; delivered: number}>;
}

interface Fixtures {
  gateway: GatewayControl;
  /** Passwords used by the test; a console line that holds one fails the test. */
  secrets: string[];
  openApp: (app: AppName, path?: string) => Promise<void>;
}

export const test = base.extend<Fixtures>({
  secrets: async ({}, use) => {
    await use([]);
  },
  gateway: async ({request}, use) => {
    await request.post(`${CONTROL}/reset`);
    await use({
      async setFault(fault) {
        await request.post(`${CONTROL}/fault`, {data: fault});
      },
      async clearFaults() {
        await request.post(`${CONTROL}/faults/clear`);
      },
      async patchState(patch) {
        await request.post(`${CONTROL}/state`, {data: patch});
      },
      async setDate(date) {
        const reply = await request.post(`${CONTROL}/date`, {data: {date}});
        expect(reply.ok(), 'gateway date set').toBe(true);
      },
      async log() {
        return (await request.get(`${CONTROL}/log`)).json();
      },
      async push(order) {
        const reply = await request.post(`${CONTROL}/push`, {data: order});
        expect(reply.ok(), 'push order accepted').toBe(true);
        return reply.json();
      },
    });
  },
  page: async ({page, secrets}, use) => {
    const problems: string[] = [];
    page.on('pageerror', error => problems.push(`uncaught page error: ${error.message}`));
    page.on('console', message => {
      const text = message.text();
      for (const secret of [...gatewaySecrets, ...secrets]) {
        if (secret && text.includes(secret)) {
          problems.push(`a credential reached the console: ${message.type()}`);
        }
      }
    });
    await use(page);
    expect(problems, 'page errors and leaked credentials').toEqual([]);
  },
  // Every test that opens an app starts on a freshly reset gateway.
  openApp: async ({page, gateway: _reset}, use) => {
    await use(async (app, path = '/') => {
      await page.goto(`${appOrigin(app)}${path}`);
    });
  },
});

export async function currentScreen(page: Page) {
  return page.locator('[data-testid^="screen."]').first();
}

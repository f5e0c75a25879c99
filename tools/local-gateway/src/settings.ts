/*
 * Reads the gateway's settings from a JSON file and refuses one that lacks an address or user name
 * for either environment, so a bad file fails at loading. portOf then derives the port to listen
 * on from such an address.
 */
import {readFileSync} from 'node:fs';

export type Env = 'PROD' | 'dev';
export const ENVS: readonly Env[] = ['PROD', 'dev'];

export interface BasicAccount {
  username: string;
  password: string;
}

export interface GatewaySettings {
  gateway: Record<Env, {API_URL: string; authAccount: BasicAccount}>;
  serverDateAccount?: BasicAccount;
}

/** The settings file the build uses (PELVAN_SETTINGS, config/settings.local.json or the example). */
export function defaultSettingsPath(): string {
  const {settingsPath} = require('../../build-config.cjs') as {settingsPath: () => string};
  return settingsPath();
}

export function loadSettings(file: string = defaultSettingsPath()): GatewaySettings {
  const parsed = JSON.parse(readFileSync(file, 'utf8')) as GatewaySettings;
  for (const env of ENVS) {
    const entry = parsed.gateway?.[env];
    if (!entry?.API_URL || !entry.authAccount?.username) {
      throw new Error(`Settings file ${file} lacks gateway.${env}.API_URL or authAccount`);
    }
  }
  return parsed;
}

/** The port of a base address, e.g. 44302 for http://localhost:44302/api/. */
export function portOf(apiUrl: string): number {
  const url = new URL(apiUrl);
  if (url.port) {
    return Number(url.port);
  }
  return url.protocol === 'https:' ? 443 : 80;
}

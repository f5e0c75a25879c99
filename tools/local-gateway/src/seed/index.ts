import {ROLES, seedAccounts} from './accounts';
import type {Account, Role} from './accounts';
import {createDeliveryState, type DeliveryState} from './delivery';
import {createOfficerState, type OfficerState} from './officer';
import {createSaleState, type SaleState} from './sale';

export type {Account, PartnerRecord, Role} from './accounts';

export interface DeviceRecord {
  deviceID: string;
  /** Push registration token; empty in the officer and delivery apps. */
  deviceToken: string;
  role: string;
  versionApp: string;
  signedInAt: string;
  signedOutAt?: string;
}

export interface AppLink {
  device: 'ANDROID' | 'IOS';
  role: Role;
  link: string;
  version: string;
}

export interface LogoutRecord {
  token_id: string;
  deviceID: string;
  time: string;
}

export interface GatewayState {
  accounts: Account[];
  /** Lowest app version ("1.0.0") each role may sign in with; below it: LOGINUPDATE/999. */
  minVersion: Record<Role, string>;
  appLinks: AppLink[];
  /** Devices signed in per account `token_id`, for push messages. */
  devices: Record<string, DeviceRecord[]>;
  logouts: LogoutRecord[];
  delivery: DeliveryState;
  officer: OfficerState;
  sale: SaleState;
}

const APP_FILES: Record<Role, string> = {
  BH: 'PelvanSale',
  TDV: 'PelvanOfficer',
  GN: 'PelvanDelivery',
};

const CURRENT_VERSION = '1.0.0';

function appLinks(): AppLink[] {
  return ROLES.flatMap(role => [
    {
      device: 'ANDROID' as const,
      role,
      link: `https://www.pelvan.example/download/android/${APP_FILES[role]}-${CURRENT_VERSION}.apk`,
      version: CURRENT_VERSION,
    },
    {
      device: 'IOS' as const,
      role,
      link: `https://www.pelvan.example/download/ios/${APP_FILES[role]}`,
      version: CURRENT_VERSION,
    },
  ]);
}

/**
 * A fresh data set with its dates counted from `now`, the gateway's date; every call builds new
 * records, so a reset restores the seed.
 */
export function createState(now: Date): GatewayState {
  return {
    accounts: seedAccounts(),
    minVersion: {BH: CURRENT_VERSION, TDV: CURRENT_VERSION, GN: CURRENT_VERSION},
    appLinks: appLinks(),
    devices: {},
    logouts: [],
    delivery: createDeliveryState(now),
    officer: createOfficerState(now),
    sale: createSaleState(now),
  };
}

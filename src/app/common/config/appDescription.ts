/*
 * Derives the running app's number once, when the module loads, from the bundled description; the
 * login role follows from that number.
 */
import description from '@app-description';

/**
 * These names are compared exactly, including case.
 */
export const APP_NAME_PELVAN_SALE = 'PelvanSale';
export const APP_NAME_PELVAN_OFFICER = 'PelvanOfficer';
export const APP_NAME_PELVAN_DELIVERY = 'PelvanDelivery';

export interface AppDescription {
  name: string;
  displayName?: string;
  appName?: string;
}

/** The app numbers: 0 sale app, 1 officer app, 2 delivery app. */
export const APP_ID = {sale: 0, officer: 1, delivery: 2} as const;

export type AppId = (typeof APP_ID)[keyof typeof APP_ID];

export function deriveAppId(desc: Partial<AppDescription>): AppId {
  if (desc.appName === APP_NAME_PELVAN_OFFICER) {
    return APP_ID.officer;
  }
  if (desc.appName === APP_NAME_PELVAN_DELIVERY) {
    return APP_ID.delivery;
  }
  // Any other or missing appName ends here, so {name: 'X'} gives 0.
  return APP_ID.sale;
}

/** The role sent at login. */
export function roleOf(id: AppId): 'BH' | 'TDV' | 'GN' {
  // Officer 1 gives 'TDV'; delivery 2 takes the last branch, 'GN'.
  return id === APP_ID.sale ? 'BH' : id === APP_ID.officer ? 'TDV' : 'GN';
}

export const appDescription: AppDescription = description;
export const appId: AppId = deriveAppId(appDescription);

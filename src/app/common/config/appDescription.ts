import description from '@app-description';

export const APP_NAME_PELVAN_SALE = 'PelvanSale';
export const APP_NAME_PELVAN_OFFICER = 'PelvanOfficer';
export const APP_NAME_PELVAN_DELIVERY = 'PelvanDelivery';

export interface AppDescription {
  name: string;
  displayName?: string;
  appName?: string;
}

/** 0 sale app, 1 officer app, 2 delivery app. */
export type AppId = 0 | 1 | 2;

export function deriveAppId(desc: Partial<AppDescription>): AppId {
  if (desc.appName === APP_NAME_PELVAN_OFFICER) {
    return 1;
  }
  if (desc.appName === APP_NAME_PELVAN_DELIVERY) {
    return 2;
  }
  return 0;
}

/** The role sent at login. */
export function roleOf(id: AppId): 'BH' | 'TDV' | 'GN' {
  return id === 0 ? 'BH' : id === 1 ? 'TDV' : 'GN';
}

export const appDescription: AppDescription = description;
export const appId: AppId = deriveAppId(appDescription);

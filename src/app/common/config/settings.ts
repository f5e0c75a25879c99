import rawSettings from '@settings';

export interface GatewayAccount {
  username: string;
  password: string;
}

export interface GatewayEnvironmentSettings {
  API_URL: string;
  authAccount: GatewayAccount;
}

export interface Settings {
  gateway: {PROD: GatewayEnvironmentSettings; dev: GatewayEnvironmentSettings};
  serverDateAccount: GatewayAccount;
  apiFake: string;
  environmentSwitchCode: string;
  hotlineNumber: string;
  contactEmail: string;
  socialPageUrl: string;
  webSiteUrl: string;
  /** The web map page that shows a position; its query ("?q=...") is added to it. */
  mapServiceUrl: string;
  otpPhoneHint: string;
  addressStreetDefault: string;
}

/** The build's settings: the committed example, or the file the build was given. */
export const settings: Settings = rawSettings;

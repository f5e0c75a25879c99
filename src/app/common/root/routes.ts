/**
 * Lists the root stack's route names once; `as const` keeps them literal so RootRouteName is their
 * union.
 */
export const ROOT_ROUTES = [
  'PelvanSale',
  'PelvanOfficer',
  'PelvanDelivery',
  'LoginContainer',
  'ForgotPassword',
  'FirstTimeLoginContainer',
  'ChangePasswordContainer',
  'PasswordChangeResult',
  'HomeContainer',
  'OrderDetailHistoryContainer',
] as const;

export type RootRouteName = (typeof ROOT_ROUTES)[number];

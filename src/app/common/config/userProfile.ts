/*
 * Holds the session state that the rest of the program reads. One record is created at load with
 * the production gateway account in its request headers, and other code then changes it in place.
 * Consumers such as ownerClause, isStaff and setActingCustomer use that same object by default, so
 * a change is seen by the next call that reads it. Replacing the object instead of changing its
 * fields would leave those consumers on the old one.
 */
import {basicAuth} from './basicAuth';
import {settings} from './settings';
import type {PickerItem} from './types';

export interface ConfigApp {
  'X-Requested-With': string;
  Accept: string;
  'Content-Type': string;
  Authorization: string;
}

/** The session record of the signed-in partner: one per run, mutable in place, never stored. */
export interface UserProfile {
  __metadata: {id: string; uri: string; type: string};
  role: string;
  partnr: string;
  username: string;
  password: string;
  /**
   * The form matters as well as the value: isDeliveryManager accepts only the number 4, so
   * converting "4" to 4 would turn delivery staff into a manager.
   */
  partnrType: number | string;
  name: string;
  taxCode: string;
  address: string;
  personRef: string;
  phone: string;
  birthday: string;
  email: string;
  deliverNr: string;
  tdvNr: string;
  tdvName: string;
  tdvPhone: string;
  tdvEmail: string;
  customerGrp: string;
  saleGrp: string;
  saleOrg: string;
  saleChannel: string;
  creditLimit: number | string;
  debt: number;
  longitude: string;
  latitude: string;
  isFirst: boolean;
  customerID: string;
  customerName: string;
  customerInfo?: PickerItem;
  customerAddress: string;
  customerCreditLimit: string;
  customerDebt: string;
  CartDatalog: unknown[];
  deviceID: string;
  hotline_tdv: string;
  hotline_de: string;
  ghtc: number;
  configApp: ConfigApp;
  token_id: string;
  tdv_token: string;
  /**
   * Key of the customer chosen through setActingCustomer. actingCustomerKey returns it when
   * partnrType is not 0, and token_id otherwise.
   */
  cus_token: string;
  saleDealCus: string;
}

/** The fields of the session record that hold a text. */
export type ProfileTextField = {
  /**
   * A field whose type is string maps to its own name, the others to never, which drops out of the
   * union. So customerDebt stays, while partnrType (number or string) is left out.
   */
  [K in keyof UserProfile]: UserProfile[K] extends string ? K : never;
}[keyof UserProfile];

/** The partner's texts of the session: copied from the login answer, blanked at logout. */
export const PARTNER_TEXT_FIELDS = [
  'partnr',
  'name',
  'taxCode',
  'address',
  'personRef',
  'phone',
  'birthday',
  'email',
  'deliverNr',
  'tdvNr',
  'tdvName',
  'tdvPhone',
  'tdvEmail',
  'customerGrp',
  'saleGrp',
  'saleOrg',
  'saleChannel',
  'longitude',
  'latitude',
  'tdv_token',
  'token_id',
] as const satisfies readonly ProfileTextField[];

export type PartnerTextField = (typeof PARTNER_TEXT_FIELDS)[number];

/**
 * Each call builds new nested objects and a new cart array, so two records share nothing. The
 * blank partnrType of 0 counts as a customer in isStaff.
 */
export function createUserProfile(authorization = ''): UserProfile {
  return {
    __metadata: {id: '', uri: '', type: ''},
    role: '',
    partnr: '',
    username: '',
    password: '',
    partnrType: 0,
    name: '',
    taxCode: '',
    address: '',
    personRef: '',
    phone: '',
    birthday: '',
    email: '',
    deliverNr: '',
    tdvNr: '',
    tdvName: '',
    tdvPhone: '',
    tdvEmail: '',
    customerGrp: '',
    saleGrp: '',
    saleOrg: '',
    saleChannel: '',
    creditLimit: 0,
    debt: 0,
    longitude: '',
    latitude: '',
    isFirst: false,
    customerID: '',
    customerName: '',
    customerInfo: undefined,
    customerAddress: '',
    customerCreditLimit: '',
    customerDebt: '',
    CartDatalog: [],
    deviceID: '',
    hotline_tdv: '',
    hotline_de: '',
    ghtc: 0,
    configApp: {
      'X-Requested-With': 'X',
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: authorization,
    },
    token_id: '',
    tdv_token: '',
    cus_token: '',
    saleDealCus: '',
  };
}

// The production account is in force at load.
export const userProfile: UserProfile = createUserProfile(
  basicAuth(settings.gateway.PROD.authAccount),
);

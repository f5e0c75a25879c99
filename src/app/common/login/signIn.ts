import {
  PARTNER_TEXT_FIELDS,
  userProfile,
  type PartnerTextField,
  type UserProfile,
} from '@app/common/config/userProfile';
import type {GatewayAnswer} from '@app/common/api';
import {wholeAmount} from '@app/common/utils/wholeAmount';

/** The partner of a successful login answer (`d`), as far as the apps read it. */
export interface PartnerRecord extends Partial<
  Pick<UserProfile, PartnerTextField | 'hotline_tdv' | 'hotline_de'>
> {
  __metadata?: {id?: string; uri?: string; type?: string};
  partnrType?: number | string;
  creditLimit?: number | string;
  debt?: number | string;
  ghtc?: number | string;
  isFirst?: boolean;
  [field: string]: unknown;
}

export type LoginAnswer = Exclude<GatewayAnswer<PartnerRecord>, number>;

/** What the user typed and the role sent, for the session record. */
export interface TypedLogin {
  username: string;
  password: string;
  role: string;
}

function leadingWholeNumber(value: unknown): number {
  const n = parseInt(String(value ?? ''), 10);
  return Number.isNaN(n) ? 0 : n;
}

/** Fills the session record from the login answer's partner and what was typed. */
export function fillUserProfile(partner: PartnerRecord, typed: TypedLogin): void {
  userProfile.__metadata = {
    id: partner.__metadata?.id ?? '',
    uri: partner.__metadata?.uri ?? '',
    type: partner.__metadata?.type ?? '',
  };
  userProfile.role = typed.role;
  userProfile.username = typed.username;
  userProfile.password = typed.password;
  for (const field of PARTNER_TEXT_FIELDS) {
    userProfile[field] = partner[field] ?? '';
  }
  userProfile.hotline_tdv = partner.hotline_tdv ?? '';
  userProfile.hotline_de = partner.hotline_de ?? '';
  userProfile.partnrType = partner.partnrType ?? 0;
  userProfile.isFirst = partner.isFirst === true;
  userProfile.creditLimit = wholeAmount(partner.creditLimit);
  userProfile.debt = wholeAmount(partner.debt);
  userProfile.ghtc = leadingWholeNumber(partner.ghtc);
  userProfile.saleDealCus = '';
}

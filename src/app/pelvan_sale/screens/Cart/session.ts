import {userProfile, type UserProfile} from '@app/common/config/userProfile';

type Session = Pick<UserProfile, 'partnrType' | 'token_id' | 'cus_token'>;

/** Staff (a sales rep or manager) order for a chosen customer; a customer orders for itself. */
export function isStaff(session: Pick<UserProfile, 'partnrType'> = userProfile): boolean {
  return Number(session.partnrType) !== 0;
}

/** The customer key of the order-side requests: the chosen customer's for staff, else the user's. */
export function actingCustomerToken(session: Session = userProfile): string {
  return isStaff(session) ? session.cus_token : session.token_id;
}

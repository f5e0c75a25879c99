// What the signed-in partner is. `partnrType` comes from the login answer as a number or a text.
import {APP_ID, appId as buildAppId, type AppId} from './appDescription';
import {userProfile, type UserProfile} from './userProfile';

type PartnerType = Pick<UserProfile, 'partnrType'>;

/** Whether someone is signed in: every logout blanks the session's key. */
export function isSignedIn(session: Pick<UserProfile, 'token_id'> = userProfile): boolean {
  return session.token_id !== '';
}

/** Staff (a rep, a manager, delivery staff) act for a chosen customer; 0 is a customer. */
export function isStaff(session: PartnerType = userProfile): boolean {
  return Number(session.partnrType) !== 0;
}

/** A sales manager: 2, as a number or its text. */
export function isSalesManager(session: PartnerType = userProfile): boolean {
  return session.partnrType === 2 || session.partnrType === '2';
}

/** A delivery manager: only the number 4; the text "4" is delivery staff. */
export function isDeliveryManager(session: PartnerType = userProfile): boolean {
  return session.partnrType === 4;
}

/** Whether the partner manages a team in this build's app. */
export function isManager(app: AppId = buildAppId, session: PartnerType = userProfile): boolean {
  return app === APP_ID.delivery ? isDeliveryManager(session) : isSalesManager(session);
}

/** The customer key of order-side requests: the chosen customer's for staff, else the user's. */
export function actingCustomerKey(
  session: Pick<UserProfile, 'partnrType' | 'token_id' | 'cus_token'> = userProfile,
): string {
  return isStaff(session) ? session.cus_token : session.token_id;
}

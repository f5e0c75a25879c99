import {eq} from '@app/common/api';
import {APP_ID, appId as buildAppId, type AppId} from '@app/common/config/appDescription';
import {isManager} from '@app/common/config/partner';
import {userProfile, type UserProfile} from '@app/common/config/userProfile';

/**
 * The first clause of a list limited to the signed-in user: managers see their whole team's
 * (`managerID`), everyone else their own (`tdvID` in the sale and officer apps, `deliveryID` in
 * the delivery app). Who is a manager is the login's rule for the app.
 */
export function ownerClause(
  app: AppId = buildAppId,
  session: Pick<UserProfile, 'partnrType' | 'token_id'> = userProfile,
): string {
  const manager = isManager(app, session);
  const field = manager ? 'managerID' : app === APP_ID.delivery ? 'deliveryID' : 'tdvID';
  return eq(field, session.token_id);
}

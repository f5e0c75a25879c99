import {eq} from '@app/common/api';
import {appId as buildAppId, type AppId} from '@app/common/config/appDescription';
import {userProfile, type UserProfile} from '@app/common/config/userProfile';

/**
 * The first clause of a list limited to the signed-in user: managers see their whole team's
 * (`managerID`), everyone else their own (`tdvID` in the sale and officer apps, `deliveryID` in
 * the delivery app).
 */
export function ownerClause(
  app: AppId = buildAppId,
  session: Pick<UserProfile, 'partnrType' | 'token_id'> = userProfile,
): string {
  const type = Number(session.partnrType);
  const field =
    app === 2 ? (type === 4 ? 'managerID' : 'deliveryID') : type === 2 ? 'managerID' : 'tdvID';
  return eq(field, session.token_id);
}

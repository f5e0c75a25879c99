import {logoutUser} from '@app/common/account/session';
import {userProfile} from '@app/common/config/userProfile';
import {platform} from '@app/common/platform';

/**
 * The profile's logout: asks first; then clears the icon badge and tells the gateway that this
 * device signed out, without waiting for its answer, before the session is blanked.
 */
export function logoutFromProfile(
  logoutAction: (input: {token_id: string; deviceID: string}) => void,
): Promise<boolean> {
  return logoutUser('saleProfile', {
    before: () => {
      platform().badge.setBadgeCount(0);
      logoutAction({token_id: userProfile.token_id, deviceID: userProfile.deviceID});
    },
  });
}

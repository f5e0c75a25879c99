import {useState} from 'react';
import {logoutUser} from '@app/common/account/session';
import {userProfile} from '@app/common/config/userProfile';
import {rootNavigation} from '@app/common/navigation/rootNavigation';
import {platform} from '@app/common/platform';
import type {AnyAction} from '@app/common/api';

export interface PersonalProps {
  /** The store's dispatch: the logout returns the session's state to its start through it. */
  dispatch: (action: AnyAction) => unknown;
}

/** The officer's own page: the profile of the session, the hotline, the password and logout. */
export function usePersonal({dispatch}: PersonalProps) {
  // The number the session held when the page was created.
  const [hotline] = useState(() => userProfile.hotline_tdv);

  return {
    profile: {
      name: userProfile.name,
      taxCode: userProfile.taxCode,
      email: userProfile.email,
      phone: userProfile.phone,
    },
    hotline,
    callHotline: () => {
      platform()
        .linking.openURL(`tel:${hotline}`)
        .catch(() => undefined);
    },
    changePassword: () => rootNavigation.navigate('ChangePasswordContainer'),
    logout: () => {
      logoutUser('officerPersonal', {dispatch}).catch(() => undefined);
    },
  };
}

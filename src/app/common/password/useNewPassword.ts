import {useRef} from 'react';
import {logDiagnostic} from '@app/common/api';
import {userProfile} from '@app/common/config/userProfile';
import {useLoadingFall} from '@app/common/hooks/useAnswers';
import {adoptNewPassword, changeAccepted, type ChangePassRequestState} from './passwordChange';

export interface NewPasswordProps extends ChangePassRequestState {
  changePassPSAction: (data: {token_id: string; password: string}) => void;
}

/**
 * The change request of a password form: gives the function that sends a new password; once the
 * gateway accepts it, the session keeps it and `afterAccepted` runs.
 */
export function useNewPassword(props: NewPasswordProps, afterAccepted: () => void) {
  const sentPassword = useRef('');

  useLoadingFall(props.isFetchingChangePass, () => {
    if (changeAccepted(props) !== true) {
      return;
    }
    adoptNewPassword(sentPassword.current)
      .catch(error => logDiagnostic('The new password could not be remembered', error))
      .finally(afterAccepted);
  });

  return (password: string) => {
    sentPassword.current = password;
    props.changePassPSAction({token_id: userProfile.token_id, password});
  };
}

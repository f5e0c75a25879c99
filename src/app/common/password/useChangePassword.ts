import {useRef, useState} from 'react';
import {logDiagnostic} from '@app/common/api';
import {userProfile} from '@app/common/config/userProfile';
import {useLoadingFall} from '@app/common/hooks/useAnswers';
import type {ChangePasswordValues} from './ChangePasswordScreen';
import {adoptNewPassword, changeAccepted, type ChangePassRequestState} from './passwordChange';
import {changePasswordAlert, showPasswordAlert} from './passwordRules';

export interface ChangePasswordFlowProps extends ChangePassRequestState {
  changePassPSAction: (data: {token_id: string; password: string}) => void;
  /** Leaves the screen for the result screen. */
  onChanged: () => void;
}

/** The change-password form: its checks, the request and what follows its answer. */
export function useChangePassword(props: ChangePasswordFlowProps) {
  const [values, setValues] = useState<ChangePasswordValues>({
    password_old: '',
    password_new: '',
    confirm_new: '',
  });
  const sentPassword = useRef('');

  useLoadingFall(props.isFetchingChangePass, () => {
    if (changeAccepted(props) !== true) {
      return;
    }
    adoptNewPassword(sentPassword.current)
      .catch(error => logDiagnostic('The new password could not be remembered', error))
      .finally(props.onChanged);
  });

  return {
    values,
    onChange: (field: keyof ChangePasswordValues, text: string) =>
      setValues(current => ({...current, [field]: text})),
    onSubmit: () => {
      const failed = changePasswordAlert(values, userProfile.password);
      if (failed) {
        showPasswordAlert(failed);
        return;
      }
      sentPassword.current = values.password_new;
      props.changePassPSAction({token_id: userProfile.token_id, password: values.password_new});
    },
  };
}

import {useRef, useState} from 'react';
import {logDiagnostic} from '@app/common/api';
import {userProfile} from '@app/common/config/userProfile';
import {useLoadingFall} from '@app/common/hooks/useAnswers';
import type {FirstTimeLoginValues} from './FirstTimeLoginScreen';
import {adoptNewPassword, changeAccepted, type ChangePassRequestState} from './passwordChange';
import {firstLoginAlert, showPasswordAlert} from './passwordRules';

export interface FirstTimeLoginFlowProps extends ChangePassRequestState {
  isFetchingUpdateLoginFirst: boolean;
  changePassPSAction: (data: {token_id: string; password: string}) => void;
  updateLoginFirstPSAction: (data: {token_id: string; isFirst: boolean}) => void;
  /** Leaves the screen for the result screen. */
  onDone: () => void;
}

/** The first password: its checks, the change, then the first-login update. */
export function useFirstTimeLogin(props: FirstTimeLoginFlowProps) {
  const [values, setValues] = useState<FirstTimeLoginValues>({
    password_new: '',
    password_confirm: '',
  });
  const [isFirst] = useState(true);
  const sentPassword = useRef('');

  useLoadingFall(props.isFetchingChangePass, () => {
    if (changeAccepted(props) !== true) {
      return;
    }
    adoptNewPassword(sentPassword.current)
      .catch(error => logDiagnostic('The new password could not be remembered', error))
      .finally(() => props.updateLoginFirstPSAction({token_id: userProfile.token_id, isFirst}));
  });

  // Whatever the update's outcome: the password itself has been changed by then.
  useLoadingFall(props.isFetchingUpdateLoginFirst, props.onDone);

  return {
    values,
    busy: props.isFetchingChangePass || props.isFetchingUpdateLoginFirst,
    onChange: (field: keyof FirstTimeLoginValues, text: string) =>
      setValues(current => ({...current, [field]: text})),
    onSubmit: () => {
      const failed = firstLoginAlert(values);
      if (failed) {
        showPasswordAlert(failed);
        return;
      }
      sentPassword.current = values.password_new;
      props.changePassPSAction({token_id: userProfile.token_id, password: values.password_new});
    },
  };
}

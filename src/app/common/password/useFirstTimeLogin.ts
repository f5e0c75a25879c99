import {useState} from 'react';
import {userProfile} from '@app/common/config/userProfile';
import {useLoadingFall} from '@app/common/hooks/useAnswers';
import type {FirstTimeLoginValues} from './FirstTimeLoginScreen';
import {firstLoginAlert, showPasswordAlert} from './passwordRules';
import {useNewPassword, type NewPasswordProps} from './useNewPassword';

export interface FirstTimeLoginFlowProps extends NewPasswordProps {
  isFetchingUpdateLoginFirst: boolean;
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
  const sendPassword = useNewPassword(props, () =>
    props.updateLoginFirstPSAction({token_id: userProfile.token_id, isFirst}),
  );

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
      sendPassword(values.password_new);
    },
  };
}

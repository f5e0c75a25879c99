/*
 * Holds the typed values of the change-password form and, on submit, runs the checks before
 * anything is sent. The first failed check becomes an alert and ends the submit; otherwise
 * useNewPassword sends the password and calls onChanged once it has been accepted.
 */
import {useState} from 'react';
import {userProfile} from '@app/common/config/userProfile';
import type {ChangePasswordValues} from './ChangePasswordScreen';
import {changePasswordAlert, showPasswordAlert} from './passwordRules';
import {useNewPassword, type NewPasswordProps} from './useNewPassword';

export interface ChangePasswordFlowProps extends NewPasswordProps {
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
  const sendPassword = useNewPassword(props, props.onChanged);

  return {
    values,
    // Builds on the latest state, so two changes before a render do not overwrite each other.
    onChange: (field: keyof ChangePasswordValues, text: string) =>
      setValues(current => ({...current, [field]: text})),
    onSubmit: () => {
      // Compared with the session's password, which adoptNewPassword replaces after each accepted
      // change.
      const failed = changePasswordAlert(values, userProfile.password);
      if (failed) {
        showPasswordAlert(failed);
        return;
      }
      sendPassword(values.password_new);
    },
  };
}

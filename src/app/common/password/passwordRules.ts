import {platform} from '@app/common/platform';

/** An alert of the password screens: its text, its one button, and whether it is locked. */
export interface PasswordAlert {
  text: string;
  button: 'OK' | 'Đóng';
  /** true: a tap outside the alert does not close it */
  locked: boolean;
}

export const PASSWORD_ALERTS = {
  currentEmpty: {text: 'Vui lòng điền đầy đủ thông tin', button: 'OK', locked: true},
  currentWrong: {text: 'Sai mật khẩu hiện tại !', button: 'OK', locked: true},
  newLength: {
    text: 'Mật khẩu mới phải có độ dài ít nhất 8 ký tự và tối đa 12 ký tự !',
    button: 'Đóng',
    locked: false,
  },
  firstLength: {
    text: 'Mật khẩu phải có độ dài ít nhất 8 ký tự và tối đa 12 ký tự !',
    button: 'Đóng',
    locked: false,
  },
  confirmEmpty: {text: 'Vui lòng xác nhận mật khẩu', button: 'Đóng', locked: false},
  mismatch: {text: 'Mật khẩu không khớp', button: 'OK', locked: false},
} as const satisfies Record<string, PasswordAlert>;

export const MIN_PASSWORD_LENGTH = 8;
export const MAX_PASSWORD_LENGTH = 12;

/** Characters as typed: nothing trimmed, blanks count. */
function lengthOf(text: string): number {
  return Array.from(text).length;
}

function newPasswordAlert(
  newPassword: string,
  confirmation: string,
  lengthAlert: PasswordAlert,
): PasswordAlert | undefined {
  const length = lengthOf(newPassword);
  if (length < MIN_PASSWORD_LENGTH || length > MAX_PASSWORD_LENGTH) {
    return lengthAlert;
  }
  if (confirmation === '') {
    return PASSWORD_ALERTS.confirmEmpty;
  }
  if (confirmation !== newPassword) {
    return PASSWORD_ALERTS.mismatch;
  }
  return undefined;
}

/** The first failed check of a password change, in the screen's order; undefined when all pass. */
export function changePasswordAlert(
  values: {password_old: string; password_new: string; confirm_new: string},
  currentPassword: string,
): PasswordAlert | undefined {
  if (values.password_old === '') {
    return PASSWORD_ALERTS.currentEmpty;
  }
  if (values.password_old !== currentPassword) {
    return PASSWORD_ALERTS.currentWrong;
  }
  return newPasswordAlert(values.password_new, values.confirm_new, PASSWORD_ALERTS.newLength);
}

/** The first failed check of the first-login password; undefined when all pass. */
export function firstLoginAlert(values: {
  password_new: string;
  password_confirm: string;
}): PasswordAlert | undefined {
  return newPasswordAlert(
    values.password_new,
    values.password_confirm,
    PASSWORD_ALERTS.firstLength,
  );
}

export function showPasswordAlert({text, button, locked}: PasswordAlert): void {
  platform().alert.show('Thông báo', text, [{text: button}], locked ? {cancelable: false} : {});
}

/** The change request's failure, or the gateway's refusal, as a locked alert. */
export function showRequestFailure(text: string): void {
  showPasswordAlert({text, button: 'OK', locked: true});
}

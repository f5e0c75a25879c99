/*
 * Describes the inputs of the password forms as plain data for CustomTextInput; the checks
 * themselves are in passwordRules.
 */
import {commonImages} from '@app/common/images';
import type {TextInputItem} from '@app/common/ui/CustomTextInput';

/**
 * Repeats MIN_PASSWORD_LENGTH as text; nothing links the two, so change them together.
 */
const NOTE = 'Ít nhất 8 ký tự';

export const currentPasswordItem: TextInputItem = {
  title: 'Nhập mật khẩu hiện tại:',
  image: commonImages.key,
  placeHolder: 'Mật khẩu',
  tag: true,
};

export const newPasswordItem: TextInputItem = {
  title: 'Đặt mật khẩu mới:',
  image: commonImages.new_pass,
  placeHolder: 'Mật khẩu mới',
  note: NOTE,
  disabled: true,
  tag: true,
};

export const confirmPasswordItem: TextInputItem = {
  title: 'Xác nhận mật khẩu mới:',
  image: commonImages.confirm,
  placeHolder: 'Nhập lại mật khẩu mới',
  note: NOTE,
  disabled: true,
  tag: true,
};

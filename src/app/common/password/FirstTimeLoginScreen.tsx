/*
 * Renders the first-login form from props: a picture, two password inputs and a submit button,
 * with a back arrow in place of the top bar. Typed text leaves through onChange and returns in
 * values, so the parent owns the form state. While busy is set, a loading overlay is handed to the
 * frame. Checks and requests belong to the handler behind onSubmit.
 */
import React from 'react';
import {Image, StyleSheet, Text} from 'react-native';
import {commonImages} from '@app/common/images';
import {CustomTextInput} from '@app/common/ui/CustomTextInput';
import {ActionButton, LoadingOverlay} from '@app/common/ui/controls';
import {ScreenFrame} from '@app/common/ui/ScreenFrame';
import {colors, sizeScale} from '@app/common/ui/theme';
import {BackArrow} from './BackArrow';
import {confirmPasswordItem, newPasswordItem} from './passwordFields';

/**
 * No current password is asked for here. The names are those that firstLoginAlert reads; the
 * confirmation is password_confirm, not confirm_new as on the change-password form.
 */
export interface FirstTimeLoginValues {
  password_new: string;
  password_confirm: string;
}

export interface FirstTimeLoginScreenProps {
  values: FirstTimeLoginValues;
  /**
   * Shown from the moment the password request is running; it does not disable the button by
   * itself, it only brings up the overlay.
   */
  busy: boolean;
  onChange: (field: keyof FirstTimeLoginValues, text: string) => void;
  onSubmit: () => void;
  /**
   * Called by the arrow alone; leaving this way submits nothing.
   */
  onBack: () => void;
}

export function FirstTimeLoginScreen({
  values,
  busy,
  onChange,
  onSubmit,
  onBack,
}: FirstTimeLoginScreenProps) {
  return (
    <ScreenFrame
      testID="screen.FirstTimeLoginContainer"
      statusBar={null}
      safeEdges={['top', 'bottom']}
      header={<BackArrow testID="firstLogin.back" onPress={onBack} />}
      overlay={busy ? <LoadingOverlay /> : null}
      contentStyle={styles.form}>
      <Image source={commonImages.firs_time_login} style={styles.picture} resizeMode="contain" />
      <Text style={styles.title}>Thay đổi mật khẩu</Text>
      <CustomTextInput
        testID="firstLogin.new"
        item={newPasswordItem}
        text={values.password_new}
        onChangeText={text => onChange('password_new', text)}
      />
      <CustomTextInput
        testID="firstLogin.confirm"
        item={confirmPasswordItem}
        text={values.password_confirm}
        onChangeText={text => onChange('password_confirm', text)}
      />
      <ActionButton
        testID="firstLogin.submit"
        label="Xác nhận"
        backgroundColor={colors.secondaryMedium}
        style={styles.submit}
        textStyle={styles.submitText}
        onPress={onSubmit}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  form: {paddingHorizontal: sizeScale.s50, paddingBottom: sizeScale.s50},
  picture: {alignSelf: 'center', width: sizeScale.s340, height: sizeScale.s300},
  title: {
    textAlign: 'center',
    fontSize: sizeScale.s40,
    fontWeight: 'bold',
    color: colors.primaryBold,
    marginVertical: sizeScale.s40,
  },
  submit: {alignSelf: 'stretch', marginTop: sizeScale.s40, paddingVertical: sizeScale.s10},
  submitText: {fontWeight: 'bold'},
});

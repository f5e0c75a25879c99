/*
 * Renders the change-password form from props alone: three password inputs and a submit button
 * under the top bar. Each keystroke goes out through onChange with the name of its field and comes
 * back in values. The screen neither checks nor sends anything; that is up to whoever handles
 * onSubmit.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {CustomTextInput} from '@app/common/ui/CustomTextInput';
import {ActionButton} from '@app/common/ui/controls';
import {ScreenFrame} from '@app/common/ui/ScreenFrame';
import {colors, sizeScale} from '@app/common/ui/theme';
import type {TopBarItem, TopBarNavigation} from '@app/common/ui/TopBar';
import {TopBarContainer} from '@app/pelvan_sale/widgets/TopBarContainer';
import {confirmPasswordItem, currentPasswordItem, newPasswordItem} from './passwordFields';

/**
 * The changePasswordAlert rules take an object with these same three names, so a rename has to be
 * made in both places.
 */
export interface ChangePasswordValues {
  /**
   * Compared exactly with the session's password: neither a difference in case nor an added blank
   * is forgiven.
   */
  password_old: string;
  password_new: string;
  confirm_new: string;
}

export interface ChangePasswordScreenProps {
  navigation: TopBarNavigation;
  topBarItems: TopBarItem[];
  values: ChangePasswordValues;
  /**
   * One handler serves all three inputs; the keyof type makes a misspelt field name a compile
   * error.
   */
  onChange: (field: keyof ChangePasswordValues, text: string) => void;
  onSubmit: () => void;
}

export function ChangePasswordScreen({
  navigation,
  topBarItems,
  values,
  onChange,
  onSubmit,
}: ChangePasswordScreenProps) {
  return (
    <ScreenFrame
      testID="screen.ChangePasswordContainer"
      header={<TopBarContainer navigation={navigation} listView={topBarItems} />}
      contentStyle={styles.form}>
      <CustomTextInput
        testID="changePassword.current"
        item={currentPasswordItem}
        text={values.password_old}
        onChangeText={text => onChange('password_old', text)}
      />
      <CustomTextInput
        testID="changePassword.new"
        item={newPasswordItem}
        text={values.password_new}
        onChangeText={text => onChange('password_new', text)}
      />
      <CustomTextInput
        testID="changePassword.confirm"
        item={confirmPasswordItem}
        text={values.confirm_new}
        onChangeText={text => onChange('confirm_new', text)}
      />
      <ActionButton
        testID="changePassword.submit"
        label="Xác nhận"
        backgroundColor={colors.secondaryMedium}
        style={styles.submit}
        onPress={onSubmit}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  form: {padding: sizeScale.s50},
  submit: {alignSelf: 'center', marginTop: sizeScale.s40, paddingHorizontal: sizeScale.s40},
});

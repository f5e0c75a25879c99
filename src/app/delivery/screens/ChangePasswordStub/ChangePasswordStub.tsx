/*
 * Renders three password inputs and a submit button under a header with a back control. Each input
 * is controlled by its own piece of component state, and that text goes nowhere but back into the
 * input. The button navigates through the root navigation, so the component needs neither props
 * nor a route of its own.
 */
import React, {useState} from 'react';
import {StyleSheet} from 'react-native';
import {rootNavigation} from '@app/common/navigation/rootNavigation';
import {
  confirmPasswordItem,
  currentPasswordItem,
  newPasswordItem,
} from '@app/common/password/passwordFields';
import {ActionButton, CustomTextInput, ScreenFrame, colors, sizeScale} from '@app/common/ui';
import {DeliveryHeaderBar} from '@app/delivery/widgets/DeliveryHeaderBar';

/**
 * A password form that no route mounts: it checks and sends nothing and only opens the result
 * screen. The working password change is the common one.
 */
export function ChangePasswordStub() {
  // Local state only: the three texts start empty and are gone once the component unmounts.
  const [current, setCurrent] = useState('');
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  // The press handler reads none of the three values, so empty or differing entries lead to the
  // same screen as matching ones.
  return (
    <ScreenFrame
      testID="screen.ChangePasswordStub"
      header={<DeliveryHeaderBar type="back" show_title title="Đổi mật khẩu" />}
      contentStyle={styles.form}>
      <CustomTextInput
        testID="changePasswordStub.current"
        item={currentPasswordItem}
        text={current}
        onChangeText={setCurrent}
      />
      <CustomTextInput
        testID="changePasswordStub.new"
        item={newPasswordItem}
        text={password}
        onChangeText={setPassword}
      />
      <CustomTextInput
        testID="changePasswordStub.confirm"
        item={confirmPasswordItem}
        text={confirm}
        onChangeText={setConfirm}
      />
      <ActionButton
        testID="changePasswordStub.submit"
        label="Xác nhân"
        backgroundColor={colors.secondaryMedium}
        textStyle={styles.buttonText}
        style={styles.button}
        onPress={() => rootNavigation.navigate('PasswordChangeResult')}
      />
    </ScreenFrame>
  );
}

/**
 * `alignSelf` replaces the default stretch, so the button is centred in the form.
 */
const styles = StyleSheet.create({
  form: {padding: sizeScale.s50},
  button: {alignSelf: 'center', marginTop: sizeScale.s50},
  buttonText: {color: '#ffffff'},
});

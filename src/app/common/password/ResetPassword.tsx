/*
 * Shows the last step of the code flow: two password inputs and a button back to login. The typed
 * text stays in local state, feeds nothing but the two inputs, and is gone once the screen
 * unmounts. Navigation goes through rootNavigation, so the component needs no props and works in
 * any stack that registers it.
 */
import React, {useState} from 'react';
import {Image, StyleSheet, Text} from 'react-native';
import {commonImages} from '@app/common/images';
import {rootNavigation} from '@app/common/navigation/rootNavigation';
import {CustomTextInput} from '@app/common/ui/CustomTextInput';
import {ActionButton} from '@app/common/ui/controls';
import {ScreenFrame} from '@app/common/ui/ScreenFrame';
import {colors, sizeScale} from '@app/common/ui/theme';
import {newPasswordItem} from './passwordFields';

/**
 * A confirmation field of its own, apart from the confirmPasswordItem that the change-password and
 * first-login forms share; a new label or placeholder there does not reach this screen.
 */
const confirmItem = {
  title: 'Xác nhận mật khẩu mới:',
  image: commonImages.confirm,
  placeHolder: 'Nhập lại mật khẩu mới',
  tag: true,
};

/**
 * Choosing a new password after the code; nothing is checked and nothing is sent. "Xác nhận"
 * returns to the login screen, whichever app's stack shows this screen.
 */
export function ResetPassword() {
  // The inputs are controlled: without this state and its setter, typed text would not stay in the
  // box.
  const [password, setPassword] = useState('');
  // Held apart from the first entry; the two values are not compared, so a mismatch does not stop
  // the button.
  const [confirm, setConfirm] = useState('');
  return (
    <ScreenFrame testID="screen.ResetPassword" statusBar={null} contentStyle={styles.form}>
      <Image source={commonImages.confirm1} style={styles.picture} resizeMode="contain" />
      <Text style={styles.title}>Xác thực OTP thành công</Text>
      <Text style={styles.subtitle}>Vui lòng đổi mật khẩu để tiếp tục đăng nhập</Text>
      <CustomTextInput
        testID="resetPassword.new"
        item={newPasswordItem}
        text={password}
        onChangeText={setPassword}
      />
      <CustomTextInput
        testID="resetPassword.confirm"
        item={confirmItem}
        text={confirm}
        onChangeText={setConfirm}
      />
      <ActionButton
        testID="resetPassword.submit"
        label="Xác nhận"
        backgroundColor={colors.secondaryMedium}
        style={styles.button}
        onPress={() => rootNavigation.reset('LoginContainer')}
      />
    </ScreenFrame>
  );
}

/**
 * The frame keeps its default body here, unlike the "plain" one of the code screen, and the
 * picture and button centre themselves because form does not align its children.
 */
const styles = StyleSheet.create({
  form: {padding: sizeScale.s50},
  picture: {alignSelf: 'center', width: sizeScale.s340, height: sizeScale.s260},
  title: {
    textAlign: 'center',
    fontSize: sizeScale.s40,
    fontWeight: 'bold',
    color: colors.primaryBold,
    marginTop: sizeScale.s30,
  },
  subtitle: {
    textAlign: 'center',
    fontSize: sizeScale.s25,
    color: colors.text,
    marginVertical: sizeScale.s30,
  },
  button: {alignSelf: 'center', paddingHorizontal: sizeScale.s60, paddingVertical: sizeScale.s10},
});

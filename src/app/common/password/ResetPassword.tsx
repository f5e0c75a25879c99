import React, {useState} from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {commonImages} from '@app/common/images';
import {CustomTextInput} from '@app/common/ui/CustomTextInput';
import {ActionButton} from '@app/common/ui/controls';
import {colors, sizeScale} from '@app/common/ui/theme';
import {newPasswordItem} from './passwordFields';

// No navigator defines this route, so the button leads nowhere.
const LOGIN_ROUTE = 'Login';

const confirmItem = {
  title: 'Xác nhận mật khẩu mới:',
  image: commonImages.confirm,
  placeHolder: 'Nhập lại mật khẩu mới',
  tag: true,
};

interface ResetNavigation {
  navigate(route: string): void;
  getState(): {routeNames?: readonly string[]} | undefined;
  getParent(): ResetNavigation | undefined;
}

function defines(navigation: ResetNavigation | undefined, route: string): boolean {
  for (let at = navigation; at; at = at.getParent()) {
    if (at.getState()?.routeNames?.includes(route)) {
      return true;
    }
  }
  return false;
}

/** Choosing a new password after the code; nothing is checked and nothing is sent. */
export function ResetPassword({navigation}: {navigation: ResetNavigation}) {
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  return (
    <View style={styles.screen} testID="screen.ResetPassword">
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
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
            onPress={() => {
              if (defines(navigation, LOGIN_ROUTE)) {
                navigation.navigate(LOGIN_ROUTE);
              }
            }}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#ffffff'},
  fill: {flex: 1},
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

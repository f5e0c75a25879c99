/*
 * Confirms a changed password and leads on into the app. PasswordChangeResultScreen only draws the
 * message and its button; PasswordChangeResult gives that button its action from the build and the
 * signed-in user. Both password flows replace their form with this screen, so it has no back
 * arrow.
 */
import React from 'react';
import {Image, StyleSheet, Text} from 'react-native';
import {appId} from '@app/common/config/appDescription';
import {userProfile} from '@app/common/config/userProfile';
import {commonImages} from '@app/common/images';
import {enterApp} from '@app/common/login/appRoute';
import {ActionButton} from '@app/common/ui/controls';
import {ScreenFrame} from '@app/common/ui/ScreenFrame';
import {colors, sizeScale} from '@app/common/ui/theme';

/**
 * The screen knows neither the session nor the route; whoever renders it decides where the button
 * leads.
 */
export interface PasswordChangeResultScreenProps {
  onHome: () => void;
}

export function PasswordChangeResultScreen({onHome}: PasswordChangeResultScreenProps) {
  return (
    <ScreenFrame
      testID="screen.PasswordChangeResult"
      statusBar={null}
      body="plain"
      contentStyle={styles.centred}>
      <Image source={commonImages.confirm1} style={styles.picture} resizeMode="contain" />
      <Text style={styles.title}>Đổi mật khẩu thành công</Text>
      <ActionButton
        testID="passwordResult.home"
        label="Quay về trang chủ"
        backgroundColor={colors.secondaryMedium}
        style={styles.button}
        textStyle={styles.buttonText}
        onPress={onHome}
      />
    </ScreenFrame>
  );
}

/** The confirmation after a password change; its button enters the build's app. */
export function PasswordChangeResult() {
  // The partner type is read on the press, not on render, so the route follows the profile as it
  // stands at that moment.
  return <PasswordChangeResultScreen onHome={() => enterApp(appId, userProfile.partnrType)} />;
}

/**
 * There is no header, and centred places picture, title and button in the middle of the frame.
 */
const styles = StyleSheet.create({
  centred: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: sizeScale.s50,
  },
  picture: {width: sizeScale.s340, height: sizeScale.s300},
  title: {
    fontSize: sizeScale.s40,
    fontWeight: 'bold',
    color: colors.primaryBold,
    marginVertical: sizeScale.s60,
    textAlign: 'center',
  },
  button: {paddingHorizontal: sizeScale.s40, paddingVertical: sizeScale.s10},
  buttonText: {fontWeight: '600'},
});

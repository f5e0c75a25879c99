/*
 * Offers a forgotten password one way out: a button that calls the hotline. ForgotPassword
 * supplies the number, the way back and the dialling, while ForgotPasswordScreen only draws them,
 * so the drawing can be rendered without navigation or platform services. No input is taken and no
 * request is sent.
 */
import React from 'react';
import {Image, StyleSheet, Text} from 'react-native';
import {settings} from '@app/common/config/settings';
import {commonImages} from '@app/common/images';
import {platform} from '@app/common/platform';
import {ActionButton} from '@app/common/ui/controls';
import {ScreenFrame} from '@app/common/ui/ScreenFrame';
import {colors, sizeScale} from '@app/common/ui/theme';
import {BackArrow} from './BackArrow';

export interface ForgotPasswordScreenProps {
  /**
   * Shown in the label exactly as given, with no formatting.
   */
  hotline: string;
  onBack: () => void;
  onCall: () => void;
}

export function ForgotPasswordScreen({hotline, onBack, onCall}: ForgotPasswordScreenProps) {
  return (
    <ScreenFrame
      testID="screen.ForgotPassword"
      statusBar={null}
      safeEdges={['top']}
      header={<BackArrow testID="forgotPassword.back" onPress={onBack} />}
      body="plain"
      contentStyle={styles.body}>
      <Image source={commonImages.forgot} style={styles.picture} resizeMode="contain" />
      <Text style={styles.title}>Quên mật khẩu</Text>
      <ActionButton
        testID="forgotPassword.hotline"
        label={`Liên hệ HOTLINE: ${hotline}`}
        backgroundColor={colors.secondaryMedium}
        textStyle={styles.buttonText}
        style={styles.button}
        onPress={onCall}
      />
    </ScreenFrame>
  );
}

/** Nobody is signed in here: the hotline is the build's own. */
export function ForgotPassword({navigation}: {navigation: {goBack(): void}}) {
  // One value feeds both the label and the dialled address, so the number shown and the number
  // called cannot differ.
  const hotline = settings.hotlineNumber;
  return (
    <ForgotPasswordScreen
      hotline={hotline}
      onBack={() => navigation.goBack()}
      onCall={() => {
        // A tel: address hands the number to the device's dialler. openURL returns a promise that
        // can reject, for instance where nothing handles such addresses; the catch keeps that from
        // becoming an unhandled rejection, and the screen simply stays as it is.
        platform()
          .linking.openURL(`tel:${hotline}`)
          .catch(() => undefined);
      }}
    />
  );
}

const styles = StyleSheet.create({
  body: {alignItems: 'center', paddingHorizontal: sizeScale.s50},
  picture: {width: sizeScale.s340, height: sizeScale.s300, marginTop: sizeScale.s60},
  title: {
    fontSize: sizeScale.s40,
    fontWeight: 'bold',
    color: colors.primaryBold,
    textAlign: 'center',
    marginVertical: sizeScale.s60,
  },
  button: {paddingHorizontal: sizeScale.s30, paddingVertical: sizeScale.s10},
  buttonText: {color: colors.text},
});

import React from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import {settings} from '@app/common/config/settings';
import {commonImages} from '@app/common/images';
import {platform} from '@app/common/platform';
import {useSafeInsets} from '@app/common/platform/safeArea';
import {ActionButton} from '@app/common/ui/controls';
import {colors, sizeScale} from '@app/common/ui/theme';
import {BackArrow} from './BackArrow';

export interface ForgotPasswordScreenProps {
  hotline: string;
  onBack: () => void;
  onCall: () => void;
}

export function ForgotPasswordScreen({hotline, onBack, onCall}: ForgotPasswordScreenProps) {
  const insets = useSafeInsets();
  return (
    <View style={[styles.screen, {paddingTop: insets.top}]} testID="screen.ForgotPassword">
      <BackArrow testID="forgotPassword.back" onPress={onBack} />
      <View style={styles.body}>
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
      </View>
    </View>
  );
}

/** Nobody is signed in here: the hotline is the build's own. */
export function ForgotPassword({navigation}: {navigation: {goBack(): void}}) {
  const hotline = settings.hotlineNumber;
  return (
    <ForgotPasswordScreen
      hotline={hotline}
      onBack={() => navigation.goBack()}
      onCall={() => {
        platform()
          .linking.openURL(`tel:${hotline}`)
          .catch(() => undefined);
      }}
    />
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#ffffff'},
  body: {flex: 1, alignItems: 'center', paddingHorizontal: sizeScale.s50},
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

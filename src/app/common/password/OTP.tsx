/*
 * Shows the code entry screen with a 30-second countdown and a turning spinner beside it. Both run
 * from mount to unmount in hooks of their own, and neither affects the other or the form.
 * OtpCodeInput keeps the typed digits to itself, so the submit button moves on to ResetPassword
 * whatever the boxes hold.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Animated, Easing, Image, Platform, StyleSheet, Text, View} from 'react-native';
import {settings} from '@app/common/config/settings';
import {commonImages} from '@app/common/images';
import {ActionButton} from '@app/common/ui/controls';
import {ScreenFrame} from '@app/common/ui/ScreenFrame';
import {colors, sizeScale} from '@app/common/ui/theme';
import {BackArrow} from './BackArrow';
import {OtpCodeInput} from './OtpCodeInput';

const COUNTDOWN_SECONDS = 30;
/**
 * The native animation driver does not exist on the web, so there the animation runs in
 * JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

/**
 * Counts down once a second and stays at 0. `from` sets only the starting value; passing another
 * number later does not restart the count.
 */
function useCountdown(from: number): number {
  const [time, setTime] = useState(from);
  useEffect(() => {
    // The updater form is needed because the effect runs once: reading `time` here would see the
    // first value for good and stop at 29. With `left` the steps are 30, 29, and so on to 0, where
    // the same value is set again and nothing changes.
    const timer = setInterval(() => setTime(left => (left > 0 ? left - 1 : 0)), 1000);
    // Without this the interval would go on after the screen has gone.
    return () => clearInterval(timer);
  }, []);
  return time;
}

/**
 * Returns a rotation that runs without end. The angle counts in hundredths of a turn, so 25
 * becomes 90deg.
 */
function useSpin(): Animated.AnimatedInterpolation<string> {
  // Kept in a ref so that the re-render on each countdown second reuses the same value; a fresh
  // one would cut the image off from the running animation.
  const angle = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Linear easing holds the speed steady within a sweep; an eased one would slow down at every
    // turn.
    const sweep = (to: number) =>
      Animated.timing(angle, {
        toValue: to,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver,
      });
    // The first sweep makes a full turn. Each loop pass then sets the angle back to 0 in no time
    // and sweeps to 95, which is 342deg.
    const spin = Animated.sequence([
      sweep(100),
      Animated.loop(
        Animated.sequence([
          Animated.timing(angle, {toValue: 0, duration: 0, useNativeDriver}),
          sweep(95),
        ]),
      ),
    ]);
    spin.start();
    // The loop has no end of its own, so unmounting has to stop it.
    return () => spin.stop();
  }, [angle]);
  return angle.interpolate({inputRange: [0, 100], outputRange: ['0deg', '360deg']});
}

/** The one-time-code screen; nothing is sent and nothing is checked. */
export function OTP({navigation}: {navigation: {goBack(): void; navigate(route: string): void}}) {
  const time = useCountdown(COUNTDOWN_SECONDS);
  const rotate = useSpin();
  return (
    <ScreenFrame
      testID="screen.OTP"
      statusBar={null}
      safeEdges={['top']}
      header={<BackArrow testID="otp.back" onPress={() => navigation.goBack()} />}
      body="plain"
      contentStyle={styles.body}>
      <Image source={commonImages.forgot} style={styles.picture} resizeMode="contain" />
      <Text style={styles.title}>Xác thực OTP</Text>
      <Text style={styles.subtitle}>
        {`Đang gửi mã OPT đến số điện thoại xác thực ${settings.otpPhoneHint}`}
      </Text>
      <OtpCodeInput />
      <View style={styles.resend}>
        <Text style={styles.resendText}>Tự động gửi lại mã</Text>
        <Animated.Image
          source={commonImages.loading}
          style={[styles.spinner, {transform: [{rotate}]}]}
          resizeMode="contain"
        />
        <Text testID="otp.time" style={styles.time}>{`${time} s`}</Text>
      </View>
      <ActionButton
        testID="otp.submit"
        label="Xác nhận"
        backgroundColor={colors.secondaryMedium}
        style={styles.button}
        onPress={() => navigation.navigate('ResetPassword')}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: {alignItems: 'center', paddingHorizontal: sizeScale.s50},
  picture: {width: sizeScale.s340, height: sizeScale.s260, marginTop: sizeScale.s40},
  title: {fontSize: sizeScale.s40, fontWeight: 'bold', color: colors.primaryBold},
  subtitle: {
    fontSize: sizeScale.s25,
    color: colors.text,
    textAlign: 'center',
    marginTop: sizeScale.s20,
  },
  resend: {flexDirection: 'row', alignItems: 'center', marginBottom: sizeScale.s40},
  resendText: {fontSize: sizeScale.s25, color: colors.secondaryBold},
  spinner: {width: sizeScale.s35, height: sizeScale.s35, marginHorizontal: sizeScale.s15},
  time: {fontSize: sizeScale.s25, color: colors.text},
  button: {paddingHorizontal: sizeScale.s60, paddingVertical: sizeScale.s10},
});

/*
 * Draws the logo and the name and, SPLASH_MS after mounting, replaces the navigation stack with
 * the login screen. The timer is set in an effect without dependencies, so later renders do not
 * restart it.
 */
import React, {useEffect} from 'react';
import {Image, StyleSheet, Text} from 'react-native';
import {commonImages} from '@app/common/images';
import {rootNavigation} from '@app/common/navigation/rootNavigation';
import {ScreenFrame} from '@app/common/ui/ScreenFrame';
import {colors, sizeScale} from '@app/common/ui/theme';

export const SPLASH_MS = 3000;

/** The logo and the name; after a moment the login screen takes its place. */
export function Splash() {
  useEffect(() => {
    // A reset rather than a push: nothing stays below the login screen for the back button to
    // return to.
    const timer = setTimeout(() => rootNavigation.reset('LoginContainer'), SPLASH_MS);
    // Without this, a timer outliving the screen would reset whatever stack had been opened since.
    return () => clearTimeout(timer);
  }, []);

  return (
    <ScreenFrame
      testID="screen.Splash"
      statusBar={null}
      body="plain"
      style={styles.screen}
      contentStyle={styles.centred}>
      <Image testID="splash.logo" source={commonImages.ic_pelvan} style={styles.logo} />
      <Text style={styles.title}>Pelvan Pharma</Text>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  screen: {backgroundColor: '#F7F7FA'},
  centred: {alignItems: 'center', justifyContent: 'center'},
  logo: {width: sizeScale.s300, height: sizeScale.s300, resizeMode: 'contain'},
  title: {
    marginTop: sizeScale.s30,
    fontSize: sizeScale.s50,
    fontWeight: '600',
    color: colors.primaryBold,
  },
});

/*
 * Draws a pressable back arrow whose press handler and test ID come from the caller, so each
 * screen decides for itself what going back does.
 */
import React from 'react';
import {Image, Pressable, StyleSheet} from 'react-native';
import {commonImages} from '@app/common/images';
import {sizeScale} from '@app/common/ui/theme';

/** The back arrow of the screens without a top bar. */
export function BackArrow({onPress, testID}: {onPress: () => void; testID: string}) {
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label="Quay lại"
      onPress={onPress}
      style={styles.box}>
      <Image source={commonImages.goBack} style={styles.icon} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * The padding sits on the Pressable, not on the image, so it widens the touch area; flex-start
 * keeps that area from stretching across its parent.
 */
const styles = StyleSheet.create({
  box: {alignSelf: 'flex-start', padding: sizeScale.s30},
  icon: {width: sizeScale.s50, height: sizeScale.s50},
});

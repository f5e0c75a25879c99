/*
 * A round white button around a picture, which turns into an invisible spacer of the same size
 * when it gets no icon.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, View, type ImageSourcePropType} from 'react-native';
import {sizeScale} from '../theme';

export interface RoundIconButtonProps {
  /** The picture; the empty text draws a transparent button without one. */
  icon?: ImageSourcePropType | '';
  /**
   * Called without the press event, so a handler can't come to depend on it.
   */
  onPress?: () => void;
  testID?: string;
}

export function RoundIconButton({icon = '', onPress = () => {}, testID}: RoundIconButtonProps) {
  // The empty form drops the button role and the white disc, but a given `onPress` still runs.
  const empty = icon === '';
  return (
    <Pressable
      testID={testID}
      role={empty ? undefined : 'button'}
      onPress={() => onPress()}
      style={[styles.disc, {backgroundColor: empty ? 'transparent' : '#ffffff'}]}>
      {empty ? (
        <View style={styles.picture} />
      ) : (
        <Image source={icon} style={styles.picture} resizeMode="contain" />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  disc: {
    borderRadius: sizeScale.s60,
    padding: sizeScale.s15,
    marginHorizontal: sizeScale.s10,
  },
  picture: {width: sizeScale.s35, height: sizeScale.s35},
});

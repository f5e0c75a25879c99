/*
 * Draws a square box that the parent controls: a press calls onChangeSelected, and the tick
 * appears once the parent passes a new isSelected. While selected, a faint tint lies under the
 * tick.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, type StyleProp, type ViewStyle} from 'react-native';
import {commonImages} from '@app/common/images';
import {colors, sizeScale} from '../theme';
import {BackgroundLayer} from './BackgroundLayer';

export interface CheckBoxProps {
  /**
   * Also reported to accessibility as the checked state.
   */
  isSelected?: boolean;
  /** Called on each press; the box shows `isSelected` as given and never flips by itself. */
  onChangeSelected?: () => void;
  /**
   * Side of the square, border included; the tick takes half of it, so a size of 40 gives a tick
   * of 20.
   */
  size?: number;
  /**
   * Colours the border, the tick and, at 0.2 opacity, the tint.
   */
  borderColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function CheckBox({
  isSelected = false,
  onChangeSelected = () => {},
  size = sizeScale.s55,
  borderColor = colors.secondaryBold,
  style,
  testID = 'checkBox',
}: CheckBoxProps) {
  return (
    <Pressable
      testID={testID}
      role="checkbox"
      aria-checked={isSelected}
      onPress={() => onChangeSelected()}
      style={[styles.box, {width: size, height: size, borderColor}, style]}>
      {isSelected ? (
        <>
          <BackgroundLayer backgroundColor={borderColor} opacity={0.2} />
          <Image
            testID={`${testID}.tick`}
            source={commonImages.ic_tick}
            style={{width: size / 2, height: size / 2, tintColor: borderColor}}
            resizeMode="contain"
          />
        </>
      ) : null}
    </Pressable>
  );
}

/**
 * The hidden overflow clips the square tint to the rounded corners.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 2,
    borderRadius: sizeScale.s10,
    margin: sizeScale.s10,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});

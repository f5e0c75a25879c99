/*
 * Draws a pill-shaped button with a text label and an optional image on either side. Pressable
 * handles both the press and the disabled state, and onPress is called without the press event, so
 * callers can't rely on one. The label doubles as the accessible name.
 */
import React from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {colors, sizeScale} from '../theme';

export interface ActionButtonProps {
  label?: string;
  /**
   * Has no effect while `disable` is true, when the grey fill is used instead.
   */
  backgroundColor?: string;
  /** true: grey and presses ignored */
  disable?: boolean;
  onPress?: () => void;
  iconLeft?: ImageSourcePropType;
  iconRight?: ImageSourcePropType;
  /** Accepted and not drawn. */
  icon?: ImageSourcePropType;
  /**
   * Applied last on the box, so a background colour given here overrides even the disabled grey.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Comes after the computed side padding and can therefore replace it.
   */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const DISABLED_FILL = '#ccc';

export function ActionButton({
  label = 'Button',
  backgroundColor = colors.informationMedium,
  disable = false,
  onPress = () => {},
  iconLeft,
  iconRight,
  style,
  textStyle,
  testID = 'actionButton',
}: ActionButtonProps) {
  // A side without an icon gets label padding of s30; a side with one gets 0, because the icon's
  // own horizontal margin provides the gap. With just iconLeft, the padding is 0 on the left and
  // s30 on the right.
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={label}
      aria-disabled={disable}
      disabled={disable}
      onPress={() => onPress()}
      style={[styles.button, {backgroundColor: disable ? DISABLED_FILL : backgroundColor}, style]}>
      {iconLeft ? <Image source={iconLeft} style={styles.iconLeft} resizeMode="contain" /> : null}
      <Text
        style={[
          styles.label,
          {
            paddingLeft: iconLeft ? 0 : sizeScale.s30,
            paddingRight: iconRight ? 0 : sizeScale.s30,
          },
          textStyle,
        ]}>
        {label}
      </Text>
      {iconRight ? (
        <Image source={iconRight} style={styles.iconRight} resizeMode="contain" />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: sizeScale.s30,
  },
  label: {
    fontSize: sizeScale.s30,
    fontWeight: '500',
    fontFamily: Platform.select({android: 'sans-serif-medium', default: undefined}),
    color: colors.text,
    paddingVertical: sizeScale.s10,
  },
  iconLeft: {width: sizeScale.s30, height: sizeScale.s30, marginHorizontal: sizeScale.s15},
  iconRight: {width: sizeScale.s30, height: sizeScale.s30, marginHorizontal: sizeScale.s20},
});

/*
 * Builds two kinds of pressable row as plain functions that return elements. They use no hooks or
 * state, so they can be called inline while rendering, with their arguments given by position. One
 * decides for itself what a press opens, through the platform's linking; the other leaves the
 * press to its caller.
 */
import React, {type ReactNode} from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import {platform} from '@app/common/platform';
import {colors, sizeScale} from '@app/common/ui/theme';
import {stringIsEmpty} from '@app/common/utils/checks';

export type ContactKind = 'phone' | 'mail';

/**
 * Typed as a full record, so a new contact kind without a scheme doesn't compile.
 */
const SCHEMES: Record<ContactKind, string> = {phone: 'tel:', mail: 'mailto:'};

/**
 * A small picture and a text. With a kind and a text, a press calls the number or writes to
 * the address; otherwise a press does nothing. Without arguments, an empty cell.
 */
export function textIconMall(
  picture?: ImageSourcePropType,
  pictureStyle?: StyleProp<ImageStyle>,
  text?: string,
  textStyle?: StyleProp<TextStyle>,
  kind?: ContactKind,
  testID?: string,
): ReactNode {
  // The text follows the scheme unchanged: kind `phone` with "0912345001" opens "tel:0912345001".
  // A rejected opening is swallowed, so the user sees no message from here.
  const open = () => {
    if (kind && !stringIsEmpty(text)) {
      platform()
        .linking.openURL(`${SCHEMES[kind]}${text}`)
        .catch(() => undefined);
    }
  };
  // The `Pressable` is rendered even when there is nothing to show, so an empty cell still takes
  // its flex share and keeps its neighbour in a row at the same width.
  return (
    <Pressable testID={testID} onPress={open} style={styles.small}>
      {picture ? <Image source={picture} style={[styles.smallPicture, pictureStyle]} /> : null}
      <Text style={[styles.smallText, textStyle]}>{text ?? ''}</Text>
    </Pressable>
  );
}

/** A picture and a label, pressable, with content below and a rule under it when asked. */
export function touchIconBig(
  rule: boolean,
  picture: ImageSourcePropType,
  pictureWidth: number,
  pictureHeight: number,
  label: string,
  onPress: (() => void) | undefined,
  below?: ReactNode,
  testID?: string,
): ReactNode {
  // `below` sits outside the `Pressable`, so touching that content doesn't run `onPress`. The
  // given test id marks the whole block and the pressable part gets a suffix: "profile.contact"
  // gives "profile.contact.label".
  return (
    <View testID={testID} style={[styles.big, rule && styles.rule]}>
      <Pressable
        testID={testID ? `${testID}.label` : undefined}
        role="button"
        onPress={onPress}
        style={styles.bigRow}>
        <Image
          source={picture}
          style={[styles.bigPicture, {width: pictureWidth, height: pictureHeight}]}
        />
        <Text style={styles.bigLabel}>{label}</Text>
      </Pressable>
      {below}
    </View>
  );
}

const styles = StyleSheet.create({
  small: {flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: sizeScale.s10},
  smallPicture: {
    width: sizeScale.s35,
    height: sizeScale.s35,
    marginRight: sizeScale.s15,
    resizeMode: 'contain',
  },
  smallText: {flexShrink: 1, fontSize: sizeScale.s30, color: colors.text},
  big: {paddingVertical: sizeScale.s30, marginHorizontal: sizeScale.s30},
  rule: {borderBottomWidth: 1, borderBottomColor: colors.placeholder},
  bigRow: {flexDirection: 'row', alignItems: 'center'},
  bigPicture: {marginRight: sizeScale.s20, resizeMode: 'contain'},
  bigLabel: {fontSize: sizeScale.s35, fontWeight: '600', color: colors.primaryBold},
});

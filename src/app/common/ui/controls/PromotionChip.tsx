/*
 * Draws a small labelled chip with a mark at its end that tells whether a press adds or removes.
 * The whole chip is the press target, not just the mark, and both kinds call the same onPress, so
 * the caller has to know which one it showed.
 */
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {commonImages} from '@app/common/images';
import {colors, sizeScale} from '../theme';
import {BackgroundLayer} from './BackgroundLayer';

/**
 * The label is also the accessible name, while `type` changes the picture alone.
 */
export interface PromotionChipProps {
  label?: string;
  /** 'add' shows the plus mark; anything else the cross */
  type?: string;
  /** true: no mark and presses ignored */
  disableDelete?: boolean;
  /**
   * Called without the press event, and not at all while disableDelete is true.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function PromotionChip({
  label = 'CTKM',
  type = 'add',
  disableDelete = false,
  onPress = () => {},
  style,
  testID = 'promotionChip',
}: PromotionChipProps) {
  // The tint comes first so that the label, divider and mark are drawn over it. The divider stays
  // when disableDelete removes the mark.
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={label}
      aria-disabled={disableDelete}
      disabled={disableDelete}
      onPress={() => onPress()}
      style={[styles.chip, style]}>
      <BackgroundLayer backgroundColor={colors.secondaryBold} opacity={0.25} style={styles.tint} />
      <Text style={styles.label}>{label}</Text>
      <View style={styles.divider} />
      {disableDelete ? null : (
        <Image
          testID={`${testID}.mark`}
          source={type === 'add' ? commonImages.ic_plus : commonImages.ic_multiply}
          style={styles.mark}
          resizeMode="contain"
        />
      )}
    </Pressable>
  );
}

/**
 * Overflow stays visible because the tint's shadow falls outside the chip; the tint therefore
 * carries its own corner radius instead of being clipped by the chip.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: sizeScale.s10,
    overflow: 'visible',
  },
  tint: {
    borderRadius: sizeScale.s10,
    shadowColor: '#000',
    shadowOffset: {width: 0, height: 1},
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 2,
  },
  label: {
    color: colors.secondaryBold,
    fontSize: sizeScale.s30,
    fontWeight: '700',
    paddingVertical: sizeScale.s10,
    paddingHorizontal: sizeScale.s15,
  },
  divider: {width: 1, alignSelf: 'stretch', backgroundColor: '#ffffff'},
  mark: {
    width: sizeScale.s30,
    height: sizeScale.s30,
    tintColor: colors.secondaryBold,
    marginHorizontal: sizeScale.s10,
  },
});

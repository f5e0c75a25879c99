/*
 * Draws one option of a select sheet as a two-line record with a label, a code and an address. It
 * reads the fields through asRecord, compares the option with the current choice to decide on the
 * tint and the selected state, and passes presses to its parent without keeping any state.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View, useWindowDimensions} from 'react-native';
import {BackgroundLayer} from '../controls/BackgroundLayer';
import {colors, sizeScale} from '../theme';
import {asRecord, type SelectOption} from './types';

export interface ClientOptionRowProps {
  item: SelectOption;
  selectedItem?: SelectOption | null;
  /**
   * Called without arguments, so the press event does not reach the handler.
   */
  onPress?: () => void;
  testID?: string;
}

/** A partner row: name and code on one line, the address below; tinted when it is the choice. */
export function ClientOptionRow({
  item,
  selectedItem,
  onPress = () => {},
  testID,
}: ClientOptionRowProps) {
  // Caps the label at half the window, for example 180 on a 360-wide one, so a long name is cut to
  // one line and leaves room for the code.
  const {width} = useWindowDimensions();
  const record = asRecord(item);
  // Compares by identity, so a copy with equal fields is not marked. The null checks keep a
  // missing choice from ever counting as a match.
  const chosen = selectedItem !== undefined && selectedItem !== null && item === selectedItem;
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-selected={chosen}
      onPress={() => onPress()}
      style={styles.row}>
      {chosen ? <BackgroundLayer backgroundColor={colors.secondaryMedium} opacity={0.15} /> : null}
      <View style={styles.line}>
        <Text style={[styles.label, {maxWidth: width / 2}]} numberOfLines={1}>
          {record.label}
        </Text>
        <Text style={styles.code}>{record.code}</Text>
      </View>
      <Text style={styles.address}>{record.address}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: sizeScale.s30,
    paddingVertical: sizeScale.s20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.placeholder,
  },
  line: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center'},
  label: {fontSize: sizeScale.s30, fontWeight: '600', color: colors.primaryBold},
  code: {fontSize: sizeScale.s30, color: colors.secondaryBold},
  address: {fontSize: sizeScale.s25, color: colors.textColor4, marginTop: sizeScale.s5},
});

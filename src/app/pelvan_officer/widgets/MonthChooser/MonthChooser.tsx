/*
 * Draws the chosen month as a pressable label and leaves the list of options to `SelectField`. It
 * keeps no state of its own: the owner passes the options and the choice, hears of a pick through
 * `onChoose`, and has to pass the new choice back for the label to change. The same `id` names the
 * field and the opener's test IDs.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, Text} from 'react-native';
import {commonImages} from '@app/common/images';
import {SelectField, colors, sizeScale} from '@app/common/ui';
import type {MonthOption} from './monthChoices';

export interface MonthChooserProps {
  /** The sheet's title. */
  placeholder: string;
  options: MonthOption[];
  /**
   * Null when nothing is chosen; the label is then blank.
   */
  selected: MonthOption | null;
  onChoose: (option: MonthOption) => void;
  /** The field's name in its test IDs (`selectField.<id>.…`, the opener `<id>.opener`). */
  id: string;
}

/** The chosen month's label over a sheet of the three month options. */
export function MonthChooser({placeholder, options, selected, onChoose, id}: MonthChooserProps) {
  // Handed to `SelectField` as its view, with `open` wired to the press. The single space keeps
  // the label's line in place without a choice.
  const opener = (open: () => void) => (
    <Pressable testID={`${id}.opener`} role="button" onPress={open} style={styles.opener}>
      <Text testID={`${id}.label`} style={styles.label}>
        {selected ? selected.label : ' '}
      </Text>
      <Image
        source={selected ? commonImages.expand : commonImages.collapse}
        style={styles.icon}
        resizeMode="contain"
      />
    </Pressable>
  );

  return (
    <SelectField<MonthOption>
      id={id}
      placeholder={placeholder}
      listItem={options}
      defaultValue={selected}
      onChooseItem={onChoose}
      selectView={opener}
    />
  );
}

const styles = StyleSheet.create({
  opener: {flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end'},
  label: {fontSize: sizeScale.h28, color: colors.primaryBold, marginRight: sizeScale.s10},
  icon: {width: sizeScale.s25, height: sizeScale.s25},
});

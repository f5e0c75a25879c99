/*
 * Splits a comma-joined text into codes and draws them as chips under a label. The label stays
 * even when there are no codes.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {colors, sizeScale} from '@app/common/ui/theme';

export interface SaleDealChipsProps {
  /** Codes joined by ","; an empty piece gives no chip. */
  saleDeal?: string;
  /** The label; "CTKM:" when not given. */
  type?: string;
  /**
   * Set on the outer box; the chips all share this id plus ".chip", so tests fetch them as a list.
   */
  testID?: string;
}

/** A label followed by one chip per code, wrapping to new lines. */
export function SaleDealChips({
  saleDeal,
  type = 'CTKM:',
  testID = 'saleDealChips',
}: SaleDealChipsProps) {
  // Splitting an empty text gives one empty piece, so without the filter an order without codes
  // would show a blank chip. ",C" gives the single chip C.
  const codes = (saleDeal ?? '').split(',').filter(code => code !== '');
  // The chip key joins position and code, so a code that occurs twice still gets two distinct
  // keys.
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.label}>{type}</Text>
      <View style={styles.chips}>
        {codes.map((code, index) => (
          <View key={`${index}-${code}`} style={styles.chip} testID={`${testID}.chip`}>
            <Text style={styles.chipText}>{code}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {marginVertical: sizeScale.s15},
  label: {
    fontSize: sizeScale.s30,
    fontWeight: 'bold',
    color: colors.primaryBold,
    marginBottom: sizeScale.s10,
  },
  chips: {flexDirection: 'row', flexWrap: 'wrap'},
  chip: {
    backgroundColor: 'rgba(185, 61, 0, 0.15)',
    borderRadius: sizeScale.s10,
    paddingVertical: sizeScale.s10,
    paddingHorizontal: sizeScale.s15,
    marginRight: sizeScale.s15,
    marginBottom: sizeScale.s10,
  },
  chipText: {fontSize: sizeScale.s25, fontWeight: '700', color: colors.secondaryBold},
});

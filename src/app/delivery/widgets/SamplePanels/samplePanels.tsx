// The fixed parts that the placeholder delivery and payment screens share. Every value is a
// neutral sample that belongs to no data of the system.
import React from 'react';
import {Image, StyleSheet, Text, TextInput, View} from 'react-native';
import {commonImages} from '@app/common/images';
import {colors, sizeScale} from '@app/common/ui';

/**
 * The values are finished display texts: the prefixes OD, SO and đ are part of them, so
 * SampleOrder draws them without formatting. The const assertion makes each field a readonly
 * literal, and assigning to one fails the type check.
 */
export const SAMPLE_ORDER = {
  odID: 'OD 0000000000',
  soID: 'SO 0000000000',
  pharmacy: 'Nhà thuốc mẫu',
  address: 'Số 1, đường mẫu, phường mẫu, quận mẫu',
  amount: 'đ 0',
} as const;

/** The figures of the collect panel, as fixed placeholders. */
export const SAMPLE_FIGURES: readonly [label: string, value: string][] = [
  ['Thời hạn nợ:', '0'],
  ['Mức CK:', '0'],
  ['CKTT:', '0'],
  ['Thực thu:', 'đ 0000'],
];

/** The order header and the note field; what is typed goes nowhere. */
export function SampleOrder({testID}: {testID: string}) {
  // The inner Text underlines the order number alone, while the pharmacy after it takes only the
  // outer style. The note field has neither a value nor a change handler, so its text lives in the
  // native input and is lost on unmount. Test IDs are built from the given prefix, for example
  // "x.order" and "x.note" for "x".
  return (
    <View testID={`${testID}.order`}>
      <Text style={styles.odID}>{SAMPLE_ORDER.odID}</Text>
      <View style={styles.block}>
        <Text style={styles.so}>
          <Text style={styles.underlined}>{SAMPLE_ORDER.soID}</Text>
          {` • ${SAMPLE_ORDER.pharmacy}`}
        </Text>
        <View style={styles.addressLine}>
          <Text style={styles.address}>{SAMPLE_ORDER.address}</Text>
          <Text style={styles.amount}>{SAMPLE_ORDER.amount}</Text>
        </View>
      </View>
      <View style={styles.noteLine}>
        <Text style={styles.label}>Ghi chú:</Text>
        <TextInput
          testID={`${testID}.note`}
          placeholder="..."
          placeholderTextColor={colors.placeholder}
          style={styles.noteInput}
        />
      </View>
    </View>
  );
}

/** A payment-type line with its arrow. */
export function SampleChoice({label, testID}: {label: string; testID: string}) {
  // A plain View without a press handler, so the arrow is only drawn. Here the test ID is used as
  // given, with no suffix, and a holder that shows several lines must pass different ones.
  return (
    <View testID={testID} style={styles.choice}>
      <Text style={styles.label}>{label}</Text>
      <Image source={commonImages.ic_arrowRight} style={styles.arrow} resizeMode="contain" />
    </View>
  );
}

/** "Thu nợ:" and its field, then the fixed figures. */
export function SampleCollect({testID}: {testID: string}) {
  // Only the debt field gets a test ID, ending in ".debt"; the outer View has none. The number pad
  // merely selects the keyboard and does not filter what is entered. The figures use their label
  // as React key, so labels in SAMPLE_FIGURES must stay unique.
  return (
    <View>
      <View style={styles.figure}>
        <Text style={styles.label}>Thu nợ:</Text>
        <TextInput
          testID={`${testID}.debt`}
          placeholder="|..."
          placeholderTextColor={colors.placeholder}
          keyboardType="number-pad"
          style={styles.figureInput}
        />
      </View>
      {SAMPLE_FIGURES.map(([label, value]) => (
        <View key={label} style={styles.figure}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Exported for the screens that hold these panels, as no panel here uses it: a heading and a
 * centred button with white text.
 */
export const sampleStyles = StyleSheet.create({
  heading: {
    fontSize: sizeScale.s35,
    fontWeight: '700',
    color: colors.primaryBold,
    marginTop: sizeScale.s30,
    marginBottom: sizeScale.s10,
  },
  button: {alignSelf: 'center', marginTop: sizeScale.s30},
  buttonText: {color: '#ffffff'},
});

/**
 * Shared by the three panels, so a change to label or figure shows in several places. The block
 * background is written as red, green, blue, alpha: the last pair, 26, is 38 of 255, about 15
 * percent opacity. The address takes the width left beside the amount and wraps when long. The
 * minimum width of figureInput keeps an empty field wide enough to tap.
 */
const styles = StyleSheet.create({
  odID: {
    textAlign: 'center',
    fontSize: sizeScale.s35,
    fontWeight: '700',
    color: colors.primaryBold,
    marginVertical: sizeScale.s20,
  },
  block: {
    padding: sizeScale.s20,
    borderRadius: sizeScale.s20,
    backgroundColor: '#19958C26',
  },
  so: {fontSize: sizeScale.s30, fontWeight: '600', color: colors.primaryBold},
  underlined: {textDecorationLine: 'underline'},
  addressLine: {flexDirection: 'row', justifyContent: 'space-between', marginTop: sizeScale.s10},
  address: {flex: 1, fontSize: sizeScale.s25, color: colors.textColor4},
  amount: {fontSize: sizeScale.s30, fontWeight: '700', color: colors.dangerBold},
  noteLine: {flexDirection: 'row', alignItems: 'center', marginTop: sizeScale.s20},
  label: {fontSize: sizeScale.s30, color: colors.primaryBold},
  noteInput: {
    flex: 1,
    marginLeft: sizeScale.s15,
    fontSize: sizeScale.s30,
    borderBottomWidth: 1,
    borderBottomColor: colors.placeholder,
  },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: sizeScale.s15,
  },
  arrow: {width: sizeScale.s30, height: sizeScale.s30},
  figure: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: sizeScale.s10,
  },
  figureInput: {
    minWidth: sizeScale.s200,
    textAlign: 'right',
    fontSize: sizeScale.s30,
    borderBottomWidth: 1,
    borderBottomColor: colors.placeholder,
  },
  value: {fontSize: sizeScale.s30, color: colors.placeholder},
});

/*
 * Lets the user change a quantity by minus and plus buttons or by typing, or shows it as plain
 * text in the read-only form. The buttons do no arithmetic: they report a step, and the field
 * follows when the parent passes a new data.quantity. Typed text is kept locally and handed on
 * unparsed, so checking it is up to the parent. A ref separately remembers what the next loss of
 * focus will report.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Pressable, StyleSheet, Text, TextInput, View} from 'react-native';
import {colors, fillParent, sizeScale} from '../theme';

export interface QuantityLine {
  /**
   * Number or text; it is turned into a string for the field.
   */
  quantity: number | string;
  unitDescription?: string;
}

/** 1: the plus button, 2: the minus button. */
export type QuantityStep = 1 | 2;

export interface QuantityStepperProps {
  data: QuantityLine;
  /** The value reported on the first loss of focus when nothing was typed. */
  quantity?: number | string;
  /** true: read-only form showing `value` */
  disableChangeValue?: boolean;
  /**
   * Used by the read-only form alone; the editable field takes its text from data.quantity.
   */
  value?: number | string;
  onChangeQuantity?: (step: QuantityStep) => void;
  /** Called with the field's text as typed, on every change. */
  onChangeQuantityMany?: (text: string) => void;
  /** Called on each loss of focus with the text last typed, else the starting quantity, else 1. */
  blr?: (value: number | string | undefined) => void;
  testID?: string;
}

export function QuantityStepper({
  data,
  quantity,
  disableChangeValue,
  value,
  onChangeQuantity = () => {},
  onChangeQuantityMany = () => {},
  blr = () => {},
  testID = 'quantityStepper',
}: QuantityStepperProps) {
  const [text, setText] = useState(String(data.quantity));
  // A ref, because changing it needs no redraw. It takes `quantity` from the first render; later
  // values of that prop do not reach it.
  const remembered = useRef<number | string | undefined>(quantity);

  // Replaces the typed text when the parent's quantity changes. If the parent keeps the same
  // quantity, the effect does not run and the typed text stays.
  useEffect(() => {
    setText(String(data.quantity));
  }, [data.quantity]);

  // Shared by both forms; a missing or empty description draws nothing.
  const unit = data.unitDescription ? (
    <Text style={styles.unit}>{data.unitDescription}</Text>
  ) : null;

  // Stands after the hooks so that they run in the same order when the form switches. A value of 0
  // shows as "0"; undefined and null show as empty text.
  if (disableChangeValue === true) {
    return (
      <View testID={testID} style={styles.row}>
        <Text testID={`${testID}.value`} style={styles.readOnly}>
          {value === undefined || value === null ? '' : String(value)}
        </Text>
        {unit}
      </View>
    );
  }

  return (
    <View testID={testID} style={styles.row}>
      <Pressable
        testID={`${testID}.minus`}
        role="button"
        aria-label="-"
        onPress={() => onChangeQuantity(2)}
        style={[styles.step, styles.minus]}>
        <View style={styles.minusTint} />
        <Text style={styles.stepText}>-</Text>
      </Pressable>
      <TextInput
        testID={`${testID}.input`}
        style={styles.field}
        keyboardType="numeric"
        value={text}
        onChangeText={next => {
          // Remembered before the callbacks run, so a loss of focus reports this text even if the
          // parent ignores the change.
          remembered.current = next;
          setText(next);
          onChangeQuantityMany(next);
        }}
        onBlur={() => {
          blr(remembered.current);
          // With a starting quantity of 5, a first blur without typing reports 5 and a second
          // reports 1; typing "12" in between makes it "12".
          remembered.current = 1;
        }}
      />
      <Pressable
        testID={`${testID}.plus`}
        role="button"
        aria-label="+"
        onPress={() => onChangeQuantity(1)}
        style={[styles.step, styles.plus]}>
        <Text style={[styles.stepText, styles.plusText]}>+</Text>
      </Pressable>
      {unit}
    </View>
  );
}

/**
 * The minus button's half-opaque colour sits in a layer of its own, so its sign stays fully
 * opaque; the step's hidden overflow cuts that layer to the rounded corners.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  step: {
    width: sizeScale.s60,
    height: sizeScale.s60,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  minus: {borderTopLeftRadius: sizeScale.s15, borderBottomLeftRadius: sizeScale.s15},
  minusTint: {
    ...fillParent,
    backgroundColor: colors.secondaryRegular,
    opacity: 0.5,
  },
  plus: {
    backgroundColor: colors.secondaryMedium,
    borderTopRightRadius: sizeScale.s15,
    borderBottomRightRadius: sizeScale.s15,
  },
  stepText: {fontSize: sizeScale.s35, fontWeight: '700', color: colors.secondaryBold},
  plusText: {color: '#ffffff'},
  field: {
    width: sizeScale.s90,
    height: sizeScale.s60,
    padding: 0,
    textAlign: 'center',
    fontSize: sizeScale.s30,
    color: colors.text,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.secondaryRegular,
  },
  // Plain text in the field's place: no box around it.
  readOnly: {
    minWidth: sizeScale.s90,
    textAlign: 'center',
    lineHeight: sizeScale.s60,
    fontSize: sizeScale.s30,
    color: colors.text,
  },
  unit: {color: colors.secondaryBold, fontSize: sizeScale.s30, marginLeft: sizeScale.s10},
});

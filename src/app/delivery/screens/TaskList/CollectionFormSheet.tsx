/*
 * Draws the bottom sheet in which a user enters a customer, an SO number and an amount that belong
 * to no task. It keeps no state: values come in through `form` and edits leave through callbacks,
 * so a field changes only when the holder passes a new `form` back. The SO text is reduced to its
 * digits on the way out, while the amount text leaves as typed. Checking for empty fields is left
 * to the holder.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text, TextInput, View, useWindowDimensions} from 'react-native';
import type {PickerItem} from '@app/common/config/types';
import {CustomerSelectField} from '@app/common/customerPicker';
import {ActionButton, BottomSheet, colors, sizeScale} from '@app/common/ui';
import type {CollectionForm} from './taskListModel';

export interface CollectionFormSheetProps {
  /**
   * `soID` and `amount` are shown as text and not turned into numbers here, so an SO typed as 0012
   * keeps its leading zeros.
   */
  form: CollectionForm;
  onChooseCustomer: (customer: PickerItem) => void;
  /**
   * Receives digits only: "12a3" arrives as "123", and a text without digits as an empty string.
   * No length limit is applied here.
   */
  onChangeSo: (text: string) => void;
  /**
   * Receives the whole text of the field, including separators already shown: with 1.500 in the
   * field, typing another 0 delivers "1.5000".
   */
  onChangeAmount: (text: string) => void;
  /**
   * Carries no values and is called even when fields are empty, so the holder reads and checks its
   * own `form`.
   */
  onConfirm: () => void;
  /** Greys "Xác nhận thu tiền" out. */
  locked: boolean;
  onClose: () => void;
}

interface NumberFieldProps {
  testID: string;
  /** Shown above the field and as its placeholder. */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
}

/** What a number pad could have typed: the digits alone (a browser's keyboard types anything). */
const digitsOf = (text: string) => text.replace(/[^0-9]/g, '');

/** A labelled field typed on the number pad. */
function NumberField({testID, label, value, onChangeText}: NumberFieldProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        keyboardType="number-pad"
        placeholder={label}
        placeholderTextColor={colors.placeholder}
        style={styles.input}
      />
    </View>
  );
}

/** "Tạo đơn thu lẻ": a customer, an SO number and an amount, collected without a task. */
export function CollectionFormSheet({
  form,
  onChooseCustomer,
  onChangeSo,
  onChangeAmount,
  onConfirm,
  locked,
  onClose,
}: CollectionFormSheetProps) {
  // Read through the hook so that the height follows rotation and resizing: a window 800 high
  // gives a sheet of 320.
  const {height} = useWindowDimensions();
  // `visible` is constant, so the holder shows and hides the sheet by mounting and unmounting it.
  // With `keyboardShouldPersistTaps="handled"` the confirm button reacts to the first tap while
  // the keyboard is up; by default that tap would only close the keyboard.
  return (
    <BottomSheet
      testID="taskList.collection"
      title="Tạo đơn thu lẻ"
      height={0.4 * height}
      visible
      onClose={onClose}>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <CustomerSelectField
          id="taskList.customer"
          selectedCustomer={form.customer}
          defaultValue={form.customer}
          onChooseItem={onChooseCustomer}
        />
        <NumberField
          testID="taskList.collection.so"
          label="Số SO"
          value={form.soID}
          onChangeText={text => onChangeSo(digitsOf(text))}
        />
        <NumberField
          testID="taskList.collection.amount"
          label="Số tiền"
          value={form.amount}
          onChangeText={onChangeAmount}
        />
        <ActionButton
          testID="taskList.collection.confirm"
          label="Xác nhận thu tiền"
          backgroundColor={colors.secondaryMedium}
          disable={locked}
          textStyle={styles.confirmText}
          style={styles.confirm}
          onPress={onConfirm}
        />
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  form: {padding: sizeScale.s30},
  field: {marginTop: sizeScale.s20},
  label: {fontSize: sizeScale.s30, color: colors.primaryBold, marginBottom: sizeScale.s10},
  input: {
    fontSize: sizeScale.s30,
    paddingHorizontal: sizeScale.s20,
    paddingVertical: sizeScale.s15,
    borderWidth: 1,
    borderColor: colors.secondaryBold,
    borderRadius: sizeScale.s20,
    color: colors.text,
  },
  confirm: {alignSelf: 'center', marginTop: sizeScale.s30},
  confirmText: {color: '#ffffff'},
});

import React from 'react';
import {KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View} from 'react-native';
import {CustomTextInput} from '@app/common/ui/CustomTextInput';
import {ActionButton} from '@app/common/ui/controls';
import {colors, sizeScale} from '@app/common/ui/theme';
import type {TopBarItem, TopBarNavigation} from '@app/common/ui/TopBar';
import {TopBarContainer} from '@app/pelvan_sale/widgets/TopBarContainer';
import {confirmPasswordItem, currentPasswordItem, newPasswordItem} from './passwordFields';

export interface ChangePasswordValues {
  password_old: string;
  password_new: string;
  confirm_new: string;
}

export interface ChangePasswordScreenProps {
  navigation: TopBarNavigation;
  topBarItems: TopBarItem[];
  values: ChangePasswordValues;
  onChange: (field: keyof ChangePasswordValues, text: string) => void;
  onSubmit: () => void;
}

export function ChangePasswordScreen({
  navigation,
  topBarItems,
  values,
  onChange,
  onSubmit,
}: ChangePasswordScreenProps) {
  return (
    <View style={styles.screen} testID="screen.ChangePasswordContainer">
      <TopBarContainer navigation={navigation} listView={topBarItems} />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <CustomTextInput
            testID="changePassword.current"
            item={currentPasswordItem}
            text={values.password_old}
            onChangeText={text => onChange('password_old', text)}
          />
          <CustomTextInput
            testID="changePassword.new"
            item={newPasswordItem}
            text={values.password_new}
            onChangeText={text => onChange('password_new', text)}
          />
          <CustomTextInput
            testID="changePassword.confirm"
            item={confirmPasswordItem}
            text={values.confirm_new}
            onChangeText={text => onChange('confirm_new', text)}
          />
          <ActionButton
            testID="changePassword.submit"
            label="Xác nhận"
            backgroundColor={colors.secondaryMedium}
            style={styles.submit}
            onPress={onSubmit}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#ffffff'},
  fill: {flex: 1},
  form: {padding: sizeScale.s50},
  submit: {alignSelf: 'center', marginTop: sizeScale.s40, paddingHorizontal: sizeScale.s40},
});

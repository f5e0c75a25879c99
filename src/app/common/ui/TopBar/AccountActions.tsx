/*
 * Draws the account rows, hotline and password change, with the logout button below them. It keeps
 * no state and decides nothing: each press goes straight to the matching callback, so closing a
 * surrounding menu or handling a failure is up to the caller.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {commonImages} from '@app/common/images';
import {ActionButton} from '../controls/ActionButton';
import {colors, sizeScale} from '../theme';

export interface AccountActionsProps {
  /** Prefix of the rows' test IDs: `<testID>.hotline`, `.changePassword`, `.logout`. */
  testID: string;
  /**
   * Shown as given after the word "Hotline"; dialling it is left to `onHotline`.
   */
  hotline: string;
  onHotline: () => void;
  onChangePassword: () => void;
  onLogout: () => void;
}

/** The account's own rows: "Hotline …", "Đổi mật khẩu" and the "Đăng xuất" button. */
export function AccountActions({
  testID,
  hotline,
  onHotline,
  onChangePassword,
  onLogout,
}: AccountActionsProps) {
  // A fragment adds no container of its own, so the rows are laid out directly by the parent,
  // which also sets their width and background.
  return (
    <>
      <Pressable
        testID={`${testID}.hotline`}
        role="button"
        onPress={onHotline}
        style={[styles.row, styles.rule]}>
        <Image source={commonImages.ic_ques} style={styles.rowIcon} resizeMode="contain" />
        <Text style={styles.rowText}>{`Hotline ${hotline}`}</Text>
      </Pressable>
      <Pressable
        testID={`${testID}.changePassword`}
        role="button"
        onPress={onChangePassword}
        style={styles.row}>
        <Image source={commonImages.ic_pass} style={styles.rowIcon} resizeMode="contain" />
        <Text style={styles.rowText}>Đổi mật khẩu</Text>
      </Pressable>
      <View style={styles.logout}>
        <ActionButton
          testID={`${testID}.logout`}
          label="Đăng xuất"
          backgroundColor="#F36F20"
          textStyle={styles.logoutText}
          onPress={onLogout}
        />
      </View>
    </>
  );
}

/**
 * The `rule` style goes on the hotline row alone, which puts a single line between the two rows
 * and none above the button.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sizeScale.s30,
    paddingVertical: sizeScale.s30,
  },
  rule: {borderBottomWidth: 1, borderBottomColor: colors.placeholder},
  rowIcon: {width: sizeScale.s40, height: sizeScale.s40, marginRight: sizeScale.s20},
  rowText: {fontSize: sizeScale.s30, color: colors.primaryBold},
  logout: {alignItems: 'center', paddingTop: sizeScale.s30},
  logoutText: {color: '#ffffff'},
});

/*
 * A modal panel over the upper half of the window, with the user's heading and the account actions
 * in it. Visibility belongs to the parent: the close button, a tap below the panel, the system's
 * back request and the actions all ask for closing through `setModalVisible(false)`. The component
 * then stays mounted while hidden, so values it took at mount are kept between openings.
 */
import React, {useState} from 'react';
import {Dimensions, Image, Modal, Pressable, StyleSheet, View} from 'react-native';
import {logoutUser} from '@app/common/account/session';
import {userProfile} from '@app/common/config/userProfile';
import {commonImages} from '@app/common/images';
import {platform} from '@app/common/platform';
import {useSafeInsets} from '@app/common/platform/safeArea';
import {rootNavigation} from '@app/common/navigation/rootNavigation';
import {colors, sizeScale} from '../theme';
import {AccountActions} from './AccountActions';
import {TopBarRow} from './TopBarRow';
import type {TopBarItem, TopBarNavigation} from './types';

export interface UserMenuProps {
  modalVisible?: boolean;
  /** Called with false to close the menu. */
  setModalVisible?: (visible: boolean) => void;
  navigation?: TopBarNavigation;
  /**
   * Lets the top bar spread its leftover props in here; they are accepted and not used.
   */
  [other: string]: unknown;
}

/**
 * The title has no value, so it draws as empty, stretching text that keeps the user's name at the
 * left and the spacer at the right.
 */
const MENU_ITEMS: TopBarItem[] = [{name: 'personalPage'}, {name: 'title'}, {name: 'iconNull'}];

/** The half-screen menu behind the avatar: hotline, password change and logout. */
export function UserMenu({
  modalVisible = false,
  setModalVisible = () => {},
  navigation,
}: UserMenuProps) {
  // Read once at mount; a hotline that changes in the profile later isn't picked up until the menu
  // is mounted again.
  const [hotline] = useState(() => userProfile.hotline_de);
  // Also fixed at mount: a window 800 high gives a panel of 400, and a later rotation or resize
  // doesn't alter it.
  const [panelHeight] = useState(() => Dimensions.get('window').height / 2);
  const insets = useSafeInsets();
  const close = () => setModalVisible(false);

  const callHotline = () => {
    // A device that can't open the dialler rejects the promise; the rejection is swallowed, and
    // the menu closes without waiting for the result.
    platform()
      .linking.openURL(`tel:${hotline}`)
      .catch(() => undefined);
    close();
  };

  // Asks for closing first, so the modal doesn't stay over the new screen. It goes through the
  // root navigation, not the `navigation` prop, which may be missing.
  const changePassword = () => {
    close();
    rootNavigation.navigate('ChangePasswordContainer');
  };

  const logout = () => {
    // Closing is handed over as the `before` hook instead of being called here, so its timing is
    // up to `logoutUser`. A failed logout is swallowed without a message.
    logoutUser('userMenu', {before: close}).catch(() => undefined);
  };

  return (
    <Modal
      transparent
      visible={modalVisible}
      animationType="none"
      statusBarTranslucent
      onRequestClose={close}>
      <View testID="userMenu" style={styles.dim}>
        <View style={[styles.panel, {height: panelHeight}]}>
          <View style={[styles.header, {paddingTop: insets.top}]}>
            <Pressable
              testID="userMenu.close"
              role="button"
              aria-label="Đóng"
              onPress={close}
              style={styles.close}>
              <Image source={commonImages.cancel} style={styles.closeIcon} resizeMode="contain" />
            </Pressable>
            <TopBarRow listView={MENU_ITEMS} navigation={navigation} testID="userMenu.topBar" />
          </View>
          <AccountActions
            testID="userMenu"
            hotline={hotline}
            onHotline={callHotline}
            onChangePassword={changePassword}
            onLogout={logout}
          />
        </View>
        <Pressable testID="userMenu.outside" style={styles.outside} onPress={close} />
      </View>
    </Modal>
  );
}

/**
 * `outside` fills what the fixed-height panel leaves, making the whole dimmed area below it a
 * close target.
 */
const styles = StyleSheet.create({
  dim: {flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.3)'},
  panel: {backgroundColor: '#ffffff'},
  header: {backgroundColor: colors.primaryRegular},
  close: {alignSelf: 'flex-end', padding: sizeScale.s20},
  closeIcon: {width: sizeScale.s40, height: sizeScale.s40, tintColor: colors.secondaryBold},
  outside: {flex: 1},
});

/*
 * Shows an avatar button that opens a modal menu filled with fixed sample values. Whether the menu
 * is open is local state, changed by the avatar, the backdrop, the system's close request and the
 * password row. That row closes the menu first and navigates only if the route is found in the
 * current navigator or one of its parents.
 */
import React, {useState} from 'react';
import {Image, Modal, Pressable, StyleSheet, Text, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {commonImages} from '@app/common/images';
import {ActionButton, colors, sizeScale} from '@app/common/ui';

// Neutral sample values: this menu belongs to no signed-in user.
export const SAMPLE_STAFF_NAME = 'Nhân viên giao nhận';
export const SAMPLE_STAFF_ID = 'GN000000';
export const SAMPLE_HOTLINE = 'Hotline 1900 0000';

// No navigator defines this route, so the row leads nowhere.
const CHANGE_PASSWORD_ROUTE = 'ChangePassword';

/**
 * The small part of the navigation object that the menu uses. State, route names and parent are
 * all allowed to be missing, and the lookup below copes with each.
 */
interface MenuNavigation {
  navigate(route: string): void;
  getState(): {routeNames?: readonly string[]} | undefined;
  getParent(): MenuNavigation | undefined;
}

/**
 * Climbs from the given navigator through its parents and stops at the first one that lists the
 * route. If the nearest lists only 'Home' and its parent lists 'ChangePassword', the second step
 * gives true. A missing navigation object gives false.
 */
function defines(navigation: MenuNavigation | undefined, route: string): boolean {
  for (let at = navigation; at; at = at.getParent()) {
    // A navigator without state or route names counts as not having the route, and the search goes
    // on to its parent.
    if (at.getState()?.routeNames?.includes(route)) {
      return true;
    }
  }
  return false;
}

export interface AvatarMenuProps {
  /** Shows the sample staff name beside the avatar. */
  show_info?: boolean;
  /**
   * Also the prefix of the inner ids: 'avatarMenu' gives 'avatarMenu.popup'. Two menus on one
   * screen need different values to be told apart.
   */
  testID?: string;
}

/**
 * A radius of half the side turns the square image into a circle: a size of 80 gets a radius of
 * 40.
 */
function Avatar({size}: {size: number}) {
  return (
    <Image
      source={commonImages.ic_avatar}
      resizeMode="contain"
      style={{width: size, height: size, borderRadius: size / 2}}
    />
  );
}

/** The avatar of the placeholder screens' header, with a menu of sample values. */
export function AvatarMenu({show_info = false, testID = 'avatarMenu'}: AvatarMenuProps) {
  // The cast through `unknown` switches off the compiler's check, so a change to `MenuNavigation`
  // has to be compared by hand with what React Navigation offers.
  const navigation = useNavigation() as unknown as MenuNavigation | undefined;
  const [open, setOpen] = useState(false);
  // Shared by the backdrop, the password row and `onRequestClose`, which React Native calls for
  // the Android back button.
  const close = () => setOpen(false);

  // The popup is itself a `Pressable` with an empty handler: it takes the taps made inside it,
  // which would otherwise reach the backdrop around it and close the menu.
  return (
    <>
      <Pressable
        testID={testID}
        role="button"
        aria-label="Tài khoản"
        style={styles.opener}
        onPress={() => setOpen(true)}>
        <Avatar size={sizeScale.s60} />
        {show_info ? (
          <Text testID={`${testID}.name`} style={styles.openerName}>
            {SAMPLE_STAFF_NAME}
          </Text>
        ) : null}
      </Pressable>
      <Modal transparent visible={open} animationType="fade" onRequestClose={close}>
        <Pressable testID={`${testID}.backdrop`} style={styles.backdrop} onPress={close}>
          <Pressable testID={`${testID}.popup`} style={styles.popup} onPress={() => undefined}>
            <View style={styles.strip}>
              <Avatar size={sizeScale.s80} />
              <View style={styles.who}>
                <Text style={styles.name}>{SAMPLE_STAFF_NAME}</Text>
                <Text style={styles.identifier}>{SAMPLE_STAFF_ID}</Text>
              </View>
            </View>
            <View style={styles.row}>
              <Image source={commonImages.hotline} style={styles.rowIcon} resizeMode="contain" />
              <Text style={styles.rowText}>{SAMPLE_HOTLINE}</Text>
            </View>
            <Pressable
              testID={`${testID}.changePassword`}
              role="button"
              style={styles.row}
              onPress={() => {
                // Runs whether or not the route exists, so the modal doesn't stay above the next
                // screen.
                close();
                // React Navigation reports an unhandled action in development when no navigator
                // knows the route, so the route is looked up before `navigate` is called.
                if (defines(navigation, CHANGE_PASSWORD_ROUTE)) {
                  navigation?.navigate(CHANGE_PASSWORD_ROUTE);
                }
              }}>
              <Image source={commonImages.password} style={styles.rowIcon} resizeMode="contain" />
              <Text style={styles.rowText}>Đổi mật khẩu</Text>
            </Pressable>
            <ActionButton
              testID={`${testID}.logout`}
              label="Đăng xuất"
              backgroundColor={colors.secondaryMedium}
              textStyle={styles.logoutText}
              style={styles.logout}
            />
          </Pressable>
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * `overflow: 'hidden'` on the popup clips the coloured strip to the rounded corners. The last two
 * digits of the backdrop's colour are its opacity: aa is 170 of 255, about two thirds, so the
 * screen behind stays visible.
 */
const styles = StyleSheet.create({
  opener: {flexDirection: 'row', alignItems: 'center'},
  openerName: {
    marginLeft: sizeScale.s15,
    fontSize: sizeScale.s30,
    fontWeight: '600',
    color: '#ffffff',
  },
  backdrop: {flex: 1, backgroundColor: '#000000aa', justifyContent: 'flex-start'},
  popup: {
    marginTop: sizeScale.s100,
    marginHorizontal: sizeScale.s30,
    borderRadius: sizeScale.s20,
    backgroundColor: '#ffffff',
    overflow: 'hidden',
    paddingBottom: sizeScale.s30,
  },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: sizeScale.s30,
    backgroundColor: colors.primaryRegular,
  },
  who: {marginLeft: sizeScale.s20},
  name: {fontSize: sizeScale.s30, fontWeight: '700', color: '#ffffff'},
  identifier: {fontSize: sizeScale.s25, color: '#ffffff', marginTop: sizeScale.s5},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sizeScale.s30,
    paddingVertical: sizeScale.s20,
  },
  rowIcon: {width: sizeScale.s40, height: sizeScale.s40, marginRight: sizeScale.s20},
  rowText: {fontSize: sizeScale.s30, color: colors.primaryBold},
  logout: {alignSelf: 'center', marginTop: sizeScale.s20},
  logoutText: {color: '#ffffff'},
});

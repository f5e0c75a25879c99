/*
 * Draws the personal page from the object `usePersonal` returns and keeps no state of its own. The
 * profile block shows the session's name, tax code, mail and phone, and `AccountActions` below it
 * receives the hotline number and the three handlers. A tap therefore goes straight to the hook,
 * which opens the phone link, navigates to the password screen or starts the logout.
 */
import React from 'react';
import {Image, StyleSheet, Text, View, type ImageSourcePropType} from 'react-native';
import {commonImages} from '@app/common/images';
import {
  AccountActions,
  BackgroundLayer,
  ScreenFrame,
  TopBar,
  colors,
  sizeScale,
  type TopBarItem,
} from '@app/common/ui';
import type {ManagerTabScreenProps, RepTabScreenProps} from '@app/pelvan_officer/navigation/routes';
import {usePersonal, type PersonalProps} from './usePersonal';

/**
 * The hook needs no more than `dispatch`; the union of the two tab types lets the same component
 * be registered as `CaNhan` in either tab set.
 */
export type PersonalScreenProps = PersonalProps &
  (RepTabScreenProps<'CaNhan'> | ManagerTabScreenProps<'CaNhan'>);

/**
 * Held outside the component, so each render hands `TopBar` the same array.
 */
const TOP_BAR: TopBarItem[] = [
  {name: 'iconNull'},
  {name: 'title', value: 'Cá nhân'},
  {name: 'iconNull'},
];

/**
 * The `testID` sits on the text and not on the row, so a lookup by id yields the mail or phone
 * text itself.
 */
function IconLine({icon, text, testID}: {icon: ImageSourcePropType; text: string; testID: string}) {
  return (
    <View style={styles.iconLine}>
      <Image source={icon} style={styles.smallIcon} resizeMode="contain" />
      <Text testID={testID} style={styles.detail}>
        {text}
      </Text>
    </View>
  );
}

/** The signed-in officer's profile, the hotline, the password change and the logout. */
export function PersonalScreen(props: PersonalScreenProps) {
  // The profile fields are read from the session record during each render, whereas the hotline is
  // fixed at the first one. Nothing here subscribes to that record, so changing it does not redraw
  // the page by itself.
  const page = usePersonal(props);
  const {profile} = page;
  // The id `personal` given to `AccountActions` is a prefix: its controls are found as
  // `personal.hotline`, `personal.changePassword` and `personal.logout`.
  return (
    <ScreenFrame
      testID="screen.CaNhan"
      header={<TopBar listView={TOP_BAR} />}
      contentStyle={styles.body}>
      <View testID="personal.profile" style={styles.profile}>
        <BackgroundLayer backgroundColor={colors.primaryRegular} opacity={0.08} />
        <Image source={commonImages.ic_avatar} style={styles.avatar} resizeMode="contain" />
        <View style={styles.names}>
          <Text testID="personal.name" style={styles.name}>
            {profile.name}
          </Text>
          <Text testID="personal.taxCode" style={styles.detail}>
            {profile.taxCode}
          </Text>
          <IconLine icon={commonImages.mail} text={profile.email} testID="personal.email" />
          <IconLine icon={commonImages.phone} text={profile.phone} testID="personal.phone" />
        </View>
      </View>
      <AccountActions
        testID="personal"
        hotline={page.hotline}
        onHotline={page.callHotline}
        onChangePassword={page.changePassword}
        onLogout={page.logout}
      />
    </ScreenFrame>
  );
}

/**
 * `names` takes the width left beside the fixed avatar. `smallIcon` repeats the top margin of
 * `detail`, so icon and text move down by the same amount in their centred row.
 */
const styles = StyleSheet.create({
  body: {paddingBottom: sizeScale.s60},
  profile: {flexDirection: 'row', alignItems: 'center', padding: sizeScale.s30},
  avatar: {width: sizeScale.s140, height: sizeScale.s140},
  names: {flex: 1, marginLeft: sizeScale.s30},
  name: {fontSize: sizeScale.s40, fontWeight: '600', color: colors.primaryBold},
  detail: {fontSize: sizeScale.s30, color: colors.text, marginTop: sizeScale.s5},
  iconLine: {flexDirection: 'row', alignItems: 'center'},
  smallIcon: {
    width: sizeScale.s30,
    height: sizeScale.s30,
    marginRight: sizeScale.s15,
    marginTop: sizeScale.s5,
  },
});

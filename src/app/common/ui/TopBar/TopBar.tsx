import React, {useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {platform} from '@app/common/platform';
import {useSafeInsets} from '@app/common/platform/safeArea';
import {colors} from '../theme';
import {TopBarRow} from './TopBarRow';
import type {CartDatalog, TopBarEntry, TopBarItem, TopBarNavigation} from './types';
import {UserMenu} from './UserMenu';

export interface TopBarProps {
  /** The items, left to right. */
  listView?: TopBarEntry[];
  /** The screen's navigation handle; the screen's own when not given. */
  navigation?: TopBarNavigation;
  /** The unread count, a number or its text. */
  responseGetNotificationCount?: number | string | null;
  cartDatalog?: CartDatalog | null;
  /** Anything else is handed to the user menu. */
  [other: string]: unknown;
}

const noop = () => {};
const DEFAULT_ITEMS: TopBarItem[] = [
  {name: 'search'},
  {name: 'notification', action: noop},
  {name: 'cart', action: noop},
];

/** The header of a screen: a strip in the bar colour under the status bar, holding the items. */
export function TopBar({
  listView = DEFAULT_ITEMS,
  navigation,
  responseGetNotificationCount,
  cartDatalog,
  ...menuProps
}: TopBarProps) {
  const screenNavigation = useNavigation<TopBarNavigation>();
  const handle = navigation ?? screenNavigation;
  const insets = useSafeInsets();
  const [menuVisible, setMenuVisible] = useState(false);
  const hasUser = listView.some(entry => entry.name === 'user');

  useEffect(() => {
    platform().statusBar.setBackgroundColor(colors.primaryRegular);
    platform().statusBar.setBarStyle('light-content');
  }, []);

  return (
    <View testID="topBar" style={[styles.strip, {paddingTop: insets.top}]}>
      <TopBarRow
        listView={listView}
        navigation={handle}
        responseGetNotificationCount={responseGetNotificationCount}
        cartDatalog={cartDatalog}
        onPressUser={() => setMenuVisible(true)}
        testID="topBar"
      />
      {hasUser ? (
        <UserMenu
          {...menuProps}
          modalVisible={menuVisible}
          setModalVisible={setMenuVisible}
          navigation={handle}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {backgroundColor: colors.primaryRegular},
});

/*
 * Turns a list of entries into the items of a header row, choosing what to draw by each entry's
 * name. An entry's own handler wins over the default, which navigates through the given handle
 * where there is one. The counts for the notification and cart badges come in as props, while the
 * user's name, tax code and manager role are read from shared config during rendering. The row
 * holds no state itself, so opening the user menu is passed up through `onPressUser`.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {isSalesManager} from '@app/common/config/partner';
import {userProfile} from '@app/common/config/userProfile';
import {commonImages} from '@app/common/images';
import {colors, sizeScale} from '../theme';
import {RoundIconButton} from './RoundIconButton';
import {SearchBox} from './SearchBox';
import type {CartDatalog, TopBarEntry, TopBarNavigation} from './types';

export interface TopBarRowProps {
  listView: TopBarEntry[];
  /**
   * Optional: without it the default presses do nothing.
   */
  navigation?: TopBarNavigation;
  responseGetNotificationCount?: number | string | null;
  cartDatalog?: CartDatalog | null;
  onPressUser?: () => void;
  testID: string;
}

/**
 * Laid over the top right corner of the parent by absolute position, so showing or hiding it
 * doesn't move the button.
 */
function Badge({value, testID}: {value: string; testID: string}) {
  return (
    <View testID={testID} style={styles.badge}>
      <Text style={styles.badgeText}>{value}</Text>
    </View>
  );
}

/**
 * The badge text for the unread count, or undefined for no badge.
 */
function notificationBadge(count: TopBarRowProps['responseGetNotificationCount']) {
  if (count === undefined || count === null) {
    return undefined;
  }
  // The count may be a number or a text, so both are brought to trimmed text first; " 5 " gives
  // "5".
  const text = String(count).trim();
  // The number only decides whether to show; the text itself is returned. So "12" shows "12" and
  // "99+" shows "99+", while "0", a negative count and an empty or non-numeric text (NaN) show
  // nothing.
  return parseInt(text, 10) > 0 ? text : undefined;
}

/**
 * The badge text for the cart, under a different test than the notification count: whatever is
 * present and doesn't convert to 0 is shown. So 3 gives "3", "0" gives none, and a non-numeric
 * text is shown as it stands.
 */
function cartBadge(cart: TopBarRowProps['cartDatalog']) {
  const counter = cart?.counter;
  if (counter === undefined || counter === null || counter === '' || Number(counter) === 0) {
    return undefined;
  }
  return String(counter);
}

/** The items of one top bar, drawn left to right. */
export function TopBarRow({
  listView,
  navigation,
  responseGetNotificationCount,
  cartDatalog,
  onPressUser = () => {},
  testID,
}: TopBarRowProps) {
  // Keys are positions, so two entries may share a name. If an entry is inserted before the search
  // item, the search box gets a new key and loses its typed text.
  const item = (entry: TopBarEntry, index: number) => {
    // Built from the entry's name, so entries of the same name in one bar also share a test ID.
    const id = `${testID}.${entry.name}`;
    switch (entry.name) {
      case 'title':
        return (
          <Text key={index} testID={id} style={styles.title} numberOfLines={2}>
            {entry.value ?? ''}
          </Text>
        );
      // No icon is passed, so this draws the transparent spacer, which balances a button on the
      // other side of a title.
      case 'iconNull':
        return <RoundIconButton key={index} testID={id} />;
      case 'back':
        return (
          <RoundIconButton
            key={index}
            testID={id}
            icon={commonImages.ic_back}
            onPress={entry.action ?? (() => navigation?.goBack())}
          />
        );
      // An entry with an `action` replaces the navigation entirely, even if that action does
      // nothing.
      case 'notification': {
        const badge = notificationBadge(responseGetNotificationCount);
        return (
          <View key={index}>
            <RoundIconButton
              testID={id}
              icon={commonImages.ic_notification}
              onPress={entry.action ?? (() => navigation?.navigate('NotificationList'))}
            />
            {badge === undefined ? null : <Badge value={badge} testID={`${id}.badge`} />}
          </View>
        );
      }
      case 'cart': {
        const badge = cartBadge(cartDatalog);
        return (
          <View key={index}>
            <RoundIconButton
              testID={id}
              icon={commonImages.ic_cart}
              onPress={entry.action ?? (() => navigation?.navigate('Cart'))}
            />
            {badge === undefined ? null : <Badge value={badge} testID={`${id}.badge`} />}
          </View>
        );
      }
      // There is no default here: without an `action` the button is drawn but a press has no
      // effect.
      case 'readAllNotification':
        return (
          <RoundIconButton
            key={index}
            testID={id}
            icon={commonImages.ic_read_all}
            onPress={entry.action}
          />
        );
      // Without its own `onFocus` the field acts as a link: focusing it opens the search screen.
      // Any `autoFocus` value except undefined and false counts as true, because the search box
      // itself accepts only a strict true.
      case 'search':
        return (
          <SearchBox
            key={index}
            testID={id}
            autoFocus={entry.autoFocus !== undefined && entry.autoFocus !== false}
            onFocus={entry.onFocus ?? (() => navigation?.navigate('SearchProductContainer'))}
            onChangeText={entry.onChangeText}
          />
        );
      case 'user': {
        // Asked on each render, but nothing here subscribes to the role, so a change shows only
        // when the row renders again. It picks both the picture and the disc colour.
        const manager = isSalesManager();
        return (
          <Pressable
            key={index}
            testID={id}
            role="button"
            aria-label="Tài khoản"
            style={styles.user}
            onPress={() => {
              // Only a `disable` of exactly false holds the press back; true and a missing value
              // both call `onPressUser`.
              if (entry.disable !== false) {
                onPressUser();
              }
            }}>
            <Image
              testID={`${id}.avatar`}
              source={manager ? commonImages.ic_hand : commonImages.ic_user}
              style={[
                styles.avatar,
                {backgroundColor: manager ? colors.primaryRegular : '#ffffff'},
              ]}
              resizeMode="contain"
            />
            {entry.showUsername ? <Text style={styles.name}>{userProfile.name}</Text> : null}
          </Pressable>
        );
      }
      // Name and tax code beside the avatar, without a press handler; the user menu uses it as its
      // heading.
      case 'personalPage':
        return (
          <View key={index} testID={id} style={styles.user}>
            <Image
              source={commonImages.ic_user}
              style={[styles.avatar, {backgroundColor: '#ffffff'}]}
              resizeMode="contain"
            />
            <View>
              <Text style={styles.name}>{userProfile.name}</Text>
              <Text style={styles.taxCode}>{userProfile.taxCode}</Text>
            </View>
          </View>
        );
      case 'calendar':
        return (
          <RoundIconButton
            key={index}
            testID={id}
            icon={commonImages.ic_calend}
            onPress={entry.onPress}
          />
        );
      // An unknown name draws nothing and leaves the other items in place.
      default:
        return null;
    }
  };

  // Array order is the order on screen, left to right.
  return <View style={styles.row}>{listView.map(item)}</View>;
}

/**
 * The title takes the width the other items leave, which is what pushes them to the edges.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: sizeScale.s15,
    paddingVertical: sizeScale.s20,
  },
  title: {
    flex: 1,
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 0.95 * sizeScale.s35,
    color: colors.primaryBold,
  },
  badge: {
    position: 'absolute',
    top: -sizeScale.s10,
    right: 0,
    minWidth: sizeScale.s40,
    height: sizeScale.s40,
    borderRadius: sizeScale.s20,
    paddingHorizontal: sizeScale.s5,
    backgroundColor: colors.dangerMedium,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {color: '#ffffff', fontSize: sizeScale.s20, fontWeight: '700'},
  user: {flexDirection: 'row', alignItems: 'center', marginHorizontal: sizeScale.s10},
  avatar: {width: sizeScale.s70, height: sizeScale.s70, borderRadius: sizeScale.s35},
  name: {
    fontWeight: 'bold',
    fontSize: sizeScale.s30,
    color: colors.primaryBold,
    marginLeft: sizeScale.s15,
  },
  taxCode: {fontSize: sizeScale.s25, color: colors.primaryBold, marginLeft: sizeScale.s15},
});

/*
 * Renders the bar above the order lists and keeps the rest of the feature in step with the tab in
 * view. The navigator's index is the source of truth: it selects the focused tab, scrolls the
 * strip, is sent on through orderType and picks each tab's badge count. Counts come from
 * useOrderCounts and are reloaded on focus and after a customer is chosen. Choosing a customer
 * also flips the reset flag that the order lists receive as typeReset.
 */
import React, {useEffect, useRef} from 'react';
import {Image, Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {useFocusEffect} from '@react-navigation/native';
import type {MaterialTopTabBarProps} from '@react-navigation/material-top-tabs';
import type {PickerItem} from '@app/common/config/types';
import {commonImages} from '@app/common/images';
import {BackgroundLayer} from '@app/common/ui/controls';
import type {TopBarItem} from '@app/common/ui/TopBar';
import {colors, sizeScale} from '@app/common/ui/theme';
import {TopBarContainer} from '@app/pelvan_sale/widgets/TopBarContainer';
import {OrderHistoryCustomerPicker} from './OrderHistoryCustomerPicker';
import {isStaff} from '@app/common/config/partner';
import type {TabViewOrderHistoryStoreProps} from './TabViewOrderHistoryContainer';
import {useOrderCounts} from './useOrderCounts';

/**
 * The first part is supplied by the navigator through its tabBar option, the second by the store
 * container.
 */
export type TabViewOrderHistoryProps = MaterialTopTabBarProps & TabViewOrderHistoryStoreProps;

const HEADER: TopBarItem[] = [
  {name: 'back'},
  {name: 'iconNull'},
  {name: 'title', value: 'Lịch sử đơn hàng'},
  {name: 'notification'},
  {name: 'cart'},
];

/** The strip's scroll offset for a tab, in plain layout units. */
export const TAB_STEP = 100;

/**
 * tabBarLabel may also be a render function, which cannot be put inside the Text below; the title
 * is then used, or the route name when there is no title either.
 */
function labelOf(options: MaterialTopTabBarProps['descriptors'][string]['options'], name: string) {
  return typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? name);
}

/**
 * The order history's tab bar: the sale header, the customer picker for staff, and the strip of
 * status tabs with their count badges, which reload whenever the order history gains focus.
 */
export function TabViewOrderHistory({
  state,
  descriptors,
  navigation,
  typeReset,
  orderType,
  resetOrderHistory,
}: TabViewOrderHistoryProps) {
  const {counts, loadOrderCounts} = useOrderCounts();
  const strip = useRef<ScrollView>(null);
  // Decides both whether the picker is shown and how much space the heading needs above it.
  const staff = isStaff();

  // useFocusEffect runs again whenever its callback changes while focused. Memoising it limits the
  // reloads to focus changes, provided loadOrderCounts itself keeps its identity between renders.
  useFocusEffect(
    React.useCallback(() => {
      // Called as a statement, without returning its result, because a returned value would be
      // taken as the effect's cleanup.
      loadOrderCounts();
    }, [loadOrderCounts]),
  );

  // Runs on mount and after each index change, so a swipe between lists is handled just like a
  // press on a tab.
  useEffect(() => {
    // The offset is a fixed step per tab, not a measured width: index 3 scrolls to x = 300. Tabs
    // of very different widths will therefore not line up exactly with the left edge.
    strip.current?.scrollTo({x: TAB_STEP * state.index, y: 0, animated: true});
    orderType(state.index);
  }, [state.index, orderType]);

  // The item goes unused because the picker has already made it the acting customer before calling
  // this; that order matters, as the reloads must run for the new customer.
  const checkOrderHistoryPSAction = (_item: PickerItem) => {
    // The flag carries no meaning in its value, only in its change: successive choices take it
    // from false to true and back to false, so each one can be noticed.
    resetOrderHistory(!typeReset);
    loadOrderCounts();
  };

  return (
    <View style={styles.bar} testID="orderHistory.tabBar">
      <BackgroundLayer />
      <TopBarContainer listView={HEADER} />
      {staff ? (
        <OrderHistoryCustomerPicker checkOrderHistoryPSAction={checkOrderHistoryPSAction} />
      ) : null}
      <View style={[styles.heading, !staff && styles.headingAlone]}>
        <Image source={commonImages.ic_history} style={styles.headingIcon} resizeMode="contain" />
        <Text style={styles.headingText}>Lịch sử đơn hàng</Text>
      </View>
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        testID="orderHistory.strip">
        {state.routes.map((route, index) => {
          // Descriptors are keyed by the route's unique key, not by its name.
          const {options} = descriptors[route.key];
          // The same index reads the badge count, so counts must be in the order of the routes; a
          // tab without an entry shows 0.
          const focused = state.index === index;
          const tint = focused
            ? (options.tabBarActiveTintColor ?? colors.secondaryBold)
            : (options.tabBarInactiveTintColor ?? colors.iconBottom);
          const id = `orderHistory.tab.${route.name}`;
          const onPress = () => {
            // Custom bars have to emit tabPress themselves. It is sent for the focused tab too, so
            // that screens listening for a repeated press still hear it.
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            // Navigation is skipped when the tab is already in view or when a listener called
            // preventDefault on the event.
            if (!focused && !event.defaultPrevented) {
              navigation.navigate(route.name, route.params);
            }
          };
          return (
            <Pressable
              key={route.key}
              testID={id}
              role="tab"
              aria-selected={focused}
              onPress={onPress}
              style={[styles.tab, focused && {borderBottomColor: tint}]}>
              <View style={styles.labelRow}>
                <Text
                  testID={`${id}.label`}
                  style={[styles.label, {color: tint}, focused && styles.labelFocused]}>
                  {labelOf(options, route.name)}
                </Text>
                <View style={styles.badge} testID={`${id}.badge`}>
                  <Text style={styles.badgeText}>{String(counts[index] ?? 0)}</Text>
                </View>
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Each tab has a bottom border that is transparent until focused, so gaining focus changes its
 * colour and not the tab's height. The badge's negative top margin lifts it above the label, and
 * its negative right margin lets it reach into the tab's side padding instead of widening the tab
 * by its full width. headingAlone comes later in the style array, so its larger top padding
 * replaces the normal one when there is no picker.
 */
const styles = StyleSheet.create({
  bar: {backgroundColor: '#ffffff'},
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sizeScale.s30,
    paddingTop: sizeScale.s20,
  },
  headingAlone: {paddingTop: sizeScale.s40},
  headingIcon: {
    width: sizeScale.s45,
    height: sizeScale.s45,
    tintColor: colors.primaryBold,
    marginRight: sizeScale.s15,
  },
  headingText: {fontSize: sizeScale.s35, fontWeight: 'bold', color: colors.primaryBold},
  tab: {
    paddingTop: sizeScale.s30,
    paddingBottom: sizeScale.s15,
    paddingHorizontal: sizeScale.s25,
    borderBottomWidth: sizeScale.s2,
    borderBottomColor: 'transparent',
  },
  // The badge follows the label at the tab's top right, so that it never covers the label's end.
  labelRow: {flexDirection: 'row', alignItems: 'flex-start'},
  label: {fontSize: sizeScale.s30, fontWeight: 'normal'},
  labelFocused: {fontWeight: 'bold'},
  badge: {
    marginTop: sizeScale.s2 - sizeScale.s30,
    marginLeft: sizeScale.s5,
    marginRight: -sizeScale.s20,
    minWidth: sizeScale.s35,
    height: sizeScale.s35,
    borderRadius: sizeScale.s20,
    paddingHorizontal: sizeScale.s5,
    backgroundColor: colors.dangerMedium,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {color: '#ffffff', fontSize: sizeScale.s20, fontWeight: '700'},
});

/*
 * Builds the two bottom-tab screens of the delivery app from a single factory. `tabSet` runs twice
 * while the module loads, and each call joins the shared tab names, icons and styles with the
 * labels and screens of one set. Both sets use the same tab keys, so a label or screen is looked
 * up by set as well as by tab name. The stack navigator mounts the two resulting components as its
 * routes `Home` and `HomeManager`.
 */
import React from 'react';
import {StyleSheet, View, type ImageSourcePropType} from 'react-native';
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import {commonImages} from '@app/common/images';
import {TAB_SET_OPTIONS, tintedTabIcons} from '@app/common/navigation/tabBar';
import {colors, sizeScale} from '@app/common/ui/theme';
import {deliveryTabScreens} from './deliveryScreens';
import {
  DELIVERY_TABS,
  type DeliveryTabName,
  type DeliveryTabSet,
  type HomeTabParamList,
} from './routes';

const Tab = createBottomTabNavigator<HomeTabParamList>();

const ICONS: Record<DeliveryTabName, ImageSourcePropType> = {
  ShoppingCatalog: commonImages.ic_home,
  Task: commonImages.ic_work,
  Statistic: commonImages.statistic,
  DebtList: commonImages.ic_debt,
};

const LABELS: Record<DeliveryTabSet, Record<DeliveryTabName, string>> = {
  Home: {
    ShoppingCatalog: 'Trang chủ',
    Task: 'Công việc',
    Statistic: 'Thống kê',
    DebtList: 'Công nợ',
  },
  HomeManager: {
    ShoppingCatalog: 'Trang chủ',
    Task: 'Công việc',
    Statistic: 'Quản Lý',
    DebtList: 'Công nợ',
  },
};

/**
 * Made once and shared by both sets, so a tab's `tabBarIcon` keeps its identity from render to
 * render.
 */
const TAB_ICONS = tintedTabIcons(ICONS, sizeScale.s40);

/**
 * One of the two tab sets: four tabs opening on "Trang chủ"; a tab's screen is built when first
 * shown and stays while the set lives.
 */
function tabSet(set: DeliveryTabSet) {
  const screens = deliveryTabScreens[set];

  // Called as a plain function, not rendered as a component, because a navigator accepts only
  // screens, groups and fragments as direct children. `Name` ties the route name to the screen
  // picked for it.
  function tabScreen<Name extends DeliveryTabName>(name: Name) {
    return (
      <Tab.Screen
        key={name}
        name={name}
        component={screens[name]}
        options={{
          tabBarLabel: LABELS[set][name],
          tabBarButtonTestID: `deliveryTabs.${name}`,
          tabBarIcon: TAB_ICONS[name],
        }}
      />
    );
  }

  // The component is created inside `tabSet`, which is called at module level. Calling `tabSet`
  // during a render would yield a new component type each time, and React would remount the tabs
  // and drop their state.
  function DeliveryTabSetScreen() {
    return (
      <View testID={`screen.${set}`} style={styles.set}>
        <Tab.Navigator
          initialRouteName="ShoppingCatalog"
          screenOptions={{
            ...TAB_SET_OPTIONS,
            tabBarActiveTintColor: colors.primaryMedium,
            tabBarInactiveTintColor: colors.iconBottom,
            tabBarLabelStyle: {fontSize: sizeScale.s25},
            tabBarItemStyle: styles.item,
            tabBarStyle: styles.bar,
          }}>
          {DELIVERY_TABS.map(name => tabScreen(name))}
        </Tab.Navigator>
      </View>
    );
  }
  // Both components come from the same inner function, so this name tells them apart in developer
  // tools: "HomeTabs" and "HomeManagerTabs".
  DeliveryTabSetScreen.displayName = `${set}Tabs`;
  return DeliveryTabSetScreen;
}

/** The staff tab set. */
export const DeliveryHomeTabs = tabSet('Home');
/** The delivery manager's tab set: "Quản Lý" third. */
export const DeliveryManagerTabs = tabSet('HomeManager');

/**
 * Declared below the `tabSet` calls, which works because the styles are read when a set renders,
 * not while the factory runs.
 */
const styles = StyleSheet.create({
  set: {flex: 1},
  item: {flex: 1},
  bar: {backgroundColor: '#ffffff', height: sizeScale.s120},
});

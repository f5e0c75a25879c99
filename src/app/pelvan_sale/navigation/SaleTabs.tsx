/*
 * Draws the bottom tab set of the sale app. `SALE_TABS` sets the order, `TABS` holds each tab's
 * caption, icon and test id, and `saleTabScreens` supplies the component. Icons and labels are
 * prepared once when the module loads, then joined by tab name as the navigator renders.
 */
import React from 'react';
import {type ImageSourcePropType} from 'react-native';
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import {commonImages} from '@app/common/images';
import {TAB_SET_OPTIONS, tintedTabIcons, wrappedTabLabels} from '@app/common/navigation/tabBar';
import {colors, sizeScale} from '@app/common/ui/theme';
import {SALE_TABS, type SaleTabName, type SaleTabParamList} from './routes';
import {saleTabScreens} from './saleScreens';

const Tab = createBottomTabNavigator<SaleTabParamList>();

/**
 * Being a record over `SaleTabName`, this fails the type check when a tab is added to the routes
 * without an entry here. The test id is only a suffix and can differ from the route name:
 * `ShoppingCatalog` has 'home', which makes its button `saleTabs.home` and its label
 * `saleTabs.home.label`.
 */
const TABS: Record<SaleTabName, {label: string; icon: ImageSourcePropType; testID: string}> = {
  ShoppingCatalog: {label: 'Mua hàng', icon: commonImages.shopping_catalog, testID: 'home'},
  Promotions: {label: 'Khuyến mãi', icon: commonImages.promotion, testID: 'promotions'},
  Statistic: {label: 'Thống kê', icon: commonImages.statistic, testID: 'statistic'},
  TabBodyOrderHistory: {
    label: 'Lịch sử đơn hàng',
    icon: commonImages.ic_history,
    testID: 'orderHistory',
  },
  Profile: {label: 'Cá nhân', icon: commonImages.profile, testID: 'profile'},
};

/**
 * `Object.fromEntries` types its keys as plain strings; the cast restores the tab names and holds
 * because the entries come from the whole of `SALE_TABS`.
 */
const TAB_ICONS = tintedTabIcons(
  Object.fromEntries(SALE_TABS.map(name => [name, TABS[name].icon])) as Record<
    SaleTabName,
    ImageSourcePropType
  >,
  sizeScale.s50,
);

const TAB_LABELS = wrappedTabLabels(
  Object.fromEntries(SALE_TABS.map(name => [name, TABS[name].label])) as Record<
    SaleTabName,
    string
  >,
  name => `saleTabs.${TABS[name].testID}.label`,
  {fontSize: sizeScale.s25, fontWeight: '500'},
);

/** One tab with its screen, the pair checked against the tab's props. */
function tabScreen<Name extends SaleTabName>(name: Name) {
  // Called as a function, not rendered as a component, because a React Navigation navigator
  // accepts only screens, groups and fragments as its direct children.
  return (
    <Tab.Screen
      key={name}
      name={name}
      component={saleTabScreens[name]}
      options={{
        tabBarLabel: TAB_LABELS[name],
        tabBarAccessibilityLabel: TABS[name].label,
        tabBarButtonTestID: `saleTabs.${TABS[name].testID}`,
        tabBarIcon: TAB_ICONS[name],
      }}
    />
  );
}

/** The five tabs of the sale app's `Home`; a tab's screen mounts when first shown and stays. */
export function SaleTabs() {
  // The shared options are spread first, so the ones listed after them win.
  return (
    <Tab.Navigator
      initialRouteName="ShoppingCatalog"
      screenOptions={{
        ...TAB_SET_OPTIONS,
        tabBarActiveTintColor: colors.primaryMedium,
        tabBarInactiveTintColor: colors.iconBottom,
        // s120 high, and higher only where a label needs a second line.
        tabBarStyle: {backgroundColor: '#fff', height: 'auto', minHeight: sizeScale.s120},
        tabBarIconStyle: {width: sizeScale.s50, height: sizeScale.s50},
      }}>
      {SALE_TABS.map(name => tabScreen(name))}
    </Tab.Navigator>
  );
}

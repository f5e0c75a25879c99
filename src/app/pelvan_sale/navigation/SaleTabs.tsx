import React from 'react';
import {StyleSheet, type ImageSourcePropType} from 'react-native';
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import {commonImages} from '@app/common/images';
import {TAB_SET_OPTIONS, tintedTabIcons} from '@app/common/navigation/tabBar';
import {colors, sizeScale} from '@app/common/ui/theme';
import {WordFitText} from '@app/common/ui/WordFitText';
import {SALE_TABS, type SaleTabName, type SaleTabParamList} from './routes';
import {saleTabScreens} from './saleScreens';

const Tab = createBottomTabNavigator<SaleTabParamList>();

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

const TAB_ICONS = tintedTabIcons(
  Object.fromEntries(SALE_TABS.map(name => [name, TABS[name].icon])) as Record<
    SaleTabName,
    ImageSourcePropType
  >,
  sizeScale.s50,
);

/** A tab's label: whole, wrapped between words where the tab is too narrow for one line. */
function tabLabel(name: SaleTabName) {
  const {label, testID} = TABS[name];
  return ({color}: {color: string}) => (
    <WordFitText testID={`saleTabs.${testID}.label`} style={[styles.label, {color}]}>
      {label}
    </WordFitText>
  );
}

const TAB_LABELS = Object.fromEntries(SALE_TABS.map(name => [name, tabLabel(name)])) as Record<
  SaleTabName,
  ReturnType<typeof tabLabel>
>;

/** One tab with its screen, the pair checked against the tab's props. */
function tabScreen<Name extends SaleTabName>(name: Name) {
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

const styles = StyleSheet.create({
  label: {
    fontSize: sizeScale.s25,
    lineHeight: sizeScale.s25 * 1.15,
    fontWeight: '500',
    textAlign: 'center',
  },
});

import React, {type ComponentType} from 'react';
import {StyleSheet, View, type ImageSourcePropType} from 'react-native';
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import {createStackNavigator} from '@react-navigation/stack';
import {TAB_SET_OPTIONS, tintedTabIcons, wrappedTabLabels} from '@app/common/navigation/tabBar';
import {colors, sizeScale} from '@app/common/ui/theme';
import {officerImages} from '@app/pelvan_officer/res/images';
import {
  ManagerDebtTab,
  managerHomeIsStack,
  managerHomeScreens,
  managerTabScreens,
  repHomeScreens,
  repTabScreens,
} from './officerScreens';
import {
  MANAGER_HOME_ROUTES,
  MANAGER_TABS,
  REP_HOME_ROUTES,
  REP_TABS,
  type ManagerHomeParamList,
  type ManagerHomeRouteName,
  type ManagerTabName,
  type ManagerTabParamList,
  type ManagerTabScreenProps,
  type RepHomeParamList,
  type RepHomeRouteName,
  type RepTabName,
  type RepTabParamList,
  type RepTabScreenProps,
} from './routes';

const LABELS = {
  Home: 'Trang chủ',
  CongNo: 'Công nợ',
  ThongKe: 'Thống kê',
  Client: 'Khách hàng',
  CaNhan: 'Cá nhân',
  QuanLy: 'Quản lý',
  CongViec: 'Công việc',
} as const;

const ICONS: Record<keyof typeof LABELS, ImageSourcePropType> = {
  Home: officerImages.ic_home,
  CongNo: officerImages.ic_congno,
  ThongKe: officerImages.ic_thongke,
  Client: officerImages.ic_client,
  CaNhan: officerImages.ic_canhan,
  QuanLy: officerImages.ic_quanly,
  CongViec: officerImages.ic_congviec,
};

const TAB_ICONS = tintedTabIcons(ICONS, sizeScale.s40);
const TAB_LABELS = wrappedTabLabels(LABELS, name => `officerTabs.${name}.label`, {
  fontSize: sizeScale.s25,
});

const tabOptions = (name: keyof typeof LABELS) => ({
  tabBarLabel: TAB_LABELS[name],
  tabBarAccessibilityLabel: LABELS[name],
  tabBarButtonTestID: `officerTabs.${name}`,
  tabBarIcon: TAB_ICONS[name],
});

const tabSetOptions = {
  ...TAB_SET_OPTIONS,
  tabBarActiveTintColor: colors.primaryBold,
  // s120 high, and higher only where a label needs a second line.
  tabBarStyle: {backgroundColor: '#ffffff', height: 'auto', minHeight: sizeScale.s120},
} as const;

const stackOptions = {headerShown: false, cardStyle: {flex: 1}} as const;

const RepStack = createStackNavigator<RepHomeParamList>();
const ManagerStack = createStackNavigator<ManagerHomeParamList>();

function repHomeScreen<Name extends RepHomeRouteName>(name: Name) {
  return <RepStack.Screen key={name} name={name} component={repHomeScreens[name]} />;
}

function managerHomeScreen<Name extends ManagerHomeRouteName>(name: Name) {
  return <ManagerStack.Screen key={name} name={name} component={managerHomeScreens[name]} />;
}

/** The rep's home stack, tab `Home`: the rep home first. */
function RepHomeStack() {
  return (
    <RepStack.Navigator screenOptions={stackOptions}>
      {REP_HOME_ROUTES.map(name => repHomeScreen(name))}
    </RepStack.Navigator>
  );
}

/** The manager's home stack, tab `QuanLy`: the monthly summary first. */
function ManagerHomeStack() {
  return (
    <ManagerStack.Navigator screenOptions={stackOptions}>
      {MANAGER_HOME_ROUTES.map(name => managerHomeScreen(name))}
    </ManagerStack.Navigator>
  );
}

const RepTab = createBottomTabNavigator<RepTabParamList>();
const ManagerTab = createBottomTabNavigator<ManagerTabParamList>();

const REP_TAB_SCREENS: {[T in RepTabName]: ComponentType<RepTabScreenProps<T>>} = {
  Home: RepHomeStack,
  ...repTabScreens,
};

const MANAGER_TAB_SCREENS: {[T in ManagerTabName]: ComponentType<ManagerTabScreenProps<T>>} = {
  QuanLy: managerHomeIsStack ? ManagerHomeStack : ManagerDebtTab,
  ...managerTabScreens,
};

function repTab<Name extends RepTabName>(name: Name) {
  return (
    <RepTab.Screen
      key={name}
      name={name}
      component={REP_TAB_SCREENS[name]}
      options={tabOptions(name)}
    />
  );
}

function managerTab<Name extends ManagerTabName>(name: Name) {
  return (
    <ManagerTab.Screen
      key={name}
      name={name}
      component={MANAGER_TAB_SCREENS[name]}
      options={tabOptions(name)}
    />
  );
}

/** The rep's tab set; a tab's screen is built when first shown and stays while the set lives. */
export function RepTabs() {
  return (
    <View testID="screen.TabTDV" style={styles.set}>
      <RepTab.Navigator initialRouteName="Home" screenOptions={tabSetOptions}>
        {REP_TABS.map(name => repTab(name))}
      </RepTab.Navigator>
    </View>
  );
}

/** The manager's tab set, opening on `QuanLy`. */
export function ManagerTabs() {
  return (
    <View testID="screen.TabQL" style={styles.set}>
      <ManagerTab.Navigator initialRouteName="QuanLy" screenOptions={tabSetOptions}>
        {MANAGER_TABS.map(name => managerTab(name))}
      </ManagerTab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  set: {flex: 1},
});

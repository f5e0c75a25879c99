/*
 * Builds the order history's top tab navigator from the shared tab table, giving every tab the
 * same list component and replacing the stock bar with a store-connected one.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import {colors} from '@app/common/ui/theme';
import {OrderHistoryContainer} from './OrderListContainer';
import type {OrderHistoryTabParamList} from '@app/pelvan_sale/navigation/routes';
import {ORDER_HISTORY_TABS} from './orderHistoryTabs';
import {TabViewOrderHistoryContainer} from './TabViewOrderHistoryContainer';

const TopTab = createMaterialTopTabNavigator<OrderHistoryTabParamList>();

/**
 * The bar is returned as an element, so its hooks run in a component of their own, and the
 * function keeps one identity across renders.
 */
const tabBar = (props: MaterialTopTabBarProps) => <TabViewOrderHistoryContainer {...props} />;

/** The order history: the seven status tabs under their own tab bar, opening on `All`. */
export function TabBodyOrderHistory() {
  // The order of ORDER_HISTORY_TABS becomes the navigator's index order, which the tab bar passes
  // to orderType and the list screen uses to look up a tab. With lazy set, a tab's list is first
  // rendered when that tab is opened.
  return (
    <View style={styles.screen} testID="screen.TabBodyOrderHistory">
      <TopTab.Navigator
        initialRouteName="All"
        tabBar={tabBar}
        screenOptions={{
          lazy: true,
          tabBarActiveTintColor: colors.secondaryBold,
          tabBarInactiveTintColor: colors.iconBottom,
        }}>
        {ORDER_HISTORY_TABS.map(tab => (
          <TopTab.Screen
            key={tab.route}
            name={tab.route}
            component={OrderHistoryContainer}
            options={{tabBarLabel: tab.label}}
          />
        ))}
      </TopTab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#ffffff'},
});

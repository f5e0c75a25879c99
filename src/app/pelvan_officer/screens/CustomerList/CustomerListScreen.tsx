/*
 * Lays out the rep's customer table under a title bar and a search box. `useCustomerList` supplies
 * the rows and the loading flag and takes three events: a changed search text, a pull to refresh
 * and a tapped cell. The search text is not held here, since the box just reports each change to
 * the hook.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {
  LoadingOverlay,
  ScreenFrame,
  SearchBox,
  TableList,
  TopBar,
  colors,
  listTable,
  sizeScale,
  type TopBarItem,
} from '@app/common/ui';
import type {RepTabScreenProps} from '@app/pelvan_officer/navigation/routes';
import {CUSTOMER_HEADERS, type CustomerCell} from './customerListModel';
import {useCustomerList, type CustomerListProps} from './useCustomerList';

export type CustomerListScreenProps = CustomerListProps & RepTabScreenProps<'Client'>;

/**
 * Kept outside the component so that each render passes the same array.
 */
const TOP_BAR: TopBarItem[] = [{name: 'title', value: 'Khách hàng'}];

/** The rep's customers in a table with an accent-blind search; addresses open the map. */
export function CustomerListScreen(props: CustomerListScreenProps) {
  // Taps are reported as a `CustomerCell`, not as a whole customer, so the hook can answer an
  // address differently from a phone number.
  const list = useCustomerList(props);
  return (
    <ScreenFrame
      testID="screen.Client"
      header={
        <>
          <TopBar listView={TOP_BAR} navigation={props.navigation} />
          <View style={styles.searchBand}>
            <SearchBox
              testID="customerList.search"
              placeholder="Tìm kiếm khách hàng"
              iconColor={colors.primaryBold}
              onChangeText={list.onSearching}
              style={styles.search}
            />
          </View>
        </>
      }
      body="plain"
      overlay={list.loading ? <LoadingOverlay backgroundColor="none" /> : null}>
      <TableList
        testID="customerList.scroll"
        onRefresh={list.onRefresh}
        tables={[
          listTable<CustomerCell>({
            testID: 'customerList.table',
            headers: CUSTOMER_HEADERS,
            rows: list.rows,
            onSelectRow: list.onSelectCell,
          }),
        ]}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  searchBand: {
    flexDirection: 'row',
    paddingVertical: sizeScale.s15,
    paddingHorizontal: sizeScale.s20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.placeholder,
  },
  search: {borderWidth: StyleSheet.hairlineWidth, borderColor: colors.placeholder},
});

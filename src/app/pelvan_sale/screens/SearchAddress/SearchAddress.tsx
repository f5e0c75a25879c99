/*
 * Shows one address table as a searchable list and leaves the screen shortly after a row is
 * picked. The route's label chooses the table and also serves as title and placeholder. Typed text
 * reaches the field at once and the filter as a deferred value, and the filtered rows go to a
 * memoised list of memoised rows. A pick goes to usePickThenLeave, which holds the ticked row and
 * the timer for going back; the row itself is not handed to the previous screen.
 */
import React, {memo, useCallback, useDeferredValue, useMemo, useState} from 'react';
import {FlatList, Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {filterByLabel} from '@data/administrative_units';
import {commonImages} from '@app/common/images';
import {CustomTextInput} from '@app/common/ui/CustomTextInput';
import {ScreenFrame} from '@app/common/ui/ScreenFrame';
import {colors, sizeScale} from '@app/common/ui/theme';
import type {SaleScreenProps} from '@app/pelvan_sale/navigation/routes';
import {TopBarContainer} from '@app/pelvan_sale/widgets/TopBarContainer';
import {addressTableFor, type AddressRow} from '@app/pelvan_sale/address/addressTables';
import {usePickThenLeave, type LeavingNavigation} from './usePickThenLeave';

export interface SearchAddressProps {
  navigation: LeavingNavigation;
  route: SaleScreenProps<'SearchAddress'>['route'];
}

/**
 * Shared by styles.row and rowLayout. The list places rows by this number without measuring them,
 * so the two must stay equal.
 */
const ROW_HEIGHT = sizeScale.s100;
// About one screen of rows at first and per batch, so a keystroke redraws little beyond the view.
const ROWS_PER_BATCH = 12;

/**
 * Values must be unique within a table, since React tells the rows apart by them.
 */
const rowKey = (row: AddressRow) => row.value;
/**
 * Rows of one height make the offset a plain product: row 5 starts at 5 * ROW_HEIGHT. This holds
 * while the list has no header, separators or padding above its rows.
 */
const rowLayout = (_rows: ArrayLike<AddressRow> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

interface AddressListRowProps {
  row: AddressRow;
  index: number;
  picked: boolean;
  onPick(row: AddressRow): void;
}

/** One name of the list; drawn again only when its row, place or tick changes. */
function AddressListRowView({row, index, picked, onPick}: AddressListRowProps) {
  return (
    <Pressable
      testID={`searchAddress.row.${index}`}
      role="button"
      aria-selected={picked}
      onPress={() => onPick(row)}
      style={styles.row}>
      <Text style={styles.rowText} numberOfLines={1}>
        {row.label}
      </Text>
      {picked ? (
        <Image testID="searchAddress.tick" source={commonImages.ic_tick} style={styles.tick} />
      ) : null}
    </Pressable>
  );
}
/**
 * The shallow comparison pays off because picked is a boolean and onPick keeps its identity:
 * moving the tick redraws the row that loses it and the row that gains it.
 */
const AddressListRow = memo(AddressListRowView);

interface AddressListProps {
  rows: readonly AddressRow[];
  picked: AddressRow | undefined;
  onPick(row: AddressRow): void;
}

/** The rows of the list; drawn again only when the rows or the tick change. */
function AddressListView({rows, picked, onPick}: AddressListProps) {
  // The tick is matched by object identity, so it relies on the filter handing back the table's
  // own row objects rather than copies.
  const renderRow = useCallback(
    ({item, index}: {item: AddressRow; index: number}) => (
      <AddressListRow row={item} index={index} picked={picked === item} onPick={onPick} />
    ),
    [picked, onPick],
  );
  // A windowSize of 3 keeps about one screen of rows above and one below the view. With "handled",
  // a tap on a row counts while the keyboard is open instead of merely closing it.
  return (
    <FlatList
      testID="searchAddress.list"
      data={rows}
      extraData={picked}
      keyExtractor={rowKey}
      renderItem={renderRow}
      getItemLayout={rowLayout}
      initialNumToRender={ROWS_PER_BATCH}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      windowSize={3}
      updateCellsBatchingPeriod={16}
      keyboardShouldPersistTaps="handled"
    />
  );
}
/**
 * On the urgent render after a keystroke the rows are still the old array, so the whole list is
 * skipped and the field stays quick.
 */
const AddressList = memo(AddressListView);

/** A searchable list of the provinces, districts or wards that the form's row names. */
export function SearchAddress({navigation, route}: SearchAddressProps) {
  const label = route.params?.label ?? '';
  // The initialiser runs on the first render alone, which keeps one array for the life of the
  // screen, even the empty one made for an unknown title, and so keeps the memo below valid.
  const [table] = useState(() => addressTableFor(label));
  const [search, setSearch] = useState('');
  // The field shows each key at once; the rows follow in a render that a newer key replaces.
  const rowsFor = useDeferredValue(search);
  // Filters again only when the deferred text changes, not on each change of search.
  const rows = useMemo(() => filterByLabel(table, rowsFor), [table, rowsFor]);
  const {picked, pick} = usePickThenLeave<AddressRow>(navigation);
  const topBar = useMemo(() => [{name: 'back'}, {name: 'title', value: label}], [label]);

  return (
    <ScreenFrame
      testID="screen.SearchAddress"
      header={
        <>
          <TopBarContainer listView={topBar} />
          <View style={styles.search}>
            <CustomTextInput
              testID="searchAddress.search"
              item={{
                image: commonImages.ic_search,
                placeHolder: `Tìm ${label}`,
                imageRight: commonImages.ic_close,
                paddingBottom: 0,
              }}
              text={search}
              onChangeText={setSearch}
              onPressRight={() => setSearch('')}
            />
          </View>
        </>
      }
      body="plain">
      <AddressList rows={rows} picked={picked} onPick={pick} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  search: {paddingHorizontal: sizeScale.s30, paddingVertical: sizeScale.s20},
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sizeScale.s40,
    borderBottomWidth: 1,
    borderBottomColor: colors.placeholder,
  },
  rowText: {flex: 1, fontSize: sizeScale.s30, color: colors.text},
  tick: {
    width: sizeScale.s40,
    height: sizeScale.s40,
    resizeMode: 'contain',
    tintColor: colors.secondaryMedium,
  },
});

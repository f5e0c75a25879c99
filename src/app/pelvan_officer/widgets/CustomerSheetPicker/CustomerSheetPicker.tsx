/*
 * Lets the user search customers and pick one or several in a slide-up sheet. The rows belong to
 * the owner: typing schedules a request through the shared search timer, and the answer returns as
 * new `data`. The selection is local and holds row positions, which are resolved against the
 * current `data` both to enable confirm and to build what it hands over. Confirm reports to the
 * owner first and closes the sheet afterwards.
 */
import React, {useEffect, useRef, useState, type ReactNode} from 'react';
import {FlatList, Pressable, StyleSheet, Text, View} from 'react-native';
import {platform} from '@app/common/platform';
import {ActionButton, SearchBox} from '@app/common/ui';
import {colors, sizeScale} from '@app/common/ui/theme';
import type {TdvCustomer} from '@app/pelvan_officer/api/officerApi';
import {SlideUpSheet, type SlideUpSheetHandle} from '../SlideUpSheet';
import {canConfirm, chosenRows, NO_SELECTION, touchRow, type Selection} from './customerSelection';
import {scheduleSearch} from './searchTimer';

/** Pixels the sheet grows beyond the keyboard's height while the keyboard is shown. */
const KEYBOARD_MARGIN = 20;

interface CommonProps {
  /** The rows to show. */
  data: readonly TdvCustomer[];
  /** Asks the owner for the customers matching the text; the answer comes back as `data`. */
  getCustomerAction: (text: string) => void;
  placeHolder?: ReactNode;
  /** Accepted; nothing is selected when the sheet opens. */
  defaultIndex?: number;
  /** The opener's ID; the sheet's parts add `.search`, `.row.<n>`, `.confirm`. */
  testID?: string;
}

/**
 * `multiple` decides the shape of the callback's argument: leaving it out means single choice and
 * one customer, while true means an array.
 */
export type CustomerSheetPickerProps = CommonProps &
  (
    | {multiple?: false; onSelect: (customer: TdvCustomer) => void}
    | {multiple: true; onSelect: (customers: TdvCustomer[]) => void}
  );

/** The keyboard's height while it is shown, 0 otherwise. */
function useKeyboardHeight() {
  const [height, setHeight] = useState(0);
  // Whatever `onHeightChange` returns becomes the effect's cleanup, run on unmount.
  useEffect(() => platform().keyboard.onHeightChange(setHeight), []);
  return height;
}

/** Customer search and choice, single or multiple, in a slide-up sheet. */
export function CustomerSheetPicker(props: CustomerSheetPickerProps) {
  const {data, getCustomerAction, placeHolder, testID = 'customerSheet'} = props;
  const multiple = props.multiple === true;
  const sheet = useRef<SlideUpSheetHandle>(null);
  const [selection, setSelection] = useState<Selection>(NO_SELECTION);
  const search = useRef('');
  // A scheduled search runs up to a second after it was typed. Going through this ref, refreshed
  // on each render, it calls the owner's latest function instead of the one from the render that
  // scheduled it.
  const ask = useRef(getCustomerAction);
  ask.current = getCustomerAction;
  const keyboard = useKeyboardHeight();

  const searchFor = (text: string) => {
    search.current = text;
    scheduleSearch(() => ask.current(text));
  };

  // Requests the unfiltered list once after mounting. This goes through the shared timer, so a
  // search scheduled within the next second replaces it; `onOpen` below asks directly, without the
  // pause.
  useEffect(() => {
    scheduleSearch(() => ask.current(''));
  }, []);

  const cleared = () => {
    setSelection(NO_SELECTION);
    // Only a leftover filter needs a new request: after a search for "an" the full list is asked
    // for again, while an already empty search costs nothing.
    if (search.current !== '') {
      searchFor('');
    }
  };

  // Reads the selection before closing the sheet, because `cleared` is the sheet's `onCancel`
  // handler and empties it.
  const confirm = () => {
    const chosen = chosenRows(selection, data, multiple);
    if (props.multiple === true) {
      // The array may be empty: touching row 2 twice leaves no positions but keeps `touched` true,
      // so confirm stays enabled and hands over [].
      props.onSelect((chosen ?? []) as TdvCustomer[]);
    } else if (chosen !== undefined) {
      // With row 4 chosen and `data` since shrunk to 3 rows, `chosen` is undefined and the owner
      // is not called.
      props.onSelect(chosen as TdvCustomer);
    }
    sheet.current?.close();
  };

  // Used twice: a keyboard of 300 gives 320, added to the sheet's height and to the body's bottom
  // padding, so the list keeps its room above the keyboard. A hidden keyboard adds nothing, not
  // even the margin.
  const grown = keyboard > 0 ? keyboard + KEYBOARD_MARGIN : 0;
  const enabled = canConfirm(selection, data, multiple);

  return (
    <SlideUpSheet
      ref={sheet}
      testID={testID}
      title="Chọn khách hàng"
      height={2.5 * sizeScale.s340 + grown}
      placeHolder={placeHolder}
      onOpen={() => getCustomerAction('')}
      onCancel={cleared}>
      <View testID={`${testID}.body`} style={[styles.content, {paddingBottom: grown}]}>
        <SearchBox
          testID={`${testID}.search`}
          placeholder="Tìm kiếm"
          style={styles.search}
          onChangeText={searchFor}
        />
        <FlatList
          style={styles.list}
          data={data}
          maxToRenderPerBatch={500}
          keyboardShouldPersistTaps="handled"
          keyExtractor={(row, index) => `${row.id ?? row.customerID}-${index}`}
          renderItem={({item, index}) => (
            <Pressable
              testID={`${testID}.row.${index}`}
              role="button"
              aria-selected={selection.positions.includes(index)}
              style={[styles.row, selection.positions.includes(index) && styles.chosen]}
              onPress={() => setSelection(current => touchRow(current, index, multiple))}>
              <View style={styles.line}>
                <Text numberOfLines={2} style={styles.name}>
                  {item.name}
                </Text>
                <View style={styles.dot} />
                <Text style={styles.code}>{item.customerID}</Text>
              </View>
              <Text style={styles.address}>{item.address}</Text>
            </Pressable>
          )}
        />
        <ActionButton
          testID={`${testID}.confirm`}
          label="Xác nhận"
          backgroundColor={colors.secondaryMedium}
          style={[styles.confirm, !enabled && styles.faded]}
          disable={!enabled}
          onPress={confirm}
        />
      </View>
    </SlideUpSheet>
  );
}

const styles = StyleSheet.create({
  content: {flex: 1},
  search: {flex: 0, marginBottom: sizeScale.s20},
  list: {flex: 1},
  row: {
    backgroundColor: '#ffffff',
    borderRadius: sizeScale.s15,
    padding: sizeScale.s20,
    marginBottom: sizeScale.s15,
  },
  chosen: {backgroundColor: '#FDE3D3'},
  line: {flexDirection: 'row', alignItems: 'center'},
  name: {flexShrink: 1, fontWeight: '700', color: colors.text},
  dot: {
    width: sizeScale.s10,
    height: sizeScale.s10,
    borderRadius: sizeScale.s5,
    backgroundColor: colors.secondaryMedium,
    marginHorizontal: sizeScale.s10,
  },
  code: {color: colors.secondaryBold},
  address: {color: colors.textColor4, marginTop: sizeScale.s5},
  confirm: {marginTop: sizeScale.s20},
  faded: {opacity: 0.5},
});

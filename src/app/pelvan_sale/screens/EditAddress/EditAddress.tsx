/*
 * Shows preset address rows above an editable street field. The rows come from `addressFormRows`;
 * those with `opensList` are pressable and pass their title and value to the `SearchAddress`
 * screen, while the others are plain views with the same content. The street text lives in local
 * state, and the confirm button just goes back, so what was typed goes away with the screen.
 */
import React, {useState} from 'react';
import {Image, Pressable, StyleSheet, Text, TextInput, View} from 'react-native';
import {settings} from '@app/common/config/settings';
import {commonImages} from '@app/common/images';
import {ActionButton, BackgroundLayer} from '@app/common/ui/controls';
import {ScreenFrame} from '@app/common/ui/ScreenFrame';
import {colors, sizeScale} from '@app/common/ui/theme';
import type {TopBarItem} from '@app/common/ui/TopBar';
import type {SaleScreenProps} from '@app/pelvan_sale/navigation/routes';
import {TopBarContainer} from '@app/pelvan_sale/widgets/TopBarContainer';
import {addressFormRows, type AddressFormRow} from './addressRows';

export type EditAddressProps = SaleScreenProps<'EditAddress'>;

const TOP_BAR_ITEMS: TopBarItem[] = [
  {name: 'back'},
  {name: 'title', value: 'Địa chỉ giao hàng'},
  {name: 'iconNull'},
];

/** The delivery-address form: province, district, ward and street; nothing is saved. */
export function EditAddress({navigation}: EditAddressProps) {
  // The function is passed uncalled, so React runs it once, on the first render. No setter is
  // taken, so the rows stay fixed while the screen is mounted.
  const [rows] = useState(addressFormRows);
  // The setting gives the starting text; a later change to it does not reach a screen that is
  // already open.
  const [street, setStreet] = useState(settings.addressStreetDefault);

  // Shared by both kinds of row so that they line up alike. The value fills the space left by the
  // title and is cut to one line, which keeps a long name from pushing the arrow out.
  const rowContent = (row: AddressFormRow) => (
    <>
      <Text style={styles.rowTitle}>{`${row.title}: `}</Text>
      <Text style={styles.rowValue} numberOfLines={1}>
        {row.value}
      </Text>
      {row.opensList ? <Image source={commonImages.ic_continue} style={styles.arrow} /> : null}
    </>
  );

  // Titles serve as keys and must therefore differ between rows. Test ids use the position
  // instead: rows 0 to 2 open lists, and row 3, the plain one, has no line beneath it.
  return (
    <ScreenFrame
      testID="screen.EditAddress"
      header={<TopBarContainer listView={TOP_BAR_ITEMS} />}
      contentStyle={styles.body}>
      {rows.map((row, index) =>
        row.opensList ? (
          <Pressable
            key={row.title}
            testID={`editAddress.row.${index}`}
            role="button"
            onPress={() =>
              navigation.navigate('SearchAddress', {label: row.title, detail: row.value})
            }
            style={[styles.row, styles.separated]}>
            {rowContent(row)}
          </Pressable>
        ) : (
          <View key={row.title} testID={`editAddress.row.${index}`} style={styles.row}>
            {rowContent(row)}
          </View>
        ),
      )}
      <View style={styles.streetPanel}>
        <BackgroundLayer
          backgroundColor={colors.primaryMedium}
          opacity={0.15}
          style={styles.streetTint}
        />
        <TextInput
          testID="editAddress.street"
          value={street}
          onChangeText={setStreet}
          style={styles.streetInput}
          autoCapitalize="none"
        />
      </View>
      <ActionButton
        testID="editAddress.confirm"
        label="Xác nhận"
        backgroundColor={colors.secondaryMedium}
        onPress={() => navigation.goBack()}
        style={styles.confirm}
      />
    </ScreenFrame>
  );
}

/**
 * `overflow: 'hidden'` on the panel clips its children to the rounded corners.
 */
const styles = StyleSheet.create({
  body: {padding: sizeScale.s30},
  row: {flexDirection: 'row', alignItems: 'center', paddingVertical: sizeScale.s30},
  separated: {borderBottomWidth: 1, borderBottomColor: colors.placeholder},
  rowTitle: {fontSize: sizeScale.s30, fontWeight: '500', color: colors.primaryBold},
  rowValue: {flex: 1, textAlign: 'right', fontSize: sizeScale.s30, color: colors.text},
  arrow: {
    width: sizeScale.s30,
    height: sizeScale.s30,
    marginLeft: sizeScale.s15,
    resizeMode: 'contain',
  },
  streetPanel: {borderRadius: sizeScale.s30, overflow: 'hidden', marginTop: sizeScale.s10},
  streetTint: {borderRadius: sizeScale.s30},
  streetInput: {
    fontSize: sizeScale.s30,
    color: colors.text,
    paddingHorizontal: sizeScale.s30,
    paddingVertical: sizeScale.s20,
  },
  confirm: {marginTop: sizeScale.s60, alignSelf: 'center', minWidth: sizeScale.s300},
});

/*
 * Draws product groups as a wrapping grid of picture tiles. The grid hands its full list to each
 * tile, and a pressed tile sends both its own group and that list to `ProductList`. Sizes follow
 * the window width, so they are worked out again when it changes.
 */
import React from 'react';
import {Pressable, StyleSheet, View, useWindowDimensions} from 'react-native';
import {SvgUri} from 'react-native-svg';
import {sizeScale} from '@app/common/ui/theme';
import type {SaleNavigation} from '@app/pelvan_sale/navigation/routes';
import type {GroupTileRecord} from './homeModel';

export type GroupNavigation = Pick<SaleNavigation, 'navigate'>;

export interface GroupTileProps {
  data: GroupTileRecord;
  grProduct: GroupTileRecord[];
  navigation: GroupNavigation;
}

/** A group's SVG picture; a press opens the products of the group. */
export function GroupTile({data, grProduct, navigation}: GroupTileProps) {
  const {width} = useWindowDimensions();
  // A quarter of the window: at a width of 400 a tile is 100 wide. The height comes from the size
  // scale alone, so proportions vary with the screen.
  const cell = 0.25 * width;
  const height = 1.5 * sizeScale.s200;
  return (
    <Pressable
      testID={`home.group.${data.id === '' ? 'blank' : data.id}`}
      role="button"
      aria-label={data.label}
      onPress={() => navigation.navigate('ProductList', {groupCode: data, grProduct})}
      style={{width: cell, height}}>
      {data.icon ? <SvgUri uri={data.icon} width={cell} height={height} /> : null}
    </Pressable>
  );
}

export interface GroupGridProps {
  grProduct: GroupTileRecord[];
  navigation: GroupNavigation;
}

/** The tiles in wrapping rows of three, spread with equal gaps. */
export function GroupGrid({grProduct, navigation}: GroupGridProps) {
  // Each tile gets 0.0325 of the width above and below, 13 at a width of 400. The index in the key
  // keeps tiles with equal or blank ids apart.
  const {width} = useWindowDimensions();
  return (
    <View testID="home.groups" style={styles.grid}>
      {grProduct.map((tile, index) => (
        <View key={`${tile.id}-${index}`} style={{marginVertical: 0.0325 * width}}>
          <GroupTile data={tile} grProduct={grProduct} navigation={navigation} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between'},
});

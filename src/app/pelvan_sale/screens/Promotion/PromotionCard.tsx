/*
 * Draws one programme from its item and hands that same item back when the detail button is
 * pressed; the rest of the card has no press handler. The position in the list sets both the test
 * ids and the background, and missing fields fall back to an empty text or a bundled picture.
 */
import React from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import {commonImages} from '@app/common/images';
import {ActionButton, BackgroundLayer} from '@app/common/ui/controls';
import {colors, sizeScale} from '@app/common/ui/theme';
import {stringIsEmpty} from '@app/common/utils/checks';
import {promotionPeriod, type PromotionItem} from '@app/pelvan_sale/promotions/promotionItem';

/**
 * `index` counts from 0, as the list gives it.
 */
export interface PromotionCardProps {
  item: PromotionItem;
  index: number;
  onOpen: (item: PromotionItem) => void;
}

/** One programme: picture, name, dates, code and the way to its detail. */
export function PromotionCard({item, index, onOpen}: PromotionCardProps) {
  // Card 1 becomes "promotions.card.1", with ".picture", ".period" and ".detail" added for its
  // parts.
  const id = `promotions.card.${index}`;
  // The background layer comes first so that the picture and texts paint over it. Even cards get
  // the primary colour at 0.1, odd ones solid white; the opacity is set on the layer alone, so the
  // texts keep their full strength.
  return (
    <View testID={id} style={styles.card}>
      <BackgroundLayer
        backgroundColor={index % 2 === 0 ? colors.primaryRegular : '#ffffff'}
        opacity={index % 2 === 0 ? 0.1 : 1}
      />
      <Image
        testID={`${id}.picture`}
        source={stringIsEmpty(item.image) ? commonImages.img_sale : {uri: item.image}}
        style={styles.picture}
      />
      <View style={styles.texts}>
        <Text style={styles.title}>{item.label ?? ''}</Text>
        <Text testID={`${id}.period`} style={styles.line}>
          {`Thời gian KM: ${promotionPeriod(item)}`}
        </Text>
        <Text style={styles.line}>{`Code: ${item.code ?? ''}`}</Text>
        <ActionButton
          testID={`${id}.detail`}
          label="Chi tiết"
          iconRight={commonImages.ic_arrowRight}
          backgroundColor={colors.primaryRegular}
          onPress={() => onOpen(item)}
          style={styles.detail}
        />
      </View>
    </View>
  );
}

/**
 * The picture needs a fixed size because a remote image brings none of its own to the layout;
 * `contain` then fits it whole. `overflow: 'hidden'` clips the background to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: sizeScale.s30,
    marginVertical: sizeScale.s10,
    padding: sizeScale.s20,
    borderWidth: 1,
    borderColor: colors.primaryRegular,
    borderRadius: sizeScale.s20,
    overflow: 'hidden',
  },
  picture: {width: sizeScale.s200, height: sizeScale.s120, resizeMode: 'contain'},
  texts: {flex: 1, marginLeft: sizeScale.s20},
  title: {fontSize: sizeScale.s30, fontWeight: '600', color: colors.primaryBold},
  line: {fontSize: sizeScale.s25, color: colors.text, marginTop: sizeScale.s5},
  detail: {alignSelf: 'flex-end', marginTop: sizeScale.s10},
});

/*
 * Shows the promotion types in a select field and reports each choice to the parent. It keeps its
 * own copy of the choice for the label and the picture, while the hook behind the tab keeps the
 * value used in queries. Nothing synchronises the two: they agree because both start at "Tất cả"
 * and change in the same handler.
 */
import React, {useState} from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {commonImages} from '@app/common/images';
import {SelectField} from '@app/common/ui/SelectField';
import {colors, sizeScale} from '@app/common/ui/theme';
import {PROMOTION_TYPES, type PromotionTypeOption} from '@app/pelvan_sale/promotions/promotionItem';

/**
 * Copied once at load, so every render passes the select field the same array.
 */
const TYPE_OPTIONS = [...PROMOTION_TYPES];

export interface PromotionTypeFilterProps {
  onChooseItem: (option: PromotionTypeOption) => void;
}

/** The chooser's opener: the chosen type's label and the picture `expand` (`collapse` while none). */
function openerOf(chosen: PromotionTypeOption | undefined) {
  // The select field supplies `open`, and the press calls it. A new function is made on each
  // render, so it closes over the current choice.
  return (open: () => void) => (
    <Pressable
      testID="promotions.type.open"
      role="button"
      aria-label={chosen?.label ?? 'Tất cả'}
      onPress={open}
      style={styles.opener}>
      <Text style={styles.openerText} numberOfLines={1}>
        {chosen?.label ?? 'Tất cả'}
      </Text>
      <Image
        source={chosen ? commonImages.expand : commonImages.collapse}
        style={styles.openerIcon}
      />
    </Pressable>
  );
}

/** The promotion type chooser; "Tất cả" is chosen at first. */
export function PromotionTypeFilter({onChooseItem}: PromotionTypeFilterProps) {
  // The first entry of `PROMOTION_TYPES` has to be "Tất cả", because the list's first request asks
  // for all types. This initial value isn't reported to the parent, which sends that request
  // itself.
  const [chosen, setChosen] = useState<PromotionTypeOption | undefined>(PROMOTION_TYPES[0]);

  return (
    <View style={styles.bar}>
      <Text style={styles.title}>Chương trình khuyến mãi</Text>
      <SelectField<PromotionTypeOption>
        id="promotions.type"
        placeholder="Tất cả"
        listItem={TYPE_OPTIONS}
        defaultValue={chosen}
        size={sizeScale.s30}
        style={styles.field}
        onChooseItem={option => {
          // Both calls run in one event, so the label changes along with the request. The new
          // option isn't compared with the old one, so reporting the same type again asks again.
          setChosen(option);
          onChooseItem(option);
        }}
        selectView={openerOf(chosen)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sizeScale.s30,
    paddingVertical: sizeScale.s20,
  },
  title: {flex: 1, fontSize: sizeScale.s35, fontWeight: '600', color: colors.primaryBold},
  field: {minWidth: sizeScale.s300},
  opener: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.primaryRegular,
    borderRadius: sizeScale.s20,
    paddingHorizontal: sizeScale.s20,
    paddingVertical: sizeScale.s10,
  },
  openerText: {flex: 1, fontSize: sizeScale.s30, color: colors.primaryBold},
  openerIcon: {
    width: sizeScale.s30,
    height: sizeScale.s30,
    marginLeft: sizeScale.s10,
    resizeMode: 'contain',
  },
});

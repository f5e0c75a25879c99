/*
 * Lays out one promotion programme, taken whole from the route params, as a column of texts under
 * a top bar. The component fetches no data and keeps no state of its own. The one value that
 * arrives late is the height of the rules picture, which useRulesPictureHeight measures from the
 * picture's address and scales to the width worked out here.
 */
import React from 'react';
import {Image, StyleSheet, Text, useWindowDimensions} from 'react-native';
import {ScreenFrame} from '@app/common/ui/ScreenFrame';
import {colors, sizeScale} from '@app/common/ui/theme';
import type {TopBarItem} from '@app/common/ui/TopBar';
import {stringIsEmpty} from '@app/common/utils/checks';
import {TopBarContainer} from '@app/pelvan_sale/widgets/TopBarContainer';
import type {SaleScreenProps} from '@app/pelvan_sale/navigation/routes';
import {promotionPeriod} from '@app/pelvan_sale/promotions/promotionItem';
import {useRulesPictureHeight} from './useRulesPictureHeight';

export type PromotionDetailProps = Pick<SaleScreenProps<'PromotionDetails'>, 'route'>;

const TOP_BAR_ITEMS: TopBarItem[] = [
  {name: 'back'},
  {name: 'title', value: ''},
  {name: 'notification'},
  {name: 'cart'},
];

/** One programme whole: dates, code, who it is for, its rules and the products it covers. */
export function PromotionDetail({route}: PromotionDetailProps) {
  const {items} = route.params;
  const window = useWindowDimensions();
  // The body is padded by s30 on the left and on the right, so s60 comes off the window width; a
  // change to that padding needs a matching change here. A rotation gives a new width and so a new
  // height, without measuring the picture again.
  const pictureWidth = window.width - sizeScale.s60;
  // Decides just whether the Image is mounted. The hook below runs either way, because hooks must
  // be called in the same order on every render, and it makes its own check for an empty address.
  const hasRulesPicture = !stringIsEmpty(items.linkTheLe);
  // For a picture measured at 800 by 1200 and drawn 300 wide this gives 300 * 1200 / 800 = 450.
  const pictureHeight = useRulesPictureHeight(items.linkTheLe, pictureWidth);

  return (
    <ScreenFrame
      testID="screen.PromotionDetails"
      header={<TopBarContainer listView={TOP_BAR_ITEMS} />}
      contentStyle={styles.body}>
      <Text testID="promotionDetail.title" style={styles.title}>
        {items.label ?? ''}
      </Text>
      <Text testID="promotionDetail.period" style={styles.text}>
        {`Thời gian khuyến mãi: ${promotionPeriod(items)}`}
      </Text>
      <Text testID="promotionDetail.code" style={styles.text}>
        {`Code chương trình: ${items.code ?? ''}`}
      </Text>
      <Text style={styles.heading}>Đối tượng áp dụng</Text>
      <Text style={styles.text}>{items.subjects ?? ''}</Text>
      <Text style={styles.heading}>Thể lệ chương trình</Text>
      <Text style={styles.text}>{items.rules ?? ''}</Text>
      {hasRulesPicture ? (
        <Image
          testID="promotionDetail.rulesPicture"
          source={{uri: items.linkTheLe}}
          style={{width: pictureWidth, height: pictureHeight}}
          resizeMode="contain"
        />
      ) : null}
      <Text style={styles.heading}>Sản phẩm áp dụng</Text>
      <Text style={styles.text}>{items.productList ?? ''}</Text>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: {padding: sizeScale.s30},
  title: {
    textAlign: 'center',
    fontSize: sizeScale.s40,
    fontWeight: '600',
    color: colors.primaryBold,
    marginBottom: sizeScale.s20,
  },
  heading: {
    fontSize: sizeScale.s30,
    fontWeight: '600',
    color: colors.primaryBold,
    marginTop: sizeScale.s30,
    marginBottom: sizeScale.s10,
  },
  text: {fontSize: sizeScale.s30, color: colors.text, marginTop: sizeScale.s5},
});

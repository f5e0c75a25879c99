/*
 * Thanks for an order without showing its number, using the top bar items and styles of
 * OrderSuccess. It leaves the user profile alone.
 */
import React from 'react';
import {Image, Text, useWindowDimensions} from 'react-native';
import {commonImages} from '@app/common/images';
import {ActionButton} from '@app/common/ui/controls';
import {ScreenFrame} from '@app/common/ui/ScreenFrame';
import {colors} from '@app/common/ui/theme';
import type {SaleScreenProps} from '@app/pelvan_sale/navigation/routes';
import {TopBarContainer} from '@app/pelvan_sale/widgets/TopBarContainer';
import {ORDER_PLACED_ITEMS, orderPlacedStyles as styles} from './OrderSuccess';

export interface ResultOrderProps {
  /**
   * Only these two methods are required, so the top bar and the button must manage with navigate
   * and goBack.
   */
  navigation: Pick<SaleScreenProps<'ResultOrder'>['navigation'], 'navigate' | 'goBack'>;
}

/** A plain thank-you screen; its button opens the sale home tab. */
export function ResultOrder({navigation}: ResultOrderProps) {
  const {width} = useWindowDimensions();
  // The picture keeps the same ratio as in OrderSuccess, so both sizes should change together. The
  // button names the nested ShoppingCatalog screen, and navigates where OrderSuccess resets the
  // whole stack.
  return (
    <ScreenFrame
      testID="screen.ResultOrder"
      header={<TopBarContainer navigation={navigation} listView={ORDER_PLACED_ITEMS} />}>
      <Image
        source={commonImages.result}
        style={[styles.picture, {width: 0.9 * width, height: 0.9 * width * 0.4882471457353929}]}
      />
      <Text style={styles.text}>Đơn hàng đã được nhận, cảm ơn quáy khách</Text>
      <ActionButton
        testID="resultOrder.home"
        label="Quay về trang chủ"
        iconRight={commonImages.ic_arrowRight}
        backgroundColor={colors.secondaryMedium}
        textStyle={styles.buttonText}
        style={styles.button}
        onPress={() => navigation.navigate('Home', {screen: 'ShoppingCatalog'})}
      />
    </ScreenFrame>
  );
}

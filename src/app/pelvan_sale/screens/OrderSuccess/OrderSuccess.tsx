/*
 * Shows the thanks after an order was accepted, with the order number taken from the route
 * parameters. On mount it clears the customer fields of the shared user profile, so the next order
 * does not start with the same customer. The top bar items and the styles are exported because
 * ResultOrder draws the same layout with them.
 */
import React, {useEffect} from 'react';
import {Image, StyleSheet, Text, View, useWindowDimensions} from 'react-native';
import {userProfile} from '@app/common/config/userProfile';
import {commonImages} from '@app/common/images';
import {ActionButton} from '@app/common/ui/controls';
import {ScreenFrame} from '@app/common/ui/ScreenFrame';
import {colors, sizeScale} from '@app/common/ui/theme';
import type {TopBarItem} from '@app/common/ui/TopBar';
import type {SaleScreenProps} from '@app/pelvan_sale/navigation/routes';
import {TopBarContainer} from '@app/pelvan_sale/widgets/TopBarContainer';

/**
 * Shared with ResultOrder, so a change here alters the top bar of both screens.
 */
export const ORDER_PLACED_ITEMS: TopBarItem[] = [
  {name: 'back'},
  {name: 'title', value: 'Xác nhận đặt hàng'},
  {name: 'notification'},
];

export type OrderSuccessProps = SaleScreenProps<'OrderSuccess'>;

/** Lets go of the customer a staff member ordered for. */
export function releaseOrderedCustomer(): void {
  // For staff an empty customerID is what counts as no customer: orderCustomerKey then returns
  // undefined without looking at cus_token, which is left as it is.
  userProfile.customerID = '';
  userProfile.customerAddress = '';
  userProfile.customerCreditLimit = '';
  userProfile.customerDebt = '';
}

/** The thanks after an accepted order, with the gateway's order number. */
export function OrderSuccess({route, navigation}: OrderSuccessProps) {
  const {width} = useWindowDimensions();
  // The empty list makes this run once, after the first render. The order number shown comes from
  // the route, so clearing the profile does not touch it.
  useEffect(releaseOrderedCustomer, []);

  // The picture takes 0.9 of the window width and its height follows by a fixed ratio: a width of
  // 400 gives 360 by about 176. The button resets the stack to Home alone, so going back cannot
  // return to this screen.
  return (
    <ScreenFrame
      testID="screen.OrderSuccess"
      header={<TopBarContainer navigation={navigation} listView={ORDER_PLACED_ITEMS} />}>
      <Image
        source={commonImages.result}
        style={[styles.picture, {width: 0.9 * width, height: 0.9 * width * 0.4882471457353929}]}
      />
      <Text style={styles.thanks}>Cảm ơn quý khách đã đặt hàng từ Pelvan Pharma! </Text>
      <View style={styles.numberLine}>
        <Text testID="orderSuccess.numberLabel" style={styles.numberText}>
          Mã số đơn hàng của quý khách là:
        </Text>
        <Text testID="orderSuccess.orderID" style={[styles.numberText, styles.orderID]}>
          {route.params.orderID}
        </Text>
      </View>
      <ActionButton
        testID="orderSuccess.home"
        label="Quay về trang chủ"
        iconRight={commonImages.ic_arrowRight}
        backgroundColor={colors.secondaryMedium}
        textStyle={styles.buttonText}
        style={styles.button}
        onPress={() => navigation.reset({index: 0, routes: [{name: 'Home'}]})}
      />
    </ScreenFrame>
  );
}

/**
 * Also used by ResultOrder; the text style is there for that screen, while thanks, numberLine and
 * orderID serve this one.
 */
export const orderPlacedStyles = StyleSheet.create({
  picture: {alignSelf: 'center', marginTop: sizeScale.s60, resizeMode: 'contain'},
  thanks: {
    fontSize: sizeScale.s35,
    fontWeight: '700',
    color: colors.primaryBold,
    textAlign: 'center',
    marginTop: sizeScale.s40,
    paddingHorizontal: sizeScale.s30,
  },
  text: {
    fontSize: sizeScale.s30,
    color: colors.textColor4,
    textAlign: 'center',
    marginTop: sizeScale.s20,
    paddingHorizontal: sizeScale.s30,
  },
  numberText: {
    flexShrink: 1,
    fontSize: sizeScale.s30,
    color: colors.textColor4,
    textAlign: 'center',
  },
  // The number follows the text on its line, or starts the next one when the line is full.
  numberLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: sizeScale.s10,
    marginTop: sizeScale.s20,
    paddingHorizontal: sizeScale.s30,
  },
  orderID: {fontWeight: '700', textDecorationLine: 'underline', color: colors.primaryBold},
  button: {alignSelf: 'center', marginTop: sizeScale.s60},
  buttonText: {color: '#ffffff'},
});

const styles = orderPlacedStyles;

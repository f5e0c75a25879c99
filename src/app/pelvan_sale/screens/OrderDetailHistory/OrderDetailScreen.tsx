/*
 * Shows one order, found by the orderID of the route, and offers to buy its products again. The
 * order hook supplies the record and the re-order hook supplies the press handler; both work on
 * the store data and actions passed in as props. Nothing but the header and the loading overlay is
 * drawn until there is a record. Small helpers turn its raw fields into text before the stepper,
 * the product list and the chips receive them.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {commonImages} from '@app/common/images';
import {ActionButton, BackgroundLayer, LoadingOverlay} from '@app/common/ui/controls';
import {ScreenFrame} from '@app/common/ui/ScreenFrame';
import type {TopBarItem} from '@app/common/ui/TopBar';
import {colors, sizeScale} from '@app/common/ui/theme';
import {convertDate, convertMoney, stringIsEmpty} from '@app/common/utils';
import type {SaleRouteName, SaleScreenProps} from '@app/pelvan_sale/navigation/routes';
import {TopBarContainer} from '@app/pelvan_sale/widgets/TopBarContainer';
import {OrderedProductsList} from './OrderedProductsList';
import type {OrderDetailRecord} from './orderDetailRecord';
import {OrderStatusStepper} from './OrderStatusStepper';
import {SaleDealChips} from './SaleDealChips';
import {useOrderDetail} from './useOrderDetail';
import {useReorder} from './useReorder';
import type {OrderDetailProps} from './OrderDetailHistoryContainer';

// Also mounted as a root route, whose stack lacks the sale routes: they are looked up before use.
export type OrderDetailNavigation = SaleScreenProps<'OrderDetailHistoryContainer'>['navigation'];

/**
 * The navigator's own props joined with the store data and bound actions that the container's
 * connector adds.
 */
export type OrderDetailScreenProps = SaleScreenProps<'OrderDetailHistoryContainer'> &
  OrderDetailProps;

const nothing = () => {};

/** The header; where the navigator has no bell or cart route (a root route), they open nothing. */
function headerItems(navigation: OrderDetailNavigation): TopBarItem[] {
  // Without a navigation state the list is empty, so neither the bell nor the cart opens anything.
  const routes = navigation.getState()?.routeNames ?? [];
  // undefined leaves the item without an action of its own, while the empty function takes the
  // place of a navigation to a route that does not exist here.
  const opens = (route: SaleRouteName) => (routes.includes(route) ? undefined : nothing);
  return [
    {name: 'back'},
    {name: 'iconNull'},
    {name: 'title', value: 'Lịch sử đơn hàng'},
    {name: 'notification', action: opens('NotificationList')},
    {name: 'cart', action: opens('Cart')},
  ];
}

/** "a - b - c" when the second number is set, else the order number alone. */
export function detailNumbers(
  order: Pick<OrderDetailRecord, 'orderNumber' | 'orderNumberSAP' | 'OD'>,
) {
  // A missing order number becomes an empty text instead of the word "undefined".
  const number = String(order.orderNumber ?? '');
  // OD is looked at only past this check, so an order without orderNumberSAP shows one number even
  // when OD is set.
  if (stringIsEmpty(order.orderNumberSAP)) {
    return number;
  }
  // For example DH001006, 0084001006 and OD70001006 give "DH001006 - 0084001006 - OD70001006".
  return `${number} - ${order.orderNumberSAP} - ${stringIsEmpty(order.OD) ? '' : order.OD}`;
}

/** The promotion codes of the order, with the customer-level code where there is one. */
export function dealCodes(order: Pick<OrderDetailRecord, 'saleDeal' | 'saleDealCus'>) {
  const deals = stringIsEmpty(order.saleDeal) ? '' : String(order.saleDeal);
  // The customer-level code comes last: "A,B" and "C" give "A,B,C". With no other codes the result
  // is ",C", and SaleDealChips drops the empty piece before the comma.
  return stringIsEmpty(order.saleDealCus) ? deals : `${deals},${order.saleDealCus}`;
}

/**
 * The cast only satisfies the type checker; the value itself is neither checked nor changed before
 * it is formatted.
 */
const money = (value: unknown) => convertMoney(value as string | number | undefined | null, 1);

/**
 * Takes a value that is already formatted, unlike TotalRow. The test id sits on the value alone,
 * so it can be read without its label.
 */
function Field({
  label,
  value,
  testID,
  strong,
}: {
  label: string;
  value: string;
  testID: string;
  /**
   * Bold and underlined; used for the order numbers.
   */
  strong?: boolean;
}) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Text testID={testID} style={strong ? styles.strong : styles.value}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Takes the raw amount and formats it itself, so callers pass the record's field as it is.
 */
function TotalRow({
  label,
  value,
  testID,
  color,
}: {
  label: string;
  value: unknown;
  testID: string;
  color?: string;
}) {
  // Placed last in both style arrays, so it overrides the base colour of label and amount; without
  // a colour the base styles stand.
  const tint = color ? {color} : undefined;
  return (
    <View style={styles.total}>
      <Text style={[styles.totalLabel, tint]}>{label}</Text>
      <Text testID={testID} style={[styles.totalValue, tint]}>
        {money(value)}
      </Text>
    </View>
  );
}

/**
 * Must be mounted with a loaded record, since OrderedProductsList copies the lines on its first
 * render and would stay empty if they came later. The two chip rows share one component: promotion
 * codes under its default label, prize codes under their own.
 */
function OrderBody({order, onReorder}: {order: OrderDetailRecord; onReorder: () => void}) {
  return (
    <>
      <Text testID="orderDetail.customerName" style={styles.customer}>
        {String(order.customerName ?? '')}
      </Text>
      <Field label="Đơn hàng:" value={detailNumbers(order)} testID="orderDetail.number" strong />
      <Field
        label="Ngày đặt hàng:"
        value={convertDate(String(order.orderDate ?? ''))}
        testID="orderDetail.orderDate"
      />
      <Field label="Thành tiền:" value={money(order.amountAfterTax)} testID="orderDetail.amount" />
      <OrderStatusStepper data={order} />
      <View style={styles.address}>
        <BackgroundLayer
          backgroundColor={colors.primaryRegular}
          opacity={0.2}
          style={styles.rounded}
        />
        <Text style={styles.label}>Địa chỉ giao hàng:</Text>
        <Text testID="orderDetail.address" style={styles.value}>
          {String(order.deliveryAddress ?? '')}
        </Text>
      </View>
      <View style={styles.divided}>
        <Field
          label="Ngày giao hàng:"
          value={convertDate(String(order.deliveryDate ?? ''))}
          testID="orderDetail.deliveryDate"
        />
      </View>
      <OrderedProductsList orderDetailDataItem={order.orderLines} />
      <TotalRow
        label="Tổng giá trị thành tiền: "
        value={order.amountBeforetax}
        testID="orderDetail.total.beforeTax"
      />
      <TotalRow label="VAT:" value={order.taxAmount} testID="orderDetail.total.vat" />
      <TotalRow
        label="Chiết khấu:"
        value={order.discountAmount}
        testID="orderDetail.total.discount"
        color="#16933B"
      />
      <TotalRow
        label="Tổng thanh toán:"
        value={order.amountAfterTax}
        testID="orderDetail.total.payable"
        color="#B3202E"
      />
      <SaleDealChips saleDeal={dealCodes(order)} testID="orderDetail.deals" />
      <SaleDealChips
        type="Mã dự thưởng"
        saleDeal={stringIsEmpty(order.codeDT) ? '' : String(order.codeDT)}
        testID="orderDetail.prizes"
      />
      <View style={styles.note}>
        <BackgroundLayer
          backgroundColor={colors.secondaryMedium}
          opacity={0.2}
          style={styles.rounded}
        />
        <Text testID="orderDetail.note" style={styles.value}>
          {`Ghi chú: ${stringIsEmpty(order.note) ? '' : String(order.note)}`}
        </Text>
      </View>
      <View style={styles.actions}>
        <ActionButton
          testID="orderDetail.reorder"
          label="Mua lại sản phẩm"
          backgroundColor={colors.secondaryMedium}
          iconLeft={commonImages.refresh}
          textStyle={styles.reorderText}
          onPress={onReorder}
        />
      </View>
    </>
  );
}

/** One order: its numbers, status, address, lines, amounts, codes and note, and its re-order. */
export function OrderDetailScreen({
  navigation,
  route,
  orderDetail,
  customer,
  getOrderDetailHistoryPSAction,
  getCustomertSAction,
  setStoreDataPSAction,
}: OrderDetailScreenProps) {
  // The id comes from this screen's own route, so a second detail pushed on top can ask for
  // another order.
  const order = useOrderDetail(
    String(route.params?.orderID ?? ''),
    orderDetail,
    getOrderDetailHistoryPSAction,
  );
  // The order may still be missing at this point, but the button that calls the handler exists
  // only inside OrderBody, which needs a record.
  const reorder = useReorder({
    order,
    customer,
    getCustomertSAction,
    setStoreDataPSAction,
    navigation,
  });
  // One overlay serves two requests: loading the order and looking up the customer. Comparing with
  // true makes an unset flag count as not busy.
  const busy = orderDetail.isFetchingOrderDetailHistory === true || customer.isFetching === true;

  // Body kind, content style and content all hang on the same test, so a failed load leaves an
  // empty plain frame under the header instead of a scroll view.
  return (
    <ScreenFrame
      testID="screen.OrderDetailHistoryContainer"
      header={<TopBarContainer navigation={navigation} listView={headerItems(navigation)} />}
      body={order ? 'scroll' : 'plain'}
      scrollProps={{testID: 'orderDetail.body', showsVerticalScrollIndicator: false}}
      contentStyle={order ? styles.body : undefined}
      overlay={busy ? <LoadingOverlay /> : null}>
      {order ? <OrderBody order={order} onReorder={reorder} /> : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: {paddingHorizontal: sizeScale.s30, paddingVertical: sizeScale.s20},
  customer: {
    fontSize: sizeScale.s35,
    fontWeight: 'bold',
    textDecorationLine: 'underline',
    color: colors.primaryBold,
    marginBottom: sizeScale.s10,
  },
  field: {flexDirection: 'row', flexWrap: 'wrap', marginVertical: sizeScale.s5},
  label: {fontSize: sizeScale.s30, color: colors.primaryBold, marginRight: sizeScale.s10},
  value: {fontSize: sizeScale.s30, color: colors.primaryBold},
  strong: {
    fontSize: sizeScale.s30,
    fontWeight: 'bold',
    textDecorationLine: 'underline',
    color: colors.primaryBold,
  },
  rounded: {borderRadius: sizeScale.s20},
  address: {padding: sizeScale.s20, marginVertical: sizeScale.s10},
  divided: {
    paddingBottom: sizeScale.s10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.placeholder,
  },
  total: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: sizeScale.s5,
  },
  totalLabel: {fontSize: sizeScale.s30, color: colors.primaryBold},
  totalValue: {fontSize: sizeScale.s30, fontWeight: 'bold', color: colors.primaryBold},
  note: {padding: sizeScale.s20, marginVertical: sizeScale.s10},
  actions: {alignItems: 'flex-end', marginVertical: sizeScale.s20},
  reorderText: {color: '#ffffff'},
});

import React, {useEffect, useRef, useState} from 'react';
import {Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View} from 'react-native';
import {eq, noticeAlert, refusalText, type ListQuery, type RequestTag} from '@app/common/api';
import {userProfile} from '@app/common/config/userProfile';
import {commonImages} from '@app/common/images';
import {platform} from '@app/common/platform';
import {
  ActionButton,
  BackgroundLayer,
  LoadingOverlay,
  PromotionChip,
} from '@app/common/ui/controls';
import {colors, sizeScale} from '@app/common/ui/theme';
import {convertMoney} from '@app/common/utils/converters';
import type {NewOrder, ReadyFilterQuery} from '@app/pelvan_sale/api/saleApi';
import {keepUntickedLines, type CartLine} from '@app/pelvan_sale/cart';
import {useOwnAnswer} from '@app/common/hooks/useOwnAnswer';
import {TopBarContainer, unreadCountQuery} from '@app/pelvan_sale/widgets/TopBarContainer';
import {NO_CUSTOMER_ORDER_TEXT, type ConfirmOrderParams} from '../Cart/cartModel';
import {CartLineRow} from '../Cart/CartLineRow';
import {isStaff} from '../Cart/session';
import {DeliveryCalendarSheet, type DeliveryCalendarSheetHandle} from './DeliveryCalendarSheet';
import {
  calendarDate,
  deliveryWindow,
  pickedShownDate,
  pickedWireDate,
  shownDate,
  standardDeliveryDate,
  wireDate,
  type PickedDay,
} from './deliveryDate';
import {buildNewOrder} from './newOrder';
import {useSubmitLock} from './useSubmitLock';

interface RequestSlice {
  loading: boolean;
  response: unknown;
  error: unknown;
  meta?: unknown;
}

export interface ConfirmOrderNavigation {
  replace(route: 'Cart'): void;
  replace(route: 'OrderSuccess', params: {orderID: string}): void;
}

export interface ConfirmOrderProps {
  route: {params: ConfirmOrderParams};
  navigation: ConfirmOrderNavigation;
  cartDatalog: {data?: CartLine[] | null};
  debt: RequestSlice;
  postOrder: RequestSlice;
  getDebtAction: (query: ReadyFilterQuery, tag: RequestTag) => void;
  postOrderAction: (order: NewOrder, tag: RequestTag) => void;
  setStoreDataPSAction: (lines: CartLine[]) => void;
  getNotificationListAction: (query: ListQuery) => void;
  getNotificationCountAction: (query: ListQuery) => void;
}

export const NO_ADDRESS_TEXT = 'Vui lòng nhập địa chỉ giao hàng';
export const NO_DAY_TEXT = 'Vui lòng chọn ngày giao hàng';
const SUBMIT_LABEL = 'Xác nhận đơn hàng';

/** The failure text or the gateway's refusal of an answer, if it is one. */
function failureOf(slice: RequestSlice): string | undefined {
  return slice.error ? String(slice.error) : refusalText(slice.response);
}

/** The last step of an order: address, delivery date, lines, totals, note, then the submit. */
export function ConfirmOrderScreen(props: ConfirmOrderProps) {
  const {route, navigation} = props;
  const params = route.params;
  const staff = isStaff();
  const address = String((staff ? userProfile.customerAddress : userProfile.address) ?? '');

  const [moment] = useState(() => platform().clock.now());
  const [standard] = useState(() => standardDeliveryDate(moment, userProfile.ghtc));
  const window = deliveryWindow(standard);
  // The cart as it stood when the screen opened; its ticked lines are the order.
  const [cartLines] = useState<CartLine[]>(() => props.cartDatalog.data ?? []);
  const ticked = cartLines.filter(line => line.isSelected);
  const [dateText, setDateText] = useState(() => shownDate(standard));
  const [picked, setPicked] = useState<PickedDay | undefined>(undefined);
  const [inForce, setInForce] = useState<PickedDay | undefined>(undefined);
  const [note, setNote] = useState('');
  const sheet = useRef<DeliveryCalendarSheetHandle>(null);
  const scroll = useRef<ScrollView>(null);
  const lock = useSubmitLock();
  const latest = useRef(props);
  latest.current = props;

  const nextDebtTag = useOwnAnswer(props.debt, props.debt.loading, slice => {
    const failure = failureOf(slice);
    if (failure !== undefined) {
      noticeAlert(failure);
    }
  });

  useEffect(() => {
    latest.current.getDebtAction(
      {filter: eq('businessPartnerID', userProfile.token_id)},
      nextDebtTag(),
    );
  }, [nextDebtTag]);

  const nextOrderTag = useOwnAnswer(props.postOrder, props.postOrder.loading, slice => {
    const failure = failureOf(slice);
    if (failure !== undefined) {
      noticeAlert(failure);
      return;
    }
    const d = (slice.response as {d?: {orderID?: unknown}} | null)?.d;
    if (!d) {
      return;
    }
    const {getNotificationListAction, getNotificationCountAction, setStoreDataPSAction} =
      latest.current;
    getNotificationListAction({
      filter: [eq('username', userProfile.token_id)],
      skip: 0,
      top: 20,
      reload: true,
    });
    getNotificationCountAction(unreadCountQuery());
    keepUntickedLines(cartLines, setStoreDataPSAction).catch(() => undefined);
    navigation.replace('OrderSuccess', {orderID: String(d.orderID ?? '')});
  });

  const submit = () => {
    if (lock.locked) {
      return;
    }
    if (address.trim() === '') {
      noticeAlert(NO_ADDRESS_TEXT);
      return;
    }
    const order = buildNewOrder({
      params,
      ticked,
      deliveryDate: inForce ? pickedWireDate(inForce) : wireDate(standard),
      deliveryAddress: address,
      note,
    });
    if (order.customerCode === '') {
      noticeAlert(NO_CUSTOMER_ORDER_TEXT);
      return;
    }
    if (lock.start()) {
      props.postOrderAction(order, nextOrderTag());
    }
  };

  const useStandardDate = () => {
    setInForce(undefined);
    setDateText(shownDate(standard));
    sheet.current?.close();
  };

  const confirmPickedDay = () => {
    if (!picked) {
      noticeAlert(NO_DAY_TEXT);
      return;
    }
    setInForce(picked);
    setDateText(pickedShownDate(picked));
    sheet.current?.close();
  };

  const chips = [
    ...(params.promotionList ?? []).map(option => String(option.label ?? '')),
    ...(params.saleDealCusDes ? [params.saleDealCusDes] : []),
    ...(params.promotionX1Des ? [params.promotionX1Des] : []),
  ];

  const opening = staff
    ? convertMoney(userProfile.customerDebt)
    : convertMoney(userProfile.debt, 1);
  const credit = staff
    ? convertMoney(userProfile.customerCreditLimit)
    : convertMoney(userProfile.creditLimit, 1);

  return (
    <View testID="screen.ConfirmOrder" style={styles.screen}>
      {props.postOrder.loading ? <LoadingOverlay /> : null}
      <TopBarContainer
        navigation={navigation}
        listView={[
          {name: 'back', action: () => navigation.replace('Cart')},
          {name: 'title', value: 'Đặt hàng'},
          {name: 'iconNull'},
        ]}
      />
      <ScrollView ref={scroll} contentContainerStyle={styles.body}>
        <Text style={styles.heading}>Địa chỉ giao hàng</Text>
        <TextInput
          testID="confirmOrder.address"
          style={styles.address}
          value={address}
          editable={false}
          multiline
        />
        <View style={styles.dateRow}>
          <Text style={styles.heading}>Ngày giao hàng:</Text>
          <Pressable
            testID="confirmOrder.date"
            role="button"
            onPress={() => sheet.current?.open()}
            style={styles.dateButton}>
            <Text testID="confirmOrder.date.text" style={styles.dateText}>
              {dateText === '' ? 'Chọn ngày giao' : dateText}
            </Text>
            <Image source={commonImages.ic_calendar} style={styles.icon} />
          </Pressable>
        </View>
        <View style={styles.separator} />
        <Text style={styles.heading}>Sản phẩm đã đặt:</Text>
        {ticked.map((line, index) => (
          <CartLineRow
            key={line.productCode}
            testID={`confirmOrder.line.${line.productCode}`}
            data={line}
            index={index}
            checkbox={false}
            disableChangeValue
          />
        ))}
        <Amount label="Tổng giá trị thành tiền: " value={params.totalPrice} id="total" />
        <Amount label="VAT: " value={params.vatPrice} id="vat" />
        <Amount label="Tổng thanh toán: " value={params.payPrice} id="pay" />
        <View style={styles.chips}>
          <Text style={styles.heading}>CTKM: </Text>
          {chips.map((label, index) => (
            <PromotionChip
              key={`${label}-${index}`}
              testID={`confirmOrder.promotion.${index}`}
              label={label}
              disableDelete
              style={styles.chip}
            />
          ))}
        </View>
        <Text style={styles.heading}>Ghi chú:</Text>
        <TextInput
          testID="confirmOrder.note"
          style={styles.note}
          value={note}
          onChangeText={setNote}
          multiline
          onFocus={() => scroll.current?.scrollToEnd()}
        />
        <Figure label="Công nợ đầu ngày: " value={opening} id="debt" />
        <Figure label="Hạn mức tín dụng còn: " value={credit} id="credit" />
        <ActionButton
          testID="confirmOrder.submit"
          label={lock.locked ? `${SUBMIT_LABEL} (${lock.countdown})` : SUBMIT_LABEL}
          disable={lock.locked}
          iconRight={commonImages.ic_arrowRight}
          backgroundColor={colors.secondaryMedium}
          textStyle={styles.submitText}
          style={styles.submit}
          onPress={submit}
        />
      </ScrollView>
      <DeliveryCalendarSheet
        ref={sheet}
        today={calendarDate(standardDeliveryDate(moment, 0))}
        minDate={window.minDate}
        maxDate={window.maxDate}
        picked={picked}
        onDayPress={setPicked}
        onStandard={useStandardDate}
        onConfirm={confirmPickedDay}
      />
    </View>
  );
}

function Amount({label, value, id}: {label: string; value: number; id: string}) {
  return (
    <View style={styles.amountRow}>
      <Text style={styles.label}>{label}</Text>
      <Text testID={`confirmOrder.${id}`} style={styles.amount}>
        {convertMoney(value, 1)}
      </Text>
    </View>
  );
}

function Figure({label, value, id}: {label: string; value: string; id: string}) {
  return (
    <View style={styles.figure}>
      <BackgroundLayer
        backgroundColor={colors.primaryRegular}
        opacity={0.15}
        style={styles.figureTint}
      />
      <Text style={styles.label}>{label}</Text>
      <Text testID={`confirmOrder.${id}`} style={styles.figureValue}>{`${value} `}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#ffffff'},
  body: {padding: sizeScale.s30, paddingBottom: sizeScale.s100},
  heading: {
    fontSize: sizeScale.s30,
    fontWeight: '700',
    color: colors.primaryBold,
    marginVertical: sizeScale.s10,
  },
  address: {
    borderWidth: 1,
    borderColor: colors.placeholder,
    borderRadius: sizeScale.s15,
    padding: sizeScale.s20,
    fontSize: sizeScale.s30,
    color: colors.text,
    minHeight: sizeScale.s120,
  },
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: sizeScale.s20,
  },
  dateButton: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.secondaryMedium,
    borderRadius: sizeScale.s15,
    paddingHorizontal: sizeScale.s20,
    paddingVertical: sizeScale.s10,
  },
  dateText: {fontSize: sizeScale.s30, color: colors.secondaryBold, marginRight: sizeScale.s15},
  icon: {width: sizeScale.s40, height: sizeScale.s40, resizeMode: 'contain'},
  separator: {height: 1, backgroundColor: colors.placeholder, marginVertical: sizeScale.s20},
  amountRow: {flexDirection: 'row', paddingVertical: sizeScale.s5},
  label: {fontSize: sizeScale.s30, color: colors.primaryBold},
  amount: {fontSize: sizeScale.s30, fontWeight: '700', color: colors.secondaryBold},
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginTop: sizeScale.s10,
  },
  chip: {marginRight: sizeScale.s15, marginBottom: sizeScale.s10},
  note: {
    borderWidth: 1,
    borderColor: colors.placeholder,
    borderRadius: sizeScale.s15,
    padding: sizeScale.s20,
    fontSize: sizeScale.s30,
    minHeight: sizeScale.s160,
    textAlignVertical: 'top',
  },
  figure: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderRadius: sizeScale.s15,
    overflow: 'hidden',
    padding: sizeScale.s20,
    marginTop: sizeScale.s20,
  },
  figureTint: {borderRadius: sizeScale.s15},
  figureValue: {fontSize: sizeScale.s30, fontWeight: '700', color: colors.secondaryBold},
  submit: {marginTop: sizeScale.s40, alignSelf: 'center', minWidth: sizeScale.s300},
  submitText: {color: '#ffffff'},
});

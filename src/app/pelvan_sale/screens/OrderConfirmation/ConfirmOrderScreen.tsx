/*
 * Draws an order for final confirmation from what useConfirmOrder returns; the screen itself holds
 * no state. The hook supplies the address, ticked lines, amounts, note and button lock, and user
 * events go back through its setters and callbacks. Its scroll ref is attached to the frame and
 * its sheet ref to the calendar sheet, which lets the handlers here scroll and open them. A
 * delivery date is chosen in two steps: a tap on a day sets picked, then a button in the sheet
 * settles the date shown here.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, Text, TextInput, View} from 'react-native';
import {commonImages} from '@app/common/images';
import {
  ActionButton,
  BackgroundLayer,
  LoadingOverlay,
  PromotionChip,
} from '@app/common/ui/controls';
import {ScreenFrame} from '@app/common/ui/ScreenFrame';
import {colors, sizeScale} from '@app/common/ui/theme';
import {convertMoney} from '@app/common/utils/converters';
import {TopBarContainer} from '@app/pelvan_sale/widgets/TopBarContainer';
import {CartLineRow} from '@app/pelvan_sale/widgets/CartLineRow';
import {DeliveryCalendarSheet} from './DeliveryCalendarSheet';
import {calendarDate, standardDeliveryDate} from './deliveryDate';
import {useConfirmOrder, type ConfirmOrderInput} from './useConfirmOrder';

export {NO_ADDRESS_TEXT, NO_DAY_TEXT} from './useConfirmOrder';
export type {ConfirmOrderInput, ConfirmOrderNavigation} from './useConfirmOrder';

/**
 * Used twice by the submit button: alone when it is free, and followed by the countdown while it
 * is locked, as in "Xác nhận đơn hàng (9)".
 */
const SUBMIT_LABEL = 'Xác nhận đơn hàng';

/** The last step of an order: address, delivery date, lines, totals, note, then the submit. */
export function ConfirmOrderScreen(props: ConfirmOrderInput) {
  const {navigation} = props;
  // Takes the whole props object, so the hook sees the store slices and action creators as well as
  // navigation. The lock it returns covers only the countdown: when that ends the button looks
  // free even if an order is still unanswered, and whether a press then sends anything is decided
  // in confirm.submit, not here.
  const confirm = useConfirmOrder(props);

  // Back replaces this screen with Cart instead of popping, so it does not depend on what lies
  // below in the stack. Today comes from the same helper as the standard date, called with 0, and
  // the same clock moment. Lines are keyed by productCode, which must therefore be unique among
  // the ticked lines. Promotion labels may repeat, so their key adds the index: two chips labelled
  // X become X-0 and X-1. Focusing the note scrolls to the end, which brings the lower part of the
  // form into view.
  return (
    <ScreenFrame
      testID="screen.ConfirmOrder"
      header={
        <TopBarContainer
          navigation={navigation}
          listView={[
            {name: 'back', action: () => navigation.replace('Cart')},
            {name: 'title', value: 'Đặt hàng'},
            {name: 'iconNull'},
          ]}
        />
      }
      scrollRef={confirm.scroll}
      contentStyle={styles.body}
      overlay={
        <>
          {props.postOrder.loading ? <LoadingOverlay /> : null}
          <DeliveryCalendarSheet
            ref={confirm.sheet}
            today={calendarDate(standardDeliveryDate(confirm.moment, 0))}
            minDate={confirm.dateWindow.minDate}
            maxDate={confirm.dateWindow.maxDate}
            picked={confirm.picked}
            onDayPress={confirm.setPicked}
            onStandard={confirm.chooseStandardDate}
            onConfirm={confirm.confirmPickedDay}
          />
        </>
      }>
      <Text style={styles.heading}>Địa chỉ giao hàng</Text>
      <TextInput
        testID="confirmOrder.address"
        style={styles.address}
        value={confirm.address}
        editable={false}
        multiline
      />
      <View style={styles.dateRow}>
        <Text style={styles.heading}>Ngày giao hàng:</Text>
        <Pressable
          testID="confirmOrder.date"
          role="button"
          onPress={() => confirm.sheet.current?.open()}
          style={styles.dateButton}>
          <Text testID="confirmOrder.date.text" style={styles.dateText}>
            {confirm.dateText === '' ? 'Chọn ngày giao' : confirm.dateText}
          </Text>
          <Image source={commonImages.ic_calendar} style={styles.icon} />
        </Pressable>
      </View>
      <View style={styles.separator} />
      <Text style={styles.heading}>Sản phẩm đã đặt:</Text>
      {confirm.ticked.map((line, index) => (
        <CartLineRow
          key={line.productCode}
          testID={`confirmOrder.line.${line.productCode}`}
          data={line}
          index={index}
          checkbox={false}
          disableChangeValue
        />
      ))}
      <Amount label="Tổng giá trị thành tiền: " value={confirm.params.totalPrice} id="total" />
      <Amount label="VAT: " value={confirm.params.vatPrice} id="vat" />
      <Amount label="Tổng thanh toán: " value={confirm.params.payPrice} id="pay" />
      <View style={styles.chips}>
        <Text style={styles.heading}>CTKM: </Text>
        {confirm.chips.map((label, index) => (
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
        value={confirm.note}
        onChangeText={confirm.setNote}
        multiline
        onFocus={() => confirm.scroll.current?.scrollToEnd()}
      />
      <Figure label="Công nợ đầu ngày: " value={confirm.opening} id="debt" />
      <Figure label="Hạn mức tín dụng còn: " value={confirm.credit} id="credit" />
      <ActionButton
        testID="confirmOrder.submit"
        label={confirm.lock.locked ? `${SUBMIT_LABEL} (${confirm.lock.countdown})` : SUBMIT_LABEL}
        disable={confirm.lock.locked}
        iconRight={commonImages.ic_arrowRight}
        backgroundColor={colors.secondaryMedium}
        textStyle={styles.submitText}
        style={styles.submit}
        onPress={confirm.submit}
      />
    </ScreenFrame>
  );
}

/**
 * Formats the number itself through convertMoney, so callers pass raw values such as 352020. The
 * id ends the testID: "vat" gives confirmOrder.vat.
 */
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

/**
 * Unlike Amount, this takes text that is already formatted and prints it unchanged apart from one
 * trailing space. The tint is a layer of its own so that its 0.15 opacity does not fade the label
 * and value.
 */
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

/**
 * The figure style hides overflow so that the tint cannot spill past the rounded corners. On
 * Android, textAlignVertical starts the note at the top of its tall box instead of the middle.
 */
const styles = StyleSheet.create({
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

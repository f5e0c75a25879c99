/*
 * Draws one task taken from the route and binds it to the values and handlers that useTaskDetail
 * returns; its only own holding is a scroll ref. The hook's current action decides which section
 * is live, and the other lies under a Veil, so the delivery is confirmed before the payment is
 * taken. A collection task has no delivery section and shows the received and remaining amounts
 * instead. Edits of payment type, amount and note go to the hook, whose figures come back as props
 * of the fields, formatted here where they are money.
 */
import React, {useRef} from 'react';
import {Image, ScrollView, StyleSheet, Text, TextInput, View} from 'react-native';
import {commonImages} from '@app/common/images';
import {
  ActionButton,
  BackgroundLayer,
  LoadingOverlay,
  RadioList,
  ScreenFrame,
  TopBar,
  colors,
  fillParent,
  sizeScale,
  type TopBarItem,
} from '@app/common/ui';
import {convertMoney} from '@app/common/utils/converters';
import {wholeDong} from '@app/common/utils/money';
import type {DeliveryScreenProps} from '@app/delivery/navigation/routes';
import {toProductItem} from '@app/delivery/widgets/ProductLinesSheet';
import {PAYMENT_TYPES, debtTerm, isCollectionCode, type PaymentTypeItem} from './taskDetailModel';
import {useTaskDetail, type TaskDetailProps} from './useTaskDetail';

/**
 * The hook's own props joined with those of the route, so the request props and
 * `route.params.task` arrive on one object.
 */
export type TaskDetailScreenProps = TaskDetailProps & DeliveryScreenProps<'TaskDetail'>;

/** A white layer at half opacity over a section that takes no input now; it takes the touches. */
function Veil({testID}: {testID: string}) {
  // Returning true makes this view the responder for a touch that starts on it, so the buttons and
  // fields beneath get no press. The confirm buttons are given no disabled state on this screen,
  // so without this layer they would take presses at the wrong stage.
  return <View testID={testID} style={styles.veil} onStartShouldSetResponder={() => true} />;
}

/** A read-only figure of the payment section. */
function Figure({
  label,
  value,
  placeholder,
  testID,
}: {
  label: string;
  /**
   * Text ready for display. Blank text, not '0', is what brings up the placeholder: a net amount
   * of '0' is passed as blank and shows "0000" in the placeholder colour, while '150000' goes
   * through convertMoney and is shown as a value.
   */
  value: string;
  /**
   * Left out for the discount rate, so that box stays blank while there is no rate.
   */
  placeholder?: string;
  testID: string;
}) {
  // A TextInput that cannot be edited keeps the look of the amount field and can show a
  // placeholder, which a plain Text cannot. `readOnly` stands after `field` in the style array so
  // that its background is laid over the shared style.
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        testID={testID}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={colors.placeholder}
        editable={false}
        style={[styles.field, styles.readOnly]}
      />
    </View>
  );
}

/** One task: its delivery confirmed, then its payment collected. */
export function TaskDetailScreen(props: TaskDetailScreenProps) {
  const {navigation, route} = props;
  // The task comes whole with the navigation, so the customer block needs no request of its own. A
  // missing order number or note falls back to blank text, which keeps "undefined" off the screen.
  const {task} = route.params;
  // `task` follows the spread, so it wins over a prop of the same name. The outstanding figure in
  // the customer block and the remaining amount of a collection both read `paymentAmount` from
  // this one result, so they cannot differ.
  const detail = useTaskDetail({...props, task});
  // Lets the amount field scroll the frame to its end 100 ms after it gains focus. The ref is read
  // when the timer fires, and `?.` makes the call do nothing if the scroll view is gone by then.
  const scroll = useRef<ScrollView>(null);
  const collection = isCollectionCode(task.statusCode);
  // One flag opens the payment fields and swaps the veils, so where both sections are drawn
  // exactly one is covered. A current action other than 'payment' also leaves the amount and the
  // note uneditable.
  const paying = detail.currentAction === 'payment';
  // Text and colour come as a pair; the days sit in a nested Text so that the colour touches them
  // and not the label.
  const term = debtTerm(task.paymentDays);
  const topBar: TopBarItem[] = [
    {name: 'back'},
    {name: 'title', value: collection ? 'Thu tiền' : 'Giao hàng'},
    {name: 'iconNull'},
  ];

  // The radio list is keyed by `typeListKey`: a new key makes React mount a new list, which drops
  // the selection the old one held inside. Its handler passes on the first selected item only, so
  // the payment type is a single choice. The note field exists only while that type's value is
  // 'OTHER'. Each Veil is the last child of its section, after the button it has to cover. Product
  // lines are keyed by id, so ids must differ within one task.
  return (
    <ScreenFrame
      testID="screen.TaskDetail"
      header={<TopBar listView={topBar} navigation={navigation} />}
      scrollRef={scroll}
      contentStyle={styles.content}
      overlay={detail.busy ? <LoadingOverlay /> : null}>
      <Text testID="taskDetail.odID" style={styles.odID}>{`OD ${task.odID ?? ''}`}</Text>
      <View style={styles.customer}>
        <BackgroundLayer backgroundColor={colors.primaryMedium} opacity={0.15} />
        <View style={styles.soLine}>
          <Text style={styles.so}>{`SO ${task.soID ?? ''}`}</Text>
          <Image source={commonImages.ic_elips} style={styles.dot} resizeMode="contain" />
          <Text style={styles.name}>{task.cus_name}</Text>
        </View>
        <View style={styles.addressLine}>
          <Text style={styles.address}>{task.cus_address}</Text>
          <Text testID="taskDetail.outstanding" style={styles.outstanding}>
            {convertMoney(detail.paymentAmount)}
          </Text>
        </View>
      </View>
      <Text testID="taskDetail.note" style={styles.note}>{`Ghi chú: ${task.note ?? ''}`}</Text>

      {collection ? null : (
        <View testID="taskDetail.delivery" style={styles.section}>
          {detail.productList.map(toProductItem).map(line => (
            <View key={String(line.id)} testID={`taskDetail.line.${line.id}`} style={styles.line}>
              <Text style={styles.lineLabel}>{line.label}</Text>
              <Text style={styles.lineQty}>{`${String(line.qty ?? '')} ${line.unit ?? ''}`}</Text>
            </View>
          ))}
          <ActionButton
            testID="taskDetail.confirmDelivery"
            label="Xác nhận giao hàng"
            backgroundColor={colors.successMedium}
            textStyle={styles.buttonText}
            style={styles.button}
            onPress={detail.confirmDelivery}
          />
          {paying ? <Veil testID="taskDetail.delivery.veil" /> : null}
        </View>
      )}

      <View testID="taskDetail.payment" style={styles.section}>
        <Text style={styles.heading}>Thu tiền</Text>
        {collection ? (
          <>
            <View style={styles.line}>
              <Text style={styles.label}>Đã thu:</Text>
              <Text testID="taskDetail.received" style={styles.value}>
                {convertMoney(wholeDong(detail.receiveAmount))}
              </Text>
            </View>
            <View style={styles.line}>
              <Text style={styles.label}>Còn lại:</Text>
              <Text testID="taskDetail.remaining" style={styles.value}>
                {convertMoney(detail.paymentAmount)}
              </Text>
            </View>
          </>
        ) : null}
        <RadioList<PaymentTypeItem>
          key={detail.typeListKey}
          testID="taskDetail.paymentType"
          itemList={[...PAYMENT_TYPES]}
          color={colors.primaryMedium}
          onSelectItem={selection => detail.choosePaymentType(selection[0])}
        />
        <Text testID="taskDetail.term" style={styles.label}>
          {'Thời hạn nợ: '}
          <Text testID="taskDetail.term.days" style={{color: term.color}}>
            {term.text}
          </Text>
        </Text>
        <View style={styles.line}>
          <Text style={styles.label}>Số tiền:</Text>
          <TextInput
            testID="taskDetail.amount"
            value={detail.amount}
            placeholder="0"
            placeholderTextColor={colors.placeholder}
            keyboardType="number-pad"
            editable={paying}
            onChangeText={detail.changeAmount}
            onFocus={() => setTimeout(() => scroll.current?.scrollToEnd({animated: true}), 100)}
            style={styles.field}
          />
        </View>
        <Figure label="Mức CK:" value={detail.perDiscount} testID="taskDetail.rate" />
        <Figure
          label="CKTT:"
          value={detail.discountAmount === '0' ? '' : convertMoney(detail.discountAmount, 2)}
          placeholder="0"
          testID="taskDetail.discount"
        />
        <Figure
          label="Thực thu"
          value={detail.totalAmount === '0' ? '' : convertMoney(detail.totalAmount)}
          placeholder="0000"
          testID="taskDetail.net"
        />
        {detail.paymentType?.value === 'OTHER' ? (
          <TextInput
            testID="taskDetail.otherNote"
            value={detail.note}
            placeholder="Ghi chú thông tin xử lý khác"
            placeholderTextColor={colors.placeholder}
            multiline
            editable={paying}
            onChangeText={detail.changeNote}
            style={[styles.field, styles.otherNote]}
          />
        ) : null}
        <ActionButton
          testID="taskDetail.confirmPayment"
          label="Xác nhận thu tiền"
          backgroundColor={colors.secondaryMedium}
          textStyle={styles.buttonText}
          style={styles.button}
          onPress={detail.confirmPayment}
        />
        {paying ? null : <Veil testID="taskDetail.payment.veil" />}
      </View>
    </ScreenFrame>
  );
}

/**
 * The veil spreads `fillParent`, so it has to stay a direct child of the section it covers, and
 * its zIndex lifts it above its siblings there. `customer` hides its overflow so that the tinted
 * layer is cut at the rounded corners. `otherNote` is applied after `field` and turns the right
 * alignment meant for amounts back to the left for running text.
 */
const styles = StyleSheet.create({
  content: {padding: sizeScale.s30, paddingBottom: sizeScale.s100},
  odID: {
    textAlign: 'center',
    fontSize: sizeScale.s35,
    fontWeight: '700',
    color: colors.primaryBold,
    marginBottom: sizeScale.s20,
  },
  customer: {padding: sizeScale.s20, borderRadius: sizeScale.s20, overflow: 'hidden'},
  soLine: {flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap'},
  so: {fontSize: sizeScale.s30, color: colors.primaryBold, textDecorationLine: 'underline'},
  dot: {width: sizeScale.s10, height: sizeScale.s10, marginHorizontal: sizeScale.s10},
  name: {flexShrink: 1, fontSize: sizeScale.s30, fontWeight: '600', color: colors.primaryBold},
  addressLine: {flexDirection: 'row', alignItems: 'flex-start', marginTop: sizeScale.s10},
  address: {flex: 1, fontSize: sizeScale.s25, color: colors.textColor4},
  outstanding: {
    marginLeft: sizeScale.s15,
    fontSize: sizeScale.s30,
    fontWeight: '700',
    color: colors.dangerBold,
  },
  note: {fontSize: sizeScale.s30, color: colors.primaryBold, marginTop: sizeScale.s20},
  section: {marginTop: sizeScale.s30},
  heading: {
    fontSize: sizeScale.s35,
    fontWeight: '700',
    color: colors.primaryBold,
    marginBottom: sizeScale.s10,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: sizeScale.s10,
  },
  lineLabel: {flex: 1, fontSize: sizeScale.s30, color: colors.primaryBold},
  lineQty: {
    marginLeft: sizeScale.s15,
    fontSize: sizeScale.s30,
    fontWeight: '600',
    color: colors.dangerBold,
  },
  label: {fontSize: sizeScale.s30, color: colors.primaryBold, paddingVertical: sizeScale.s10},
  value: {fontSize: sizeScale.s30, fontWeight: '600', color: colors.textColor4},
  field: {
    minWidth: sizeScale.s300,
    fontSize: sizeScale.s30,
    textAlign: 'right',
    paddingHorizontal: sizeScale.s15,
    paddingVertical: sizeScale.s10,
    borderWidth: 1,
    borderColor: colors.placeholder,
    borderRadius: sizeScale.s15,
    color: colors.text,
  },
  readOnly: {backgroundColor: '#f4f4f4'},
  otherNote: {minHeight: sizeScale.s160, textAlign: 'left', textAlignVertical: 'top'},
  button: {alignSelf: 'center', marginTop: sizeScale.s30},
  buttonText: {color: '#ffffff'},
  veil: {...fillParent, backgroundColor: '#ffffff', opacity: 0.5, zIndex: 10},
});

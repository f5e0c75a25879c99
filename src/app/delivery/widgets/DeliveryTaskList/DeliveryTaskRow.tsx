/*
 * Draws one order as a tinted row and turns presses into callbacks, keeping no state of its own.
 * The rules for tint, marker, amount and reasons come from the row model; this component only lays
 * out their results. The list type then picks one of two endings: own tasks get a phone line and
 * action buttons below the text, other lists get the creation date and a tick box at the side. As
 * the tick is read from `data`, it changes only when the parent passes new data.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {commonImages} from '@app/common/images';
import {platform} from '@app/common/platform';
import {ActionButton, BackgroundLayer, CheckBox, colors, sizeScale} from '@app/common/ui';
import {convertDate, convertMoney} from '@app/common/utils/converters';
import {
  dueMarker,
  earlierReasons,
  isCollection,
  isDelivery,
  rowAmount,
  rowTint,
  type ListedRow,
  type TaskListType,
} from './rowModel';

export interface DeliveryTaskRowProps {
  data: ListedRow;
  /**
   * Only "selfTask" changes the layout here; any other value, or none, gives the side column. The
   * type also goes into the choice of tint.
   */
  type?: TaskListType;
  /** The row's position in its list. */
  index: number;
  /** Press of the order number, with the row's `taskgnID`. */
  onPressGetProduct?: (taskgnID: string) => void;
  /** Press of an open order's tick box, with `index`. */
  onChangeStatus?: (index: number) => void;
  /** "Huỷ", with the row's `taskgnID` and `statusCode`. */
  cancelTask?: (taskgnID: string, statusCode: string) => void;
  /** "Giao lại". */
  reDeliveryTask?: () => void;
  /** "Giao hàng" or "Thu tiền". */
  deliveryTask?: () => void;
  /**
   * Prefix for the IDs of the row's parts. The default is built from `index`, so rows of one list
   * differ without the parent naming them.
   */
  testID?: string;
}

/**
 * Stands in for callbacks left out, so handlers can call them without a check.
 */
const noop = () => {};

/** One delivery or collection order of a delivery list; everything it shows comes from `data`. */
export function DeliveryTaskRow({
  data,
  type,
  index,
  onPressGetProduct = noop,
  onChangeStatus = noop,
  cancelTask = noop,
  reDeliveryTask = noop,
  deliveryTask = noop,
  testID = `deliveryTaskRow.${index}`,
}: DeliveryTaskRowProps) {
  // Decides between the buttons and the side column, so a row never shows a tick box and action
  // buttons together.
  const selfTask = type === 'selfTask';
  // Without a marker the order number simply starts the line. With one, `icon` is a key into the
  // common images and also ends the icon's test ID, and the single colour paints both icon and
  // text.
  const marker = dueMarker(data);
  // Drawn one per line, with the label on the first only: reasons A and B appear as "Lý do chưa
  // giao: A" and then "B". An empty list draws no block at all. The position serves as key, since
  // two reasons may have the same text.
  const reasons = earlierReasons(data);

  // Asks the platform to open a `tel:` link with the customer's number; a missing number becomes
  // an empty text, so the word "undefined" cannot end up in the link. A rejected promise, for
  // instance on a device that cannot place calls, is swallowed: the press then has no effect and
  // no unhandled rejection is raised.
  const call = () => {
    platform()
      .linking.openURL(`tel:${data.cus_phone ?? ''}`)
      .catch(() => undefined);
  };

  // The tint layer comes first, so the content is drawn over it, and its low opacity applies to
  // the layer alone, not to the text. In an own-task row, "Giao lại" is added only for deliveries,
  // while the last button is always there and only its label varies: "Thu tiền" for a collection,
  // "Giao hàng" for anything else. Both labels lead to the same `deliveryTask`, so the parent has
  // to tell the two kinds apart from the row itself.
  return (
    <View testID={testID} style={styles.row}>
      <BackgroundLayer backgroundColor={rowTint(data, type)} opacity={0.15} />
      <View style={styles.main}>
        <View style={styles.firstLine}>
          <Pressable
            testID={`${testID}.order`}
            role="button"
            style={styles.order}
            onPress={() => onPressGetProduct(data.taskgnID)}>
            {marker ? (
              <View testID={`${testID}.marker`} style={styles.marker}>
                <Image
                  testID={`${testID}.marker.${marker.icon}`}
                  source={commonImages[marker.icon]}
                  resizeMode="contain"
                  style={[styles.markerIcon, {tintColor: marker.color}]}
                />
                <Text
                  testID={`${testID}.marker.text`}
                  style={[styles.markerText, {color: marker.color}]}>
                  {marker.text}
                </Text>
              </View>
            ) : null}
            <Text style={styles.orderText}>{`OD ${data.odID ?? ''}`}</Text>
            <Image source={commonImages.ic_arrowDown} style={styles.arrow} resizeMode="contain" />
          </Pressable>
          <Text testID={`${testID}.amount`} style={styles.amount}>
            {convertMoney(rowAmount(data))}
          </Text>
        </View>

        <View style={styles.customer}>
          <Image source={commonImages.ic_location} style={styles.location} resizeMode="contain" />
          <View style={styles.customerText}>
            <View style={styles.soLine}>
              <Text style={styles.so}>{`SO ${data.soID ?? ''}`}</Text>
              <Image source={commonImages.ic_elips} style={styles.dot} resizeMode="contain" />
              <Text style={styles.name}>{data.cus_name}</Text>
            </View>
            <Text style={styles.address}>{data.cus_address}</Text>
            {isDelivery(data) ? (
              <Text testID={`${testID}.dueDate`} style={styles.dueDate}>
                <Text style={styles.dueDateLabel}>Ngày dự kiến giao hàng: </Text>
                <Text style={styles.underlined}>{convertDate(data.deliveryDateSO ?? '')}</Text>
              </Text>
            ) : null}
            {reasons.length > 0 ? (
              <View testID={`${testID}.reasons`}>
                {reasons.map((reason, position) => (
                  <Text key={position} style={styles.reason}>
                    {position === 0 ? `Lý do chưa giao: ${reason}` : reason}
                  </Text>
                ))}
              </View>
            ) : null}
          </View>
        </View>

        {selfTask ? (
          <>
            <Pressable
              testID={`${testID}.phone`}
              role="link"
              style={styles.phoneLine}
              onPress={call}>
              <Image source={commonImages.ic_phone} style={styles.location} resizeMode="contain" />
              <Text style={[styles.address, styles.underlined]}>{data.cus_phone}</Text>
            </Pressable>
            <View style={styles.buttons}>
              <ActionButton
                testID={`${testID}.cancel`}
                label="Huỷ"
                backgroundColor={colors.dangerMedium}
                iconLeft={commonImages.ic_multiply}
                textStyle={styles.buttonText}
                style={styles.button}
                onPress={() => cancelTask(data.taskgnID, data.statusCode)}
              />
              {isDelivery(data) ? (
                <ActionButton
                  testID={`${testID}.reDeliver`}
                  label="Giao lại"
                  backgroundColor={colors.alertMedium}
                  iconLeft={commonImages.ic_reDelivery}
                  textStyle={styles.buttonText}
                  style={styles.button}
                  onPress={() => reDeliveryTask()}
                />
              ) : null}
              <ActionButton
                testID={`${testID}.deliver`}
                label={isCollection(data) ? 'Thu tiền' : 'Giao hàng'}
                backgroundColor={colors.successMedium}
                iconLeft={commonImages.ic_tick2}
                textStyle={styles.buttonText}
                style={styles.button}
                onPress={() => deliveryTask()}
              />
            </View>
          </>
        ) : null}
      </View>

      {selfTask ? null : (
        <View style={styles.side}>
          <Text testID={`${testID}.created`} style={styles.created}>
            {convertDate(data.create_date ?? '', 'date-month')}
          </Text>
          <CheckBox
            testID={`${testID}.tick`}
            isSelected={data.isSelected === true}
            borderColor={colors.primaryBold}
            size={sizeScale.s50}
            onChangeSelected={() => onChangeStatus(index)}
          />
        </View>
      )}
    </View>
  );
}

/**
 * `main` and `customerText` take the width left over, which makes long addresses wrap instead of
 * pushing the side column out of the row. Some entries serve two places: `location` sizes the
 * phone icon too, and `address` also styles the phone number, so changing either one alters both
 * lines.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: sizeScale.s25,
    paddingVertical: sizeScale.s20,
    borderBottomWidth: 1,
    borderBottomColor: colors.primaryMedium,
  },
  main: {flex: 1},
  firstLine: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  order: {flexDirection: 'row', alignItems: 'center'},
  marker: {alignItems: 'center', marginRight: sizeScale.s15},
  markerIcon: {width: sizeScale.s35, height: sizeScale.s35},
  markerText: {fontSize: sizeScale.s20, fontWeight: '600'},
  orderText: {fontSize: sizeScale.s30, fontWeight: '700', color: colors.primaryBold},
  arrow: {width: sizeScale.s25, height: sizeScale.s25, marginLeft: sizeScale.s10},
  amount: {fontSize: sizeScale.s30, fontWeight: '700', color: colors.secondaryBold},
  customer: {flexDirection: 'row', marginTop: sizeScale.s15},
  location: {width: sizeScale.s30, height: sizeScale.s30, marginRight: sizeScale.s15},
  customerText: {flex: 1},
  soLine: {flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap'},
  so: {fontSize: sizeScale.s25, color: colors.primaryBold, textDecorationLine: 'underline'},
  dot: {width: sizeScale.s10, height: sizeScale.s10, marginHorizontal: sizeScale.s10},
  name: {flexShrink: 1, fontSize: sizeScale.s25, fontWeight: '600', color: colors.primaryBold},
  address: {fontSize: sizeScale.s25, color: colors.textColor4, marginTop: sizeScale.s5},
  dueDate: {fontSize: sizeScale.s25, marginTop: sizeScale.s5, color: colors.textColor4},
  dueDateLabel: {color: colors.dangerBold},
  underlined: {textDecorationLine: 'underline'},
  reason: {fontSize: sizeScale.s25, color: colors.textColor4, marginTop: sizeScale.s5},
  phoneLine: {flexDirection: 'row', alignItems: 'center', marginTop: sizeScale.s10},
  buttons: {flexDirection: 'row', justifyContent: 'flex-end', marginTop: sizeScale.s15},
  button: {marginLeft: sizeScale.s15},
  buttonText: {color: '#ffffff', fontSize: sizeScale.s25},
  side: {alignItems: 'center', justifyContent: 'space-between', marginLeft: sizeScale.s20},
  created: {fontSize: sizeScale.s25, color: colors.primaryBold},
});

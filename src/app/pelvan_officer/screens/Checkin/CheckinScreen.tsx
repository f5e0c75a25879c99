/*
 * Draws the check-in form and passes its presses on to `useCheckin`, which supplies what is shown:
 * the position fix, clock, chosen customer, photo, button counter and pending message. Presses go
 * back through the hook's callbacks, and the next render shows the result; the component itself
 * holds no state. A planned visit fixes the customer, while an unplanned one gets a picker over
 * the rep's customers. Messages appear in one popup, whose button title tells whether closing it
 * leads home.
 */
import React from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import {commonImages} from '@app/common/images';
import {LoadingOverlay, ScreenFrame} from '@app/common/ui';
import {colors, sizeScale} from '@app/common/ui/theme';
import {CameraCapture} from '@app/pelvan_officer/widgets/CameraCapture';
import {CustomerSheetPicker} from '@app/pelvan_officer/widgets/CustomerSheetPicker';
import {MessagePopup} from '@app/pelvan_officer/widgets/MessagePopup';
import {OfficerHeaderBar} from '@app/pelvan_officer/widgets/OfficerHeaderBar';
import {ClockBoxes, PositionLines, VisitButton} from '@app/pelvan_officer/widgets/visit/VisitParts';
import {useCheckin, type CheckinInput} from './useCheckin';

export type CheckinScreenProps = CheckinInput;

/**
 * Button title for a message whose `home` is set; other messages get `Xác nhận`. Both close
 * through the same `closeMessage`, so the title has to agree with where the hook goes next.
 */
const HOME = 'Quay về trang chủ';

/** The check-in of a visit: customer, position, photo, and the check-in itself. */
export function CheckinScreen(props: CheckinScreenProps) {
  // Called once per render, with the store values and navigation props passed through whole. The
  // form below reads the visit from `c` and not from `props`, so display and submit logic work on
  // the same values.
  const c = useCheckin(props);
  // The popup stays mounted and is switched by `show`, so its text falls back to an empty one
  // while no message is pending. With `planned` set the customer is a plain faded box that cannot
  // be changed. Otherwise the picker, like the camera further down, sits in a wrapper that is
  // inert until `settled`, so early presses fall through without either widget knowing about it.
  return (
    <ScreenFrame
      testID="screen.Checkin"
      statusBar={null}
      header={<OfficerHeaderBar onPressLeft={c.goBack} />}
      contentStyle={styles.body}
      overlay={
        <>
          {c.busy ? <LoadingOverlay /> : null}
          <MessagePopup
            testID="checkin.popup"
            show={c.message !== null}
            message={c.message?.text ?? ''}
            buttonTitle={c.message?.home ? HOME : 'Xác nhận'}
            onClose={c.closeMessage}
          />
        </>
      }>
      <Image source={commonImages.checkin} style={styles.picture} />
      {c.planned ? (
        <View testID="checkin.customer" style={[styles.customer, styles.faded]}>
          <Text numberOfLines={2} style={styles.customerText}>
            {`${c.planned.customerName} - ${c.planned.customerID}`}
          </Text>
          <Image source={commonImages.ic_arrowDown} style={styles.arrow} />
        </View>
      ) : (
        <View style={c.settled ? null : styles.inert}>
          <CustomerSheetPicker
            testID="checkin.customer"
            data={c.customers}
            getCustomerAction={c.getCustomer}
            onSelect={c.choose}
            placeHolder={
              <View style={styles.customer}>
                <Text numberOfLines={2} style={styles.customerText}>
                  {c.chosen ? `${c.chosen.name} - ${c.chosen.customerID}` : 'Chọn khách hàng'}
                </Text>
                <Image source={commonImages.ic_arrowDown} style={styles.arrow} />
              </View>
            }
          />
        </View>
      )}
      <PositionLines fix={c.fix} testID="checkin" />
      <ClockBoxes clock={c.clock} date={c.date} testID="checkin" />
      <View style={c.settled ? null : styles.inert}>
        <CameraCapture
          testID="checkin.photo"
          onTakePicture={photo => c.takePhoto(photo.uri)}
          placeHolder={
            <View style={styles.photoBox}>
              {c.photo ? (
                <Image testID="checkin.photo.image" source={{uri: c.photo}} style={styles.photo} />
              ) : (
                <>
                  <Image source={commonImages.camera} style={styles.cameraIcon} />
                  <Text style={styles.photoHint}>Thêm ảnh</Text>
                </>
              )}
            </View>
          }
        />
      </View>
      <VisitButton
        testID="checkin.submit"
        label="Check-in "
        counter={c.counter}
        enabled={c.enabled}
        onPress={c.press}
      />
    </ScreenFrame>
  );
}

/**
 * `inert` blocks touches without changing the look, whereas `faded` only dims the planned
 * customer's box, which has no press handler to block. `overflow: 'hidden'` on `photoBox` clips
 * the covering photo to the rounded corners.
 */
const styles = StyleSheet.create({
  body: {padding: sizeScale.s30},
  picture: {
    width: sizeScale.s200,
    height: sizeScale.s200,
    alignSelf: 'center',
    resizeMode: 'contain',
  },
  customer: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.placeholder,
    borderRadius: sizeScale.s15,
    padding: sizeScale.s25,
    marginTop: sizeScale.s30,
  },
  faded: {opacity: 0.6},
  inert: {pointerEvents: 'none'},
  customerText: {flex: 1, fontSize: sizeScale.h30, color: colors.text},
  arrow: {width: sizeScale.s30, height: sizeScale.s30, resizeMode: 'contain'},
  photoBox: {
    height: sizeScale.s300,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.primaryMedium,
    borderRadius: sizeScale.s15,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photo: {width: '100%', height: '100%', resizeMode: 'cover'},
  cameraIcon: {width: sizeScale.s80, height: sizeScale.s80, resizeMode: 'contain'},
  photoHint: {marginTop: sizeScale.s10, color: colors.primaryMedium, fontSize: sizeScale.h30},
});

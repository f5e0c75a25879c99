/*
 * Draws the check-out form and leaves all state and sending to `useCheckout`. The customer's name
 * comes in with the route, the position and the clock are only shown, and the order box and the
 * note are edited through the hook's setters. The submit button passes its press to the hook,
 * whose answer comes back as `busy` and `message`: the first puts the loading cover over the form,
 * the second opens the popup.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, Text, TextInput, View} from 'react-native';
import {commonImages} from '@app/common/images';
import {LoadingOverlay, ScreenFrame} from '@app/common/ui';
import {colors, sizeScale} from '@app/common/ui/theme';
import type {HomeStackScreenProps} from '@app/pelvan_officer/navigation/routes';
import {MessagePopup} from '@app/pelvan_officer/widgets/MessagePopup';
import {OfficerHeaderBar} from '@app/pelvan_officer/widgets/OfficerHeaderBar';
import {ClockBoxes, PositionLines, VisitButton} from '@app/pelvan_officer/widgets/visit/VisitParts';
import {useCheckout} from './useCheckout';

/** The check-out of the open visit: the order flag, a note, and the check-out itself. */
export function CheckoutScreen(props: HomeStackScreenProps<'Checkout'>) {
  // The form keeps nothing itself: the note field is controlled by `c.note`, so the text on screen
  // is the text that gets sent, and a refusal leaves both inputs filled. A null message hides the
  // popup, and the `?? ''` gives it a text to take meanwhile. The popup follows the loading cover
  // in the overlay, so it is drawn later when both are present.
  const c = useCheckout(props);
  return (
    <ScreenFrame
      testID="screen.Checkout"
      statusBar={null}
      header={<OfficerHeaderBar onPressLeft={c.goBack} />}
      contentStyle={styles.body}
      overlay={
        <>
          {c.busy ? <LoadingOverlay /> : null}
          <MessagePopup
            testID="checkout.popup"
            show={c.message !== null}
            message={c.message?.text ?? ''}
            buttonTitle="Quay về trang chủ"
            onClose={c.closeMessage}
          />
        </>
      }>
      <Image source={commonImages.checkout} style={styles.picture} />
      <View testID="checkout.customer" style={styles.customer}>
        <Text numberOfLines={2} style={styles.customerText}>
          {c.customerName}
        </Text>
      </View>
      <PositionLines fix={c.fix} testID="checkout" />
      <ClockBoxes clock={c.clock} date={c.date} testID="checkout" />
      <Pressable
        testID="checkout.hasOrder"
        role="checkbox"
        aria-checked={c.hasOrder}
        style={styles.question}
        onPress={c.flipOrder}>
        <Text style={styles.questionText}>Viếng thăm có đơn hàng </Text>
        <View style={[styles.box, c.hasOrder && styles.boxTicked]}>
          {c.hasOrder ? <Image source={commonImages.check} style={styles.tick} /> : null}
        </View>
      </Pressable>
      <TextInput
        testID="checkout.note"
        style={styles.note}
        multiline
        placeholder="Ghi chú:"
        placeholderTextColor={colors.placeholder}
        value={c.note}
        onChangeText={c.setNote}
      />
      <VisitButton
        testID="checkout.submit"
        label="Check-out"
        counter={c.counter}
        enabled={c.enabled}
        onPress={c.press}
      />
    </ScreenFrame>
  );
}

/**
 * `boxTicked` only adds a fill to `box`, in the border's own colour, so the box keeps its size
 * when touched and the tick image shows on a solid square. `textAlignVertical` matters on Android,
 * where the text of a tall multiline input would otherwise start at mid-height instead of at the
 * top.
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
    borderWidth: 1,
    borderColor: colors.placeholder,
    borderRadius: sizeScale.s15,
    padding: sizeScale.s25,
    marginTop: sizeScale.s30,
  },
  customerText: {fontSize: sizeScale.h30, color: colors.text},
  question: {flexDirection: 'row', alignItems: 'center', marginVertical: sizeScale.s20},
  questionText: {fontSize: sizeScale.h30, color: colors.text},
  box: {
    width: sizeScale.s50,
    height: sizeScale.s50,
    borderWidth: 1,
    borderColor: colors.primaryMedium,
    borderRadius: sizeScale.s10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: {backgroundColor: colors.primaryMedium},
  tick: {width: sizeScale.s35, height: sizeScale.s35, resizeMode: 'contain'},
  note: {
    minHeight: sizeScale.s200,
    borderWidth: 1,
    borderColor: colors.placeholder,
    borderRadius: sizeScale.s15,
    padding: sizeScale.s20,
    textAlignVertical: 'top',
    fontSize: sizeScale.h30,
    color: colors.text,
  },
});

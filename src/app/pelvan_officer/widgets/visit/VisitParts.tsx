// Pieces of the check-in and check-out screens: the position lines, the clock and date boxes and
// the locked visit button.
import React from 'react';
import {Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType} from 'react-native';
import {commonImages} from '@app/common/images';
import type {PositionFix} from '@app/common/platform';
import {colors, sizeScale} from '@app/common/ui/theme';
import {lockedLabel} from './visitModel';

/**
 * Shows a position that may be incomplete. A missing coordinate leaves its label with nothing
 * after it, so a fix with only latitude 10.77 reads "Kinh độ: " and "Vĩ độ: 10.77". Because of
 * `??`, a coordinate of 0 is still printed.
 */
export function PositionLines({fix, testID}: {fix: Partial<PositionFix>; testID: string}) {
  return (
    <View style={styles.position}>
      <Text testID={`${testID}.longitude`} style={styles.line}>
        {`Kinh độ: ${fix.longitude ?? ''}`}
      </Text>
      <Text testID={`${testID}.latitude`} style={styles.line}>
        {`Vĩ độ: ${fix.latitude ?? ''}`}
      </Text>
    </View>
  );
}

/**
 * Takes an equal share of its row through flex, so two boxes side by side have the same width
 * whatever their texts.
 */
function InfoBox({icon, text, testID}: {icon: ImageSourcePropType; text: string; testID: string}) {
  return (
    <View style={styles.box}>
      <Image source={icon} style={styles.boxIcon} />
      <Text testID={testID} style={styles.boxText}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Draws both texts as given: nothing here formats or ticks, so the caller must render again with a
 * new clock text to move the time on.
 */
export function ClockBoxes({clock, date, testID}: {clock: string; date: string; testID: string}) {
  return (
    <View style={styles.boxes}>
      <InfoBox icon={commonImages.clock} text={clock} testID={`${testID}.clock`} />
      <InfoBox icon={commonImages.dateOrder} text={date} testID={`${testID}.date`} />
    </View>
  );
}

/**
 * A button whose look and lock both follow `enabled`: it stops touches, tells assistive technology
 * and fades the button together.
 */
export function VisitButton({
  label,
  counter,
  enabled,
  onPress,
  testID,
}: {
  label: string;
  /**
   * Goes into the label through lockedLabel and nowhere else. It does not lock the button, so the
   * caller must keep `enabled` in step with it.
   */
  counter: number;
  enabled: boolean;
  /** May be async; the button does not wait for it. */
  onPress: () => unknown;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-disabled={!enabled}
      disabled={!enabled}
      style={[styles.button, !enabled && styles.faded]}
      onPress={() => {
        // The result is dropped, so a rejected promise is not caught here; the handler has to deal
        // with its own failures.
        onPress();
      }}>
      <Text style={styles.buttonText}>{lockedLabel(label, counter)}</Text>
      <Image source={commonImages.check} style={styles.check} />
    </Pressable>
  );
}

/**
 * The opacity of `box` and `faded` applies to the whole view, so icons and texts inside are dimmed
 * along with the background.
 */
const styles = StyleSheet.create({
  position: {marginVertical: sizeScale.s20},
  line: {fontSize: sizeScale.h30, color: colors.text, marginVertical: sizeScale.s5},
  boxes: {flexDirection: 'row', justifyContent: 'space-between', marginVertical: sizeScale.s20},
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#EEEEEE',
    opacity: 0.7,
    borderRadius: sizeScale.s15,
    padding: sizeScale.s20,
    marginHorizontal: sizeScale.s10,
  },
  boxIcon: {width: sizeScale.s40, height: sizeScale.s40, resizeMode: 'contain'},
  boxText: {marginLeft: sizeScale.s15, fontSize: sizeScale.h30, color: colors.text},
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primaryMedium,
    borderRadius: sizeScale.s40,
    paddingVertical: sizeScale.s25,
    marginVertical: sizeScale.s30,
  },
  faded: {opacity: 0.5},
  buttonText: {color: '#ffffff', fontWeight: '700', fontSize: sizeScale.h32},
  check: {
    width: sizeScale.s40,
    height: sizeScale.s40,
    marginLeft: sizeScale.s10,
    resizeMode: 'contain',
  },
});

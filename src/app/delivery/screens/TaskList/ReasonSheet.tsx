/*
 * Draws a titled bottom sheet with a scrolling radio list of reasons and a confirm button under
 * it. The choice is not kept here: it goes out through `onChoose`, and `onConfirm` carries no
 * reason, so the holder has to remember the last one it received.
 */
import React from 'react';
import {ScrollView, StyleSheet, View, useWindowDimensions} from 'react-native';
import {ActionButton, BottomSheet, RadioList, colors, sizeScale} from '@app/common/ui';
import type {ReasonItem} from './taskListModel';

export interface ReasonSheetProps {
  title: string;
  bandColor: string;
  /**
   * Spread into a new array at each render, so `RadioList` gets a mutable copy and the caller's
   * list keeps its order and content.
   */
  reasons: readonly ReasonItem[];
  /**
   * Receives the first entry of the selection; an empty selection arrives as `undefined`, which
   * the holder must treat as no reason chosen.
   */
  onChoose: (reason: ReasonItem | undefined) => void;
  onConfirm: () => void;
  /** Greys "Xác nhận" out. */
  locked?: boolean;
  /** Called once the sheet has slid out; the holder unmounts it then. */
  onClose: () => void;
  testID: string;
}

/** A sheet of reasons to choose one from, and "Xác nhận". It slides in when mounted. */
export function ReasonSheet({
  title,
  bandColor,
  reasons,
  onChoose,
  onConfirm,
  locked = false,
  onClose,
  testID,
}: ReasonSheetProps) {
  const {height} = useWindowDimensions();
  // The footer stands outside the `ScrollView`, so the confirm button stays in view however long
  // the list is.
  return (
    <BottomSheet
      testID={testID}
      title={title}
      bandColor={bandColor}
      height={0.7 * height}
      visible
      onClose={onClose}>
      <ScrollView contentContainerStyle={styles.reasons}>
        <RadioList<ReasonItem>
          testID={`${testID}.reasons`}
          itemList={[...reasons]}
          color={bandColor}
          textColor={colors.textColor4}
          activeText={colors.primaryBold}
          onSelectItem={selection => onChoose(selection[0])}
        />
      </ScrollView>
      <View style={styles.footer}>
        <ActionButton
          testID={`${testID}.confirm`}
          label="Xác nhận"
          backgroundColor={bandColor}
          disable={locked}
          textStyle={styles.confirmText}
          onPress={onConfirm}
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  reasons: {paddingHorizontal: sizeScale.s30, paddingVertical: sizeScale.s15},
  footer: {padding: sizeScale.s30},
  confirmText: {color: '#ffffff'},
});

/*
 * Puts a scrolling text into the shared bottom sheet and gives the parent a handle with `open()`
 * alone; closing is left to the sheet, which gets `onClose`.
 */
import React, {useRef, useImperativeHandle, type Ref} from 'react';
import {ScrollView, StyleSheet, Text, useWindowDimensions} from 'react-native';
import {BottomSheet, type BottomSheetHandle} from '@app/common/ui/BottomSheet';
import {colors, sizeScale} from '@app/common/ui/theme';

export interface IngredientsSheetHandle {
  open(): void;
}

export interface IngredientsSheetProps {
  text: string;
  onClose?: () => void;
  ref?: Ref<IngredientsSheetHandle>;
}

/** The sheet of a product's active ingredients, sliding up from the bottom. */
export function IngredientsSheet({text, onClose, ref}: IngredientsSheetProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  // Follows rotation: in a window 800 high the body is between 400 and 560 high, and longer text
  // scrolls.
  const {height} = useWindowDimensions();
  // The handle looks up `sheet.current` when it is called, not when it is made, so a call while no
  // sheet is mounted does nothing.
  useImperativeHandle(ref, () => ({open: () => sheet.current?.open()}));

  return (
    <BottomSheet
      ref={sheet}
      title="Thành phần hoạt chất"
      onClose={onClose}
      testID="ingredientsSheet">
      <ScrollView
        style={{minHeight: 0.5 * height, maxHeight: 0.7 * height}}
        contentContainerStyle={styles.bodyContent}>
        <Text testID="ingredientsSheet.text" style={styles.text}>
          {text}
        </Text>
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  bodyContent: {padding: sizeScale.s30},
  text: {fontSize: sizeScale.s30, color: colors.textColor4},
});

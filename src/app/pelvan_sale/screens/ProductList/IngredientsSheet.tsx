/*
 * Shows a text in a sheet at the bottom of the window, under a title band with a close button. The
 * parent opens it through the ref handle, while the close button acts on the inner modal directly.
 * Whether it is open is not held in this component but left to SlideInModal.
 */
import React, {useRef, useImperativeHandle, type Ref} from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import {commonImages} from '@app/common/images';
import {SlideInModal, type SlideInModalHandle} from '@app/common/ui/SlideInModal';
import {colors, sizeScale} from '@app/common/ui/theme';

/**
 * The handle offers open alone; closing is reported to the parent through onClose.
 */
export interface IngredientsSheetHandle {
  open(): void;
}

export interface IngredientsSheetProps {
  text: string;
  onClose?: () => void;
  /**
   * Taken as an ordinary prop, so no forwardRef wrapper is involved.
   */
  ref?: Ref<IngredientsSheetHandle>;
}

/** The sheet of a product's active ingredients, sliding up from the bottom. */
export function IngredientsSheet({text, onClose, ref}: IngredientsSheetProps) {
  const sheet = useRef<SlideInModalHandle>(null);
  const {height} = useWindowDimensions();
  // Before the modal is mounted the optional call does nothing. There is no dependency list, so
  // the handle is made anew at each render.
  useImperativeHandle(ref, () => ({open: () => sheet.current?.open()}));

  // The body stays between half and 0.7 of the window height: at 800 it is 400 to 560 high, and
  // longer text scrolls inside it.
  return (
    <SlideInModal ref={sheet} position="flex-end" onClose={onClose} testID="ingredientsSheet">
      <View style={styles.sheet}>
        <View style={styles.band}>
          <Text style={styles.title}>Thành phần hoạt chất</Text>
          <Pressable
            testID="ingredientsSheet.close"
            role="button"
            aria-label="Đóng"
            onPress={() => sheet.current?.close()}>
            <Image source={commonImages.ic_close} style={styles.close} />
          </Pressable>
        </View>
        <ScrollView
          style={[styles.body, {minHeight: 0.5 * height, maxHeight: 0.7 * height}]}
          contentContainerStyle={styles.bodyContent}>
          <Text testID="ingredientsSheet.text" style={styles.text}>
            {text}
          </Text>
        </ScrollView>
      </View>
    </SlideInModal>
  );
}

const styles = StyleSheet.create({
  sheet: {width: '100%'},
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.primaryRegular,
    borderTopLeftRadius: sizeScale.s30,
    borderTopRightRadius: sizeScale.s30,
    paddingHorizontal: sizeScale.s30,
    paddingVertical: sizeScale.s25,
  },
  title: {fontSize: sizeScale.s35, fontWeight: '700', color: '#ffffff'},
  close: {width: sizeScale.s40, height: sizeScale.s40, resizeMode: 'contain'},
  body: {backgroundColor: '#ffffff'},
  bodyContent: {padding: sizeScale.s30},
  text: {fontSize: sizeScale.s30, color: colors.textColor4},
});

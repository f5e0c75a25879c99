import React, {useImperativeHandle, type ReactNode, type Ref} from 'react';
import {Animated, Modal, Pressable, StyleSheet, View, type FlexStyle} from 'react-native';
import {colors, fillParent} from '../theme';
import {useSlide} from './useSlide';

export interface SlideInModalHandle {
  open: () => void;
  /** Slides the content out, hides the modal, then calls onClose. */
  close: () => void;
}

export interface SlideInModalProps {
  /** Where the content sits in the window's height. */
  position?: FlexStyle['justifyContent'];
  /** 'down' slides in from above; anything else from below. */
  type?: string;
  time?: number;
  /** Slide-out time in ms; `time` when not given. */
  closeTime?: number;
  /** Accepted; opening is the same either way. */
  checkWork?: boolean;
  onClose?: () => void;
  children?: ReactNode;
  ref?: Ref<SlideInModalHandle>;
  testID?: string;
}

const DISTANCE = 1000;

/** A modal whose content slides in when opened through its handle and out when closed. */
export function SlideInModal({
  position = 'flex-end',
  type = 'up',
  time = 300,
  closeTime,
  onClose = () => {},
  children,
  ref,
  testID = 'slideInModal',
}: SlideInModalProps) {
  const slide = useSlide(time, closeTime);
  const close = () => slide.close(onClose);

  useImperativeHandle(ref, () => ({open: slide.open, close: () => close()}));

  const offset = type === 'down' ? -DISTANCE : DISTANCE;
  const translateY = slide.position.interpolate({inputRange: [0, 1], outputRange: [offset, 0]});

  return (
    <Modal transparent visible={slide.visible} animationType="none" onRequestClose={close}>
      <View testID={testID} style={styles.window}>
        <Pressable testID={`${testID}.backdrop`} style={styles.backdrop} onPress={close} />
        <Animated.View
          testID={`${testID}.content`}
          style={[styles.content, {justifyContent: position, transform: [{translateY}]}]}>
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: {flex: 1},
  backdrop: {...fillParent, backgroundColor: colors.popupBackground},
  content: {flex: 1, alignItems: 'center', pointerEvents: 'box-none'},
});

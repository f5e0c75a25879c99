import React, {useEffect, useImperativeHandle, useRef, type ReactNode, type Ref} from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {commonImages} from '@app/common/images';
import {SlideInModal, type SlideInModalHandle} from '../SlideInModal';
import {colors, sizeScale} from '../theme';

export interface BottomSheetHandle {
  open: () => void;
  /** Slides the sheet out, hides it, then calls onClose. */
  close: () => void;
}

export interface BottomSheetProps {
  /** The text in the title band. */
  title: string;
  /** The band's colour. */
  bandColor?: string;
  /** Laid over the band's default look. */
  bandStyle?: StyleProp<ViewStyle>;
  /** Laid over the title's default look (white, bold, s35). */
  titleStyle?: StyleProp<TextStyle>;
  closeIcon?: ImageSourcePropType;
  /** The panel's height, band included; by default as high as its content. */
  height?: DimensionValue;
  /** Laid over the panel's default look (full width, white, rounded top corners). */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** When given, the sheet slides in as it turns true (on mount too) and out as it turns false. */
  visible?: boolean;
  /** Called once the sheet has slid out, whatever closed it. */
  onClose?: () => void;
  /** Slide time in ms. */
  time?: number;
  /** Slide-out time in ms; `time` when not given. */
  closeTime?: number;
  /** The modal's ID; the band, its title and its close button add `.band`, `.title`, `.close`. */
  testID?: string;
  ref?: Ref<BottomSheetHandle>;
}

/** A sheet sliding up from the bottom: a title band with a close button, then its content. */
export function BottomSheet({
  title,
  bandColor = colors.primaryRegular,
  bandStyle,
  titleStyle,
  closeIcon = commonImages.ic_close,
  height,
  style,
  children,
  visible,
  onClose,
  time,
  closeTime,
  testID = 'bottomSheet',
  ref,
}: BottomSheetProps) {
  const modal = useRef<SlideInModalHandle>(null);
  const open = useRef(false);
  const handle = useRef<BottomSheetHandle>({
    open: () => {
      open.current = true;
      modal.current?.open();
    },
    close: () => {
      if (open.current) {
        open.current = false;
        modal.current?.close();
      }
    },
  }).current;

  useImperativeHandle(ref, () => handle, [handle]);

  useEffect(() => {
    if (visible === true) {
      handle.open();
    } else if (visible === false) {
      handle.close();
    }
  }, [visible, handle]);

  const closed = () => {
    open.current = false;
    onClose?.();
  };

  return (
    <SlideInModal
      ref={modal}
      position="flex-end"
      time={time}
      closeTime={closeTime}
      onClose={closed}
      testID={testID}>
      <View style={[styles.panel, height === undefined ? null : {height}, style]}>
        <View
          testID={`${testID}.band`}
          style={[styles.band, {backgroundColor: bandColor}, bandStyle]}>
          <Text testID={`${testID}.title`} style={[styles.title, titleStyle]}>
            {title}
          </Text>
          <Pressable
            testID={`${testID}.close`}
            role="button"
            aria-label="Đóng"
            onPress={handle.close}>
            <Image source={closeIcon} style={styles.close} />
          </Pressable>
        </View>
        {children}
      </View>
    </SlideInModal>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: '100%',
    backgroundColor: '#ffffff',
    borderTopLeftRadius: sizeScale.s30,
    borderTopRightRadius: sizeScale.s30,
    overflow: 'hidden',
  },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: sizeScale.s30,
    paddingVertical: sizeScale.s25,
  },
  title: {flexShrink: 1, fontSize: sizeScale.s35, fontWeight: '700', color: '#ffffff'},
  close: {width: sizeScale.s40, height: sizeScale.s40, resizeMode: 'contain'},
});

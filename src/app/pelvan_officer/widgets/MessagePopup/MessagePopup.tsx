/*
 * Shows a message card whose visibility follows `show` but outlasts it by the time of the
 * shrinking animation. An effect passes each change of `show` to `follow`, which opens the card or
 * calls `close`; the close mark, the button and the modal's close request call `close` too. The
 * `open` ref tells whether the popup is wanted, while the `visible` state keeps the modal up until
 * the shrink has run. One timer ends the closing: it hides the modal first and then calls
 * `onClose`.
 */
import React, {useEffect, useEffectEvent, useRef, useState, type ReactNode} from 'react';
import {
  Animated,
  Easing,
  Image,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {commonImages} from '@app/common/images';
import {colors, sizeScale} from '@app/common/ui/theme';

/** ms the card takes to grow or shrink. */
export const POPUP_TIME = 250;

export interface MessagePopupProps {
  /** Open while true. */
  show: boolean;
  /**
   * When left out, the header stays with an empty text.
   */
  title?: string;
  message?: string;
  buttonTitle?: string;
  /** Called once the popup has closed, however it closed. */
  onClose?: () => void;
  /** The header's left slot; touching it does nothing. */
  iconLeft?: ReactNode;
  /** The header's right slot (a close mark by default); touching it closes the popup. */
  iconRight?: ReactNode;
  /** Accepted; the right slot closes the popup. */
  onTouchIconRight?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied to the card before the scale, so a `transform` given here is overridden.
   */
  contentStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
  bottomStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  /**
   * Also the prefix of the inner IDs `.title`, `.close`, `.message` and `.button`.
   */
  testID?: string;
}

/**
 * The native animation driver does not exist on the web, where the animation runs in JavaScript.
 */
const nativeDriver = Platform.OS !== 'web';

/** A card on a dimmed modal that grows in when `show` turns true and shrinks out on closing. */
export function MessagePopup({
  show,
  title,
  message,
  buttonTitle = 'Xác nhận',
  onClose,
  iconLeft,
  iconRight,
  containerStyle,
  contentStyle,
  headerStyle,
  bodyStyle,
  bottomStyle,
  buttonStyle,
  testID = 'messagePopup',
}: MessagePopupProps) {
  const [visible, setVisible] = useState(false);
  const scale = useRef(new Animated.Value(0)).current;
  // A ref rather than state, so that a second press sees the change at once, before any new
  // render.
  const open = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Holds the callback of the latest render, since the closing timer fires 250 ms after it was set
  // and would otherwise call an outdated one.
  const closed = useRef(onClose);
  closed.current = onClose;

  // Unmounting during the shrink cancels the pending hide, and `onClose` is then not called.
  useEffect(() => () => clearTimeout(timer.current), []);

  const animate = (toValue: number) =>
    Animated.timing(scale, {
      toValue,
      duration: POPUP_TIME,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: nativeDriver,
    }).start();

  // Does not change `show`, which belongs to the parent. After a press closes the card, `show` has
  // to go false and then true again for it to reopen, because the effect runs only when `show`
  // changes.
  const close = () => {
    // Makes repeated closing harmless: a second press during the shrink, a first render with
    // `show` false, or a parent setting `show` to false in answer to `onClose` would otherwise
    // start another timer and another `onClose`.
    if (!open.current) {
      return;
    }
    open.current = false;
    animate(0);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      setVisible(false);
      closed.current?.();
    }, POPUP_TIME);
  };

  // An effect event, so the effect can depend on `show` alone and not run again when other props
  // change.
  const follow = useEffectEvent((wanted: boolean) => {
    if (wanted && !open.current) {
      open.current = true;
      // When reopened within 250 ms of closing, the old timer would hide the new card; dropping it
      // also means the interrupted closing calls no `onClose`.
      clearTimeout(timer.current);
      setVisible(true);
      scale.setValue(0);
      animate(1);
    } else if (!wanted) {
      close();
    }
  });
  useEffect(() => {
    follow(show);
  }, [show]);

  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={close}>
      <View testID={testID} style={[styles.backdrop, containerStyle]}>
        <Animated.View style={[styles.card, contentStyle, {transform: [{scale}]}]}>
          <View style={[styles.header, headerStyle]}>
            <View style={styles.slot}>{iconLeft}</View>
            <Text testID={`${testID}.title`} style={styles.title}>
              {title ?? ''}
            </Text>
            <Pressable
              testID={`${testID}.close`}
              role="button"
              aria-label="Đóng"
              style={styles.slot}
              onPress={close}>
              {iconRight ?? <Image source={commonImages.ic_close} style={styles.closeIcon} />}
            </Pressable>
          </View>
          <View style={[styles.body, bodyStyle]}>
            <Text testID={`${testID}.message`} style={styles.message}>
              {message}
            </Text>
          </View>
          <View style={[styles.bottom, bottomStyle]}>
            <Pressable
              testID={`${testID}.button`}
              role="button"
              style={[styles.button, buttonStyle]}
              onPress={close}>
              <Text style={styles.buttonText}>{buttonTitle}</Text>
            </Pressable>
          </View>
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * The two header slots share one width so that the title between them stays centred even with no
 * left icon. The card's `overflow` clips the coloured header to the rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.popupBackground,
  },
  card: {
    width: 2 * sizeScale.s300,
    backgroundColor: '#ffffff',
    borderRadius: sizeScale.s20,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.primaryRegular,
    paddingHorizontal: sizeScale.s20,
    minHeight: sizeScale.s80,
  },
  slot: {width: sizeScale.s50, alignItems: 'center'},
  title: {flex: 1, textAlign: 'center', color: '#ffffff', fontWeight: '700'},
  closeIcon: {
    width: sizeScale.s35,
    height: sizeScale.s35,
    resizeMode: 'contain',
    tintColor: '#fff',
  },
  body: {padding: sizeScale.s40, alignItems: 'center'},
  message: {fontSize: sizeScale.h32, fontWeight: '700', textAlign: 'center', color: colors.text},
  bottom: {paddingBottom: sizeScale.s30, alignItems: 'center'},
  button: {
    backgroundColor: colors.secondaryMedium,
    borderRadius: sizeScale.s40,
    paddingVertical: sizeScale.s20,
    paddingHorizontal: sizeScale.s60,
  },
  buttonText: {color: '#ffffff', fontWeight: '700', fontSize: sizeScale.h30},
});

import React, {useImperativeHandle, useRef, type ReactNode, type Ref} from 'react';
import {Pressable, StyleSheet, View, type DimensionValue} from 'react-native';
import {BottomSheet, type BottomSheetHandle} from '@app/common/ui';
import {colors, sizeScale} from '@app/common/ui/theme';

/** ms of the panel's opening and closing. */
export const SHEET_OPEN_TIME = 400;
export const SHEET_CLOSE_TIME = 250;

export interface SlideUpSheetHandle {
  show: () => void;
  close: () => void;
}

export interface SlideUpSheetProps {
  /** The opener; a plain red box when absent. */
  placeHolder?: ReactNode;
  title?: string;
  /** The open panel's height. */
  height?: DimensionValue;
  children?: ReactNode;
  /** Called at the start of every opening. */
  onOpen?: () => void;
  /** Called at the end of every closing, whatever closed the sheet. */
  onCancel?: () => void;
  /** Accepted; the opener and the handle open the sheet. */
  show?: boolean;
  /** Accepted; not drawn. */
  leftIcon?: ReactNode;
  /** Accepted; not drawn. */
  rigtIcon?: ReactNode;
  /** Accepted; has no effect. */
  onPressLeft?: () => void;
  /** Accepted; has no effect. */
  closeRequest?: unknown;
  /** The opener's ID; the sheet adds `.sheet`. */
  testID?: string;
  ref?: Ref<SlideUpSheetHandle>;
}

/** An opener that slides a titled panel up from the bottom of a dimmed modal. */
export function SlideUpSheet({
  placeHolder,
  title = '',
  height = 3 * sizeScale.s340,
  children,
  onOpen,
  onCancel,
  testID = 'slideUpSheet',
  ref,
}: SlideUpSheetProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  const show = () => {
    onOpen?.();
    sheet.current?.open();
  };
  const close = () => sheet.current?.close();
  useImperativeHandle(ref, () => ({show, close}));

  return (
    <>
      <Pressable testID={testID} role="button" onPress={show}>
        {placeHolder ?? <View style={styles.standIn} />}
      </Pressable>
      <BottomSheet
        ref={sheet}
        title={title}
        bandColor={colors.secondaryMedium}
        bandStyle={styles.band}
        titleStyle={styles.title}
        height={height}
        time={SHEET_OPEN_TIME}
        closeTime={SHEET_CLOSE_TIME}
        onClose={() => onCancel?.()}
        testID={`${testID}.sheet`}>
        <View style={styles.divider} />
        <View style={styles.content}>{children}</View>
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  standIn: {width: 100, height: 50, backgroundColor: 'red'},
  band: {height: sizeScale.s100, paddingVertical: 0},
  title: {color: colors.text, fontSize: sizeScale.s35, fontWeight: '400'},
  divider: {height: 1, backgroundColor: colors.placeholder},
  content: {flex: 1, backgroundColor: '#F2F2F2', padding: sizeScale.s30},
});

import React, {useContext, useEffect, type ReactNode, type Ref} from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {NavigationContext} from '@react-navigation/native';
import {platform, type StatusBarStyle} from '@app/common/platform';
import {useSafeInsets} from '@app/common/platform/safeArea';
import {colors} from '../theme';

/** How the system status bar looks while a frame is in front. */
export interface StatusBarLook {
  color: string;
  barStyle: StatusBarStyle;
}

/** The status bar under the app's top bar. */
export const BAR_STATUS: StatusBarLook = {color: colors.primaryRegular, barStyle: 'light-content'};

export type SafeEdge = 'top' | 'bottom';

export interface ScreenFrameProps {
  /** The frame's own test ID, `screen.<route>`: the route the screen is mounted on. */
  testID: string;
  /** Fixed above the body: the top bar and any band under it. */
  header?: ReactNode;
  /** The body's content. */
  children?: ReactNode;
  /**
   * 'scroll' (the default) scrolls the children; 'plain' lays them out in a plain view, for a
   * screen that holds its own list. Either way the body moves up for the keyboard.
   */
  body?: 'scroll' | 'plain';
  /** Fixed below the body, above the keyboard. */
  footer?: ReactNode;
  /** Drawn behind header and body (a tint layer). */
  background?: ReactNode;
  /** Drawn over the whole frame: loading covers, popups, sheets. */
  overlay?: ReactNode;
  /** Set on mount and each time the screen gains focus; null leaves the status bar alone. */
  statusBar?: StatusBarLook | null;
  /** Edges padded by the device's safe-area insets, for frames without a top bar. */
  safeEdges?: readonly SafeEdge[];
  /** The frame; laid over a white full-size view. */
  style?: StyleProp<ViewStyle>;
  /** The scroll's content container, or the plain body's view. */
  contentStyle?: StyleProp<ViewStyle>;
  /** Handed to the scroll body (test ID, refresh control, indicators, taps with the keyboard up). */
  scrollProps?: Omit<ScrollViewProps, 'children' | 'contentContainerStyle'>;
  scrollRef?: Ref<ScrollView>;
}

function useStatusBar(look: StatusBarLook | null) {
  const navigation = useContext(NavigationContext);
  const color = look?.color;
  const barStyle = look?.barStyle;
  useEffect(() => {
    if (color === undefined || barStyle === undefined) {
      return undefined;
    }
    const apply = () => {
      platform().statusBar.setBackgroundColor(color);
      platform().statusBar.setBarStyle(barStyle);
    };
    apply();
    return navigation?.addListener('focus', apply);
  }, [navigation, color, barStyle]);
}

/** The frame of a screen: status bar, header, a keyboard-avoiding body and what lies over it. */
export function ScreenFrame({
  testID,
  header,
  children,
  body = 'scroll',
  footer,
  background,
  overlay,
  statusBar = BAR_STATUS,
  safeEdges = [],
  style,
  contentStyle,
  scrollProps,
  scrollRef,
}: ScreenFrameProps) {
  useStatusBar(statusBar);
  const insets = useSafeInsets();
  const padding = {
    paddingTop: safeEdges.includes('top') ? insets.top : undefined,
    paddingBottom: safeEdges.includes('bottom') ? insets.bottom : undefined,
  };

  return (
    <View testID={testID} style={[styles.frame, padding, style]}>
      {background}
      {header}
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        {body === 'scroll' ? (
          <ScrollView
            ref={scrollRef}
            keyboardShouldPersistTaps="handled"
            {...scrollProps}
            contentContainerStyle={contentStyle}>
            {children}
          </ScrollView>
        ) : (
          <View style={[styles.fill, contentStyle]}>{children}</View>
        )}
        {footer}
      </KeyboardAvoidingView>
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {flex: 1, backgroundColor: '#ffffff'},
  fill: {flex: 1},
});

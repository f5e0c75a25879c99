import {useContext} from 'react';
import {SafeAreaInsetsContext, type EdgeInsets} from 'react-native-safe-area-context';

export {SafeAreaProvider} from 'react-native-safe-area-context';
export type {EdgeInsets};

const NO_INSETS: EdgeInsets = {top: 0, right: 0, bottom: 0, left: 0};

/** The window's safe-area insets; none outside a SafeAreaProvider (tests, bare pages). */
export function useSafeInsets(): EdgeInsets {
  return useContext(SafeAreaInsetsContext) ?? NO_INSETS;
}

import React from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';
import {colors, fillParent} from '../theme';

export interface LoadingOverlayProps {
  /** Tint of the cover; 'none' draws no tint. */
  backgroundColor?: string;
}

/** Covers its parent with a spinner and takes every touch on it. */
export function LoadingOverlay({backgroundColor = '#00000036'}: LoadingOverlayProps) {
  return (
    <View
      testID="loadingOverlay"
      aria-busy
      style={[
        styles.cover,
        {backgroundColor: backgroundColor === 'none' ? 'transparent' : backgroundColor},
      ]}>
      <ActivityIndicator size="large" color={colors.primaryRegular} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...fillParent,
    zIndex: 1000,
    elevation: 1000,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

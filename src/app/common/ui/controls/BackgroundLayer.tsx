import React from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {fillParent} from '../theme';

export interface BackgroundLayerProps {
  backgroundColor?: string;
  /** Opacity of the layer alone, not of the box's content. */
  opacity?: number;
  style?: StyleProp<ViewStyle>;
}

/** A tint filling its parent; drawn as the parent's first child, under the content. */
export function BackgroundLayer({
  backgroundColor = '#ffffff',
  opacity = 1,
  style,
}: BackgroundLayerProps) {
  return (
    <View testID="backgroundLayer" style={[styles.layer, {backgroundColor, opacity}, style]} />
  );
}

const styles = StyleSheet.create({
  layer: {...fillParent, pointerEvents: 'none'},
});

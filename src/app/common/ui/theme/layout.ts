import type {ViewStyle} from 'react-native';

/** Fills the parent; the same on every platform (react-native-web compiles its absoluteFill). */
export const fillParent = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
} as const satisfies ViewStyle;

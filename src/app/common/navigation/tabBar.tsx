import React from 'react';
import {Image, type ImageSourcePropType, type TextStyle} from 'react-native';
import {WordFitText} from '@app/common/ui/WordFitText';

/** What the bottom tab sets of every app share: a tab's screen is built when first shown. */
export const TAB_SET_OPTIONS = {
  headerShown: false,
  lazy: true,
  animation: 'none',
  tabBarLabelPosition: 'below-icon',
} as const;

export type TabIcon = (props: {color: string}) => React.ReactElement;

/** Each tab's picture, whole and `size` square, in the tint of the tab's state. */
export function tintedTabIcons<Name extends string>(
  icons: Record<Name, ImageSourcePropType>,
  size: number,
): Record<Name, TabIcon> {
  const style = {width: size, height: size};
  return Object.fromEntries(
    (Object.entries(icons) as [Name, ImageSourcePropType][]).map(([name, icon]) => [
      name,
      ({color}: {color: string}) => (
        <Image source={icon} resizeMode="contain" style={[style, {tintColor: color}]} />
      ),
    ]),
  ) as Record<Name, TabIcon>;
}

export type TabLabel = (props: {color: string}) => React.ReactElement;

/**
 * Each tab's label, whole: wrapped between words where its tab is too narrow for one line (the
 * bar then grows: give it `height: 'auto'` and a `minHeight`).
 */
export function wrappedTabLabels<Name extends string>(
  labels: Record<Name, string>,
  testID: (name: Name) => string,
  style: TextStyle,
): Record<Name, TabLabel> {
  const fontSize = style.fontSize ?? 12;
  const textStyle: TextStyle = {lineHeight: fontSize * 1.15, textAlign: 'center', ...style};
  return Object.fromEntries(
    (Object.entries(labels) as [Name, string][]).map(([name, label]) => [
      name,
      ({color}: {color: string}) => (
        <WordFitText testID={testID(name)} style={[textStyle, {color}]}>
          {label}
        </WordFitText>
      ),
    ]),
  ) as Record<Name, TabLabel>;
}

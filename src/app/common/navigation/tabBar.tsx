import React from 'react';
import {Image, type ImageSourcePropType} from 'react-native';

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

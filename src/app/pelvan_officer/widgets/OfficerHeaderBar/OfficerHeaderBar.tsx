import React, {useContext, useEffect, type ReactNode} from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import {NavigationContext} from '@react-navigation/native';
import {platform} from '@app/common/platform';
import {useSafeInsets} from '@app/common/platform/safeArea';
import {colors, sizeScale} from '@app/common/ui/theme';
import {officerImages} from '@app/pelvan_officer/res/images';

export interface OfficerHeaderBarProps {
  /** The bar's colour, also under the status bar. */
  color?: string;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** "left": the title on the left without side margins; anything else centres it. */
  align?: string;
  /** The left button's content; the back arrow by default. */
  iconLeft?: ReactNode;
  onPressLeft?: () => void;
  /** The right button's content; an empty square by default. */
  iconRight?: ReactNode;
  onPressRight?: () => void;
  /** Accepted; the bar's height is fixed. */
  height?: number;
  testID?: string;
}

/** Keeps the status bar in the bar's colour with dark content while the screen is in front. */
function useStatusBarColor(color: string) {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const apply = () => {
      platform().statusBar.setBackgroundColor(color);
      platform().statusBar.setBarStyle('dark-content');
    };
    apply();
    return navigation?.addListener('focus', apply);
  }, [navigation, color]);
}

/** The officer screens' coloured header: a left button, a title and a right button. */
export function OfficerHeaderBar({
  color = colors.primaryRegular,
  title,
  titleStyle,
  align,
  iconLeft,
  onPressLeft,
  iconRight,
  onPressRight,
  testID = 'officerHeader',
}: OfficerHeaderBarProps) {
  useStatusBarColor(color);
  const insets = useSafeInsets();
  const left = align === 'left';
  return (
    <View testID={testID} style={{backgroundColor: color, paddingTop: insets.top}}>
      <View style={styles.bar}>
        <Pressable testID={`${testID}.left`} role="button" onPress={() => onPressLeft?.()}>
          {iconLeft ?? (
            <Image testID={`${testID}.back`} source={officerImages.ic_back} style={styles.icon} />
          )}
        </Pressable>
        <Text
          testID={`${testID}.title`}
          numberOfLines={1}
          style={[styles.title, left ? styles.titleLeft : styles.titleCentre, titleStyle]}>
          {title ?? ''}
        </Text>
        <Pressable testID={`${testID}.right`} role="button" onPress={() => onPressRight?.()}>
          {iconRight ?? <View style={styles.icon} />}
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {height: sizeScale.s100, flexDirection: 'row', alignItems: 'center'},
  icon: {width: sizeScale.s60, height: sizeScale.s60, resizeMode: 'contain'},
  title: {flex: 1, color: '#ffffff', fontSize: sizeScale.h34, marginHorizontal: sizeScale.s50},
  titleCentre: {textAlign: 'center'},
  titleLeft: {textAlign: 'left', marginHorizontal: 0},
});

/*
 * Draws a row of three parts: a left slot chosen by `type`, a title in the middle and a
 * notification bell at the right. The slot is worked out before the JSX, so a `type` without a
 * branch leaves it empty while the rest of the bar is unchanged. Child test IDs are built from the
 * bar's own `testID`, which keeps two bars on one screen distinguishable if they are given
 * different ones.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {commonImages} from '@app/common/images';
import {colors, sizeScale} from '@app/common/ui';
import {AvatarMenu} from '@app/delivery/widgets/AvatarMenu';

export interface DeliveryHeaderBarProps {
  /** "avatar" (the default) the avatar menu, "back" a back button, anything else nothing. */
  type?: string;
  show_title?: boolean;
  /**
   * Drawn only together with `show_title`; with that flag and no text given, the word "Title"
   * appears.
   */
  title?: string;
  /** Handed to the avatar: its sample name beside it. */
  show_info?: boolean;
  testID?: string;
}

function RoundButton({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: ImageSourcePropType;
  label: string;
  /**
   * Optional: the bell passes none, so its press runs the handler and does nothing. The handler
   * takes no arguments, so the press event is not passed on.
   */
  onPress?: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={label}
      style={styles.round}
      onPress={() => onPress?.()}>
      <Image source={icon} style={styles.roundIcon} resizeMode="contain" />
    </Pressable>
  );
}

/** The header of the placeholder delivery screens: avatar or back, a title and a bell. */
export function DeliveryHeaderBar({
  type = 'avatar',
  show_title = false,
  title = 'Title',
  show_info = false,
  testID = 'deliveryHeaderBar',
}: DeliveryHeaderBarProps) {
  const navigation = useNavigation();
  let left: React.ReactNode = null;
  if (type === 'avatar') {
    left = <AvatarMenu show_info={show_info} testID={`${testID}.avatar`} />;
  } else if (type === 'back') {
    left = (
      <RoundButton
        testID={`${testID}.back`}
        label="Quay lại"
        icon={commonImages.ic_back}
        onPress={() => {
          // On the first screen of a stack there is nothing to return to, so the press is ignored
          // instead of sending an action no navigator can handle.
          if (navigation.canGoBack()) {
            navigation.goBack();
          }
        }}
      />
    );
  }
  return (
    <View testID={testID} style={styles.bar}>
      <View style={styles.side}>{left}</View>
      <View style={styles.middle}>
        {show_title ? (
          <Text testID={`${testID}.title`} style={styles.title} numberOfLines={1}>
            {title}
          </Text>
        ) : null}
      </View>
      <RoundButton
        testID={`${testID}.bell`}
        label="Thông báo"
        icon={commonImages.ic_notification}
      />
    </View>
  );
}

/**
 * The left slot's minimum width equals the round button's width, so the title stays centred
 * between the two sides even when the slot is empty.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.primaryRegular,
    paddingHorizontal: sizeScale.s20,
    paddingVertical: sizeScale.s20,
  },
  side: {minWidth: sizeScale.s70},
  middle: {flex: 1, alignItems: 'center'},
  title: {fontSize: sizeScale.s35, fontWeight: '700', color: '#ffffff'},
  round: {
    width: sizeScale.s70,
    height: sizeScale.s70,
    borderRadius: sizeScale.s35,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundIcon: {width: sizeScale.s35, height: sizeScale.s35},
});

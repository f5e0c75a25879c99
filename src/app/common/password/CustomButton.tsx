/*
 * Draws a full-width text button or, with type "addIcon", a narrower row of label and image. The
 * type alone picks the layout; the image is an extra that the row can do without. The outer box
 * does the placing, so the button's position depends on the height its parent gives it.
 */
import React from 'react';
import {
  Dimensions,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import {sizeScale} from '@app/common/ui/theme';

export interface CustomButtonProps {
  /** "Nhấn vào" when absent or empty */
  title?: string;
  onPress?: () => void;
  /** "addIcon": the label followed by `image` in a row */
  type?: string;
  /**
   * Ignored unless `type` is "addIcon"; the row without an image shows just its label.
   */
  image?: ImageSourcePropType;
  testID?: string;
}

const FILL = '#F36F20';
/**
 * Read once when the module loads, so a later change of window size does not alter the width.
 */
const PLAIN_WIDTH = Dimensions.get('window').width - sizeScale.s160;

/** An orange button at the bottom of the space it is given. */
export function CustomButton({
  title,
  onPress = () => {},
  type,
  image,
  testID = 'customButton',
}: CustomButtonProps) {
  // A truthiness test rather than a default parameter, because a default would let an empty string
  // through as a blank label.
  const label = title ? title : 'Nhấn vào';
  const withIcon = type === 'addIcon';
  return (
    <View style={styles.box}>
      <Pressable
        testID={testID}
        role="button"
        onPress={() => onPress()}
        style={[styles.button, withIcon ? styles.row : styles.plain]}>
        <Text style={withIcon ? styles.rowLabel : styles.plainLabel}>{label}</Text>
        {withIcon && image ? (
          <Image source={image} style={styles.icon} resizeMode="contain" />
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * In box, flex 1 takes the free height and flex-end pushes the button to its bottom.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingVertical: sizeScale.s20,
  },
  button: {
    backgroundColor: FILL,
    borderColor: FILL,
    borderWidth: sizeScale.s2,
    borderRadius: sizeScale.s30,
  },
  plain: {width: PLAIN_WIDTH, alignItems: 'center', paddingVertical: sizeScale.s15},
  plainLabel: {fontSize: sizeScale.h32, fontWeight: '600', color: '#000000'},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: sizeScale.s10,
  },
  rowLabel: {
    fontSize: sizeScale.h24,
    fontWeight: '600',
    color: '#000000',
    padding: sizeScale.s15,
  },
  icon: {width: sizeScale.s40, height: sizeScale.s25},
});

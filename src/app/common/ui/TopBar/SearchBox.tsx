/*
 * A search field with a magnifier and a clear button that appears once there is text. The field
 * owns its text: the parent hears of each change through `onChangeText` but can't set or reset the
 * value, short of remounting the component.
 */
import React, {useState} from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {commonImages} from '@app/common/images';
import {colors, sizeScale} from '../theme';

export interface SearchBoxProps {
  placeholder?: string;
  autoFocus?: boolean;
  /**
   * Runs on focus without the event; a caller can use it to leave for another screen.
   */
  onFocus?: () => void;
  /** Called with the new text on every change, and with '' on clearing. */
  onChangeText?: (text: string) => void;
  /**
   * Tints the magnifier only; when not given, the image keeps its own colours.
   */
  iconColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A rounded search field that keeps its own text. */
export function SearchBox({
  placeholder = 'Tìm kiếm sản phẩm',
  autoFocus,
  onFocus = () => {},
  onChangeText = () => {},
  iconColor,
  style,
  testID = 'searchBox',
}: SearchBoxProps) {
  // Starts empty on every mount, and also decides whether the clear button is drawn.
  const [text, setText] = useState('');
  return (
    <View testID={testID} style={[styles.box, style]}>
      <Image
        source={commonImages.ic_search}
        style={[styles.magnifier, iconColor ? {tintColor: iconColor} : null]}
        resizeMode="contain"
      />
      <TextInput
        testID={`${testID}.input`}
        style={styles.field}
        value={text}
        placeholder={placeholder}
        placeholderTextColor={colors.placeholder}
        autoFocus={autoFocus === true}
        numberOfLines={1}
        returnKeyType="search"
        onFocus={() => onFocus()}
        onChangeText={next => {
          // The parent is told first, with the new text as its argument, since `text` still holds
          // the old value until the next render.
          onChangeText(next);
          setText(next);
        }}
      />
      {text === '' ? null : (
        <Pressable
          testID={`${testID}.clear`}
          role="button"
          aria-label="Xoá"
          style={styles.clear}
          onPress={() => {
            // Setting the state doesn't fire the input's own change event, so the parent must be
            // told of the clearing here or it would keep searching for the old text.
            onChangeText('');
            setText('');
          }}>
          <Image source={commonImages.ic_multiply} style={styles.clearIcon} resizeMode="contain" />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The box and the input inside it both take the free width, so the clear button stays at the right
 * edge.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderRadius: sizeScale.s35,
    paddingHorizontal: sizeScale.s20,
    marginHorizontal: sizeScale.s10,
  },
  magnifier: {width: sizeScale.s30, height: sizeScale.s30},
  field: {
    flex: 1,
    fontSize: sizeScale.s30,
    color: colors.text,
    paddingVertical: sizeScale.s15,
    paddingHorizontal: sizeScale.s15,
  },
  clear: {
    backgroundColor: colors.placeholder,
    borderRadius: sizeScale.s20,
    padding: sizeScale.s5,
  },
  clearIcon: {width: sizeScale.s20, height: sizeScale.s20},
});

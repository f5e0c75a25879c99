/*
 * Draws a titled text field from an item description and keeps its own copy of the text. The
 * `text` prop overwrites that copy when it changes, while typing updates the copy first and then
 * reports to onChangeText, so the field works with or without an owner holding the text. Focus
 * changes the row's fill, and the presence of a note decides the space below.
 */
import React, {useEffect, useState} from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import {objectIsNull, stringIsEmpty} from '@app/common/utils/checks';
import {colors, sizeScale} from '../theme';

export interface TextInputItem {
  title?: string;
  image?: ImageSourcePropType;
  placeHolder?: string;
  /** false: read-only */
  editable?: boolean;
  /** true: masked (password entry) */
  tag?: boolean;
  /**
   * Without it a blank view of the same width stands in, so the text area keeps its size.
   */
  imageRight?: ImageSourcePropType;
  note?: string;
  /** true: the note ignores presses */
  disabled?: boolean;
  /** Space under a field without a note. */
  paddingBottom?: number;
}

export interface CustomTextInputProps {
  item?: TextInputItem;
  text?: string;
  onChangeText?: (text: string) => void;
  /**
   * Has no effect without item.imageRight, since the button isn't drawn then.
   */
  onPressRight?: () => void;
  onPressNote?: () => void;
  styleNote?: StyleProp<TextStyle>;
  testID?: string;
}

const FOCUSED_FILL = 'rgba(89, 198, 188, 0.2)';
const IDLE_FILL = '#FBFBFB';

/** A titled one-line field with a picture on the left, an optional button on the right and a note. */
export function CustomTextInput({
  item = {},
  text,
  onChangeText = () => {},
  onPressRight = () => {},
  onPressNote = () => {},
  styleNote,
  testID = 'customTextInput',
}: CustomTextInputProps) {
  // What the field displays; it lets typing show even when the owner passes no `text`.
  const [shown, setShown] = useState(text ?? '');
  const [focused, setFocused] = useState(false);

  // Runs after mount and whenever `text` changes. An owner that renders again with the same `text`
  // doesn't undo typing: with text "a", a typed "ab" stays until a different value arrives.
  useEffect(() => {
    setShown(text ?? '');
  }, [text]);

  // The tests expect the text "(null)" to count as empty here, so such a note is not drawn and
  // leaves the noteless spacing.
  const hasNote = !stringIsEmpty(item.note);
  // A note fixes the space at s20 and overrides paddingBottom; without one, paddingBottom 12 gives
  // 12 and a missing one gives s50.
  const bottom = hasNote
    ? sizeScale.s20
    : objectIsNull(item.paddingBottom)
      ? sizeScale.s50
      : item.paddingBottom;

  return (
    <View testID={testID} style={{paddingBottom: bottom}}>
      {stringIsEmpty(item.title) ? null : <Text style={styles.title}>{item.title}</Text>}
      <View
        testID={`${testID}.row`}
        style={[styles.row, {backgroundColor: focused ? FOCUSED_FILL : IDLE_FILL}]}>
        {objectIsNull(item.image) ? null : (
          <Image source={item.image} style={styles.icon} resizeMode="contain" />
        )}
        <TextInput
          testID={`${testID}.input`}
          style={styles.input}
          value={shown}
          placeholder={stringIsEmpty(item.placeHolder) ? undefined : item.placeHolder}
          placeholderTextColor={colors.placeholder}
          editable={item.editable !== false}
          secureTextEntry={item.tag === true}
          autoCapitalize="none"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChangeText={next => {
            // The input is controlled by `shown`, so without this update the typed text would not
            // stay when the owner doesn't pass it back.
            setShown(next);
            onChangeText(next);
          }}
        />
        {objectIsNull(item.imageRight) ? (
          <View testID={`${testID}.rightSpace`} style={styles.right} />
        ) : (
          <Pressable
            testID={`${testID}.right`}
            role="button"
            onPress={() => onPressRight()}
            style={styles.right}>
            <Image source={item.imageRight} style={styles.icon} resizeMode="contain" />
          </Pressable>
        )}
      </View>
      {hasNote ? (
        <Pressable
          testID={`${testID}.note`}
          disabled={item.disabled === true}
          onPress={() => onPressNote()}>
          <Text style={[styles.note, styleNote]}>{item.note}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: sizeScale.s30,
    fontWeight: '500',
    color: colors.primaryBold,
    marginBottom: sizeScale.s15,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.placeholder,
    borderRadius: sizeScale.s20,
    paddingLeft: sizeScale.s20,
    minHeight: sizeScale.s90,
  },
  icon: {width: sizeScale.s40, height: sizeScale.s40},
  input: {
    flex: 1,
    fontSize: sizeScale.s30,
    color: colors.text,
    paddingHorizontal: sizeScale.s20,
    paddingVertical: sizeScale.s15,
  },
  right: {width: sizeScale.s80, alignItems: 'center', justifyContent: 'center'},
  note: {
    textAlign: 'right',
    fontSize: sizeScale.s25,
    color: colors.primaryMedium,
    marginTop: sizeScale.s10,
  },
});

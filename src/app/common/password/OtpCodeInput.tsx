/*
 * Takes a four-digit code in separate boxes and walks the focus through them. The typed characters
 * live in this component's state and are not passed to the parent. The refs array follows the
 * order of BOXES, which is what lets a box find its neighbour by index.
 */
import React, {useEffect, useRef, useState} from 'react';
import {StyleSheet, TextInput, View} from 'react-native';
import {colors, sizeScale} from '@app/common/ui/theme';

const BOXES = ['input1', 'input2', 'input3', 'input4'] as const;
type Box = (typeof BOXES)[number];

/** Four one-character boxes; a change in a box moves the focus to the next one. */
export function OtpCodeInput() {
  const [code, setCode] = useState<Record<Box, string>>({
    input1: '',
    input2: '',
    input3: '',
    input4: '',
  });
  // Holds the inputs by position; a ref, because changing it must not cause a render.
  const refs = useRef<(TextInput | null)[]>([]);

  // Runs once after mounting, when the refs are already filled, so typing can start in the first
  // box.
  useEffect(() => {
    refs.current[0]?.focus();
  }, []);

  return (
    <View style={styles.row} testID="otp.code">
      {BOXES.map((box, index) => (
        <TextInput
          key={box}
          ref={input => {
            refs.current[index] = input;
          }}
          testID={`otp.code.${index + 1}`}
          style={styles.box}
          value={code[box]}
          maxLength={1}
          keyboardType="number-pad"
          onChangeText={text => {
            setCode(current => ({...current, [box]: text}));
            // After the last box, index 3, there is no entry 4, so the optional call does nothing
            // and the focus stays.
            refs.current[index + 1]?.focus();
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', justifyContent: 'center', marginVertical: sizeScale.s40},
  box: {
    width: sizeScale.s100,
    height: sizeScale.s100,
    marginHorizontal: sizeScale.s15,
    borderWidth: 1,
    borderColor: colors.placeholder,
    borderRadius: sizeScale.s15,
    textAlign: 'center',
    fontSize: sizeScale.s40,
    color: colors.text,
  },
});

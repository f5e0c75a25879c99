import React, {useMemo, useState} from 'react';
import {StyleSheet, Text, View, type StyleProp, type TextProps, type TextStyle} from 'react-native';

export interface WordFitTextProps extends Omit<TextProps, 'style' | 'children'> {
  children: string;
  /** Its look; the font size is the largest it is drawn at. */
  style?: StyleProp<TextStyle>;
}

const DEFAULT_FONT_SIZE = 14;
/** Room for rounding between the measured words and the drawn text. */
const SAFETY = 0.97;

const wordsOf = (text: string) => [...new Set(text.split(/\s+/).filter(Boolean))];

const numberOr = (...values: unknown[]) =>
  (values.find(value => typeof value === 'number') as number | undefined) ?? 0;

/** The text's own padding across its width. */
const insetOf = (look: TextStyle) =>
  numberOr(look.paddingLeft, look.paddingStart, look.paddingHorizontal, look.padding) +
  numberOr(look.paddingRight, look.paddingEnd, look.paddingHorizontal, look.padding);

/**
 * A text that wraps between words and shrinks from its style's font size only as far as its
 * widest word needs to fit the width it is given, so that no word is broken.
 */
export function WordFitText({children, style, ...textProps}: WordFitTextProps) {
  const words = useMemo(() => wordsOf(children), [children]);
  const [width, setWidth] = useState(0);
  const [wordWidths, setWordWidths] = useState<Readonly<Record<string, number>>>({});
  const look = StyleSheet.flatten(style) ?? {};
  const fontSize = look.fontSize ?? DEFAULT_FONT_SIZE;
  const room = width - insetOf(look);
  const widest = Math.max(0, ...words.map(word => wordWidths[word] ?? 0));
  const scale = room > 0 && widest > room ? (room / widest) * SAFETY : 1;
  // The words are measured once, at the full size, off screen; then the probe goes away.
  const measuring = width > 0 && words.some(word => wordWidths[word] === undefined);

  return (
    <View onLayout={event => setWidth(event.nativeEvent.layout.width)}>
      <Text {...textProps} style={[style, scale < 1 && {fontSize: fontSize * scale}]}>
        {children}
      </Text>
      {measuring ? (
        <View style={styles.probeWindow} aria-hidden pointerEvents="none">
          <View style={styles.probe}>
            {words.map(word => (
              <Text
                key={word}
                style={[style, styles.probeWord]}
                onLayout={event => {
                  const measured = event.nativeEvent.layout.width;
                  setWordWidths(known => ({...known, [word]: measured}));
                }}>
                {word}
              </Text>
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  probeWindow: {position: 'absolute', width: 0, height: 0, overflow: 'hidden', opacity: 0},
  probe: {width: 10000, alignItems: 'flex-start'},
  probeWord: {flexShrink: 0, padding: 0, margin: 0},
});

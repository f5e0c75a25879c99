/*
 * Shows a picture beside a pressable text and hands the address to the system on a press.
 * openInfoLink asks whether the address can be opened before opening it, and shows an alert when
 * it didn't open.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType} from 'react-native';
import {platform} from '@app/common/platform';
import {colors, sizeScale} from '@app/common/ui/theme';

export interface InfoLinkRowProps {
  picture: ImageSourcePropType;
  address: string;
  text: string;
  underline?: boolean;
  testID?: string;
}

/** Opens the address with the system when it can; otherwise says so. */
export async function openInfoLink(address: string): Promise<void> {
  const {linking, alert} = platform();
  // Becomes true only after openURL has resolved. A refusal leaves it false and a rejection from
  // either call ends in the catch, so both lead to the one alert below.
  let opened = false;
  try {
    if (await linking.canOpenURL(address)) {
      await linking.openURL(address);
      opened = true;
    }
  } catch {
    opened = false;
  }
  if (!opened) {
    alert.show(`Don't know how to open this URL: ${address}`);
  }
}

/** A picture and a pressable text that opens an address. */
export function InfoLinkRow({picture, address, text, underline = false, testID}: InfoLinkRowProps) {
  return (
    <View style={styles.row}>
      <Image
        testID={testID ? `${testID}.picture` : undefined}
        source={picture}
        style={styles.picture}
      />
      <Pressable
        testID={testID}
        role="link"
        onPress={() => {
          // The press handler doesn't wait, so what openInfoLink doesn't catch itself, such as a
          // throw from the alert, is dropped here.
          openInfoLink(address).catch(() => undefined);
        }}>
        <Text style={[styles.text, underline && styles.underline]}>{text}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', paddingVertical: sizeScale.s20},
  picture: {
    width: sizeScale.s50,
    height: sizeScale.s50,
    marginRight: sizeScale.s30,
    resizeMode: 'contain',
  },
  text: {fontSize: sizeScale.s30, color: colors.informationBold},
  underline: {textDecorationLine: 'underline'},
});

/*
 * Shows the configured hotline number as a pressable strip and opens it as a `tel:` address.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, Text} from 'react-native';
import {settings} from '@app/common/config/settings';
import {commonImages} from '@app/common/images';
import {platform} from '@app/common/platform';
import {colors, sizeScale} from '@app/common/ui/theme';

/** The hotline strip under the sale header: a press calls the number. */
export function HotlineBar() {
  // Read once per render, so the number on the strip and the number dialled are the same value.
  const number = settings.hotlineNumber;
  return (
    <Pressable
      testID="hotlineBar"
      role="button"
      onPress={() => {
        // When the address cannot be opened, for example on a device that makes no calls, the
        // promise rejects; the catch drops that, so the press simply has no effect and no
        // unhandled rejection is left.
        platform()
          .linking.openURL(`tel:${number}`)
          .catch(() => undefined);
      }}
      style={styles.bar}>
      <Image source={commonImages.ic_info} style={styles.icon} />
      <Text style={styles.text}>{`HOTLINE: ${number}`}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#EEF9F8',
    paddingVertical: sizeScale.s15,
  },
  icon: {
    width: sizeScale.s35,
    height: sizeScale.s35,
    marginRight: sizeScale.s15,
    resizeMode: 'contain',
  },
  text: {fontSize: sizeScale.s30, fontWeight: '500', color: colors.primaryBold},
});

/*
 * Draws a dimmed layer with a promotion picture and a close button beneath it. It keeps no
 * visibility state: both presses only call back, and the parent decides whether the layer stays.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, View, useWindowDimensions} from 'react-native';
import {commonImages} from '@app/common/images';
import {fillParent} from '@app/common/ui/theme';

export interface PopupPromotionOverlayProps {
  sourceImage: string;
  onClickPopup: () => void;
  onClosePopup: () => void;
}

/** A promotion picture laid over the whole screen; only its close picture takes it away. */
export function PopupPromotionOverlay({
  sourceImage,
  onClickPopup,
  onClosePopup,
}: PopupPromotionOverlayProps) {
  // The hook redraws on a window change, so the picture follows a rotation.
  const {width} = useWindowDimensions();
  // Leaves 16 on each side, as the layer centres the picture. A window 392 wide gives a picture
  // 360 wide and 360 * 9 / 16 = 202.5 high.
  const pictureWidth = width - 32;
  return (
    <View testID="home.popup" style={styles.layer}>
      <Pressable testID="home.popup.picture" role="button" onPress={onClickPopup}>
        <Image
          source={{uri: sourceImage}}
          resizeMode="stretch"
          style={[styles.picture, {width: pictureWidth, height: (pictureWidth * 9) / 16}]}
        />
      </Pressable>
      <Pressable
        testID="home.popup.close"
        role="button"
        aria-label="Đóng"
        onPress={onClosePopup}
        style={styles.close}>
        <Image source={commonImages.ic_close} style={styles.closeIcon} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...fillParent,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: '#00000088',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {borderRadius: 16},
  close: {marginTop: 16},
  closeIcon: {width: 48, height: 48, resizeMode: 'contain'},
});

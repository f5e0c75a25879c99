/*
 * Shows a message card over a dimmed backdrop, in one of two forms. Without onUpdate it has a
 * close icon; with it, a download button takes the icon's place. Visibility is held inside and
 * starts as true, and every way of closing goes through one function that hides the popup and then
 * tells the owner.
 */
import React, {useState} from 'react';
import {Image, Modal, Pressable, StyleSheet, Text, View} from 'react-native';
import {commonImages} from '@app/common/images';
import {ActionButton} from '../controls/ActionButton';
import {colors, fillParent, sizeScale} from '../theme';

export interface NotificationPopupProps {
  /**
   * Drawn after a leading space, so an exact text match has to include that space.
   */
  label?: string;
  /** Called after the popup has closed itself; the owner then stops drawing it. */
  check?: () => void;
  /** Given: the update form, whose download button calls it. */
  onUpdate?: () => void;
}

/**
 * Modal's close request ends here without touching the state, which is what keeps the popup up.
 */
const stayOpen = () => {};

/** A modal message card with a warning picture; shown as soon as it is drawn. */
export function NotificationPopup({
  label = '',
  check = () => {},
  onUpdate,
}: NotificationPopupProps) {
  // Nothing sets this back to true. To show the popup again the owner must remove it and draw it
  // anew, which creates fresh state.
  const [modalVisible, setModalVisible] = useState(true);
  // Shared by the backdrop, the close icon and the download button; in the update form the
  // backdrop closes without calling onUpdate.
  const close = () => {
    setModalVisible(false);
    check();
  };

  return (
    // Only the backdrop and the buttons close it: the back button and Escape leave it up.
    <Modal transparent visible={modalVisible} animationType="fade" onRequestClose={stayOpen}>
      <View testID="notificationPopup" style={styles.window}>
        <Pressable testID="notificationPopup.backdrop" style={styles.backdrop} onPress={close} />
        <View style={styles.card}>
          {onUpdate ? null : (
            <Pressable
              testID="notificationPopup.close"
              role="button"
              aria-label="Đóng"
              onPress={close}
              style={styles.close}>
              <Image source={commonImages.ic_close} style={styles.closeIcon} resizeMode="contain" />
            </Pressable>
          )}
          <Image source={commonImages.ic_error} style={styles.warning} resizeMode="contain" />
          <Text style={styles.text}>{` ${label}`}</Text>
          {onUpdate ? (
            <ActionButton
              testID="notificationPopup.download"
              label="Tải Xuống"
              icon={commonImages.FB}
              backgroundColor={colors.secondaryMedium}
              textStyle={styles.downloadText}
              onPress={() => {
                // Runs before closing, so the owner hears onUpdate first and check second. If
                // onUpdate throws, close is not reached and the popup stays.
                onUpdate();
                close();
              }}
            />
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop is a sibling of the card, not its parent, so its half opacity does not fade the
 * card.
 */
const styles = StyleSheet.create({
  window: {flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: '30%'},
  backdrop: {...fillParent, backgroundColor: '#000000', opacity: 0.5},
  card: {
    width: 2 * sizeScale.s300,
    minHeight: 2 * sizeScale.s160,
    backgroundColor: '#F2C94C',
    borderRadius: sizeScale.s20,
    alignItems: 'center',
    justifyContent: 'center',
    padding: sizeScale.s30,
    shadowColor: '#000',
    shadowOffset: {width: 0, height: 2},
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  close: {position: 'absolute', top: sizeScale.s15, right: sizeScale.s15},
  closeIcon: {width: sizeScale.s40, height: sizeScale.s40, tintColor: colors.secondaryBold},
  warning: {width: sizeScale.s80, height: sizeScale.s80, marginBottom: sizeScale.s20},
  text: {
    fontSize: sizeScale.s30,
    color: colors.textColor4,
    textAlign: 'center',
    marginBottom: sizeScale.s20,
  },
  downloadText: {color: '#ffffff'},
});

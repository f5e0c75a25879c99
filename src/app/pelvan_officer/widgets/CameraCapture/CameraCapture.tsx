/*
 * Shows an opener which, when pressed, brings up a modal with a live preview, a cancel button and
 * a shutter. The preview is mounted only while the modal is open and must report ready before the
 * shutter does anything. A successful shot closes the modal and then passes the photo to the
 * owner; a failed one leaves it open for another try.
 */
import React, {useRef, useState, type ReactNode} from 'react';
import {Modal, Pressable, StyleSheet, Text, View} from 'react-native';
import {platform, type CameraPreviewHandle, type Photo} from '@app/common/platform';
import {useSafeInsets} from '@app/common/platform/safeArea';
import {sizeScale} from '@app/common/ui/theme';

export interface CameraCaptureProps {
  /** Called with the photo taken. */
  onTakePicture?: (photo: Photo) => void;
  /** The opener. */
  placeHolder?: ReactNode;
  /** The shutter's content. */
  takePictureIcon?: ReactNode;
  /** The opener's ID; the modal's parts add `.cancel`, `.preview`, `.shutter`. */
  testID?: string;
}

/** An opener of a full-screen back-camera modal that hands one still photo over. */
export function CameraCapture({
  onTakePicture,
  placeHolder = <Text>Touch to open Camera</Text>,
  takePictureIcon = <Text style={styles.snap}> SNAP </Text>,
  testID = 'camera',
}: CameraCaptureProps) {
  const [open, setOpen] = useState(false);
  const [ready, setReady] = useState(false);
  // A ref rather than state, because it changes at once: a second press arriving before the next
  // render already sees true and is ignored.
  const taking = useRef(false);
  const preview = useRef<CameraPreviewHandle>(null);
  const insets = useSafeInsets();
  const {Preview} = platform().camera;

  const close = () => {
    setOpen(false);
    // The next opening mounts a new preview, so readiness has to be earned again; a leftover true
    // would let the shutter through before `onReady`.
    setReady(false);
  };

  const shoot = () => {
    // The ref is null while no preview is mounted, so this check also guards the call below.
    if (!ready || taking.current || !preview.current) {
      return;
    }
    taking.current = true;
    preview.current.takePhoto().then(
      photo => {
        taking.current = false;
        // Closing comes first, so the modal is already on its way out when the owner's callback
        // runs.
        close();
        onTakePicture?.(photo);
      },
      () => {
        // Releasing the flag lets the user press the shutter again; the owner is not told of the
        // failure.
        taking.current = false;
      },
    );
  };

  return (
    <>
      <Pressable testID={testID} role="button" onPress={() => setOpen(true)}>
        {placeHolder}
      </Pressable>
      <Modal visible={open} animationType="fade" onRequestClose={close}>
        <View style={[styles.window, {paddingTop: insets.top, paddingBottom: insets.bottom}]}>
          <View style={styles.topBar}>
            <Pressable testID={`${testID}.cancel`} role="button" onPress={close}>
              <Text style={styles.cancel}>Hủy</Text>
            </Pressable>
          </View>
          {open ? (
            <Preview ref={preview} testID={`${testID}.preview`} onReady={() => setReady(true)} />
          ) : null}
          <View style={styles.bottomBar}>
            <Pressable testID={`${testID}.shutter`} role="button" onPress={shoot}>
              {takePictureIcon}
            </Pressable>
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  window: {flex: 1, backgroundColor: '#000000'},
  topBar: {
    height: sizeScale.s100,
    backgroundColor: '#000000',
    justifyContent: 'center',
    paddingHorizontal: sizeScale.s30,
  },
  cancel: {color: '#ffffff', fontSize: sizeScale.h32},
  bottomBar: {
    height: sizeScale.s160,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  snap: {color: '#ffffff', fontSize: sizeScale.h32, fontWeight: '700'},
});

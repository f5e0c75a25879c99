/*
 * Shows the back camera through react-native-vision-camera and gives the parent a `takePhoto`
 * handle by ref. Permission is asked for once, on mount, and a dark view stands in until it is
 * granted and a device is found. `onReady` comes from the camera's own initialization, so it does
 * not fire while the dark view is shown.
 */
import React, {useEffect, useImperativeHandle, useRef, useState} from 'react';
import {PermissionsAndroid, Platform, StyleSheet, View} from 'react-native';
import type {CameraPreviewProps} from '../types';

type VisionCamera = typeof import('react-native-vision-camera');
type CameraInstance = InstanceType<VisionCamera['Camera']>;

// Loaded on first use: the native module is looked up when the library loads.
let library: VisionCamera | undefined;
const vision = (): VisionCamera =>
  (library ??= require('react-native-vision-camera') as VisionCamera);

/**
 * Only an outright grant gives true; a denied or permanently blocked request both give false.
 */
async function cameraAllowed(): Promise<boolean> {
  if (Platform.OS === 'android') {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, {
      title: 'Quyền truy cập camera',
      message: 'Chúng tôi cần quyền sử dụng camera của bạn!',
      buttonPositive: 'Đồng ý',
      buttonNegative: 'Hủy',
    });
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  }
  return (await vision().Camera.requestCameraPermission()) === 'granted';
}

/** The back camera's live preview, flash off; without the permission an empty dark area. */
export function NativeCameraPreview({onReady, ref, testID = 'cameraPreview'}: CameraPreviewProps) {
  const {Camera, useCameraDevice} = vision();
  const device = useCameraDevice('back');
  const camera = useRef<CameraInstance>(null);
  const [allowed, setAllowed] = useState(false);

  useEffect(() => {
    // Drops an answer that arrives after unmounting, so no state is set then.
    let live = true;
    cameraAllowed().then(
      granted => live && setAllowed(granted),
      () => live && setAllowed(false),
    );
    return () => {
      live = false;
    };
  }, []);

  // The handle reads the camera ref at the time of the call, so `takePhoto` rejects while the dark
  // view is shown.
  useImperativeHandle(ref, () => ({
    async takePhoto() {
      if (!camera.current) {
        throw new Error('The camera is not ready');
      }
      const photo = await camera.current.takePhoto({flash: 'off'});
      return {uri: photo.path.startsWith('file://') ? photo.path : `file://${photo.path}`};
    },
  }));

  if (!allowed || !device) {
    return <View testID={testID} style={styles.preview} />;
  }
  return (
    <Camera
      ref={camera}
      testID={testID}
      style={styles.preview}
      device={device}
      isActive
      photo
      photoQualityBalance="speed"
      onInitialized={onReady}
    />
  );
}

const styles = StyleSheet.create({
  preview: {flex: 1, backgroundColor: '#000000'},
});

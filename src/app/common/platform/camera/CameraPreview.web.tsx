import React, {useEffect, useImperativeHandle} from 'react';
import {StyleSheet, View} from 'react-native';
import type {CameraPreviewProps, Photo} from '../types';

/**
 * Asks the browser for one picture through a file input that prefers the back camera; the
 * picture's object address is its `uri`. Must run inside the user's press.
 */
export function pickPicture(doc: Document = document): Promise<Photo> {
  return new Promise((resolve, reject) => {
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.setAttribute('data-testid', 'camera.fileInput');
    const done = () => input.remove();
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done();
      if (file) {
        resolve({uri: URL.createObjectURL(file)});
      } else {
        reject(new Error('No picture chosen'));
      }
    });
    input.addEventListener('cancel', () => {
      done();
      reject(new Error('Cancelled'));
    });
    doc.body.appendChild(input);
    input.click();
  });
}

/** The browser has no live preview here: a dark area; the shutter opens the file input. */
export function WebCameraPreview({onReady, ref, testID = 'cameraPreview'}: CameraPreviewProps) {
  useEffect(() => {
    onReady?.();
    // Ready once, when shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useImperativeHandle(ref, () => ({takePhoto: () => pickPicture()}));
  return <View testID={testID} style={styles.preview} />;
}

const styles = StyleSheet.create({
  preview: {flex: 1, backgroundColor: '#000000'},
});

import React, {useEffect, useImperativeHandle, type ComponentType} from 'react';
import {View} from 'react-native';
import type {CameraFacility, CameraPreviewProps, Photo} from '../types';

function fakePreview(camera: FakeCamera): ComponentType<CameraPreviewProps> {
  return function FakeCameraPreview({onReady, ref, testID = 'cameraPreview'}) {
    useEffect(() => {
      if (!camera.refused) {
        onReady?.();
      }
      // Ready once, when shown.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    useImperativeHandle(ref, () => ({takePhoto: () => camera.takePhoto()}));
    return <View testID={testID} />;
  };
}

/**
 * A camera whose preview is ready when shown unless `refused`; each photo gets a new file
 * address, or fails while `failing` is set. `taken` counts the photos taken.
 */
export class FakeCamera implements CameraFacility {
  refused = false;
  failing = false;
  taken = 0;
  readonly Preview = fakePreview(this);

  async takePhoto(): Promise<Photo> {
    if (this.failing) {
      throw new Error('Capture failed');
    }
    this.taken += 1;
    return {uri: `file:///photos/visit-${this.taken}.jpg`};
  }
}

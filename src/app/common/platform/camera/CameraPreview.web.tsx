import React, {useEffect, useImperativeHandle, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import type {CameraPreviewProps, Photo} from '../types';
import {LiveCamera, mediaCapture, stillPhoto, type MediaCapture} from './liveCamera';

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

/**
 * The live picture of the back camera; photos are stills of it. A refused camera shows nothing
 * and is never ready. The camera stops when the preview goes.
 */
function LivePreview({
  capture,
  onReady,
  ref,
  testID = 'cameraPreview',
}: CameraPreviewProps & {capture: MediaCapture}) {
  const video = useRef<HTMLVideoElement>(null);
  const [showing, setShowing] = useState(false);

  useEffect(() => {
    const element = video.current;
    const camera = new LiveCamera(capture);
    camera.stream.then(
      stream => {
        if (element) {
          element.muted = true;
          element.srcObject = stream;
          element.play().catch(() => undefined);
        }
      },
      // Refused, or no camera at all: no picture, no photo.
      () => undefined,
    );
    return () => {
      camera.close();
      if (element) {
        element.srcObject = null;
      }
    };
  }, [capture]);

  useImperativeHandle(
    ref,
    () => ({
      takePhoto: () =>
        showing && video.current
          ? stillPhoto(video.current)
          : Promise.reject(new Error('The camera is not ready')),
    }),
    [showing],
  );

  const firstPicture = () => {
    if (!showing && (video.current?.videoWidth ?? 0) > 0) {
      setShowing(true);
      onReady?.();
    }
  };

  return (
    <View testID={testID} style={styles.preview}>
      <video
        ref={video}
        data-testid={`${testID}.video`}
        muted
        autoPlay
        playsInline
        onLoadedData={firstPicture}
        style={{...videoStyle, visibility: showing ? 'visible' : 'hidden'}}
      />
    </View>
  );
}

/** Without a camera API: a dark area; the shutter opens the file input. */
function FilePreview({onReady, ref, testID = 'cameraPreview'}: CameraPreviewProps) {
  useEffect(() => {
    onReady?.();
    // Ready once, when shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useImperativeHandle(ref, () => ({takePhoto: () => pickPicture()}));
  return <View testID={testID} style={styles.preview} />;
}

/** The camera's live picture where the browser offers media capture, else the file input. */
export function WebCameraPreview(props: CameraPreviewProps) {
  const [capture] = useState(() => mediaCapture());
  return capture ? <LivePreview {...props} capture={capture} /> : <FilePreview {...props} />;
}

const videoStyle = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
} as const;

const styles = StyleSheet.create({
  preview: {flex: 1, backgroundColor: '#000000'},
});

import type {Photo} from '../types';

/** The part of the browser's media capture the camera uses. */
export interface MediaCapture {
  getUserMedia(constraints: MediaStreamConstraints): Promise<MediaStream>;
}

/** The back camera where there is one, any camera otherwise; no sound. */
export const BACK_CAMERA: MediaStreamConstraints = {
  video: {facingMode: {ideal: 'environment'}},
  audio: false,
};

export const PHOTO_TYPE = 'image/jpeg';
export const PHOTO_QUALITY = 0.5;

/**
 * The page's media capture, or nothing where the page has none (served without a secure
 * context, an old browser).
 */
export function mediaCapture(
  nav: Pick<Navigator, 'mediaDevices'> | undefined = globalThis.navigator,
): MediaCapture | undefined {
  const devices = nav?.mediaDevices;
  return typeof devices?.getUserMedia === 'function' ? devices : undefined;
}

const stopTracks = (stream: MediaStream) => stream.getTracks().forEach(track => track.stop());

/**
 * One opening of the back camera. `stream` settles with the live picture, or rejects when the
 * browser refuses the camera or has none. `close` stops its tracks, also those of a stream that
 * arrives after it.
 */
export class LiveCamera {
  readonly stream: Promise<MediaStream>;
  private live?: MediaStream;
  private closed = false;

  constructor(capture: MediaCapture) {
    this.stream = capture.getUserMedia(BACK_CAMERA).then(stream => {
      if (this.closed) {
        stopTracks(stream);
        throw new Error('The camera was closed');
      }
      this.live = stream;
      return stream;
    });
  }

  close() {
    this.closed = true;
    if (this.live) {
      stopTracks(this.live);
      this.live = undefined;
    }
  }
}

/** The picture `video` shows now, as a JPEG at quality 0.5; its object address is the `uri`. */
export function stillPhoto(video: HTMLVideoElement, doc: Document = document): Promise<Photo> {
  const {videoWidth: width, videoHeight: height} = video;
  if (!(width > 0 && height > 0)) {
    return Promise.reject(new Error('The camera shows no picture'));
  }
  const canvas = doc.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) {
    return Promise.reject(new Error('The photo could not be made'));
  }
  context.drawImage(video, 0, 0, width, height);
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      blob =>
        blob
          ? resolve({uri: URL.createObjectURL(blob)})
          : reject(new Error('The photo could not be made')),
      PHOTO_TYPE,
      PHOTO_QUALITY,
    ),
  );
}

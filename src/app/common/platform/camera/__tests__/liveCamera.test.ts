/*
 * Checks the browser camera without a browser, from finding media capture through opening and
 * closing a stream to encoding a still. The fake capture leaves its request pending until the test
 * answers or refuses it, which lets a test place `close` before or after the stream's arrival.
 * Fake tracks and a fake canvas record the calls made on them, and those records are what the
 * tests compare.
 */
import {BACK_CAMERA, LiveCamera, mediaCapture, stillPhoto} from '../liveCamera';

/** A stream of `count` tracks that record being stopped. */
function fakeStream(count = 1) {
  const tracks = Array.from({length: count}, () => ({stop: jest.fn()}));
  return {stream: {getTracks: () => tracks} as unknown as MediaStream, tracks};
}

/** Media capture whose one request the test answers or refuses. */
function fakeCapture() {
  // Assigned only when `getUserMedia` is called, because the promise's executor runs at that
  // moment. A test must therefore construct a `LiveCamera` before it answers or refuses.
  let answer!: (stream: MediaStream) => void;
  let refuse!: (error: Error) => void;
  const getUserMedia = jest.fn(
    () =>
      new Promise<MediaStream>((resolve, reject) => {
        answer = resolve;
        refuse = reject;
      }),
  );
  // Wrapped in arrows because both variables are still unassigned when this object is built;
  // returning them directly would hand out undefined.
  return {capture: {getUserMedia}, answer: (s: MediaStream) => answer(s), refuse: (e: Error) => refuse(e)};
}

describe('the browser camera', () => {
  it.each([
    ['no navigator', undefined],
    ['no media devices (no secure context)', {}],
    ['media devices without capture', {mediaDevices: {}}],
  ])('is missing with %s', (_, nav) => {
    expect(mediaCapture(nav as Navigator | undefined)).toBeUndefined();
  });

  it('is the media devices where they capture', () => {
    const mediaDevices = {getUserMedia: jest.fn()};
    expect(mediaCapture({mediaDevices} as unknown as Navigator)).toBe(mediaDevices);
  });

  it('asks for the back camera without sound, and stops every track when closed', async () => {
    const {capture, answer} = fakeCapture();
    const camera = new LiveCamera(capture);
    expect(capture.getUserMedia).toHaveBeenCalledWith(BACK_CAMERA);
    expect(BACK_CAMERA).toEqual({video: {facingMode: {ideal: 'environment'}}, audio: false});
    const {stream, tracks} = fakeStream(2);
    answer(stream);
    // Awaiting the stream also makes sure the camera has stored it, so the `close` below stops the
    // tracks itself and the late-arrival path is not taken.
    await expect(camera.stream).resolves.toBe(stream);
    expect(tracks[0].stop).not.toHaveBeenCalled();
    camera.close();
    tracks.forEach(track => expect(track.stop).toHaveBeenCalledTimes(1));
  });

  // The order is the point here: `close` finds no stream to stop, so the handler that receives the
  // late stream has to stop its track and turn the result into a rejection.
  it('stops a stream that arrives after the camera closed, and does not show it', async () => {
    const {capture, answer} = fakeCapture();
    const camera = new LiveCamera(capture);
    camera.close();
    const {stream, tracks} = fakeStream();
    answer(stream);
    await expect(camera.stream).rejects.toThrow();
    expect(tracks[0].stop).toHaveBeenCalledTimes(1);
  });

  // After a refusal no stream was stored, so `close` has no tracks to stop.
  it('rejects when the browser refuses the camera; closing it then is harmless', async () => {
    const {capture, refuse} = fakeCapture();
    const camera = new LiveCamera(capture);
    refuse(Object.assign(new Error('Permission denied'), {name: 'NotAllowedError'}));
    await expect(camera.stream).rejects.toThrow('Permission denied');
    expect(() => camera.close()).not.toThrow();
  });
});

describe('a still of the live picture', () => {
  /** A document whose canvas records what it drew and how it was encoded. */
  function fakeDocument(blob: Blob | null = new Blob(['jpeg'])) {
    const drawImage = jest.fn();
    const canvas = {
      width: 0,
      height: 0,
      getContext: jest.fn(() => ({drawImage})),
      toBlob: jest.fn((done: (b: Blob | null) => void, _type: string, _quality: number) =>
        done(blob),
      ),
    };
    const createElement = jest.fn(() => canvas);
    return {doc: {createElement} as unknown as Document, canvas, drawImage, createElement};
  }
  const video = (videoWidth: number, videoHeight: number) =>
    ({videoWidth, videoHeight}) as HTMLVideoElement;

  beforeEach(() => {
    // A fresh mock before each test gives a known address and starts the call count at zero, which
    // the `not.toHaveBeenCalled` check below relies on.
    URL.createObjectURL = jest.fn(() => 'blob:http://localhost/still-1');
  });

  it('draws the whole picture at its own size and encodes it as a JPEG at quality 0.5', async () => {
    const {doc, canvas, drawImage} = fakeDocument();
    const shown = video(640, 480);
    await expect(stillPhoto(shown, doc)).resolves.toEqual({uri: 'blob:http://localhost/still-1'});
    expect(canvas).toMatchObject({width: 640, height: 480});
    expect(drawImage).toHaveBeenCalledWith(shown, 0, 0, 640, 480);
    expect(canvas.toBlob).toHaveBeenCalledWith(expect.any(Function), 'image/jpeg', 0.5);
  });

  // A 0 by 0 video is rejected before a canvas is created. With 640 by 480 the drawing goes ahead,
  // but a null blob rejects before an object address is made.
  it('takes no photo before the picture shows, nor when the encoding yields nothing', async () => {
    const empty = fakeDocument();
    await expect(stillPhoto(video(0, 0), empty.doc)).rejects.toThrow();
    expect(empty.createElement).not.toHaveBeenCalled();

    const failing = fakeDocument(null);
    await expect(stillPhoto(video(640, 480), failing.doc)).rejects.toThrow();
    expect(URL.createObjectURL).not.toHaveBeenCalled();
  });
});

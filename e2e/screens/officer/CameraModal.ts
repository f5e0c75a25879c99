// The full-screen camera of the check-in: the live picture, the shutter and "Hủy".
import type {
  Page,
  PlaywrightWorkerArgs,
  PlaywrightWorkerOptions,
  WorkerFixture,
} from '@playwright/test';

/**
 * Launches Chromium with its fake camera device (a moving test picture): `test.use(fakeCamera)`.
 * Whether a page may use it is still its permission's say.
 */
export const fakeCamera: {
  launchOptions: WorkerFixture<
    PlaywrightWorkerOptions['launchOptions'],
    PlaywrightWorkerArgs & PlaywrightWorkerOptions
  >;
} = {
  launchOptions: async ({launchOptions}, use) =>
    use({
      ...launchOptions,
      args: [...(launchOptions.args ?? []), '--use-fake-device-for-media-stream'],
    }),
};

/** Lets the page's origin use the camera, beside the permissions it already has. */
export async function allowCamera(page: Page) {
  await page.context().grantPermissions(['camera'], {origin: new URL(page.url()).origin});
}

export class CameraModal {
  constructor(
    readonly page: Page,
    readonly id = 'checkin.photo',
  ) {}

  get preview() {
    return this.page.getByTestId(`${this.id}.preview`);
  }
  get video() {
    return this.page.getByTestId(`${this.id}.preview.video`);
  }
  get shutter() {
    return this.page.getByTestId(`${this.id}.shutter`);
  }
  get cancel() {
    return this.page.getByTestId(`${this.id}.cancel`);
  }

  /** The live picture: its size (0 × 0 while none shows) and how far it has played. */
  picture() {
    return this.video.evaluate((video: HTMLVideoElement) => ({
      width: video.videoWidth,
      height: video.videoHeight,
      time: video.currentTime,
    }));
  }
}

/** What the page asked of the camera and the tracks it got, recorded from before the app loads. */
export async function watchCamera(page: Page) {
  await page.addInitScript(() => {
    const devices = navigator.mediaDevices;
    const seen = {asked: [] as MediaStreamConstraints[], tracks: [] as MediaStreamTrack[]};
    (window as any).__cameraSeen = seen;
    if (devices) {
      const ask = devices.getUserMedia.bind(devices);
      devices.getUserMedia = async constraints => {
        seen.asked.push(constraints ?? {});
        const stream = await ask(constraints);
        seen.tracks.push(...stream.getTracks());
        return stream;
      };
    }
  });
  return async () =>
    page.evaluate(() => {
      const seen = (window as any).__cameraSeen;
      return {
        asked: seen.asked as MediaStreamConstraints[],
        tracks: (seen.tracks as MediaStreamTrack[]).map(track => track.readyState),
      };
    });
}

/** Makes the page look like one without a camera API (served without a secure context). */
export async function withoutCameraApi(page: Page) {
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'mediaDevices', {get: () => undefined});
  });
}

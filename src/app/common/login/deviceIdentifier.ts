import {Dimensions} from 'react-native';
import {platform} from '@app/common/platform';

export const DEVICE_ID_FILE = 'deviceID.txt';

/** Model, brand, device id, system version, window size, time and a random number, without blanks. */
export function composeDeviceIdentifier(
  now: number = platform().clock.now(),
  random: number = Math.random(),
): string {
  const device = platform().deviceInfo;
  const window = Dimensions.get('window');
  return [
    device.model(),
    device.brand(),
    device.deviceId(),
    device.systemVersion(),
    `${window.width}x${window.height}`,
    now,
    Math.floor(random * 1e10),
  ]
    .join('_')
    .replace(/\s/g, '');
}

/** The identifier of this installation: written once to its file, then read from it. */
export async function readDeviceIdentifier(): Promise<string> {
  const files = platform().files;
  if (!(await files.exists(DEVICE_ID_FILE))) {
    await files.writeText(DEVICE_ID_FILE, composeDeviceIdentifier());
  }
  return files.readText(DEVICE_ID_FILE);
}

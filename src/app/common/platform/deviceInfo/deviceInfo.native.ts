import type {DeviceInfoFacility} from '../types';

type DeviceInfoLibrary = typeof import('react-native-device-info').default;

// Loaded on first use: the native module is looked up when the library loads.
let library: DeviceInfoLibrary | undefined;
const info = (): DeviceInfoLibrary =>
  (library ??= (require('react-native-device-info') as {default: DeviceInfoLibrary}).default);

export const nativeDeviceInfo: DeviceInfoFacility = {
  model: () => info().getModel(),
  brand: () => info().getBrand(),
  deviceId: () => info().getDeviceId(),
  systemName: () => info().getSystemName(),
  systemVersion: () => info().getSystemVersion(),
  version: () => info().getVersion(),
  readableVersion: () => info().getReadableVersion(),
};

/*
 * Answers each device question from one changeable `values` object, so a test can pose as another
 * device without a native module.
 */
import type {DeviceInfoFacility} from '../types';

/** A fixed device; tests change the fields they need. */
export class FakeDeviceInfo implements DeviceInfoFacility {
  values = {
    model: 'Pixel 7 Pro',
    brand: 'google',
    deviceId: 'cheetah',
    systemName: 'Android',
    systemVersion: '14',
    version: '1.0.0',
    readableVersion: '1.0.0.1',
  };

  /**
   * Values are read at call time, so a changed field shows in the next call.
   */
  model = () => this.values.model;
  brand = () => this.values.brand;
  deviceId = () => this.values.deviceId;
  systemName = () => this.values.systemName;
  systemVersion = () => this.values.systemVersion;
  version = () => this.values.version;
  readableVersion = () => this.values.readableVersion;
}

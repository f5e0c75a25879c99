import {nativeAlert} from './alert/alert.native';
import {nativeStorage} from './storage/storage.native';
import type {Facilities} from './types';

export function createFacilities(): Facilities {
  return {
    alert: nativeAlert,
    storage: nativeStorage,
  };
}

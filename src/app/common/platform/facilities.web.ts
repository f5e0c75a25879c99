import {webAlert} from './alert/alert.web';
import {webStorage} from './storage/storage.web';
import type {Facilities} from './types';

export function createFacilities(): Facilities {
  return {
    alert: webAlert,
    storage: webStorage,
  };
}

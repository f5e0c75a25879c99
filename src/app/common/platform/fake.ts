import {FakeAlert} from './alert/alert.fake';
import {MemoryStorage} from './storage/storage.fake';
import {installFacilities} from './index';

export {FakeAlert, MemoryStorage};

export interface FakeFacilities {
  alert: FakeAlert;
  storage: MemoryStorage;
}

/** Installs a fresh set of in-memory facilities and returns them for the test to drive. */
export function installFakeFacilities(): FakeFacilities {
  const fakes: FakeFacilities = {
    alert: new FakeAlert(),
    storage: new MemoryStorage(),
  };
  installFacilities(fakes);
  return fakes;
}

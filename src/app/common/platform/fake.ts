/*
 * Gathers the fake facilities in one place for tests and installs them as a complete set. A test
 * calls `installFakeFacilities`, then uses the returned object both to prepare behaviour and to
 * read what was recorded. The fake classes are exported again so that a test can also construct
 * one by itself.
 */
import {FakeAlert} from './alert/alert.fake';
import {MemoryKeyChain} from './keyChain/keyChain.fake';
import {MemoryFiles} from './files/files.fake';
import {FakeViewer} from './viewer/viewer.fake';
import {FakeDeviceInfo} from './deviceInfo/deviceInfo.fake';
import {FakePush} from './push/push.fake';
import {FakeLocalNotifications} from './localNotifications/localNotifications.fake';
import {MemoryStorage} from './storage/storage.fake';
import {FakeLinking} from './linking/linking.fake';
import {FakeStatusBar} from './statusBar/statusBar.fake';
import {FakeBadge} from './badge/badge.fake';
import {FakeAppState} from './appState/appState.fake';
import {FakeClock} from './clock/clock.fake';
import {FakePosition} from './position/position.fake';
import {FakeCamera} from './camera/camera.fake';
import {FakeKeyboard} from './keyboard/keyboard.fake';
import {installFacilities} from './index';

export {FakeAlert, FakeBadge, FakeLinking, FakeStatusBar, MemoryKeyChain, MemoryStorage};
export {FakeDeviceInfo, FakeLocalNotifications, FakePush, FakeViewer, MemoryFiles};
export {FakeAppState, FakeClock, FakeCamera, FakeKeyboard, FakePosition};

/**
 * Fields have the concrete fake types, not the facility interfaces, so tests can reach the extra
 * controls, such as `clock.advance`, `files.failing` or `badge.counts`.
 */
export interface FakeFacilities {
  alert: FakeAlert;
  storage: MemoryStorage;
  keyChain: MemoryKeyChain;
  files: MemoryFiles;
  viewer: FakeViewer;
  deviceInfo: FakeDeviceInfo;
  push: FakePush;
  localNotifications: FakeLocalNotifications;
  linking: FakeLinking;
  statusBar: FakeStatusBar;
  badge: FakeBadge;
  appState: FakeAppState;
  clock: FakeClock;
  position: FakePosition;
  camera: FakeCamera;
  keyboard: FakeKeyboard;
}

/** Installs a fresh set of in-memory facilities and returns them for the test to drive. */
export function installFakeFacilities(): FakeFacilities {
  // New instances on each call, so recorded calls and changed fields do not carry over from an
  // earlier set.
  const fakes: FakeFacilities = {
    alert: new FakeAlert(),
    storage: new MemoryStorage(),
    keyChain: new MemoryKeyChain(),
    files: new MemoryFiles(),
    viewer: new FakeViewer(),
    deviceInfo: new FakeDeviceInfo(),
    push: new FakePush(),
    localNotifications: new FakeLocalNotifications(),
    linking: new FakeLinking(),
    statusBar: new FakeStatusBar(),
    badge: new FakeBadge(),
    appState: new FakeAppState(),
    clock: new FakeClock(),
    position: new FakePosition(),
    camera: new FakeCamera(),
    keyboard: new FakeKeyboard(),
  };
  // The installed object and the returned one are the same, so setting `camera.failing` on the
  // result affects the very camera that was installed.
  installFacilities(fakes);
  return fakes;
}

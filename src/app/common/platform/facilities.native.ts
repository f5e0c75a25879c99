/*
 * Assembles the phone's facilities by pairing each field of `Facilities` with its native
 * implementation. The clock is the exception: it is the same `systemClock` the web set uses, since
 * `Date.now()` works on both.
 */
import {nativeKeyChain} from './keyChain/keyChain.native';
import {nativeFiles} from './files/files.native';
import {nativeDeviceInfo} from './deviceInfo/deviceInfo.native';
import {nativePush} from './push/push.native';
import {nativeLocalNotifications} from './localNotifications/localNotifications.native';
import {nativeAlert} from './alert/alert.native';
import {nativeStorage} from './storage/storage.native';
import {nativeLinking} from './linking/linking.native';
import {nativeStatusBar} from './statusBar/statusBar.native';
import {nativeBadge} from './badge/badge.native';
import {nativeAppState} from './appState/appState.native';
import {systemClock} from './clock/clock';
import {nativePosition} from './position/position.native';
import {NativeCameraPreview} from './camera/CameraPreview.native';
import {nativeKeyboard} from './keyboard/keyboard.native';
import {nativeViewer} from './viewer/viewer.native';
import type {Facilities} from './types';

/**
 * Each call builds a new outer object around the same module-level implementations, so state
 * inside them is shared between calls. The declared return type makes a missing required facility
 * a type error here.
 */
export function createFacilities(): Facilities {
  return {
    alert: nativeAlert,
    keyChain: nativeKeyChain,
    files: nativeFiles,
    viewer: nativeViewer,
    deviceInfo: nativeDeviceInfo,
    push: nativePush,
    localNotifications: nativeLocalNotifications,
    storage: nativeStorage,
    linking: nativeLinking,
    statusBar: nativeStatusBar,
    badge: nativeBadge,
    appState: nativeAppState,
    clock: systemClock,
    position: nativePosition,
    camera: {Preview: NativeCameraPreview},
    keyboard: nativeKeyboard,
  };
}

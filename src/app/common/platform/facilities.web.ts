/*
 * Assembles the browser's facilities under the same function name and return type as the phone's
 * set, so callers need not know which one was bundled. The implementations are web ones apart from
 * the shared `systemClock`.
 */
import {webKeyChain} from './keyChain/keyChain.web';
import {webFiles} from './files/files.web';
import {webDeviceInfo} from './deviceInfo/deviceInfo.web';
import {webPush} from './push/push.web';
import {webLocalNotifications} from './localNotifications/localNotifications.web';
import {webAlert} from './alert/alert.web';
import {webStorage} from './storage/storage.web';
import {webLinking} from './linking/linking.web';
import {webStatusBar} from './statusBar/statusBar.web';
import {webBadge} from './badge/badge.web';
import {webAppState} from './appState/appState.web';
import {systemClock} from './clock/clock';
import {webPosition} from './position/position.web';
import {WebCameraPreview} from './camera/CameraPreview.web';
import {webKeyboard} from './keyboard/keyboard.web';
import {webViewer} from './viewer/viewer.web';
import type {Facilities} from './types';

/**
 * `WebCameraPreview` is passed as a component: whether it shows live video or falls back to the
 * file input is decided when it mounts, not when this set is built.
 */
export function createFacilities(): Facilities {
  return {
    alert: webAlert,
    keyChain: webKeyChain,
    files: webFiles,
    viewer: webViewer,
    deviceInfo: webDeviceInfo,
    push: webPush,
    localNotifications: webLocalNotifications,
    storage: webStorage,
    linking: webLinking,
    statusBar: webStatusBar,
    badge: webBadge,
    appState: webAppState,
    clock: systemClock,
    position: webPosition,
    camera: {Preview: WebCameraPreview},
    keyboard: webKeyboard,
  };
}

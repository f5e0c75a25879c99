import {Platform} from 'react-native';
import type {Dispatch} from 'redux';
import {logDiagnostic} from '@app/common/api/diagnostics';
import {isSignedIn} from '@app/common/config/partner';
import type {OrderDetailParams} from '@app/common/navigation/rootRoutes';
import {readNotificationAction} from '@app/common/notification/actions';
import {platform} from '@app/common/platform';
import type {
  LocalNotification,
  NotificationChannel,
  NotificationEvent,
  PushMessage,
} from '@app/common/platform';

// Push messages of the sale app: permission and registration, the device token for the login,
// foreground messages as local notifications, and a tap that opens the order it is about.
// Nothing of a message or of the token is ever logged.

/** The data of a push message; every value is a text. */
export interface PushData {
  type?: string;
  notificationId?: string;
  so?: string;
  [field: string]: string | undefined;
}

/** From the notification action code to the order status shown by the order detail. */
export const notificationActionStatus: Readonly<Record<string, string>> = Object.freeze({
  CREATE_SO1: 'Z1',
  CREATE_SO2: 'Z2',
  CHECK_SO1: 'Z4',
  DONE_SO1: 'Z5',
});

export function statusOfAction(type: string | undefined): string | null {
  return type !== undefined && Object.prototype.hasOwnProperty.call(notificationActionStatus, type)
    ? notificationActionStatus[type]
    : null;
}

/** The navigation on which a tapped notification opens its order. */
export interface OrderNavigation {
  push(route: 'OrderDetailHistoryContainer', params: OrderDetailParams): void;
}

export const NOTIFICATION_CHANNEL: NotificationChannel = Object.freeze({
  channelId: 'channel-id',
  channelName: 'My channel',
  channelDescription: 'A channel to categorise your notifications',
  soundName: 'default',
  importance: 4,
  vibrate: true,
});

const FOREGROUND_NOTIFICATION: Omit<
  LocalNotification,
  'title' | 'message' | 'bigText' | 'userInfo'
> = Object.freeze({
  channelId: 'channel-id',
  smallIcon: 'pelvan_all',
  largeIcon: 'pelvan_all',
  largeIconUrl: 'pelvan_all',
  bigPictureUrl: 'pelvan_all',
  ticker: 'My Notification Ticker',
  subText: '',
  color: 'red',
  showWhen: true,
  autoCancel: true,
  vibrate: true,
  vibration: 300,
  playSound: true,
  soundName: 'default',
  priority: 'high',
  visibility: 'private',
  tag: 'some_tag',
  group: 'group',
  groupSummary: false,
  ongoing: false,
  ignoreInForeground: false,
  onlyAlertOnce: false,
  shortcutId: 'shortcut-id',
  messageId: 'google:message_id',
  usesChronometer: false,
  timeoutAfter: null,
  invokeApp: true,
  alertAction: 'view',
  category: '',
});

const PERMISSIONS = Object.freeze({alert: true, badge: true, sound: true});

let removeForegroundListener: () => void = () => {};

let dispatch: Dispatch = action => action;

/** Hands the push handlers the store's dispatch; the root does it once at start. */
export function connectPushDispatch(storeDispatch: Dispatch): void {
  dispatch = storeDispatch;
}

/** Asks for permission and registers the device; on iOS also asks for local notifications. */
export async function requestUserPermission(): Promise<void> {
  const push = platform().push;
  try {
    const status = await push.requestPermission();
    if (
      (status === 'authorized' || status === 'provisional') &&
      !push.isDeviceRegisteredForRemoteMessages()
    ) {
      await push.registerDeviceForRemoteMessages();
    }
  } finally {
    if (Platform.OS === 'ios') {
      await platform().localNotifications.requestPermissions(PERMISSIONS);
    }
  }
}

/** The registration token of this device; a failure of the service reaches the caller. */
export function getDeviceToken(): Promise<string> {
  return platform().push.getToken();
}

/** Marks the tapped notification read and opens its order on top of what is shown. */
export function openNotification(data: PushData | undefined, navigation: OrderNavigation): void {
  if (!data || Object.keys(data).length === 0) {
    return;
  }
  const itemStatus = statusOfAction(data.type);
  dispatch(readNotificationAction({id: data.notificationId ?? ''}));
  navigation.push('OrderDetailHistoryContainer', {itemStatus, orderID: data.so ?? ''});
}

/** Posts a message that arrived in the foreground as a local notification on the channel. */
export async function showForeground({notification}: {notification: NotificationEvent}) {
  const notifications = platform().localNotifications;
  try {
    await notifications.createChannel(NOTIFICATION_CHANNEL);
  } catch (error) {
    logDiagnostic('The notification channel could not be created', error);
  }
  notifications.localNotification({
    ...FOREGROUND_NOTIFICATION,
    title: notification.title,
    message: notification.message,
    bigText: notification.message,
    userInfo: notification.data ?? {},
  });
}

/** Presents a message that arrived in the foreground (iOS); nothing while nobody is signed in. */
export function showForegroundIOS(message: PushMessage): void {
  if (!isSignedIn()) {
    return;
  }
  platform().localNotifications.presentLocalNotification({
    alertTitle: message.notification?.title,
    alertBody: message.notification?.body,
    applicationIconBadgeNumber: 0,
    userInfo: message.data ?? {},
  });
}

/**
 * Only a user's tap opens an order (on iOS too, so that a message in the foreground does not open
 * one by itself); a foreground message is shown only while someone is signed in. Every event is
 * finished, whatever happened to it.
 */
function onNotificationEvent(event: NotificationEvent, navigation: OrderNavigation) {
  try {
    if (event.userInteraction) {
      openNotification(event.data, navigation);
    } else if (Platform.OS !== 'ios' && event.foreground && isSignedIn()) {
      showForeground({notification: event}).catch(() => undefined);
    }
  } catch {
    logDiagnostic('A notification event could not be handled');
  } finally {
    event.finish();
  }
}

/**
 * Installs the handlers: a tap opens the order on `navigation`; the last installation wins.
 * Stops before installing anything when the device token cannot be had.
 */
export async function handleNotify(navigation: OrderNavigation): Promise<void> {
  try {
    await getDeviceToken();
  } catch (error) {
    logDiagnostic('No push token; notification handlers not installed', error);
    return;
  }
  requestUserPermission().catch(error =>
    logDiagnostic('Push permission could not be requested', error),
  );
  removeForegroundListener();
  removeForegroundListener = () => {};
  if (Platform.OS === 'ios') {
    removeForegroundListener = platform().push.onMessage(showForegroundIOS);
  }
  platform().localNotifications.configure({
    onNotification: event => onNotificationEvent(event, navigation),
    onRegistrationError: error => logDiagnostic('Push registration failed', error),
    permissions: PERMISSIONS,
    popInitialNotification: true,
    requestPermissions: true,
  });
}

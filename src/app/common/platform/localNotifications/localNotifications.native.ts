/*
 * Posts notifications through Notifee and turns what Notifee and Firebase report into one event
 * form for the app's handler. `configure` subscribes to both libraries and, when asked, also
 * delivers the tap that launched the app. Notifee's notifications are shaped by `tapOf` and
 * Firebase's messages by `remoteEvent`, and both read the data through `pushMessageOf`. The
 * posting, channel and permission methods only translate fields for Notifee and do not depend on
 * `configure`.
 */
import type {Event, Notification} from '@notifee/react-native';
import type {
  LocalNotification,
  LocalNotificationsFacility,
  NotificationEvent,
  NotificationsConfig,
  PresentedNotification,
} from '../types';
import {pushMessageOf} from '../push/pushMessage';

/**
 * These two are types only and vanish when compiled, so they do not load the libraries.
 */
type Notifee = typeof import('@notifee/react-native');
type MessagingLibrary = typeof import('@react-native-firebase/messaging');

// Notifee posts and presents local notifications; Firebase Cloud Messaging reports pushes that
// arrive in front and taps on its own notifications. Both load on first use: their native
// modules are looked up when they load.
let notifeeLibrary: Notifee | undefined;
let messagingLibrary: MessagingLibrary | undefined;
const lib = (): Notifee => (notifeeLibrary ??= require('@notifee/react-native') as Notifee);
const notifee = () => lib().default;
const fcm = (): MessagingLibrary =>
  (messagingLibrary ??= require('@react-native-firebase/messaging') as MessagingLibrary);

/**
 * What undoes the current subscriptions; `configure` calls these before it subscribes again.
 */
let removers: (() => void)[] = [];

function dataOf(notification: Notification | undefined): Record<string, string> | undefined {
  // Wrapped in the shape of a push message so that the same parser reads the data of local and
  // remote notifications.
  return pushMessageOf({data: notification?.data})?.data;
}

function tapOf(notification: Notification | undefined, foreground: boolean): NotificationEvent {
  return {
    data: dataOf(notification),
    title: notification?.title,
    message: notification?.body,
    userInteraction: true,
    foreground,
    // Notifee and Firebase complete the system's handlers themselves.
    finish: () => {},
  };
}

/**
 * The two flags are opposites here: a push arriving in front gives `userInteraction` false and
 * `foreground` true, a tap on Firebase's own notification the reverse.
 */
function remoteEvent(remote: unknown, userInteraction: boolean): NotificationEvent {
  const message = pushMessageOf(remote);
  return {
    data: message?.data,
    title: message?.notification?.title,
    message: message?.notification?.body,
    userInteraction,
    foreground: !userInteraction,
    finish: () => {},
  };
}

/**
 * Passes on at most one launch tap: Firebase is asked only when Notifee has none. With neither,
 * the handler is not called.
 */
async function deliverLaunchTap(onNotification: (event: NotificationEvent) => void) {
  const local = await notifee().getInitialNotification();
  if (local) {
    onNotification(tapOf(local.notification, false));
    return;
  }
  const remote = await fcm().getInitialNotification(fcm().getMessaging());
  if (remote) {
    onNotification(remoteEvent(remote, true));
  }
}

export const nativeLocalNotifications: LocalNotificationsFacility = {
  configure(config: NotificationsConfig) {
    // Without this a second `configure` would leave the earlier listeners in place, and one event
    // would reach both the old and the new handler.
    removers.forEach(remove => remove());
    const {EventType} = lib();
    const messaging = fcm().getMessaging();
    // The permission request and the launch tap run on after `configure` returns, so their
    // failures can only be reported through this callback; without one they are dropped.
    const report = (error: unknown) => config.onRegistrationError?.(error);
    removers = [
      notifee().onForegroundEvent(({type, detail}: Event) => {
        // Notifee reports other events here too, such as deliveries and dismissals; only presses
        // count as taps.
        if (type === EventType.PRESS) {
          config.onNotification(tapOf(detail.notification, true));
        }
      }),
      fcm().onMessage(messaging, remote => config.onNotification(remoteEvent(remote, false))),
      fcm().onNotificationOpenedApp(messaging, remote =>
        config.onNotification(remoteEvent(remote, true)),
      ),
    ];
    if (config.requestPermissions) {
      notifee().requestPermission(config.permissions).catch(report);
    }
    if (config.popInitialNotification) {
      deliverLaunchTap(config.onNotification).catch(report);
    }
  },

  async createChannel(channel) {
    // A channel that exists is left as it is, so changed settings under a known id are not
    // applied.
    if (await notifee().isChannelCreated(channel.channelId)) {
      return false;
    }
    await notifee().createChannel({
      id: channel.channelId,
      name: channel.channelName,
      description: channel.channelDescription,
      sound: channel.soundName,
      importance: channel.importance,
      vibration: channel.vibrate,
    });
    return true;
  },

  localNotification(notification: LocalNotification) {
    const {AndroidImportance, AndroidStyle, AndroidVisibility} = lib();
    const visibility = {
      private: AndroidVisibility.PRIVATE,
      public: AndroidVisibility.PUBLIC,
      secret: AndroidVisibility.SECRET,
    }[notification.visibility];
    // Five priorities map onto four importances: `max` and `high` both become HIGH.
    const importance = {
      max: AndroidImportance.HIGH,
      high: AndroidImportance.HIGH,
      default: AndroidImportance.DEFAULT,
      low: AndroidImportance.LOW,
      min: AndroidImportance.MIN,
    }[notification.priority];
    // The method returns nothing to wait on, so a failed post is swallowed rather than left as an
    // unhandled rejection. A vibration pattern alternates pause and vibration in milliseconds: a
    // `vibration` of 300 gives [1, 300], a pause of 1 and then a buzz of 300. An empty `subText`
    // and a null `timeoutAfter` are passed as undefined, which leaves the option unset.
    notifee()
      .displayNotification({
        title: notification.title,
        body: notification.message,
        subtitle: notification.subText || undefined,
        data: notification.userInfo,
        android: {
          channelId: notification.channelId,
          smallIcon: notification.smallIcon,
          largeIcon: notification.largeIcon,
          color: notification.color,
          ticker: notification.ticker,
          showTimestamp: notification.showWhen,
          autoCancel: notification.autoCancel,
          vibrationPattern: notification.vibrate ? [1, notification.vibration] : undefined,
          sound: notification.playSound ? notification.soundName : undefined,
          importance,
          visibility,
          tag: notification.tag,
          groupId: notification.group,
          groupSummary: notification.groupSummary,
          ongoing: notification.ongoing,
          onlyAlertOnce: notification.onlyAlertOnce,
          showChronometer: notification.usesChronometer,
          timeoutAfter: notification.timeoutAfter ?? undefined,
          pressAction: notification.invokeApp
            ? {id: 'default', launchActivity: 'default'}
            : {id: 'default'},
          style: notification.bigText
            ? {type: AndroidStyle.BIGTEXT, text: notification.bigText}
            : undefined,
        },
      })
      .catch(() => undefined);
  },

  presentLocalNotification(notification: PresentedNotification) {
    // iOS does not show a notification over an app in front unless told to; the presentation
    // options ask for that.
    notifee()
      .displayNotification({
        title: notification.alertTitle,
        body: notification.alertBody,
        data: notification.userInfo,
        ios: {
          badgeCount: notification.applicationIconBadgeNumber,
          foregroundPresentationOptions: {banner: true, list: true, sound: true, badge: true},
        },
      })
      .catch(() => undefined);
  },

  async requestPermissions(permissions) {
    await notifee().requestPermission(permissions);
  },
};

/*
 * Records what the app hands to the notification service and plays the service's part towards the
 * app. Events go to the handler from the latest `configure` call, which must come before `emit` or
 * `tapLastShown`. Each event delivered gets an entry that counts its `finish` calls, so a test can
 * tell one never finished from one finished twice.
 */
import type {
  LocalNotification,
  LocalNotificationsFacility,
  NotificationChannel,
  NotificationEvent,
  NotificationsConfig,
  PresentedNotification,
} from '../types';

/** Records what the app posts; `emit` delivers an event to the configured handler. */
export class FakeLocalNotifications implements LocalNotificationsFacility {
  config: NotificationsConfig | undefined;
  configurations = 0;
  readonly channels: NotificationChannel[] = [];
  readonly shown: LocalNotification[] = [];
  readonly presented: PresentedNotification[] = [];
  readonly permissionRequests: {alert: boolean; badge: boolean; sound: boolean}[] = [];

  configure(config: NotificationsConfig) {
    this.config = config;
    this.configurations += 1;
  }

  async createChannel(channel: NotificationChannel) {
    // Looked up before the push, so a new id answers true and a repeated one false; the repeat is
    // recorded as well.
    const created = !this.channels.some(known => known.channelId === channel.channelId);
    this.channels.push(channel);
    return created;
  }

  localNotification(notification: LocalNotification) {
    this.shown.push(notification);
  }

  presentLocalNotification(notification: PresentedNotification) {
    this.presented.push(notification);
  }

  async requestPermissions(permissions: {alert: boolean; badge: boolean; sound: boolean}) {
    this.permissionRequests.push(permissions);
  }

  /** Events delivered, and how often each one was finished, in order. */
  readonly events: {event: Omit<NotificationEvent, 'finish'>; finished: number}[] = [];

  emit(event: Omit<NotificationEvent, 'finish'>) {
    if (!this.config) {
      throw new Error('The local-notification service is not configured');
    }
    const entry = {event, finished: 0};
    // Recorded before the handler runs, so the event is listed even if the handler throws.
    this.events.push(entry);
    this.config.onNotification({
      ...event,
      finish: () => {
        entry.finished += 1;
      },
    });
  }

  /** A tap on the last posted notification, as the service reports it. */
  tapLastShown() {
    // With nothing in `shown`, the tap is still emitted, with undefined data and texts.
    const last = this.shown[this.shown.length - 1];
    this.emit({
      data: last?.userInfo,
      title: last?.title,
      message: last?.message,
      userInteraction: true,
      foreground: true,
    });
  }
}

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

  emit(event: NotificationEvent) {
    if (!this.config) {
      throw new Error('The local-notification service is not configured');
    }
    this.config.onNotification(event);
  }

  /** A tap on the last posted notification, as the service reports it. */
  tapLastShown() {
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

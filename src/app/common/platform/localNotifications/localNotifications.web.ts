/*
 * Shows notifications as cards in a tray at the top of the page and reports clicks and incoming
 * pushes to the app's handler. Both posting methods end in `post`, which builds the card and trims
 * the tray. The handler lives in module state set by `configure` and is looked up when an event
 * happens, so a card posted earlier reports to the latest handler; before `configure` a click
 * reports to nobody.
 */
import {onPushMessage} from '../push/pushFeed.web';
import type {
  LocalNotificationsFacility,
  NotificationEvent,
  NotificationsConfig,
  PushMessage,
} from '../types';

// Local notifications drawn in the page, over the app, newest on top; a tap on one reports it
// as the user's tap and (with auto cancel) removes it. Pushes that reach the page arrive while
// it is in front.

const TRAY_ID = 'pelvan-notification-tray';
const KEPT = 3;

let config: NotificationsConfig | undefined;
/**
 * Starts as a function that does nothing, so the first `configure` can call it like the later
 * ones.
 */
let removeFeedListener: () => void = () => {};
/**
 * Ids seen since the page loaded, kept only so that `createChannel` can tell new from known;
 * posting does not consult them.
 */
const channels = new Set<string>();

function tray(): HTMLElement {
  let element = document.getElementById(TRAY_ID);
  if (!element) {
    element = document.createElement('div');
    element.id = TRAY_ID;
    // The tray spans the page's width, so it lets pointer events through to the app beneath; each
    // card turns them on again for itself.
    Object.assign(element.style, {
      position: 'fixed',
      top: '8px',
      left: '8px',
      right: '8px',
      zIndex: '2147483000',
      display: 'flex',
      flexDirection: 'column',
      gap: '6px',
      pointerEvents: 'none',
      fontFamily: 'system-ui, sans-serif',
    });
    document.body.appendChild(element);
  }
  return element;
}

function textLine(text: string, testId: string, bold: boolean): HTMLElement {
  const line = document.createElement('div');
  // Set as text, so markup in a notification appears as its characters and is not parsed.
  line.textContent = text;
  line.dataset.testid = testId;
  Object.assign(line.style, {fontSize: bold ? '15px' : '14px', fontWeight: bold ? '600' : '400'});
  return line;
}

function post(entry: {
  title?: string;
  message?: string;
  data: Record<string, string>;
  autoCancel: boolean;
}) {
  const card = document.createElement('div');
  card.setAttribute('role', 'button');
  card.dataset.testid = 'push.notification';
  Object.assign(card.style, {
    pointerEvents: 'auto',
    cursor: 'pointer',
    background: '#ffffff',
    color: '#000000',
    borderRadius: '10px',
    boxShadow: '0 2px 10px rgba(0,0,0,0.25)',
    padding: '10px 14px',
  });
  card.appendChild(textLine(entry.title ?? '', 'push.notification.title', true));
  card.appendChild(textLine(entry.message ?? '', 'push.notification.message', false));
  card.addEventListener('click', () => {
    // The card goes before the handler runs, so it disappears even if the handler throws.
    if (entry.autoCancel) {
      card.remove();
    }
    config?.onNotification({
      data: entry.data,
      title: entry.title,
      message: entry.message,
      userInteraction: true,
      foreground: true,
      finish: () => {},
    });
  });
  const list = tray();
  list.insertBefore(card, list.firstChild);
  // A fourth card pushes out the last one in the list, which is the oldest; its removal is not
  // reported.
  while (list.childElementCount > KEPT) {
    list.lastElementChild?.remove();
  }
}

function arrived(message: PushMessage): NotificationEvent {
  return {
    data: message.data,
    title: message.notification?.title,
    message: message.notification?.body,
    userInteraction: false,
    foreground: true,
    finish: () => {},
  };
}

export const webLocalNotifications: LocalNotificationsFacility = {
  configure(next) {
    // The feed callback reads `config` when a push arrives, so an old subscription left in place
    // would hand each push to the new handler twice.
    removeFeedListener();
    config = next;
    removeFeedListener = onPushMessage(message => config?.onNotification(arrived(message)));
  },
  async createChannel(channel) {
    const created = !channels.has(channel.channelId);
    channels.add(channel.channelId);
    return created;
  },
  localNotification(notification) {
    post({
      title: notification.title,
      message: notification.bigText ?? notification.message,
      data: notification.userInfo,
      autoCancel: notification.autoCancel,
    });
  },
  presentLocalNotification(notification) {
    post({
      title: notification.alertTitle,
      message: notification.alertBody,
      data: notification.userInfo,
      autoCancel: true,
    });
  },
  // Cards are part of the page, so there is no browser permission to ask for.
  async requestPermissions() {},
};

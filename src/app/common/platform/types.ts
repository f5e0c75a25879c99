// The device facilities the apps use. Screens and state code reach them only through
// `platform()`; each has a native, a web and an in-memory implementation.
import type {ComponentType, Ref} from 'react';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** false: a tap outside the alert does not close it */
  cancelable?: boolean;
}

export interface AlertFacility {
  show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}

export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface Credentials {
  username: string;
  password: string;
}

/** The secure credential store: one user name and password. */
export interface KeyChainFacility {
  setGenericPassword(username: string, password: string): Promise<void>;
  /** The stored pair, or null when nothing is stored. */
  getGenericPassword(): Promise<Credentials | null>;
  resetGenericPassword(): Promise<void>;
}

/** The addresses that show one position on a map. */
export interface MapPosition {
  /** The system's geographic address (Android). */
  geo: string;
  /** The web map centred on the position, with an empty search. */
  centred: string;
  /** The web map that searches for the position. */
  search: string;
}

/** The system's address opener: calls, mail, web and map pages. */
export interface LinkingFacility {
  /** Rejects when the address cannot be opened. */
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
  /**
   * Shows a position: on Android the geographic address when the system can open it, else the
   * centred web map; elsewhere (iOS, the browser) the web map that searches for it.
   */
  openPosition(addresses: MapPosition): Promise<void>;
}

export type StatusBarStyle = 'light-content' | 'dark-content';

/** The system status bar above the app's screens. */
export interface StatusBarFacility {
  setBackgroundColor(color: string): void;
  setBarStyle(style: StatusBarStyle): void;
}

/** Files in the app's documents directory, by plain file name. */
export interface FilesFacility {
  exists(name: string): Promise<boolean>;
  /** The file's text (UTF-8); rejects when it cannot be read. */
  readText(name: string): Promise<string>;
  /** Writes the text (UTF-8), replacing the file. */
  writeText(name: string, text: string): Promise<void>;
  /** Writes the bytes that the standard Base64 text spells, replacing the file. */
  writeBase64(name: string, base64: string): Promise<void>;
}

/** The system's file viewer, for files of the documents directory. */
export interface ViewerFacility {
  /** Shows the file; rejects with an Error whose message is the viewer's text when it cannot. */
  open(name: string): Promise<void>;
}

/** What the device tells about itself and the installed app. */
export interface DeviceInfoFacility {
  model(): string;
  brand(): string;
  /** The platform's device id (the hardware name, e.g. "iPhone14,2"). */
  deviceId(): string;
  /** "Android", "iOS", ... */
  systemName(): string;
  systemVersion(): string;
  /** The app version, e.g. "1.0.0". */
  version(): string;
  /** The version with its build number, as shown to the user. */
  readableVersion(): string;
}

/** The data of a push message and its notification texts; every data value is a text. */
export interface PushMessage {
  data?: Record<string, string>;
  notification?: {title?: string; body?: string};
}

export type PushAuthorization = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

/** Push messaging: permission, device registration, token and messages in the foreground. */
export interface PushFacility {
  requestPermission(): Promise<PushAuthorization>;
  isDeviceRegisteredForRemoteMessages(): boolean;
  registerDeviceForRemoteMessages(): Promise<void>;
  /** The registration token; rejects when the service cannot give one. */
  getToken(): Promise<string>;
  /** Messages that arrive while the app is in front; gives back the remover. */
  onMessage(listener: (message: PushMessage) => void): () => void;
}

/** A notification event of the local-notification service. */
export interface NotificationEvent {
  data?: Record<string, string>;
  title?: string;
  message?: string;
  /** The event comes from the user's tap. */
  userInteraction: boolean;
  /** The message arrived while the app was in front. */
  foreground: boolean;
  /**
   * Tells the service the app is done with the event (on iOS, with the background-fetch result
   * "no new data"); called once for every event, whatever the app did with it.
   */
  finish(): void;
}

export interface NotificationsConfig {
  onNotification(event: NotificationEvent): void;
  onRegistrationError?(error: unknown): void;
  permissions: {alert: boolean; badge: boolean; sound: boolean};
  /** Deliver the notification whose tap launched the app, at configuration. */
  popInitialNotification: boolean;
  requestPermissions: boolean;
}

export interface NotificationChannel {
  channelId: string;
  channelName: string;
  channelDescription: string;
  soundName: string;
  importance: number;
  vibrate: boolean;
}

/** A local notification (Android settings; the other platforms use what they can). */
export interface LocalNotification {
  channelId: string;
  title?: string;
  message?: string;
  bigText?: string;
  userInfo: Record<string, string>;
  smallIcon: string;
  largeIcon: string;
  largeIconUrl: string;
  bigPictureUrl: string;
  ticker: string;
  subText: string;
  color: string;
  showWhen: boolean;
  autoCancel: boolean;
  vibrate: boolean;
  vibration: number;
  playSound: boolean;
  soundName: string;
  priority: 'max' | 'high' | 'low' | 'min' | 'default';
  visibility: 'private' | 'public' | 'secret';
  tag: string;
  group: string;
  groupSummary: boolean;
  ongoing: boolean;
  ignoreInForeground: boolean;
  onlyAlertOnce: boolean;
  shortcutId: string;
  messageId: string;
  usesChronometer: boolean;
  timeoutAfter: number | null;
  invokeApp: boolean;
  alertAction: string;
  category: string;
}

/** A notification presented while the app is in front (iOS). */
export interface PresentedNotification {
  alertTitle?: string;
  alertBody?: string;
  applicationIconBadgeNumber: number;
  userInfo: Record<string, string>;
}

/** Local notifications: the Android channel, posting, presenting and their events. */
export interface LocalNotificationsFacility {
  /** Replaces any earlier configuration. */
  configure(config: NotificationsConfig): void;
  /** Resolves true when the channel was created, false when it existed. */
  createChannel(channel: NotificationChannel): Promise<boolean>;
  localNotification(notification: LocalNotification): void;
  presentLocalNotification(notification: PresentedNotification): void;
  requestPermissions(permissions: {alert: boolean; badge: boolean; sound: boolean}): Promise<void>;
}

/** The app icon badge: the number of unread notifications. */
export interface BadgeFacility {
  setBadgeCount(count: number): void;
}

/** Foreground and background of the app, as the system reports them. */
export type AppStateStatus = 'active' | 'background' | 'inactive' | 'unknown';

export interface AppStateFacility {
  currentState(): AppStateStatus;
  /** Calls the listener with every new state; gives back the remover. */
  onChange(listener: (state: AppStateStatus) => void): () => void;
}

/** The wall clock, in milliseconds since 1970-01-01 00:00 UTC. */
export interface ClockFacility {
  now(): number;
}

/** A position fix in decimal degrees. */
export interface PositionFix {
  latitude: number;
  longitude: number;
}

export interface PositionRequest {
  /** ms before the request gives up */
  timeout: number;
  /** ms: the oldest cached fix that may answer */
  maximumAge: number;
}

/** The device's position; asks for the permission it needs. */
export interface PositionFacility {
  /** One fix; rejects when the permission is refused, no fix comes in time or none can be had. */
  currentPosition(request: PositionRequest): Promise<PositionFix>;
}

/** A still photo: `uri` is the address the app can show it from. */
export interface Photo {
  uri: string;
}

export interface CameraPreviewHandle {
  /** Takes one still photo (flash off, no Base64 copy); rejects when it fails or is cancelled. */
  takePhoto(): Promise<Photo>;
}

export interface CameraPreviewProps {
  /** Called once the camera can take a photo; never when its permission is refused. */
  onReady?: () => void;
  ref?: Ref<CameraPreviewHandle>;
  testID?: string;
}

/** The back camera, as a live preview that takes still photos. */
export interface CameraFacility {
  Preview: ComponentType<CameraPreviewProps>;
}

/** The height of the on-screen keyboard over the window, 0 while it is hidden. */
export interface KeyboardFacility {
  /** Calls the listener with every new height; gives back the remover. */
  onHeightChange(listener: (height: number) => void): () => void;
}

export interface Facilities {
  alert: AlertFacility;
  storage: KeyValueStorage;
  keyChain: KeyChainFacility;
  files: FilesFacility;
  viewer: ViewerFacility;
  deviceInfo: DeviceInfoFacility;
  push: PushFacility;
  localNotifications: LocalNotificationsFacility;
  linking: LinkingFacility;
  statusBar: StatusBarFacility;
  badge: BadgeFacility;
  appState: AppStateFacility;
  clock: ClockFacility;
  position: PositionFacility;
  camera: CameraFacility;
  keyboard: KeyboardFacility;
}

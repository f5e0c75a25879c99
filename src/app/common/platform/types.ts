// The device facilities the apps use. Screens and state code reach them only through
// `platform()`; each has a native, a web and an in-memory implementation.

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

export interface Facilities {
  alert: AlertFacility;
  storage: KeyValueStorage;
}

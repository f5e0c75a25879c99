/*
 * Stands in for a push service with plain fields: a test presets the authorization, token or
 * tokenError, then reads back what was asked for. Registration is only recorded, so getToken and
 * emitMessage work without it.
 */
import type {PushAuthorization, PushFacility, PushMessage} from '../types';

/** Push messaging driven by the test: `emitMessage` delivers a foreground message. */
export class FakePush implements PushFacility {
  authorization: PushAuthorization = 'authorized';
  registered = false;
  token = 'fake-device-token';
  /** Set: `getToken` rejects with it. */
  tokenError: Error | undefined;
  permissionRequests = 0;
  private readonly listeners = new Set<(message: PushMessage) => void>();

  async requestPermission() {
    this.permissionRequests += 1;
    return this.authorization;
  }

  isDeviceRegisteredForRemoteMessages() {
    return this.registered;
  }

  async registerDeviceForRemoteMessages() {
    this.registered = true;
  }

  async getToken() {
    if (this.tokenError) {
      throw this.tokenError;
    }
    return this.token;
  }

  onMessage(listener: (message: PushMessage) => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  get listenerCount() {
    return this.listeners.size;
  }

  emitMessage(message: PushMessage) {
    // Iterates over a copy, so a listener added or removed during delivery does not change who
    // gets this message.
    [...this.listeners].forEach(listener => listener(message));
  }
}

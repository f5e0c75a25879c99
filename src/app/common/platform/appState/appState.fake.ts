import type {AppStateFacility, AppStateStatus} from '../types';

/** App state moved by the test: `change` tells every listener, as the system would. */
export class FakeAppState implements AppStateFacility {
  state: AppStateStatus = 'active';
  private readonly listeners = new Set<(state: AppStateStatus) => void>();

  currentState() {
    return this.state;
  }

  onChange(listener: (state: AppStateStatus) => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  change(state: AppStateStatus) {
    this.state = state;
    for (const listener of [...this.listeners]) {
      listener(state);
    }
  }

  get listenerCount() {
    return this.listeners.size;
  }
}

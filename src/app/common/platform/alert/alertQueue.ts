/*
 * Holds the web alerts in one module-wide list shared by webAlert, which pushes, and AlertHost,
 * which subscribes and dismisses.
 */
import type {AlertButton, AlertOptions} from '../types';

export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

type Listener = (alerts: readonly QueuedAlert[]) => void;

let alerts: readonly QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly QueuedAlert[]) {
  // The list is replaced and not mutated, so a React state setter used as listener sees a new
  // reference and renders again.
  alerts = next;
  listeners.forEach(listener => listener(alerts));
}

/** Alerts waiting to be shown by the in-page alert host, oldest first. */
export const alertQueue = {
  current: () => alerts,
  push(alert: Omit<QueuedAlert, 'id'>) {
    // Ids only count up, so a late dismiss cannot hit a newer alert.
    publish([...alerts, {...alert, id: nextId++}]);
  },
  dismiss(id: number) {
    publish(alerts.filter(alert => alert.id !== id));
  },
  subscribe(listener: Listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

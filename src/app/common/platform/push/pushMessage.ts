/*
 * Reduces an untyped push payload to text data and two optional notification texts, dropping every
 * other field.
 */
import type {PushMessage} from '../types';

/** A message as the apps read it: data values as texts, only the two notification texts. */
export function pushMessageOf(raw: unknown): PushMessage | undefined {
  if (raw === null || typeof raw !== 'object') {
    return undefined;
  }
  const {data, notification} = raw as {data?: unknown; notification?: unknown};
  // An object with neither part still gives an empty message, not undefined; only a non-object or
  // null gives undefined.
  const message: PushMessage = {};
  if (data !== null && typeof data === 'object') {
    // Null and undefined values are dropped and other non-strings become JSON text: {a: 1, b:
    // null, c: 'x'} gives {a: '1', c: 'x'}.
    message.data = Object.fromEntries(
      Object.entries(data as Record<string, unknown>)
        .filter(([, value]) => value !== undefined && value !== null)
        .map(([key, value]) => [key, typeof value === 'string' ? value : JSON.stringify(value)]),
    );
  }
  if (notification !== null && typeof notification === 'object') {
    const {title, body} = notification as {title?: unknown; body?: unknown};
    message.notification = {
      title: typeof title === 'string' ? title : undefined,
      body: typeof body === 'string' ? body : undefined,
    };
  }
  return message;
}

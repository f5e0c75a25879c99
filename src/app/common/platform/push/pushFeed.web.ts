import {settings} from '@app/common/config/settings';
import type {PushMessage} from '../types';
import {pushMessageOf} from './pushMessage';

// The browser's stand-in for the push service: the local gateway streams the pushes addressed
// to this page's device token (Server-Sent Events over a POST, so that the token never stands
// in an address), and the page hands each one on as a window event that the push and
// local-notification facilities listen to.

export const PUSH_MESSAGE_EVENT = 'pelvan:push-message';
const TOKEN_KEY = 'pelvan.pushToken';
const RETRY_MS = 2000;

let open = false;

/** This browser's device token, made once and kept. */
export function deviceToken(): string {
  let token = window.localStorage.getItem(TOKEN_KEY);
  if (!token) {
    token = `web-${crypto.randomUUID()}`;
    window.localStorage.setItem(TOKEN_KEY, token);
  }
  return token;
}

export function isFeedOpen(): boolean {
  return open;
}

function deliver(frame: string) {
  let event = 'message';
  const data: string[] = [];
  for (const line of frame.split('\n')) {
    if (line.startsWith('event:')) {
      event = line.slice(6).trim();
    } else if (line.startsWith('data:')) {
      data.push(line.slice(5).replace(/^ /, ''));
    }
  }
  if (event !== 'push' || data.length === 0) {
    return;
  }
  let message: PushMessage | undefined;
  try {
    message = pushMessageOf(JSON.parse(data.join('\n')));
  } catch {
    message = undefined;
  }
  if (message) {
    window.dispatchEvent(new CustomEvent<PushMessage>(PUSH_MESSAGE_EVENT, {detail: message}));
  }
}

async function follow(body: ReadableStream<Uint8Array>) {
  const reader = body.getReader();
  const decoder = new TextDecoder();
  let buffered = '';
  for (;;) {
    const {value, done} = await reader.read();
    if (done) {
      return;
    }
    buffered += decoder.decode(value, {stream: true}).replace(/\r\n?/g, '\n');
    let end: number;
    while ((end = buffered.indexOf('\n\n')) >= 0) {
      deliver(buffered.slice(0, end));
      buffered = buffered.slice(end + 2);
    }
  }
}

async function stream() {
  const address = new URL('/__push/feed', settings.gateway.PROD.API_URL).toString();
  for (;;) {
    try {
      const answer = await fetch(address, {
        method: 'POST',
        headers: {'Content-Type': 'text/plain'},
        body: deviceToken(),
        cache: 'no-store',
      });
      if (answer.ok && answer.body) {
        await follow(answer.body);
      }
    } catch {
      // The gateway is away; it is asked again shortly.
    }
    await new Promise(resolve => setTimeout(resolve, RETRY_MS));
  }
}

/** Opens the stream of pushes for this page; it reconnects by itself. */
export function openFeed(): void {
  if (!open) {
    open = true;
    stream();
  }
}

/** Calls the listener with every push that reaches the page; gives back the remover. */
export function onPushMessage(listener: (message: PushMessage) => void): () => void {
  const handler = (event: Event) => listener((event as CustomEvent<PushMessage>).detail);
  window.addEventListener(PUSH_MESSAGE_EVENT, handler);
  return () => window.removeEventListener(PUSH_MESSAGE_EVENT, handler);
}

// The push feed of the web apps: a page posts its device token and keeps the answer open as a
// Server-Sent Events stream, and a test sends a push to a user's signed-in devices (or to one
// token) through the control interface. It stands in for the push service that phones use;
// nothing of a push or a token is logged.
import type {IncomingMessage, ServerResponse} from 'node:http';
import {fromLocalCaller} from './http';
import type {GatewayState} from './seed';

/** The feed's path on the production port. */
export const PUSH_FEED_PATH = '__push/feed';

const TOKEN = /^[A-Za-z0-9._:-]{1,512}$/;
const KEEP_ALIVE_MS = 15_000;
const TOKEN_BODY_LIMIT = 1024;

/** What a test sends: the push data, its texts, and whom it goes to. */
export interface PushOrder {
  /** A user name: every device signed in with it (and not signed out since). */
  username?: string;
  /** One device token. */
  deviceToken?: string;
  type: string;
  notificationId: string;
  so: string;
  title?: string;
  message?: string;
}

export interface PushMessage {
  data: {type: string; notificationId: string; so: string};
  notification: {title: string; body: string};
}

export interface PushResult {
  ok: true;
  /** The device tokens addressed. */
  tokens: number;
  /** Open feeds the push was written to. */
  delivered: number;
}

export interface PushHub {
  /** Answers a feed request (a POST of the device token): a stream open until the page goes. */
  openFeed(req: IncomingMessage, res: ServerResponse): void;
  /** Sends a push; throws with a reason when the order is not one. */
  send(state: GatewayState, order: unknown): PushResult;
  /** Open feeds per token, for tests of the gateway. */
  feedCount(token?: string): number;
  closeAll(): void;
}

function text(order: Record<string, unknown>, name: string, required: boolean): string | undefined {
  const value = order[name];
  if (value === undefined && !required) {
    return undefined;
  }
  if (typeof value !== 'string') {
    throw new Error(`${name} must be a text`);
  }
  return value;
}

/** Checks a push order; the data are texts, as the push service carries them. */
export function readPushOrder(order: unknown): PushOrder {
  if (order === null || typeof order !== 'object' || Array.isArray(order)) {
    throw new Error('The push order is an object');
  }
  const fields = order as Record<string, unknown>;
  const read: PushOrder = {
    username: text(fields, 'username', false),
    deviceToken: text(fields, 'deviceToken', false),
    type: text(fields, 'type', true) as string,
    notificationId: text(fields, 'notificationId', true) as string,
    so: text(fields, 'so', true) as string,
    title: text(fields, 'title', false),
    message: text(fields, 'message', false),
  };
  if ((read.username === undefined) === (read.deviceToken === undefined)) {
    throw new Error('Give either username or deviceToken');
  }
  return read;
}

/** The device tokens of a user's signed-in devices. */
export function tokensOf(state: GatewayState, username: string): string[] {
  const account = state.accounts.find(a => a.username.toLowerCase() === username.toLowerCase());
  if (!account) {
    throw new Error(`No account ${username}`);
  }
  const devices = state.devices[account.partner.token_id] ?? [];
  return [
    ...new Set(devices.filter(d => !d.signedOutAt && d.deviceToken !== '').map(d => d.deviceToken)),
  ];
}

export function pushMessage(order: PushOrder): PushMessage {
  return {
    data: {type: order.type, notificationId: order.notificationId, so: order.so},
    notification: {
      title: order.title ?? 'Pelvan Pharma',
      body: order.message ?? `Đơn hàng ${order.so} có cập nhật mới`,
    },
  };
}

export function createPushHub(): PushHub {
  const feeds = new Map<string, Set<ServerResponse>>();

  const forget = (token: string, res: ServerResponse) => {
    const open = feeds.get(token);
    open?.delete(res);
    if (open && open.size === 0) {
      feeds.delete(token);
    }
  };

  return {
    openFeed(req, res) {
      const origin = req.headers.origin;
      if (!fromLocalCaller(req)) {
        res.writeHead(403, {'Content-Type': 'text/plain'});
        res.end('The push feed answers local pages only');
        return;
      }
      const headers: Record<string, string> = {Vary: 'Origin'};
      if (origin) {
        headers['Access-Control-Allow-Origin'] = origin;
      }
      const refuse = () => {
        res.writeHead(400, {...headers, 'Content-Type': 'text/plain'});
        res.end('A feed is a POST whose body is the device token');
      };
      if ((req.method ?? 'GET').toUpperCase() !== 'POST') {
        refuse();
        return;
      }
      let body = '';
      req.setEncoding('utf8');
      req.on('data', (chunk: string) => {
        body += chunk;
        if (body.length > TOKEN_BODY_LIMIT) {
          req.destroy();
        }
      });
      req.on('end', () => {
        const token = body.trim();
        if (!TOKEN.test(token)) {
          refuse();
          return;
        }
        res.writeHead(200, {
          ...headers,
          'Content-Type': 'text/event-stream; charset=utf-8',
          'Cache-Control': 'no-store',
          Connection: 'keep-alive',
        });
        res.write(': open\n\n');
        const open = feeds.get(token) ?? new Set<ServerResponse>();
        open.add(res);
        feeds.set(token, open);
        const keepAlive = setInterval(() => res.write(': keep-alive\n\n'), KEEP_ALIVE_MS);
        keepAlive.unref();
        res.on('close', () => {
          clearInterval(keepAlive);
          forget(token, res);
        });
      });
    },

    send(state, raw) {
      const order = readPushOrder(raw);
      const tokens =
        order.username !== undefined
          ? tokensOf(state, order.username)
          : [order.deviceToken as string];
      const frame = `event: push\ndata: ${JSON.stringify(pushMessage(order))}\n\n`;
      let delivered = 0;
      for (const token of tokens) {
        for (const res of feeds.get(token) ?? []) {
          if (!res.destroyed) {
            res.write(frame);
            delivered += 1;
          }
        }
      }
      return {ok: true, tokens: tokens.length, delivered};
    },

    feedCount(token) {
      if (token !== undefined) {
        return feeds.get(token)?.size ?? 0;
      }
      let count = 0;
      feeds.forEach(open => (count += open.size));
      return count;
    },

    closeAll() {
      feeds.forEach(open => open.forEach(res => res.end()));
      feeds.clear();
    },
  };
}

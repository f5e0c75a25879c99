// The local gateway: a production and a development environment, each on its own port.
import {timingSafeEqual, createHash} from 'node:crypto';
import {createServer, STATUS_CODES} from 'node:http';
import type {IncomingMessage, Server, ServerResponse} from 'node:http';
import type {AddressInfo, Socket} from 'node:net';
import {createClock, dayOf} from './clock';
import {FaultSwitches} from './faults';
import type {Fault} from './faults';
import {refusalAnswer, refusalBody, Refusal} from './odata/envelope';
import type {Answer} from './odata/envelope';
import {decodeQuery, parseQuery} from './odata/query';
import type {QueryOptions} from './odata/query';
import {createPushHub, PUSH_FEED_PATH} from './push';
import {salePicture} from './routes/salePictures';
import {routes as defaultRoutes} from './routes';
import {normalisePath} from './routes/types';
import type {AccountName, GatewayInfo, Method, Route} from './routes/types';
import {createState} from './seed';
import type {GatewayState} from './seed';
import {ENVS, loadSettings, portOf} from './settings';
import type {BasicAccount, Env, GatewaySettings} from './settings';
import {TEST_RUN_HEADER} from './testRun';

export type {Fault} from './faults';
export type {GatewayState} from './seed';
export type {Env, GatewaySettings} from './settings';

export interface RequestLogEntry {
  env: Env;
  method: string;
  /** The path after /api/, repeated slashes folded: "login", "orders/$count". */
  path: string;
  /** The address path as it arrived, e.g. "/api//createTaskList". */
  urlPath: string;
  /** Every query option, decoded. */
  query: Record<string, string>;
  /** The parsed body (JSON or form fields); undefined without one. */
  body: unknown;
  time: string;
  /** Status answered; null when the connection was dropped; undefined while running. */
  status?: number | null;
}

export interface StartOptions {
  /** The settings; by default read from the build's settings file. */
  settings?: GatewaySettings;
  /** Ports instead of those of the settings' addresses; 0 picks a free one. */
  ports?: Partial<Record<Env, number>>;
  /** No line per request on the console. */
  quiet?: boolean;
  /** The route table; by default every route of src/routes. */
  routes?: readonly Route[];
}

export interface LocalGateway {
  /** Base addresses, ending in "/api/". */
  urls: Record<Env, string>;
  /** The data set, shared by both environments; reset() renews it in place. */
  state: GatewayState;
  /** Every request under /api/, oldest first; reset() empties it in place. */
  log: RequestLogEntry[];
  setFault(fault: Fault): void;
  clearFaults(): void;
  /** Now on the gateway: the machine's clock, or the day set by setDate at the machine's time. */
  now(): Date;
  /**
   * Sets the gateway's date (YYYY-MM-DD; undefined: the machine's again) and builds a fresh data
   * set on it; the log and the faults stay. Throws on a text that is no calendar day.
   */
  setDate(day: string | undefined): void;
  /** Fresh data set on the machine's date, empty log, no faults. */
  reset(): void;
  /**
   * Requests carrying the test run header are handled only when it names `run` (undefined: every
   * request is handled); requests without it always are.
   */
  admitRun(run: string | undefined): void;
  close(): Promise<void>;
}

const LOOPBACK_HOSTS = ['127.0.0.1', '::1'];
const LOCAL_NAME = /^(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/i;
const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/i;
const BODY_LIMIT = 25 * 1024 * 1024;
/** Address and headers longer than this are refused with 431, as by Node's own default. */
const HEAD_LIMIT = 16 * 1024;
/**
 * What the HTTP parser takes, far over HEAD_LIMIT, so that an over-long address is refused with
 * a JSON answer that carries the page's CORS headers (a parser error has no headers to read).
 */
const PARSER_HEAD_LIMIT = 4 * 1024 * 1024;
/** Deeper JSON bodies are refused and kept out of the log, which must stay serialisable. */
const BODY_DEPTH_LIMIT = 64;
const CONTROL_PREFIX = '__control';

/**
 * What the `drop` fault sends: an answer with two lengths, which every client must take as a
 * network error. A connection closed without an answer would not do: browsers send the request
 * again on a fresh connection when a kept-alive one closes, so the second try would go through.
 */
const UNREADABLE_ANSWER =
  'HTTP/1.1 502 Bad Gateway\r\nContent-Length: 0\r\nContent-Length: 1\r\nConnection: close\r\n\r\n';

const NOT_JSON_PAGE =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head>' +
  '<body><h1>502 Bad Gateway</h1><p>The gateway did not answer.</p></body></html>';

function digest(text: string): Buffer {
  return createHash('sha256').update(text, 'utf8').digest();
}

/** True when the Authorization header carries one of the accounts (Basic, RFC 7617). */
export function basicAccountMatches(
  header: string | undefined,
  accounts: readonly BasicAccount[],
): boolean {
  const m = /^Basic\s+([A-Za-z0-9+/=]+)\s*$/i.exec(header ?? '');
  if (!m) {
    return false;
  }
  const decoded = Buffer.from(m[1], 'base64').toString('utf8');
  const colon = decoded.indexOf(':');
  if (colon < 0) {
    return false;
  }
  const given = digest(decoded);
  let found = false;
  for (const account of accounts) {
    // Compare the whole "user:password" pair in constant time, for every account.
    if (timingSafeEqual(given, digest(`${account.username}:${account.password}`))) {
      found = true;
    }
  }
  return found;
}

/** The CORS headers for a page of `origin`: a local page may read every answer. */
function corsHeaders(origin: string | undefined): Record<string, string> {
  if (!origin || !LOCAL_ORIGIN.test(origin)) {
    return {Vary: 'Origin'};
  }
  return {
    Vary: 'Origin',
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Headers': 'Authorization, Content-Type, X-Requested-With, Accept',
    'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
    'Access-Control-Max-Age': '600',
  };
}

function applyCors(req: IncomingMessage, res: ServerResponse) {
  for (const [name, value] of Object.entries(corsHeaders(req.headers.origin))) {
    res.setHeader(name, value);
  }
}

/** Bytes of the request line and the headers, as the HTTP parser counts them. */
function headSize(req: IncomingMessage): number {
  let size = Buffer.byteLength(`${req.method} ${req.url} HTTP/${req.httpVersion}\r\n`);
  for (let i = 0; i < req.rawHeaders.length; i += 2) {
    size += Buffer.byteLength(`${req.rawHeaders[i]}: ${req.rawHeaders[i + 1]}\r\n`);
  }
  return size;
}

function send(res: ServerResponse, answer: Answer) {
  if (res.destroyed) {
    return;
  }
  if ('json' in answer) {
    res.writeHead(answer.status, {
      'Content-Type': 'application/json; charset=utf-8',
      DataServiceVersion: '2.0',
      'Cache-Control': 'no-store',
    });
    res.end(JSON.stringify(answer.json));
  } else {
    res.writeHead(answer.status, {'Content-Type': answer.contentType, 'Cache-Control': 'no-store'});
    res.end(answer.text);
  }
}

interface ReadBody {
  text: string;
  tooLarge: boolean;
  /** The bytes are not UTF-8; `text` is then empty. */
  notUtf8: boolean;
}

const utf8 = new TextDecoder('utf-8', {fatal: true});

function readBody(req: IncomingMessage): Promise<ReadBody> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= BODY_LIMIT) {
        chunks.push(chunk);
      }
    });
    req.on('end', () => {
      const tooLarge = size > BODY_LIMIT;
      try {
        resolve({text: utf8.decode(Buffer.concat(chunks)), tooLarge, notUtf8: false});
      } catch {
        resolve({text: '', tooLarge, notUtf8: true});
      }
    });
    req.on('error', reject);
  });
}

/** True when arrays and objects nest deeper than `limit` levels (walked without recursion). */
function nestsDeeperThan(value: unknown, limit: number): boolean {
  const stack: [unknown, number][] = [[value, 0]];
  while (stack.length > 0) {
    const [item, depth] = stack.pop()!;
    if (item === null || typeof item !== 'object') {
      continue;
    }
    if (depth >= limit) {
      return true;
    }
    for (const child of Object.values(item)) {
      stack.push([child, depth + 1]);
    }
  }
  return false;
}

/** JSON, or the fields of a form; a refusal when the body cannot be read. */
function parseBody(
  req: IncomingMessage,
  {text, notUtf8}: ReadBody,
): {body: unknown; refusal?: Answer} {
  if (notUtf8) {
    return {
      body: undefined,
      refusal: refusalAnswer('BODY/400', 'Nội dung yêu cầu không phải văn bản UTF-8'),
    };
  }
  if (text.trim() === '') {
    return {body: undefined};
  }
  const type = req.headers['content-type'] ?? '';
  if (/application\/x-www-form-urlencoded/i.test(type)) {
    return {body: Object.fromEntries(new URLSearchParams(text))};
  }
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return {
      body: undefined,
      refusal: refusalAnswer('BODY/400', 'Nội dung yêu cầu không phải JSON hợp lệ'),
    };
  }
  if (nestsDeeperThan(body, BODY_DEPTH_LIMIT)) {
    return {
      body: undefined,
      refusal: refusalAnswer('BODY/400', 'Nội dung yêu cầu lồng nhau quá sâu'),
    };
  }
  return {body};
}

type Simple = string | number | boolean | null;

function isSimple(v: unknown): v is Simple {
  return v === null || ['string', 'number', 'boolean'].includes(typeof v);
}

function isRecordOfSimple(v: unknown): v is Record<string, Simple> {
  return (
    v !== null && typeof v === 'object' && !Array.isArray(v) && Object.values(v).every(isSimple)
  );
}

/**
 * Shallow patch of simple state values: a text, number or boolean replaced by one of the same
 * type, or a record of such values (minVersion) merged key by key. Checked before anything changes.
 */
export function patchState(state: GatewayState, patch: unknown): string[] {
  if (patch === null || typeof patch !== 'object' || Array.isArray(patch)) {
    throw new Error('The patch is an object');
  }
  const target = state as unknown as Record<string, unknown>;
  const entries = Object.entries(patch as Record<string, unknown>);
  for (const [key, value] of entries) {
    const current = target[key];
    if (isSimple(current) && current !== null) {
      if (typeof value !== typeof current) {
        throw new Error(`${key} must be a ${typeof current}`);
      }
    } else if (isRecordOfSimple(current)) {
      if (!isRecordOfSimple(value)) {
        throw new Error(`${key} must be an object of simple values`);
      }
      for (const [k, v] of Object.entries(value)) {
        if (!(k in current) || typeof v !== typeof current[k]) {
          throw new Error(
            `${key}.${k} must be a ${k in current ? typeof current[k] : 'known key'}`,
          );
        }
      }
    } else {
      throw new Error(`${key} is not a simple state value`);
    }
  }
  for (const [key, value] of entries) {
    const current = target[key];
    target[key] = isRecordOfSimple(current) ? {...current, ...(value as object)} : value;
  }
  return entries.map(([key]) => key);
}

function renewState(state: GatewayState, now: Date) {
  const target = state as unknown as Record<string, unknown>;
  for (const key of Object.keys(target)) {
    delete target[key];
  }
  Object.assign(state, createState(now));
}

/** The body of POST /__control/date: `{date: 'YYYY-MM-DD'}`, or `{date: null}` for the machine's. */
function controlDay(body: unknown): string | undefined {
  const date =
    body !== null && typeof body === 'object' && !Array.isArray(body)
      ? (body as Record<string, unknown>).date
      : undefined;
  if (date === null) {
    return undefined;
  }
  if (typeof date !== 'string') {
    throw new Error('The body is {"date": "YYYY-MM-DD"} or {"date": null}');
  }
  return date;
}

/**
 * A request the HTTP parser cannot take (an address or headers over its size limit, a broken
 * request line) gets the usual JSON refusal instead of Node's empty answer.
 */
function refuseUnreadable(err: NodeJS.ErrnoException & {rawPacket?: Buffer}, socket: Socket) {
  if (!socket.writable || err.code === 'ECONNRESET') {
    socket.destroy();
    return;
  }
  const [status, code, message] =
    err.code === 'HPE_HEADER_OVERFLOW'
      ? [431, 'HTTP/431', 'Địa chỉ hoặc tiêu đề yêu cầu quá dài']
      : [400, 'HTTP/400', 'Yêu cầu không đọc được theo giao thức HTTP'];
  const body = JSON.stringify(refusalBody(code, message));
  // The page's origin when the part of the request that arrived names one; else any page may
  // read this refusal, which tells nothing but itself.
  const origin = /\r\norigin:[ \t]*([^\r\n]*)\r\n/i
    .exec(err.rawPacket?.toString('latin1') ?? '')?.[1]
    ?.trim();
  const headers = origin === undefined ? {'Access-Control-Allow-Origin': '*'} : corsHeaders(origin);
  const cors = Object.entries(headers)
    .map(([name, value]) => `${name}: ${value}\r\n`)
    .join('');
  socket.end(
    `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\n` +
      cors +
      'Content-Type: application/json; charset=utf-8\r\n' +
      `Content-Length: ${Buffer.byteLength(body)}\r\n` +
      'DataServiceVersion: 2.0\r\nCache-Control: no-store\r\nConnection: close\r\n\r\n' +
      body,
  );
}

function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const onError = (err: Error) => reject(err);
    server.once('error', onError);
    server.listen(port, host, () => {
      server.off('error', onError);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

function closeServer(server: Server): Promise<void> {
  return new Promise(resolve => {
    if (!server.listening) {
      resolve();
      return;
    }
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

export async function startGateway(options: StartOptions = {}): Promise<LocalGateway> {
  // A copy: a caller that changes its settings object later (an app under test) changes nothing here.
  const settings = structuredClone(options.settings ?? loadSettings());
  const routeTable = options.routes ?? defaultRoutes;
  const quiet = options.quiet ?? false;
  const clock = createClock();
  const state = createState(clock.now());
  const log: RequestLogEntry[] = [];
  const faults = new FaultSwitches();
  const push = createPushHub();
  const servers: Server[] = [];
  const pendingDelays = new Set<() => void>();
  let closed = false;
  let admittedRun: string | undefined;

  const sleep = (ms: number) =>
    new Promise<void>(resolve => {
      const done = () => {
        clearTimeout(timer);
        pendingDelays.delete(done);
        resolve();
      };
      const timer = setTimeout(done, ms);
      pendingDelays.add(done);
    });

  const routesByPath = new Map<string, Route[]>();
  for (const route of routeTable) {
    const key = normalisePath(route.path);
    routesByPath.set(key, [...(routesByPath.get(key) ?? []), route]);
  }

  const accountsOf = (env: Env, names: readonly AccountName[]): BasicAccount[] =>
    names.flatMap(name => {
      if (name === 'serverDate') {
        return settings.serverDateAccount ? [settings.serverDateAccount] : [];
      }
      return [settings.gateway[env].authAccount];
    });

  const gateway: LocalGateway = {
    urls: {PROD: '', dev: ''},
    state,
    log,
    setFault: fault => faults.set(fault),
    clearFaults: () => faults.clear(),
    now: () => clock.now(),
    setDate: day => {
      clock.setDay(day);
      renewState(state, clock.now());
    },
    reset: () => {
      clock.setDay(undefined);
      renewState(state, clock.now());
      log.length = 0;
      faults.clear();
    },
    admitRun: run => {
      admittedRun = run;
    },
    close: async () => {
      closed = true;
      push.closeAll();
      for (const done of [...pendingDelays]) {
        done();
      }
      await Promise.all(servers.map(closeServer));
    },
  };

  async function handleApi(
    env: Env,
    info: GatewayInfo,
    req: IncomingMessage,
    res: ServerResponse,
    path: string,
    urlPath: string,
    rawQuery: string,
  ) {
    const method = (req.method ?? 'GET').toUpperCase();
    if (method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const read = await readBody(req);
    const {tooLarge} = read;
    const run = req.headers[TEST_RUN_HEADER];
    if (admittedRun !== undefined && run !== undefined && run !== admittedRun) {
      send(res, refusalAnswer('RUN/409', 'Yêu cầu của một lượt kiểm thử đã kết thúc', 409));
      return;
    }
    const parsedBody = parseBody(req, read);
    let query: QueryOptions | undefined;
    let queryRefusal: Refusal | undefined;
    let decoded: Record<string, string> = {};
    try {
      query = parseQuery(rawQuery);
      decoded = query.options;
    } catch (err) {
      queryRefusal = err instanceof Refusal ? err : new Refusal('QUERY/400', String(err));
      try {
        decoded = decodeQuery(rawQuery);
      } catch {
        decoded = {};
      }
    }
    const entry: RequestLogEntry = {
      env,
      method,
      path,
      urlPath,
      query: decoded,
      body: parsedBody.body,
      time: new Date().toISOString(),
    };
    log.push(entry);
    const finish = (answer: Answer) => {
      entry.status = answer.status;
      send(res, answer);
      if (!quiet) {
        console.log(`[local-gateway] ${env} ${method} /${path} ${answer.status}`);
      }
    };

    const hit = faults.take(method, path);
    if (hit.delay !== undefined) {
      await sleep(hit.delay);
      if (closed) {
        return;
      }
    }
    if (hit.fault?.kind === 'drop') {
      entry.status = null;
      req.socket.end(UNREADABLE_ANSWER);
      return;
    }
    if (hit.fault?.kind === 'notJson') {
      entry.status = 502;
      res.writeHead(502, {'Content-Type': 'text/html; charset=utf-8'});
      res.end(NOT_JSON_PAGE);
      return;
    }
    if (hit.fault?.kind === 'refusal') {
      const {status = 500, code = 'SERVER/500', message = 'Lỗi'} = hit.fault;
      finish(refusalAnswer(code, message, status));
      return;
    }

    const candidates = routesByPath.get(path) ?? [];
    const route = candidates.find(r => r.method === method);
    const accounts = accountsOf(env, route?.accounts ?? ['gateway']);
    if (!basicAccountMatches(req.headers.authorization, accounts)) {
      res.setHeader('WWW-Authenticate', 'Basic realm="Pelvan local gateway", charset="UTF-8"');
      finish(refusalAnswer('AUTH/401', 'Tài khoản truy cập hệ thống không hợp lệ', 401));
      return;
    }
    if (!route) {
      finish(
        candidates.length > 0
          ? refusalAnswer('HTTP/405', `Phương thức ${method} không được hỗ trợ cho ${path}`, 405)
          : refusalAnswer('HTTP/404', `Không tìm thấy đường dẫn ${path}`, 404),
      );
      return;
    }
    if (tooLarge) {
      finish(refusalAnswer('BODY/413', 'Nội dung yêu cầu quá lớn', 413));
      return;
    }
    if (parsedBody.refusal) {
      finish(parsedBody.refusal);
      return;
    }
    if (queryRefusal || !query) {
      finish((queryRefusal ?? new Refusal('QUERY/400', 'Truy vấn không hợp lệ')).toAnswer());
      return;
    }
    try {
      finish(
        await route.handler({
          method: method as Method,
          path,
          query,
          body: parsedBody.body,
          env,
          state,
          gateway: info,
          now: clock.now(),
        }),
      );
    } catch (err) {
      if (err instanceof Refusal) {
        finish(err.toAnswer());
        return;
      }
      console.error(
        `[local-gateway] ${env} ${method} /${path} failed: ${err instanceof Error ? err.message : 'error'}`,
      );
      finish(refusalAnswer('SERVER/500', 'Lỗi máy chủ cục bộ', 500));
    }
  }

  async function handleControl(req: IncomingMessage, res: ServerResponse, action: string) {
    const reply = (status: number, json: unknown) => send(res, {status, json});
    const origin = req.headers.origin;
    if (!LOCAL_NAME.test(req.headers.host ?? '') || (origin && !LOCAL_ORIGIN.test(origin))) {
      reply(403, {ok: false, error: 'The control interface answers local callers only'});
      return;
    }
    const method = (req.method ?? 'GET').toUpperCase();
    const {text, notUtf8} = await readBody(req);
    if (notUtf8) {
      reply(400, {ok: false, error: 'The body is not UTF-8'});
      return;
    }
    let body: unknown;
    try {
      body = text.trim() === '' ? undefined : JSON.parse(text);
    } catch {
      reply(400, {ok: false, error: 'The body is not JSON'});
      return;
    }
    try {
      if (method === 'POST' && action === 'reset') {
        gateway.reset();
        reply(200, {ok: true});
      } else if (method === 'POST' && action === 'fault') {
        faults.set(body as Fault);
        reply(200, {ok: true, faults: faults.list()});
      } else if (method === 'POST' && action === 'faults/clear') {
        faults.clear();
        reply(200, {ok: true});
      } else if (method === 'GET' && action === 'log') {
        reply(200, log);
      } else if (method === 'POST' && action === 'push') {
        reply(200, push.send(state, body));
      } else if (method === 'GET' && action === 'date') {
        reply(200, {date: dayOf(clock.now()), set: clock.day() !== undefined});
      } else if (method === 'POST' && action === 'date') {
        gateway.setDate(controlDay(body));
        reply(200, {ok: true, date: dayOf(clock.now())});
      } else if (method === 'POST' && action === 'state') {
        reply(200, {ok: true, patched: patchState(state, body)});
      } else {
        reply(404, {ok: false, error: `No control ${method} ${action}`});
      }
    } catch (err) {
      reply(400, {ok: false, error: err instanceof Error ? err.message : String(err)});
    }
  }

  async function startEnv(env: Env, port: number) {
    const apiUrl = new URL(settings.gateway[env].API_URL);
    const apiPrefix = normalisePath(apiUrl.pathname);
    let info: GatewayInfo | undefined;

    const onRequest = (req: IncomingMessage, res: ServerResponse) => {
      const rawUrl = req.url ?? '/';
      const q = rawUrl.indexOf('?');
      const urlPath = q < 0 ? rawUrl : rawUrl.slice(0, q);
      const rawQuery = q < 0 ? '' : rawUrl.slice(q + 1);
      // A preflight passes, so that the page can read the refusal of the request itself.
      if (req.method !== 'OPTIONS' && headSize(req) > HEAD_LIMIT) {
        applyCors(req, res);
        res.setHeader('Connection', 'close');
        send(res, refusalAnswer('HTTP/431', 'Địa chỉ hoặc tiêu đề yêu cầu quá dài', 431));
        return;
      }
      let full: string;
      try {
        full = normalisePath(decodeURIComponent(urlPath));
      } catch {
        applyCors(req, res);
        send(res, refusalAnswer('HTTP/400', 'Đường dẫn có mã phần trăm không hợp lệ', 400));
        return;
      }
      const run = (work: Promise<void>) =>
        work.catch(() => {
          if (!res.headersSent) {
            send(res, refusalAnswer('SERVER/500', 'Lỗi máy chủ cục bộ', 500));
          }
        });
      if (full === PUSH_FEED_PATH && env === 'PROD') {
        push.openFeed(req, res);
        return;
      }
      if (full === CONTROL_PREFIX || full.startsWith(`${CONTROL_PREFIX}/`)) {
        if (env !== 'PROD') {
          send(res, {status: 404, json: {ok: false, error: 'Control runs on the production port'}});
          return;
        }
        run(handleControl(req, res, full.slice(CONTROL_PREFIX.length + 1)));
        return;
      }
      applyCors(req, res);
      if (req.method === 'GET' && full.startsWith('static/')) {
        send(
          res,
          salePicture(full, state.sale) ?? refusalAnswer('HTTP/404', 'Không tìm thấy ảnh', 404),
        );
        return;
      }
      if (full !== apiPrefix && !full.startsWith(`${apiPrefix}/`)) {
        send(res, refusalAnswer('HTTP/404', `Không tìm thấy đường dẫn /${full}`, 404));
        return;
      }
      const path = full === apiPrefix ? '' : full.slice(apiPrefix.length + 1);
      run(handleApi(env, info as GatewayInfo, req, res, path, urlPath, rawQuery));
    };
    const server = createServer({maxHeaderSize: PARSER_HEAD_LIMIT}, onRequest).on(
      'clientError',
      refuseUnreadable,
    );
    servers.push(server);
    const actual = await listen(server, port, LOOPBACK_HOSTS[0]);
    apiUrl.port = String(actual);
    info = {env, baseUrl: apiUrl.toString(), settings};
    gateway.urls[env] = info.baseUrl;
    for (const host of LOOPBACK_HOSTS.slice(1)) {
      // The same port on the other loopback address, so that "localhost" reaches it either way.
      const twin = createServer({maxHeaderSize: PARSER_HEAD_LIMIT}, onRequest).on(
        'clientError',
        refuseUnreadable,
      );
      try {
        await listen(twin, actual, host);
        servers.push(twin);
      } catch {
        // No IPv6 loopback here, or the port is taken on it: IPv4 alone serves.
      }
    }
  }

  try {
    for (const env of ENVS) {
      await startEnv(env, options.ports?.[env] ?? portOf(settings.gateway[env].API_URL));
    }
  } catch (err) {
    await gateway.close();
    throw err;
  }
  return gateway;
}

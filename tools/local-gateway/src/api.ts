// The gateway's paths under /api/: the test run check, the request log, faults, the account
// check, and the route's answer.
import type {IncomingMessage, ServerResponse} from 'node:http';
import {accountsOf, basicAccountMatches, BASIC_CHALLENGE} from './auth';
import type {GatewayClock} from './clock';
import type {Fault, FaultSwitches} from './faults';
import {parseBody, readBody, send} from './http';
import {refusalAnswer, Refusal} from './odata/envelope';
import type {Answer} from './odata/envelope';
import {decodeQuery, parseQuery} from './odata/query';
import type {QueryOptions} from './odata/query';
import {normalisePath} from './routes/types';
import type {GatewayInfo, Method, Route} from './routes/types';
import type {GatewayState} from './seed';
import type {Env, GatewaySettings} from './settings';
import {TEST_RUN_HEADER} from './testRun';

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

/** What the API paths read and change, shared by both environments. */
export interface ApiGateway {
  settings: GatewaySettings;
  /** The routes by path, as normalisePath folds it. */
  routes: ReadonlyMap<string, readonly Route[]>;
  state: GatewayState;
  clock: GatewayClock;
  log: RequestLogEntry[];
  faults: FaultSwitches;
  quiet: boolean;
  /** The test run whose requests are handled; undefined: every run's. */
  admittedRun(): string | undefined;
  /** Waits `ms`; false when the gateway closed meanwhile. */
  wait(ms: number): Promise<boolean>;
}

/** One request under /api/ of an environment. */
export interface ApiCall {
  env: Env;
  gateway: GatewayInfo;
  /** The path after /api/. */
  path: string;
  urlPath: string;
  rawQuery: string;
}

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

/** Routes by path, as the requests name them once their slashes are folded. */
export function routesByPath(table: readonly Route[]): Map<string, Route[]> {
  const byPath = new Map<string, Route[]>();
  for (const route of table) {
    const key = normalisePath(route.path);
    byPath.set(key, [...(byPath.get(key) ?? []), route]);
  }
  return byPath;
}

/** The query options; a refusal (and what could be decoded, for the log) when they are bad. */
function readQuery(rawQuery: string): {
  query?: QueryOptions;
  refusal?: Refusal;
  decoded: Record<string, string>;
} {
  try {
    const query = parseQuery(rawQuery);
    return {query, decoded: query.options};
  } catch (err) {
    const refusal = err instanceof Refusal ? err : new Refusal('QUERY/400', String(err));
    try {
      return {refusal, decoded: decodeQuery(rawQuery)};
    } catch {
      return {refusal, decoded: {}};
    }
  }
}

/** Sends what a fault other than a delay stands for. */
function sendFault(
  fault: Exclude<Fault, {kind: 'delay'}>,
  req: IncomingMessage,
  res: ServerResponse,
  entry: RequestLogEntry,
  finish: (answer: Answer) => void,
) {
  if (fault.kind === 'drop') {
    entry.status = null;
    req.socket.end(UNREADABLE_ANSWER);
  } else if (fault.kind === 'notJson') {
    entry.status = 502;
    res.writeHead(502, {'Content-Type': 'text/html; charset=utf-8'});
    res.end(NOT_JSON_PAGE);
  } else {
    const {status = 500, code = 'SERVER/500', message = 'Lỗi'} = fault;
    finish(refusalAnswer(code, message, status));
  }
}

/** A request as read: its method, body and query, each with the refusal it may earn. */
interface ReadRequest {
  method: string;
  tooLarge: boolean;
  body: {body: unknown; refusal?: Answer};
  query: ReturnType<typeof readQuery>;
}

/**
 * The answer of the route a request names: refused without one of the route's accounts, for an
 * unknown path or method, or for its own body or query; else the route's.
 */
async function routeAnswer(
  api: ApiGateway,
  call: ApiCall,
  req: IncomingMessage,
  res: ServerResponse,
  {method, tooLarge, body, query}: ReadRequest,
): Promise<Answer> {
  const {env, path} = call;
  const candidates = api.routes.get(path) ?? [];
  const route = candidates.find(r => r.method === method);
  const accounts = accountsOf(api.settings, env, route?.accounts ?? ['gateway']);
  if (!basicAccountMatches(req.headers.authorization, accounts)) {
    res.setHeader('WWW-Authenticate', BASIC_CHALLENGE);
    return refusalAnswer('AUTH/401', 'Tài khoản truy cập hệ thống không hợp lệ', 401);
  }
  if (!route) {
    return candidates.length > 0
      ? refusalAnswer('HTTP/405', `Phương thức ${method} không được hỗ trợ cho ${path}`, 405)
      : refusalAnswer('HTTP/404', `Không tìm thấy đường dẫn ${path}`, 404);
  }
  if (tooLarge) {
    return refusalAnswer('BODY/413', 'Nội dung yêu cầu quá lớn', 413);
  }
  if (body.refusal) {
    return body.refusal;
  }
  if (query.refusal || !query.query) {
    return (query.refusal ?? new Refusal('QUERY/400', 'Truy vấn không hợp lệ')).toAnswer();
  }
  return route.handler({
    method: method as Method,
    path,
    query: query.query,
    body: body.body,
    env,
    state: api.state,
    gateway: call.gateway,
    now: api.clock.now(),
  });
}

export async function handleApi(
  api: ApiGateway,
  call: ApiCall,
  req: IncomingMessage,
  res: ServerResponse,
) {
  const {env, path} = call;
  const method = (req.method ?? 'GET').toUpperCase();
  if (method === 'OPTIONS') {
    res.writeHead(204);
    res.end();
    return;
  }
  const read = await readBody(req);
  const run = req.headers[TEST_RUN_HEADER];
  const admitted = api.admittedRun();
  if (admitted !== undefined && run !== undefined && run !== admitted) {
    send(res, refusalAnswer('RUN/409', 'Yêu cầu của một lượt kiểm thử đã kết thúc', 409));
    return;
  }
  const request: ReadRequest = {
    method,
    tooLarge: read.tooLarge,
    body: parseBody(req, read),
    query: readQuery(call.rawQuery),
  };
  const entry: RequestLogEntry = {
    env,
    method,
    path,
    urlPath: call.urlPath,
    query: request.query.decoded,
    body: request.body.body,
    time: new Date().toISOString(),
  };
  api.log.push(entry);
  const finish = (answer: Answer) => {
    entry.status = answer.status;
    send(res, answer);
    if (!api.quiet) {
      console.log(`[local-gateway] ${env} ${method} /${path} ${answer.status}`);
    }
  };

  const hit = api.faults.take(method, path);
  if (hit.delay !== undefined && !(await api.wait(hit.delay))) {
    return;
  }
  if (hit.fault) {
    sendFault(hit.fault, req, res, entry, finish);
    return;
  }
  try {
    finish(await routeAnswer(api, call, req, res, request));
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

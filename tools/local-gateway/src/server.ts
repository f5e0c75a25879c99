// The local gateway: a production and a development environment, each on its own port.
import type {IncomingMessage, Server, ServerResponse} from 'node:http';
import {handleApi, routesByPath} from './api';
import type {ApiGateway, RequestLogEntry} from './api';
import {createClock} from './clock';
import {controlAction, handleControl} from './control';
import type {ControlledGateway} from './control';
import {FaultSwitches} from './faults';
import type {Fault} from './faults';
import {applyCors, closeServer, HEAD_LIMIT, headSize, listenOnLoopback, send} from './http';
import {refusalAnswer} from './odata/envelope';
import {createPushHub, PUSH_FEED_PATH} from './push';
import type {PushHub} from './push';
import {salePicture} from './routes/salePictures';
import {routes as defaultRoutes} from './routes';
import {normalisePath} from './routes/types';
import type {GatewayInfo, Route} from './routes/types';
import {createState} from './seed';
import type {GatewayState} from './seed';
import {ENVS, loadSettings, portOf} from './settings';
import type {Env, GatewaySettings} from './settings';

export type {RequestLogEntry} from './api';
export type {Fault} from './faults';
export type {GatewayState} from './seed';
export type {Env, GatewaySettings} from './settings';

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

function renewState(state: GatewayState, now: Date) {
  const target = state as unknown as Record<string, unknown>;
  for (const key of Object.keys(target)) {
    delete target[key];
  }
  Object.assign(state, createState(now));
}

/** Sleeps that close() can end early. */
function createSleeps() {
  const pending = new Set<() => void>();
  return {
    sleep: (ms: number) =>
      new Promise<void>(resolve => {
        const done = () => {
          clearTimeout(timer);
          pending.delete(done);
          resolve();
        };
        const timer = setTimeout(done, ms);
        pending.add(done);
      }),
    endAll: () => {
      for (const done of [...pending]) {
        done();
      }
    },
  };
}

interface Environment {
  env: Env;
  /** The path of the settings' address, "api" for http://localhost:44302/api/. */
  apiPrefix: string;
  /** Known once the environment listens. */
  info: () => GatewayInfo;
  api: ApiGateway;
  control: ControlledGateway;
  push: PushHub;
}

/** The requests of one environment's port: the push feed, control, pictures and /api/. */
function requestListener(environment: Environment) {
  const {env, apiPrefix, api, control, push} = environment;
  return (req: IncomingMessage, res: ServerResponse) => {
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
    const action = controlAction(full);
    if (action !== undefined) {
      if (env !== 'PROD') {
        send(res, {status: 404, json: {ok: false, error: 'Control runs on the production port'}});
        return;
      }
      run(handleControl(control, req, res, action));
      return;
    }
    applyCors(req, res);
    if (req.method === 'GET' && full.startsWith('static/')) {
      send(
        res,
        salePicture(full, api.state.sale) ?? refusalAnswer('HTTP/404', 'Không tìm thấy ảnh', 404),
      );
      return;
    }
    if (full !== apiPrefix && !full.startsWith(`${apiPrefix}/`)) {
      send(res, refusalAnswer('HTTP/404', `Không tìm thấy đường dẫn /${full}`, 404));
      return;
    }
    const path = full === apiPrefix ? '' : full.slice(apiPrefix.length + 1);
    run(handleApi(api, {env, gateway: environment.info(), path, urlPath, rawQuery}, req, res));
  };
}

export async function startGateway(options: StartOptions = {}): Promise<LocalGateway> {
  // A copy: a caller that changes its settings object later (an app under test) changes nothing here.
  const settings = structuredClone(options.settings ?? loadSettings());
  const clock = createClock();
  const state = createState(clock.now());
  const log: RequestLogEntry[] = [];
  const faults = new FaultSwitches();
  const push = createPushHub();
  const sleeps = createSleeps();
  const servers: Server[] = [];
  let closed = false;
  let admittedRun: string | undefined;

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
      sleeps.endAll();
      await Promise.all(servers.map(closeServer));
    },
  };
  const api: ApiGateway = {
    settings,
    routes: routesByPath(options.routes ?? defaultRoutes),
    state,
    clock,
    log,
    faults,
    quiet: options.quiet ?? false,
    admittedRun: () => admittedRun,
    wait: async ms => {
      await sleeps.sleep(ms);
      return !closed;
    },
  };
  const control: ControlledGateway = {
    state,
    log,
    faults,
    push,
    clock,
    reset: gateway.reset,
    setDate: gateway.setDate,
  };

  const startEnv = async (env: Env, port: number) => {
    const apiUrl = new URL(settings.gateway[env].API_URL);
    let info: GatewayInfo | undefined;
    const onRequest = requestListener({
      env,
      apiPrefix: normalisePath(apiUrl.pathname),
      info: () => info as GatewayInfo,
      api,
      control,
      push,
    });
    await listenOnLoopback(onRequest, port, servers, actual => {
      apiUrl.port = String(actual);
      info = {env, baseUrl: apiUrl.toString(), settings};
      gateway.urls[env] = info.baseUrl;
    });
  };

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

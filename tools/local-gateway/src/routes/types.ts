import type {Answer} from '../odata/envelope';
import type {QueryOptions} from '../odata/query';
import type {GatewayState} from '../seed';
import type {Env, GatewaySettings} from '../settings';

export type Method = 'GET' | 'POST';

/** Which Basic account a route accepts: the environment's gateway account or the server-date one. */
export type AccountName = 'gateway' | 'serverDate';

export interface GatewayInfo {
  env: Env;
  /** Base address of this environment, ending in "/api/". */
  baseUrl: string;
  settings: GatewaySettings;
}

export interface HandlerContext {
  method: Method;
  /** The path after /api/, repeated slashes folded, no leading or trailing slash. */
  path: string;
  query: QueryOptions;
  /** Parsed JSON, or the fields of a form body; undefined without a body. */
  body: unknown;
  env: Env;
  state: GatewayState;
  gateway: GatewayInfo;
  /** The gateway's date and time of this request; handlers never read the machine's clock. */
  now: Date;
}

export interface Route {
  method: Method;
  /** Exactly as the app writes it after /api/ (a leading "/" is allowed). */
  path: string;
  /** Accounts accepted on this route; the gateway account when not given. */
  accounts?: readonly AccountName[];
  handler: (ctx: HandlerContext) => Answer | Promise<Answer>;
}

/** Folds repeated slashes and drops leading and trailing ones: "/api//x/" → "api/x". */
export function normalisePath(path: string): string {
  return path.replace(/\/{2,}/g, '/').replace(/^\/+|\/+$/g, '');
}

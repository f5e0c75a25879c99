// The control interface on the production port, outside /api/ and without an account, for local
// callers only: reset, faults, the request log, pushes, the gateway's date and state patches.
import type {IncomingMessage, ServerResponse} from 'node:http';
import {dayOf} from './clock';
import type {GatewayClock} from './clock';
import type {Fault, FaultSwitches} from './faults';
import {fromLocalCaller, readBody, send} from './http';
import type {PushHub} from './push';
import type {GatewayState} from './seed';

const CONTROL_PREFIX = '__control';

/** What the control interface reads and changes. */
export interface ControlledGateway {
  state: GatewayState;
  log: readonly unknown[];
  faults: FaultSwitches;
  push: PushHub;
  clock: GatewayClock;
  /** Fresh data set on the machine's date, empty log, no faults. */
  reset(): void;
  /** Sets the gateway's date (undefined: the machine's) and builds a fresh data set on it. */
  setDate(day: string | undefined): void;
}

/** The control action a path (after the address's slashes are folded) names; else undefined. */
export function controlAction(path: string): string | undefined {
  if (path === CONTROL_PREFIX || path.startsWith(`${CONTROL_PREFIX}/`)) {
    return path.slice(CONTROL_PREFIX.length + 1);
  }
  return undefined;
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

/** The actions by "METHOD action"; each gives the JSON of its answer or throws a reason. */
const ACTIONS = new Map<string, (gateway: ControlledGateway, body: unknown) => unknown>([
  [
    'POST reset',
    gateway => {
      gateway.reset();
      return {ok: true};
    },
  ],
  [
    'POST fault',
    ({faults}, body) => {
      faults.set(body as Fault);
      return {ok: true, faults: faults.list()};
    },
  ],
  [
    'POST faults/clear',
    ({faults}) => {
      faults.clear();
      return {ok: true};
    },
  ],
  ['GET log', ({log}) => log],
  ['POST push', ({push, state}, body) => push.send(state, body)],
  ['GET date', ({clock}) => ({date: dayOf(clock.now()), set: clock.day() !== undefined})],
  [
    'POST date',
    (gateway, body) => {
      gateway.setDate(controlDay(body));
      return {ok: true, date: dayOf(gateway.clock.now())};
    },
  ],
  ['POST state', ({state}, body) => ({ok: true, patched: patchState(state, body)})],
]);

export async function handleControl(
  gateway: ControlledGateway,
  req: IncomingMessage,
  res: ServerResponse,
  action: string,
) {
  const reply = (status: number, json: unknown) => send(res, {status, json});
  if (!fromLocalCaller(req)) {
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
  const run = ACTIONS.get(`${method} ${action}`);
  if (!run) {
    reply(404, {ok: false, error: `No control ${method} ${action}`});
    return;
  }
  try {
    reply(200, run(gateway, body));
  } catch (err) {
    reply(400, {ok: false, error: err instanceof Error ? err.message : String(err)});
  }
}

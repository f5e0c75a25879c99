// Fault switches: make the gateway refuse, answer garbage, drop the connection or wait.
import {normalisePath} from './routes/types';
import type {Method} from './routes/types';

interface FaultScope {
  /** Only this path (as after /api/); every path when not given. */
  path?: string;
  /** Only this method; every method when not given. */
  method?: Method;
  /** Only this many requests; every request when not given. */
  times?: number;
}

export type Fault = FaultScope &
  (
    | {kind: 'refusal'; status?: number; code?: string; message?: string}
    | {kind: 'notJson'}
    | {kind: 'drop'}
    | {kind: 'delay'; ms: number}
  );

export type FaultKind = Fault['kind'];

const KINDS: readonly FaultKind[] = ['refusal', 'notJson', 'drop', 'delay'];

/** Checks a fault that arrived from outside (the control interface); throws on a bad one. */
export function checkFault(input: unknown): Fault {
  if (input === null || typeof input !== 'object') {
    throw new Error('A fault is an object with a kind');
  }
  const f = input as Record<string, unknown>;
  if (!KINDS.includes(f.kind as FaultKind)) {
    throw new Error(`Unknown fault kind ${String(f.kind)}; expected ${KINDS.join(', ')}`);
  }
  if (f.path !== undefined && typeof f.path !== 'string') {
    throw new Error('path must be a text');
  }
  if (f.method !== undefined && f.method !== 'GET' && f.method !== 'POST') {
    throw new Error('method must be GET or POST');
  }
  if (f.times !== undefined && !(Number.isInteger(f.times) && (f.times as number) > 0)) {
    throw new Error('times must be a positive whole number');
  }
  if (f.kind === 'delay' && !(typeof f.ms === 'number' && f.ms >= 0)) {
    throw new Error('a delay needs ms, a number of milliseconds');
  }
  if (f.kind === 'refusal') {
    if (f.status !== undefined && !(Number.isInteger(f.status) && (f.status as number) >= 400)) {
      throw new Error('status must be a status code of 400 or more');
    }
    for (const name of ['code', 'message']) {
      if (f[name] !== undefined && typeof f[name] !== 'string') {
        throw new Error(`${name} must be a text`);
      }
    }
  }
  return {...(f as unknown as Fault)};
}

export class FaultSwitches {
  private faults: Fault[] = [];

  set(fault: Fault): void {
    const checked = checkFault(fault);
    if (checked.path !== undefined) {
      checked.path = normalisePath(checked.path);
    }
    this.faults.push(checked);
  }

  clear(): void {
    this.faults = [];
  }

  list(): readonly Fault[] {
    return this.faults;
  }

  /**
   * The faults that hit a request: a delay first (when one matches), then the first other
   * fault that matches. Each one used counts against its `times`.
   */
  take(method: string, path: string): {delay?: number; fault?: Exclude<Fault, {kind: 'delay'}>} {
    const matches = (f: Fault) =>
      (f.method === undefined || f.method === method) && (f.path === undefined || f.path === path);
    const delay = this.faults.find(f => f.kind === 'delay' && matches(f));
    const fault = this.faults.find(f => f.kind !== 'delay' && matches(f));
    for (const used of [delay, fault]) {
      if (used?.times !== undefined) {
        used.times -= 1;
        if (used.times <= 0) {
          this.faults = this.faults.filter(f => f !== used);
        }
      }
    }
    return {
      delay: delay?.kind === 'delay' ? delay.ms : undefined,
      fault: fault?.kind === 'delay' ? undefined : fault,
    };
  }
}

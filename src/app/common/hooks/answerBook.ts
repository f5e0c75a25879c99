// Which outcomes in a shared slice belong to one screen's requests, and which of those it takes.
import type {RequestTag} from '@app/common/api';

/**
 * `latest`: only the outcome of the latest such request is taken. `list`: a page of the
 * current list generation; every page of the current generation is taken.
 */
export type RequestKind = 'latest' | 'list';

export interface SentRequest<C> {
  tag: string;
  kind: RequestKind;
  generation: number;
  context: C;
}

/**
 * The requests of one owner still waiting for their outcome. A list that is emptied starts a
 * new generation; the pages asked for before it are forgotten, so their outcomes are dropped.
 */
export class AnswerBook<C = undefined> {
  private count = 0;
  private current = 0;
  private readonly waitingFor = new Map<string, SentRequest<C>>();

  constructor(private readonly owner: string) {}

  /** Tags a new request of this owner. */
  next(kind: RequestKind, context: C): string {
    if (kind === 'latest') {
      this.forget(request => request.kind === 'latest');
    }
    this.count += 1;
    const tag = `${this.owner}#${this.count}`;
    this.waitingFor.set(tag, {tag, kind, generation: this.current, context});
    return tag;
  }

  /** Starts a new list generation: pages asked for so far are dropped when they answer. */
  newGeneration(): number {
    this.current += 1;
    this.forget(request => request.kind === 'list');
    return this.current;
  }

  get generation(): number {
    return this.current;
  }

  /** The request an outcome with this tag answers, when it is one to take; taken once. */
  settle(meta: unknown): SentRequest<C> | undefined {
    if (typeof meta !== 'string') {
      return undefined;
    }
    const request = this.waitingFor.get(meta);
    if (request) {
      this.waitingFor.delete(meta);
    }
    return request;
  }

  /** Whether the tag is one this owner made, counted or not. */
  owns(meta: unknown): boolean {
    return typeof meta === 'string' && meta.startsWith(`${this.owner}#`);
  }

  /** Whether a request (of one kind, when given) still waits for its outcome. */
  waiting(kind?: RequestKind): boolean {
    for (const request of this.waitingFor.values()) {
      if (kind === undefined || request.kind === kind) {
        return true;
      }
    }
    return false;
  }

  private forget(which: (request: SentRequest<C>) => boolean) {
    for (const [tag, request] of this.waitingFor) {
      if (which(request)) {
        this.waitingFor.delete(tag);
      }
    }
  }
}

export type {RequestTag};

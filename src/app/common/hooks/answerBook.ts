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
 * Presses whose request is still unanswered, one hold per key (a button on a record): a key
 * that is held sends nothing. Each hold ends once, with `free` or `freeAll`.
 */
export class SendGuard {
  private readonly held = new Map<string, () => void>();

  /** Holds the key and gives the end of the hold; undefined when the key is held already. */
  take(key: string): Promise<void> | undefined {
    if (this.held.has(key)) {
      return undefined;
    }
    return new Promise<void>(end => this.held.set(key, end));
  }

  free(key: string): void {
    const end = this.held.get(key);
    if (end) {
      this.held.delete(key);
      end();
    }
  }

  freeAll(): void {
    [...this.held.keys()].forEach(key => this.free(key));
  }

  /** Whether the key (any key, when none is given) is held. */
  holds(key?: string): boolean {
    return key === undefined ? this.held.size > 0 : this.held.has(key);
  }
}

/**
 * The requests of one owner still waiting for their outcome. A list that is emptied starts a
 * new generation; the pages asked for before it are forgotten, so their outcomes are dropped.
 */
export class AnswerBook<C = undefined> {
  private count = 0;
  private current = 0;
  private readonly waitingFor = new Map<string, SentRequest<C>>();
  private readonly guard = new SendGuard();
  /** The key each guarded request holds and the render it was taken after, by tag. */
  private readonly holdOf = new Map<string, {key: string; after: number}>();
  /** The owner's last render, as the owner counts them. */
  rendered = 0;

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

  /**
   * Tags a new `latest` request unless one of this key is still unanswered. The hold ends when
   * that request's outcome is settled or `freeHolds` runs.
   */
  sendOnce(key: string, context: C): {tag: string; held: Promise<void>} | undefined {
    const held = this.guard.take(key);
    if (!held) {
      return undefined;
    }
    const tag = this.next('latest', context);
    this.holdOf.set(tag, {key, after: this.rendered});
    return {tag, held};
  }

  /**
   * Ends the holds taken before the given render (every hold when none is given): that render
   * showed the slice no longer loading, whichever outcome it showed.
   */
  freeHolds(render = Infinity): void {
    for (const [tag, hold] of this.holdOf) {
      if (hold.after < render) {
        this.holdOf.delete(tag);
        this.guard.free(hold.key);
      }
    }
  }

  /** Whether a press of the key (of any key, when none is given) waits for its answer. */
  holds(key?: string): boolean {
    return this.guard.holds(key);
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
    // A guarded request frees its key when it answers, counted or not.
    const hold = this.holdOf.get(meta);
    if (hold !== undefined) {
      this.holdOf.delete(meta);
      this.guard.free(hold.key);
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

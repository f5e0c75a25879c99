// Reading a request's outcome from its slice fields: nothing yet, a failure (no answer came),
// a refusal by the gateway, or the answer as received.
import type {GatewayRefusal} from './request';

export type Outcome<A> =
  | {kind: 'none'}
  | {kind: 'failure'; text: string}
  | {kind: 'refusal'; text: string; code?: string}
  | {kind: 'answer'; answer: A};

/** An outcome that is not `none`. */
export type SettledOutcome<A> = Exclude<Outcome<A>, {kind: 'none'}>;

/** A gateway body that carries a refusal. */
export interface RefusalBody {
  error: GatewayRefusal;
}

function refusalOf(answer: unknown): GatewayRefusal | undefined {
  if (answer && typeof answer === 'object' && !Array.isArray(answer) && 'error' in answer) {
    const error = (answer as RefusalBody).error;
    if (error && typeof error === 'object' && error.message) {
      return error;
    }
  }
  return undefined;
}

/** The gateway's `error.message.value` of a refusal body, when it carries one. */
export function refusalMessage(answer: unknown): string | undefined {
  return refusalOf(answer)?.message?.value;
}

/**
 * The outcome of a request from its `error` and answer fields. A set error is a failure with
 * its text; an answer with `error.message` is a refusal with `error.message.value`; any other
 * answer (a record, a bare count, 0 included, a fan-out array) is the answer as received.
 */
export function readOutcome<A>(error: unknown, answer: A | null | undefined): Outcome<A> {
  if (error !== undefined && error !== null && error !== false) {
    return {kind: 'failure', text: String(error)};
  }
  const refusal = refusalOf(answer);
  if (refusal) {
    return {kind: 'refusal', text: refusal.message?.value ?? '', code: refusal.code};
  }
  if (answer === undefined || answer === null) {
    return {kind: 'none'};
  }
  return {kind: 'answer', answer};
}

/** The text to show for a failure or a refusal; undefined for an answer or nothing. */
export function problemText(outcome: Outcome<unknown>): string | undefined {
  return outcome.kind === 'failure' || outcome.kind === 'refusal' ? outcome.text : undefined;
}

/** The answer of an outcome, when it is one. */
export function answerOf<A>(outcome: Outcome<A>): A | undefined {
  return outcome.kind === 'answer' ? outcome.answer : undefined;
}

/** The rows of a list answer (`d.results`), or an empty list (a bare count has none). */
export function rowsOf<R>(answer: {d?: {results?: R[]}} | number | null | undefined): R[] {
  const rows = typeof answer === 'object' ? answer?.d?.results : undefined;
  return Array.isArray(rows) ? rows : [];
}

// Request actions, their outcome types and the tag that ties an outcome to its request.

/** Identifies the request a screen sent, so it can tell its own answers from another's. */
export type RequestTag = string | number;

export interface AnyAction {
  type: string;
  [member: string]: unknown;
}

export interface InputAction<I = unknown> extends AnyAction {
  input: I;
  meta?: RequestTag;
}

export interface DataAction<D = unknown> extends AnyAction {
  data: D;
  meta?: RequestTag;
}

declare const answerType: unique symbol;

/**
 * The three action types of one request. `A` is what its success carries: the watcher of the
 * types must deliver it and the slice of the types holds it, so both are checked against it.
 */
export interface RequestTypes<A = unknown> {
  request: string;
  success: string;
  error: string;
  /** Never set; it only carries the answer type. */
  readonly [answerType]?: A;
}

/** The answer type carried by request types. */
export type AnswerOf<T> = T extends RequestTypes<infer A> ? A : never;

/**
 * The types of one request: its name, and the name with "_SUCCESS" and "_ERROR" (or as given).
 * `A` is the type of what the success carries, e.g. `requestTypes<ProductAnswer>('GET_PRODUCT')`.
 */
export function requestTypes<A = unknown>(
  request: string,
  outcomes: {success?: string; error?: string; errorSuffix?: string} = {},
): RequestTypes<A> {
  return {
    request,
    success: outcomes.success ?? `${request}_SUCCESS`,
    error: outcomes.error ?? `${request}${outcomes.errorSuffix ?? '_ERROR'}`,
  };
}

function tagged<A extends AnyAction>(action: A, meta?: RequestTag): A {
  return meta === undefined ? action : {...action, meta};
}

export function inputAction<I>(type: string, input: I, meta?: RequestTag): InputAction<I> {
  return tagged({type, input}, meta);
}

export function dataAction<D>(type: string, data: D, meta?: RequestTag): DataAction<D> {
  return tagged({type, data}, meta);
}

export function plainAction(type: string, meta?: RequestTag): AnyAction {
  return tagged({type}, meta);
}

// Slice shapes of request state, built from parts so that several requests can share one record.
// Each part's fields carry the answer type of its request types, so `RootState` holds typed
// answers.
import type {AnyAction, RequestTag, RequestTypes} from './actions';

export type Reducer<S> = (state: S | undefined, action: AnyAction) => S;

/** One request's fields of a slice record: their start values and how actions change them. */
export interface SlicePart<F extends object> {
  initial: F;
  /** The changed fields, or undefined when the action is not this part's. */
  reduce(state: F, action: AnyAction): Partial<F> | undefined;
}

/** The fields of a list of parts, all in one record. */
export type PartsFields<P extends readonly unknown[]> = P extends readonly [
  SlicePart<infer F>,
  ...infer Rest,
]
  ? F & PartsFields<Rest>
  : unknown;

/** An intersection written out as one record type. */
type Flat<T> = T extends infer O ? {[K in keyof O]: O[K]} : never;

/** A slice record made of parts; an action changes only the fields of its own part. */
export function createSlice<P extends readonly SlicePart<object>[]>(
  ...parts: P
): Reducer<Flat<PartsFields<P>>> {
  type S = Flat<PartsFields<P>>;
  const initial = Object.assign({}, ...parts.map(part => part.initial)) as S;
  return (state = initial, action) => {
    let next = state;
    for (const part of parts) {
      const changed = part.reduce(next, action);
      if (changed) {
        next = {...next, ...changed};
      }
    }
    return next;
  };
}

/** The tag of the request an action belongs to, kept beside the fields when present. */
export function tagOf(action: AnyAction): RequestTag | undefined {
  return 'meta' in action ? (action.meta as RequestTag | undefined) : undefined;
}

/**
 * What a success action of `types` carries in `member`. The watcher of the types put it there
 * with the types' answer type, which is what makes this reading sound.
 */
function carried<A>(_types: RequestTypes<A>, action: AnyAction, member: string): A {
  return action[member] as A;
}

/** The failure text of an error action (the watchers put a text there), when it has one. */
function failureText(action: AnyAction): string | undefined {
  const {error} = action;
  return error === undefined || error === null ? undefined : String(error);
}

export interface ResponseFields<A> {
  loading: boolean;
  response: A | null;
  error: string | null;
  meta?: RequestTag;
}

/** `loading`, `response`, `error`: the response style; `response` read from `member`. */
export function responsePart<A>(
  types: RequestTypes<A>,
  member: 'response' | 'data' = 'response',
): SlicePart<ResponseFields<A>> {
  return {
    initial: {loading: false, response: null, error: null},
    reduce(_state, action) {
      switch (action.type) {
        case types.request:
          return {loading: true, response: null, error: null, meta: tagOf(action)};
        case types.success:
          return {
            loading: false,
            error: null,
            response: carried(types, action, member),
            meta: tagOf(action),
          };
        case types.error:
          return {
            loading: false,
            response: null,
            error: failureText(action) ?? null,
            meta: tagOf(action),
          };
        default:
          return undefined;
      }
    },
  };
}

/**
 * `isFetching`, `data`, `error` (and the tag in `meta`) with `N` appended to each field name.
 * `data` and `error` are absent rather than null when unset.
 */
export type FetchingFields<A, N extends string = ''> = {[K in `isFetching${N}`]: boolean} & {
  [K in `data${N}`]?: A;
} & {[K in `error${N}`]?: string} & {[K in `meta${N}`]?: RequestTag};

/** `isFetching`, `data`, `error` with `name` appended to each field name. */
export function fetchingPart<A, N extends string = ''>(
  types: RequestTypes<A>,
  name?: N,
): SlicePart<FetchingFields<A, N>> {
  type F = FetchingFields<A, N>;
  const suffix = name ?? '';
  const fields = (isFetching: boolean, data: A | undefined, error: string | undefined) =>
    ({
      [`isFetching${suffix}`]: isFetching,
      [`data${suffix}`]: data,
      [`error${suffix}`]: error,
    }) as F;
  const tag = (action: AnyAction) => ({[`meta${suffix}`]: tagOf(action)}) as Partial<F>;
  return {
    initial: fields(false, undefined, undefined),
    reduce(_state, action) {
      switch (action.type) {
        case types.request:
          return {...fields(true, undefined, undefined), ...tag(action)};
        case types.success:
          return {...fields(false, carried(types, action, 'data'), undefined), ...tag(action)};
        case types.error:
          return {...fields(false, undefined, failureText(action)), ...tag(action)};
        default:
          return undefined;
      }
    },
  };
}

/** Officer visit state; `message` (type `M`) is set by further parts of a slice, if any. */
export interface MessageFields<A, M = never> {
  loading: boolean;
  data: A | null;
  message: M | null;
  meta?: RequestTag;
}

/**
 * Officer visit state: `data` kept while loading and on failure. `M` is the type of the
 * `message` that further parts of the slice set.
 */
export function messagePart<A, M = never>(types: RequestTypes<A>): SlicePart<MessageFields<A, M>> {
  return {
    initial: {loading: false, data: null, message: null},
    reduce(_state, action) {
      switch (action.type) {
        case types.request:
          return {loading: true, meta: tagOf(action)};
        case types.success:
          return {loading: false, data: carried(types, action, 'response'), meta: tagOf(action)};
        case types.error:
          return {loading: false, meta: tagOf(action)};
        default:
          return undefined;
      }
    },
  };
}

/** A field set to a value carried by an action of one type. */
export function valuePart<F extends string, V>(
  field: F,
  initial: V,
  type: string,
  read: (action: AnyAction) => V,
): SlicePart<Record<F, V>> {
  const record = (value: V) => ({[field]: value}) as Record<F, V>;
  return {
    initial: record(initial),
    reduce: (_state, action) => (action.type === type ? record(read(action)) : undefined),
  };
}

export const responseSlice = <A>(
  types: RequestTypes<A>,
  member: 'response' | 'data' = 'response',
) => createSlice(responsePart(types, member));

export const fetchingSlice = <A>(types: RequestTypes<A>) => createSlice(fetchingPart(types));

/** One named fetching triple in a record of its own, e.g. `isFetchingGetTDVDetail`. */
export const namedFetchingSlice = <A, N extends string>(name: N, types: RequestTypes<A>) =>
  createSlice(fetchingPart(types, name));

export const messageSlice = <A>(types: RequestTypes<A>) => createSlice(messagePart(types));

/** A slice's fields named after one request: the busy flag `loading…`, any other `<field>…`. */
export type NamedProps<S, N extends string> = {
  [K in keyof S & string as K extends 'loading' | 'isFetching' ? `loading${N}` : `${K}${N}`]: S[K];
};

/**
 * The fields of a slice as a screen's props named after one request, for a screen whose props
 * carry such names (`loadingGetProduct`, `responseGetProduct`, `errorGetProduct`,
 * `metaGetProduct`).
 */
export function namedProps<S extends object, N extends string>(
  slice: S,
  name: N,
): NamedProps<S, N> {
  const named: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(slice)) {
    named[field === 'isFetching' || field === 'loading' ? `loading${name}` : `${field}${name}`] =
      value;
  }
  return named as NamedProps<S, N>;
}

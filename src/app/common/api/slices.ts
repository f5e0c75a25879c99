// Slice shapes of request state, built from parts so that several requests can share one record.
import type {AnyAction, RequestTypes} from './actions';

export type Reducer<S> = (state: S | undefined, action: AnyAction) => S;

/** One request's fields of a slice record: their start values and how actions change them. */
export interface SlicePart<F extends object> {
  initial: F;
  /** The changed fields, or undefined when the action is not this part's. */
  reduce(state: F, action: AnyAction): Partial<F> | undefined;
}

/** A slice record made of parts; an action changes only the fields of its own part. */
export function createSlice<S extends object>(...parts: SlicePart<any>[]): Reducer<S> {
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
function tagOf(action: AnyAction): {meta?: unknown} {
  return 'meta' in action ? {meta: action.meta} : {meta: undefined};
}

export interface ResponseFields {
  loading: boolean;
  response: any;
  error: any;
  meta?: unknown;
}

/** `loading`, `response`, `error`: the response style; `response` read from `member`. */
export function responsePart(
  types: RequestTypes,
  member: 'response' | 'data' = 'response',
): SlicePart<ResponseFields> {
  return {
    initial: {loading: false, response: null, error: null},
    reduce(_state, action) {
      switch (action.type) {
        case types.request:
          return {loading: true, response: null, error: null, ...tagOf(action)};
        case types.success:
          return {loading: false, error: null, response: action[member], ...tagOf(action)};
        case types.error:
          return {loading: false, response: null, error: action.error, ...tagOf(action)};
        default:
          return undefined;
      }
    },
  };
}

export interface FetchingFields {
  isFetching: boolean;
  data?: any;
  error?: any;
  meta?: unknown;
}

/** `isFetching`, `data`, `error` with `name` appended to each field name. */
export function fetchingPart(types: RequestTypes, name = ''): SlicePart<Record<string, unknown>> {
  const isFetching = `isFetching${name}`;
  const data = `data${name}`;
  const error = `error${name}`;
  const meta = `meta${name}`;
  const tag = (action: AnyAction) => ({[meta]: 'meta' in action ? action.meta : undefined});
  return {
    initial: {[isFetching]: false, [data]: undefined, [error]: undefined},
    reduce(_state, action) {
      switch (action.type) {
        case types.request:
          return {[isFetching]: true, [data]: undefined, [error]: undefined, ...tag(action)};
        case types.success:
          return {[isFetching]: false, [data]: action.data, [error]: undefined, ...tag(action)};
        case types.error:
          return {[isFetching]: false, [data]: undefined, [error]: action.error, ...tag(action)};
        default:
          return undefined;
      }
    },
  };
}

export interface MessageFields {
  loading: boolean;
  data: any;
  message: any;
}

/** Officer visit state: `data` kept while loading and on failure. */
export function messagePart(types: RequestTypes): SlicePart<MessageFields> {
  return {
    initial: {loading: false, data: null, message: null},
    reduce(_state, action) {
      switch (action.type) {
        case types.request:
          return {loading: true};
        case types.success:
          return {loading: false, data: action.response};
        case types.error:
          return {loading: false};
        default:
          return undefined;
      }
    },
  };
}

/** A field set to a value carried by an action of one type. */
export function valuePart<V>(
  field: string,
  initial: V,
  type: string,
  read: (action: AnyAction) => V,
): SlicePart<Record<string, V>> {
  return {
    initial: {[field]: initial},
    reduce: (_state, action) => (action.type === type ? {[field]: read(action)} : undefined),
  };
}

export const responseSlice = (types: RequestTypes, member: 'response' | 'data' = 'response') =>
  createSlice<ResponseFields>(responsePart(types, member));

export const fetchingSlice = (types: RequestTypes) =>
  createSlice<FetchingFields>(fetchingPart(types));

export const namedFetchingSlice = (named: Record<string, RequestTypes>) =>
  createSlice<Record<string, unknown>>(
    ...Object.entries(named).map(([name, types]) => fetchingPart(types, name)),
  );

export const messageSlice = (types: RequestTypes) => createSlice<MessageFields>(messagePart(types));

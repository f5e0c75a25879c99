// The gateway's OData v2 JSON dialect: entity, collection, function result, refusal, count.

/** What a handler answers; the server turns it into status, headers and body. */
export type Answer =
  {status: number; json: unknown} | {status: number; text: string; contentType: string};

export interface Metadata {
  id: string;
  uri: string;
  type: string;
}

export type Entity = Record<string, unknown>;

/** `{d: {__metadata, ...entity}}` */
export function entityAnswer(entity: Entity, metadata?: Metadata): Answer {
  return {status: 200, json: {d: withMetadata(entity, metadata)}};
}

/** `{d: {results: [...]}}` */
export function collectionAnswer(results: readonly unknown[]): Answer {
  return {status: 200, json: {d: {results}}};
}

/** `{d: {...fields}}`, the answer of a function such as changePass. */
export function functionAnswer(fields: Record<string, unknown>): Answer {
  return {status: 200, json: {d: fields}};
}

export interface RefusalBody {
  error: {code: string; message: {lang: 'vi'; value: string}};
}

export function refusalBody(code: string, message: string): RefusalBody {
  return {error: {code, message: {lang: 'vi', value: message}}};
}

/** `{error: {code, message: {lang: 'vi', value}}}`; the apps read the body, never the status. */
export function refusalAnswer(code: string, message: string, status = 400): Answer {
  return {status, json: refusalBody(code, message)};
}

/** `<path>/$count` is answered with the bare number. */
export function countAnswer(count: number): Answer {
  return {status: 200, text: String(count), contentType: 'text/plain; charset=utf-8'};
}

export function withMetadata(entity: Entity, metadata?: Metadata): Entity {
  return metadata ? {__metadata: metadata, ...entity} : {...entity};
}

/** OData v2 key predicate: ('x') for one key, (a='x',b='y') for several. */
export function keyPredicate(keys: Record<string, unknown>): string {
  const literal = (v: unknown) =>
    typeof v === 'number' || typeof v === 'boolean'
      ? String(v)
      : `'${String(v).replace(/'/g, "''")}'`;
  const entries = Object.entries(keys);
  if (entries.length === 1) {
    return `(${encodeURIComponent(literal(entries[0][1]))})`;
  }
  return `(${entries.map(([k, v]) => `${k}=${encodeURIComponent(literal(v))}`).join(',')})`;
}

export function metadataFor(
  baseUrl: string,
  setName: string,
  type: string,
  keys: Record<string, unknown>,
): Metadata {
  const uri = `${baseUrl}${setName}${keyPredicate(keys)}`;
  return {id: uri, uri, type};
}

/** A refusal thrown from anywhere inside a handler; the server answers it as a refusal. */
export class Refusal extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly status = 400,
  ) {
    super(message);
    this.name = 'Refusal';
  }

  toAnswer(): Answer {
    return refusalAnswer(this.code, this.message, this.status);
  }
}

// A generic entity set: filter, order, page ($skip is a page index), expand and count.
import {collectionAnswer, countAnswer, metadataFor, Refusal} from './odata/envelope';
import type {Answer, Entity} from './odata/envelope';
import {evaluateFilter, filterFields, parseFilter} from './odata/filter';
import type {Literal} from './odata/filter';
import {parseOrderBy} from './odata/query';
import type {QueryOptions} from './odata/query';
import type {HandlerContext, Method, Route} from './routes/types';

export interface Expansion<T> {
  /** The set of the related records, for their __metadata. */
  set?: EntitySet<never>;
  /** The related records; by default the record's own list under the expansion's name. */
  get?: (record: T) => readonly object[];
}

export interface EntitySet<T extends object> {
  /** Name in the __metadata uri, e.g. "Partners" → .../api/Partners('1'). */
  setName: string;
  /** __metadata type, e.g. "PELVAN.Partner". */
  type: string;
  keys: readonly (keyof T & string)[];
  /** Fields a $filter or $orderby may name; by default every field the records hold. */
  fields?: readonly string[];
  /** Fields the pseudo-field `search` is matched in (case-insensitive contains). */
  searchFields?: readonly string[];
  /** Filter fields decided by a function rather than by a field of the record. */
  virtualFields?: Record<string, (record: T, value: Literal) => boolean>;
  /** Related lists that $expand may include inline; otherwise they are deferred. */
  expand?: Record<string, Expansion<T>>;
}

type Fields = Record<string, unknown>;

const collator = new Intl.Collator('vi', {numeric: true});

function knownFields<T extends object>(set: EntitySet<T>, records: readonly T[]): Set<string> {
  const nav = new Set(Object.keys(set.expand ?? {}));
  const known = new Set<string>(set.fields ?? records.flatMap(r => Object.keys(r)));
  for (const name of nav) {
    known.delete(name);
  }
  if (set.searchFields) {
    known.add('search');
  }
  for (const name of Object.keys(set.virtualFields ?? {})) {
    known.add(name);
  }
  return known;
}

function unknownField(field: string, where: string): Refusal {
  return new Refusal('QUERY/400', `Trường không tồn tại trong ${where}: ${field}`);
}

/** The rows matching $filter, in $orderby order, without paging. */
export function filterRows<T extends object>(
  set: EntitySet<T>,
  records: readonly T[],
  query: Pick<QueryOptions, 'filter' | 'orderby'>,
): T[] {
  const known = knownFields(set, records);
  let rows = [...records];
  if (query.filter !== undefined) {
    const node = parseFilter(query.filter);
    const unknown = filterFields(node).find(f => !known.has(f));
    if (unknown) {
      throw unknownField(unknown, '$filter');
    }
    rows = rows.filter(r => evaluateFilter(node, r, set));
  }
  if (query.orderby !== undefined) {
    const keys = parseOrderBy(query.orderby);
    const unknown = keys.find(k => !known.has(k.field) || k.field === 'search');
    if (unknown) {
      throw unknownField(unknown.field, '$orderby');
    }
    rows.sort((a, b) => {
      for (const {field, descending} of keys) {
        const order = compareValues((a as Fields)[field], (b as Fields)[field]);
        if (order !== 0) {
          return descending ? -order : order;
        }
      }
      return 0;
    });
  }
  return rows;
}

function compareValues(a: unknown, b: unknown): number {
  if (a === b) {
    return 0;
  }
  if (a === undefined || a === null) {
    return -1;
  }
  if (b === undefined || b === null) {
    return 1;
  }
  if (typeof a === 'number' && typeof b === 'number') {
    return a - b;
  }
  if (typeof a === 'boolean' && typeof b === 'boolean') {
    return Number(a) - Number(b);
  }
  return collator.compare(String(a), String(b));
}

/** $skip is the page index: with $top 20, $skip 2 gives rows 40..59. Without $top, all rows. */
export function pageRows<T>(rows: readonly T[], query: Pick<QueryOptions, 'top' | 'skip'>): T[] {
  if (query.top === undefined) {
    return [...rows];
  }
  const start = (query.skip ?? 0) * query.top;
  return rows.slice(start, start + query.top);
}

function keysOf<T extends object>(set: EntitySet<T>, record: T): Fields {
  return Object.fromEntries(set.keys.map(k => [k, (record as Fields)[k]]));
}

/** One record as an OData entity: __metadata, its fields, related lists inline or deferred. */
export function shapeEntity<T extends object>(
  set: EntitySet<T>,
  record: T,
  baseUrl: string,
  expand: readonly string[] = [],
): Entity {
  const metadata = metadataFor(baseUrl, set.setName, set.type, keysOf(set, record));
  const entity: Entity = {__metadata: metadata, ...(record as Fields)};
  for (const [name, expansion] of Object.entries(set.expand ?? {})) {
    if (!expand.includes(name)) {
      entity[name] = {__deferred: {uri: `${metadata.uri}/${name}`}};
      continue;
    }
    const related = expansion.get
      ? expansion.get(record)
      : (((record as Fields)[name] as readonly object[] | undefined) ?? []);
    const child = expansion.set as EntitySet<object> | undefined;
    entity[name] = {
      results: related.map(r => (child ? shapeEntity(child, r, baseUrl) : {...r})),
    };
  }
  return entity;
}

export interface SetQueryOptions<T> {
  baseUrl: string;
  /** Answer the number of matching rows ($count form: only $filter applies). */
  count?: boolean;
  /**
   * The shape each answered record takes (fewer fields, or reshaped); the filter and the order
   * read the stored record.
   */
  project?: (record: T) => object;
}

/** The whole list answer of an entity set for a query. */
export function queryEntitySet<T extends object>(
  set: EntitySet<T>,
  records: readonly T[],
  query: QueryOptions,
  {baseUrl, count, project}: SetQueryOptions<T>,
): Answer {
  if (count) {
    return countAnswer(filterRows(set, records, {filter: query.filter}).length);
  }
  const unknown = query.expand.find(name => !set.expand?.[name]);
  if (unknown) {
    throw new Refusal('QUERY/400', `Không thể mở rộng ${unknown}`);
  }
  const rows = pageRows(filterRows(set, records, query), query);
  const shape = project ?? ((record: T): object => record);
  return collectionAnswer(
    rows.map(r => shapeEntity(set as EntitySet<object>, shape(r), baseUrl, query.expand)),
  );
}

export interface ListOptions<T> {
  /** GET unless given. */
  method?: Method;
  /** Also serve `path/$count`; on unless false. */
  count?: boolean;
  /** As in SetQueryOptions. */
  project?: (record: T) => object;
}

/**
 * The list builder: GET <path> and GET <path>/$count over the records an accessor picks from the
 * state, with filter, order, paging and expand over the set's fields. The set may be built per
 * request (virtual fields that read the gateway's date or the state).
 */
export function entitySetRoutes<T extends object>(
  path: string,
  set: EntitySet<T> | ((ctx: HandlerContext) => EntitySet<T>),
  records: (ctx: HandlerContext) => readonly T[],
  {method = 'GET', count = true, project}: ListOptions<T> = {},
): Route[] {
  const setOf = typeof set === 'function' ? set : () => set;
  const list: Route = {
    method,
    path,
    handler: ctx =>
      queryEntitySet(setOf(ctx), records(ctx), ctx.query, {baseUrl: ctx.gateway.baseUrl, project}),
  };
  if (!count) {
    return [list];
  }
  return [
    list,
    {
      method,
      path: `${path}/$count`,
      handler: ctx =>
        queryEntitySet(setOf(ctx), records(ctx), ctx.query, {
          baseUrl: ctx.gateway.baseUrl,
          count: true,
        }),
    },
  ];
}

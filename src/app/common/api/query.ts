// Query texts of gateway list requests: OData clauses, literals and options.

export type FilterInput = string | readonly string[];

/** The input of a list request. `skip` is a page index, not a record offset. */
export interface ListQuery {
  filter?: FilterInput;
  skip?: number | string;
  top?: number | string;
  orderby?: string;
  expand?: string;
  count?: boolean;
  reload?: boolean;
  inputData?: ListQuery[];
}

/** An OData string literal: between single quotes, inner quotes doubled. */
export function odataLiteral(value: unknown): string {
  return `'${String(value ?? '').replace(/'/g, "''")}'`;
}

/** field eq 'value' */
export function eq(field: string, value: unknown): string {
  return `${field} eq ${odataLiteral(value)}`;
}

/** field eq true|false */
export function eqBool(field: string, value: boolean): string {
  return `${field} eq ${value ? 'true' : 'false'}`;
}

/** ( a or b ): a choice of clauses, appended to the others with " and ". */
export function anyOf(clauses: readonly string[]): string {
  return `( ${clauses.join(' or ')} )`;
}

/** ( field eq 'x' or field eq 'y' ) */
export function eqAny(field: string, values: readonly unknown[]): string {
  return anyOf(values.map(value => eq(field, value)));
}

export function filterText(filter: FilterInput): string {
  return typeof filter === 'string' ? filter : filter.join(' and ');
}

/**
 * Percent-encodes an option value: everything outside the unreserved set is escaped,
 * so the value can never end its clause or its option.
 */
export function encodeQueryValue(value: string): string {
  return encodeURIComponent(value).replace(
    /[!'()*]/g,
    c => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

function present(value: unknown): value is string | number {
  return value !== undefined && value !== null && String(value) !== '';
}

type OptionPair = [name: string, value: string | number | undefined];

function optionText(pairs: OptionPair[]): string {
  return pairs
    .filter((pair): pair is [string, string | number] => present(pair[1]))
    .map(([name, value]) => `${name}=${encodeQueryValue(String(value))}`)
    .join('&');
}

/**
 * Splits a ready filter text at the "&$option=" separators it carries on purpose, outside
 * its string literals: the filter itself, then the further options.
 */
export function splitReadyFilter(text: string): {filter: string; options: OptionPair[]} {
  const parts: string[] = [];
  let inLiteral = false;
  let start = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (c === "'") {
      inLiteral = !inLiteral;
    } else if (!inLiteral && c === '&' && text[i + 1] === '$') {
      parts.push(text.slice(start, i));
      start = i + 1;
    }
  }
  parts.push(text.slice(start));
  const [filter, ...rest] = parts;
  const options = rest.map((part): OptionPair => {
    const at = part.indexOf('=');
    return at < 0 ? [part, ''] : [part.slice(0, at), part.slice(at + 1)];
  });
  return {filter, options};
}

function filterOptions(query: ListQuery): {filter?: string; options: OptionPair[]} {
  if (query.filter === undefined) {
    return {options: []};
  }
  if (typeof query.filter === 'string') {
    return splitReadyFilter(query.filter);
  }
  return {filter: filterText(query.filter), options: []};
}

/** Query options of a list request in their fixed order: $filter, $orderby, $top, $skip, $expand. */
export function listOptions(query: ListQuery): string {
  const {filter, options} = filterOptions(query);
  return optionText([
    ['$filter', filter],
    ...options,
    ['$orderby', query.orderby],
    ['$top', query.top],
    ['$skip', query.skip],
    ['$expand', query.expand],
  ]);
}

/** The count form sends $filter only. */
export function countOptions(query: ListQuery): string {
  return optionText([['$filter', filterOptions(query).filter]]);
}

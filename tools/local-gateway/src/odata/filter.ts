// $filter: read with odata-v4-parser, evaluated against plain records.
//
// The parser reads the apps' clause forms (doubled quotes, doubled blanks, bracketed choices,
// booleans) but refuses raw characters that a URL query may not hold (# % / " < > ...) even
// inside a string literal. It accepts the percent-encoded form, so the decoded text is trimmed,
// encoded once more in a canonical way and parsed; literals are decoded back afterwards.
import {filter as parseODataFilter} from 'odata-v4-parser';
import {Refusal} from './envelope';

export type Literal = string | number | boolean | null;

export type FilterNode =
  | {kind: 'and' | 'or'; left: FilterNode; right: FilterNode}
  | {kind: 'eq'; field: string; value: Literal};

interface Token {
  type: string;
  raw: string;
  value: unknown;
}

const NUMERIC_TYPES = new Set([
  'Edm.Byte',
  'Edm.SByte',
  'Edm.Int16',
  'Edm.Int32',
  'Edm.Int64',
  'Edm.Decimal',
  'Edm.Double',
  'Edm.Single',
]);

const IDENTIFIER = /^[A-Za-z_][A-Za-z0-9_]*$/;

function invalid(text: string): Refusal {
  return new Refusal('FILTER/400', `Điều kiện lọc không hợp lệ: ${text}`);
}

function unsupported(what: string): Refusal {
  return new Refusal('FILTER/400', `Điều kiện lọc không được hỗ trợ: ${what}`);
}

/** Parses a decoded $filter text into and/or/eq nodes; anything else is a refusal. */
export function parseFilter(text: string): FilterNode {
  const trimmed = text.trim();
  let encoded: string;
  try {
    encoded = encodeURIComponent(trimmed);
  } catch {
    throw invalid(trimmed);
  }
  let token: Token;
  try {
    token = parseODataFilter(encoded, undefined) as Token;
  } catch {
    throw invalid(trimmed);
  }
  if (!token) {
    throw invalid(trimmed);
  }
  return toNode(token);
}

function decodeRaw(raw: string): string {
  try {
    return decodeURIComponent(raw);
  } catch {
    throw invalid(raw);
  }
}

function toNode(token: Token): FilterNode {
  switch (token.type) {
    case 'AndExpression':
    case 'OrExpression': {
      const {left, right} = token.value as {left: Token; right: Token};
      return {
        kind: token.type === 'AndExpression' ? 'and' : 'or',
        left: toNode(left),
        right: toNode(right),
      };
    }
    case 'BoolParenExpression':
    case 'ParenExpression':
      return toNode(token.value as Token);
    case 'EqualsExpression': {
      const {left, right} = token.value as {left: Token; right: Token};
      const field = decodeRaw(left.raw);
      if (left.type !== 'FirstMemberExpression' || !IDENTIFIER.test(field)) {
        throw unsupported(decodeRaw(token.raw));
      }
      return {kind: 'eq', field, value: literalOf(right)};
    }
    default:
      throw unsupported(decodeRaw(token.raw));
  }
}

function literalOf(token: Token): Literal {
  const raw = decodeRaw(token.raw);
  if (token.type !== 'Literal') {
    throw unsupported(raw);
  }
  if (token.value === 'Edm.String') {
    return raw.slice(1, -1).replace(/''/g, "'");
  }
  if (token.value === 'Edm.Boolean') {
    return raw === 'true';
  }
  if (token.value === null || token.value === 'null') {
    return null;
  }
  if (typeof token.value === 'string' && NUMERIC_TYPES.has(token.value)) {
    const n = Number(raw);
    if (Number.isFinite(n)) {
      return n;
    }
  }
  throw unsupported(raw);
}

/** Every field a filter names, for checking against what an entity set knows. */
export function filterFields(node: FilterNode): string[] {
  if (node.kind === 'eq') {
    return [node.field];
  }
  return [...filterFields(node.left), ...filterFields(node.right)];
}

export interface FilterContext<T> {
  /** Fields a `search` text is matched in (case-insensitive contains). */
  searchFields?: readonly string[];
  /** Fields decided by a function instead of by the record's own value. */
  virtualFields?: Record<string, (record: T, value: Literal) => boolean>;
}

function sameValue(actual: unknown, expected: Literal): boolean {
  if (actual === undefined || actual === null || expected === null) {
    return (actual ?? null) === expected;
  }
  if (actual === expected) {
    return true;
  }
  return typeof actual !== 'object' && String(actual) === String(expected);
}

export function foldCase(text: string): string {
  return text.toLocaleLowerCase('vi');
}

function matchesSearch(record: Record<string, unknown>, fields: readonly string[], value: Literal) {
  const needle = foldCase(value === null ? '' : String(value));
  if (needle === '') {
    return true;
  }
  return fields.some(f => {
    const v = record[f];
    return v !== undefined && v !== null && foldCase(String(v)).includes(needle);
  });
}

export function evaluateFilter<T extends object>(
  node: FilterNode,
  record: T,
  context: FilterContext<T> = {},
): boolean {
  switch (node.kind) {
    case 'and':
      return (
        evaluateFilter(node.left, record, context) && evaluateFilter(node.right, record, context)
      );
    case 'or':
      return (
        evaluateFilter(node.left, record, context) || evaluateFilter(node.right, record, context)
      );
    case 'eq': {
      const virtual = context.virtualFields?.[node.field];
      if (virtual) {
        return virtual(record, node.value);
      }
      const fields = record as Record<string, unknown>;
      if (node.field === 'search' && context.searchFields) {
        return matchesSearch(fields, context.searchFields, node.value);
      }
      return sameValue(fields[node.field], node.value);
    }
  }
}

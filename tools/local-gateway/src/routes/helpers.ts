// What the routes of every area share: reading the body and the filter, picking fields, and the
// list answer of computed rows.
import {collectionAnswer, metadataFor, Refusal} from '../odata/envelope';
import type {Answer} from '../odata/envelope';
import {parseFilter} from '../odata/filter';
import type {FilterNode, Literal} from '../odata/filter';
import type {HandlerContext} from './types';

/** The body as a record of fields; a missing or non-object body is a refusal. */
export function bodyFields(ctx: HandlerContext): Record<string, unknown> {
  const {body} = ctx;
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new Refusal('BODY/400', 'Nội dung yêu cầu không hợp lệ');
  }
  return body as Record<string, unknown>;
}

/** A text field of the body; absent or not a text is a refusal. */
export function textField(fields: Record<string, unknown>, name: string): string {
  const value = fields[name];
  if (typeof value !== 'string') {
    throw new Refusal('BODY/400', `Thiếu trường ${name}`);
  }
  return value;
}

/**
 * The values of a filter made of `field eq value` clauses joined by "and", for the paths that
 * answer computed rows rather than filtering stored ones. Every field in `required` must be there.
 */
export function clauseValues(
  ctx: HandlerContext,
  fields: readonly string[],
  required: readonly string[] = fields,
): Record<string, Literal> {
  const values: Record<string, Literal> = {};
  const walk = (node: FilterNode) => {
    if (node.kind === 'and') {
      walk(node.left);
      walk(node.right);
    } else if (node.kind === 'eq' && fields.includes(node.field)) {
      values[node.field] = node.value;
    } else {
      throw new Refusal(
        'FILTER/400',
        `Điều kiện lọc không được hỗ trợ: ${node.kind === 'eq' ? node.field : node.kind}`,
      );
    }
  };
  if (ctx.query.filter !== undefined) {
    walk(parseFilter(ctx.query.filter));
  }
  const missing = required.find(field => values[field] === undefined);
  if (missing) {
    throw new Refusal('FILTER/400', `Thiếu điều kiện lọc ${missing}`);
  }
  return values;
}

/** A filter value that must be a date text YYYYMMDD. */
export function dateValue(values: Record<string, Literal>, field: string): string {
  const value = String(values[field] ?? '');
  if (!/^\d{8}$/.test(value)) {
    throw new Refusal('FILTER/400', `Ngày không hợp lệ: ${field}`);
  }
  return value;
}

/** The named fields of a record, in that order. */
export function pick<T extends object, K extends keyof T>(record: T, fields: readonly K[]) {
  return Object.fromEntries(fields.map(f => [f, record[f]])) as Pick<T, K>;
}

/** Computed rows as a list answer, each with its __metadata. */
export function rowsAnswer(
  ctx: HandlerContext,
  setName: string,
  key: string,
  rows: readonly Record<string, unknown>[],
): Answer {
  return collectionAnswer(
    rows.map(row => ({
      __metadata: metadataFor(ctx.gateway.baseUrl, setName, `PELVAN_SRV.${setName}`, {
        [key]: row[key],
      }),
      ...row,
    })),
  );
}

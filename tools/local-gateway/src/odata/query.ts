// Query options as the apps send them: every value percent-encoded, blanks as %20, a plus as %2B.
// URLSearchParams would turn a raw '+' into a blank, so each option is split on & and = and
// decoded with decodeURIComponent.
import {Refusal} from './envelope';

export interface QueryOptions {
  filter?: string;
  orderby?: string;
  top?: number;
  skip?: number;
  expand: string[];
  /** Every option, decoded, by its name ($filter, $top ... and any custom option). */
  options: Record<string, string>;
}

function decode(part: string): string {
  try {
    return decodeURIComponent(part);
  } catch {
    throw new Refusal('QUERY/400', `Tham số truy vấn không hợp lệ: ${part}`);
  }
}

/** Decodes a raw query text (without the "?") into its options. */
export function decodeQuery(raw: string): Record<string, string> {
  const options: Record<string, string> = {};
  for (const pair of raw.split('&')) {
    if (pair === '') {
      continue;
    }
    const eq = pair.indexOf('=');
    const name = decode(eq < 0 ? pair : pair.slice(0, eq));
    options[name] = eq < 0 ? '' : decode(pair.slice(eq + 1));
  }
  return options;
}

function wholeNumber(name: string, text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === '') {
    return undefined;
  }
  if (!/^\s*\d+\s*$/.test(text)) {
    throw new Refusal('QUERY/400', `Giá trị ${name} không hợp lệ: ${text}`);
  }
  return Number(text);
}

export function parseQuery(raw: string): QueryOptions {
  const options = decodeQuery(raw);
  const text = (name: string) => (options[name]?.trim() ? options[name] : undefined);
  return {
    filter: text('$filter'),
    orderby: text('$orderby'),
    top: wholeNumber('$top', options.$top),
    skip: wholeNumber('$skip', options.$skip),
    expand: (options.$expand ?? '')
      .split(',')
      .map(s => s.trim())
      .filter(Boolean),
    options,
  };
}

export interface OrderKey {
  field: string;
  descending: boolean;
}

/** "field asc|desc", several separated by commas; the direction defaults to asc. */
export function parseOrderBy(text: string): OrderKey[] {
  return text
    .split(',')
    .map(s => s.trim())
    .filter(Boolean)
    .map(item => {
      const m = /^([A-Za-z_][A-Za-z0-9_]*)(?:\s+(asc|desc))?$/i.exec(item);
      if (!m) {
        throw new Refusal('QUERY/400', `Thứ tự sắp xếp không hợp lệ: ${item}`);
      }
      return {field: m[1], descending: m[2]?.toLowerCase() === 'desc'};
    });
}

// Plain HTTP against a local gateway: Basic headers and query texts as the apps write them.
import settings from '@settings';
import type {LocalGateway} from '../../tools/local-gateway/src/server';
import type {BasicAccount, Env, GatewaySettings} from '../../tools/local-gateway/src/settings';

/** The settings the test gateway runs on (the gateway suite's own file there). */
export const testSettings = settings as GatewaySettings;

export function basic({username, password}: BasicAccount): string {
  return `Basic ${Buffer.from(`${username}:${password}`, 'utf8').toString('base64')}`;
}

export function authOf(env: Env): string {
  return basic(testSettings.gateway[env].authAccount);
}

/** Percent-encodes a value the way the apps do: everything outside the unreserved set. */
export function encodeValue(value: string | number): string {
  return encodeURIComponent(String(value)).replace(
    /[!'()*]/g,
    c => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

export function queryText(options: Record<string, string | number | undefined>): string {
  const parts = Object.entries(options)
    .filter(([, v]) => v !== undefined && v !== '')
    .map(([k, v]) => `${k}=${encodeValue(v as string | number)}`);
  return parts.length ? `?${parts.join('&')}` : '';
}

export interface Reply {
  status: number;
  text: string;
  json: any;
  headers: Headers;
}

export async function call(
  gateway: LocalGateway,
  path: string,
  {
    env = 'PROD',
    method,
    body,
    auth = authOf(env),
    headers = {},
  }: {
    env?: Env;
    method?: string;
    body?: unknown;
    auth?: string | null;
    headers?: Record<string, string>;
  } = {},
): Promise<Reply> {
  const res = await fetch(`${gateway.urls[env]}${path}`, {
    method: method ?? (body === undefined ? 'GET' : 'POST'),
    headers: {
      Accept: 'application/json',
      'X-Requested-With': 'X',
      ...(body === undefined ? {} : {'Content-Type': 'application/json'}),
      ...(auth ? {Authorization: auth} : {}),
      ...headers,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  return {status: res.status, text, json, headers: res.headers};
}

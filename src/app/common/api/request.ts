import {API_URL} from '@app/common/config/environment';
import {logDiagnostic} from './diagnostics';
import {gatewayBaseHeaders, gatewayJsonHeaders, type HeaderSet} from './headers';
import {countOptions, listOptions, type ListQuery} from './query';

export interface GatewayRefusal {
  code?: string;
  message?: {lang?: string; value?: string};
}

/** A gateway answer body: `d` on success, `error` on a refusal. */
export interface GatewayRecord<D> {
  d?: D;
  error?: GatewayRefusal;
}

/** The `d` of a list answer. */
export interface ResultList<R> {
  results: R[];
}

/** A list answer: its rows in `d.results`. */
export type GatewayList<R> = GatewayRecord<ResultList<R>>;

/** The `d` of a gateway function's answer: `message`, a text for the user, and further fields. */
export interface FunctionResult {
  message?: string;
  [field: string]: unknown;
}

/** The answer of a gateway function such as a password change or a task action. */
export type FunctionAnswer = GatewayRecord<FunctionResult>;

/** The parsed JSON body of a gateway answer: a record, or a bare count. */
export type GatewayAnswer<D = unknown> = GatewayRecord<D> | number;

/** The answer of a list request that may be sent in its count form: rows, or their number. */
export type ListOrCount<R> = GatewayList<R> | number;

export interface GatewayCall {
  method: 'GET' | 'POST';
  /** The path after the base address, exactly as the request writes it. */
  path: string;
  /** Ready query options, already encoded. */
  options?: string;
  body?: unknown;
  headers?: HeaderSet;
  /** How the body is sent; JSON unless told otherwise. */
  bodyEncoding?: 'json' | 'form';
  /** Base address; the gateway's in force when absent. */
  baseUrl?: string;
}

function formBody(body: unknown): string {
  return Object.entries((body ?? {}) as Record<string, unknown>)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value ?? ''))}`)
    .join('&');
}

/**
 * Sends one gateway request. Resolves to the parsed answer whatever its status code, or to
 * undefined when no answer came or its body was not JSON; never rejects.
 */
export async function sendGatewayRequest<A = GatewayAnswer>(
  call: GatewayCall,
): Promise<A | undefined> {
  const base = call.baseUrl ?? API_URL;
  const address = `${base}${call.path}${call.options ? `?${call.options}` : ''}`;
  try {
    const headers =
      call.headers ?? (call.method === 'POST' ? gatewayJsonHeaders() : gatewayBaseHeaders());
    let body: string | undefined;
    if (call.method === 'POST') {
      body = call.bodyEncoding === 'form' ? formBody(call.body) : JSON.stringify(call.body ?? {});
    }
    const response = await fetch(address, {method: call.method, headers, body});
    const text = await response.text();
    try {
      return JSON.parse(text) as A;
    } catch {
      logDiagnostic(`Gateway answer is not JSON: ${call.method} ${call.path}`);
      return undefined;
    }
  } catch (error) {
    logDiagnostic(`Gateway request failed: ${call.method} ${call.path}`, error);
    return undefined;
  }
}

/** GET of a list: the query options of the list query, or its count form. */
export function getList<A = GatewayAnswer>(
  path: string,
  query: ListQuery = {},
  headers: HeaderSet = gatewayBaseHeaders(),
): Promise<A | undefined> {
  if (query.count) {
    return sendGatewayRequest<A>({
      method: 'GET',
      path: `${path}/$count`,
      options: countOptions(query),
      headers,
    });
  }
  return sendGatewayRequest<A>({method: 'GET', path, options: listOptions(query), headers});
}

/** POST of a JSON body. */
export function postJson<A = GatewayAnswer>(path: string, body: unknown): Promise<A | undefined> {
  return sendGatewayRequest<A>({method: 'POST', path, body, headers: gatewayJsonHeaders()});
}

/**
 * GETs a whole address and gives back the answer's body as text, whatever its status code, or
 * undefined when no answer came. Redirects are followed. The log names the request by `label`,
 * never by its address, which may hold a customer's key.
 */
export async function getGatewayText(
  address: string,
  headers: HeaderSet,
  label: string,
): Promise<string | undefined> {
  try {
    const response = await fetch(address, {method: 'GET', headers, redirect: 'follow'});
    return await response.text();
  } catch (error) {
    logDiagnostic(`Gateway request failed: GET ${label}`, error);
    return undefined;
  }
}

/**
 * Sends one request per element, all at once; the answers keep the places of their inputs,
 * a failed request leaving its place empty.
 */
export function fanOut<I, A>(
  inputs: readonly I[],
  send: (input: I) => Promise<A | undefined>,
): Promise<(A | undefined)[]> {
  return Promise.all(inputs.map(input => send(input).catch(() => undefined)));
}

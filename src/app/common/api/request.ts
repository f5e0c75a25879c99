import {API_URL} from '@app/common/config/environment';
import {logDiagnostic} from './diagnostics';
import {gatewayBaseHeaders, gatewayJsonHeaders, type HeaderSet} from './headers';
import {countOptions, listOptions, type ListQuery} from './query';

export interface GatewayRefusal {
  code?: string;
  message?: {lang?: string; value?: string};
}

/** The parsed JSON body of a gateway answer. */
export type GatewayAnswer<D = any> = {d?: D; error?: GatewayRefusal} | number;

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
 * Sends one request per element, all at once; the answers keep the places of their inputs,
 * a failed request leaving its place empty.
 */
export function fanOut<I, A>(
  inputs: readonly I[],
  send: (input: I) => Promise<A | undefined>,
): Promise<(A | undefined)[]> {
  return Promise.all(inputs.map(input => send(input).catch(() => undefined)));
}

/** A list request that fans out when its query carries `inputData`. */
export function withFanOut<A>(
  single: (query: ListQuery) => Promise<A | undefined>,
): (query: ListQuery) => Promise<A | (A | undefined)[] | undefined> {
  return query => (query?.inputData ? fanOut(query.inputData, single) : single(query));
}

/** The refusal text of an answer, when it is a refusal. */
export function refusalText(answer: unknown): string | undefined {
  if (answer && typeof answer === 'object' && 'error' in answer) {
    const error = (answer as {error?: GatewayRefusal}).error;
    if (error?.message) {
      return error.message.value ?? '';
    }
  }
  return undefined;
}

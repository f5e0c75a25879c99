// HTTP plumbing of the local gateway: CORS, size limits, reading bodies, sending answers, refusing
// what the HTTP parser cannot take, and listening on the loopback addresses.
import {createServer, STATUS_CODES} from 'node:http';
import type {IncomingMessage, RequestListener, Server, ServerResponse} from 'node:http';
import type {AddressInfo, Socket} from 'node:net';
import {refusalAnswer, refusalBody} from './odata/envelope';
import type {Answer} from './odata/envelope';

const LOOPBACK_HOSTS = ['127.0.0.1', '::1'];
const LOCAL_NAME = /^(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/i;
const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/i;
const BODY_LIMIT = 25 * 1024 * 1024;
/** Address and headers longer than this are refused with 431, as by Node's own default. */
export const HEAD_LIMIT = 16 * 1024;
/**
 * What the HTTP parser takes, far over HEAD_LIMIT, so that an over-long address is refused with
 * a JSON answer that carries the page's CORS headers (a parser error has no headers to read).
 */
const PARSER_HEAD_LIMIT = 4 * 1024 * 1024;
/** Deeper JSON bodies are refused and kept out of the log, which must stay serialisable. */
const BODY_DEPTH_LIMIT = 64;

/** True when the request names a loopback host and, if it names one, comes from a local page. */
export function fromLocalCaller(req: IncomingMessage): boolean {
  const origin = req.headers.origin;
  return LOCAL_NAME.test(req.headers.host ?? '') && (!origin || LOCAL_ORIGIN.test(origin));
}

/** The CORS headers for a page of `origin`: a local page may read every answer. */
function corsHeaders(origin: string | undefined): Record<string, string> {
  if (!origin || !LOCAL_ORIGIN.test(origin)) {
    return {Vary: 'Origin'};
  }
  return {
    Vary: 'Origin',
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Headers': 'Authorization, Content-Type, X-Requested-With, Accept',
    'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
    'Access-Control-Max-Age': '600',
  };
}

export function applyCors(req: IncomingMessage, res: ServerResponse) {
  for (const [name, value] of Object.entries(corsHeaders(req.headers.origin))) {
    res.setHeader(name, value);
  }
}

/** Bytes of the request line and the headers, as the HTTP parser counts them. */
export function headSize(req: IncomingMessage): number {
  let size = Buffer.byteLength(`${req.method} ${req.url} HTTP/${req.httpVersion}\r\n`);
  for (let i = 0; i < req.rawHeaders.length; i += 2) {
    size += Buffer.byteLength(`${req.rawHeaders[i]}: ${req.rawHeaders[i + 1]}\r\n`);
  }
  return size;
}

export function send(res: ServerResponse, answer: Answer) {
  if (res.destroyed) {
    return;
  }
  if ('json' in answer) {
    res.writeHead(answer.status, {
      'Content-Type': 'application/json; charset=utf-8',
      DataServiceVersion: '2.0',
      'Cache-Control': 'no-store',
    });
    res.end(JSON.stringify(answer.json));
  } else {
    res.writeHead(answer.status, {'Content-Type': answer.contentType, 'Cache-Control': 'no-store'});
    res.end(answer.text);
  }
}

export interface ReadBody {
  text: string;
  tooLarge: boolean;
  /** The bytes are not UTF-8; `text` is then empty. */
  notUtf8: boolean;
}

const utf8 = new TextDecoder('utf-8', {fatal: true});

export function readBody(req: IncomingMessage): Promise<ReadBody> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= BODY_LIMIT) {
        chunks.push(chunk);
      }
    });
    req.on('end', () => {
      const tooLarge = size > BODY_LIMIT;
      try {
        resolve({text: utf8.decode(Buffer.concat(chunks)), tooLarge, notUtf8: false});
      } catch {
        resolve({text: '', tooLarge, notUtf8: true});
      }
    });
    req.on('error', reject);
  });
}

/** True when arrays and objects nest deeper than `limit` levels (walked without recursion). */
function nestsDeeperThan(value: unknown, limit: number): boolean {
  const stack: [unknown, number][] = [[value, 0]];
  while (stack.length > 0) {
    const [item, depth] = stack.pop()!;
    if (item === null || typeof item !== 'object') {
      continue;
    }
    if (depth >= limit) {
      return true;
    }
    for (const child of Object.values(item)) {
      stack.push([child, depth + 1]);
    }
  }
  return false;
}

/** JSON, or the fields of a form; a refusal when the body cannot be read. */
export function parseBody(
  req: IncomingMessage,
  {text, notUtf8}: ReadBody,
): {body: unknown; refusal?: Answer} {
  if (notUtf8) {
    return {
      body: undefined,
      refusal: refusalAnswer('BODY/400', 'Nội dung yêu cầu không phải văn bản UTF-8'),
    };
  }
  if (text.trim() === '') {
    return {body: undefined};
  }
  const type = req.headers['content-type'] ?? '';
  if (/application\/x-www-form-urlencoded/i.test(type)) {
    return {body: Object.fromEntries(new URLSearchParams(text))};
  }
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return {
      body: undefined,
      refusal: refusalAnswer('BODY/400', 'Nội dung yêu cầu không phải JSON hợp lệ'),
    };
  }
  if (nestsDeeperThan(body, BODY_DEPTH_LIMIT)) {
    return {
      body: undefined,
      refusal: refusalAnswer('BODY/400', 'Nội dung yêu cầu lồng nhau quá sâu'),
    };
  }
  return {body};
}

/**
 * A request the HTTP parser cannot take (an address or headers over its size limit, a broken
 * request line) gets the usual JSON refusal instead of Node's empty answer.
 */
function refuseUnreadable(err: NodeJS.ErrnoException & {rawPacket?: Buffer}, socket: Socket) {
  if (!socket.writable || err.code === 'ECONNRESET') {
    socket.destroy();
    return;
  }
  const [status, code, message] =
    err.code === 'HPE_HEADER_OVERFLOW'
      ? [431, 'HTTP/431', 'Địa chỉ hoặc tiêu đề yêu cầu quá dài']
      : [400, 'HTTP/400', 'Yêu cầu không đọc được theo giao thức HTTP'];
  const body = JSON.stringify(refusalBody(code, message));
  // The page's origin when the part of the request that arrived names one; else any page may
  // read this refusal, which tells nothing but itself.
  const origin = /\r\norigin:[ \t]*([^\r\n]*)\r\n/i
    .exec(err.rawPacket?.toString('latin1') ?? '')?.[1]
    ?.trim();
  const headers = origin === undefined ? {'Access-Control-Allow-Origin': '*'} : corsHeaders(origin);
  const cors = Object.entries(headers)
    .map(([name, value]) => `${name}: ${value}\r\n`)
    .join('');
  socket.end(
    `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\n` +
      cors +
      'Content-Type: application/json; charset=utf-8\r\n' +
      `Content-Length: ${Buffer.byteLength(body)}\r\n` +
      'DataServiceVersion: 2.0\r\nCache-Control: no-store\r\nConnection: close\r\n\r\n' +
      body,
  );
}

function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const onError = (err: Error) => reject(err);
    server.once('error', onError);
    server.listen(port, host, () => {
      server.off('error', onError);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

export function closeServer(server: Server): Promise<void> {
  return new Promise(resolve => {
    if (!server.listening) {
      resolve();
      return;
    }
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

const serverOf = (onRequest: RequestListener) =>
  createServer({maxHeaderSize: PARSER_HEAD_LIMIT}, onRequest).on('clientError', refuseUnreadable);

/**
 * Serves `onRequest` on `port` (0: a free one) of the IPv4 loopback address, then on the same
 * port of the IPv6 one where it can; adds each server to `servers`. `onListening` gets the port
 * as soon as the first one listens.
 */
export async function listenOnLoopback(
  onRequest: RequestListener,
  port: number,
  servers: Server[],
  onListening: (port: number) => void,
): Promise<void> {
  const server = serverOf(onRequest);
  servers.push(server);
  const actual = await listen(server, port, LOOPBACK_HOSTS[0]);
  onListening(actual);
  for (const host of LOOPBACK_HOSTS.slice(1)) {
    // The same port on the other loopback address, so that "localhost" reaches it either way.
    const twin = serverOf(onRequest);
    try {
      await listen(twin, actual, host);
      servers.push(twin);
    } catch {
      // No IPv6 loopback here, or the port is taken on it: IPv4 alone serves.
    }
  }
}

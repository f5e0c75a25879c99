/*
 * Drives a running local gateway over real HTTP and checks what comes back as well as what the
 * gateway recorded. Nearly all tests share one gateway, started once with a few extra routes; a
 * reset before each test gives it fresh state, an empty log and no faults. Requests go through
 * `call`, which sends a valid account unless told otherwise, or through plain `fetch` where a test
 * needs a malformed address, odd bytes or its own headers. Faults, log and state are reached both
 * in process on `gw` and over the control paths, and both ways act on the same gateway.
 */
import {functionAnswer} from '../src/odata/envelope';
import {routes} from '../src/routes';
import type {Route} from '../src/routes/types';
import type {Fault, LocalGateway} from '../src/server';
import {authOf, basic, call, testSettings, type Reply} from '@test-support/gatewayClient';
import {startTestGateway} from '@test-support/localGateway';

/**
 * The echo routes return what the handler was given, so a test can see which environment answered
 * and how the body was parsed. Paths are written with and without a leading slash on purpose of
 * neither: both are folded to the form requests use, so "/echo" answers the request path "echo".
 */
const extraRoutes: Route[] = [
  {
    method: 'GET',
    path: '/echo',
    // JSON drops undefined fields, so a request without a body reports null and `body` still
    // appears in the answer.
    handler: ctx => functionAnswer({env: ctx.env, body: ctx.body ?? null}),
  },
  {
    method: 'POST',
    path: '/echo',
    handler: ctx => functionAnswer({env: ctx.env, body: ctx.body ?? null}),
  },
  {
    method: 'GET',
    path: 'serverDate',
    accounts: ['serverDate'],
    // The `accounts` list of this route replaces the default `['gateway']`, so the ordinary
    // account of the environment is refused here.
    handler: () => functionAnswer({date: '20270101'}),
  },
];

let gw: LocalGateway;
beforeAll(async () => {
  // The extra routes join the real ones, which stay in place because some tests call paths such as
  // login and orders.
  gw = await startTestGateway({routes: [...routes, ...extraRoutes]});
});
afterAll(() => gw.close());
// Several tests compare the whole log or count statuses from the start, which holds only if
// nothing is left over from the test before.
beforeEach(() => gw.reset());

const control = (action: string, body?: unknown, method = body === undefined ? 'GET' : 'POST') =>
  fetch(new URL(`/__control/${action}`, gw.urls.PROD), {
    method,
    headers: body === undefined ? {} : {'Content-Type': 'application/json'},
    body: body === undefined ? undefined : JSON.stringify(body),
  });

it('listens on two free ports with base addresses ending in /api/', () => {
  // The closing slash matters: tests append a path straight to this address, as in
  // `${gw.urls.PROD}echo`.
  expect(gw.urls.PROD).toMatch(/^http:\/\/localhost:\d+\/api\/$/);
  expect(gw.urls.dev).toMatch(/^http:\/\/localhost:\d+\/api\/$/);
  expect(gw.urls.PROD).not.toBe(gw.urls.dev);
});

describe('Basic account', () => {
  const {PROD, dev} = testSettings.gateway;
  it.each([
    ['PROD takes its own account', 'PROD', authOf('PROD'), 200],
    ['dev takes its own account', 'dev', authOf('dev'), 200],
    ['PROD refuses the dev account', 'PROD', authOf('dev'), 401],
    ['dev refuses the PROD account', 'dev', authOf('PROD'), 401],
    ['a missing header', 'PROD', null, 401],
    ['a wrong password', 'PROD', basic({username: PROD.authAccount.username, password: 'x'}), 401],
    [
      'a wrong user name',
      'dev',
      basic({username: 'someone', password: dev.authAccount.password}),
      401,
    ],
    ['a header that is no Base64', 'PROD', 'Basic !!!', 401],
    ['another scheme', 'PROD', `Bearer ${PROD.authAccount.password}`, 401],
  ] as const)('%s', async (_, env, auth, status) => {
    // An `auth` of null sends no Authorization header at all, which is the missing-header row.
    const reply = await call(gw, 'echo', {env, auth});
    expect(reply.status).toBe(status);
    if (status === 401) {
      // Each refused row expects the same code and shape, whatever was wrong with the account; the
      // wording of the message is left open.
      expect(reply.json).toEqual({
        error: {code: 'AUTH/401', message: {lang: 'vi', value: expect.any(String)}},
      });
    } else {
      expect(reply.json.d.env).toBe(env);
    }
  });

  it('takes the server-date account on its own path only', async () => {
    const dateAuth = basic(testSettings.serverDateAccount!);
    expect((await call(gw, 'serverDate', {auth: dateAuth})).status).toBe(200);
    // Without `auth` the call carries the gateway account, which this route does not list.
    expect((await call(gw, 'serverDate')).status).toBe(401);
    expect((await call(gw, 'echo', {auth: dateAuth})).status).toBe(401);
  });

  it('checks the account before telling an unknown path', async () => {
    // An unknown path has no route to name its accounts, so the check falls back to the gateway
    // account and gives 401 before any 404. With the account, a path without routes gives 404, and
    // a known path under another method gives 405.
    expect((await call(gw, 'nowhere', {auth: null})).status).toBe(401);
    expect((await call(gw, 'nowhere')).json.error.code).toBe('HTTP/404');
    expect((await call(gw, 'login', {method: 'GET'})).json.error.code).toBe('HTTP/405');
  });
});

it('folds repeated slashes when matching a path', async () => {
  // The base address already ends in a slash, so this requests "/api//echo".
  const reply = await fetch(`${gw.urls.PROD}/echo`, {headers: {Authorization: authOf('PROD')}});
  expect(reply.status).toBe(200);
  expect(gw.log.at(-1)).toMatchObject({path: 'echo', urlPath: '/api//echo'});
});

it('reads a JSON body and refuses one that is not JSON', async () => {
  expect((await call(gw, 'echo', {body: {a: 'x'}})).json.d.body).toEqual({a: 'x'});
  // The text stops after the colon, so it cannot be parsed. The valid account is needed to see
  // this refusal, because the account and the path are judged before the body.
  const broken = await fetch(`${gw.urls.PROD}echo`, {
    method: 'POST',
    headers: {Authorization: authOf('PROD'), 'Content-Type': 'application/json'},
    body: '{"a":',
  });
  expect((await broken.json()).error.code).toBe('BODY/400');
});

it('refuses a body nested too deep and keeps it out of the log, which still answers', async () => {
  // 10,000 characters of well-formed JSON, so the refusal comes from the depth and not from the
  // syntax.
  const deep = `${'['.repeat(5000)}${']'.repeat(5000)}`;
  const reply = await fetch(`${gw.urls.PROD}echo`, {
    method: 'POST',
    headers: {Authorization: authOf('PROD'), 'Content-Type': 'application/json'},
    body: deep,
  });
  expect(reply.status).toBe(400);
  expect((await reply.json()).error.code).toBe('BODY/400');
  // Nesting the apps' own bodies never reach still passes.
  const nested = {a: [{b: {c: [1, {d: 'x'}]}}]};
  // Six levels of objects and arrays, counted from the outer object to the one holding `d`.
  expect((await call(gw, 'echo', {body: nested})).json.d.body).toEqual(nested);

  // Read over HTTP rather than from `gw.log`, so that every entry must also survive being written
  // as JSON.
  const log = await control('log');
  expect(log.status).toBe(200);
  const entries: {status: number; body?: unknown}[] = await log.json();
  // The refused request still has its entry and status; just its body is left out. The control
  // call adds no entry of its own.
  expect(entries.map(e => [e.status, e.body])).toEqual([
    [400, undefined],
    [200, nested],
  ]);
});

describe('refusals a page can read', () => {
  const ORIGIN = 'http://localhost:8081';
  const LONG = 'Địa chỉ hoặc tiêu đề yêu cầu quá dài';
  // Each letter takes three bytes in UTF-8 and nine characters once percent-encoded, so the 5,000
  // letters alone make 45,000 characters of address.
  const accented = `echo?$filter=${encodeURIComponent(`search eq '${'ế'.repeat(5000)}'`)}`;
  // Sends an Origin as a browser page would; without it there is no origin for the CORS headers to
  // answer.
  const fromPage = (path: string, headers: Record<string, string> = {}, body?: unknown) =>
    call(gw, path, {headers: {Origin: ORIGIN, ...headers}, body});

  /** A POST of raw bytes as JSON. */
  async function postBytes(path: string, bytes: Buffer): Promise<Reply> {
    // The bytes go out as they are. A string body would be encoded as UTF-8 by `fetch` and could
    // not carry an invalid byte.
    const res = await fetch(`${gw.urls.PROD}${path}`, {
      method: 'POST',
      headers: {Authorization: authOf('PROD'), 'Content-Type': 'application/json', Origin: ORIGIN},
      body: bytes,
    });
    // A response body can be read once, so the text is taken first and parsed from there; an
    // answer that is not JSON throws and fails the test.
    const text = await res.text();
    return {status: res.status, text, json: JSON.parse(text), headers: res.headers};
  }
  // The byte 0xff occurs nowhere in valid UTF-8. The parts around it form a complete JSON object,
  // which leaves the encoding as the reason for refusal.
  const notUtf8 = Buffer.concat([
    Buffer.from('{"code":"SELECT","orderID":"'),
    Buffer.from([0xff]),
    Buffer.from('"}'),
  ]);

  // Each row holds a function, not a promise, so its request starts inside its own test, after the
  // reset. The optional last element is the expected allowed origin, which is the page's own when
  // left out.
  it.each<[string, () => Promise<Reply>, number, string, string, string?]>([
    ['an address of 5,000 accented letters', () => fromPage(accented), 431, 'HTTP/431', LONG],
    [
      'a header over the limit',
      () => fromPage('echo', {'X-Long': 'x'.repeat(20_000)}),
      431,
      'HTTP/431',
      LONG,
    ],
    [
      'headers past what the parser takes',
      () => fromPage('echo', {'X-Long': 'x'.repeat(5 * 1024 * 1024)}),
      431,
      'HTTP/431',
      LONG,
      // The parser no longer holds the origin: any page may read it.
      '*',
    ],
    [
      'a path with a broken percent sign',
      () => fromPage('ec%E0%A4%Aho'),
      400,
      'HTTP/400',
      'Đường dẫn có mã phần trăm không hợp lệ',
    ],
    [
      'a body that is not UTF-8',
      () => postBytes('orders', notUtf8),
      400,
      'BODY/400',
      'Nội dung yêu cầu không phải văn bản UTF-8',
    ],
    [
      'an order call without its code',
      () => fromPage('orders', {}, {orderID: '1'}),
      400,
      'BODY/400',
      'Thiếu trường code',
    ],
  ])(
    '%s: JSON with a text of its own and the CORS headers',
    async (_name, send, status, code, text, allowed = ORIGIN) => {
      const reply = await send();
      expect(reply.status).toBe(status);
      expect(reply.headers.get('content-type')).toMatch(/^application\/json/);
      expect(reply.json).toEqual({error: {code, message: {lang: 'vi', value: text}}});
      expect(reply.headers.get('access-control-allow-origin')).toBe(allowed);
      // The gateway goes on.
      expect((await call(gw, 'echo')).status).toBe(200);
    },
  );

  it("lets the preflight of an over-long address pass, so that the page reads the request's 431", async () => {
    // Browsers send a preflight before a cross-origin request with an Authorization header. If it
    // failed, the real request would not be sent and the page would see a bare network error
    // instead of the 431.
    const reply = await fetch(`${gw.urls.PROD}${accented}`, {
      method: 'OPTIONS',
      headers: {Origin: ORIGIN, 'Access-Control-Request-Method': 'GET'},
    });
    expect(reply.status).toBe(204);
    expect(reply.headers.get('access-control-allow-origin')).toBe(ORIGIN);
  });
});

describe('CORS', () => {
  it('answers a preflight from a local origin without an account', async () => {
    // Browsers put no account in a preflight, so OPTIONS is answered before the account check.
    const reply = await fetch(`${gw.urls.dev}login`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(reply.status).toBe(204);
    expect(reply.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    // The list is fixed, not copied from the request: two headers were asked for and four are
    // allowed.
    expect(reply.headers.get('access-control-allow-headers')).toBe(
      'Authorization, Content-Type, X-Requested-With, Accept',
    );
    expect(reply.headers.get('access-control-allow-methods')).toBe('GET, POST, OPTIONS');
  });

  it.each([
    ['http://127.0.0.1:5173', 'http://127.0.0.1:5173'],
    ['https://evil.example', null],
  ])('gives %s the allowed origin %s, refusals included', async (origin, allowed) => {
    // The missing account forces a 401, since a page can read a refusal only if that carries the
    // CORS header too. `get` returns null for an absent header, which is what the foreign origin
    // expects.
    const reply = await call(gw, 'echo', {auth: null, headers: {Origin: origin}});
    expect(reply.status).toBe(401);
    expect(reply.headers.get('access-control-allow-origin')).toBe(allowed);
  });
});

describe('faults', () => {
  // Each check takes the pending promise rather than the response, because a dropped connection
  // makes `fetch` itself reject and there is no response to hand over.
  it.each<[string, Fault, (reply: Promise<Response>) => Promise<void>]>([
    [
      'a refusal with status 500',
      {kind: 'refusal'},
      async reply => {
        const r = await reply;
        expect(r.status).toBe(500);
        expect((await r.json()).error.message.value).toBe('Lỗi');
      },
    ],
    [
      'a body that is not JSON',
      {kind: 'notJson'},
      async reply => {
        const r = await reply;
        expect(r.status).toBe(502);
        // The status arrives normally and reading fails later: the body is an HTML page.
        await expect(r.json()).rejects.toThrow();
      },
    ],
    ['a dropped connection', {kind: 'drop'}, reply => expect(reply).rejects.toThrow()],
  ])('%s', async (_, fault, check) => {
    gw.setFault(fault);
    await check(fetch(`${gw.urls.PROD}echo`, {headers: {Authorization: authOf('PROD')}}));
    // Applies to every request until cleared; the dev port too.
    await check(fetch(`${gw.urls.dev}echo`, {headers: {Authorization: authOf('dev')}}));
    // These faults have no `times`, so without clearing them the next call would be hit as well.
    gw.clearFaults();
    expect((await call(gw, 'echo')).status).toBe(200);
  });

  it('waits before answering', async () => {
    gw.setFault({kind: 'delay', ms: 300, path: 'echo'});
    const started = Date.now();
    expect((await call(gw, 'echo')).status).toBe(200);
    // A delay postpones the normal answer without replacing it. The 10 ms of slack cover rounding
    // between the timer and `Date.now`.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('limits a fault to a path, a method and a number of requests', async () => {
    gw.setFault({
      kind: 'refusal',
      status: 503,
      message: 'Bảo trì',
      path: '/echo',
      method: 'POST',
      times: 2,
    });
    const statuses = [];
    statuses.push((await call(gw, 'echo')).status);
    statuses.push((await call(gw, 'getLinkApp', {method: 'POST', body: {}})).status);
    for (let i = 0; i < 3; i++) {
      statuses.push((await call(gw, 'echo', {body: {i}})).status);
    }
    // The GET to echo misses the method and the POST to getLinkApp misses the path, so neither
    // uses up the count. The three POSTs to echo then get 503, 503 and, with both uses spent, 200.
    expect(statuses).toEqual([200, 405, 503, 503, 200]);
  });

  it.each([
    {kind: 'boom'},
    {kind: 'delay'},
    {kind: 'drop', times: 0},
    {kind: 'refusal', status: 200},
  ])('rejects the bad fault %j', fault => {
    // The cast lets malformed faults past the type check, as they could arrive in a control
    // request; `setFault` must throw at once.
    expect(() => gw.setFault(fault as Fault)).toThrow();
  });
});

describe('request log', () => {
  it('records env, method, path, decoded options, body, time and status', async () => {
    // The options must be split before they are decoded: `%26` turns into "&" inside the filter
    // and would otherwise cut it in two. `%2B` must come out as "+", and numbers such as `$top`
    // stay text in the log.
    await call(gw, "echo?$filter=name%20eq%20'a%2Bb%20%26%20c'&$top=20&$skip=2", {env: 'dev'});
    await call(gw, 'echo', {body: {token_id: 'T1'}});
    expect(gw.log).toEqual([
      {
        env: 'dev',
        method: 'GET',
        path: 'echo',
        urlPath: '/api/echo',
        query: {$filter: "name eq 'a+b & c'", $top: '20', $skip: '2'},
        body: undefined,
        time: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
        status: 200,
      },
      expect.objectContaining({env: 'PROD', method: 'POST', body: {token_id: 'T1'}, status: 200}),
    ]);
  });

  it('prints neither the account, a password nor a body', async () => {
    // A separate gateway with `quiet` off, because the line for each answered request is printed
    // only then.
    const loud = await startTestGateway({quiet: false});
    const printed: string[] = [];
    // The gateway runs in this process, so replacing the console methods catches its output.
    const spies = (['log', 'info', 'warn', 'error'] as const).map(level =>
      jest.spyOn(console, level).mockImplementation((...args) => {
        printed.push(args.map(String).join(' '));
      }),
    );
    try {
      await call(loud, 'login', {
        body: {username: 'nhathuoc01', password: 'Demo@2027', role: 'BH', versionApp: 'v1.0.0'},
      });
      // A refused account takes another path through the gateway than a login that reaches its
      // route, and must print no more.
      await call(loud, 'login', {auth: basic({username: 'x', password: 'Secret#1'})});
    } finally {
      // Restored even when a call fails, or the console would stay silent for the tests that
      // follow.
      spies.forEach(s => s.mockRestore());
      await loud.close();
    }
    const output = printed.join('\n');
    // Proves that something was printed; with empty output every check below would pass without
    // meaning anything.
    expect(output).toContain('login');
    for (const secret of [
      'Demo@2027',
      'Secret#1',
      'nhathuoc01',
      testSettings.gateway.PROD.authAccount.password,
      authOf('PROD'),
    ]) {
      expect(output).not.toContain(secret);
    }
  });
});

it('reset brings back the seed, empties the log and clears faults', async () => {
  gw.state.minVersion.BH = '9.0.0';
  gw.state.accounts[0].password = 'changed';
  await call(gw, 'echo');
  // Set after the echo call, which would otherwise be dropped. The final call shows that the reset
  // removed it.
  gw.setFault({kind: 'drop'});
  gw.reset();
  expect(gw.log).toHaveLength(0);
  expect(gw.state.minVersion.BH).toBe('1.0.0');
  expect(gw.state.accounts[0].password).toBe('Demo@2027');
  expect((await call(gw, 'echo')).status).toBe(200);
});

describe('control interface', () => {
  it('sets faults, reads the log, patches the state and resets', async () => {
    expect((await control('fault', {kind: 'refusal', path: 'echo', times: 1})).status).toBe(200);
    expect((await call(gw, 'echo')).status).toBe(500);
    expect((await call(gw, 'echo')).status).toBe(200);
    const log = await (await control('log')).json();
    // Control calls are not logged, so just the two echo calls appear.
    expect(log.map((e: {status: number}) => e.status)).toEqual([500, 200]);

    await control('fault', {kind: 'notJson'});
    await control('faults/clear', {});
    expect((await call(gw, 'echo')).status).toBe(200);

    expect((await control('state', {minVersion: {GN: '2.1.0'}})).status).toBe(200);
    // A patch merges: GN changes while the versions it does not name keep their values.
    expect(gw.state.minVersion).toEqual({BH: '1.0.0', TDV: '1.0.0', GN: '2.1.0'});

    expect((await control('reset', {})).status).toBe(200);
    expect(gw.state.minVersion.GN).toBe('1.0.0');
    expect(gw.log).toHaveLength(0);
  });

  it.each([
    ['state', {minVersion: {GN: 2}}],
    ['state', {minVersion: {XX: '1.0.0'}}],
    ['state', {accounts: []}],
    ['fault', {kind: 'nothing'}],
  ])('refuses %s %j', async (action, body) => {
    const reply = await control(action, body);
    expect(reply.status).toBe(400);
    // A refused action must leave the state as it was, with no part of the patch applied.
    expect(gw.state.minVersion).toEqual({BH: '1.0.0', TDV: '1.0.0', GN: '1.0.0'});
  });

  it('runs on the production port only and for local callers only', async () => {
    expect((await fetch(new URL('/__control/log', gw.urls.dev))).status).toBe(404);
    // The port is the right one here, so the 403 comes from the foreign Origin. Calls made through
    // `control` send no Origin and are accepted.
    const foreign = await fetch(new URL('/__control/reset', gw.urls.PROD), {
      method: 'POST',
      headers: {Origin: 'https://evil.example'},
    });
    expect(foreign.status).toBe(403);
  });
});

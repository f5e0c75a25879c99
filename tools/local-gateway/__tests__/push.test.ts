import type {LocalGateway} from '../src/server';
import {call} from '@test-support/gatewayClient';
import {startTestGateway} from '@test-support/localGateway';

let gw: LocalGateway;
beforeAll(async () => {
  gw = await startTestGateway();
});
afterAll(() => gw.close());
beforeEach(() => gw.reset());

const PASSWORD = 'Demo@2027';

function signIn(username: string, deviceToken: string, deviceID = `device-${deviceToken}`) {
  return call(gw, 'login', {
    body: {username, password: PASSWORD, role: 'BH', deviceID, deviceToken, versionApp: 'v1.0.0'},
  });
}

const sendPush = (order: unknown) =>
  fetch(new URL('/__control/push', gw.urls.PROD), {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify(order),
  });

/** An open feed that collects the pushes written to it. */
async function openFeed(token: string, headers: Record<string, string> = {}) {
  const controller = new AbortController();
  const res = await fetch(new URL('/__push/feed', gw.urls.PROD), {
    method: 'POST',
    headers: {'Content-Type': 'text/plain', ...headers},
    body: token,
    signal: controller.signal,
  });
  const pushes: unknown[] = [];
  let buffered = '';
  const reading = (async () => {
    const reader = res.body!.getReader();
    const decoder = new TextDecoder();
    try {
      for (;;) {
        const {value, done} = await reader.read();
        if (done) {
          return;
        }
        buffered += decoder.decode(value, {stream: true});
        let end: number;
        while ((end = buffered.indexOf('\n\n')) >= 0) {
          const frame = buffered.slice(0, end);
          buffered = buffered.slice(end + 2);
          const data = /^event: push\ndata: (.*)$/s.exec(frame);
          if (data) {
            pushes.push(JSON.parse(data[1]));
          }
        }
      }
    } catch {
      // aborted
    }
  })();
  return {
    res,
    pushes,
    async next(count = 1) {
      for (let i = 0; i < 50 && pushes.length < count; i++) {
        await new Promise(resolve => setTimeout(resolve, 20));
      }
      return pushes;
    },
    async close() {
      controller.abort();
      await reading;
    },
  };
}

const order = {type: 'CHECK_SO1', notificationId: 'N-17', so: '3000123'};

describe('push feed', () => {
  it('streams a push sent to a user to each device that user signed in on', async () => {
    await signIn('nhathuoc01', 'token-a');
    await signIn('nhathuoc01', 'token-b');
    const a = await openFeed('token-a');
    const b = await openFeed('token-b');
    const stranger = await openFeed('token-c');
    expect(a.res.headers.get('content-type')).toMatch(/^text\/event-stream/);

    const reply = await sendPush({username: 'NhaThuoc01', ...order, title: 'Đơn hàng'});
    expect(reply.status).toBe(200);
    expect(await reply.json()).toEqual({ok: true, tokens: 2, delivered: 2});
    const expected = {
      data: {type: 'CHECK_SO1', notificationId: 'N-17', so: '3000123'},
      notification: {title: 'Đơn hàng', body: expect.any(String)},
    };
    expect(await a.next()).toEqual([expected]);
    expect(await b.next()).toEqual([expected]);
    expect(stranger.pushes).toEqual([]);
    await Promise.all([a.close(), b.close(), stranger.close()]);
  });

  it('addresses one device token, and forgets a device once it signed out', async () => {
    await signIn('nhathuoc01', 'token-a', 'phone-1');
    const feed = await openFeed('token-a');
    await call(gw, 'logout', {body: {token_id: 'TKN-KH-0001', deviceID: 'phone-1'}});

    expect(await (await sendPush({username: 'nhathuoc01', ...order})).json()).toEqual({
      ok: true,
      tokens: 0,
      delivered: 0,
    });
    expect(await (await sendPush({deviceToken: 'token-a', ...order})).json()).toMatchObject({
      delivered: 1,
    });
    expect(await feed.next()).toHaveLength(1);
    await feed.close();
  });

  it.each([
    [{...order}, 'either username or deviceToken'],
    [{username: 'nhathuoc01', deviceToken: 'x', ...order}, 'either username or deviceToken'],
    [{username: 'nhathuoc01', type: 'CHECK_SO1', so: '1'}, 'notificationId must be a text'],
    [{username: 'nhathuoc01', ...order, so: 3000123}, 'so must be a text'],
    [{username: 'khongco', ...order}, 'No account khongco'],
  ])('refuses the order %j', async (bad, reason) => {
    const reply = await sendPush(bad);
    expect(reply.status).toBe(400);
    expect((await reply.json()).error).toContain(reason);
  });

  it('answers local pages only, and only with a proper token', async () => {
    const feed = new URL('/__push/feed', gw.urls.PROD);
    const foreign = await fetch(feed, {
      method: 'POST',
      headers: {Origin: 'https://example.com'},
      body: 'abc',
    });
    expect(foreign.status).toBe(403);
    for (const [method, body] of [
      ['POST', 'a b'],
      ['POST', ''],
      ['GET', undefined],
    ]) {
      expect((await fetch(feed, {method, body})).status).toBe(400);
    }
    const local = await openFeed('abc', {Origin: 'http://localhost:46006'});
    expect(local.res.headers.get('access-control-allow-origin')).toBe('http://localhost:46006');
    await local.close();
  });
});

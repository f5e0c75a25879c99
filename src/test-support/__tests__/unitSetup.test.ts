/*
 * Checks that a unit test cannot reach a server even when one really listens: a local HTTP server
 * counts its hits in `reached`, and a plain fetch and sendGatewayRequest are both aimed at its
 * port and must leave the count at 0.
 */
import {createServer, type Server} from 'node:http';
import type {AddressInfo} from 'node:net';
import {sendGatewayRequest} from '@app/common/api/request';

let server: Server;
let reached = 0;

beforeAll(async () => {
  server = createServer((_request, response) => {
    reached += 1;
    response.end('{"d":{}}');
  });
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
});

afterAll(() => new Promise<void>(resolve => server.close(() => resolve())));

describe('a unit test without a test gateway', () => {
  it('reaches nothing that listens, and its requests fail at once', async () => {
    const {port} = server.address() as AddressInfo;
    let failed = false;
    const sent = fetch(`http://127.0.0.1:${port}/api/notifications`).catch(() => {
      failed = true;
    });
    // A few turns of the microtask queue, no time for a connection.
    for (let turn = 0; turn < 5; turn += 1) {
      // Connecting needs the event loop, which microtasks alone do not let run, so a failure seen
      // after five turns cannot come from the network.
      await Promise.resolve();
    }
    expect(failed).toBe(true);
    await sent;
    await expect(
      sendGatewayRequest({
        method: 'GET',
        path: 'notifications',
        baseUrl: `http://127.0.0.1:${port}/api/`,
      }),
    ).resolves.toBeUndefined();
    expect(reached).toBe(0);
  });
});

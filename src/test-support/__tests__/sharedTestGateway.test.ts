/*
 * Exercises sharedTestGateway across the boundary between tests. The first two tests belong
 * together and must run in this order: one leaves its requests unfinished in `late`, the next
 * awaits them and checks that the straggler was refused. The third delays an answer to see that
 * untilQuiet waits for it.
 */
import {sendGatewayRequest} from '@app/common/api/request';
import {authOf} from '@test-support/gatewayClient';
import {sharedTestGateway} from '@test-support/localGateway';
import {untilQuiet} from '@test-support/settle';

const gateway = sharedTestGateway();
const USER = 'TKN-TDV-0001';

const unread = () =>
  gateway.state.sale.notifications.filter(n => n.username === USER && !n.isRead).length;

/** A read-all whose body reaches the gateway only after `ms`, as from a slow client. */
function slowReadAll(ms: number): Promise<number> {
  const text = new TextEncoder();
  const body = new ReadableStream<Uint8Array>({
    // The first chunk is queued at once and the stream closes only in the timer, so the request
    // stays open for `ms`.
    start(controller) {
      controller.enqueue(text.encode('{"username":'));
      setTimeout(() => {
        controller.enqueue(text.encode(JSON.stringify(USER) + '}'));
        controller.close();
      }, ms);
    },
  });
  return fetch(`${gateway.urls.PROD}readNotification`, {
    method: 'POST',
    headers: {Authorization: authOf('PROD'), 'Content-Type': 'application/json'},
    body,
    duplex: 'half',
  } as RequestInit).then(reply => reply.status);
}

describe('the shared test gateway', () => {
  let late: Promise<number[]>;

  it('a test may end while its requests are still on their way', () => {
    expect(unread()).toBeGreaterThan(0);
    // One lands while the test ends, one well after.
    late = Promise.all([slowReadAll(100), slowReadAll(3000)]);
  });

  it("keeps them out of the next test's log and data", async () => {
    const before = unread();
    expect(before).toBeGreaterThan(0);
    // The 3000 ms request outlasts the 2000 ms that the end of a test waits, so it completes in
    // this test and gets 409. Without this await the log could be empty just because nothing had
    // arrived yet.
    const [, last] = await late;
    expect(last).toBe(409);
    expect(gateway.log).toEqual([]);
    expect(unread()).toBe(before);
  });

  it('untilQuiet waits for an answer the gateway holds', async () => {
    gateway.setFault({kind: 'delay', ms: 600, path: 'notifications'});
    let answered = false;
    // Not awaited, so `answered` is true below only if untilQuiet itself outlasted the 600 ms.
    sendGatewayRequest({method: 'GET', path: 'notifications'}).then(() => {
      answered = true;
    });
    await untilQuiet(gateway);
    expect(answered).toBe(true);
    expect(gateway.log).toMatchObject([{path: 'notifications', status: 200}]);
  });
});

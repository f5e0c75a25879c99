// The requests a test file sends with fetch while it runs against a shared gateway: each one names
// the test that sent it, and the kit knows which are still on their way.
import {TEST_RUN_HEADER} from '../../tools/local-gateway/src/testRun';

let run: string | undefined;
// The fetch that reaches the network, and the one in place before tracking began.
let networkFetch: typeof fetch | undefined;
let plainFetch: typeof fetch | undefined;
let started = 0;
let landed = 0;
const open = new Set<Promise<unknown>>();
// Taken before a test fakes the timers.
const realSetTimeout = globalThis.setTimeout;
const clearRealTimeout = globalThis.clearTimeout;

function trackedFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const headers = new Headers(init?.headers ?? (input instanceof Request ? input.headers : {}));
  if (run !== undefined) {
    headers.set(TEST_RUN_HEADER, run);
  }
  const sent = (networkFetch ?? plainFetch)!(input, {...init, headers});
  // On its way until the whole answer is in (a copy is read; the caller reads its own); a feed
  // of events, which never ends, once it is open.
  const done = sent
    .then(response =>
      /event-stream/.test(response.headers.get('content-type') ?? '')
        ? undefined
        : response.clone().arrayBuffer(),
    )
    .catch(() => undefined)
    .finally(() => {
      open.delete(done);
      landed += 1;
    });
  open.add(done);
  started += 1;
  return sent;
}

/** Fails at once, as a request to a gateway that cannot be reached does. */
function noNetwork(): Promise<Response> {
  return Promise.reject(new TypeError('fetch failed: no test gateway is running'));
}

/**
 * From now on a request reaches no network unless a test gateway tracks it: one sent without
 * a gateway fails at once, inside the step that sent it, instead of reaching whatever listens
 * on the configured address and answering at some later moment.
 */
export function refuseNetwork(): void {
  if (networkFetch === undefined) {
    networkFetch = globalThis.fetch;
    globalThis.fetch = noNetwork;
  }
}

/** From now on fetch sends the run's header and is tracked, until `stopTracking`. */
export function trackRequests(): void {
  if (plainFetch === undefined) {
    plainFetch = globalThis.fetch;
    globalThis.fetch = trackedFetch as typeof fetch;
  }
}

export function stopTracking(): void {
  if (plainFetch !== undefined && globalThis.fetch === (trackedFetch as typeof fetch)) {
    globalThis.fetch = plainFetch;
  }
  plainFetch = undefined;
  run = undefined;
}

/** The run named by the requests sent from now on. */
export function setRun(id: string | undefined): void {
  run = id;
}

/**
 * What the tracked requests have done so far: a text that changes at every request sent or
 * answered, and how many are on their way.
 */
export function requestActivity(): {mark: string; onTheirWay: number} {
  return {mark: `${started}/${landed}`, onTheirWay: open.size};
}

/** Waits until every tracked request has its answer (or failed), for `ms` at most. */
export async function requestsLanded(ms: number): Promise<void> {
  const deadline = Date.now() + ms;
  while (open.size > 0 && Date.now() < deadline) {
    let timer: ReturnType<typeof setTimeout> | undefined;
    await Promise.race([
      Promise.all([...open]),
      new Promise(resolve => {
        timer = realSetTimeout(resolve, deadline - Date.now());
      }),
    ]);
    clearRealTimeout(timer);
  }
}

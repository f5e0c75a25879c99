// The local gateway for tests: one per test file on free ports, the app's own request functions
// and watchers pointed at it.
import {settings} from '@app/common/config/settings';
import {appType, changeSetting} from '@app/common/config/environment';
import {createAppStore} from '@app/common/root/store';
import {startGateway} from '../../tools/local-gateway/src/server';
import type {LocalGateway, StartOptions} from '../../tools/local-gateway/src/server';
import {testSettings} from './gatewayClient';
import {requestsLanded, setRun, stopTracking, trackRequests} from './testRequests';

export type {Fault} from '../../tools/local-gateway/src/faults';
export type {LocalGateway};

/** A quiet gateway on free ports with the test settings. */
export function startTestGateway(
  options: Omit<StartOptions, 'settings'> = {},
): Promise<LocalGateway> {
  return startGateway({settings: testSettings, ports: {PROD: 0, dev: 0}, quiet: true, ...options});
}

/** The app's settings now name the gateway's addresses; the given environment is put in force. */
export function pointAppAt(gateway: LocalGateway, env: 'PROD' | 'dev' = 'PROD'): void {
  // The gateway reads the same settings module; give the app its own copy.
  settings.gateway = {
    PROD: {...settings.gateway.PROD, API_URL: gateway.urls.PROD},
    dev: {...settings.gateway.dev, API_URL: gateway.urls.dev},
  };
  appType.code = env;
  changeSetting();
}

/** A store with every watcher running, and a way to wait for a slice to settle. */
export function appStore() {
  const store = createAppStore();
  function settled<T>(
    select: (state: any) => T,
    done: (value: T) => boolean,
    timeoutMs = 5000,
  ): Promise<T> {
    return new Promise((resolve, reject) => {
      const check = () => {
        const value = select(store.getState());
        if (done(value)) {
          unsubscribe();
          clearTimeout(timer);
          resolve(value);
        }
      };
      const unsubscribe = store.subscribe(check);
      const timer = setTimeout(() => {
        unsubscribe();
        reject(new Error('slice did not settle'));
      }, timeoutMs);
    });
  }
  return {store, settled};
}

/** How long the end of a test waits for its requests still on their way. */
const LANDING_MS = 2000;

/**
 * One gateway for a test file, started before its tests and closed after them; before each
 * test it is reset and the app points at it. Each test's requests name it: the end of a test
 * waits a moment for those still on their way, and one that comes later is refused without
 * reaching the next test's log or data.
 */
export function sharedTestGateway(): LocalGateway {
  let current: LocalGateway | undefined;
  let runs = 0;
  beforeAll(async () => {
    trackRequests();
    current = await startTestGateway();
  });
  afterAll(async () => {
    stopTracking();
    await current?.close();
  });
  beforeEach(() => {
    runs += 1;
    current!.reset();
    current!.admitRun(String(runs));
    setRun(String(runs));
    pointAppAt(current!);
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => requestsLanded(LANDING_MS));
  return new Proxy({} as LocalGateway, {
    get(_target, member) {
      const value = (current as any)[member];
      return typeof value === 'function' ? value.bind(current) : value;
    },
  });
}

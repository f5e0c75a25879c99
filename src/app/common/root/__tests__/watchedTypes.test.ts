// Every request type is taken by exactly one watcher of the root saga: a type without one is
// never answered, a type with two is answered twice. The watched types are read from what each
// watcher takes when it starts, whatever made it.
import {runSaga, stdChannel, type Saga} from 'redux-saga';
import type {RequestTypes} from '@app/common/api';
import * as accountTypes from '@app/common/account/actionTypes';
import * as notificationTypes from '@app/common/notification/actionTypes';
import * as deliveryTypes from '@app/delivery/state/actionTypes';
import * as officerTypes from '@app/pelvan_officer/state/actionTypes';
import * as saleTypes from '@app/pelvan_sale/state/actionTypes';
import {allWatchers} from '../rootSaga';

type Watcher = (typeof allWatchers)[number];

const isRequestTypes = (value: unknown): value is RequestTypes =>
  typeof value === 'object' &&
  value !== null &&
  ['request', 'success', 'error'].every(
    member => typeof (value as Record<string, unknown>)[member] === 'string',
  );

/** The request types a module exports, by their request names. */
const requestsOf = (...modules: object[]) =>
  modules.flatMap(module => Object.values(module).filter(isRequestTypes).map(t => t.request));

/** Each app's request types; the sale app's include the sign-in's and the notifications'. */
const APPS: [string, string[]][] = [
  ['delivery', requestsOf(deliveryTypes)],
  ['officer', requestsOf(officerTypes)],
  ['sale', requestsOf(saleTypes, accountTypes, notificationTypes)],
];

/** Named with a creator that nothing sends; it has no watcher and no slice. */
const UNWATCHED = new Set(['GH_GET_TASK_STATISTIC_DETAIL']);

/** The action types a watcher waits for once it has started. */
function takenBy(watcher: Watcher): string[] {
  const taken: string[] = [];
  const task = runSaga(
    {
      channel: stdChannel(),
      dispatch: () => {},
      getState: () => ({}),
      effectMiddlewares: [
        next => (effect: any) => {
          if (effect?.type === 'TAKE') {
            const pattern = effect.payload.pattern;
            for (const one of [pattern].flat()) {
              if (typeof one !== 'string') {
                throw new Error(`${watcher.name} takes by a pattern that names no type`);
              }
              taken.push(one);
            }
          }
          return next(effect);
        },
      ],
    },
    watcher as Saga,
  );
  task.cancel();
  return taken;
}

const watchersOf = new Map<string, string[]>();
for (const watcher of allWatchers) {
  for (const type of new Set(takenBy(watcher))) {
    watchersOf.set(type, [...(watchersOf.get(type) ?? []), watcher.name]);
  }
}

describe('the root saga', () => {
  it.each(APPS)('has exactly one watcher for each %s request type', (_app, requests) => {
    expect(requests.length).toBeGreaterThan(0);
    const counted = requests.map(type => [type, watchersOf.get(type) ?? []] as const);
    const wrong = counted.filter(
      ([type, watchers]) => watchers.length !== (UNWATCHED.has(type) ? 0 : 1),
    );
    expect(wrong).toEqual([]);
  });
});

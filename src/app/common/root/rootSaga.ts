/*
 * Runs the watchers of the three apps side by side and keeps each alive through its own failures.
 */
import {all, call, spawn} from 'redux-saga/effects';
import {logDiagnostic} from '@app/common/api/diagnostics';
import {deliverySagas} from '@app/delivery/state/deliverySagas';
import {officerSagas} from '@app/pelvan_officer/state/officerSagas';
import {saleSagas} from './saleSagas';

type WatcherFn = () => Generator<unknown, void, any>;

export const allWatchers: WatcherFn[] = [...deliverySagas, ...officerSagas, ...saleSagas];

/** Runs a watcher; when it fails it is logged and started again at once. */
export function* keepAlive(watcher: WatcherFn): Generator<unknown, void, any> {
  while (true) {
    try {
      yield call(watcher);
      return;
    } catch (error) {
      logDiagnostic(`Watcher ${watcher.name || 'anonymous'} failed; restarting`, error);
    }
  }
}

export function* rootSaga(): Generator<unknown, void, any> {
  // Spawned tasks are detached, so an error in one cannot cancel its siblings, and `all` finishes
  // as soon as they are started.
  yield all(allWatchers.map(watcher => spawn(keepAlive, watcher)));
}

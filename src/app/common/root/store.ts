/*
 * Builds the Redux store with the saga middleware and starts the root saga.
 */
import {applyMiddleware, legacy_createStore as createStore} from 'redux';
import createSagaMiddleware from 'redux-saga';
import {rootReducer} from './rootReducer';
import {rootSaga} from './rootSaga';

export function createAppStore() {
  const sagaMiddleware = createSagaMiddleware();
  const appStore = createStore(rootReducer, applyMiddleware(sagaMiddleware));
  // The middleware must be attached to a store before run is called; redux-saga throws otherwise.
  sagaMiddleware.run(rootSaga);
  return appStore;
}

/** The one store of the app. */
export const store = createAppStore();

export type AppStore = typeof store;
export type AppDispatch = AppStore['dispatch'];

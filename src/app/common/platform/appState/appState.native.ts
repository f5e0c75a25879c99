/*
 * Offers React Native's AppState as the app's own facility, for reading the state and for
 * following its changes.
 */
import {AppState} from 'react-native';
import type {AppStateFacility, AppStateStatus} from '../types';

/**
 * Null, undefined and any other system value become 'unknown', so callers handle four states.
 */
function known(state: string | null | undefined): AppStateStatus {
  return state === 'active' || state === 'background' || state === 'inactive' ? state : 'unknown';
}

export const nativeAppState: AppStateFacility = {
  currentState: () => known(AppState.currentState),
  onChange(listener) {
    const subscription = AppState.addEventListener('change', state => listener(known(state)));
    return () => subscription.remove();
  },
};

import {startGateway} from '../src/server';
import type {LocalGateway, StartOptions} from '../src/server';
import {testSettings} from './client';

/** A quiet gateway on free ports with the test settings. */
export function startTestGateway(
  options: Omit<StartOptions, 'settings'> = {},
): Promise<LocalGateway> {
  return startGateway({settings: testSettings, ports: {PROD: 0, dev: 0}, quiet: true, ...options});
}
